/*
 * Runs the WebAssembly database against an in-memory image store and checks two promises:
 * transactions take effect whole or not at all, and a statement completes only when its image is
 * stored. The store counts write attempts and can fail them or hold them back, which makes the
 * order and number of writes visible. Tests take the count after their setup and compare against
 * that. What would survive a restart is read by opening a second database from the stored image.
 * Each database opened is recorded and closed after its test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { RetryPolicy } from './ImageWriter';
import type { SqlStatements } from './SqlDatabase';
import { SqlJsDatabase, type ImageStore } from './SqlJsDatabase';

/** Storage of one image that counts writes, can fail them, and can hold them back. */
class FakeImageStore implements ImageStore {
  image: Uint8Array | undefined;
  writes = 0;
  inFlight = 0;
  maxInFlight = 0;
  failures = 0;
  private held: (() => void)[] | undefined;

  async read(): Promise<Uint8Array | undefined> {
    return this.image;
  }

  async write(image: Uint8Array): Promise<void> {
    // Counts attempts, not successes: a write that fails below has already been counted.
    this.writes += 1;
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    try {
      // A held write stops here, already counted as in flight, until `release` calls its resolver;
      // it can still fail afterwards.
      if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
      if (this.failures > 0) {
        this.failures -= 1;
        throw new Error('disk full');
      }
      // Reached only by a successful write, so a failed one leaves the previous image in place.
      this.image = image;
    } finally {
      this.inFlight -= 1;
    }
  }

  async close(): Promise<void> {}

  hold(): void {
    this.held = [];
  }

  /**
   * Clears `held` before waking the waiting writes, so that writes starting later pass straight
   * through instead of waiting for a second release.
   */
  release(): void {
    const held = this.held ?? [];
    this.held = undefined;
    for (const resolve of held) resolve();
  }
}

/**
 * Two delays mean three attempts in all before a statement fails; the background attempt then
 * follows after 10 ms, short enough for a test to wait for.
 */
const QUICK: RetryPolicy = { retryDelaysMs: [1, 1], backgroundRetryMs: 10 };
const opened: SqlJsDatabase[] = [];

async function open(store: FakeImageStore, retry: RetryPolicy = QUICK): Promise<SqlJsDatabase> {
  const db = await SqlJsDatabase.open('test.db', { store: () => store, retry });
  opened.push(db);
  return db;
}

/** The rows of `t` as the stored image holds them. */
async function storedRows(store: FakeImageStore): Promise<string[]> {
  // A store of its own keeps the second database from adding to the counters the test is checking.
  const copy = new FakeImageStore();
  copy.image = store.image;
  const db = await open(copy);
  const rows = await db.query('SELECT v FROM t ORDER BY id');
  return rows.map((row) => String(row.v));
}

async function withTable(store: FakeImageStore, ...values: string[]): Promise<SqlJsDatabase> {
  const db = await open(store);
  await db.run('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');
  // Awaited one by one, so the ids follow the order of the values and no write is still pending
  // when the caller notes `store.writes`.
  for (const v of values) await db.run('INSERT INTO t (v) VALUES (?)', [v]);
  return db;
}

/**
 * Polls about every 2 ms, up to 200 times, then checks once more so that a condition that never
 * came true fails the test instead of passing silently.
 */
const until = async (done: () => boolean): Promise<void> => {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 2));
  expect(done()).toBe(true);
};

// `splice(0)` empties the list for the next test. A database the test closed itself just returns
// its first closing promise again, and a store that still fails must not fail the cleanup, so
// rejections are dropped.
afterEach(async () => {
  await Promise.all(opened.splice(0).map((db) => db.close().catch(() => undefined)));
});

describe('transactions', () => {
  it('undo every statement of a failed transaction, in memory and on storage', async () => {
    const store = new FakeImageStore();
    const db = await withTable(store, 'old');
    const writes = store.writes;
    await expect(
      db.transaction(async (tx) => {
        await tx.run('DELETE FROM t');
        await tx.run('INSERT INTO t (v) VALUES (?)', ['new']);
        throw new Error('step failed');
      }),
    ).rejects.toThrow('step failed');
    expect(await db.query('SELECT v FROM t')).toEqual([{ v: 'old' }]);
    // The failure leaves `transaction` before `afterChange` is reached, so the rollback costs no
    // write.
    expect(store.writes).toBe(writes);
    // The next statement runs on its own, not inside a transaction left open.
    await db.run('INSERT INTO t (v) VALUES (?)', ['after']);
    expect(await storedRows(store)).toEqual(['old', 'after']);
  });

  it('undo a transaction whose statement fails', async () => {
    const store = new FakeImageStore();
    const db = await withTable(store, 'old');
    await expect(
      db.transaction(async (tx) => {
        await tx.run('DELETE FROM t');
        // The error comes from SQLite itself while the statement is prepared; it passes through
        // `work` and triggers the same rollback as a thrown one, bringing the deleted row back.
        await tx.run('INSERT INTO missing (v) VALUES (1)');
      }),
    ).rejects.toThrow(/no such table/);
    expect(await storedRows(store)).toEqual(['old']);
    expect(await db.query('SELECT v FROM t')).toEqual([{ v: 'old' }]);
  });

  it('write the database once per transaction, and not for one that only read', async () => {
    const store = new FakeImageStore();
    const db = await withTable(store, 'a', 'b');
    const writes = store.writes;
    const id = await db.transaction(async (tx) => {
      await tx.run('DELETE FROM t WHERE v = ?', ['a']);
      await tx.run('UPDATE t SET v = ? WHERE v = ?', ['B', 'b']);
      return (await tx.run('INSERT INTO t (v) VALUES (?)', ['c'])).lastInsertId;
    });
    // 'a' and 'b' got ids 1 and 2. Deleting 1 leaves 2 as the highest, so SQLite gives the new row
    // 3.
    expect(id).toBe(3);
    expect(store.writes).toBe(writes + 1);
    expect(await storedRows(store)).toEqual(['B', 'c']);
    await db.transaction((tx) => tx.query('SELECT * FROM t'));
    // A transaction without a `run` leaves `changed` false, and no image is saved.
    expect(store.writes).toBe(writes + 1);
  });

  it("keep other callers' statements out of an open transaction", async () => {
    const store = new FakeImageStore();
    const db = await withTable(store, 'old');
    let proceed!: () => void;
    const paused = new Promise<void>((resolve) => (proceed = resolve));
    const failing = db.transaction(async (tx) => {
      await tx.run('DELETE FROM t');
      await paused;
      throw new Error('crashed mid-way');
    });
    // Both calls take their place in the queue at once, behind the transaction. Awaiting the
    // insert before `proceed` would hang: it waits for the transaction, which waits for `paused`.
    const other = db.run('INSERT INTO t (v) VALUES (?)', ['other']);
    const read = db.query('SELECT v FROM t');
    proceed();
    await expect(failing).rejects.toThrow('crashed mid-way');
    await other;
    // The insert waited for the rollback instead of being undone with it, and the read never
    // saw the half-done transaction.
    expect(await read).toEqual([{ v: 'old' }, { v: 'other' }]);
    expect(await storedRows(store)).toEqual(['old', 'other']);
  });

  it('refuse statements of a transaction that has ended', async () => {
    const db = await withTable(new FakeImageStore());
    let leaked: SqlStatements | undefined;
    await db.transaction(async (tx) => {
      // Keeps the statements object beyond its transaction; its `open` flag was cleared just
      // before the commit, so a later use rejects without reaching the engine.
      leaked = tx;
    });
    await expect(leaked?.run('DELETE FROM t')).rejects.toThrow('The transaction has ended');
  });
});

