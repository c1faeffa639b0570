import { childCount } from '@/helpers/LiveExamNodes';
import type { DatabaseReference, Unsubscribe } from '@/platform/cloud/RealtimeDatabase';
import {
  calculationStatusOf,
  finishProgressOf,
  laterProgress,
  type CalculationStatus,
  type FinishProgress,
} from '../index/IrtExam';
import type { FinishProgressModel } from './FinishProgressView';

/**
 * The finish wait of a live TPS package: how many joined, how many finished and the score
 * calculation, as the realtime database tells them, folded into a progress that never moves back.
 */
export class FinishWatch implements FinishProgressModel {
  progress: FinishProgress = {
    step: 0,
    isAnswerSent: false,
    isOthersFinished: false,
    isScoreReady: false,
    finishedCount: 0,
    isCountSettled: false,
  };
  joinedCount = 0;
  private finishedEntries: number | undefined;
  private status: CalculationStatus | undefined;
  private finishedSubscription: Unsubscribe | undefined;

  /** `changed` hears each new finished count. */
  constructor(private readonly changed: () => void) {}

  get finishStep(): number {
    return this.progress.step;
  }
  get isAnswerSent(): boolean {
    return this.progress.isAnswerSent;
  }
  get isOthersFinished(): boolean {
    return this.progress.isOthersFinished;
  }
  get isScoreReady(): boolean {
    return this.progress.isScoreReady;
  }
  get finishedCount(): number {
    return this.progress.finishedCount;
  }

  /** The scores are being computed or are ready. */
  get isCalculating(): boolean {
    return this.status !== undefined;
  }

  /** Folds what is known now into the progress shown. */
  refresh(facts: { started: boolean; answerSent: boolean }): void {
    const next = finishProgressOf({
      ...facts,
      joined: this.joinedCount,
      finished: this.finishedEntries,
      status: this.status,
    });
    this.progress = laterProgress(this.progress, next);
  }

  /** The own answers were accepted; `alone`, nobody else is waited for and the scores are ready. */
  answersAccepted({ alone }: { alone: boolean }): void {
    this.progress = laterProgress(this.progress, { ...this.progress, isAnswerSent: true });
    if (!alone) return;
    this.progress = {
      step: 3,
      isAnswerSent: true,
      isOthersFinished: true,
      isScoreReady: true,
      finishedCount: 0,
      isCountSettled: false,
    };
  }

  /** Reads how many joined the package; a failed read keeps the count as it was. */
  async readJoined(reference: () => DatabaseReference | Promise<DatabaseReference>): Promise<void> {
    try {
      const joined = (await (await reference()).get()).value;
      if (joined !== null) this.joinedCount = childCount(joined);
    } catch (error) {
      console.error(error);
    }
  }

  /**
   * Takes the calculation status of a schedule node; true when it is a new one. Once the
   * scores are being computed the finished count stays where it is.
   */
  takeStatus(value: unknown): boolean {
    const status = calculationStatusOf(value);
    if (status === undefined || this.status === 'FINISH') return false;
    this.status = status;
    this.stop();
    return true;
  }

  /** Counts the entries of the finished node until the scores are being computed. */
  watchFinished(reference: DatabaseReference): void {
    this.stop();
    this.finishedSubscription = reference.onValue((snapshot) => {
      if (snapshot.value === null || this.status !== undefined) return;
      this.finishedEntries = childCount(snapshot.value);
      this.changed();
    });
  }

  stop(): void {
    this.finishedSubscription?.();
    this.finishedSubscription = undefined;
  }
}
