/**
 * Checks the bench's paint mark against Chromium's own trace (not a test). At 4× CPU slow-down
 * it walks the home road once (first visits) and taps the bare app's button a few times, with a
 * trace of the renderer's frames running. For every awaited state it prints, from the tap's
 * pointerdown, the bench's mark (`__paintAfter`) beside the trace's figures for the frame that
 * paints the state (the end of its main-thread commit, and its presentation on the display), and
 * beside two in-page marks taken at the end of that frame: a task posted from the frame's
 * animation callbacks (the end-of-frame task the bench used to take) and a `user-blocking`
 * `scheduler.postTask` posted from the same place.
 *
 *   npx tsx scripts/bench-paint-trace.ts [bare taps=5]
 *
 * BENCH_DIST names the build to serve (dist by default); BENCH_TRACE_FILE=<file>.json keeps each
 * trace, as <file>-1.json (the app's road), <file>-2.json and on (the bare app's taps).
 */
import { rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { buildBare, serve } from './benchPage';
import { HOME_ROAD, installHelper, roadSession, tapFor, walkRoad } from './benchRoads';
import { launchChromium, phoneContext } from './firstScreen';

const BARE_TAPS = Number(process.argv[2] ?? 5);
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'viz',
];

/**
 * In the page, after the bench's helper: every `__paintAfter` call is logged with the tap it
 * follows, when the state held, the bench's mark, and the two end-of-frame task marks.
 */
const PROBE = `(() => {
  const probe = { calls: [] };
  window.__paintProbe = probe;
  let inFrame = false;
  const frameEnd = new MessageChannel();
  frameEnd.port1.onmessage = () => { inFrame = false; };
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => raf((now) => {
    if (!inFrame) { inFrame = true; frameEnd.port2.postMessage(null); }
    callback(now);
  });
  const atFrameEnd = (post) => (inFrame ? post() : raf(post));
  const benchMark = window.__paintAfter;
  window.__paintAfter = (done) => {
    const call = { tap: window.__perf ? window.__perf.taps.length - 1 : -1, held: performance.now() };
    probe.calls.push(call);
    atFrameEnd(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { call.task = performance.now(); };
      channel.port2.postMessage(null);
    });
    atFrameEnd(() => scheduler.postTask(() => { call.userBlocking = performance.now(); }, { priority: 'user-blocking' }));
    benchMark((t) => { call.mark = t; done(t); });
  };
})();`;

interface Call {
  tap: number;
  held: number;
  mark?: number;
  task?: number;
  userBlocking?: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; frameId?: number; data?: { frameId?: number } };
}

/** One awaited state's figures, all from the tap's pointerdown, in ms. */
interface Row {
  label: string;
  mark: number;
  task: number;
  userBlocking: number;
  commit: number;
  /** The compositor's activation of the committed tree, and its first frame drawn from it. */
  active: number;
  drawn: number;
  presented: number;
}

const SYNC = 'paint-trace-sync';
let traces = 0;

async function traced(page: Page, run: () => Promise<string[]>): Promise<Row[]> {
  const browser = page.context().browser() as Browser;
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.evaluate((name) => performance.mark(name), SYNC);
  const labels = await run();
  // The last frame's presentation reaches the trace a moment after the mark has been given.
  await page.waitForTimeout(300);
  const buffer = await browser.stopTracing();
  const file = process.env.BENCH_TRACE_FILE;
  if (file) writeFileSync(file.replace(/(\.json)?$/, `-${++traces}.json`), buffer);
  const { calls, taps, sync } = await page.evaluate((name) => {
    const w = window as unknown as { __paintProbe: { calls: Call[] }; __perf: { taps: number[] } };
    return {
      calls: w.__paintProbe.calls,
      taps: w.__perf.taps,
      sync: performance.getEntriesByName(name)[0]?.startTime ?? NaN,
    };
  }, SYNC);
  const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const syncEvent = events.find((e) => e.name === SYNC);
  if (syncEvent === undefined) throw new Error('the trace has no sync mark');
  const offset = syncEvent.ts / 1000 - sync;
  const threads = new Map<string, string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  const pageTime = (e: TraceEvent): number => e.ts / 1000 - offset;
  const onMain = (e: TraceEvent): boolean =>
    e.pid === syncEvent.pid && threads.get(`${e.pid}:${e.tid}`) === 'CrRendererMain';
  const byTime = (a: TraceEvent, b: TraceEvent): number => a.ts - b.ts;
  const commits = events.filter((e) => e.name === 'Commit' && e.ph === 'X' && onMain(e)).sort(byTime);
  const mainFrames = events.filter((e) => e.name === 'BeginMainThreadFrame' && onMain(e)).sort(byTime);
  const activations = events.filter((e) => e.name === 'ActivateLayerTree').sort(byTime);
  const draws = events.filter((e) => e.name === 'DrawFrame').sort(byTime);
  const displayed = events.filter((e) => e.name === 'Display::FrameDisplayed').sort(byTime);
  /**
   * The frame that paints a change made at `held` (page time): the first main-thread commit
   * after it; its layer tree's activation on the compositor (by the main frame's id), the first
   * compositor frame drawn from that tree, and the display's first frame after that draw.
   */
  const frameAfter = (held: number): { commit: number; active: number; drawn: number; presented: number } => {
    const commit = commits.find((e) => pageTime(e) >= held);
    if (commit === undefined) return { commit: NaN, active: NaN, drawn: NaN, presented: NaN };
    const commitEnd = pageTime(commit) + (commit.dur ?? 0) / 1000;
    const id = mainFrames.filter((e) => e.ts <= commit.ts).at(-1)?.args?.data?.frameId;
    const activation = activations.find((e) => e.ts >= commit.ts && e.args?.frameId === id);
    const draw = activation && draws.find((e) => e.ts >= activation.ts);
    const shown = draw && displayed.find((e) => e.ts >= draw.ts);
    const at = (e: TraceEvent | undefined): number => (e ? pageTime(e) : NaN);
    return { commit: commitEnd, active: at(activation), drawn: at(draw), presented: at(shown) };
  };
  const firstTapCall = new Map<number, number>();
  return calls
    .filter((c) => c.tap >= 0 && c.mark !== undefined)
    .map((c) => {
      const tap = taps[c.tap] as number;
      const order = firstTapCall.get(c.tap) ?? 0;
      firstTapCall.set(c.tap, order + 1);
      const frame = frameAfter(c.held);
      return {
        label: `${labels[c.tap] ?? `tap ${c.tap + 1}`} ${order === 0 ? 'frame' : 'data'}`,
        mark: (c.mark as number) - tap,
        task: (c.task ?? NaN) - tap,
        userBlocking: (c.userBlocking ?? NaN) - tap,
        commit: frame.commit - tap,
        active: frame.active - tap,
        drawn: frame.drawn - tap,
        presented: frame.presented - tap,
      };
    });
}

