/*
 * Exercises the warming queue through `offerWarmSteps`, with `Nav.preload` replaced by a recorder
 * and idle moments handed out by hand. Idle requests collect in `idle`; a test takes one, calls it
 * with a deadline of its choosing, then lets pending promises settle so that the queue can ask for
 * the next. Fake timers drive the quiet spell after an input and the time limit of a step. The
 * order of `warmed` is the main thing checked. The queue is one shared object, so it is reset
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from './Navigator';
import {
  IDLE_TIMEOUT_MS,
  MAX_WARM_STEPS,
  MIN_IDLE_MS,
  QUIET_AFTER_INPUT_MS,
  offerWarmSteps,
  resetWarmAhead,
} from './warmAhead';

type IdleTask = (deadline: IdleDeadline) => void;

describe('warming ahead', () => {
  let warmed: string[];
  let idle: IdleTask[];

  beforeEach(() => {
    vi.useFakeTimers();
    resetWarmAhead();
    warmed = [];
    idle = [];
    vi.spyOn(Nav, 'preload').mockImplementation((route) => {
      warmed.push(route);
      return Promise.resolve([]);
    });
    vi.stubGlobal('requestIdleCallback', (task: IdleTask) => idle.push(task));
    vi.stubGlobal('cancelIdleCallback', vi.fn());
  });
  afterEach(() => {
    resetWarmAhead();
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  /** Gives the queue idle moments of `ms` until it asks for none. */
  const idleUntilDone = async (ms = 40): Promise<void> => {
    // The bound of 50 ends the loop even when each moment is too short and the queue keeps asking
    // for another.
    for (let i = 0; i < 50 && idle.length > 0; i++) {
      idle.shift()?.({ didTimeout: false, timeRemaining: () => ms });
      // A step finishes in a promise, and the next idle request is made only after that; moving
      // the clock by 0 lets both happen.
      await vi.advanceTimersByTimeAsync(0);
    }
  };

  it('warms the newest view first, then what the covered view had left', async () => {
    const withdrawHome = offerWarmSteps(['/skd', '/skb', '/pppk/program-list']);
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 40 });
    await vi.advanceTimersByTimeAsync(0);
    // A page opens over the home: its own pages go before the rest of the home's.
    const withdrawMenu = offerWarmSteps(['/tryout/free/list-new', '/study']);
    // The idle moment now pending was asked for when only the home had steps. The step is picked
    // when the moment comes, not when it is requested, so the newer layer still goes first.
    await idleUntilDone();
    expect(warmed).toEqual(['/skd', '/tryout/free/list-new', '/study', '/skb', '/pppk/program-list']);
    withdrawMenu();
    withdrawHome();
  });

  it('warms the pictures a page draws first after the view’s other steps, one per idle moment', async () => {
    vi.mocked(Nav.preload).mockImplementation((route) => {
      warmed.push(route);
      // Pictures join the end of their own layer: after '/skd' it holds '/skb', the task,
      // 'skd.svg', 'raport.svg'.
      const pictures = route === '/skd' ? ['skd.svg', 'raport.svg'] : [];
      return Promise.resolve(pictures.map((picture) => () => warmed.push(picture)));
    });
    const withdraw = offerWarmSteps(['/skd', '/skb', () => warmed.push('date names')]);
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 40 });
    await vi.advanceTimersByTimeAsync(0);
    expect(warmed).toEqual(['/skd']);
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 40 });
    await vi.advanceTimersByTimeAsync(0);
    expect(warmed).toEqual(['/skd', '/skb']);
    await idleUntilDone();
    expect(warmed).toEqual(['/skd', '/skb', 'date names', 'skd.svg', 'raport.svg']);
    withdraw();
  });

  it('drops the steps of a view that is gone', async () => {
    const withdrawHome = offerWarmSteps(['/skd', '/skb']);
    const withdrawMenu = offerWarmSteps(['/study', '/ranking/list']);
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 40 });
    await vi.advanceTimersByTimeAsync(0);
    // The pending idle request is not cancelled by the withdrawal; when it comes, '/ranking/list'
    // is gone and the home's layer supplies the step.
    withdrawMenu();
    await idleUntilDone();
    expect(warmed).toEqual(['/study', '/skd', '/skb']);
    withdrawHome();
  });

  it('warms a route once however many views offer it, and at most a capped number per view', async () => {
    const many = Array.from({ length: MAX_WARM_STEPS + 5 }, (_, i) => `/page/${i}`);
    offerWarmSteps(['/skd', ...many]);
    await idleUntilDone();
    offerWarmSteps(['/skd', '/skb']);
    await idleUntilDone();
    expect(warmed.filter((route) => route === '/skd')).toHaveLength(1);
    // The first offer has 18 steps and is cut to 12: '/skd' and '/page/0' to '/page/10'. The
    // second adds only '/skb', since '/skd' is already done, which makes 13.
    expect(warmed).toHaveLength(MAX_WARM_STEPS + 1);
    expect(warmed.at(-1)).toBe('/skb');
  });

  // The limit is inclusive: with 8 ms left the step runs, with 7 it does not. A moment that timed
  // out runs it even with 0 ms left.
  it.each([
    { moment: 'long enough', deadline: { didTimeout: false, timeRemaining: () => MIN_IDLE_MS }, runs: true },
    {
      moment: 'too short',
      deadline: { didTimeout: false, timeRemaining: () => MIN_IDLE_MS - 1 },
      runs: false,
    },
    { moment: 'timed out', deadline: { didTimeout: true, timeRemaining: () => 0 }, runs: true },
  ])('an idle moment that is $moment runs the step: $runs', async ({ deadline, runs }) => {
    offerWarmSteps(['/skd']);
    idle.shift()?.(deadline);
    await vi.advanceTimersByTimeAsync(0);
    expect(warmed).toEqual(runs ? ['/skd'] : []);
    // A moment passed over asks for the next one.
    expect(idle).toHaveLength(runs ? 0 : 1);
  });

  it('runs a step by its time limit on a page that is never idle for long, and counts again after a tap', async () => {
    const limits: number[] = [];
    vi.stubGlobal('requestIdleCallback', (task: IdleTask, options?: IdleRequestOptions) => {
      limits.push(options?.timeout ?? Infinity);
      idle.push(task);
    });
    const short = { didTimeout: false, timeRemaining: () => MIN_IDLE_MS - 1 };
    // The step's limit is set here at 2000 ms from now. The short moment at 1200 leaves 800 for
    // the next request, and the one at 1700 leaves 300.
    offerWarmSteps(['/skd']);
    await vi.advanceTimersByTimeAsync(1200);
    idle.shift()?.(short);
    await vi.advanceTimersByTimeAsync(500);
    idle.shift()?.(short);
    // Each moment too short asks for the next one within what is left of the first limit.
    expect(limits).toEqual([IDLE_TIMEOUT_MS, IDLE_TIMEOUT_MS - 1200, IDLE_TIMEOUT_MS - 1700]);
    window.dispatchEvent(new Event('pointerdown'));
    // This moment falls within the quiet spell, so the wait moves to a 600 ms timer and the old
    // limit is forgotten.
    idle.shift()?.(short);
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_INPUT_MS);
    // After the quiet spell of a tap the step waits a whole limit again.
    expect(limits.at(-1)).toBe(IDLE_TIMEOUT_MS);
    expect(warmed).toEqual([]);
    idle.shift()?.({ didTimeout: true, timeRemaining: () => 0 });
    await vi.advanceTimersByTimeAsync(0);
    expect(warmed).toEqual(['/skd']);
  });

  it('runs a step in a short moment that comes past its time limit, though the moment has not timed out', async () => {
    const short = { didTimeout: false, timeRemaining: () => MIN_IDLE_MS - 1 };
    offerWarmSteps(['/skd']);
    // At 1999 ms a short moment is still refused; at 2000 the limit is reached and the same kind
    // of moment runs the step.
    await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS - 1);
    idle.shift()?.(short);
    expect(warmed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    idle.shift()?.(short);
    await vi.advanceTimersByTimeAsync(0);
    expect(warmed).toEqual(['/skd']);
    expect(idle).toHaveLength(0);
  });

  it('holds every step for a while after a tap, so the tapped page loads and draws alone', async () => {
    offerWarmSteps(['/skd', '/skb']);
    await idleUntilDone();
    expect(warmed).toEqual(['/skd', '/skb']);
    // The offer comes before the tap so that an idle request is already pending when the quiet
    // spell begins.
    offerWarmSteps(['/study']);
    window.dispatchEvent(new Event('pointerdown'));
    // The idle moment asked for before the tap comes now: it waits out the quiet spell.
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 40 });
    // At 550 ms the timer still has 50 to go, so no idle request exists and the helper after it
    // has nothing to run.
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_INPUT_MS - 50);
    await idleUntilDone();
    expect(warmed).toEqual(['/skd', '/skb']);
    await vi.advanceTimersByTimeAsync(50);
    await idleUntilDone();
    expect(warmed).toEqual(['/skd', '/skb', '/study']);
  });

  it('runs the tasks a task answers in idle moments of their own, and goes on past a failure', async () => {
    const ran: string[] = [];
    const pieces = [() => ran.push('months'), () => ran.push('days')];
    // The moments go in this order: '/skd', the task that answers the pieces, 'months', 'days',
    // the task that throws, '/skb'. Pieces go to the front of the layer, ahead of the steps
    // already waiting there.
    offerWarmSteps([
      '/skd',
      () => Promise.resolve(pieces),
      () => {
        // The throw is caught and logged by the queue, which then schedules the next step as after
        // a success.
        throw new Error('no player');
      },
      '/skb',
    ]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 40 });
    await vi.advanceTimersByTimeAsync(0);
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 40 });
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual([]);
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 40 });
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['months']);
    await idleUntilDone();
    expect(ran).toEqual(['months', 'days']);
    expect(warmed).toEqual(['/skd', '/skb']);
  });

  it('warms nothing ahead while the phone saves data', async () => {
    // The setting is read at the time of the offer, so it must be in place first; the offer then
    // adds no layer and requests no idle moment.
    vi.stubGlobal('navigator', { ...navigator, connection: { saveData: true } });
    const ran = vi.fn();
    offerWarmSteps(['/skd', ran]);
    await idleUntilDone();
    expect(idle).toHaveLength(0);
    expect(warmed).toEqual([]);
    expect(ran).not.toHaveBeenCalled();
  });
});
