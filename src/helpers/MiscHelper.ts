import { registry } from '../platform/state/Registry';
import { AuthService } from '../services/AuthService';
import { FirebaseDatabaseService } from '../services/FirebaseDatabaseService';
import { clearSessionData } from '../services/SessionData';

export { LOGOUT_REMOVED_BOX_KEYS, LOGOUT_RESET_FLAGS } from '../services/SessionData';

export class MiscHelper {
  /**
   * Ends the session on the device. It does not navigate: the caller replaces all pages with
   * "/auth/login". Stopping the account watcher and logging the event may fail (no network,
   * a broken client): that is logged and the session is removed all the same.
   */
  static async doLogout(): Promise<void> {
    try {
      await registry.find(FirebaseDatabaseService).destroyStudent();
    } catch (error) {
      console.error('Logout: stopping the account watcher failed', error);
    }
    await clearSessionData();
  }

  /**
   * Ends a session still stored on the device, as a logout would, before a log-in stores a
   * new one: the log-in page can be opened over a session (a link does it), and the first
   * student's id must never stay beside the second's token. Saved answer sheets stay with
   * their owner. Does nothing when no session is stored.
   */
  static async endStoredSession(): Promise<void> {
    const stored =
      (await AuthService.isLogin()) ||
      (await AuthService.getMobileToken()) !== '' ||
      (await AuthService.getUserData()) !== undefined;
    if (stored) await MiscHelper.doLogout();
  }
}
