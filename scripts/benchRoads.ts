// The benchmark's roads through the app by real taps (npm run bench): the pages a student opens
// most, the 110-question exam, scrolling the long lists, the first formula and PDF page, and the
// largest contentful paint of the log-in page. Every timing is taken in the page: from the
// pointerdown of the tap to the presentation of the frame that first shows the awaited state.
import type { BrowserContext, CDPSession, Locator, Page } from '@playwright/test';

/**
 * In the page, before the app's own scripts: `__paintAfter(done)` calls `done` with the time the
 * frame that paints the current DOM was presented, as the browser itself reports it. Each call
 * puts a one-pixel text mark with its own `elementtiming` name in a corner of the screen: it is
 * painted by the same rendering update as the change that made the call (a change made in a task
 * shows in the next frame, one made inside a frame's animation callbacks in that frame), and its
 * Element Timing entry carries that frame's `presentationTime`. So the time taken does not wait
 * for the page's own script: a task queued ahead (a picture's load event, a database reply,
 * another page's update) delays when `done` runs, never the time it is given. The marks whose
 * time has come are taken away with the next one, in a frame the page paints anyway.
 */
export const PAINT_TIMER = `(() => {
  if (window.__paintAfter) return;
  const waiting = new Map();
  const shown = [];
  let count = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const done = waiting.get(entry.identifier);
      if (done === undefined) continue;
      waiting.delete(entry.identifier);
      done(entry.presentationTime || entry.renderTime);
    }
  }).observe({ type: 'element' });
  window.__paintAfter = (done) => {
    for (const old of shown.splice(0)) old.remove();
    const mark = document.createElement('span');
    const name = 'paint-after-' + ++count;
    mark.setAttribute('elementtiming', name);
    mark.setAttribute('aria-hidden', 'true');
    mark.style.cssText = 'position:fixed;left:0;top:0;font:1px/1px sans-serif;color:#000;pointer-events:none;z-index:2147483647';
    mark.textContent = '.';
    // A mark never reported (never painted) gives no time rather than a wrong one.
    const unseen = setTimeout(() => { if (waiting.delete(name)) { shown.push(mark); done(NaN); } }, 5000);
    waiting.set(name, (t) => { clearTimeout(unseen); shown.push(mark); done(t); });
    document.documentElement.appendChild(mark);
  };
})();`;

/**
 * In the page: taps (the pointerdown's own time stamp, so a busy main thread that delays its
 * dispatch counts), awaited states checked on each DOM change and the presentation of the frame
 * that first shows each, frame gaps, the LCP.
 */
export const PERF_HELPER = `${PAINT_TIMER}
(() => {
  const p = { taps: [], armed: {}, gaps: null, lcp: undefined };
  window.__perf = p;
  const settle = (a) => {
    if (a.t !== undefined) return;
    let holds = false;
    try { holds = a.check(); } catch { holds = false; }
    if (holds) { a.t = -1; window.__paintAfter((t) => { a.t = t; for (const w of p.waiters.splice(0)) w(); }); }
  };
  p.waiters = [];
  const settleAll = () => { for (const a of Object.values(p.armed)) settle(a); };
  new MutationObserver(settleAll)
    .observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  // A picture that finishes loading changes what is shown without changing the document (the
  // event reaches the document, not the window).
  document.addEventListener('load', settleAll, true);
  p.arm = (name, source) => {
    p.armed[name] = { check: new Function('return (' + source + ')')(), t: undefined, since: p.taps.length };
  };
  p.result = (name) => {
    const a = p.armed[name];
    if (!a || a.t === undefined || a.t < 0) return undefined;
    const tap = p.taps[a.since];
    return tap === undefined ? undefined : a.t - tap;
  };
  /** Settles once every named state has its time, or rejects after timeout ms. */
  p.wait = (names, timeout) => new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('not reached: ' + names.filter((n) => p.result(n) === undefined).join(', '))), timeout);
    const test = () => {
      if (names.every((n) => p.result(n) !== undefined)) { clearTimeout(timer); resolve(); }
      else p.waiters.push(test);
    };
    test();
  });
  p.startGaps = () => {
    p.gaps = [];
    let last = performance.now();
    const loop = (now) => {
      if (p.gaps === null) return;
      p.gaps.push(now - last);
      last = now;
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  };
  p.stopGaps = () => { const g = p.gaps || []; p.gaps = null; return g; };
  addEventListener('pointerdown', (event) => p.taps.push(event.timeStamp), true);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) p.lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {}
})();`;

