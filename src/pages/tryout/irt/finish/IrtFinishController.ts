import { childCount, LiveExamPaths } from '@/helpers/LiveExamNodes';
import { realtimeDatabase } from '@/platform/cloud/CloudApp';
import type { Unsubscribe } from '@/platform/cloud/RealtimeDatabase';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { sessionReferenceOptions } from '@/services/FirebaseDatabaseService';
import { BaseController } from '@/pages/base/BaseController';
import {
  calculationStatusOf,
  finishProgressOf,
  laterProgress,
  type CalculationStatus,
  type FinishProgress,
} from '../index/IrtExam';

/**
 * The wait of a live TPS package on a page of its own: the participants who finished and the
 * score calculation, as the realtime database tells them. It only watches.
 */
export class IrtFinishController extends BaseController {
  taskId = '';
  tryoutCode = '';
  joinedCount = 0;
  private finishedEntries: number | undefined;
  private status: CalculationStatus | undefined;
  private started = false;
  private examConfigSubscription: Unsubscribe | undefined;
  private finishedSessionSubscription: Unsubscribe | undefined;
  progress: FinishProgress = {
    step: 0,
    isAnswerSent: false,
    isOthersFinished: false,
    isScoreReady: false,
    finishedCount: 0,
    isCountSettled: false,
  };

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

  override onInit(): void | Promise<void> {
    this.isLoading = false;
    this.update();
    return super.onInit();
  }

  override async onReady(): Promise<void> {
    const args =
      this.screenArguments ??
      (this.route?.arguments instanceof ScreenArguments ? this.route.arguments : undefined);
    this.taskId = args?.taskId ?? '';
    this.tryoutCode = args?.tryoutCode ?? '';
    await this.getUserData();
    await this.initializeFinish();
  }

  private refresh(): void {
    const next = finishProgressOf({
      started: this.started,
      answerSent: this.started,
      joined: this.joinedCount,
      finished: this.finishedEntries,
      status: this.status,
    });
    this.progress = laterProgress(this.progress, next);
    this.update();
  }

  async initializeFinish(): Promise<void> {
    const options = await sessionReferenceOptions();
    try {
      const joined = (await realtimeDatabase().ref(LiveExamPaths.joined(this.tryoutCode), options).get())
        .value;
      if (joined !== null) this.joinedCount = childCount(joined);
    } catch (error) {
      console.error(error);
    }
    if (this.isClosed) return;
    this.started = true;
    this.refresh();
    this.examConfigSubscription?.();
    this.examConfigSubscription = realtimeDatabase()
      .ref(LiveExamPaths.examConfig(this.tryoutCode), options)
      .onValue((snapshot) => {
        const status = calculationStatusOf(snapshot.value);
        if (status === undefined || this.status === 'FINISH') return;
        this.status = status;
        this.finishedSessionSubscription?.();
        this.finishedSessionSubscription = undefined;
        this.refresh();
      });
    this.finishedSessionSubscription?.();
    if (this.status === undefined) {
      this.finishedSessionSubscription = realtimeDatabase()
        .ref(LiveExamPaths.finished(this.tryoutCode), options)
        .onValue((snapshot) => {
          if (snapshot.value === null || this.status !== undefined) return;
          this.finishedEntries = childCount(snapshot.value);
          this.refresh();
        });
    }
    this.refresh();
  }

  override onClose(): void {
    this.examConfigSubscription?.();
    this.finishedSessionSubscription?.();
    super.onClose();
  }
}
