import type { Notification } from '@/models/notification/models/Notification';
import { AuthService } from '@/services/AuthService';
import type { ResultApi } from '../ResultApi';
import { GetNotificationApi } from './GetNotificationApi';

type InboxResult = ResultApi<unknown, Notification | null>;

/** The last good inbox, with the session it was answered to. */
let kept: { session: string; list: Array<Notification | null> } | undefined;
/** A load begun ahead of the page that asked for it (as its route opened), not yet taken. */
let early: { at: number; answer: Promise<InboxResult> } | undefined;
/** A load begun ahead and never taken is not handed to a page that opens later than this. */
const EARLY_FOR_MS = 3000;

function ask(): Promise<InboxResult> {
  const api = new GetNotificationApi();
  return api.request().then((result) => {
    // Kept only for the session whose token the request went with.
    const session = AuthService.keptSessionId();
    if (
      result.status &&
      result.list !== null &&
      api.token !== '' &&
      api.token === AuthService.keptMobileToken()
    )
      if (session !== undefined) kept = { session, list: result.list };
    return result;
  });
}

/**
 * The student's inbox as last answered in this session, so that the inbox page opened again
 * draws it at once and then asks again; and the inbox's load, which may begin before the page
 * is drawn. What was answered to another session is never handed out.
 */
export const NotificationInbox = {
  /** The list of the last good answer to the session in use; undefined when none is kept. */
  lastGood(): Array<Notification | null> | undefined {
    const session = AuthService.keptSessionId();
    return kept !== undefined && session !== undefined && kept.session === session ? kept.list : undefined;
  },

  /** Begins the inbox's load now, for the page about to open; one at a time. */
  begin(): void {
    if (early !== undefined && performance.now() - early.at < EARLY_FOR_MS) return;
    const answer = ask();
    // Its failure goes to the page that takes it.
    answer.catch(() => undefined);
    early = { at: performance.now(), answer };
  },

  /** A load begun now (a reload: never one begun before the change it follows). */
  ask,

  /** The load begun ahead (lately), once; otherwise a load begun now. */
  take(): Promise<InboxResult> {
    const begun = early;
    early = undefined;
    return begun !== undefined && performance.now() - begun.at < EARLY_FOR_MS ? begun.answer : ask();
  },

  /** Forgets the kept inbox and a load begun ahead; for tests. */
  reset(): void {
    kept = undefined;
    early = undefined;
  },
};
