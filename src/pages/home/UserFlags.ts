import type { User } from '../../models/account/models/User';

function valueOf(user: User, key: string): unknown {
  return (user.toJson() as Record<string, unknown>)[key];
}

/**
 * Reads the profile fields the home tab decides on by their JSON keys, so that it does not
 * depend on how the user record models them. Numbers may come as numbers, numeric texts or
 * booleans.
 */
export const UserFlags = {
  /** The number of a flag field; undefined when absent or not a number. */
  number(user: User, key: string): number | undefined {
    const value = valueOf(user, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value === 'boolean') return value ? 1 : 0;
    const number = Number(typeof value === 'object' ? String(value) : value);
    return Number.isFinite(number) ? number : undefined;
  },

  /** A yes/no field; undefined when absent. */
  bool(user: User, key: string): boolean | undefined {
    const value = valueOf(user, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0;
    if (typeof value === 'string') return value === 'true' || value === '1';
    return undefined;
  },

  /** A text field; undefined when absent. */
  text(user: User, key: string): string | undefined {
    const value = valueOf(user, key);
    if (value === null || value === undefined) return undefined;
    return typeof value === 'string' ? value : String(value);
  },

  /** Whether the field is present at all. */
  has(user: User, key: string): boolean {
    const value = valueOf(user, key);
    return value !== null && value !== undefined;
  },
};
