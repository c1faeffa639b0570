import { createElement, type ReactElement } from 'react';
import { GetOTPApi } from '@/apis/auth/GetOTPApi';
import { GetOtpStatusApi } from '@/apis/auth/GetOtpStatusApi';
import { GetOTPTypeApi, type OtpChannel } from '@/apis/auth/GetOTPTypeApi';
import { LogoutApi } from '@/apis/auth/LogoutApi';
import { VerifyOTPApi } from '@/apis/auth/VerifyOTPApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ErrorHelper } from '@/helpers/ErrorHelper';
import { MiscHelper } from '@/helpers/MiscHelper';
import type { OtpStatus } from '@/models/account/models/OtpStatus';
import { Nav } from '@/platform/navigation/Navigator';
import { SmsCodeController } from '@/platform/otp/SmsCodeController';
import { registry, reportUncaught } from '@/platform/state/Registry';
import { Countdown } from '@/plugins/count_down/Countdown';
import { AnalyticsService } from '@/services/AnalyticsService';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';
import { PhoneNumberRule } from '../sign_up_new/PhoneNumberRule';

/** Length of the wait before a new code may be asked for. */
export const RESEND_COUNTDOWN_MS = 60_000;
export const OTP_CODE_LENGTH = 6;

/** The remaining time of the count-down as "mm:ss" (minutes within the hour). */
export function formatCountdown(remainingMs: number): string {
  const seconds = Math.max(0, Math.floor(remainingMs / 1000));
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/**
 * The phone verification: step one asks for a code by WhatsApp or SMS, step two takes the
 * six digits (typed or read from the SMS) and verifies them.
 */
export class OTPController extends BaseController {
  readonly phoneText = new TextEditingController();
  phoneError: string | null = null;
  /** The number as it was when a code was last asked for by channel. */
  sentNumber = '';
  sentViaSms = false;
  countdownDuration: number | null = null;
  resendCountdown: ReactElement | null = null;
  countdownShown = false;
  canResend = false;
  codeInvalid = false;
  isResending = false;
  isLoggingOut = false;
  isSendingWa = false;
  isSendingSms = false;
  typedCode = '';
  smsCodeController: SmsCodeController = new SmsCodeController(OTP_CODE_LENGTH);
  otpStatus: OtpStatus | null = null;
  bothChannels = true;
  whatsappOn = true;

  /** Step two has been brought into the page (it stays, off-screen, after a way back). */
  stepTwoShown = false;
  /** Step one has slid away and is no longer built. */
  stepOneHidden = false;
  /** The slides stand at step two (or are on their way there). */
  atStepTwo = false;

  private countdownKey = 0;
  private removeCodeListener: (() => void) | undefined;

  override onInit(): void | Promise<void> {
    const init = super.onInit();
    this.isSendingWa = true;
    this.isSendingSms = true;
    this.removeCodeListener = this.smsCodeController.addListener(() => {
      const code = this.smsCodeController.text;
      // The code itself is a secret: it is never written to the log.
      if (code.length === OTP_CODE_LENGTH) console.log('Your Application receive code');
      // A code read from the SMS changes the field without a keystroke.
      if (code !== this.typedCode) this.onCodeChanged(code);
    });
    this.smsCodeController.listenForCode();
    return init;
  }

  override async onReady(): Promise<void> {
    this.isLoading = true;
    const phoneNo = this.screenArguments?.secondaryData?.phoneNo;
    if (phoneNo !== null && phoneNo !== undefined) this.phoneText.text = String(phoneNo);
    await this.logAuthEvent('otp');
    await this.getOtpStatus();
    this.isLoading = false;
  }

  override onClose(): void {
    this.removeCodeListener?.();
    this.smsCodeController.dispose();
    this.phoneText.dispose();
    super.onClose();
  }

  async getOtpStatus(): Promise<void> {
    const result = await new GetOtpStatusApi().request();
    if (result.status) {
      this.otpStatus = result.data;
      this.bothChannels = result.data?.sms === true && result.data.whatsapp === true;
      this.whatsappOn = result.data?.whatsapp === true;
    } else {
      this.bothChannels = false;
      this.whatsappOn = false;
    }
    this.isSendingWa = false;
    this.isSendingSms = false;
    this.update();
  }

  get showsWhatsapp(): boolean {
    return this.bothChannels || this.whatsappOn;
  }

  get showsSms(): boolean {
    return this.bothChannels || !this.whatsappOn;
  }

  /** The logout link waits while the page loads or a code is asked for. */
  get canLogout(): boolean {
    return !this.isLoading && !this.isSendingWa && !this.isSendingSms;
  }

  validateForm(): boolean {
    this.phoneError = null;
    let valid = true;
    if (this.phoneText.text === '') {
      this.phoneError = 'No Telp harus diisi';
      valid = false;
    } else {
      this.phoneText.text = PhoneNumberRule.withoutBlanks(this.phoneText.text);
      if (!PhoneNumberRule.isDigits(this.phoneText.text)) {
        this.phoneError = 'Nomor telepon harus berupa angka!';
        valid = false;
      }
    }
    this.update();
    return valid;
  }

  /** Asks for a code by WhatsApp ("WA") or SMS; on success step two slides in. */
  async requestCode(type: OtpChannel): Promise<void> {
    if (this.isSendingWa || this.isSendingSms || !this.validateForm()) return;
    this.setSending(type, true);
    this.sentNumber = this.phoneText.text;
    this.update();

    const result = await new GetOTPTypeApi().request(type, this.sentNumber);
    if (result.status) {
      this.stepTwoShown = true;
      this.setSending(type, false);
      this.sentViaSms = type === 'SMS';
      this.atStepTwo = true;
      this.startCountdown();
      return;
    }
    this.phoneError = result.errors
      ? (ErrorHelper.getErrorMessage(result.errors.noWa) ?? 'Gagal meminta kode OTP, silahkan coba lagi')
      : 'Gagal meminta kode OTP, silakan coba lagi';
    this.setSending(type, false);
    this.update();
  }

  /** A fresh 60-second count-down; a new identity makes it start again from the top. */
  theCountDown(): ReactElement {
    this.countdownKey++;
    return createElement(Countdown, {
      key: `resend-${this.countdownKey}`,
      duration: this.countdownDuration ?? RESEND_COUNTDOWN_MS,
      interval: 1000,
      onFinish: () => this.countdownEnded(),
      builder: (remaining: number) => formatCountdown(remaining),
    });
  }

  countdownEnded(): void {
    this.canResend = true;
    this.update();
  }

  /** "Kirim Kode Baru": the same number again, by the server's default channel. */
  async getOTPCode(): Promise<void> {
    if (this.isResending) return;
    this.isResending = true;
    this.update();
    const result = await new GetOTPApi().request(this.sentNumber);
    if (result.status) {
      this.isResending = false;
      this.canResend = false;
      this.startCountdown();
    } else if (result.errors) {
      const noWa = ErrorHelper.getErrorMessage(result.errors.noWa);
      AlertHelper.snackbarError(
        noWa ?? `Gagal meminta kode OTP, silahkan coba lagi\n${result.message ?? ''}`,
      );
    }
    this.isResending = false;
    this.update();
  }

  /** Every change of the code field, typed or filled from the SMS. */
  onCodeChanged(code: string): void {
    this.typedCode = code;
    this.update();
  }

  /** "Kirim": verifies the six digits for the number the code was sent to. */
  async tapVerify(): Promise<void> {
    if (this.typedCode.length !== OTP_CODE_LENGTH || this.isResending || this.isLoading) return;
    this.codeInvalid = false;
    this.isLoading = true;
    const result = await new VerifyOTPApi().request(this.typedCode, this.sentNumber);
    if (result.status) {
      await this.logAuthEvent('otp_verified');
      this.isLoading = false;
      void Nav.offAllNamed('/index');
      AlertHelper.snackbar('Verifikasi Berhasil!');
      return;
    }
    this.codeInvalid = true;
    this.isLoading = false;
  }

  /** Back from step two to step one (app-bar arrow and system back key). */
  backFunction(): void {
    this.countdownDuration = RESEND_COUNTDOWN_MS;
    this.canResend = false;
    this.countdownShown = false;
    this.stepOneHidden = false;
    this.codeInvalid = false;
    this.atStepTwo = false;
    this.phoneError = '';
    this.update();
  }

  /** Step one has slid out of sight. */
  onStepOneLeft(): void {
    if (!this.stepTwoShown || !this.atStepTwo || this.stepOneHidden) return;
    this.stepOneHidden = true;
    this.update();
  }

  /**
   * The system back key: on step two it returns to step one and keeps the page; on step one
   * the student skips the verification and the key takes its normal effect.
   */
  async onSystemBack(): Promise<boolean> {
    if (this.stepOneHidden && this.stepTwoShown) {
      this.backFunction();
      return false;
    }
    await this.logAuthEvent('otp_skip');
    return true;
  }

  async tapLogout(): Promise<void> {
    if (!this.canLogout || this.isLoggingOut) return;
    this.isLoggingOut = true;
    this.update();
    const result = await new LogoutApi().request();
    if (result.status) {
      await MiscHelper.doLogout();
      this.isLoggingOut = false;
      void Nav.offAllNamed('/auth/login');
      return;
    }
    this.isLoggingOut = false;
    this.update();
    AlertHelper.showAlertError('Gagal logout, silahkan coba lagi');
  }

  private startCountdown(): void {
    this.countdownDuration = RESEND_COUNTDOWN_MS;
    this.resendCountdown = this.theCountDown();
    this.countdownShown = true;
    this.update();
  }

  private setSending(type: OtpChannel, value: boolean): void {
    if (type === 'WA') this.isSendingWa = value;
    else this.isSendingSms = value;
  }

  private async logAuthEvent(name: string): Promise<void> {
    const analytics = registry.tryFind(AnalyticsService) ?? new AnalyticsService();
    await analytics.logEvent('auth', { name }).catch(reportUncaught);
  }
}
