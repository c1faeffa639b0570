/**
 * Where a page tap's time goes (not a test). At 4× CPU slow-down it walks the home road twice
 * (first visits, then repeat ones) with a Chromium trace of the second walk (of the first with
 * BENCH_TRACE_WALK=first), and for each tap
 * prints, from the pointerdown to the end of the main-thread commit of its first frame: the
 * main thread's work by kind (script by the file and function it spent its time in, style,
 * layout, paint, the commit) and the scripts' self time by function (from the trace's CPU
 * samples). Each walk also lists the scripts fetched between a tap and its page's data drawn:
 * code a tile's page asks for at the tap rather than ahead of it.
 *
 *   npx tsx scripts/bench-tap-cost.ts [labels, comma-separated: only those taps are printed]
 *
 * BENCH_DIST names the build to serve (dist by default); BENCH_TRACE_FILE=<file>.json keeps the
 * trace.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { serve } from './benchPage';
import { HOME_ROAD, installHelper, roadSession, walkRoad } from './benchRoads';
import { launchChromium, phoneContext } from './firstScreen';

const ONLY = new Set((process.argv[2] ?? '').split(',').filter(Boolean));
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];
const SYNC = 'tap-cost-sync';
/**
 * BENCH_TRACE_WALK=home: the home tab's tiles instead, each opened and closed again, right after
 * the home is drawn (the first walk traced): what the home queued after its paint that lands on
 * them.
 */
const HOME_TILES_ONLY = process.env.BENCH_TRACE_WALK === 'home';
const HOME_TILES = ['SKB menu', 'PPPK programmes', 'SKD menu', 'notifications'];
const ROAD = HOME_TILES_ONLY
  ? HOME_TILES.flatMap((label) => HOME_ROAD.filter((step) => step.label === label)).map((step) => ({
      ...step,
      back: 1,
    }))
  : HOME_ROAD;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    name?: string;
    data?: {
      type?: string;
      url?: string;
      functionName?: string;
      cpuProfile?: {
        nodes?: Array<{
          id: number;
          parent?: number;
          callFrame: { functionName: string; url: string; lineNumber?: number };
        }>;
        samples?: number[];
      };
      timeDeltas?: number[];
    };
  };
}

