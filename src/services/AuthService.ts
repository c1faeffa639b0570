import { lazyCryptography } from '../helpers/LazyCryptography';
import { User } from '../models/account/models/User';
import type { PlainJson } from '../platform/json/Json';
import { preferenceStore, type PreferenceStore } from '../platform/preferences/PreferenceStore';
import { secretStore, type SecretStore } from '../platform/storage/SecretStore';
import { IS_LOGIN, isLoginStored } from './LoginFlag';

const TOKEN = 'token';
const FCM_TOKEN = 'fcm_token';
const USER_ID = 'user-id';
const USER_NAME = 'user-name';
const USER_EMAIL = 'user-email';
const USER_PHONE = 'user-phone';
const USER_GENDER = 'user-gender';
const USER_IMAGE = 'user-image';

/** Marks a user field stored with the word cipher. */
const ENCRYPTED = '%%1';

let secretQueue: Promise<unknown> = Promise.resolve();

/**
 * Runs the operations on the protected storage one after another, so that moving an old
 * plain value in can never overwrite a token written meanwhile.
 */
function serialised<T>(operation: () => Promise<T>): Promise<T> {
  const next = secretQueue.then(operation, operation);
  secretQueue = next.catch(() => undefined);
  return next;
}

/**
 * A secret from the protected storage. A value that an earlier release left in the plain
 * preferences is moved into the protected storage on its first read.
 */
function readSecret(key: string): Promise<string | null> {
  return serialised(async () => {
    const value = await secretStore().get(key);
    if (value !== null) return value;
    const legacy = await preferenceStore().get(key);
    if (legacy === null) return null;
    await secretStore().set(key, legacy);
    await preferenceStore().remove(key);
    return legacy;
  });
}

/** Writes a secret and drops any plain copy, which would otherwise stay readable. */
function writeSecret(key: string, value: string): Promise<void> {
  return serialised(async () => {
    await secretStore().set(key, value);
    await preferenceStore().remove(key);
  });
}

/** Removes a secret, and the plain copy too, so that it cannot come back on the next read. */
function removeSecret(key: string): Promise<void> {
  return serialised(async () => {
    await secretStore().remove(key);
    await preferenceStore().remove(key);
  });
}

/**
 * The session token as last read or written, with the store it belongs to: every request
 * reads it, and the protected storage's read (a decryption) would hold each one back. It lives
 * in memory only, is read from storage again after a fresh start, and is forgotten on log-out
 * and on a rejected session.
 */
/** The token kept in memory, with the id of the session it stands for (a new one each time it is kept). */
let keptToken: { store: SecretStore; token: string; session: string } | undefined;
/** Counts the writes and removals of the token: a read begun before one does not keep what it read. */
let tokenChanges = 0;

function forgetKeptToken(): number {
  keptToken = undefined;
  return ++tokenChanges;
}

async function encrypted(value: string): Promise<string> {
  return ENCRYPTED + (await lazyCryptography()).encryptWord(value);
}

/** The tail of the writes of the user fields, which run one after another. */
let userWrites: Promise<unknown> = Promise.resolve();

/** Runs a write of the user fields after those before it (a failed one does not stop the next). */
function writeUserFields(write: (store: PreferenceStore) => Promise<void>): Promise<void> {
  const next = userWrites.then(
    () => write(preferenceStore()),
    () => write(preferenceStore()),
  );
  userWrites = next.catch(() => undefined);
  return next;
}

/**
 * Encrypts plain fields a read found, in turn with the other writes: a field is replaced only
 * while it still holds the plain value that was read, so a user stored or removed meanwhile
 * is never overwritten with the older one.
 */
function encryptPlainFields(fields: ReadonlyArray<readonly [string, string]>): void {
  writeUserFields(async (store) => {
    for (const [key, value] of fields) {
      if ((await store.get(key)) !== value) continue;
      await store.set(key, await encrypted(value));
    }
  }).catch((error: unknown) => console.warn('Encrypting the stored user fields failed', error));
}

/** The text form of a stored text field: null and undefined become "null". */
function textForm(value: string | null | undefined): string {
  return value === undefined || value === null ? 'null' : value;
}

/**
 * The stored form of a field that may hold any JSON value (the id, the gender): its JSON
 * text, so that a number reads back as a number and a text as a text. For a number this is
 * the same text form earlier releases wrote.
 */
function valueForm(value: PlainJson | undefined): string {
  return JSON.stringify(value ?? null);
}

/** A stored text field read back: the text "null" was written for no value. */
function textOfStored(stored: string): string | null {
  return stored === 'null' ? null : stored;
}

/**
 * A stored any-value field read back with its type. A value in the plain text form of an
 * earlier release (or from `setUserId`) that is not JSON stays text; a whole number stored
 * as text comes back as the number it was.
 */
function valueOfStored(stored: string): PlainJson {
  if (stored === '') return '';
  try {
    const value: unknown = JSON.parse(stored);
    if (
      value === null ||
      typeof value === 'number' ||
      typeof value === 'string' ||
      typeof value === 'boolean'
    )
      return value;
  } catch {
    // Plain text of an earlier release.
  }
  return stored;
}

/** The session kept on the device. */
export class AuthService {
  /** "is_login", false when absent. */
  static isLogin(): Promise<boolean> {
    return isLoginStored();
  }

  static async setLogin(): Promise<void> {
    await preferenceStore().set(IS_LOGIN, 'true');
  }

