/*
 * Drives OTPController through its whole flow against canned server answers: opening the page,
 * asking for a code, verifying it, going back and resending. Each test gets a new AuthTestBed, a
 * new fake SMS receiver and new spies from beforeEach, held in the three variables below. Tests
 * then build a controller through opened or controllerFor, act on it directly, and check its
 * fields together with the request bodies the bed recorded. SectionTwo is rendered in the
 * count-down test alone, because there the visible text matters.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { FakeSmsCodeReceiver } from '@/platform/otp/FakeSmsCodeReceiver';
import { useSmsCodeReceiver } from '@/platform/otp/SmsCodeReceiver';
import { registry } from '@/platform/state/Registry';
import { AuthTestBed, invalid, ok } from '../login_new/AuthTestBed';
import { formatCountdown, OTPController } from './OTPController';
import { SectionTwo } from './sections/section_two/SectionTwo';

let bed: AuthTestBed;
let sms: FakeSmsCodeReceiver;
let offAll: ReturnType<AuthTestBed['spyOffAll']>;

/**
 * An omitted number gives a route without arguments, while null gives arguments whose phoneNo is
 * null, so both shapes can be tested. The route is set before registry.put because the
 * controller's start-up reads the number from it.
 */
function controllerFor(phoneNo?: string | null): OTPController {
  const controller = new OTPController();
  controller.route = {
    key: 1,
    name: '/auth/otp',
    arguments: phoneNo === undefined ? undefined : new ScreenArguments({ secondaryData: { phoneNo } }),
  };
  return registry.put(controller);
}

/** The page as the student finds it: the channel flags loaded. */
async function opened(phoneNo?: string | null): Promise<OTPController> {
  const controller = controllerFor(phoneNo);
  await vi.waitFor(() => expect(bed.bodiesOf('GET /m/v3/check-otp')).toHaveLength(1));
  // onInit raises both sending flags and getOtpStatus lowers them. A test that went on earlier
  // would find requestCode returning at once, with nothing sent.
  await vi.waitFor(() => expect(controller.isLoading || controller.isSendingWa).toBe(false));
  return controller;
}

beforeEach(() => {
  bed = new AuthTestBed();
  // Default answer for tests that don't care about the channels; a test that does registers its
  // own before opening the page.
  bed.on('GET /m/v3/check-otp', ok({ whatsapp: true, sms: true }));
  offAll = bed.spyOffAll();
  sms = new FakeSmsCodeReceiver();
  // The fake must be in place before a controller is put, since onInit starts listening for a code
  // straight away.
  useSmsCodeReceiver(sms);
  vi.spyOn(AlertHelper, 'snackbar').mockImplementation(() => undefined);
  vi.spyOn(AlertHelper, 'snackbarError').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The count-down test switches to fake timers; restoring them here works even if that test fails
  // half-way.
  vi.useRealTimers();
  await bed.dispose();
});

describe('opening the page', () => {
  it.each([
    ['the number of the route', '081234567805', '081234567805'],
    ['no number', undefined, ''],
    ['a null number', null, ''],
  ])('fills the field with %s', async (_label, phoneNo, expected) => {
    bed.on('GET /m/v3/check-otp', ok({ whatsapp: true, sms: true }));
    const controller = await opened(phoneNo);
    expect(controller.phoneText.text).toBe(expected);
    expect(bed.analytics.events).toContainEqual(
      expect.objectContaining({ name: 'auth', params: { name: 'otp' } }),
    );
  });

  // With both flags false, bothChannels and whatsappOn are false, so showsSms (bothChannels or not
  // whatsappOn) is true and showsWhatsapp is false. A failed request sets the same two values, so
  // the student still has one way to get a code.
  it.each([
    ['both channels', ok({ whatsapp: true, sms: true }), [true, true]],
    ['WhatsApp only', ok({ whatsapp: true, sms: false }), [true, false]],
    ['SMS only', ok({ whatsapp: false, sms: true }), [false, true]],
    ['neither: SMS whatever its flag says', ok({ whatsapp: false, sms: false }), [false, true]],
    ['a failed status request', { status: 500, body: 'x' }, [false, true]],
  ])('offers the buttons of %s', async (_label, answer, [whatsapp, smsButton]) => {
    vi.spyOn(AlertHelper, 'showAlertErrorStatus').mockImplementation(() => undefined);
    bed.on('GET /m/v3/check-otp', answer);
    const controller = await opened('0812');
    expect([controller.showsWhatsapp, controller.showsSms]).toEqual([whatsapp, smsButton]);
    // The flags must drop on the failed path too, or both buttons would stay blocked.
    expect([controller.isSendingWa, controller.isSendingSms]).toEqual([false, false]);
  });

  it('fills the code from an incoming SMS', async () => {
    const controller = controllerFor('0812');
    expect(sms.isListening).toBe(true);
    // No keystroke happens here: the listener added in onInit sees text that differs from
    // typedCode and passes it to onCodeChanged. That is why both fields are checked.
    sms.deliver('Kode verifikasi Quorvant kamu: 482910. Jangan berikan ke siapa pun.');
    expect(controller.smsCodeController.text).toBe('482910');
    expect(controller.typedCode).toBe('482910');
  });
});