describe('writing the image', () => {
  it('shares one write among statements that come together', async () => {
    const store = new FakeImageStore();
    const db = await withTable(store);
    const writes = store.writes;
    await Promise.all(
      Array.from({ length: 20 }, (_, i) => db.run('INSERT INTO t (v) VALUES (?)', [`r${i}`])),
    );
    // One write may take its image before the last inserts have run, and a second then covers the
    // rest; a write per statement would make 20.
    expect(store.writes - writes).toBeLessThanOrEqual(2);
    expect(await storedRows(store)).toHaveLength(20);
  });

  it('writes one image at a time, the last one holding the latest state', async () => {
    const store = new FakeImageStore();
    const db = await withTable(store);
    const writes = store.writes;
    store.hold();
    let firstDone = false;
    const first = db.run('INSERT INTO t (v) VALUES (?)', ['1']).then(() => (firstDone = true));
    // The first write must be under way with its image already taken, or the later changes could
    // still join it and the counts below would not hold.
    await until(() => store.inFlight === 1);
    // These run in memory while the first write is held, because the statement queue does not wait
    // for storage; their promises do.
    const later = [
      db.run('INSERT INTO t (v) VALUES (?)', ['2']),
      db.transaction((tx) => tx.run('INSERT INTO t (v) VALUES (?)', ['3'])),
    ];
    // Gives a second write time to start, if one wrongly would, before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // A statement completes only once its change is stored, and no write overtakes another.
    expect(firstDone).toBe(false);
    expect(store.writes).toBe(writes + 1);
    store.release();
    await Promise.all([first, ...later]);
    expect(store.maxInFlight).toBe(1);
    // Two writes for three changes: the first holds '1', the second takes in '2' and '3' together.
    expect(store.writes).toBe(writes + 2);
    expect(await storedRows(store)).toEqual(['1', '2', '3']);
  });

  it('tries a failed write again while the statement waits', async () => {
    const store = new FakeImageStore();
    const db = await withTable(store);
    // The first attempt and the first retry fail; the second retry succeeds, so the caller sees no
    // error.
    store.failures = 2;
    await db.run('INSERT INTO t (v) VALUES (?)', ['kept']);
    expect(await storedRows(store)).toEqual(['kept']);
  });

  it('fails the statement when the writes keep failing, and stores the change later', async () => {
    const store = new FakeImageStore();
    const db = await withTable(store);
    const writes = store.writes;
    // Exactly as many failures as attempts: the statement rejects after the third, and the fourth,
    // in the background, succeeds.
    store.failures = 3;
    await expect(db.run('INSERT INTO t (v) VALUES (?)', ['late'])).rejects.toThrow('disk full');
    expect(store.writes).toBe(writes + 3);
    // Not dropped: the background attempt stores it without any further change.
    await until(() => store.writes === writes + 4);
    expect(await storedRows(store)).toEqual(['late']);
  });

  it('stores what is pending when closing, and says so when it cannot', async () => {
    const kept = new FakeImageStore();
    const db = await withTable(kept);
    // Left unawaited on purpose: `close` queues behind this insert and then flushes its change.
    const pending = db.run('INSERT INTO t (v) VALUES (?)', ['pending']);
    await db.close();
    await pending;
    expect(await storedRows(kept)).toEqual(['pending']);
    await expect(db.query('SELECT 1')).rejects.toThrow('The database is closed');

    const broken = new FakeImageStore();
    const other = await withTable(broken);
    // Enough failures to outlast the attempts of both the insert and the closing.
    broken.failures = 100;
    await expect(other.run('INSERT INTO t (v) VALUES (?)', ['lost'])).rejects.toThrow('disk full');
    // The failed insert is still unsaved in memory, so the final flush tries it again and passes
    // on the error; the engine is shut down all the same.
    await expect(other.close()).rejects.toThrow('disk full');
  });
});
