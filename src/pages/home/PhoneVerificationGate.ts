import type { User } from '../../models/account/models/User';
import { UserFlags } from './UserFlags';

/**
 * The phone-verification rule of the log-in and of the home tab: a one-time code is needed
 * when "verif_otp_needed" is absent or 1 and "is_phone_verified" is absent or 0.
 */
export const PhoneVerificationGate = {
  /** "verif_otp_needed" is absent or 1. */
  isOtpRequired(user: User): boolean {
    const needed = UserFlags.number(user, 'verif_otp_needed');
    return needed === undefined || needed === 1;
  },

  /** "is_phone_verified" is absent or 0. */
  isPhoneUnverified(user: User): boolean {
    const verified = UserFlags.number(user, 'is_phone_verified');
    return verified === undefined || verified === 0;
  },

  needsPhoneVerification(user: User): boolean {
    return PhoneVerificationGate.isOtpRequired(user) && PhoneVerificationGate.isPhoneUnverified(user);
  },
};
