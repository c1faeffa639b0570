/*
 * Exercises `AuthService` against in-memory stores: tokens belong in the secret store, the login
 * flag and user fields in the preference store. Tests seed the stores' `values` maps directly to
 * imitate data already on the device, call the static methods, then check both what is read back
 * and the raw text left in the maps. Stores whose reads can be held back let a test start a read,
 * change the data meanwhile and see which value survives. Writes that the service does not await
 * are polled with `vi.waitFor`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CryptographyHelper } from '../helpers/CryptographyHelper';
import { User } from '../models/account/models/User';
import { MemoryPreferenceStore, usePreferenceStore } from '../platform/preferences/PreferenceStore';
import { MemoryKeyValueStore } from '../platform/storage/KeyValueStore';
import { useSecretStore } from '../platform/storage/SecretStore';
import { AuthService } from './AuthService';

let preferences: MemoryPreferenceStore;
let secrets: MemoryKeyValueStore;

beforeEach(() => {
  preferences = new MemoryPreferenceStore();
  secrets = new MemoryKeyValueStore();
  usePreferenceStore(preferences);
  // The service keeps its token in module state that outlives a test. It uses that token only
  // while the current secret store is the same object, so a new store here is what separates the
  // tests.
  useSecretStore(secrets);
});

/**
 * The stored form of an encrypted field: the `%%1` marker, then the cipher text. Comparing against
 * it works because the cipher gives the same output for the same text.
 */
const word = (text: string) => `%%1${new CryptographyHelper().encryptWord(text)}`;

/**
 * Seeds the fields past the service, exactly as given: plain text stays plain, and a field left
 * out is missing from the store.
 */
function storeUserFields(
  fields: Partial<Record<'user-id' | 'user-name' | 'user-email' | 'user-phone', string>>,
) {
  for (const [key, value] of Object.entries(fields)) preferences.values.set(key, value);
}

describe('session token and push token', () => {
  it('logs in with the token and keeps the token in protected storage only', async () => {
    expect(await AuthService.isLogin()).toBe(false);
    expect(await AuthService.getMobileToken()).toBe('');
    expect(await AuthService.setMobileToken('7|abc')).toBe(true);
    // `setMobileToken` does not wait for the login flag to be stored, so the flag is polled for.
    await vi.waitFor(async () => expect(await AuthService.isLogin()).toBe(true));
    expect(await AuthService.getMobileToken()).toBe('7|abc');
    // The read above is answered from memory, so only the raw maps show where the token was really
    // stored.
    expect(secrets.values.get('token')).toBe('7|abc');
    expect(preferences.values.has('token')).toBe(false);
  });

  it.each([
    ['a token', 'fcm-1', 'fcm-1'],
    ['no token', null, ''],
  ])('stores %s from the messaging client', async (_name, token, expected) => {
    expect(await AuthService.getFCMToken()).toBe('');
    // Null is written as empty text, not removed, so the raw value checked below is `''` in that
    // case.
    await AuthService.setFCMToken(token);
    expect(await AuthService.getFCMToken()).toBe(expected);
    expect(secrets.values.get('fcm_token')).toBe(expected);
  });

  it.each([
    ['token', () => AuthService.getMobileToken()],
    ['fcm_token', () => AuthService.getFCMToken()],
  ])('moves a plain "%s" of an earlier release into protected storage', async (key, read) => {
    preferences.values.set(key, 'legacy-value');
    expect(await read()).toBe('legacy-value');
    expect(secrets.values.get(key)).toBe('legacy-value');
    expect(preferences.values.has(key)).toBe(false);
    // The plain copy is gone by now: the session token comes from memory, the push token from the
    // secret store.
    expect(await read()).toBe('legacy-value');
  });

  it('drops a plain copy when a new token is written', async () => {
    secrets.values.set('token', 'old');
    // With `old` in the secret store a read never gets as far as the plain copy, so the write has
    // to clear it.
    preferences.values.set('token', 'older-plain');
    await AuthService.setMobileToken('new');
    expect(preferences.values.has('token')).toBe(false);
  });

  it('never lets a move of the old plain token overwrite a token written meanwhile', async () => {
    preferences.values.set('token', 'old');
    const reading = AuthService.getMobileToken();
    // Started without waiting for the read. The storage steps share one queue, so the move of
    // `old` finishes before `new` is written; interleaved, the move could land last. The write
    // also raises the change count at once, which stops the read from keeping `old` in memory.
    const writing = AuthService.setMobileToken('new');
    await Promise.all([reading, writing]);
    expect(await AuthService.getMobileToken()).toBe('new');
  });
});

