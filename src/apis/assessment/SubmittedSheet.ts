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
 * The accepted answer to a submitted sheet: its first message becomes the result's, the copy
 * kept on the device under `key` goes, and a resubmitted sheet (`stored`) is read back as the
 * result's data.
 */
export function takeSubmittedSheet(
  api: Api<ConvertedAssessmentData>,
  body: string,
  helper: ExamHelper,
  key: string | undefined,
  stored: string | undefined,
): void {
  const message = Decode.parse(body, GeneralResponse.decoder).messages?.[0];
  api.result.message = message === undefined || message === null ? null : Json.textOf(message);
  // The kept copy goes in an idle moment: the accepted sheet's result is drawn first.
  if (key !== undefined)
    whenIdle(() => void helper.clearSavedAnswer(key).catch(reportUncaught), CLEAR_WAIT_MS);
  if (stored === undefined) return;
  try {
    api.result.data = Decode.parse(helper.decodeAnswerResponse(stored), ConvertedAssessmentData.decoder);
  } catch (error) {
    api.printError(error);
  }
}