describe('asking for a code', () => {
  // Blanks are removed before the digit check, so "+62 812345" becomes "+62812345" and is refused
  // for its plus sign, not for the space.
  it.each([
    ['an empty field', '', 'No Telp harus diisi'],
    ['a "+" number', '+62 812345', 'Nomor telepon harus berupa angka!'],
  ])('refuses %s and sends nothing', async (_label, number, message) => {
    const controller = await opened();
    controller.phoneText.text = number;
    await controller.requestCode('WA');
    expect(controller.phoneError).toBe(message);
    // The fragment "/send-otp" matches the channel requests and the resend alike, but not
    // "/m/v3/check-otp", which opening the page has already sent.
    expect(bed.sent.filter((request) => request.url.includes('/send-otp'))).toHaveLength(0);
  });

  it('sends the typed number without its spaces by the chosen channel and moves to step two', async () => {
    bed.on('POST /m/v3/send-otp/SMS', ok());
    const controller = await opened();
    controller.phoneText.text = '0812 3456 7805';
    await controller.requestCode('SMS');
    // validateForm writes the stripped number back into the field before requestCode copies it to
    // sentNumber, so "0812 3456 7805" goes out as "081234567805".
    expect(bed.bodiesOf('POST /m/v3/send-otp/SMS')).toEqual([{ no_wa: '081234567805' }]);
    expect(controller).toMatchObject({
      stepTwoShown: true,
      atStepTwo: true,
      sentViaSms: true,
      countdownShown: true,
    });
  });

  // The rows take three branches: a message for the number is shown as it came, errors for other
  // fields give the "silahkan" text, and a result without errors gives the "silakan" text. That
  // one letter tells the last two apart.
  it.each([
    ['a field message', invalid({ no_wa: ['Nomor sudah dipakai.'] }), 'Nomor sudah dipakai.'],
    ['other field messages', invalid({ email: ['x'] }), 'Gagal meminta kode OTP, silahkan coba lagi'],
    ['no answer', undefined, 'Gagal meminta kode OTP, silakan coba lagi'],
  ])('stays on step one with %s', async (_label, answer, message) => {
    if (answer) bed.on('POST /m/v3/send-otp/WA', answer);
    const controller = await opened('081234567805');
    await controller.requestCode('WA');
    expect(controller.phoneError).toBe(message);
    expect(controller.stepTwoShown).toBe(false);
    expect(controller.isSendingWa).toBe(false);
  });
});

