/*
 * Posts all answers of one tryout attempt in a single request, with the message read from the
 * reply kept in the inherited result.
 */
import { firstMessage } from '../assessment/firstMessage';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Sends every saved answer of a live tryout to its live ranking at submission. */
export class RegisterBulkLiveRankingTryoutApi extends Api {
  constructor() {
    super('RegisterBulkLiveRankingTryoutApi', Api.v3, '/live-ranking/send-bulk');
    this.showError = false;
  }

  request(
    tryoutCode: string | null,
    taskId: string | null,
    program: string | null,
    repeat: number | null,
    answers: ReadonlyArray<{ id: number | null; answer: string | null }>,
  ): Promise<ResultApi> {
    // Each entry is reduced to its id and answer, so other fields on the caller's objects stay
    // behind; nulls are kept.
    this.payload = {
      tryout_code: tryoutCode,
      task_id: taskId,
      program,
      repeat,
      answers: answers.map((entry) => ({ id: entry.id, answer: entry.answer })),
    };
    return this.requestPost((body) => {
      this.result.message = firstMessage(body);
    });
  }
}
