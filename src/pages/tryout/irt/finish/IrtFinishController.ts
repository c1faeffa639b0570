/*
 * Follows one tryout code in the realtime database and redraws the wait as its nodes change.
 * `onReady` takes the code from the arguments, then `initializeFinish` reads the joined count
 * once, subscribes to the exam configuration and, unless scoring has begun, to the finished
 * entries. `FinishWatch` holds the resulting progress, and `onClose` ends both subscriptions.
 */
import { LiveExamPaths } from '@/helpers/LiveExamNodes';
import { realtimeDatabase } from '@/platform/cloud/CloudApp';
import type { Unsubscribe } from '@/platform/cloud/RealtimeDatabase';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { sessionReferenceOptions } from '@/services/FirebaseDatabaseService';
import { BaseController } from '@/pages/base/BaseController';
import { FinishWatch } from './FinishWatch';

/**
 * The wait of a live TPS package on a page of its own: the participants who finished and the
 * score calculation, as the realtime database tells them. It only watches.
 */
export class IrtFinishController extends BaseController {
  taskId = '';
  tryoutCode = '';
  readonly finish = new FinishWatch(() => this.refresh());
  private started = false;
  private examConfigSubscription: Unsubscribe | undefined;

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
    // This page sends no answers, so it reports them as sent as soon as the wait has started.
    this.finish.refresh({ started: this.started, answerSent: this.started });
    this.update();
  }

  async initializeFinish(): Promise<void> {
    const options = await sessionReferenceOptions();
    const ref = (path: string) => realtimeDatabase().ref(path, options);
    await this.finish.readJoined(() => ref(LiveExamPaths.joined(this.tryoutCode)));
    // The page may close during the awaits above; `onClose` has then run already and would not end
    // a subscription made after it.
    if (this.isClosed) return;
    this.started = true;
    this.refresh();
    this.examConfigSubscription?.();
    this.examConfigSubscription = ref(LiveExamPaths.examConfig(this.tryoutCode)).onValue((snapshot) => {
      if (this.finish.takeStatus(snapshot.value)) this.refresh();
    });
    // Comes after the configuration subscription because a status that has already arrived ends
    // the counting; one that arrives later stops this watch through `takeStatus`.
    if (!this.finish.isCalculating) this.finish.watchFinished(ref(LiveExamPaths.finished(this.tryoutCode)));
    this.refresh();
  }

  override onClose(): void {
    this.examConfigSubscription?.();
    this.finish.stop();
    super.onClose();
  }
}
