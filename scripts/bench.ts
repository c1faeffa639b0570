// The performance benchmark (npm run bench): Chromium at a phone viewport against the built app
// served by the stand-in, side by side with a bare React + Vite app built here from the same
// versions. Each timing runs RUNS times and prints min / median / max.
import { rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import {
  FEED_STEP,
  HOME_ROAD,
  PAINT_TIMER,
  PSIKOTES_STEP,
  STUDY_ROAD,
  examRun,
  firstPdfPage,
  installHelper,
  lcpOf,
  scrollFrames,
  tapFor,
  topPage,
  walkRoad,
  type ExamRun,
  type PageTiming,
  roadSession,
} from './benchRoads';
import { buildBare, serve, type Served } from './benchPage';
import {
  LOGIN_DRAWN,
  launchChromium,
  phoneContext,
  recordScripts,
  waitDrawn,
  type FirstScreen,
} from './firstScreen';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** The roads through the app take longer: fewer runs of them. */
const ROAD_RUNS = Number(process.env.BENCH_ROAD_RUNS ?? 2);
/**
 * The default account of `session`, used by the start and tap runs; the roads get their storage
 * from `roadSession` instead.
 */
const STUDENT = 'siswa@demo.test';
/** The student of the roads: a fitness profile, courses with the 110-question SKD tryout. */
const SCROLL_SECONDS = 6;
/**
 * A relative BENCH_DIST is resolved against the working directory. The same folder is served to
 * the browser and handed to `recordScripts` for the size figures.
 */
const APP_DIST = resolve(process.env.BENCH_DIST ?? 'dist');
/**
 * BENCH_ONLY=pages,start runs only the named parts: size (first-screen bytes), start (splash →
 * log-in and home), taps (the home tiles), pages (the roads' page taps and the PDF), pdf (the
 * PDF step alone: the home, the study home and a material's first page), feed (the feed post's
 * taps alone), exam, scroll, lcp. Unset: everything.
 */
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
/**
 * One list gives both the run-time check of BENCH_ONLY and the `Part` type, so a part added here
 * is accepted in both places at once.
 */
const PARTS = ['size', 'start', 'taps', 'pages', 'pdf', 'feed', 'exam', 'scroll', 'lcp'] as const;
type Part = (typeof PARTS)[number];
// A mistyped name stops the benchmark here, before the bare app is built or a browser is launched.
for (const part of ONLY)
  if (!(PARTS as readonly string[]).includes(part)) throw new Error(`BENCH_ONLY: unknown part ${part}`);
/**
 * Asking for `pages` brings in `pdf` and `feed`, but not the other way round: with
 * BENCH_ONLY=pages, `want('pdf')` holds and `want('exam')` does not; with BENCH_ONLY=pdf,
 * `want('pages')` does not hold, so page timings taken on the way are dropped.
 */
const want = (part: Part): boolean =>
  ONLY.size === 0 || ONLY.has(part) || ((part === 'pdf' || part === 'feed') && ONLY.has('pages'));

/** Taps on the home shell and the page each opens (distinct page code for each). */
const TAPS: ReadonlyArray<{ label: string; route: string; target: string }> = [
  { label: 'SKB tile', route: '/skb', target: '[data-testid="home-menu"] >> role=button[name="SKB"]' },
  {
    label: 'PPPK tile',
    route: '/pppk/program-list',
    target: '[data-testid="home-menu"] >> role=button[name="PPPK"]',
  },
  { label: 'SKD tile', route: '/skd/intro', target: '[data-testid="home-menu"] >> role=button[name="SKD"]' },
  { label: 'bell', route: '/notification', target: '[data-testid="home-bell"]' },
];

// In the page: when each watched selector first shows, and the frame that shows it; taps; events.
const WATCHER = `${PAINT_TIMER}
(() => {
  const w = { drawn: {}, watch: {}, taps: [], pages: [], events: [], splashShown: undefined, waiters: [] };
  window.__bench = w;
  const frameAfter = (done) => window.__paintAfter((t) => {
    done(t);
    for (const waiter of w.waiters.splice(0)) waiter();
  });
  // Settles once check(w) holds: tested after each paint timed here, so nothing polls the page.
  w.until = (source, timeout) => new Promise((resolve, reject) => {
    const check = new Function('w', 'return (' + source + ')(w)');
    const timer = setTimeout(() => reject(new Error('timed out waiting for ' + source)), timeout);
    const test = () => {
      if (check(w)) { clearTimeout(timer); resolve(); } else w.waiters.push(test);
    };
    test();
  });
  // Shown, not only there: a page drawn unseen ahead of its opening (under the splash) counts
  // from the change that uncovers it.
  const shows = (selector) => {
    const element = document.querySelector(selector);
    return element !== null && element.checkVisibility({ visibilityProperty: true });
  };
  new MutationObserver((records) => {
    for (const [key, selector] of Object.entries(w.watch)) {
      if (w.drawn[key] !== undefined || !shows(selector)) continue;
      w.drawn[key] = -1;
      frameAfter((t) => { w.drawn[key] = t; });
    }
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLElement && node.dataset.route !== undefined) {
          const route = node.dataset.route;
          frameAfter((t) => w.pages.push({ route, t }));
        }
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  // The splash picture shows in the frame after it has loaded (element loads reach the document):
  // the page's own picture, drawn before the app's script runs, or the app's splash.
  document.addEventListener('load', (event) => {
    const target = event.target;
    if (w.splashShown !== undefined || !(target instanceof HTMLImageElement)) return;
    if (!target.closest('[data-testid="splash"], #root > picture')) return;
    w.splashShown = -1;
    frameAfter((t) => { w.splashShown = t; });
  }, true);
  addEventListener('pointerdown', (event) => w.taps.push(event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) w.events.push(e.duration);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;

/**
 * The data half of the record the watcher keeps in the page. Times are milliseconds on the page's
 * own clock, so they can be subtracted from each other but not compared with `Date.now()` here.
 */
interface Watched {
  /**
   * A key is absent until its selector shows, then -1 until the frame is timed, then the time.
   * `drawnCheck` asks for more than 0, so both earlier states count as not drawn.
   */
  drawn: Record<string, number>;
  taps: number[];
  /**
   * Grows by one entry for each added element with a `data-route`, so a route opened twice appears
   * twice; `tapTo` relies on this order to tell visits apart.
   */
  pages: Array<{ route: string; t: number }>;
  /**
   * Durations of interactions as the Event Timing API reports them. The observer's threshold is 16
   * ms, so quicker interactions leave no entry and the percentile covers the slower ones only.
   */
  events: number[];
  splashShown?: number;
}

/**
 * Prepares a fresh context in which nothing has been loaded, and leaves the navigation to the
 * caller. The scripts and the throttling must be in place before the first load or the start-up
 * would go unmeasured. The caller owns the context and has to close it.
 */
async function openPage(
  browser: Browser,
  cpuRate: number,
  watch: Record<string, string>,
  storage: Record<string, string> = {},
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await phoneContext(browser);
  // Init scripts run on each document load, so these storage values are written again after a
  // reload. The selectors are parked on `window` because the watcher is plain text and takes no
  // arguments.
  await context.addInitScript(
    ({ values, selectors }) => {
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      (window as unknown as { __benchWatch: Record<string, string> }).__benchWatch = selectors;
    },
    { values: storage, selectors: watch },
  );
  // The watcher is built first and then given the selectors that the script above left on
  // `window`, so it depends on that script having run.
  await context.addInitScript(WATCHER + ';Object.assign(window.__bench.watch, window.__benchWatch);');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A rate of 1 means full speed and 4 makes the page's CPU work take about four times as long.
  // The setting belongs to this page's session, so another page needs its own.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

/**
 * Picks out the data fields by name because the record also holds functions (`until` and the
 * waiters), which cannot be passed out of the page. The result is a snapshot: later taps and pages
 * need a new call.
 */
const watched = (page: Page): Promise<Watched> =>
  page.evaluate(() => {
    const { drawn, taps, pages, events, splashShown } = (window as unknown as { __bench: Watched }).__bench;
    return { drawn, taps, pages, events, splashShown };
  });

/**
 * Returns the start time of the first performance entry with that name, on the same clock as the
 * watcher's times, or undefined when the app has not set it yet.
 */
async function markOf(page: Page, name: string): Promise<number | undefined> {
  return page.evaluate((n) => performance.getEntriesByName(n)[0]?.startTime, name);
}

/** Waits in the page until `check` (a function of the watcher's record, as source) holds. */
async function waitFor(page: Page, check: string): Promise<void> {
  // The check is compiled inside the page, so it can use only its argument `w`; values from this
  // side must be written into the source string, as `drawnCheck` does with its key. After 10
  // seconds the promise rejects and the run fails.
  await page.evaluate(
    (source) =>
      (window as unknown as { __bench: { until(s: string, ms: number): Promise<void> } }).__bench.until(
        source,
        10_000,
      ),
    check,
  );
}

/** Waits until the watched selector `key` has been drawn. */
const drawnCheck = (key: string): string => `(w) => (w.drawn[${JSON.stringify(key)}] ?? -1) > 0`;

interface StartTiming {
  /** First frame of the page's content after the splash timer fired. */
  afterTimer: number;
  /** The same after the splash picture showed plus the fixed 1,750 ms. */
  afterFixedSplash: number;
  /** Splash picture shown → splash timer started (the start-up sequence before the timer). */
  sequence: number;
}

/**
 * One cold start in its own context. Without `storage` the app finds no token and ends at the
 * log-in page; with the values from `session` it goes to the home shell, so `selector` has to
 * match the case.
 */
async function startRun(
  browser: Browser,
  url: string,
  cpuRate: number,
  selector: string,
  storage?: Record<string, string>,
): Promise<StartTiming> {
  const { context, page } = await openPage(browser, cpuRate, { target: selector }, storage);
  try {
    await page.goto(url);
    await waitFor(page, drawnCheck('target'));
    const w = await watched(page);
    const fired = await markOf(page, 'splash-timer-fired');
    const armed = await markOf(page, 'splash-timer-armed');
    const drawn = w.drawn.target as number;
    // When no splash picture was seen, NaN spreads to the two figures that depend on it, while
    // `afterTimer` can still be computed.
    const shown = w.splashShown ?? Number.NaN;
    // Both marks come from the app under test. A build that does not set them cannot be timed this
    // way, so the run throws instead of reporting NaN.
    if (fired === undefined || armed === undefined) throw new Error('no splash timer marks');
    // With the splash shown at 200, the timer armed at 260 and fired at 2010, and the content
    // drawn at 2050, the results are 40 after the timer, 2050 - 1950 = 100 after the fixed splash,
    // and 60 for the sequence.
    return { afterTimer: drawn - fired, afterFixedSplash: drawn - (shown + 1750), sequence: armed - shown };
  } finally {
    await context.close();
  }
}

/**
 * Logs in through the control route rather than the form and returns the storage keys without
 * their prefix; `openPage` adds `CapacitorStorage.` when it writes them.
 */
async function session(standIn: Served, email = STUDENT): Promise<Record<string, string>> {
  const response = await fetch(`${standIn.url}/__control/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const { token } = (await response.json()) as { token: string };
  // The featured pop-up was seen before, so nothing lies over the home shell.
  return { is_login: 'true', token, featured_info: 'true' };
}