async function tracedPage(browser: Browser, storage: Record<string, string>) {
  const context = await phoneContext(browser);
  await context.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, storage);
  await installHelper(context);
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

function print(title: string, rows: readonly Row[]): void {
  const ms = (v: number): string => (Number.isNaN(v) ? 'none' : v.toFixed(1)).padStart(8);
  console.log(`\n${title}: from the pointerdown, ms`);
  console.log(
    `  ${'state'.padEnd(34)} ${'commit'.padStart(8)} ${'active'.padStart(8)} ${'drawn'.padStart(8)} ${'shown'.padStart(8)} ${'mark'.padStart(8)} ${'task'.padStart(8)} ${'u-block'.padStart(8)}`,
  );
  for (const r of rows)
    console.log(
      `  ${r.label.padEnd(34)} ${ms(r.commit)} ${ms(r.active)} ${ms(r.drawn)} ${ms(r.presented)} ${ms(r.mark)} ${ms(r.task)} ${ms(r.userBlocking)}`,
    );
}

function spread(name: string, values: number[]): string {
  const known = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (known.length === 0) return `  ${name}: none`;
  const at = (q: number) => known[Math.min(known.length - 1, Math.floor(q * known.length))] as number;
  return `  ${name.padEnd(40)} median ${at(0.5).toFixed(1)}  min ${(known[0] as number).toFixed(1)}  p90 ${at(0.9).toFixed(1)}  max ${(known.at(-1) as number).toFixed(1)}  (n=${known.length})`;
}

function gaps(title: string, rows: readonly Row[]): void {
  console.log(`\n${title}: mark minus the trace's presentation (and commit), ms`);
  for (const [name, pick] of [
    ['bench mark − shown', (r: Row) => r.mark - r.presented],
    ['end-of-frame task − shown', (r: Row) => r.task - r.presented],
    ['user-blocking task − shown', (r: Row) => r.userBlocking - r.presented],
    ['end-of-frame task − commit end', (r: Row) => r.task - r.commit],
    ['user-blocking task − commit end', (r: Row) => r.userBlocking - r.commit],
  ] as const)
    console.log(spread(name, rows.map(pick)));
}

const appDist = resolve(process.env.BENCH_DIST ?? 'dist');
const bare = await buildBare();
const app = await serve(appDist, true);
const bareServer = await serve(bare.dist, false);
const browser = await launchChromium();
try {
  const { context, page } = await tracedPage(browser, await roadSession(app.url));
  await page.goto(app.url);
  await page.locator('[data-testid="home-greeting"]:not(:empty)').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  const appRows = await traced(page, async () => {
    const timings = await walkRoad(page, HOME_ROAD, new Set());
    return timings.map((t) => t.label);
  });
  await context.close();

  const bareRows: Row[] = [];
  for (let i = 0; i < BARE_TAPS; i++) {
    const opened = await tracedPage(browser, {});
    await opened.page.goto(bareServer.url);
    await opened.page.getByTestId('bare-ready').waitFor();
    await opened.page.waitForTimeout(1000);
    bareRows.push(
      ...(await traced(opened.page, async () => {
        await tapFor(opened.page, opened.page.getByRole('button', { name: 'Login Akun' }), {
          list: `() => document.querySelector('[data-testid="bare-list"] li') !== null`,
        });
        return ['bare list'];
      })),
    );
    await opened.context.close();
  }
  print('The app, home road (first visits)', appRows);
  print('The bare app, tap → list', bareRows);
  gaps('The app', appRows);
  gaps('The bare app', bareRows);
  gaps('All', [...appRows, ...bareRows]);
} finally {
  await browser.close();
  await app.close();
  await bareServer.close();
  rmSync(bare.dir, { recursive: true, force: true });
}
