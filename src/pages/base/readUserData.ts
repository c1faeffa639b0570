import type { User } from '../../models/account/models/User';

/**
 * The logged-in student: the stored session copy, or else the profile from the service,
 * which is then stored. Nothing when neither gives one; never throws.
 */
export async function readUserData(): Promise<User | undefined> {
  try {
    // Loaded on use, as the profile request below: the first screen draws without the
    // stored user's model and its JSON readers.
    const [{ AuthService }, { User }] = await Promise.all([
      import('../../services/AuthService'),
      import('../../models/account/models/User'),
    ]);
    const stored = await AuthService.getUserData();
    if (stored) return stored;
    // Loaded on use: the profile request brings the ciphers, which the first screen does without.
    const { MeApi } = await import('../../apis/auth/MeApi');
    const result = await new MeApi().request();
    if (!result.status || !(result.data instanceof User)) return undefined;
    await AuthService.setUserData(result.data);
    return result.data;
  } catch (error) {
    console.error('Reading the stored user failed', error);
    return undefined;
  }
}