/** The scripts each tap of a walk fetched before its page showed its data (page time). */
function scriptsByTap(
  scripts: ReadonlyArray<{ url: string; t: number }>,
  taps: readonly number[],
  drawn: readonly number[],
): string[][] {
  return taps.map((tap, i) => {
    return scripts
      .filter((s) => s.t >= tap && s.t <= tap + (drawn[i] ?? 0) + 20)
      .map((s) => s.url.replace(/^.*\/assets\//, ''));
  });
}

const short = (url: string | undefined): string =>
  url === undefined || url === '' ? '(native)' : url.replace(/^.*\/assets\//, '');

function analyse(
  buffer: Buffer,
  sync: number,
  taps: readonly number[],
  labels: readonly string[],
  frames: readonly number[],
): void {
  const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const syncEvent = events.find((e) => e.name === SYNC);
  if (syncEvent === undefined) throw new Error('the trace has no sync mark');
  const offset = syncEvent.ts / 1000 - sync;
  const threads = new Map<string, string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  const main = (e: TraceEvent): boolean =>
    e.pid === syncEvent.pid && threads.get(`${e.pid}:${e.tid}`) === 'CrRendererMain';
  const at = (e: TraceEvent): number => e.ts / 1000 - offset;
  const mainEvents = events
    .filter((e) => main(e) && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  const commits = mainEvents.filter((e) => e.name === 'Commit');

  // CPU samples of the renderer's main thread: (time, function, file).
  const nodes = new Map<number, { fn: string; url: string; parent?: number }>();
  const samples: Array<{ t: number; fn: string; url: string; id: number }> = [];
  let sampleTime = 0;
  for (const e of events) {
    if (e.name === 'Profile' && e.pid === syncEvent.pid) sampleTime = e.ts;
    if (e.name !== 'ProfileChunk' || e.pid !== syncEvent.pid) continue;
    const profile = e.args?.data?.cpuProfile;
    for (const n of profile?.nodes ?? [])
      nodes.set(n.id, {
        fn: n.callFrame.functionName || '(anonymous)',
        url: n.callFrame.url,
        parent: n.parent,
      });
    const deltas = e.args?.data?.timeDeltas ?? [];
    (profile?.samples ?? []).forEach((id, i) => {
      sampleTime += deltas[i] ?? 0;
      const node = nodes.get(id);
      if (node) samples.push({ t: sampleTime / 1000 - offset, fn: node.fn, url: node.url, id });
    });
  }
  samples.sort((a, b) => a.t - b.t);

  taps.forEach((tap, i) => {
    const label = labels[i] ?? `tap ${i + 1}`;
    if (ONLY.size > 0 && !ONLY.has(label)) return;
    const frameAt = tap + (frames[i] ?? NaN);
    // The first commit whose end comes at or before the frame's presentation.
    const commit = commits.filter((c) => at(c) + (c.dur ?? 0) / 1000 <= frameAt).at(-1);
    const end = commit ? at(commit) + (commit.dur ?? 0) / 1000 : frameAt;
    const inWindow = mainEvents.filter((e) => at(e) >= tap - 1 && at(e) < end);
    // Top-level tasks (RunTask) and the kinds of work inside them.
    const kinds = new Map<string, number>();
    const add = (k: string, ms: number): void => void kinds.set(k, (kinds.get(k) ?? 0) + ms);
    for (const e of inWindow) {
      const ms = (e.dur ?? 0) / 1000;
      switch (e.name) {
        case 'EventDispatch':
          add(`event ${e.args?.data?.type}`, ms);
          break;
        case 'FunctionCall':
        case 'TimerFire':
        case 'FireAnimationFrame':
        case 'FireIdleCallback':
        case 'v8.run':
          add(`${e.name}${e.name === 'FunctionCall' ? ` ${short(e.args?.data?.url ?? '')}` : ''}`, ms);
          break;
        case 'UpdateLayoutTree':
        case 'Layout':
        case 'PrePaint':
        case 'Paint':
        case 'Layerize':
        case 'Commit':
        case 'ParseHTML':
        case 'EvaluateScript':
        case 'v8.compile':
        case 'HitTest':
        case 'UpdateLayerTree':
        case 'ScheduleStyleRecalculation':
        case 'MajorGC':
        case 'MinorGC':
        case 'V8.GC_SCAVENGER':
        case 'BlinkGC.AtomicPhase':
          add(e.name, ms);
          break;
        default:
          break;
      }
    }
    const tasks = inWindow.filter((e) => e.name === 'RunTask');
    const busy = tasks.reduce((s, e) => s + (e.dur ?? 0) / 1000, 0);
    console.log(
      `\n== ${label}: frame ${(frames[i] ?? NaN).toFixed(0)} ms; commit ends ${(end - tap).toFixed(0)}; main thread busy ${busy.toFixed(0)} ms in ${tasks.length} tasks`,
    );
    for (const t of tasks.filter((e) => (e.dur ?? 0) > 2000))
      console.log(`   task at +${(at(t) - tap).toFixed(0)} for ${((t.dur ?? 0) / 1000).toFixed(1)}`);
    for (const [k, ms] of [...kinds].sort((a, b) => b[1] - a[1]).slice(0, 14))
      console.log(`   ${k.padEnd(60)} ${ms.toFixed(1)}`);
    const self = new Map<string, number>();
    const inSamples = samples.filter((s) => s.t >= tap && s.t < end);
    inSamples.forEach((s, j) => {
      const next = inSamples[j + 1];
      const ms = next ? Math.min(next.t - s.t, 2) : 0.5;
      const key = `${s.fn} ${short(s.url)}`;
      self.set(key, (self.get(key) ?? 0) + ms);
    });
    const total = new Map<string, number>();
    inSamples.forEach((s, j) => {
      const next = inSamples[j + 1];
      const ms = next ? Math.min(next.t - s.t, 2) : 0.5;
      const names = new Set<string>();
      for (let id: number | undefined = s.id; id !== undefined; id = nodes.get(id)?.parent) {
        const node = nodes.get(id);
        if (node && node.url !== '' && node.fn !== '(anonymous)') names.add(`${node.fn} ${short(node.url)}`);
      }
      for (const name of names) total.set(name, (total.get(name) ?? 0) + ms);
    });
    console.log('   total time by function (named, in scripts):');
    for (const [k, ms] of [...total].sort((a, b) => b[1] - a[1]).slice(0, 40))
      console.log(`     ${k.slice(0, 70).padEnd(72)} ${ms.toFixed(1)}`);
    console.log('   self time by function:');
    for (const [k, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 16))
      console.log(`     ${k.slice(0, 70).padEnd(72)} ${ms.toFixed(1)}`);
  });
}

const app = await serve(resolve(process.env.BENCH_DIST ?? 'dist'), true);
const browser = await launchChromium();
try {
  const context = await phoneContext(browser);
  const storage = await roadSession(app.url);
  await context.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, storage);
  await installHelper(context);
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts: Array<{ url: string; t: number }> = [];
  let origin = NaN;
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script') return;
    // The request's start (epoch ms) in page time.
    scripts.push({ url: request.url(), t: request.timing().startTime - origin });
  });
  await page.goto(app.url);
  await page.locator('[data-testid="home-greeting"]:not(:empty)').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  origin = await page.evaluate(() => performance.timeOrigin);
  for (const s of scripts) s.t = NaN;
  const seen = new Set<string>();
  const tapsOf = (): Promise<number[]> =>
    page.evaluate(() => (window as unknown as { __perf: { taps: number[] } }).__perf.taps.slice());
  const browserOf = page.context().browser() as Browser;
  // BENCH_TRACE_WALK=first traces the first walk (the code and drawings loaded ahead of it).
  const tracedWalk = process.env.BENCH_TRACE_WALK === 'first' || HOME_TILES_ONLY ? 0 : 1;
  for (let walk = 0; walk < 2; walk++) {
    const traced = walk === tracedWalk;
    let sync = NaN;
    if (traced) {
      await browserOf.startTracing(page, { categories: CATEGORIES });
      await page.evaluate((name) => performance.mark(name), SYNC);
      sync = await page.evaluate((name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN, SYNC);
    }
    const before = (await tapsOf()).length;
    const timings = await walkRoad(page, ROAD, seen);
    const taps = (await tapsOf()).slice(before);
    const fetched = scriptsByTap(
      scripts,
      taps,
      timings.map((t) => t.data),
    );
    console.log(
      `\n${walk === 0 ? 'First' : 'Repeat'} walk: frame / data, ms; scripts fetched between the tap and its data`,
    );
    timings.forEach((t, i) =>
      console.log(
        `  ${t.label.padEnd(22)} ${t.frame.toFixed(0).padStart(5)} ${t.data.toFixed(0).padStart(5)}  ${(fetched[i] ?? []).join(' ')}`,
      ),
    );
    if (!traced) continue;
    await page.waitForTimeout(300);
    const buffer = await browserOf.stopTracing();
    const file = process.env.BENCH_TRACE_FILE;
    if (file) writeFileSync(file, buffer);
    analyse(
      buffer,
      sync,
      taps,
      timings.map((t) => t.label),
      timings.map((t) => t.frame),
    );
  }
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
