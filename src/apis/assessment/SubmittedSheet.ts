import type { ExamHelper } from '../../helpers/ExamHelper';
import { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import { GeneralResponse } from '../../models/responses/GeneralResponse';
import { Decode } from '../../platform/json/Decode';
import { Json } from '../../platform/json/Json';
import { reportUncaught } from '../../platform/state/Registry';
import { whenIdle } from '../../platform/tasks/whenIdle';
import type { Api } from '../api';

/** The longest the kept copy of an accepted sheet waits for an idle moment. */
const CLEAR_WAIT_MS = 1000;

/** How long a sheet is on its way before its copy is written: one accepted sooner needs none. */
export const COPY_AFTER_MS = 300;

/**
 * The encrypted copy of a sheet sent while its answers are kept on the device (marked as sent,
 * so that nothing answered is lost whatever happens to the request). The sheet leaves first;
 * its body is stored once it has been on its way for `COPY_AFTER_MS`, or at once when the
 * answer is anything but an acceptance, so that neither the encryption nor the write holds
 * back the sheet or the handling of a quick acceptance, which needs no copy.
 */
export interface SheetCopy {
  /** The request has left. */
  sent(): void;
  /** Writes the copy now, unless its fate is decided already. */
  start(): void;
  /** Accepted before the copy's write began: none is written. */
  skip(): void;
  /** Ends once the copy is written or skipped; never fails (a failure is reported). */
  readonly written: Promise<void>;
}

export function copyAfterSending(
  api: Api<ConvertedAssessmentData>,
  helper: ExamHelper,
  text: string,
  key: string,
): SheetCopy {
  let decide: (write: boolean) => void = () => undefined;
  const decided = new Promise<boolean>((resolve) => (decide = resolve));
  let open = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = (write: boolean): void => {
    if (!open) return;
    open = false;
    clearTimeout(timer);
    decide(write);
  };
  const written = decided
    .then((write) => (write ? helper.cacheUserAnswer(text, key) : undefined))
    .catch((error: unknown) => api.printError(error));
  return {
    sent: () => {
      if (open && timer === undefined) timer = setTimeout(() => settle(true), COPY_AFTER_MS);
    },
    start: () => settle(true),
    skip: () => settle(false),
    written,
  };
}

/**
 * The accepted answer to a submitted sheet: its first message becomes the result's, the copy
 * kept on the device under `key` goes (a copy not begun is not written, one being written goes
 * once its write has ended), and a resubmitted sheet (`stored`) is read back as the result's
 * data.
 */
export function takeSubmittedSheet(
  api: Api<ConvertedAssessmentData>,
  body: string,
  helper: ExamHelper,
  key: string | undefined,
  stored: string | undefined,
  copy?: SheetCopy,
): void {
  const message = Decode.parse(body, GeneralResponse.decoder).messages?.[0];
  api.result.message = message === undefined || message === null ? null : Json.textOf(message);
  // The kept copy goes in an idle moment: the accepted sheet's result is drawn first. A copy
  // still being written goes after its write, which would otherwise put it back.
  copy?.skip();
  if (key !== undefined) {
    const written = copy?.written ?? Promise.resolve();
    whenIdle(
      () => void written.then(() => helper.clearSavedAnswer(key)).catch(reportUncaught),
      CLEAR_WAIT_MS,
    );
  }
  if (stored === undefined) return;
  try {
    api.result.data = Decode.parse(helper.decodeAnswerResponse(stored), ConvertedAssessmentData.decoder);
  } catch (error) {
    api.printError(error);
  }
}
