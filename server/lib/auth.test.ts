// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './auth';
import { readFixture, State } from './state';

describe('password hashes', () => {
  it('verifies the right password only', () => {
    const hash = hashPassword('belajar123');
    expect(hash).not.toContain('belajar123');
    expect(verifyPassword('belajar123', hash)).toBe(true);
    expect(verifyPassword('belajar124', hash)).toBe(false);
    expect(verifyPassword('', hash)).toBe(false);
  });

  // The same password gives two different texts, so a stored hash can only be checked through
  // `verifyPassword`, never by hashing again and comparing.
  it('salts every hash', () => {
    expect(hashPassword('sama')).not.toBe(hashPassword('sama'));
  });

  it.each(['', 'plain-text', 'md5$abc$def', 'scrypt$$', 'scrypt$c2FsdA$c2hvcnQ'])(
    'rejects the stored value %j',
    (stored) => {
      // A malformed stored value has to give false rather than throw, so a damaged record reads as
      // a failed login.
      expect(verifyPassword('sama', stored)).toBe(false);
    },
  );
});

describe('seeded demo students', () => {
  it('hold a hash of their demo password and never the password itself', () => {
    const fixture = readFixture('users.json') as { users: { id: number; demo_password: string }[] };
    const state = new State();
    expect(fixture.users.length).toBeGreaterThanOrEqual(2);
    for (const { id, demo_password } of fixture.users) {
      const user = state.users.get(id);
      expect(user).toBeDefined();
      // Searching the whole serialised user finds the password under any field name, not just the
      // expected one.
      expect(JSON.stringify(user)).not.toContain(demo_password);
      expect(user).not.toHaveProperty('demo_password');
      // A missing hash becomes '', which `verifyPassword` rejects, so the test fails on the
      // assertion.
      expect(verifyPassword(demo_password, user?.password_hash ?? '')).toBe(true);
    }
  });
});
