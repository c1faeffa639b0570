import type { ExamHelper } from '../../helpers/ExamHelper';
import { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import { GeneralResponse } from '../../models/responses/GeneralResponse';
import { Decode } from '../../platform/json/Decode';
import { Json } from '../../platform/json/Json';
import { reportUncaught } from '../../platform/state/Registry';
import type { Api } from '../api';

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
  if (key !== undefined) helper.clearSavedAnswer(key).catch(reportUncaught);
  if (stored === undefined) return;
  try {
    api.result.data = Decode.parse(helper.decodeAnswerResponse(stored), ConvertedAssessmentData.decoder);
  } catch (error) {
    api.printError(error);
  }
}