describe('verifying', () => {
  // Requests a code for real instead of setting fields, because tapVerify sends the sentNumber
  // that requestCode stores.
  async function atStepTwo(): Promise<OTPController> {
    bed.on('POST /m/v3/send-otp/WA', ok());
    const controller = await opened('081234567805');
    await controller.requestCode('WA');
    return controller;
  }

  it('marks a refused code and keeps the page', async () => {
    bed.on('POST /m/v3/verify-otp', invalid({ otp_not_match: ['Kode OTP tidak sesuai.'] }));
    const controller = await atStepTwo();
    controller.onCodeChanged('111111');
    await controller.tapVerify();
    expect(controller.codeInvalid).toBe(true);
    // tapVerify returns early while isLoading is true, so it has to be lowered for the student to
    // try another code.
    expect(controller.isLoading).toBe(false);
    expect(offAll).not.toHaveBeenCalled();
  });

  it('verifies the code for the number it was sent to and opens the home shell', async () => {
    bed.on('POST /m/v3/verify-otp', ok());
    const controller = await atStepTwo();
    controller.onCodeChanged('123456');
    await controller.tapVerify();
    expect(bed.bodiesOf('POST /m/v3/verify-otp')).toEqual([
      { otp_code: '123456', phone_number: '081234567805' },
    ]);
    expect(offAll).toHaveBeenCalledWith('/index');
    expect(AlertHelper.snackbar).toHaveBeenCalledWith('Verifikasi Berhasil!');
  });

  // tapVerify compares the length of typedCode with OTP_CODE_LENGTH, so five digits stop at its
  // first guard.
  it('sends nothing for five digits', async () => {
    const controller = await atStepTwo();
    controller.onCodeChanged('12345');
    await controller.tapVerify();
    expect(bed.bodiesOf('POST /m/v3/verify-otp')).toHaveLength(0);
  });

  it('takes the system back key on step two back to step one, and lets it through on step one', async () => {
    const controller = await atStepTwo();
    // No SlidePane is rendered here to report the end of the slide, so the test does it by hand.
    // Otherwise stepOneHidden would stay false and onSystemBack would take the skip branch.
    controller.onStepOneLeft();
    expect(await controller.onSystemBack()).toBe(false);
    expect(controller).toMatchObject({ atStepTwo: false, stepOneHidden: false, countdownShown: false });
    // The first press cleared stepOneHidden, so this one logs "otp_skip" and returns true.
    expect(await controller.onSystemBack()).toBe(true);
    expect(bed.analytics.events).toContainEqual(expect.objectContaining({ params: { name: 'otp_skip' } }));
  });
});

describe('the resend count-down', () => {
  it.each([
    [60_000, '01:00'],
    [59_000, '00:59'],
    [0, '00:00'],
  ])('shows %s ms as %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });

  it('offers "Kirim Kode Baru" one tick after 00:00, and a resend starts again from 01:00', async () => {
    bed.on('POST /m/v3/send-otp/WA', ok());
    // The first code goes through the channel's own endpoint and the resend through the one
    // without a channel, so both need an answer.
    bed.on('POST /m/v3/send-otp', ok());
    const controller = await opened('081234567805');
    await controller.requestCode('WA');
    // requestCode has only created the Countdown element; it mounts with the render below, so its
    // ticks run on the fake clock.
    vi.useFakeTimers();
    const view = () => render(<SectionTwo controller={controller} />);
    const { rerender } = view();
    const redraw = () => rerender(<SectionTwo controller={controller} />);
    // SectionTwo reads plain fields of the controller, so the test redraws it on each update.
    controller.subscribe(redraw);

    expect(screen.getByTestId('otp-countdown').textContent).toBe('01:00');
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.getByTestId('otp-countdown').textContent).toBe('00:00');
    expect(screen.queryByText('Kirim Kode Baru')).toBeNull();
    // The link depends on canResend, which countdownEnded sets one interval after zero is shown:
    // 60 seconds to reach 00:00, then 1 more.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('Kirim Kode Baru')).toBeTruthy();

    // Success clears canResend and builds a Countdown with a new key, so React mounts it afresh
    // and it starts from 01:00.
    await act(() => controller.getOTPCode());
    expect(bed.bodiesOf('POST /m/v3/send-otp')).toEqual([{ no_wa: '081234567805' }]);
    expect(screen.queryByText('Kirim Kode Baru')).toBeNull();
    expect(screen.getByTestId('otp-countdown').textContent).toBe('01:00');
  });

  it('keeps the link after a refused resend and says why', async () => {
    bed.on('POST /m/v3/send-otp/WA', ok());
    bed.on('POST /m/v3/send-otp', invalid({ no_wa: ['Terlalu sering meminta kode.'] }));
    const controller = await opened('081234567805');
    await controller.requestCode('WA');
    // Stands in for the timer running out, so canResend is true without waiting.
    controller.countdownEnded();
    await controller.getOTPCode();
    expect(AlertHelper.snackbarError).toHaveBeenCalledWith('Terlalu sering meminta kode.');
    // A refused resend leaves canResend alone and lowers isResending, so the student can press the
    // link again.
    expect(controller.canResend).toBe(true);
    expect(controller.isResending).toBe(false);
  });
});