  /** Stores the session token after a log-in or sign-up; the login flag follows unawaited. */
  static async setMobileToken(token: string): Promise<boolean> {
    AuthService.setLogin().catch((error: unknown) => console.error('Storing the login flag failed', error));
    const change = forgetKeptToken();
    await writeSecret(TOKEN, token);
    if (change === tokenChanges && token !== '')
      keptToken = { store: secretStore(), token, session: `s${change}` };
    return true;
  }

  /** The session token; empty text when none is stored. Read from storage once, then from memory. */
  static async getMobileToken(): Promise<string> {
    const store = secretStore();
    if (keptToken?.store === store) return keptToken.token;
    const change = tokenChanges;
    const token = (await readSecret(TOKEN)) ?? '';
    if (change === tokenChanges && token !== '' && secretStore() === store)
      keptToken = { store, token, session: `s${change}` };
    return token;
  }

  /** The session token while it is kept in memory (no storage read); undefined otherwise. */
  static keptMobileToken(): string | undefined {
    return keptToken?.store === secretStore() ? keptToken.token : undefined;
  }

  /**
   * The id of the session whose token is kept in memory; undefined otherwise. It changes with
   * every log-in, log-out and refused session, so what is kept for one session is kept by it
   * instead of by a copy of the token.
   */
  static keptSessionId(): string | undefined {
    return keptToken?.store === secretStore() ? keptToken.session : undefined;
  }

  /** The service refused the session: the next request reads the token from storage again. */
  static forgetMobileToken(): void {
    forgetKeptToken();
  }

  /** The push registration token (empty text for none). */
  static async setFCMToken(token: string | null | undefined): Promise<void> {
    await writeSecret(FCM_TOKEN, token ?? '');
  }

  static async getFCMToken(): Promise<string> {
    return (await readSecret(FCM_TOKEN)) ?? '';
  }

  /**
   * Stores id, full name, e-mail and WhatsApp number, each encrypted, and the gender ("jk")
   * when the account has one; an account without one leaves no gender stored.
   */
  static setUserData(user: User): Promise<void> {
    return writeUserFields(async (store) => {
      await store.set(USER_ID, await encrypted(valueForm(user.id)));
      await store.set(USER_NAME, await encrypted(textForm(user.namaLengkap)));
      await store.set(USER_EMAIL, await encrypted(textForm(user.email)));
      await store.set(USER_PHONE, await encrypted(textForm(user.noWa)));
      if (user.jk === null || user.jk === undefined || user.jk === '') await store.remove(USER_GENDER);
      else await store.set(USER_GENDER, await encrypted(valueForm(user.jk)));
    });
  }

  /** Stores the id unchanged; it is encrypted after the next `getUserData` has read it. */
  static setUserId(id: string): Promise<void> {
    return writeUserFields((store) => store.set(USER_ID, id));
  }

  /**
   * The stored user with id, full name, e-mail and WhatsApp number, each with the type it was
   * stored with (a whole-number id is a number, "null" is no value), or nothing when a field
   * is missing or cannot be read. The gender is added when one is stored and readable; without
   * it the user stands. Reading never writes: plain fields of an earlier release are encrypted
   * afterwards, in turn with the other writes of the user fields.
   */
  static async getUserData(): Promise<User | undefined> {
    // What was written before this read is what it reads, never half of a user being stored.
    await userWrites;
    const store = preferenceStore();
    const keys = [USER_ID, USER_NAME, USER_EMAIL, USER_PHONE] as const;
    const stored = await Promise.all(keys.map((key) => store.get(key)));
    const values: string[] = [];
    const plain: Array<[string, string]> = [];
    for (const [index, key] of keys.entries()) {
      const value = stored[index];
      if (value === null || value === undefined) return undefined;
      if (value.includes(ENCRYPTED)) {
        try {
          values.push((await lazyCryptography()).decryptWord(value.replace(ENCRYPTED, '')));
        } catch {
          // The caller then loads the profile again, which stores the fields anew.
          console.warn(`The stored "${key}" cannot be decrypted`);
          return undefined;
        }
      } else {
        values.push(value);
        if (value !== '') plain.push([key, value]);
      }
    }
    if (plain.length > 0) encryptPlainFields(plain);
    const [id = '', namaLengkap = '', email = '', noWa = ''] = values;
    return new User({
      id: valueOfStored(id),
      namaLengkap: textOfStored(namaLengkap),
      email: textOfStored(email),
      noWa: textOfStored(noWa),
      jk: await AuthService.storedGender(),
    });
  }

  /** The stored gender with its type; null when none is stored or it cannot be decrypted. */
  private static async storedGender(): Promise<PlainJson> {
    const value = await preferenceStore().get(USER_GENDER);
    if (value === null || value === undefined || !value.startsWith(ENCRYPTED)) return null;
    try {
      return valueOfStored((await lazyCryptography()).decryptWord(value.slice(ENCRYPTED.length)));
    } catch {
      console.warn(`The stored "${USER_GENDER}" cannot be decrypted`);
      return null;
    }
  }

  /** Removes the session; the push registration token stays. */
  static async removeSession(): Promise<boolean> {
    forgetKeptToken();
    await removeSecret(TOKEN);
    await writeUserFields(async (store) => {
      for (const key of [IS_LOGIN, USER_NAME, USER_IMAGE, USER_ID, USER_EMAIL, USER_PHONE, USER_GENDER]) {
        await store.remove(key);
      }
    });
    return true;
  }
}
