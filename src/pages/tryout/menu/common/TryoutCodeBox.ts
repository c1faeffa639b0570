import { CheckTryoutCodeApi } from '@/apis/tryout/CheckTryoutCodeApi';
import type { ResultApi } from '@/apis/ResultApi';
import { Debouncer } from '@/helpers/Debouncer';
import { TryoutHelper } from '@/helpers/TryoutHelper';
import type { TryoutPrivateCheck } from '@/models/tryout/models/TryoutPrivateCheck';
import { TextEditingController } from '@/platform/state/TextEditingController';

export type CodeCheck = (program: string, code: string) => Promise<ResultApi<TryoutPrivateCheck>>;

/** The newer code check. */
export const checkCodeV3: CodeCheck = (program, code) => new CheckTryoutCodeApi().request(program, code);

/** Whether the service answered at all (a status of its own), as against a lost connection. */
function isAnswered(statusCode: number | null | undefined): boolean {
  return typeof statusCode === 'number' && statusCode > 0;
}

/**
 * The tryout-code field: the typed code cleaned of blanks, checked 500 ms after the last
 * change, the server's message under the field. The start is allowed only for an accepted
 * check of the code now in the field; emptying the field drops a waiting check, and an answer
 * to an older code never replaces the answer to a newer one.
 */
export class TryoutCodeBox {
  readonly codeController = new TextEditingController();
  enteredCode: string | null = null;
  codeCheck: TryoutPrivateCheck | null = null;
  errorText: string | null = null;
  successText: string | null = null;
  isCheckingCode = false;
  private checkedCode: string | null = null;
  /** The code whose check got no answer (no connection); checked again when it returns. */
  private unansweredCode: string | null = null;
  private checkNumber = 0;
  private readonly debouncer = new Debouncer(500);

  constructor(
    private readonly program: () => string,
    private readonly check: () => CodeCheck,
    private readonly changed: () => void,
  ) {}

  onTextChanged(text: string): void {
    const cleaned = TryoutHelper.cleanCode(text);
    this.enteredCode = cleaned;
    if (cleaned === '') {
      this.debouncer.cancel();
      this.changed();
      return;
    }
    this.debouncer.run(() => void this.runCheck(cleaned));
    this.changed();
  }

  async runCheck(code: string): Promise<void> {
    const number = ++this.checkNumber;
    this.isCheckingCode = true;
    this.changed();
    const result = await this.check()(this.program(), code);
    if (number !== this.checkNumber) return;
    this.isCheckingCode = false;
    this.unansweredCode = result.status || isAnswered(result.statusCode) ? null : code;
    if (result.status) {
      this.codeCheck = result.data;
      this.checkedCode = code;
      if (result.data !== null && result.data.status === true) {
        this.successText = result.message;
        this.errorText = null;
      } else if (result.data !== null) {
        this.successText = null;
        this.errorText = result.message;
      }
    } else {
      this.codeCheck = null;
      this.checkedCode = code;
      this.successText = null;
      this.errorText = result.message;
    }
    this.changed();
  }

  /** The connection is back: a code whose check got no answer is checked again. */
  onConnectionBack(): void {
    const current = TryoutHelper.cleanCode(this.codeController.text);
    if (this.unansweredCode === null || current !== this.unansweredCode || current !== this.enteredCode) return;
    void this.runCheck(current);
  }

  clearText(): void {
    this.debouncer.cancel();
    this.unansweredCode = null;
    this.checkNumber += 1;
    this.codeController.clear();
    this.enteredCode = null;
    this.codeCheck = null;
    this.checkedCode = null;
    this.errorText = null;
    this.successText = null;
    this.isCheckingCode = false;
    this.changed();
  }

  /** An accepted check of the non-empty code that the field holds now. */
  get canStart(): boolean {
    const current = TryoutHelper.cleanCode(this.codeController.text);
    return (
      !this.isCheckingCode &&
      this.codeCheck?.status === true &&
      current !== '' &&
      current === this.checkedCode &&
      current === this.enteredCode
    );
  }

  /** The task id of the accepted code as text; null when missing. */
  get taskId(): string | null {
    const id = this.codeCheck?.task?.id_tugas;
    return id === null || id === undefined ? null : String(id);
  }

  dispose(): void {
    this.debouncer.cancel();
    this.codeController.dispose();
  }
}