describe('the session token in memory', () => {
  /** A store whose reads are counted and may be held until `release`. */
  class CountingStore extends MemoryKeyValueStore {
    reads = 0;
    held: Promise<void> | undefined;
    override async get(key: string): Promise<string | null> {
      if (key === 'token') this.reads++;
      const value = this.values.get(key) ?? null;
      // The value is taken before the wait, so a held read answers with what was stored when it
      // began, even if the store has changed since.
      await this.held;
      return value;
    }
  }
  let store: CountingStore;
  beforeEach(() => {
    store = new CountingStore();
    useSecretStore(store);
  });

  it('reads the stored token once; later requests take it from memory', async () => {
    store.values.set('token', '7|abc');
    expect([await AuthService.getMobileToken(), await AuthService.getMobileToken()]).toEqual(['7|abc', '7|abc']);
    expect(store.reads).toBe(1);
  });

  it.each([
    ['a log-out', () => AuthService.removeSession()],
    ['a refused session', () => AuthService.forgetMobileToken()],
  ])('reads the storage again after %s', async (_name, forget) => {
    await AuthService.setMobileToken('7|abc');
    expect(await AuthService.getMobileToken()).toBe('7|abc');
    await forget();
    // Put into the map behind the service's back: a token still kept in memory would answer
    // `7|abc` here.
    store.values.set('token', '8|def');
    expect(await AuthService.getMobileToken()).toBe('8|def');
  });

  it.each([
    ['a new log-in', () => AuthService.setMobileToken('8|def')],
    ['a log-out', () => AuthService.removeSession()],
    ['a refused session', () => AuthService.forgetMobileToken()],
  ])('gives the kept session a new id after %s (none until the token is kept again)', async (_name, change) => {
    await AuthService.setMobileToken('7|abc');
    const first = AuthService.keptSessionId();
    expect(first).toBeDefined();
    expect(AuthService.keptSessionId()).toBe(first);
    await change();
    const after = AuthService.keptSessionId();
    expect(after).not.toBe(first);
    // Only the log-in has a kept token straight away. After the other two changes the same `7|abc`
    // is put back and read, and its id must still differ from the first, because the id follows
    // the count of changes and not the token's text.
    if (after === undefined) {
      store.values.set('token', '7|abc');
      await AuthService.getMobileToken();
      expect([undefined, first]).not.toContain(AuthService.keptSessionId());
    }
  });

  it('keeps no empty token: one stored later is read', async () => {
    expect(await AuthService.getMobileToken()).toBe('');
    // Had the empty answer been kept, this token would stay unseen until the next log-in or
    // log-out.
    store.values.set('token', '7|abc');
    expect(await AuthService.getMobileToken()).toBe('7|abc');
  });

  it.each([
    ['a log-in', () => AuthService.setMobileToken('new'), 'new'],
    ['a log-out', () => AuthService.removeSession(), ''],
  ])('never keeps a token read before %s that ended first', async (_name, change, expected) => {
    store.values.set('token', 'old');
    let release: () => void = () => {};
    store.held = new Promise((resolve) => (release = resolve));
    const reading = AuthService.getMobileToken();
    const changing = change();
    // Both calls have already run up to their queued storage steps. The change has therefore
    // raised the count the read noted at its start, so the read may still return `old` but does
    // not keep it, and the last read below finds what the change left in storage.
    release();
    await Promise.all([reading, changing]);
    store.held = undefined;
    expect(await AuthService.getMobileToken()).toBe(expected);
  });
});

