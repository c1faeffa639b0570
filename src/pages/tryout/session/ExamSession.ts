import type { ResultApi } from '@/apis/ResultApi';
import { keptAnswerStore, type KeptAnswerStore } from '@/helpers/KeptAnswerStore';
import { afterPaint } from '@/platform/tasks/afterPaint';
import { whenIdle } from '@/platform/tasks/whenIdle';
import { alertExam } from './examSheets';
import { decodeSavedAnswers, encodeSavedAnswers, type SavedAnswers } from '../new_answers/SavedAnswers';

/**
 * What became of a sheet sent: the back end kept it, refused it with an answer of its own,
 * or gave no answer (the connection dropped, the wait ran out), so it may have arrived.
 */
export type SubmitOutcome = 'accepted' | 'refused' | 'unknown';

/** The outcome of a submission request by its result. */
export function outcomeOf(result: ResultApi<unknown> | undefined): SubmitOutcome {
  if (result?.status === true) return 'accepted';
  const status = result?.statusCode;
  return typeof status === 'number' && status >= 100 ? 'refused' : 'unknown';
}

/**
 * Sends the sheet and tells what became of it; `answersKept` ends once the answers, marked as
 * sent, are on the device (see `ExamSession.submit`).
 */
export type SendSheet = (answersKept: Promise<void>) => Promise<SubmitOutcome>;

/** What the device kept of an exam, as found on entering it. */
export interface Restored {
  /** The kept answers of the attempt being opened. */
  saved?: SavedAnswers;
  /**
   * The answers of an earlier attempt whose sheet was sent without a known outcome: it may
   * have been accepted, so it is sent again (with its own start) before anything else.
   */
  earlier?: SavedAnswers;
}

export interface RestoreOptions {
  /** Answers kept without an attempt (an older form) belong to no attempt, not to any. */
  strict?: boolean;
}

/** A screen's save state: its save button shows a busy state while a save runs. */
export interface SavingScreen {
  isSaving: boolean;
  update(): void;
}

/** The longest an accepted sheet's kept answers wait for a quiet moment to be forgotten. */
const FORGET_IDLE_MS = 1000;

/** The message for a change after a sheet was sent and before its outcome is known. */
export const SENT_SHEET_MESSAGE =
  'Jawabanmu sudah dikirim dan tidak dapat diubah lagi. Kirim ulang untuk memastikan jawabanmu diterima.';

/**
 * The rules that keep a student's work on every answer screen.
 *
 * - The answers are kept on the device after each save, written through: `keep` completes
 *   once they are on the disk. Writes go one at a time; a write takes the screen's answers in
 *   their state when it starts, so a burst of saves costs few writes and the last write holds
 *   the newest answers.
 * - On entry the kept answers of the same attempt come back; those of another attempt are
 *   dropped, unless their sheet was sent without a known outcome (see `Restored.earlier`).
 * - A submission runs once at a time, however it was started. The answers are marked as sent
 *   on the device before the sheet leaves; from then on they do not change, until the back
 *   end refuses the sheet. An accepted sheet forgets the kept answers.
 * - Leaving with the student's confirmation forgets the kept answers once the page has
 *   closed, never while a sheet is on its way or its outcome unknown.
 */
export class ExamSession {
  private tail: Promise<void> = Promise.resolve();
  private queued: Promise<void> | undefined;
  private closed = false;
  private leaveConfirmed = false;
  private submitting: Promise<SubmitOutcome> | undefined;
  /** The kept answers being put back on the sheet: saves, writes and sendings wait for it. */
  private restoring: Promise<void> | undefined;
  /** The back end accepted a sheet of this attempt. */
  isSubmitted = false;
  /** A sheet left and its outcome is not known yet. */
  isSent = false;
  /** The page's closing work (forgetting after a confirmed leave); for tests. */
  whenClosed: Promise<void> = Promise.resolve();

  constructor(
    /** The key of the kept answers; none until the exam is loaded. */
    private readonly keyOf: () => string | undefined,
    /** The screen's answers as they are now; none when there is nothing to keep. */
    private readonly snapshot: () => SavedAnswers | undefined,
    private readonly store: KeptAnswerStore = keptAnswerStore(),
  ) {}

  /** The kept answers of `attempt`, see `Restored`. */
  async restore(attempt: string | null, { strict = false }: RestoreOptions = {}): Promise<Restored> {
    const key = this.keyOf();
    if (key === undefined) return {};
    const saved = decodeSavedAnswers(await this.store.read(key));
    if (saved === undefined) return {};
    const same = saved.startDate === attempt || (!strict && saved.startDate === null);
    if (same) {
      this.isSent = saved.sent === true;
      return { saved };
    }
    if (saved.sent === true) return { earlier: saved };
    // The answers of another attempt, which was accepted or given up.
    await this.store.remove(key);
    return {};
  }

