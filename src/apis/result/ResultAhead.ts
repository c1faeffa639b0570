import type { AssessmentResultData } from '../../models/result/AssessmentResultData';
import type { ResultApi } from '../ResultApi';
import { GetNewAssessmentResultApi } from './GetNewAssessmentResultApi';

/** How long a score asked for ahead stays good for the page that shows it. */
export const AHEAD_MS = 20_000;

interface Ahead {
  answer: Promise<ResultApi<AssessmentResultData>>;
  at: number;
}

const asked = new Map<number, Ahead>();

/** The score's request, telling when it has left: the page may be drawn after that, not before. */
class AheadResultApi extends GetNewAssessmentResultApi {
  constructor(private readonly onSent: () => void) {
    super();
  }

  protected override send(...args: Parameters<GetNewAssessmentResultApi['send']>): ReturnType<GetNewAssessmentResultApi['send']> {
    try {
      return super.send(...args);
    } finally {
      this.onSent();
    }
  }
}

/**
 * Asks for the score of tryout `id` now, before its result page is open: the exam does so once
 * the back end has accepted the sheet, so the request runs beside the page's opening. Its error
 * sheets stay off, as on the page's own polling. Settles once the request has left (or ended
 * before it could): whoever opens the page waits for that, so that the page's drawing does not
 * hold the request back.
 */
export function askResultAhead(id: number, now: () => number = Date.now): Promise<void> {
  let sent: () => void = () => {};
  const left = new Promise<void>((resolve) => {
    sent = resolve;
  });
  const api = new AheadResultApi(() => sent());
  api.showError = false;
  const answer = api.request(id);
  // A failed request is the page's to tell; nobody may be waiting for it here.
  answer.catch(() => undefined).finally(() => sent());
  asked.set(id, { answer, at: now() });
  return left;
}

/**
 * The answer asked for ahead for tryout `id`, once: a second call, or one after `AHEAD_MS`,
 * finds nothing and the caller asks for itself.
 */
export function takeResultAhead(
  id: number,
  now: () => number = Date.now,
): Promise<ResultApi<AssessmentResultData>> | undefined {
  const ahead = asked.get(id);
  asked.delete(id);
  if (ahead === undefined || now() - ahead.at > AHEAD_MS) return undefined;
  return ahead.answer;
}
