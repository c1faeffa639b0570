/*
 * Checks OtpGate's decision for pairs of profile flags, and the route argument that carries the
 * user's number.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@/models/account/models/User';
import { OtpGate, type OtpGateDecision } from './OtpGate';

describe('OtpGate', () => {
  // The first flag is judged first: [2, null] is "home" although the phone is unverified, while
  // [1, 2] passes it and ends as "unknown".
  it.each<[number | null, number | null, OtpGateDecision]>([
    [null, null, 'verify'],
    [null, 0, 'verify'],
    [1, null, 'verify'],
    [1, 0, 'verify'],
    [1, 1, 'home'],
    [null, 1, 'home'],
    [0, 0, 'home'],
    [2, null, 'home'],
    [1, 2, 'unknown'],
    [null, 5, 'unknown'],
  ])('verif_otp_needed %s and is_phone_verified %s: %s', (verifOtpNeeded, isPhoneVerified, expected) => {
    expect(OtpGate.decide(new User({ verifOtpNeeded, isPhoneVerified }))).toBe(expected);
  });

  it.each([
    ['the number', '081234567805', '081234567805'],
    ['no number', null, null],
  ])('hands the page %s as "phoneNo"', (_label, noWa, phoneNo) => {
    // A missing number must stay null, which the page's controller skips.
    expect(OtpGate.otpArguments(new User({ noWa })).secondaryData).toEqual({ phoneNo });
  });
});
