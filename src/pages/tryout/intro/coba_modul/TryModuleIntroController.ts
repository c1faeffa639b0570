/*
 * Keeps which tip is showing and moves on from it: scrolling reports its page through
 * `onPageChange`, while the button goes through `tapNext`, which scrolls the pager or, on the last
 * tip, replaces the page with the exam. The module and programme come from the screen arguments in
 * `onReady`.
 */
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { TryModule, TryModuleTip } from '@/models/tryout/models/TryModule';
import { Nav } from '@/platform/navigation/Navigator';
import { BaseController } from '@/pages/base/BaseController';

/** The tips of a programme's try module, paged, before its trial exam. */
export class TryModuleIntroController extends BaseController {
  currentIndex = 0;
  tryModule: TryModule | null = null;
  program: string | null = null;
  /** Moves the pager to a page (the page binds it). */
  animateToPage: (index: number) => void = () => undefined;

  get tips(): TryModuleTip[] {
    return (this.tryModule?.tips ?? []).filter((tip): tip is TryModuleTip => tip !== null);
  }

  override onReady(): void {
    const data = this.screenArguments?.data;
    this.tryModule = data !== null && typeof data === 'object' && 'tips' in data ? (data as TryModule) : null;
    this.program = this.screenArguments?.program ?? null;
    this.update();
  }

  onPageChange(index: number): void {
    // Scrolling can report the same page many times over; only a real change calls for an update.
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.update();
  }

  tapNext(): void {
    const count = this.tips.length;
    // With three tips, indexes 0 and 1 advance and 2 opens the exam; with none, 0 passes this test
    // but is not -1, so the tap does nothing.
    if (this.currentIndex > count - 2) {
      if (this.currentIndex === count - 1) {
        const id = this.tryModule?.tugas?.id_tugas;
        void Nav.offNamed(
          '/tryout/try',
          new ScreenArguments({
            taskId: id === null || id === undefined ? null : String(id),
            program: this.program,
          }),
        );
      }
      return;
    }
    this.currentIndex += 1;
    this.animateToPage(this.currentIndex);
    this.update();
  }
}
