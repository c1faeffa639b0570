import { Capacitor, registerPlugin } from '@capacitor/core';

/** A running wait for one SMS; `stop` ends it without a message. */
export interface SmsListening {
  stop(): void;
}

/**
 * Reads one incoming SMS with the student's consent, so that a one-time code fills itself in.
 * `listen` reports the message text once and then stops; a failure or a refusal reports nothing.
 */
export interface SmsCodeReceiver {
  listen(onMessage: (message: string) => void): SmsListening;
}

/** The native side of the phone shell: the SMS User Consent API of Android. */
interface SmsUserConsentPlugin {
  /** Resolves with the text of the SMS the student agreed to share. */
  startListening(): Promise<{ message: string }>;
  stopListening(): Promise<void>;
}

const SmsUserConsent = registerPlugin<SmsUserConsentPlugin>('SmsUserConsent');

/** On the phone: the shell's consent plugin. */
export class NativeSmsCodeReceiver implements SmsCodeReceiver {
  listen(onMessage: (message: string) => void): SmsListening {
    let live = true;
    SmsUserConsent.startListening()
      .then(({ message }) => {
        if (live) onMessage(message);
      })
      .catch(() => undefined)
      .finally(() => {
        live = false;
      });
    return {
      stop: () => {
        if (!live) return;
        live = false;
        void SmsUserConsent.stopListening().catch(() => undefined);
      },
    };
  }
}

interface OtpCredentialLike {
  code?: string;
}

/**
 * In a browser: the WebOTP API where the browser has it (Chrome on Android); elsewhere the
 * code field's `autocomplete="one-time-code"` lets the keyboard offer the code.
 */
export class WebSmsCodeReceiver implements SmsCodeReceiver {
  listen(onMessage: (message: string) => void): SmsListening {
    if (typeof window === 'undefined' || !('OTPCredential' in window) || !navigator.credentials) {
      return { stop: () => undefined };
    }
    const abort = new AbortController();
    const options = { otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions;
    navigator.credentials
      .get(options)
      .then((credential) => {
        const code = (credential as OtpCredentialLike | null)?.code;
        if (!abort.signal.aborted && typeof code === 'string') onMessage(code);
      })
      .catch(() => undefined);
    return { stop: () => abort.abort() };
  }
}

let receiver: SmsCodeReceiver | undefined;

/** The receiver of this platform. */
export function smsCodeReceiver(): SmsCodeReceiver {
  receiver ??= Capacitor.isNativePlatform() ? new NativeSmsCodeReceiver() : new WebSmsCodeReceiver();
  return receiver;
}

/** Swaps the receiver (tests use `FakeSmsCodeReceiver`). */
export function useSmsCodeReceiver(next: SmsCodeReceiver): void {
  receiver = next;
}
