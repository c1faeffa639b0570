/*
 * Loads the private tryouts of one programme and drives what a student can do with them: pick and
 * join a session, start a joined one, or enter a code. A load fills the tryouts, the registrations
 * and the maps that the cards read, and joining a session ends in a fresh load. The maps about a
 * card are keyed by the tryout's id as text, while the loading flags are keyed by the session's
 * id. State changes reach the page through update(), and overlapping loads are told apart by a
 * running number.
 */
import { CheckTryoutPrivateApi } from '@/apis/tryout/CheckTryoutPrivateApi';
import { GetIntructionApi } from '@/apis/tryout/GetIntructionApi';
import { GetTryoutFreePrivateApi } from '@/apis/tryout/GetTryoutFreePrivateApi';
import { RegisterFreeTryoutApi } from '@/apis/tryout/RegisterFreeTryoutApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { DateHelper } from '@/helpers/DateHelper';
import { DynamicHelper } from '@/helpers/DynamicHelper';
import { ErrorHelper } from '@/helpers/ErrorHelper';
import { TryoutHelper } from '@/helpers/TryoutHelper';
import { Filter } from '@/models/misc/Filter';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { Tryout, TryoutCluster } from '@/models/tryout/models/Tryout';
import type { TryoutData, TryoutStudentRegisteredPayload } from '@/models/tryout/models/TryoutData';
import { Nav } from '@/platform/navigation/Navigator';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { readExamInstruction } from '@/pages/tryout/new_answers/examInstruction';
import { checkCodeV3, TryoutCodeBox, type CodeCheck } from '../common/TryoutCodeBox';
import { CodeBoxPageController } from '../common/CodeBoxPageController';

/** The answer screen of a registered session. */
const SESSION_EXAM_ROUTE = '/tryout/free';

/** The dynamic feature of the newer code check and answer screen. */
export const USE_NEW_TRYOUT_CODE = 11267;

/**
 * Has the same shape as checkCodeV3, so the code box can be handed either one.
 */
const checkCodeOlder: CodeCheck = (program, code) => new CheckTryoutPrivateApi().request(program, code);

/** The private tryouts of a programme with the code box above them. */
export class TryoutPrivateListController extends CodeBoxPageController {
  program = 'skd';
  themeColor = '#6263F2';
  tryoutData: TryoutData | null = null;
  tryouts: Tryout[] = [];
  registeredPayloads: TryoutStudentRegisteredPayload[] = [];
  /**
   * Keyed by String(tryout.id ?? null), as remainingQuota and sessionFields are; a reader must
   * build the key the same way or it misses the entry.
   */
  sessionOptions = new Map<string, Filter[]>();
  remainingQuota = new Map<string, number>();
  /**
   * Keyed by the session's id, not the tryout's: tapDoTryout turns the flag on and off for the
   * session being opened.
   */
  sessionLoading = new Map<string, boolean>();
  /** The session field of each card of a tryout not joined yet. */
  sessionFields = new Map<string, TextEditingController>();
  isCodeBoxOpen = false;
  /**
   * Programme and check are passed as functions because the programme is set in onReady, after
   * this field is built; a plain value would stay 'skd'.
   */
  readonly codeBox = new TryoutCodeBox(
    () => this.program,
    () => (DynamicHelper.getDynamicData(USE_NEW_TRYOUT_CODE) ? checkCodeV3 : checkCodeOlder),
    () => this.update(),
  );
  /**
   * Number of the newest load; an answer that carries a lower number is dropped.
   */
  private loadNumber = 0;

  /**
   * The programme has to be set before the colour and the load, since both depend on it. Without
   * screen arguments it falls back to 'skd'.
   */
  override async onReady(): Promise<void> {
    this.program = this.screenArguments?.program ?? 'skd';
    this.whatMyThemeColor(this.program);
    await this.listData();
  }

  whatMyThemeColor(program: string): void {
    this.themeColor = TryoutHelper.programColor(program);
    this.update();
  }

