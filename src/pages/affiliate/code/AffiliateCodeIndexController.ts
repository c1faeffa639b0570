/*
 * Takes the partner code from the screen arguments and copies it to the clipboard on request.
 */
import { AlertHelper } from '@/helpers/AlertHelper';
import { BaseController } from '../../base/BaseController';

/** The partner code the student uses. */
export class AffiliateCodeIndexController extends BaseController {
  code: string | null = null;
  /** The code was registered just now. */
  isJustRegistered = false;

  override onReady(): void {
    this.code = this.screenArguments?.id ?? null;
    // The `isEdit` argument carries the just-registered flag on this screen.
    this.isJustRegistered = this.screenArguments?.isEdit ?? false;
    this.update();
  }

  async copyCode(): Promise<void> {
    const code = this.code;
    if (code === null || code === '') return;
    try {
      await navigator.clipboard.writeText(code);
    } catch (error) {
      console.error('Copying the partner code failed', error);
      return;
    }
    // Reached only once the clipboard write has succeeded; a failure is logged and returns before
    // it.
    AlertHelper.snackbar('Kode disalin');
  }
}