const GREETING = '[data-testid="home-greeting"]';
/** The log-in entry's content, as a selector the page itself can test. */
const LOGIN_CONTENT = '[data-route="/auth/login"] button';

/**
 * The results of one `tapRun`. `first` and `repeat` hold milliseconds in the order of TAPS, and
 * the heap figures are bytes, turned into MB only when printed.
 */
interface TapRun {
  first: number[];
  repeat: number[];
  eventP95: number;
  heapAfterLogin: number;
  heapAfterPages: number;
}

/**
 * The collections come before the reading so that the figure stands for what the page still holds,
 * not for garbage waiting to be freed. Two readings can then be compared as growth.
 */
async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/**
 * Times one visit inside the page, from the pointerdown event to the frame that shows the new
 * route. The time Playwright needs to find the element and send the click stays out of the result.
 */
async function tapTo(page: Page, tap: (typeof TAPS)[number]): Promise<number> {
  const before = await watched(page);
  // The counts taken before the click separate this visit from earlier ones. With 3 pages recorded
  // so far, only entries from index 3 on can satisfy the wait, so an old visit to the same route
  // is not mistaken for the new one.
  const tapsBefore = before.taps.length;
  const pagesBefore = before.pages.length;
  await page.locator(tap.target).first().click();
  await waitFor(
    page,
    `(w) => w.pages.slice(${pagesBefore}).some((p) => p.route === ${JSON.stringify(tap.route)} && p.t > 0)`,
  );
  const after = await watched(page);
  // The first pointerdown after the snapshot is the click just made, so nothing else may tap the
  // page between the snapshot and the click.
  const tapped = after.taps[tapsBefore] as number;
  const shown = after.pages.slice(pagesBefore).find((p) => p.route === tap.route)?.t as number;
  return shown - tapped;
}