  /**
   * When a later load has overtaken this one, isLoading stays true, because the later load is
   * still running and ends the loading state itself.
   */
  override async listData(): Promise<void> {
    this.isLoading = true;
    if (await this.getTryoutFree()) this.isLoading = false;
  }

  /** The list's load: a failure shows "Coba Lagi", keeps the tryouts it had and runs again once back online. */
  readonly listLoad = this.trackLoad(async () => {
    this.isLoading = true;
    this.update();
    await this.listData();
    this.update();
  });

  /** One load; false when a later load has started meanwhile (its answer wins). */
  async getTryoutFree(): Promise<boolean> {
    // Two quick loads get the numbers 1 and 2. If answer 1 arrives last, 1 no longer equals
    // loadNumber, so it returns false before touching the lists.
    const number = ++this.loadNumber;
    const result = await new GetTryoutFreePrivateApi().request(this.program);
    if (number !== this.loadNumber) return false;
    // A failed answer leaves before the lists are cleared, so the earlier tryouts stay on screen.
    // It still returns true, because this load is the newest and the loading state must end.
    if (!this.listLoad.settle(result)) return true;
    const data = result.data;
    this.tryoutData = data;
    // Options and quotas start over with each good answer, so a session chosen before the reload
    // is no longer selected. The text fields and loading flags are kept and only added to below.
    this.sessionOptions = new Map();
    this.remainingQuota = new Map();
    this.tryouts = [];
    this.registeredPayloads = [];
    const tryouts = (data?.tryout ?? []).filter((t): t is Tryout => t !== null);
    if (tryouts.length === 0) return true;
    this.tryouts = tryouts;
    this.registeredPayloads = (data?.student_registered_payload ?? []).filter(
      (r): r is TryoutStudentRegisteredPayload => r !== null,
    );
    for (const registration of this.registeredPayloads) {
      const id = registration.cluster?.id;
      if (id === null || id === undefined) continue;
      // An existing flag is left alone, so a reload does not switch off the busy state of a
      // session that is just being opened.
      if (!this.sessionLoading.has(String(id))) this.sessionLoading.set(String(id), false);
    }
    for (const tryout of tryouts) {
      // A tryout without an id gets the key "null". Where two tryouts share a key, the first one's
      // options are kept.
      const key = String(tryout.id ?? null);
      if (!this.sessionOptions.has(key)) this.sessionOptions.set(key, this.optionsOf(tryout));
      // The field is reused across reloads; replacing it here would lose the old one without its
      // dispose in onClose.
      if (!this.sessionFields.has(key)) this.sessionFields.set(key, new TextEditingController());
    }
    return true;
  }

  /** The sessions that can still be joined: dated, and not ended yet. */
  optionsOf(tryout: Tryout): Filter[] {
    // Each label takes four lines: title, start, "s/d" and end, with the times shown. The whole
    // session travels along as the option's data, which onSessionChange and tapJoin read back.
    const when = (text: string): string => DateHelper.formatDateHuman(text, { showTime: true });
    return (tryout.clusters ?? []).flatMap((cluster) =>
      cluster === null ||
      cluster.datetime_start === null ||
      cluster.datetime_end === null ||
      !DateHelper.isBefore(cluster.datetime_end)
        ? []
        : [
            new Filter({
              value: cluster.id,
              label: `${cluster.title ?? ''}\n${when(cluster.datetime_start)}\ns/d\n${when(cluster.datetime_end)}`,
              selected: false,
              data: cluster,
            }),
          ],
    );
  }

  /** The registration of a card: the first whose session belongs to the tryout. */
  registrationOf(tryout: Tryout): TryoutStudentRegisteredPayload | null {
    return this.registeredPayloads.find((r) => r.cluster?.tryout_sections_id === tryout.id) ?? null;
  }

  /** A session chosen on a card not joined yet; its seats become the card's quota. */
  onSessionChange(tryout: Tryout, options: Filter[]): void {
    const key = String(tryout.id ?? null);
    this.sessionOptions.set(key, options);
    const chosen = options.find((option) => option.selected === true)?.data as TryoutCluster | undefined;
    // With no option selected the quota entry is removed rather than set to 0, so "nothing chosen"
    // and "no seats left" stay distinct.
    if (chosen === undefined) this.remainingQuota.delete(key);
    else this.remainingQuota.set(key, TryoutHelper.remainingQuota(chosen));
    this.update();
  }