/** The page on top of the stack, as a selector the page can test. */
const topRoute = (route: string): string => `[data-route="${route}"]:not([aria-hidden="true"])`;
const topPage = (page: Page): Locator => page.locator('[data-route]:not([aria-hidden="true"])').last();

/** A state as the page tests it: a selector inside the top page of `route`. */
function shown(route: string, selector: string): string {
  const full = `${topRoute(route)} ${selector}`;
  return `() => document.querySelector(${JSON.stringify(full)}) !== null`;
}

/** A page that was not on the stack when the tap was armed shows (its first frame). */
const NEW_PAGE = `(() => {
  const before = new Set(document.querySelectorAll('[data-route]'));
  return () => Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).some((e) => !before.has(e));
})()`;

/** Taps `target` and answers tap → the frame that first shows each state (by name). */
export async function tapFor(
  page: Page,
  target: Locator,
  states: Record<string, string>,
  timeout = 20_000,
): Promise<Record<string, number>> {
  for (const [name, source] of Object.entries(states))
    await page.evaluate(({ n, s }) => (window as unknown as PerfWindow).__perf.arm(n, s), {
      n: name,
      s: source,
    });
  // A bare touch at the target's middle: Playwright's own click checks what it hits from inside
  // the page's input listeners, work that a student's tap never pays for.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error('the tap target is not shown');
  const names = Object.keys(states);
  // The wait is asked for before the tap: its call runs in the page ahead of the pointerdown,
  // not inside the time being measured.
  const reached = page.evaluate(({ ns, ms }) => (window as unknown as PerfWindow).__perf.wait(ns, ms), {
    ns: names,
    ms: timeout,
  });
  reached.catch(() => undefined);
  await page.evaluate(() => undefined);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await reached;
  return page.evaluate(
    (ns) =>
      Object.fromEntries(ns.map((n) => [n, (window as unknown as PerfWindow).__perf.result(n) as number])),
    names,
  );
}

interface PerfWindow {
  __perf: {
    arm(name: string, source: string): void;
    result(name: string): number | undefined;
    wait(names: string[], timeout: number): Promise<void>;
    startGaps(): void;
    stopGaps(): number[];
    lcp: number | undefined;
  };
}

/** One step of a road: a tap on the top page, the page it opens and that page's data. */
interface Step {
  label: string;
  tap: (page: Page) => Locator;
  route: string;
  /** A selector inside the opened page that shows its data. */
  data: string;
  /** Steps back to where the next step taps (0: stay on the opened page). */
  back: number;
}

const button =
  (name: string | RegExp, exact = typeof name === 'string') =>
  (page: Page) =>
    topPage(page).getByRole('button', { name, exact }).first();
const testId = (id: string) => (page: Page) => topPage(page).getByTestId(id).first();

