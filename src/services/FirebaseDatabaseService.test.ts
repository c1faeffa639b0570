/*
 * Checks when the account watcher subscribes to a student's database node and what a value there
 * sets off: toast, log-in page, cleared session. The fake database keeps values and listeners per
 * path and calls listeners synchronously, so a write has reached the watcher by the time it
 * returns. Session, preferences and page stack live in memory and are rebuilt for each test. Most
 * tests log in first, since the watcher reads the user and token from the stored session, then
 * start the watch and write to the node.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { User } from '../models/account/models/User';
import { RecordingAnalyticsClient } from '../platform/cloud/Analytics';
import type {
  DatabaseReference,
  DataSnapshot,
  RealtimeDatabase,
  ReferenceOptions,
} from '../platform/cloud/RealtimeDatabase';
import { Nav } from '../platform/navigation/Navigator';
import { overlays } from '../platform/overlay/OverlayHost';
import { MemoryPreferenceStore, usePreferenceStore } from '../platform/preferences/PreferenceStore';
import { useKeyValueBox } from '../platform/storage/KeyValueBox';
import { MemoryKeyValueStore } from '../platform/storage/KeyValueStore';
import { useSecretStore } from '../platform/storage/SecretStore';
import { registry } from '../platform/state/Registry';
import { AnalyticsService } from './AnalyticsService';
import { AuthService } from './AuthService';
import { ConstantsService } from './ConstantsService';
import { ACCOUNT_DELETED_MESSAGE, FirebaseDatabaseService } from './FirebaseDatabaseService';

/** A database whose nodes the test writes; listeners hear the current value first. */
class FakeDatabase implements RealtimeDatabase {
  readonly values = new Map<string, unknown>();
  /**
   * A path stays in this map after its last listener has gone. The keys therefore show which nodes
   * were ever watched, while subscriptions() counts the listeners still attached.
   */
  readonly listeners = new Map<string, Set<(snapshot: DataSnapshot) => void>>();
  readonly opened: Array<{ path: string; options: ReferenceOptions | undefined }> = [];

  ref(path: string, options?: ReferenceOptions): DatabaseReference {
    this.opened.push({ path, options });
    const key = path.slice(path.lastIndexOf('/') + 1);
    return {
      path,
      get: async () => ({ key, value: this.values.get(path) ?? null }),
      onValue: (listener) => {
        const set = this.listeners.get(path) ?? new Set();
        this.listeners.set(path, set);
        set.add(listener);
        // Delivers the current value before onValue returns, null for a node never written. A
        // value that is already stored thus reaches the watcher while initStudent is still
        // running.
        listener({ key, value: this.values.get(path) ?? null });
        return () => set.delete(listener);
      },
    };
  }

  write(path: string, value: unknown): void {
    this.values.set(path, value);
    for (const listener of this.listeners.get(path) ?? []) listener({ key: path, value });
  }