  parseTitle(title: string | null): string {
    return TryoutHelper.parseTitle(title);
  }

  /**
   * Opens a joined session in three steps: the time check, the instruction, then the answer screen
   * once the student has gone through the sheet. The session's loading flag covers the first two
   * and is cleared on either outcome.
   */
  async tapDoTryout(
    sessionId: string | null,
    taskId: string | null,
    session: TryoutCluster | null,
  ): Promise<void> {
    if (session === null || sessionId === null || taskId === null) return;
    this.sessionLoading.set(sessionId, true);
    this.update();
    const check = await TryoutHelper.checkStart(session.datetime_start, session.datetime_end, {
      requireWindow: false,
    });
    if (check !== 'inside') {
      TryoutHelper.showStartError(check);
      this.sessionLoading.set(sessionId, false);
      this.update();
      return;
    }
    // The answer screen's code comes while the instruction is read, so that "Kerjakan Soal"
    // finds it and its set is asked for at the tap.
    void Nav.preload(SESSION_EXAM_ROUTE).catch(() => undefined);
    const result = await new GetIntructionApi().request(taskId);
    this.sessionLoading.set(sessionId, false);
    this.update();
    if (!result.status || result.data === null) return;
    const args = new ScreenArguments({
      clusterId: sessionId,
      taskId,
      program: this.program,
      isTryoutPrivate: true,
    });
    // The answer screen is drawn unseen while the sheet is read; it opens once the sheet has closed.
    if (!(await readExamInstruction(SESSION_EXAM_ROUTE, args, result.data))) return;
    void Nav.toNamed(SESSION_EXAM_ROUTE, args);
  }

  async tapJoin(tryout: Tryout): Promise<void> {
    const key = String(tryout.id ?? null);
    const chosen = this.sessionOptions.get(key)?.find((option) => option.selected === true);
    const session = chosen?.data as TryoutCluster | undefined;
    if (session === undefined) return;
    // Joining shares the flag of the list's load, so the page swaps its cards for the shimmer
    // while it is set.
    this.isLoading = true;
    const result = await new RegisterFreeTryoutApi().request(this.program, key, String(session.id ?? null));
    this.isLoading = false;
    if (!result.status) {
      // An error about the time takes precedence over the general message; with neither, the
      // dialog opens with an empty text.
      const time = result.errors === null ? null : ErrorHelper.getErrorMessage(result.errors.time ?? null);
      void AlertHelper.dialog(time ?? result.message ?? '');
      return;
    }
    // The reload waits for the dialog to close, then fetches the registrations anew so that the
    // joined session shows up on its card.
    await AlertHelper.dialog('Sukses Bergabung');
    await this.listData();
  }

  tapExpand(): void {
    this.isCodeBoxOpen = !this.isCodeBoxOpen;
    this.update();
  }

  tapDoTryoutCode(): void {
    const box = this.codeBox;
    if (!box.canStart) return;
    // For 'tps' the programme decides before the dynamic feature is looked at, so the feature
    // chooses between the two private screens for the other programmes only.
    const args = { tryoutCode: box.enteredCode, taskId: box.taskId, program: this.program };
    if (this.program === 'tps') void Nav.toNamed('/tryout/irt/index', new ScreenArguments(args));
    else if (DynamicHelper.getDynamicData(USE_NEW_TRYOUT_CODE)) {
      void Nav.toNamed('/tryout/private-new', new ScreenArguments({ ...args, isTryoutPrivate: true }));
    } else void Nav.toNamed('/tryout/private', new ScreenArguments(args));
  }

  override onClose(): void {
    // The fields belong to this controller and are disposed before the base class closes.
    for (const field of this.sessionFields.values()) field.dispose();
    super.onClose();
  }
}