async function backHome(page: Page): Promise<void> {
  await page.goBack();
  // The home entry can be in the document while hidden under the opened page, so its presence is
  // not enough: the wait ends once it is no longer `aria-hidden`. The short pause after it keeps
  // the next tap clear of the change of page.
  await page.locator('[data-route]:not([aria-hidden="true"])[data-route="/index"]').waitFor();
  await page.waitForTimeout(350);
}

/**
 * Runs the home tiles in one context: first visits, repeat visits, then more visits that serve the
 * heap comparison. The reset is sent before the log-in, so the token is issued after it.
 */
async function tapRun(browser: Browser, standIn: Served, cpuRate: number): Promise<TapRun> {
  await fetch(`${standIn.url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  const storage = await session(standIn);
  const { context, page, cdp } = await openPage(browser, cpuRate, { greeting: GREETING }, storage);
  try {
    await page.goto(standIn.url);
    await waitFor(page, drawnCheck('greeting'));
    // Let the home shell settle (its requests, the sheet code) before the first tap.
    await page.waitForTimeout(1500);
    const heapAfterLogin = await heapUsed(cdp);
    const first: number[] = [];
    const repeat: number[] = [];
    // This pass has to come first and in the same page as the next one: a route's first opening
    // may still need its code and data, and the second pass measures what remains once they have
    // been loaded.
    for (const tap of TAPS) {
      first.push(await tapTo(page, tap));
      await backHome(page);
    }
    for (const tap of TAPS) {
      repeat.push(await tapTo(page, tap));
      await backHome(page);
    }
    // Twenty page visits in all.
    for (let i = first.length + repeat.length; i < 20; i++) {
      // With four tiles, `i` runs from 8 to 19, which makes 12 more visits in turn. Their times
      // are not kept, but their interactions still count in the Event Timing figure and their
      // memory in the final heap.
      await tapTo(page, TAPS[i % TAPS.length] as (typeof TAPS)[number]);
      await backHome(page);
    }
    const heapAfterPages = await heapUsed(cdp);
    const events = (await watched(page)).events.sort((a, b) => a - b);
    // Takes the value at the 95% rank: of 40 sorted durations, ceil(38) - 1 = 37 picks the third
    // longest. No recorded interaction gives 0.
    const eventP95 = events.length
      ? (events[Math.min(events.length - 1, Math.ceil(events.length * 0.95) - 1)] as number)
      : 0;
    return { first, repeat, eventP95, heapAfterLogin, heapAfterPages };
  } finally {
    await context.close();
  }
}

/**
 * Uses the drawn time as it stands, since the page's clock starts at the navigation and the bare
 * app has no splash to subtract.
 */
async function bareRun(browser: Browser, url: string, cpuRate: number): Promise<number> {
  const { context, page } = await openPage(browser, cpuRate, { target: '[data-testid="bare-ready"]' });
  try {
    await page.goto(url);
    await waitFor(page, drawnCheck('target'));
    return (await watched(page)).drawn.target as number;
  } finally {
    await context.close();
  }
}

/**
 * Sends a command and waits for the response without reading its body. An empty object is sent by
 * default, so the JSON body is present even for commands without options.
 */
async function control(standIn: Served, path: string, body: object = {}): Promise<void> {
  await fetch(`${standIn.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * The results of one `roadRun`. Parts that were not asked for leave `pdf` as NaN, the frame lists
 * empty and the rest undefined, and the summary has to allow for these.
 */
interface RoadRun {
  pages: PageTiming[];
  exam: ExamRun | undefined;
  pdf: number;
  feedFrames: number[];
  rankingFrames: number[];
  loginLcp: number | undefined;
  homeLcp: number | undefined;
}

/**
 * Opens an app page at 4× throttling with no watched selectors and adds the helper to its context.
 * Callers navigate only afterwards, and they close the returned context themselves.
 */
async function roadPage(
  browser: Browser,
  storage: Record<string, string>,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const opened = await openPage(browser, 4, {}, storage);
  await installHelper(opened.context);
  return opened;
}

/** Every road once, each in a fresh app (nothing cached) of the road student. */
async function roadRun(browser: Browser, standIn: Served): Promise<RoadRun> {
  // The server is reset and configured before the session is made, so the road student's token
  // comes from the state that the run goes on to use.
  await control(standIn, 'reset');
  await control(standIn, 'result-polls', { notReady: 0 });
  const storage = await roadSession(standIn.url);
  const pages: PageTiming[] = [];
  // One set is shared by the `walkRoad` calls of this run, even across separate contexts; the next
  // run begins with an empty one.
  const seen = new Set<string>();

  let loginLcp: number | undefined;
  let homeLcp: number | undefined;
  let pdf: number | undefined;
  // Three parts share this page. When only `lcp` is wanted it is opened, read and closed without a
  // tap.
  const home = want('pages') || want('pdf') || want('lcp') ? await roadPage(browser, storage) : undefined;
  if (home)
    try {
      await home.page.goto(standIn.url);
      // Waits for a greeting that has content, as the element alone can be there before the
      // student's data has arrived.
      await home.page.locator(`${GREETING}:not(:empty)`).waitFor({ timeout: 30_000 });
      await home.page.waitForTimeout(1500);
      // Must be read before the first tap, because the browser stops reporting
      // largest-contentful-paint candidates once the user interacts with the page.
      homeLcp = await lcpOf(home.page);
      if (want('pages')) {
        // The same road is walked twice in one page, so the second walk meets pages whose code is
        // already loaded.
        pages.push(...(await walkRoad(home.page, HOME_ROAD, seen)));
        pages.push(...(await walkRoad(home.page, HOME_ROAD, seen)));
      }
      if (want('pdf')) {
        // The study road is walked even when only `pdf` is wanted, because `firstPdfPage` goes on
        // from the page where it ends. Its timings are kept only for `pages`.
        const study = await walkRoad(home.page, STUDY_ROAD, seen, { stay: true });
        if (want('pages')) pages.push(...study);
        pdf = await firstPdfPage(home.page);
      }
    } finally {
      await home.context.close();
    }

  let feedFrames: number[] | undefined;
  let rankingFrames: number[] | undefined;
  // These pages are opened by address instead of by taps from home. The condition need not name
  // `pages`, since `want('feed')` holds whenever `want('pages')` does.
  const byAddress = want('feed') || want('scroll') ? await roadPage(browser, storage) : undefined;
  if (byAddress)
    try {
      const { page } = byAddress;
      await page.goto(`${standIn.url}/#/timeline`);
      await topPage(page).getByText('Alhamdulillah').first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
      if (want('scroll')) {
        feedFrames = await scrollFrames(page, SCROLL_SECONDS);
        // The scrolling leaves the feed far down, and the feed taps that follow should begin at
        // its top. Which element scrolls is not assumed: whatever inside the top page has moved is
        // set back.
        await topPage(page).evaluate((element) => {
          for (const scroller of Array.from(element.querySelectorAll('*')))
            if (scroller.scrollTop > 0) scroller.scrollTop = 0;
        });
        await page.waitForTimeout(500);
      }
      if (want('feed')) {
        pages.push(...(await walkRoad(page, [FEED_STEP], seen)));
        pages.push(...(await walkRoad(page, [FEED_STEP], seen)));
      }

      if (want('scroll')) {
        await page.goto(`${standIn.url}/#/ranking/irt/list?program=tps`);
        // Going to an address that differs only after the `#` does not load a new document, so the
        // reload is what starts the app afresh at the ranking.
        await page.reload();
        const entry = topPage(page).getByTestId('irt-ranking-entry').first();
        await entry.waitFor({ timeout: 30_000 });
        await page.waitForTimeout(800);
        // The timing of this tap is not used. It opens the full ranking, and the check waits for
        // more than 40 rows so that there is enough to scroll.
        await tapFor(page, entry, {
          rows: `() => document.querySelectorAll('[data-route]:not([aria-hidden="true"]) [data-testid="irt-rank"]').length > 40`,
        });
        await page.waitForTimeout(800);
        rankingFrames = await scrollFrames(page, SCROLL_SECONDS);
      }

      if (want('pages')) {
        await page.goto(`${standIn.url}/#/psikotes?id=3`);
        await page.reload();
        await topPage(page).getByTestId('psikotes-home').waitFor({ timeout: 30_000 });
        await page.waitForTimeout(800);
        pages.push(...(await walkRoad(page, [PSIKOTES_STEP], seen, { stay: true })));
      }
    } finally {
      await byAddress.context.close();
    }

  let exam: ExamRun | undefined;
  const examPage = want('exam') ? await roadPage(browser, storage) : undefined;
  if (examPage)
    try {
      // The exam's page timings join the others, so they also count in the page table and in the
      // percentiles over the pages.
      exam = await examRun(examPage.page, examPage.cdp, standIn.url);
      pages.push(...exam.pages);
    } finally {
      await examPage.context.close();
    }

  // Empty storage means no token, which is what brings up the log-in page. Nothing is tapped here
  // before the paint is read.
  const login = want('lcp') ? await roadPage(browser, {}) : undefined;
  if (login)
    try {
      await login.page.goto(standIn.url);
      await login.page.locator(LOGIN_CONTENT).first().waitFor({ timeout: 30_000 });
      await login.page.waitForTimeout(1500);
      loginLcp = await lcpOf(login.page);
    } finally {
      await login.context.close();
    }
  return {
    pages,
    exam,
    pdf: pdf ?? Number.NaN,
    feedFrames: feedFrames ?? [],
    rankingFrames: rankingFrames ?? [],
    loginLcp,
    homeLcp,
  };
}

interface BareRoad {
  tap: number;
  frames: number[];
  lcp: number | undefined;
}

/** The bare app's counterparts: its LCP, a tap to its list, scrolling the 120 rows. */
async function bareRoad(browser: Browser, url: string): Promise<BareRoad> {
  // The same throttling, helper and scroll length as on the app's roads, so that the two sets of
  // figures can be set side by side.
  const { context, page } = await openPage(browser, 4, {});
  await installHelper(context);
  try {
    await page.goto(url);
    await page.getByTestId('bare-ready').waitFor();
    await page.waitForTimeout(1500);
    const lcp = await lcpOf(page);
    // Besides being timed, this tap brings up the list that is scrolled next, so it cannot be
    // moved after `scrollFrames`. The result is looked up under the name of its check, `list`.
    const opened = await tapFor(page, page.getByRole('button', { name: 'Login Akun' }), {
      list: `() => document.querySelector('[data-testid="bare-list"] li') !== null`,
    });
    await page.waitForTimeout(500);
    const frames = await scrollFrames(page, SCROLL_SECONDS);
    return { tap: opened.list ?? NaN, frames, lcp };
  } finally {
    await context.close();
  }
}

/**
 * Measures at full CPU speed and without the watcher, as only bytes are counted. The navigation
 * sits inside the callback, which leaves it to `recordScripts` to decide when loading starts.
 */
async function firstScreenOf(
  browser: Browser,
  url: string,
  dist: string,
  selector: string,
): Promise<FirstScreen> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    return await recordScripts(page, url, dist, async () => {
      await page.goto(url);
      await waitDrawn(page, selector);
    });
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, so the caller's order is kept. An even count averages the middle pair: 10, 20, 40,
 * 50 gives 30. The list must hold at least one value and no NaN, which would upset the sort.
 */
function stats(values: readonly number[]): { min: number; median: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
  return { min: sorted[0] as number, median, max: sorted[sorted.length - 1] as number };
}

/**
 * Picks a measured value and does not interpolate: of 20 values it is the 19th, and of 5 it is the
 * largest. An empty list gives undefined, which `goalLines` prints as `none`, so callers filter
 * out NaN but need not check for emptiness.
 */
function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] as number;
}

interface Goal {
  /** The BENCH_ONLY part that measures it. */
  part: Part;
  metric: string;
  /**
   * NaN stands for a figure that could not be measured; such a goal is shown as `none` and counted
   * as missed.
   */
  value: number;
  goal: number;
  unit: string;
  /** The bare app's counterpart, when it has one. */
  bare?: number;
  /** The goal is a floor (at least), not a ceiling. */
  atLeast?: boolean;
}

const goals: Goal[] = [];
/**
 * Callers compute their value before this check, even for parts that did not run, so those
 * expressions have to survive empty lists. Entries are kept in call order, which becomes the order
 * of the table.
 */
function goal(entry: Goal): void {
  if (want(entry.part)) goals.push(entry);
}

function goalLines(): string[] {
  // Ratios keep two decimals and other figures are rounded to whole numbers: 1.349 becomes 1.35×
  // and 248.6 becomes 249 ms.
  const f = (v: number | undefined, unit: string): string =>
    v === undefined || Number.isNaN(v)
      ? 'none'
      : `${unit === '×' ? v.toFixed(2) : v.toFixed(0)}${unit === '×' ? '×' : ` ${unit}`}`;
  const lines = ['| measure | result | goal | bare app | |', '| --- | --- | --- | --- | --- |'];
  for (const g of goals) {
    // Compares the unrounded value, so 150.4 ms against a goal of 150 is missed although the table
    // shows 150. Reaching the limit exactly counts as met.
    const met = !Number.isNaN(g.value) && (g.atLeast ? g.value >= g.goal : g.value <= g.goal);
    lines.push(
      `| ${g.metric} | ${f(g.value, g.unit)} | ${g.atLeast ? '≥' : '≤'} ${f(g.goal, g.unit)} | ${g.bare === undefined ? '–' : f(g.bare, g.unit)} | ${met ? 'met' : 'missed'} |`,
    );
  }
  return lines;
}

/**
 * Drops NaN before sorting, so one failed timing does not spoil the figure of the other runs. When
 * nothing is left the result is NaN and not an error.
 */
function median(values: readonly number[]): number {
  const known = values.filter((v) => !Number.isNaN(v));
  return known.length ? stats(known).median : Number.NaN;
}

/**
 * A gap of exactly 50 ms is not counted.
 */
const over50 = (frames: readonly number[]): number => frames.filter((gap) => gap > 50).length;

/**
 * The scrolling runs one by one: how many frames went over 50 ms and the longest of them, since
 * one frame over is easily noise on a busy machine while its length says what it held.
 */
function printScroll(roads: readonly RoadRun[], bares: readonly BareRoad[]): void {
  if (!want('scroll')) return;
  const line = (frames: readonly number[]): string => {
    // Copies before sorting, since the frame lists are used again for the goals. A run with fewer
    // than three frames prints what it has.
    const longest = [...frames]
      .sort((a, b) => b - a)
      .slice(0, 3)
      .map((gap) => gap.toFixed(0));
    return `${over50(frames)} over 50 ms, longest ${longest.join(' / ')} ms`;
  };
  console.log(`\nScrolling at 4×, ${SCROLL_SECONDS} s each, run by run:`);
  roads.forEach((road, i) => {
    console.log(`  run ${i + 1}: feed ${line(road.feedFrames)}; IRT ranking ${line(road.rankingFrames)}`);
  });
  bares.forEach((bare, i) => console.log(`  run ${i + 1}: bare app's list ${line(bare.frames)}`));
}

/**
 * Each page's figures, first and repeat visits apart: the median and the slowest of its runs,
 * then the taps at or over the p95 of all of them, so the pages that hold it stand out.
 * BENCH_PAGES_JSON names a file that gets every timing.
 */
function printPages(pages: readonly PageTiming[]): void {
  // A Map keeps its insertion order, so the table follows the order in which the roads first
  // reached each page.
  const byPage = new Map<string, PageTiming[]>();
  for (const p of pages) {
    const key = `${p.label} (${p.visit})`;
    byPage.set(key, [...(byPage.get(key) ?? []), p]);
  }
  const ms = (v: number): string => (Number.isNaN(v) ? 'none' : v.toFixed(0)).padStart(5);
  const worst = (values: number[]): number => Math.max(...values.filter((v) => !Number.isNaN(v)));
  console.log(`  ${'page'.padEnd(36)} ${'frame: median   max'.padEnd(22)} data: median   max`);
  for (const [label, list] of byPage) {
    const frames = list.map((p) => p.frame);
    const data = list.map((p) => p.data);
    console.log(
      `  ${label.padEnd(36)} ${ms(median(frames))} ms ${ms(worst(frames))} ms    ${ms(median(data))} ms ${ms(worst(data))} ms`,
    );
  }
  for (const measure of ['frame', 'data'] as const) {
    const known = pages.filter((p) => !Number.isNaN(p[measure]));
    if (known.length === 0) continue;
    // The limit is itself one of the timings, so at least one page is listed. With 20 timings it
    // is the 19th in order, and two or more are named, depending on ties.
    const line = p95(known.map((p) => p[measure]));
    const holders = known
      .filter((p) => p[measure] >= line)
      .sort((a, b) => b[measure] - a[measure])
      .map((p) => `${p.label} (${p.visit}) ${p[measure].toFixed(0)} ms`);
    console.log(`  at or over the ${measure} p95 (${line.toFixed(0)} ms): ${holders.join(', ')}`);
  }
  const file = process.env.BENCH_PAGES_JSON;
  // JSON has no NaN, so a missing timing is written as null in this file.
  if (file) writeFileSync(file, `${JSON.stringify(pages, null, 2)}\n`);
}

/**
 * What a first visit waits for that a repeat visit does not (code, data asked for once): per
 * page with both visits, the median first visit minus the median repeat visit, the widest first.
 */
function printFirstVisitCost(pages: readonly PageTiming[]): void {
  // Gives NaN when the page has no such visit, and the subtraction carries it on. That is how
  // pages with only one kind of visit fall out of the list in the filter.
  const medianOf = (label: string, visit: PageTiming['visit'], measure: 'frame' | 'data'): number =>
    median(pages.filter((p) => p.label === label && p.visit === visit).map((p) => p[measure]));
  const costs = [...new Set(pages.map((p) => p.label))]
    .map((label) => ({
      label,
      frame: medianOf(label, 'first', 'frame') - medianOf(label, 'repeat', 'frame'),
      data: medianOf(label, 'first', 'data') - medianOf(label, 'repeat', 'data'),
    }))
    .filter((c) => !Number.isNaN(c.frame) || !Number.isNaN(c.data))
    .sort((a, b) => Math.max(b.frame, b.data) - Math.max(a.frame, a.data));
  if (costs.length === 0) return;
  // The sign shows the direction: a first visit of 180 ms against a repeat of 120 ms prints +60,
  // and a faster first visit prints a minus.
  const ms = (v: number): string =>
    (Number.isNaN(v) ? 'none' : `${v >= 0 ? '+' : ''}${v.toFixed(0)}`).padStart(6);
  console.log('  first visit minus repeat visit (medians):      frame     data');
  for (const c of costs) console.log(`  ${c.label.padEnd(44)} ${ms(c.frame)} ms ${ms(c.data)} ms`);
}

const rows: string[][] = [];
/**
 * Prints the line at once and also keeps it for the Markdown table at the end. `values` must not
 * be empty, because `stats` would then give undefined and the formatting would throw.
 */
function row(metric: string, values: readonly number[], unit: string, digits = 0): void {
  const { min, median, max } = stats(values);
  const f = (v: number): string => `${v.toFixed(digits)}${unit}`;
  rows.push([metric, f(min), f(median), f(max)]);
  console.log(`${metric.padEnd(58)} ${f(min).padStart(10)} ${f(median).padStart(10)} ${f(max).padStart(10)}`);
}

const bare = await buildBare();
/**
 * Each of these outlives the individual runs and is released in the `finally` block; the runs
 * isolate themselves with fresh browser contexts, not with new servers.
 */
const standIn = await serve(APP_DIST, true);
const bareServer = await serve(bare.dist, false);
const browser = await launchChromium();
try {
  // Both apps are measured the same way and the first-screen check runs whichever parts are
  // chosen, since its line also opens the Markdown output.
  const ours = await firstScreenOf(browser, standIn.url, APP_DIST, LOGIN_DRAWN);
  const theirs = await firstScreenOf(browser, bareServer.url, bare.dist, '[data-testid="bare-ready"]');
  const ratio = ours.gzipBytes / theirs.gzipBytes;
  console.log(`runs: ${RUNS}`);
  console.log(`${'metric'.padEnd(58)} ${'min'.padStart(10)} ${'median'.padStart(10)} ${'max'.padStart(10)}`);
  const bytesLine = `first-screen JS (gzip): ${ours.gzipBytes} B in ${ours.scripts.length} scripts; bare app ${theirs.gzipBytes} B in ${theirs.scripts.length}; ratio ${ratio.toFixed(2)}×`;
  console.log(bytesLine);

  // Stays NaN unless the `start` part runs at 4×; its goal is then dropped by `goal` anyway.
  let homeGreeting4 = Number.NaN;
  // An empty list of rates skips the whole part. Otherwise the full set is measured at normal
  // speed first and then at 4×.
  for (const rate of want('start') ? [1, 4] : []) {
    const starts: StartTiming[] = [];
    for (let i = 0; i < RUNS; i++) starts.push(await startRun(browser, standIn.url, rate, LOGIN_CONTENT));
    row(
      `${rate}× log-in drawn after the splash timer`,
      starts.map((s) => s.afterTimer),
      ' ms',
    );
    row(
      `${rate}× log-in drawn after splash shown + 1,750 ms`,
      starts.map((s) => s.afterFixedSplash),
      ' ms',
    );
    row(
      `${rate}× splash shown → splash timer started`,
      starts.map((s) => s.sequence),
      ' ms',
    );
    const homes: StartTiming[] = [];
    for (let i = 0; i < RUNS; i++)
      homes.push(
        await startRun(browser, standIn.url, rate, `${GREETING}:not(:empty)`, await session(standIn)),
      );
    row(
      `${rate}× home greeting drawn after the splash timer`,
      homes.map((s) => s.afterTimer),
      ' ms',
    );
    // Only the throttled median is carried over to the goals; the full-speed figures appear in the
    // rows alone.
    if (rate === 4) homeGreeting4 = median(homes.map((s) => s.afterTimer));
    row(
      `${rate}× home greeting after splash shown + 1,750 ms`,
      homes.map((s) => s.afterFixedSplash),
      ' ms',
    );
    const bareTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) bareTimes.push(await bareRun(browser, bareServer.url, rate));
    row(`${rate}× bare app: navigation → drawn`, bareTimes, ' ms');
  }

  const taps: TapRun[] = [];
  let tapP95 = '';
  // The runs go one after the other, here and on the roads, so that they do not compete for the
  // CPU they are measuring.
  for (let i = 0; want('taps') && i < RUNS; i++) taps.push(await tapRun(browser, standIn, 4));
  if (want('taps')) {
    // Visits of all runs and tiles are pooled, so the row's minimum and maximum are single visits
    // and not averages of a run.
    const firsts = taps.flatMap((t) => t.first);
    const repeats = taps.flatMap((t) => t.repeat);
    row('4× tap → next page drawn, first visit', firsts, ' ms');
    row('4× tap → next page drawn, repeat visit', repeats, ' ms');
    tapP95 = `4× tap → next page drawn, p95: first visits ${p95(firsts).toFixed(0)} ms, all ${p95([...firsts, ...repeats]).toFixed(0)} ms`;
    console.log(tapP95);
    row(
      '4× Event Timing p95 (per run)',
      taps.map((t) => t.eventP95),
      ' ms',
    );
    row(
      'heap after log-in',
      taps.map((t) => t.heapAfterLogin / 1e6),
      ' MB',
      1,
    );
    row(
      'heap after 20 pages',
      taps.map((t) => t.heapAfterPages / 1e6),
      ' MB',
      1,
    );
    // The ratio is formed inside each run, so both readings come from the same page. Dividing the
    // two medians could mix readings of different runs.
    row(
      'heap after 20 pages / after log-in',
      taps.map((t) => t.heapAfterPages / t.heapAfterLogin),
      '×',
      2,
    );
  }

  const roads: RoadRun[] = [];
  // The bare app's road is tied to the same condition, because it supplies the comparison figures
  // for several of these parts.
  const onRoads =
    want('pages') || want('pdf') || want('feed') || want('exam') || want('scroll') || want('lcp');
  for (let i = 0; onRoads && i < ROAD_RUNS; i++) roads.push(await roadRun(browser, standIn));
  const bares: BareRoad[] = [];
  for (let i = 0; onRoads && i < ROAD_RUNS; i++) bares.push(await bareRoad(browser, bareServer.url));

  const pages = roads.flatMap((r) => r.pages);
  const firstPages = pages.filter((p) => p.visit === 'first');
  const known = (values: number[]) => values.filter((v) => !Number.isNaN(v));
  console.log(
    `\nPages by real taps at 4× (${new Set(pages.map((p) => p.route)).size} pages, ${ROAD_RUNS} runs):`,
  );
  printPages(pages);
  printFirstVisitCost(pages);
  printScroll(roads, bares);
  // One figure, the bare app's tap to its list, is the comparison for the page and exam goals that
  // have a bare counterpart. Without bare runs it is NaN and prints as `none`.
  const bareTap = median(bares.map((b) => b.tap));
  // Runs without an exam are left out, so the medians below rest only on exams that took place and
  // an empty list means the part was off.
  const exams = roads.flatMap((r) => (r.exam ? [r.exam] : []));
  goal({
    part: 'pages',
    metric: '4× tap → first frame, p95, first visits',
    value: p95(known(firstPages.map((p) => p.frame))),
    goal: 150,
    unit: 'ms',
    bare: bareTap,
  });
  goal({
    part: 'pages',
    metric: '4× tap → first frame, p95, all visits',
    value: p95(known(pages.map((p) => p.frame))),
    goal: 150,
    unit: 'ms',
    bare: bareTap,
  });
  goal({
    part: 'pages',
    metric: '4× tap → data drawn, p95, first visits',
    value: p95(known(firstPages.map((p) => p.data))),
    goal: 300,
    unit: 'ms',
  });
  goal({
    part: 'pages',
    metric: '4× tap → data drawn, p95, all visits',
    value: p95(known(pages.map((p) => p.data))),
    goal: 300,
    unit: 'ms',
  });
  goal({
    part: 'start',
    metric: '4× splash timer → home greeting, median',
    value: homeGreeting4,
    goal: 250,
    unit: 'ms',
  });
  goal({
    part: 'exam',
    metric: '4× "Simpan & Lanjutkan" → next question, p95',
    value: p95(exams.flatMap((e) => e.saves)),
    goal: 100,
    unit: 'ms',
    bare: bareTap,
  });
  goal({
    part: 'exam',
    metric: '4× the same, questions with formulas, p95',
    value: p95(exams.flatMap((e) => e.saveFormulas)),
    goal: 100,
    unit: 'ms',
  });
  goal({
    part: 'exam',
    metric: '4× grid number → its question, p95',
    value: p95(exams.flatMap((e) => e.grid)),
    goal: 100,
    unit: 'ms',
    bare: bareTap,
  });
  goal({
    part: 'exam',
    metric: '4× "Kerjakan Soal" → first question, median',
    value: median(exams.map((e) => e.opening)),
    goal: 300,
    unit: 'ms',
  });
  // Growth is taken per run: a heap of 40 MB at opening and 50 MB after submitting gives 1.25,
  // within the limit of 1.3.
  goal({
    part: 'exam',
    metric: 'exam heap after submitting / at opening',
    value: median(exams.map((e) => e.heapSubmitted / e.heapOpening)),
    goal: 1.3,
    unit: '×',
  });
  goal({
    part: 'exam',
    metric: '4× first formula drawn after the tap, median',
    value: median(exams.map((e) => e.firstFormula)),
    goal: 400,
    unit: 'ms',
  });
  goal({
    part: 'pdf',
    metric: '4× first PDF page drawn after the tap, median',
    value: median(roads.map((r) => r.pdf)),
    goal: 1000,
    unit: 'ms',
  });
  // The worst run decides, so a single frame over 50 ms in one run misses the goal. With no runs
  // the maximum of nothing is -Infinity, but `goal` drops the entry because `scroll` was not
  // wanted.
  goal({
    part: 'scroll',
    metric: `4× feed scrolled ${SCROLL_SECONDS} s: frames over 50 ms`,
    value: Math.max(...roads.map((r) => over50(r.feedFrames))),
    goal: 0,
    unit: '',
    bare: Math.max(...bares.map((b) => over50(b.frames))),
  });
  goal({
    part: 'scroll',
    metric: `4× IRT ranking scrolled ${SCROLL_SECONDS} s: frames over 50 ms`,
    value: Math.max(...roads.map((r) => over50(r.rankingFrames))),
    goal: 0,
    unit: '',
    bare: Math.max(...bares.map((b) => over50(b.frames))),
  });
  goal({
    part: 'lcp',
    metric: '4× log-in page LCP (largest-contentful-paint), median',
    value: median(roads.map((r) => r.loginLcp ?? Number.NaN)),
    goal: 2500,
    unit: 'ms',
    bare: median(bares.map((b) => b.lcp ?? Number.NaN)),
  });
  goal({
    part: 'lcp',
    metric: '4× home LCP, median',
    value: median(roads.map((r) => r.homeLcp ?? Number.NaN)),
    goal: 2500,
    unit: 'ms',
  });
  // The limit is on the ratio and not on bytes: 90 kB against a bare app of 60 kB gives 1.5, which
  // still meets it.
  goal({ part: 'size', metric: 'first-screen JS / bare app', value: ratio, goal: 1.5, unit: '×' });
  const heapRow = (label: string, pick: (e: ExamRun) => number) =>
    row(
      label,
      exams.map((e) => pick(e) / 1e6),
      ' MB',
      1,
    );
  // Needed because `row` cannot take an empty list, which is what these would be without an exam
  // run.
  if (exams.length > 0) {
    row(
      '4× "Simpan & Lanjutkan", Event Timing duration',
      exams.flatMap((e) => e.saveEvents),
      ' ms',
    );
    row(
      '4× "Simpan & Lanjutkan", input → painted',
      exams.flatMap((e) => e.saves),
      ' ms',
    );
    heapRow('exam heap at opening', (e) => e.heapOpening);
    heapRow('exam heap after the answers', (e) => e.heapAnswered);
    heapRow('exam heap after submitting', (e) => e.heapSubmitted);
  }
  console.log('\nGoals (medians over the runs; the machine may be shared):\n');
  for (const line of goalLines()) console.log(line);

  console.log('\nMarkdown:\n');
  // The tap line is an empty string when that part did not run, which leaves only blank space
  // here.
  console.log(`${bytesLine}\n\n${tapP95}\n`);
  console.log('| metric | min | median | max |\n| --- | --- | --- | --- |');
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);
} finally {
  // Runs after a failure too. The browser goes before the servers its pages talk to, and the bare
  // app's folder is deleted last, once its server has stopped.
  await browser.close();
  await standIn.close();
  await bareServer.close();
  rmSync(bare.dir, { recursive: true, force: true });
}