/** From the home tab; each step taps on the page the previous one left on top. */
export const HOME_ROAD: readonly Step[] = [
  {
    label: 'SKD menu',
    tap: button('SKD'),
    route: '/skd',
    data: '[data-testid="skd-section"] button',
    back: 0,
  },
  {
    label: 'free tryout list',
    tap: button(/Tryout\s+Gratis/),
    route: '/tryout/free/list-new',
    data: '[data-testid="free-tryout-item"]',
    back: 0,
  },
  {
    label: 'free tryout detail',
    tap: (page) => topPage(page).getByText('Tryout SKD Nasional #1', { exact: true }),
    route: '/tryout/free/detail-new',
    data: '[data-testid="free-tryout-card"]',
    back: 2,
  },
  {
    label: 'ranking menu',
    tap: button('Ranking'),
    route: '/ranking/list',
    data: '[data-testid="ranking-tile"]',
    back: 0,
  },
  {
    label: 'ranking sessions',
    tap: button('Paket Platinum SKD 2026'),
    route: '/ranking/list/detail',
    data: '[data-testid="ranking-session"]',
    back: 0,
  },
  {
    label: 'ranking detail',
    tap: testId('ranking-session'),
    route: '/ranking/detail',
    data: '[data-testid="ranking-row"]',
    back: 3,
  },
  {
    label: 'report card',
    tap: button('Raport'),
    route: '/raport/skd',
    data: '[data-testid="raport-table"]',
    back: 1,
  },
  {
    label: 'discussion list',
    tap: button('Pembahasan'),
    route: '/study/list',
    data: '[data-testid="pembahasan-list-item"]',
    back: 1,
  },
  {
    label: 'video',
    tap: button(/Video\s*Belajar/),
    route: '/study/video',
    data: '[data-testid="study-video-type-item"]',
    back: 2,
  },
  {
    label: 'PPPK programmes',
    tap: button('PPPK'),
    route: '/pppk/program-list',
    data: 'button',
    back: 1,
  },
  {
    label: 'SKB menu',
    tap: button('SKB'),
    route: '/skb',
    data: '[data-testid="skb-section"] button',
    back: 0,
  },
  {
    label: 'shop',
    tap: button(/^Beli Paket Belajar/, false),
    route: '/paket/list',
    data: '[data-testid="packet-list"] > *',
    back: 2,
  },
  {
    label: 'fitness home',
    tap: button('Samapta'),
    route: '/kesamaptaan',
    data: '[data-testid="profile-BMI"]',
    back: 1,
  },
  {
    label: 'notifications',
    tap: (page) => page.getByTestId('home-bell'),
    route: '/notification',
    data: '[data-testid="notification-item"], [data-testid="no-item"]',
    back: 1,
  },
];

/** From the home tab: the SKD study home, then a material's first PDF page. */
export const STUDY_ROAD: readonly Step[] = [
  {
    label: 'SKD menu',
    tap: button('SKD'),
    route: '/skd',
    data: '[data-testid="skd-section"] button',
    back: 0,
  },
  {
    label: 'study home',
    tap: button(/Materi\s*Belajar/),
    route: '/study',
    data: '[data-testid="course-material-item"]',
    back: 0,
  },
];

const PDF_PAGE = '[data-testid="pdf-page-1"]';
/**
 * The first PDF page is drawn: its spinner gone and a picture in its slot, a canvas (drawn
 * before it is shown) or an image whose file has loaded (an image still loading shows nothing).
 */
const pdfDrawn = `() => { const slot = document.querySelector('[data-route]:not([aria-hidden="true"]) ${PDF_PAGE}');
  if (slot === null || slot.querySelector('[role="progressbar"]') !== null) return false;
  if (slot.querySelector('canvas') !== null) return true;
  const image = slot.querySelector('img');
  return image !== null && image.complete && image.naturalWidth > 0; }`;

/** The study home's first card opened, "Mulai Belajar Materi" → the material's first PDF page. */
export async function firstPdfPage(page: Page): Promise<number> {
  const card = topPage(page).getByTestId('course-material-item').first();
  await card.getByRole('button').first().click();
  const start = card.getByRole('button', { name: 'Mulai Belajar Materi' }).first();
  await start.waitFor();
  await page.waitForTimeout(500);
  const timing = await tapFor(page, start, { pdf: pdfDrawn }, 30_000);
  return timing.pdf ?? NaN;
}

/** Opened by address (the feed and the precision test have no tile): one tap into each. */
export const FEED_STEP: Step = {
  label: 'feed post',
  tap: (page) => topPage(page).getByText('Alhamdulillah').first(),
  // The post opens over the feed under the feed's own route.
  route: '/timeline',
  data: '[data-testid="comment"]',
  back: 1,
};

export const PSIKOTES_STEP: Step = {
  label: 'psikotes series',
  tap: button('Huruf Seri'),
  route: '/psikotes/quiz',
  data: '[data-testid="precision-answers"] button',
  // Leaving a started series asks first; the road ends on it.
  back: 0,
};

export interface PageTiming {
  label: string;
  route: string;
  visit: 'first' | 'repeat';
  frame: number;
  data: number;
}