  /**
   * Holds the saves, the writes and the sendings of this attempt until `restoring` (the kept
   * answers put back on the sheet) has ended, failed or not: a sheet shown before its kept
   * answers are back never writes over them, nor leaves without them.
   */
  holdUntilRestored(restoring: Promise<unknown>): void {
    const done = restoring.then(
      () => undefined,
      () => undefined,
    );
    const held = done.then(() => {
      if (this.restoring === held) this.restoring = undefined;
    });
    this.restoring = held;
    this.tail = this.tail.then(() => held);
  }

  /**
   * Runs a save of the screen's shown answer, one at a time: a tap while one runs is ignored,
   * and once a sheet was sent the change is refused with a message. `save` completes once the
   * answer is kept (see `keep`).
   */
  async save(screen: SavingScreen, save: () => Promise<void>): Promise<void> {
    if (screen.isSaving) return;
    screen.isSaving = true;
    screen.update();
    try {
      // An answer saved while the kept ones come back is taken once they are on the sheet.
      if (this.restoring !== undefined) await this.restoring;
      if (this.isSent) await alertExam(SENT_SHEET_MESSAGE);
      else await save();
    } finally {
      screen.isSaving = false;
      screen.update();
    }
  }

  /** `keep`, its failure reported and not passed on: the answer stays on the screen and in the sheet. */
  keepQuietly(): Promise<void> {
    return this.keep().catch((error: unknown) => console.error(error));
  }

  /** Writes the answers; completes once they are on the device. Nothing is written after closing. */
  keep(): Promise<void> {
    this.queued ??= this.tail.then(async () => {
      this.queued = undefined;
      const key = this.keyOf();
      const saved = this.snapshot();
      if (this.closed || key === undefined || saved === undefined) return;
      await this.store.write(key, encodeSavedAnswers({ ...saved, sent: this.isSent }));
    });
    const write = this.queued;
    this.tail = write.catch(() => undefined);
    return write;
  }

  /** Forgets the kept answers once the writes asked for have ended; none is written after. */
  async forget(): Promise<void> {
    this.closed = true;
    await this.tail;
    const key = this.keyOf();
    if (key !== undefined) await this.store.remove(key);
  }

  /**
   * Sends a sheet, once at a time: a start while one runs joins it, and a start after an
   * accepted one sends nothing.
   *
   * `send` starts once the answers, marked as sent, are on the device. With `overlap` it starts
   * as their write starts and is given that write: it may build the sheet and store its own
   * copy meanwhile, but the sheet must not leave before the write has ended.
   */
  submit(send: SendSheet, { overlap = false }: { overlap?: boolean } = {}): Promise<SubmitOutcome> {
    if (this.isSubmitted) return Promise.resolve('accepted');
    this.submitting ??= this.submitOnce(send, overlap).finally(() => {
      this.submitting = undefined;
    });
    return this.submitting;
  }

  get isSubmitting(): boolean {
    return this.submitting !== undefined;
  }

  private async submitOnce(send: SendSheet, overlap: boolean): Promise<SubmitOutcome> {
    // The sheet leaves with the kept answers on it, and the restore says whether it was sent.
    if (this.restoring !== undefined) await this.restoring;
    this.isSent = true;
    // The answers are on the device, marked as sent, before the sheet leaves.
    const kept = this.keepQuietly();
    if (!overlap) await kept;
    const outcome = await send(kept).catch((error: unknown): SubmitOutcome => {
      console.error(error);
      return 'unknown';
    });
    await kept;
    if (outcome === 'accepted') {
      this.isSubmitted = true;
      this.isSent = false;
      // After the frame of what the acceptance opened, in a quiet moment: neither that frame nor
      // the score asked for beside it waits for the writing. Until then the answers stay kept.
      await afterPaint();
      await new Promise<void>((resolve) => whenIdle(resolve, FORGET_IDLE_MS));
      await this.forget();
    } else if (outcome === 'refused') {
      this.isSent = false;
      await this.keepQuietly();
    }
    return outcome;
  }

  /** The student confirmed leaving: the kept answers go when the page closes. */
  confirmLeave(): void {
    this.leaveConfirmed = true;
  }

  /** The page closed. After a confirmed leave the kept answers go, unless a sheet may have arrived. */
  pageClosed(): void {
    const submitting = this.submitting;
    if (!this.leaveConfirmed) {
      this.closed = true;
      return;
    }
    this.whenClosed = (async () => {
      // A sheet on its way decides: accepted, the answers go with it; otherwise they stay.
      if (submitting !== undefined) {
        await submitting;
        this.closed = true;
        return;
      }
      if (this.isSent || this.isSubmitted) {
        this.closed = true;
        return;
      }
      await this.forget();
    })().catch((error: unknown) => console.error(error));
  }
}
