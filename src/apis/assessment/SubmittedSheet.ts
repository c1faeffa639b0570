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

/**
 * The copy of a sheet sent while the answers are kept on the device (marked as sent): the
 * sheet leaves first, and its body `text` is stored, encrypted, under `key` once the request
 * has left (`start`, called by the request's sending; a second call does nothing), so that
 * neither the encryption nor the write holds the sheet back. What was answered is on the
 * device throughout. `written` ends once the write has, and never fails (a failure is
 * reported).
 */
export interface SheetCopy {
  start(): void;
  readonly written: Promise<void>;
}

export function copyAfterSending(
  api: Api<ConvertedAssessmentData>,
  helper: ExamHelper,
  text: string,
  key: string,
): SheetCopy {
  let begin: () => void = () => undefined;
  const begun = new Promise<void>((resolve) => (begin = resolve));
  const written = begun
    .then(() => helper.cacheUserAnswer(text, key))
    .catch((error: unknown) => api.printError(error));
  return { start: () => begin(), written };
}

/**
 * The accepted answer to a submitted sheet: its first message becomes the result's, the copy
 * kept on the device under `key` goes (once its write has ended), and a resubmitted sheet
 * (`stored`) is read back as the result's data.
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