async function goBack(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    const before = await page.locator('[data-route]').count();
    await page.goBack();
    await page.waitForFunction((n) => document.querySelectorAll('[data-route]').length < n, before, {
      polling: 50,
    });
  }
  // The popped page's exit and the uncovered page's requests settle before the next tap.
  if (times > 0) await page.waitForTimeout(400);
}

/**
 * Walks `road`, then back to where it began unless told to `stay`; a route in `seen` counts
 * as a repeat visit.
 */
export async function walkRoad(
  page: Page,
  road: readonly Step[],
  seen: Set<string>,
  { stay = false }: { stay?: boolean } = {},
): Promise<PageTiming[]> {
  const timings: PageTiming[] = [];
  let depth = 0;
  await page.waitForTimeout(300);
  for (const step of road) {
    const result = await tapFor(page, step.tap(page), {
      frame: NEW_PAGE,
      data: shown(step.route, step.data),
    });
    const visit = seen.has(step.route) ? 'repeat' : 'first';
    seen.add(step.route);
    timings.push({
      label: step.label,
      route: step.route,
      visit,
      frame: result.frame ?? NaN,
      data: result.data ?? NaN,
    });
    depth++;
    await page.waitForTimeout(300);
    await goBack(page, step.back);
    depth -= step.back;
  }
  if (!stay) await goBack(page, depth);
  return timings;
}

/** The exam road: my courses → the SKD tryout → its instructions → the exam → the result. */
export interface ExamRun {
  pages: PageTiming[];
  opening: number;
  firstFormula: number;
  saves: number[];
  /**
   * The Event Timing API's own reading of each save tap (the longest `duration` of its
   * interaction's events, 0 under the API's 16 ms floor): a cross-check of `saves`.
   */
  saveEvents: number[];
  saveFormulas: number[];
  grid: number[];
  heapOpening: number;
  heapAnswered: number;
  heapSubmitted: number;
}

export async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

const EXAM = '/tryout/free-new';
const RESULT = '/tryout/free/result-new';

/** The exam shows question `order` with every formula of it typeset. */
const questionShown = (order: number): string =>
  `() => { const s = document.querySelector('${topRoute(EXAM)} [data-testid="question-section"]');
    return s !== null && (s.textContent || '').includes('Soal ${order}.') && !s.querySelector('[data-phase="loading"]'); }`;

/** In the page: the Event Timing entries of the interactions, kept for `interactionTime`. */
const EVENT_TIMING = `(() => {
  const w = window;
  w.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId > 0) w.__events.push({ start: e.startTime, duration: e.duration });
    for (const done of (w.__eventWaiters || []).splice(0)) done();
  }).observe({ type: 'event', durationThreshold: 16 });
})()`;

/**
 * The longest Event Timing duration of the events since `since` (page time), once the API has
 * reported them (it does so after the frame is presented); 0 when none reached 16 ms.
 */
async function interactionTime(page: Page, since: number): Promise<number> {
  // A text, as the other in-page helpers: the bench's compiler would name inner functions
  // with a helper the page does not have.
  return page.evaluate(`(async () => {
    const w = window;
    const longest = () => Math.max(0, ...w.__events.filter((e) => e.start >= ${since}).map((e) => e.duration));
    if (longest() === 0)
      await new Promise((resolve) => {
        (w.__eventWaiters ??= []).push(resolve);
        setTimeout(resolve, 300);
      });
    return longest();
  })()`);
}

