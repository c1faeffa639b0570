import type { User } from '@/models/account/models/User';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';

/**
 * What the profile says about phone verification: "home" (nothing to verify), "verify" (the
 * one-time-code page must open) or "unknown" (a verification flag the app does not know).
 */
export type OtpGateDecision = 'home' | 'verify' | 'unknown';

/** The phone-verification gate of the log-in and of the home tab's first load. */
export class OtpGate {
  /**
   * "verif_otp_needed" other than null and 1 needs nothing; otherwise "is_phone_verified" 1
   * needs nothing, null or 0 needs the code, and any other value is unknown.
   */
  static decide(user: User): OtpGateDecision {
    if (user.verifOtpNeeded !== null && user.verifOtpNeeded !== 1) return 'home';
    if (user.isPhoneVerified === 1) return 'home';
    if (user.isPhoneVerified === null || user.isPhoneVerified === 0) return 'verify';
    return 'unknown';
  }

  /** The route argument of "/auth/otp": the number to verify under "phoneNo". */
  static otpArguments(user: User): ScreenArguments {
    // Without a number the page starts with an empty field rather than the text "null".
    return new ScreenArguments({ secondaryData: { phoneNo: user.noWa } });
  }

  /** Replaces every page by the one-time-code page for this user's number. */
  static openOtpPage(user: User): Promise<unknown> {
    return Nav.offAllNamed('/auth/otp', OtpGate.otpArguments(user));
  }
}
