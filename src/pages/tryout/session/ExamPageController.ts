import { DynamicHelper } from '@/helpers/DynamicHelper';
import type { User } from '@/models/account/models/User';
import { BuildConfig } from '@/configs/BuildConfig';
import { httpEchoProbe, ServerClock } from '@/platform/clock/ServerClock';
import type { TaskQueue } from '@/platform/tasks/TaskQueue';
import { BaseController } from '@/pages/base/BaseController';
import { examArguments, type ExamArguments } from './examEntry';
import { Stopwatch } from './QuestionStopwatch';

/** The dynamic feature "AutoScrollOnAnswerChangeQuestion". */
export const AUTO_SCROLL_ON_CHANGE = 10129;

/**
 * What every answer screen holds the same way: the attempt it was opened for, the student, the
 * time spent on the shown question and the scroll view that returns to its top on a page change.
 */
export abstract class ExamPageController extends BaseController {
  taskId = '';
  program = '';
  clusterId = '';
  tryoutCode = '';
  user: User | undefined;
  /** A live exam's server clock. */
  clock: ServerClock | undefined;
  readonly stopwatch = new Stopwatch();
  protected scrollElement: HTMLElement | null = null;
  /** How the view goes back to its top on a page change. */
  protected pageScroll: ScrollToOptions = { top: 0 };

  /** The exam clock: the server clock of a live exam, the device's otherwise. */
  get currentTime(): number {
    return this.clock?.serverTime ?? Date.now();
  }

  get networkQuality(): number {
    return this.clock?.networkQuality ?? 0;
  }

  get userName(): string | null {
    return this.user?.namaLengkap ?? null;
  }

  /** The scroll view of the answer view, for returning to its top on a page change. */
  readonly attachScroll = (element: HTMLElement | null): void => {
    this.scrollElement = element;
  };

  /** Reads the arguments the page was opened with and keeps the attempt's program, cluster and code. */
  protected takeArguments(): ExamArguments {
    const args = examArguments(this);
    ({ program: this.program, clusterId: this.clusterId, tryoutCode: this.tryoutCode } = args);
    return args;
  }

  /** Starts the live exam's server clock (made on the first start); its ticks redraw the page. */
  protected startServerClock(queue: TaskQueue): void {
    this.clock ??= new ServerClock({
      url: BuildConfig.timeServerUrl,
      queue,
      probe: httpEchoProbe(`${BuildConfig.serviceHost}/ping`),
      onChange: () => this.update(),
    });
    void this.clock.start();
    this.clock.startTick();
  }

  /** The scroll back to the top that waits for the next question to be in the page. */
  private pendingScroll: (() => void) | undefined;

  /**
   * Another question is shown: its time counts from zero, and the view is back at its top where
   * that is on. The scroll runs right before the new question is put in the page
   * (`scrollToQuestion`), while the page's layout is still clean, so that one frame lays out,
   * hit-tests and draws the question at the top; a screen that does not call it scrolls in the
   * next frame.
   */
  jumpPage(): void {
    const element = this.scrollElement;
    if (element !== null && DynamicHelper.getDynamicData(AUTO_SCROLL_ON_CHANGE)) {
      const scroll = (): void => {
        if (this.pendingScroll !== scroll) return;
        this.pendingScroll = undefined;
        element.scrollTo(this.pageScroll);
      };
      this.pendingScroll = scroll;
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(scroll);
      else scroll();
    }
    this.stopwatch.restart();
  }

  /**
   * Runs the scroll asked for by `jumpPage`, if one waits: called by the shown question in the
   * commit that puts the new question in, ahead of its changes to the page.
   */
  scrollToQuestion(): void {
    this.pendingScroll?.();
  }
}