export async function examRun(page: Page, cdp: CDPSession, url: string): Promise<ExamRun> {
  const pages: PageTiming[] = [];
  await page.goto(`${url}/#/mycourse`);
  const tryoutTab = page
    .getByRole('button', { name: 'Tryout', exact: true })
    .or(page.getByRole('tab', { name: 'Tryout', exact: true }))
    .first();
  await tryoutTab.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await tryoutTab.click();
  const start = page.getByRole('button', { name: 'Kerjakan Sekarang' }).first();
  await start.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(300);
  // "Kerjakan Sekarang" opens the instruction sheet over the list (no page of its own).
  await start.click();
  await page.waitForTimeout(300);
  const tracedOpening = await traceTo(
    page,
    process.env.BENCH_EXAM_TRACE?.replace(/(\.json)?$/, '-opening.json'),
  );
  const opened = await tapFor(
    page,
    page.getByRole('button', { name: 'Kerjakan Soal' }),
    {
      frame: `() => document.querySelector(${JSON.stringify(topRoute(EXAM))}) !== null`,
      data: questionShown(1),
    },
    30_000,
  );
  await tracedOpening?.();
  pages.push({
    label: 'exam',
    route: EXAM,
    visit: 'first',
    frame: opened.frame ?? NaN,
    data: opened.data ?? NaN,
  });
  await page.waitForTimeout(500);
  const heapOpening = await heapUsed(cdp);

  const question = page.locator(`${topRoute(EXAM)} [data-testid="question-section"]`);
  const total = await page.locator(`${topRoute(EXAM)} section[aria-label="Nomor soal"] button`).count();
  const saves: number[] = [];
  const saveEvents: number[] = [];
  const saveFormulas: number[] = [];
  await page.evaluate(EVENT_TIMING);
  const tracedTaps = await traceTo(page, process.env.BENCH_EXAM_TRACE);
  let firstFormula = NaN;
  for (let order = 1; order <= total; order++) {
    await question
      .locator('[aria-pressed]')
      .nth(order % 4)
      .click();
    if (order === total) {
      await page.getByRole('button', { name: 'Simpan', exact: true }).click();
      break;
    }
    const next = order + 1;
    const before = await page.evaluate(() => performance.now());
    const saved = await tapFor(page, page.getByRole('button', { name: 'Simpan & Lanjutkan' }), {
      shown: questionShown(next),
    });
    saves.push(saved.shown ?? NaN);
    saveEvents.push(await interactionTime(page, before));
    if ((await question.locator('mjx-container').count()) > 0) {
      // The first question with formulas also loads the formula engine.
      if (Number.isNaN(firstFormula)) firstFormula = saved.shown ?? NaN;
      else saveFormulas.push(saved.shown ?? NaN);
    }
  }
  // A grid number jumps to its question: every seventh, then back to the first.
  const grid: number[] = [];
  const cells = page.locator(`${topRoute(EXAM)} section[aria-label="Nomor soal"] button`);
  for (let i = 6; i < total; i += 7) {
    const timing = await tapFor(page, cells.nth(i), { shown: questionShown(i + 1) });
    grid.push(timing.shown ?? NaN);
  }
  await tracedTaps?.();
  await page.waitForTimeout(500);
  const heapAnswered = await heapUsed(cdp);

  await page.getByRole('button', { name: 'Selesai Ujian' }).click();
  const confirm = page.getByRole('button', { name: /^(Ya|Iya|OKE|Yakin)/ }).last();
  await confirm.waitFor();
  // The student reads the confirmation before tapping it, as before the other first taps.
  await page.waitForTimeout(500);
  const traced = await traceResultTap(page);
  const result = await tapFor(
    page,
    confirm,
    {
      // The result page may already be drawn unseen under the exam: its frame is the one that
      // shows it on top.
      frame: `() => document.querySelector(${JSON.stringify(topRoute(RESULT))}) !== null`,
      data: `() => document.querySelector('[data-route]:not([aria-hidden="true"]) [data-testid="score-section"]') !== null`,
    },
    30_000,
  );
  await traced?.();
  pages.push({
    label: 'result',
    route: RESULT,
    visit: 'first',
    frame: result.frame ?? NaN,
    data: result.data ?? NaN,
  });
  await page.waitForTimeout(800);
  const heapSubmitted = await heapUsed(cdp);
  return {
    pages,
    opening: opened.data ?? NaN,
    firstFormula,
    saves,
    saveEvents,
    saveFormulas,
    grid,
    heapOpening,
    heapAnswered,
    heapSubmitted,
  };
}

/**
 * With BENCH_RESULT_TRACE set to a file, a Chromium trace (main thread, style, layout, paint)
 * of the result's tap is written there; answers the stop of the trace, or nothing without it.
 */
function traceResultTap(page: Page): Promise<(() => Promise<void>) | undefined> {
  return traceTo(page, process.env.BENCH_RESULT_TRACE);
}

