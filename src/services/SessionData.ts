import { registry } from '../platform/state/Registry';
import { AnalyticsService } from './AnalyticsService';
import { AuthService } from './AuthService';
import { DataService } from './DataService';
import { StorageService } from './StorageService';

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

/**
 * Removes what a session leaves on the device: the analytics event, the stored session, the
 * one-time flags and the last private tryouts. The account watcher is stopped by the caller
 * first. A failed analytics call is logged and the session is removed all the same.
 */
export async function clearSessionData(): Promise<void> {
  try {
    await (registry.tryFind(AnalyticsService) ?? new AnalyticsService()).logEvent('logout');
  } catch (error) {
    console.error('Logout: logging the analytics event failed', error);
  }
  await AuthService.removeSession();
  for (const key of LOGOUT_RESET_FLAGS) await DataService.setBool(key, false);
  for (const key of LOGOUT_REMOVED_BOX_KEYS) await StorageService.remove(key);
}
