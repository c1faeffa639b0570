import { readFileSync } from 'node:fs';
import { hashPassword } from './password';
import type { JsonObject, JsonValue } from './envelope';

/** A student account. Every field but "password_hash" is part of the public user record. */
export interface StoredUser {
  id: number;
  nama_lengkap: string;
  email: string;
  no_wa: string;
  password_hash: string;
  [key: string]: JsonValue;
}

/**
 * A piece of state that a feature owns: seeded the first time it is read after a reset.
 * Declare one per feature with `defineSlot` and read it with `ctx.state.get(slot)`.
 */
export interface StateSlot<T> {
  readonly name: string;
  seed(): T;
}

export function defineSlot<T>(name: string, seed: () => T): StateSlot<T> {
  return { name, seed };
}

/** The parsed content of `server/fixtures/<file>`, read afresh on every call. */
export function readFixture(file: string): unknown {
  return JSON.parse(readFileSync(new URL(`../fixtures/${file}`, import.meta.url), 'utf8'));
}

export class State {
  users = new Map<number, StoredUser>();
  private readonly slots = new Map<StateSlot<unknown>, unknown>();

  constructor() {
    this.reset();
  }

  get<T>(slot: StateSlot<T>): T {
    if (!this.slots.has(slot)) this.slots.set(slot, slot.seed());
    return this.slots.get(slot) as T;
  }

  findUserByEmail(email: string): StoredUser | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((user) => user.email.toLowerCase() === wanted);
  }

  /** Back to the fixtures: every change made since is dropped. */
  reset(): void {
    this.users = new Map(seedUsers().map((user) => [user.id, user]));
    this.slots.clear();
  }
}

/** The user as the API shows it: everything but the password hash. */
export function userJson(user: StoredUser): JsonObject {
  const { password_hash: _hash, ...rest } = user;
  return rest;
}

// Hashing is slow by design; a reset re-seeds often, so each demo password is hashed once.
const seedHashes = new Map<string, string>();

function seedUsers(): StoredUser[] {
  const fixture = readFixture('users.json');
  if (!isObject(fixture) || !Array.isArray(fixture.users))
    throw new Error('users.json: "users" list missing');
  return fixture.users.map((entry, index) => {
    if (!isObject(entry)) throw new Error(`users.json: user ${index} is not an object`);
    const { demo_password: password, ...fields } = entry;
    const { id, nama_lengkap, email, no_wa } = fields;
    if (
      typeof id !== 'number' ||
      typeof nama_lengkap !== 'string' ||
      typeof email !== 'string' ||
      typeof no_wa !== 'string' ||
      typeof password !== 'string'
    ) {
      throw new Error(`users.json: user ${index} needs id, nama_lengkap, email, no_wa and demo_password`);
    }
    let hash = seedHashes.get(password);
    if (hash === undefined) {
      hash = hashPassword(password);
      seedHashes.set(password, hash);
    }
    return { ...fields, id, nama_lengkap, email, no_wa, password_hash: hash };
  });
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