  subscriptions(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

/**
 * The watcher's path prefix followed by 1234, the default id of logIn.
 */
const NODE = 'student_users/d_p_1234';

let database: FakeDatabase;
let watcher: FirebaseDatabaseService;
let constants: ConstantsService;

/**
 * Stores a token and a user, the two things the watcher reads from a session. The id is typed
 * unknown and cast, so that a test can also store a user without one.
 */
async function logIn(id: unknown = 1234): Promise<void> {
  await AuthService.setMobileToken('token-1');
  await AuthService.setUserData(
    new User({ id: id as number, namaLengkap: 'Rina', email: 'r@q.test', noWa: '08' }),
  );
}

beforeEach(() => {
  usePreferenceStore(new MemoryPreferenceStore());
  useSecretStore(new MemoryKeyValueStore());
  useKeyValueBox(new MemoryKeyValueStore());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
  // Two pages lie on the stack, so a sign-out can be seen to remove them all and not just the top
  // one.
  void Nav.push(createElement('div'), { name: '/index' });
  void Nav.toNamed('/tryout/premium/list');
  database = new FakeDatabase();
  watcher = registry.put(new FirebaseDatabaseService(() => database));
  // The watcher looks this service up in the registry when the log-in page goes, so it has to be
  // registered for the logout flag to be cleared.
  constants = registry.put(new ConstantsService(), { permanent: true });
  registry.put(new AnalyticsService(new RecordingAnalyticsClient()));
});

afterEach(() => {
  registry.reset();
  Nav.reset();
  overlays.reset();
});

describe('the account watcher', () => {
  it('watches "student_users/d_p_" and the id of the logged-in user', async () => {
    await logIn();
    await watcher.initStudent();
    expect(watcher.getRefPath()).toBe('student_users/d_p_');
    expect([...database.listeners.keys()]).toEqual([NODE]);
    expect(watcher.isWatching).toBe(true);
  });

  // The two cases stop at different guards in initStudent: the first at the login check, the
  // second at the check of the id, before any reference is opened.
  it.each([
    ['nobody is logged in', async () => undefined],
    ['the stored user has no id', () => logIn(null)],
  ])('starts no watch when %s', async (_label, arrange) => {
    await arrange();
    await watcher.initStudent();
    expect(database.subscriptions()).toBe(0);
    expect(watcher.isWatching).toBe(false);
  });

  // Only null and undefined count as no value. The 0 is here because a plain truthiness test would
  // miss it.
  it.each([
    ['true', true],
    ['a number', 0],
    ['a text', 'deleted'],
    ['an object', { at: 1718000000 }],
  ])('signs out when the back end writes %s to the node', async (_label, value) => {
    await logIn();
    await watcher.initStudent();
    database.write(NODE, value);
    expect(overlays.toastEntries).toHaveLength(1);
    expect(Nav.pages.map((page) => page.name)).toEqual(['/auth/login']);
    // Toast and navigation happen during the write, but the session is cleared alongside them, so
    // this has to be polled.
    await vi.waitFor(async () => expect(await AuthService.isLogin()).toBe(false));
    expect(await AuthService.getMobileToken()).toBe('');
    expect(watcher.isWatching).toBe(false);
    expect(database.subscriptions()).toBe(0);
  });

  it('reads the node with the session token, which the back end checks', async () => {
    await logIn();
    await watcher.initStudent();
    // The token is passed only when the database URL and the service host share an origin, so this
    // expectation also depends on the build configuration in use. With different origins the
    // options would be empty.
    expect(database.opened).toEqual([{ path: NODE, options: { auth: 'token-1' } }]);
  });

  it('a stop while a start still waits leaves nothing watched', async () => {
    await logIn();
    // Not awaited on purpose. The start takes number 1 and waits for the login check, then the
    // stop raises the counter to 2. When the start resumes, 1 no longer equals 2 and it returns
    // without subscribing.
    const starting = watcher.initStudent();
    await watcher.destroyStudent();
    await starting;
    expect(watcher.isWatching).toBe(false);
    expect(database.subscriptions()).toBe(0);
  });

  it('signs out right after the start when the node already holds a value', async () => {
    database.values.set(NODE, true);
    await logIn();
    await watcher.initStudent();
    expect(Nav.currentRoute).toBe('/auth/login');
  });

  it('does nothing for an absent node or a removal', async () => {
    await logIn();
    await watcher.initStudent();
    database.write(NODE, null);
    expect(Nav.pages.map((page) => page.name)).toEqual(['/index', '/tryout/premium/list']);
    expect(await AuthService.isLogin()).toBe(true);
  });

  it('shows the deletion message as a short toast on #6263F2', async () => {
    // The spy only records; the real toast is still shown.
    const toast = vi.spyOn(overlays, 'showToast');
    await logIn();
    await watcher.initStudent();
    database.write(NODE, true);
    expect(toast).toHaveBeenCalledWith({ text: ACCOUNT_DELETED_MESSAGE, background: '#6263F2' });
    expect(ACCOUNT_DELETED_MESSAGE).toBe('Akun kamu telah dihapus. Akan kembali ke halaman login.');
  });

  it('clears and announces the logout flag once the log-in page has gone', async () => {
    const heard = vi.fn();
    constants.addListener(heard, ['isLoggedOut']);
    constants.storeLoggedOut(true);
    await logIn();
    await watcher.initStudent();
    database.write(NODE, true);
    await Promise.resolve();
    // The flag must stay untouched while the log-in page is open, as toLogin is still waiting for
    // that page to go.
    expect(heard).not.toHaveBeenCalled();
    // Replacing the whole stack removes the log-in page, which completes the awaited navigation
    // and lets toLogin reset the flag.
    void Nav.offAllNamed('/index');
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(constants.isLoggedOut).toBe(false);
  });

  it('keeps one subscription through profile refreshes and restarts', async () => {
    await logIn();
    // No node is watched yet when reInitStudent looks, so both calls start. They take numbers 1
    // and 2, and only the second goes on to subscribe.
    await Promise.all([watcher.initStudent(), watcher.reInitStudent()]);
    await watcher.reInitStudent();
    expect(database.subscriptions()).toBe(1);
    // Unlike reInitStudent, this starts afresh even while watching, so the old subscription must
    // be cancelled for the count to stay at 1.
    await watcher.initStudent();
    expect(database.subscriptions()).toBe(1);
  });

  it('stops on destroyStudent, and reInitStudent then starts again', async () => {
    await logIn();
    await watcher.initStudent();
    await watcher.destroyStudent();
    expect(database.subscriptions()).toBe(0);
    // Nobody hears this write, but the value stays in the database. The restart below receives it
    // at once and signs the user out.
    database.write(NODE, true);
    expect(Nav.currentRoute).toBe('/tryout/premium/list');
    await watcher.reInitStudent();
    expect(Nav.currentRoute).toBe('/auth/login');
  });
});