describe('user fields', () => {
  it('stores the four fields encrypted and reads them back with their types', async () => {
    await AuthService.setUserData(
      new User({ id: 42, namaLengkap: 'Rina Maharani', email: 'rina@quorvant.test', noWa: '0812' }),
    );
    // The id is encrypted as JSON text, here `42`, while a name is encrypted as it stands, without
    // quotes.
    expect(preferences.values.get('user-id')).toBe(word('42'));
    expect(preferences.values.get('user-name')).toBe(word('Rina Maharani'));
    const user = await AuthService.getUserData();
    // Only the four stored fields are set; every other field of the record stays empty.
    expect(user?.toJson()).toMatchObject({
      id: 42,
      nama_lengkap: 'Rina Maharani',
      email: 'rina@quorvant.test',
      no_wa: '0812',
    });
  });

  // `stored` is the text before encryption. The number 1 becomes `1` and the text `0` becomes
  // `"0"` with its quotes, which is how the type survives; null leaves no field at all.
  it.each([
    ['a whole number', 1, '1'],
    ['a text', '0', '"0"'],
    ['none', null, null],
  ])('keeps the gender given as %s, encrypted, and reads it back as it was', async (_label, jk, stored) => {
    // A gender left by the account stored before must not stay with the next one.
    preferences.values.set('user-gender', word('1'));
    await AuthService.setUserData(new User({ id: 7, namaLengkap: 'A', email: 'a@b.c', noWa: '08', jk }));
    expect(preferences.values.get('user-gender')).toBe(stored === null ? undefined : word(stored));
    const user = await AuthService.getUserData();
    expect(user?.id).toBe(7);
    expect(user?.jk).toBe(jk);
  });

  // Unlike the gender, a null id is stored, as the text `null`: a missing id field would make
  // `getUserData` give no user.
  it.each([
    ['a whole number', 1004, word('1004'), 1004],
    ['a text id', 'u-17', word('"u-17"'), 'u-17'],
    ['none', null, word('null'), null],
  ])('keeps an id given as %s and reads it back with its type', async (_label, id, stored, read) => {
    await AuthService.setUserData(new User({ id, namaLengkap: 'A', email: 'a@b.c', noWa: '08' }));
    expect(preferences.values.get('user-id')).toBe(stored);
    expect((await AuthService.getUserData())?.id).toBe(read);
  });

  // These ids carry no JSON quotes. `1004` parses to a number and `null` to no value, while `u-17`
  // is not valid JSON and is returned as the text it is.
  it.each([
    ['the digits of an id', word('1004'), 1004],
    ['a text id', word('u-17'), 'u-17'],
    ['"null"', word('null'), null],
  ])('reads an id an earlier release stored as %s', async (_label, stored, read) => {
    storeUserFields({ 'user-id': stored, 'user-name': word('A'), 'user-email': word('a@b.c'), 'user-phone': word('08') });
    expect((await AuthService.getUserData())?.id).toBe(read);
  });

  it('still gives the user when the stored gender cannot be decrypted, without one', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    storeUserFields({
      'user-id': word('1'),
      'user-name': word('A'),
      'user-email': word('a@b.c'),
      'user-phone': word('08'),
    });
    // The marker makes the service try to decrypt, and the text after it makes that fail. The
    // gender is optional, so the failure costs only `jk`.
    preferences.values.set('user-gender', '%%1not Base64!');
    const user = await AuthService.getUserData();
    expect(user?.id).toBe(1);
    expect(user?.jk).toBeNull();
  });

  it('stores an empty WhatsApp number as the encrypted text "null" and reads back no number', async () => {
    await AuthService.setUserData(new User({ id: 'u1', namaLengkap: 'A', email: 'a@b.c' }));
    expect(preferences.values.get('user-phone')).toBe(word('null'));
    expect((await AuthService.getUserData())?.noWa).toBeNull();
  });

  it('gives no user when a field is missing', async () => {
    storeUserFields({ 'user-id': word('1'), 'user-name': word('A'), 'user-email': word('a@b.c') });
    expect(await AuthService.getUserData()).toBeUndefined();
  });

  it('reads a plain id as the number it names and stores it back encrypted', async () => {
    await AuthService.setUserId('1234');
    storeUserFields({ 'user-name': word('A'), 'user-email': word('a@b.c'), 'user-phone': word('08') });
    expect((await AuthService.getUserData())?.id).toBe(1234);
    // The read returns before its plain fields are encrypted; that write is queued behind it,
    // hence the polling.
    await vi.waitFor(() => expect(preferences.values.get('user-id')).toBe(word('1234')));
    expect((await AuthService.getUserData())?.id).toBe(1234);
  });

  it('leaves an empty plain field as it is', async () => {
    storeUserFields({
      'user-id': word('1'),
      'user-name': '',
      'user-email': word('a@b.c'),
      'user-phone': word('08'),
    });
    // Empty text is a value of its own, distinct from null, and is passed over when plain fields
    // are collected for encryption.
    expect((await AuthService.getUserData())?.namaLengkap).toBe('');
    expect(preferences.values.get('user-name')).toBe('');
  });

  it('gives no user when a field cannot be decrypted', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    storeUserFields({
      'user-id': word('1'),
      'user-name': '%%1not Base64!',
      'user-email': word('a@b.c'),
      'user-phone': word('08'),
    });
    // The name is one of the four required fields, so a single unreadable one gives up the whole
    // user, unlike the gender above.
    expect(await AuthService.getUserData()).toBeUndefined();
  });
});

/** A store whose reads, while held, answer only once they are let go (with the value they found). */
class HeldReadStore extends MemoryPreferenceStore {
  held: Array<() => void> = [];
  holding = false;

