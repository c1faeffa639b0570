/*
 * Posts one survey answer as a nested `data` object and puts the first text of the reply's
 * "messages" in `result.message`.
 */
import { Envelope } from '../../models/responses/Envelope';
import type { SatisfactionModulDetail } from '../../models/satisfaction/models/SatisfactionModels';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** What the student answered in the survey. */
export interface UserSatisfaction {
  studentTryoutId: string | null;
  comment: string;
  /** Whole stars. */
  rating: number;
  /**
   * Null is allowed: the three ids taken from it then go as JSON null, and their keys stay in the
   * body.
   */
  modulDetail: SatisfactionModulDetail | null;
  indicatorIds: ReadonlyArray<string | null>;
  program: string | null;
}

/** Stores a rating; quiet on failure (the dialog tells the student). */
export class PostUserSatisfactionApi extends Api {
  constructor() {
    super('PostUserSatisfactionApi', Api.v1, '/satisfaction/satisfaction/student-satisfaction');
    this.showError = false;
  }

  request(answer: UserSatisfaction): Promise<ResultApi> {
    const detail = answer.modulDetail;
    // The rating is cut toward zero, not rounded, so 4.9 goes as 4. The indicator ids are copied
    // into a new array, so the payload does not share the caller's.
    this.payload = {
      data: {
        student_tryout_id: answer.studentTryoutId,
        comment: answer.comment,
        rating: Math.trunc(answer.rating),
        modul_id: detail?.modul_id ?? null,
        tryout_section_id: detail?.tryout_section_id ?? null,
        tryout_premium_id: detail?.tryout_premium_id ?? null,
        satisfaction_indicator_ids: [...answer.indicatorIds],
        tags: { program: answer.program },
      },
    };
    // Only "messages" is decoded, so the shape of the reply's "data" cannot make a stored rating
    // look failed.
    return this.requestPost((body) => {
      const messages = Decode.parse(
        body,
        Decode.record((f) => f.get('messages', Decode.nullable(Decode.list(Decode.raw)))),
      );
      this.result.message = Envelope.firstMessage(messages);
    });
  }
}
