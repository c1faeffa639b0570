import { registry } from '../platform/state/Registry';
import { AnalyticsService } from '../services/AnalyticsService';
import { AuthService } from '../services/AuthService';
import { DataService } from '../services/DataService';
import { FirebaseDatabaseService } from '../services/FirebaseDatabaseService';
import { StorageService } from '../services/StorageService';

/** The one-time hint and permission flags a logout resets, in this order. */
export const LOGOUT_RESET_FLAGS = [
  'affiliate-slider',
  'kesamapta-showcase',
  'kesamapta-slider',
  'featured_info',
  'alert-location-granted',
  'location-access-granted',
  'location-access-samapta-granted',
  'alert-samapta-location-granted',
  'skd-intro',
] as const;

/** The last private tryout of each programme, forgotten at logout. */
export const LOGOUT_REMOVED_BOX_KEYS = [
  'tps_last_tryout',
  'tps_last_taskId',
  'skd_last_tryout',
  'skd_last_taskId',
] as const;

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
    try {
      await (registry.tryFind(AnalyticsService) ?? new AnalyticsService()).logEvent('logout');
    } catch (error) {
      console.error('Logout: logging the analytics event failed', error);
    }
    await AuthService.removeSession();
    for (const key of LOGOUT_RESET_FLAGS) await DataService.setBool(key, false);
    for (const key of LOGOUT_REMOVED_BOX_KEYS) await StorageService.remove(key);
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