  override async get(key: string): Promise<string | null> {
    const value = this.values.get(key) ?? null;
    if (this.holding) await new Promise<void>((resolve) => this.held.push(resolve));
    return value;
  }

  letGo(): void {
    // Cleared before the waiting reads are released, so that the reads they lead to, such as the
    // one for the gender, are not held in turn.
    this.holding = false;
    for (const resolve of this.held.splice(0)) resolve();
  }
}

describe('user fields written while a read of plain fields is under way', () => {
  it.each([
    {
      write: 'the session removed',
      run: () => AuthService.removeSession(),
      after: undefined,
    },
    {
      write: 'another student stored',
      run: () => AuthService.setUserData(new User({ id: 2, namaLengkap: 'B', email: 'b@c.d', noWa: '09' })),
      after: { id: 2, namaLengkap: 'B' },
    },
    {
      write: 'a new id stored',
      run: () => AuthService.setUserId('77'),
      after: { id: 77, namaLengkap: 'A' },
    },
  ])('keeps what was written ($write), not the older fields the read found', async ({ run, after }) => {
    const store = new HeldReadStore();
    usePreferenceStore(store);
    for (const [key, value] of Object.entries({
      'user-id': '1',
      'user-name': 'A',
      'user-email': 'a@b.c',
      'user-phone': '08',
    }))
      store.values.set(key, value);
    store.holding = true;
    const reading = AuthService.getUserData();
    // The four fields are read together. Once all four reads are held, the old plain values have
    // been captured and the write can run in between.
    await vi.waitFor(() => expect(store.held).toHaveLength(4));
    // Completes while reads are held because these writes only set and remove preferences and
    // never read them.
    await run();
    store.letGo();
    // The held read still reports the user it found. Its follow-up encryption then compares each
    // field with the plain value it read: after `setUserId('77')` the id no longer equals `1` and
    // is left alone, while the name `A` is encrypted.
    expect((await reading)?.id).toBe(1);

    const now = await AuthService.getUserData();
    if (after === undefined) expect(now).toBeUndefined();
    else expect(now).toMatchObject(after);
    // Once the plain fields are encrypted, the store still holds only what was written last.
    expect(await AuthService.getUserData()).toEqual(now);
    if (after === undefined) expect([...store.values.keys()].filter((key) => key.startsWith('user-'))).toEqual([]);
  });

  it('reads plain fields without writing, then encrypts each once', async () => {
    storeUserFields({ 'user-id': '5', 'user-name': 'C', 'user-email': 'c@d.e', 'user-phone': '07' });
    const set = vi.spyOn(preferences, 'set');
    const [first, second] = await Promise.all([AuthService.getUserData(), AuthService.getUserData()]);
    expect(first).toEqual(second);
    // The phone is the last field encrypted, so once it is done the other three are too.
    await vi.waitFor(() => expect(preferences.values.get('user-phone')).toBe(word('07')));
    // Both reads may find plain fields and queue an encryption, but the second finds cipher text
    // where it expects the plain value and skips it: four writes, not eight.
    expect(set.mock.calls.map(([key]) => key).sort()).toEqual(['user-email', 'user-id', 'user-name', 'user-phone']);
    expect((await AuthService.getUserData())?.id).toBe(5);
  });
});

describe('removeSession', () => {
  it('removes the session and the user fields but keeps the push token', async () => {
    await AuthService.setMobileToken('t');
    await AuthService.setFCMToken('fcm');
    await AuthService.setUserData(new User({ id: 1, namaLengkap: 'A', email: 'a@b.c', noWa: '08', jk: 1 }));
    // `setUserData` stores no image, so one is seeded to show that log-out removes it as well.
    preferences.values.set('user-image', 'x.png');
    preferences.values.set('not_first_time', 'true');

    expect(await AuthService.removeSession()).toBe(true);

    expect(await AuthService.isLogin()).toBe(false);
    expect(await AuthService.getMobileToken()).toBe('');
    expect(await AuthService.getUserData()).toBeUndefined();
    expect(await AuthService.getFCMToken()).toBe('fcm');
    // The key unrelated to the session must be the only one left, so a user field or login flag
    // that stayed behind would fail here.
    expect([...preferences.values.keys()]).toEqual(['not_first_time']);
  });

  it('removes a plain token of an earlier release too, so it cannot come back', async () => {
    preferences.values.set('token', 'legacy');
    preferences.values.set('is_login', 'true');
    // A read falls back to the plain preferences when the secret store has no token, so removing
    // only the secret would let `legacy` be moved in and returned below.
    await AuthService.removeSession();
    expect(await AuthService.getMobileToken()).toBe('');
  });
});