/**
 * With BENCH_EXAM_TRACE set to a file, the same trace of the exam's taps (its saves and grid
 * numbers) is written there.
 */
async function traceTo(page: Page, path: string | undefined): Promise<(() => Promise<void>) | undefined> {
  const browser = page.context().browser();
  if (path === undefined || path === '' || browser === null) return undefined;
  await browser.startTracing(page, {
    path,
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'blink.user_timing',
      'v8.execute',
      'disabled-by-default-v8.cpu_profiler',
    ],
  });
  return async () => {
    await page.waitForTimeout(300);
    await browser.stopTracing();
  };
}

/** A finger's speed along a swipe, which goes over 60 % of the list's height. */
const SWIPE_PX_PER_S = 1200;
/** How far the swipes go one way before they turn back, so a list of a few screens is gone over again. */
const EACH_WAY_PX = 3600;
/** How long the finger rests before it lifts: a finger lifted at rest leaves no fling. */
const REST_MS = 80;

/**
 * Frame gaps while a finger swipes the top page's list down and up again: touches over the middle
 * 60 % of the top page (of the screen, in an app without pages) that move at a finger's speed,
 * each sent once the page has taken the one before (as the browser coalesces a finger's moves
 * while the page is busy), then rest and lift. The mouse of the earlier taps is first taken off
 * the screen: a pointer resting over a list that moves under it has the page update its hover
 * state each frame, which a phone's finger never asks for.
 */
export async function scrollFrames(page: Page, seconds: number): Promise<number[]> {
  const box = (await topPage(page).count()) > 0 ? await topPage(page).boundingBox() : null;
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const area = box ?? { x: 0, y: 0, width: size.width, height: size.height };
  const x = area.x + area.width / 2;
  const top = area.y + area.height * 0.2;
  const bottom = area.y + area.height * 0.8;
  const swipesEachWay = Math.max(1, Math.round(EACH_WAY_PX / (bottom - top)));
  await page.mouse.move(-1, -1);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  /** One swipe from `from` to `to` (a finger moving up scrolls the list down). */
  const swipe = async (from: number, to: number): Promise<void> => {
    await touch('touchStart', from);
    const length = (Math.abs(to - from) / SWIPE_PX_PER_S) * 1000;
    const start = Date.now();
    let done = 0;
    while (done < 1) {
      done = Math.min(1, (Date.now() - start) / length);
      await touch('touchMove', from + (to - from) * done);
    }
    await new Promise((settle) => setTimeout(settle, REST_MS));
    await touch('touchEnd');
  };
  try {
    await page.evaluate(() => (window as unknown as PerfWindow).__perf.startGaps());
    const until = Date.now() + seconds * 1000;
    let down = true;
    let swipes = 0;
    while (Date.now() < until) {
      await (down ? swipe(bottom, top) : swipe(top, bottom));
      if (++swipes % swipesEachWay === 0) down = !down;
    }
    return await page.evaluate(() => (window as unknown as PerfWindow).__perf.stopGaps());
  } finally {
    await cdp.detach();
  }
}

/** The largest contentful paint the page recorded (undefined: none was). */
export async function lcpOf(page: Page): Promise<number | undefined> {
  // An LCP entry is only final once the student interacts or the page is hidden; reading the
  // buffered entries after a quiet moment gives the candidate that stands.
  return page.evaluate(() => (window as unknown as PerfWindow).__perf.lcp);
}

export async function installHelper(context: BrowserContext): Promise<void> {
  await context.addInitScript(PERF_HELPER);
}

export { topPage, topRoute };

/** The student who walks the roads. */
export const ROAD_STUDENT = 'bagus.pratama@quorvant.test';

/**
 * The stored session of the road's student at the stand-in at `url`, with the intros and the
 * featured pop-up seen before, so nothing lies over the pages the walk taps.
 */
export async function roadSession(url: string): Promise<Record<string, string>> {
  const response = await fetch(`${url}/__control/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: ROAD_STUDENT }),
  });
  const { token } = (await response.json()) as { token: string };
  return { is_login: 'true', token, featured_info: 'true', 'skd-intro': 'true', 'kesamapta-slider': 'true' };
}
