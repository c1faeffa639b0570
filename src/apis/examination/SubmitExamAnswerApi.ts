/*
 * Turns a finished quiz into a single POST and decodes the receipt that comes back. The questions
 * are reduced to id and answer pairs, which are wrapped with the attempt's details under "data". A
 * successful answer may come without a receipt, leaving the result's data null.
 */
import { DateHelper } from '../../helpers/DateHelper';
import type { ExamQuestion } from '../../models/examination/models/ExamQuestion';
import { SubmitExamResult } from '../../models/examination/models/SubmitExamResult';
import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { Decode } from '../../platform/json/Decode';
import type { JsonObject } from '../../platform/json/Json';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

const envelope = ContentEnvelope.decoderOf(Decode.nullable(SubmitExamResult.decoder), (fields) => fields);

/** One entry per question: its id and the id of its first selected option ("" when none is). */
export function examAnswers(questions: ReadonlyArray<ExamQuestion | null>): JsonObject[] {
  // The output keeps the length and order of the input. A null question is not skipped but becomes
  // an entry with two empty texts.
  return questions.map((question) => ({
    questionId: String(question?.fields._id ?? ''),
    answer: question?.fields.options?.find((option) => option?.selected === true)?.fields._id ?? '',
  }));
}

/** Sends every answer of a module quiz in one request. */
export class SubmitExamAnswerApi extends Api<SubmitExamResult> {
  constructor() {
    super('SubmitExamAnswerApi', Api.v1, '/examination/answers');
    // Set in the constructor so that it is in force before any request is sent.
    this.timeoutMs = Api.longTimeoutMs;
  }

  request(
    moduleId: string | null,
    examGroup: string | null,
    repeat: number | null,
    startDate: Date | null,
    questions: ReadonlyArray<ExamQuestion | null>,
    program: string,
  ): Promise<ResultApi<SubmitExamResult>> {
    // A null start date is sent as null; otherwise 5 January 2026, 08:02:03 becomes "2026-01-05
    // 08:02:03".
    this.payload = {
      data: {
        start_date: startDate ? DateHelper.formatDate(startDate, { dtFormat: 'yyyy-MM-dd HH:mm:ss' }) : null,
        repeat,
        modul_id: moduleId,
        exam_group: examGroup,
        answers: examAnswers(questions),
        tags: { program },
      },
    };
    return this.requestPost((body) => {
      this.result.data = Decode.parse(body, envelope).data;
    });
  }
}
