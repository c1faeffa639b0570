import type { SmsCodeReceiver, SmsListening } from './SmsCodeReceiver';

/** A receiver for tests: `deliver` plays the arrival of an SMS the student agreed to share. */
export class FakeSmsCodeReceiver implements SmsCodeReceiver {
  private pending: ((message: string) => void) | undefined;
  /** How many times `listen` was called. */
  listenCount = 0;

  listen(onMessage: (message: string) => void): SmsListening {
    this.listenCount++;
    this.pending = onMessage;
    return {
      stop: () => {
        if (this.pending === onMessage) this.pending = undefined;
      },
    };
  }

  get isListening(): boolean {
    return this.pending !== undefined;
  }

  /** Hands the message to the listener, which then stops; false when nobody listens. */
  deliver(message: string): boolean {
    const listener = this.pending;
    if (!listener) return false;
    this.pending = undefined;
    listener(message);
    return true;
  }
}
