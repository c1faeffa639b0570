import { preferenceStore } from '../platform/preferences/PreferenceStore';

/** The session kept on the device. */
export class AuthService {
  /** "is_login", false when absent. */
  static async isLogin(): Promise<boolean> {
    return (await preferenceStore().get('is_login')) === 'true';
  }

  static async setLogin(): Promise<void> {
    await preferenceStore().set('is_login', 'true');
  }
}
