import { preferenceStore } from '@/platform/preferences/PreferenceStore';

/** The preference that tells a signed-in device. */
export const IS_LOGIN = 'is_login';

/**
 * "is_login", false when absent. A module of its own: the start-up reads it before anything
 * else of the session, and draws the splash and the log-in entry without the stored user.
 */
export async function isLoginStored(): Promise<boolean> {
  return (await preferenceStore().get(IS_LOGIN)) === 'true';
}
