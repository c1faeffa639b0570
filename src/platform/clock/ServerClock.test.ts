/*
 * Drives ServerClock with fake sockets and fake timers, so long silences, refusals and corrections
 * pass without real waiting. A test typically starts the clock, sends Unix seconds through a
 * socket, advances the timers and compares the reading with WIB milliseconds. Elapsed time comes
 * from MonotonicClock, which is pointed at the faked Date.now so that timers and clock move
 * together. Socket counts show when a reconnection took place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaskQueue } from '../tasks/TaskQueue';
import { MonotonicClock } from './MonotonicClock';
import { networkQualityOf, readTimeMessage, ServerClock, type TimeSocket } from './ServerClock';

/**
 * `close` just records the call and fires no onclose, so a test decides for itself whether and
 * when a close event arrives.
 */
class FakeSocket implements TimeSocket {
  onopen: TimeSocket['onopen'] = null;
  onmessage: TimeSocket['onmessage'] = null;
  onclose: TimeSocket['onclose'] = null;
  onerror: TimeSocket['onerror'] = null;
  closed = false;
  close(): void {
    this.closed = true;
  }
  send(time: number | string): void {
    this.onmessage?.({ data: JSON.stringify({ time }) });
  }
}

/**
 * Unix seconds, as the time messages carry them. WIB is seven hours ahead of UTC, so T0_WIB equals
 * (T0 + 7 * 3600) * 1000.
 */
const T0 = 1_700_000_000;
/** 2023-11-15 05:13:20 as WIB fields. */
const T0_WIB = Date.UTC(2023, 10, 15, 5, 13, 20);

/**
 * The first `refuse` connections fail with an error event and later ones open. `sockets` keeps
 * each one made, in order, so its length counts the attempts.
 */
function setup(options: { refuse?: number } = {}) {
  const sockets: FakeSocket[] = [];
  let refusals = options.refuse ?? 0;
  const clock = new ServerClock({
    url: 'ws://time.test/time',
    queue: new TaskQueue(10),
    openSocket: () => {
      const socket = new FakeSocket();
      sockets.push(socket);
      // The microtask delays the outcome until openSocket has returned, leaving the caller time to
      // attach its handlers.
      queueMicrotask(() => {
        if (refusals > 0) {
          refusals--;
          socket.onerror?.({});
        } else socket.onopen?.({});
      });
      return socket;
    },
  });
  return { clock, sockets, live: () => sockets.filter((s) => !s.closed) };
}

describe('reading time messages', () => {
  // Whole seconds are accepted as a number or as text; unusable input gives undefined instead of
  // throwing.
  it.each([
    ['a number', `{"time": ${T0}}`, T0_WIB],
    ['a numeric text', `{"time": "${T0}"}`, T0_WIB],
    ['no time', '{"now": 5}', undefined],
    ['a fraction', '{"time": 1.5}', undefined],
    ['not JSON', 'tick', undefined],
    ['a list', '[1]', undefined],
  ])('%s', (_name, text, expected) => {
    expect(readTimeMessage(text)).toBe(expected);
  });
});

describe('probe rating', () => {
  // Both limits are inclusive: 200 still rates 0 and 1000 still rates 1. A missing measurement
  // gets the middle rating.
  it.each([
    [200, 0],
    [201, 1],
    [1000, 1],
    [1001, 2],
    [undefined, 1],
  ] as const)('%s ms gives %s', (ms, quality) => {
    expect(networkQualityOf(ms)).toBe(quality);
  });
});

