import { TextEditingController } from '../state/TextEditingController';
import { smsCodeReceiver, type SmsCodeReceiver, type SmsListening } from './SmsCodeReceiver';

const CODE_PATTERN = /(\d{6})/;

/**
 * The text of a one-time-code field that also takes the code from an incoming SMS: after
 * `listenForCode` the first six-digit run of the message replaces the text.
 */
export class SmsCodeController extends TextEditingController {
  private listening: SmsListening | undefined;

  constructor(
    readonly codeLength = 6,
    private readonly receiver: SmsCodeReceiver = smsCodeReceiver(),
  ) {
    super();
  }

  /** The first six-digit run of the message; empty text when it has none. */
  static extractCode(message: string): string {
    return CODE_PATTERN.exec(message)?.[1] ?? '';
  }

  /** Waits, once, for one SMS; a second call while waiting does nothing. */
  listenForCode(): void {
    if (this.listening) return;
    this.listening = this.receiver.listen((message) => {
      this.listening = undefined;
      this.text = SmsCodeController.extractCode(message);
    });
  }

  override dispose(): void {
    this.listening?.stop();
    this.listening = undefined;
    super.dispose();
  }
}
