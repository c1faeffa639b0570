import type { Notification } from '@/models/notification/models/Notification';
import { AuthService } from '@/services/AuthService';
import { KeptAnswers } from '../KeptAnswers';
import type { ResultApi } from '../ResultApi';
import { GetNotificationApi } from './GetNotificationApi';

type InboxResult = ResultApi<unknown, Notification | null>;

/** The inbox's answers: one query, kept while good and holding a list. */
const inbox = new KeptAnswers<null, InboxResult>(
  () => '',
  async () => {
    const api = new GetNotificationApi();
    return { result: await api.request(), token: api.token };
  },
  (result) => result.status && result.list !== null,
);

/**
 * The student's inbox as last answered in this session, so that the inbox page opened again
 * draws it at once and then asks again; and the inbox's load, which may begin before the page
 * is drawn. What was answered to another session is never handed out.
 */
export const NotificationInbox = {
  /** The list of the last good answer to the session in use; undefined when none is kept. */
  lastGood(): Array<Notification | null> | undefined {
    return inbox.lastGood(null)?.list ?? undefined;
  },

  /**
   * Begins the inbox's load for the page about to open; one at a time. With an inbox kept, the
   * page's first frame draws it and the request leaves once that frame is drawn, so starting
   * it does not hold back the frame; otherwise it leaves now.
   */
  begin(): void {
    inbox.begin(null, { keptFirst: true });
  },

  /**
   * Loads the inbox ahead of its first visit (a warm-up of the page that has the bell), so that
   * the bell's first tap draws rows in its first frame and asks again, as a visit made again
   * does, rather than loading rows under the placeholders. Only for a session in use with no
   * inbox kept; a page opened while it is on its way takes it (see `begin`). Settles once its
   * answer is in (undefined when it loads nothing); it never fails: a failure is the page's.
   */
  loadAhead(): Promise<void> | undefined {
    if (AuthService.keptSessionId() === undefined || inbox.lastGood(null) !== undefined) return undefined;
    inbox.begin(null);
    return inbox.begun(null)?.then(
      () => undefined,
      () => undefined,
    );
  },

  /** A load begun now (a reload: never one begun before the change it follows). */
  ask(): Promise<InboxResult> {
    return inbox.ask(null);
  },

  /** The load begun ahead (lately), once; otherwise a load begun now. */
  take(): Promise<InboxResult> {
    return inbox.take(null);
  },

  /** Forgets the kept inbox and a load begun ahead; for tests. */
  reset(): void {
    inbox.reset();
  },
};