describe('ServerClock', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Date.now is faked too, so elapsed time moves exactly as far as a test advances the timers.
    MonotonicClock.override(() => Date.now());
  });
  afterEach(() => {
    // The override is module state and would otherwise carry over into later tests.
    MonotonicClock.override();
    vi.useRealTimers();
  });

  it('takes a message as the clock and runs on from it on elapsed time', async () => {
    const { clock, sockets } = setup();
    await clock.start();
    clock.startTick();
    sockets[0]!.send(T0);
    expect(clock.serverTime).toBe(T0_WIB);
    expect(clock.timeMissCount).toBe(0);
    // The server falls silent: the clock keeps running from its last reading.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(clock.serverTime).toBe(T0_WIB + 20_000);
    clock.stop();
  });

  it('ignores late messages that would set the clock back', async () => {
    const { clock, sockets } = setup();
    await clock.start();
    clock.startTick();
    sockets[0]!.send(T0);
    await vi.advanceTimersByTimeAsync(4_000);
    // Four stale messages delivered at once after a stall.
    for (const late of [T0 + 1, T0 + 2, T0 + 3, T0]) sockets[0]!.send(late);
    // The late messages lie one to four seconds behind the running clock, which must keep its own
    // reading.
    expect(clock.now()).toBe(T0_WIB + 4_000);
    sockets[0]!.send(T0 + 4);
    expect(clock.serverTime).toBe(T0_WIB + 4_000);
    clock.stop();
  });

  it('a clock that ran fast and is set back meets the corrected time at half pace, never stepping back', async () => {
    const { clock, sockets } = setup();
    await clock.start();
    clock.startTick();
    // The server's clock runs 10 s fast for 5 s, then is corrected.
    for (let second = 0; second < 5; second++) {
      sockets[0]!.send(T0 + 10 + second);
      await vi.advanceTimersByTimeAsync(1_000);
    }
    // The last fast message was T0 + 14 and one second has passed, so the clock stands at T0 + 15,
    // ten seconds ahead of this correction.
    sockets[0]!.send(T0 + 5);
    expect(clock.now()).toBe(T0_WIB + 15_000);
    const seen: number[] = [];
    for (let second = 1; second <= 25; second++) {
      // Time advances before the send, so each message agrees with the corrected server time at
      // that moment.
      await vi.advanceTimersByTimeAsync(1_000);
      sockets[0]!.send(T0 + 5 + second);
      seen.push(clock.serverTime - T0_WIB);
    }
    // Half pace for 20 s makes up the 10 s; from then on it follows the server again.
    expect(seen.slice(0, 20)).toEqual(Array.from({ length: 20 }, (_, i) => 15_000 + (i + 1) * 500));
    // At second 21 the server says T0 + 5 + 21, which is the 26,000 expected first.
    expect(seen.slice(20)).toEqual([26_000, 27_000, 28_000, 29_000, 30_000]);
    // The correction is absorbed on the existing connection, without a restart.
    expect(sockets).toHaveLength(1);
    clock.stop();
  });

  it.each([
    ['forward', 60, 60_000],
    ['back by more than half a minute', -45, -45_000],
  ])('a correction %s is taken at once', async (_name, shift, expected) => {
    const { clock, sockets } = setup();
    await clock.start();
    sockets[0]!.send(T0);
    // 45 seconds back is too far to be made up at half pace, unlike the ten seconds in the test
    // above, so the clock steps.
    sockets[0]!.send(T0 + shift);
    expect(clock.now()).toBe(T0_WIB + expected);
    clock.stop();
  });

  it('queues the first restart at the 25th watchdog step without a message, and holds the clock until the 24th', async () => {
    const { clock, sockets } = setup();
    const before = clock.serverTime;
    await clock.start();
    clock.startTick();
    expect(sockets).toHaveLength(1);
    // Steps are 500 ms apart: this stops one millisecond short of the 24th, and the next advance
    // lands on the 25th at 12,500 ms.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(clock.serverTime).toBe(before);
    expect(sockets).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(12_500 - 11_999);
    // The 25th step queued the restart: it closes the silent socket and, as after any
    // connection that never sent the time, opens the next one 1.5 s later.
    expect(sockets[0]!.closed).toBe(true);
    expect(sockets).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1_500);
    expect(sockets).toHaveLength(2);
    expect(clock.serverTime).toBeGreaterThan(before);
    clock.stop();
  });

  it('restarts after two seconds of silence with messages, keeping one open socket', async () => {
    const { clock, sockets, live } = setup();
    await clock.start();
    sockets[0]!.send(T0);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(sockets).toHaveLength(1);
    // A connection that has already sent the time is given up far sooner than the 12.5 s above,
    // and its successor opens without the 1.5 s wait.
    await vi.advanceTimersByTimeAsync(600);
    expect(sockets).toHaveLength(2);
    // Two sockets made but one unclosed shows that the restart closed the old one.
    expect(live()).toHaveLength(1);
    clock.stop();
  });

  it('retries a refused connection every 1.5 s, and stops retrying once stopped', async () => {
    const { clock, sockets } = setup({ refuse: 100 });
    // Not awaited, so the test can go on to advance the timers the retries depend on.
    void clock.start();
    // Attempts fall at 0, 1.5 and 3 s, which makes three by 3.1 s.
    await vi.advanceTimersByTimeAsync(3_100);
    expect(sockets).toHaveLength(3);
    clock.stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sockets).toHaveLength(3);
  });

  it('backs off from a time server that closes every connection at once: a handful of attempts a minute, not thousands', async () => {
    const sockets: FakeSocket[] = [];
    const clock = new ServerClock({
      url: 'ws://time.test/time',
      queue: new TaskQueue(10),
      // A fixed random source makes the waits the same on each run.
      random: () => 0,
      openSocket: () => {
        const socket = new FakeSocket();
        sockets.push(socket);
        // Accepted, then closed at once ("try again later").
        queueMicrotask(() => {
          socket.onopen?.({});
          // The nested microtask lets the open event be handled fully before the close follows.
          queueMicrotask(() => socket.onclose?.({}));
        });
        return socket;
      },
    });
    void clock.start();
    await vi.advanceTimersByTimeAsync(80_000);
    // 0, 1.5, 3, 4.5 s, then 3, 6, 12, 24 and 30 s apart.
    expect(sockets.length).toBeGreaterThanOrEqual(6);
    // Those waits put attempts at 0, 1.5, 3, 4.5, 7.5, 13.5, 25.5, 49.5 and 79.5 s: nine within
    // the 80 s, with the bounds leaving a little room.
    expect(sockets.length).toBeLessThanOrEqual(10);
    clock.stop();
  });

  it('keeps the time from the HTTP clock while the time server is silent, and follows the time server once it speaks', async () => {
    // Unix milliseconds, unlike the seconds in socket messages. The mock reads the variable on
    // each call, so the test can move the server's time.
    let serverNow = T0 * 1000;
    const httpClock = vi.fn(async () => serverNow);
    const sockets: FakeSocket[] = [];
    const clock = new ServerClock({
      url: 'ws://time.test/time',
      queue: new TaskQueue(10),
      httpClock,
      openSocket: () => {
        const socket = new FakeSocket();
        sockets.push(socket);
        queueMicrotask(() => socket.onopen?.({}));
        return socket;
      },
    });
    const deviceTime = clock.serverTime;
    void clock.start();
    clock.startTick();
    await vi.advanceTimersByTimeAsync(2_000);
    // Two seconds of silence are not yet enough for the HTTP clock to step in.
    expect(clock.serverTime).toBe(deviceTime);
    await vi.advanceTimersByTimeAsync(1_000);
    // Silent for 2.5 s: the HTTP clock gives the server's time, shifted to WIB.
    expect(clock.now()).toBe(T0_WIB + 0);
    // Read again 10 s later; the server's clock moved on 12 s meanwhile.
    serverNow += 12_000;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(httpClock).toHaveBeenCalledTimes(2);
    // Elapsed time alone would have given 10,000; the extra two seconds prove that the second read
    // was applied.
    expect(clock.serverTime).toBe(T0_WIB + 12_000);
    // The time server speaks again: no more HTTP reads while it does.
    const calls = httpClock.mock.calls.length;
    for (let second = 0; second < 30; second++) {
      // The newest socket is looked up on each pass, since a restart may have replaced the earlier
      // one.
      sockets.at(-1)!.send(T0 + 11 + second);
      await vi.advanceTimersByTimeAsync(1_000);
    }
    expect(httpClock).toHaveBeenCalledTimes(calls);
    // The last message was T0 + 11 + 29 = T0 + 40, and one more second has passed. The first
    // message was a second behind the clock, a lead that has been made up by now.
    expect(clock.now()).toBe(T0_WIB + 41_000);
    clock.stop();
  });

  it('does not reconnect after a stop when the socket then closes', async () => {
    const { clock, sockets } = setup();
    await clock.start();
    const socket = sockets[0]!;
    // Kept before the stop, so the test can still deliver a late close event even if stopping
    // detaches the handler.
    const onclose = socket.onclose;
    clock.stop();
    onclose?.({});
    // Five seconds is well past the 1.5 s retry wait, so a reconnection would have shown up.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sockets).toHaveLength(1);
    expect(socket.closed).toBe(true);
  });
});
