import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page, TestInfo } from '@playwright/test';
import { currentAddress, test, expect, shownQuestion, type LoggedRequest, type StandIn } from './fixtures';

/**
 * The crawl of the whole app: for each demo student, from the home, every tile, card, list
 * row and button reachable within a few taps, breadth first, in the order the page draws
 * them. A road goes on from the page before it (reached again by the app's back) while nothing
 * changed state, and starts again from a reset stand-in and an emptied browser otherwise; the
 * same roads are walked in the same order on every run, and a finding is replayed by its road
 * alone (CRAWL_ROAD, CRAWL_FRESH: see `crawl`). A page fails when it shows a dead end (not found, 404, an
 * error sheet), a raw error or a placeholder, an empty state where the demo data has
 * content, or nothing at all, and a road fails when the app received a 4xx or 5xx answer.
 */

/** How far and how wide the crawl goes for one student (CRAWL_DEPTH, CRAWL_ROADS, CRAWL_TAPS for a longer run). */
const MAX_DEPTH = Number(process.env.CRAWL_DEPTH ?? 3);
const MAX_ROADS = Number(process.env.CRAWL_ROADS ?? 150);
/** Taps tried on one page, in the order drawn (the rest of a long list is more of the same). */
const MAX_TAPS_PER_PAGE = Number(process.env.CRAWL_TAPS ?? 30);
/** No road starts after this long; on a busy machine the crawl covers fewer roads, and says so. */
const TIME_BUDGET_MS = Number(process.env.CRAWL_BUDGET_MS ?? 150_000);

/** The crawl towards the answer screens: deeper, fewer controls (CRAWL_DEEP_DEPTH, CRAWL_DEEP_ROADS). */
const DEEP_DEPTH = Number(process.env.CRAWL_DEEP_DEPTH ?? 7);
const DEEP_ROADS = Number(process.env.CRAWL_DEEP_ROADS ?? 120);
const DEEP_BUDGET_MS = Number(process.env.CRAWL_DEEP_BUDGET_MS ?? 240_000);

/**
 * The programme menus, crawled as Dimas: the SKD menu from its tile, the others from the home
 * (my courses are each student's own crawl), each with the answer screens it must reach (by
 * address).
 */
const MENUS: Record<string, { start?: Tap[]; leaveOut?: RegExp; screens: readonly string[] }> = {
  'the SKD menu': {
    start: [{ name: 'SKD', nth: 0 }],
    screens: [
      '/tryout/try?task_id=7001&program=skd',
      '/quiz?title=Bela+Negara&program=skd&module_id=modul-pre-twk-01&test_type=PRE&exam_group=PRE_TEST_MATERIAL&learning_material_id=mat-bela-negara',
    ],
  },
  'the other programme menus': {
    leaveOut: /^Latihan$|SKD/,
    screens: [
      '/tryout/try?task_id=7002&program=skb',
      '/tryout/try?task_id=7004&program=tpa',
      '/tryout/try-module?task_id=0&program=pppk&test_type=manajerial',
    ],
  },
};
/** The answer screens each student's courses offer (by address): the crawl must reach each. */
const MY_COURSE_SCREENS: Record<string, readonly string[]> = {
  dimas: [
    '/tryout/free-new?package_id=5401&program=skd&cluster_id=54011',
    '/tryout/platinum?task_id=31051&program=skd',
    '/tryout/irt/index/platinum?task_id=32051&program=tps',
    '/tryout/platinum?task_id=33051&program=tka-saintek',
    '/tryout/platinum?task_id=34051&program=skb',
  ],
  rina: [
    '/tryout/free-new?package_id=3101&program=tps&cluster_id=1',
    '/tryout/platinum?task_id=33011&program=tka-saintek',
    '/tryout/irt/index/platinum?task_id=32041&program=tps',
  ],
  bagus: [
    '/tryout/free-new?package_id=3201&program=skd&cluster_id=4',
    '/tryout/platinum?task_id=31011&program=skd',
    '/tryout/platinum?task_id=9031&program=pppk',
  ],
};

/** Each student's breadth crawl is split by the home's controls into this many tests (CRAWL_SHARES). */
const SHARES = Number(process.env.CRAWL_SHARES ?? 3);

/**
 * The roads behind a typed code or a registration, crawled as Dimas from the page that asks
 * for it (each reached from the home by the breadth crawl): each demo code typed into the code
 * field, each free tryout joined (a session chosen, the proof sent and accepted), on to the
 * answer screens listed (by address).
 */
const ENTRIES: Record<
  string,
  {
    address: string;
    start?: Tap[];
    codes?: readonly string[];
    depth?: number;
    screens: readonly string[];
    /** Why this crawl does not yet reach its screens on every run (its road has a browser test of its own). */
    unsteady?: string;
  }
> = {
  'the SKD code menu': {
    address: '/tryout/private/menu-new?program=skd',
    codes: ['SKDKAMPUS1', 'LIVESKD1'],
    screens: [
      '/tryout/private-new?task_id=9201&program=skd&tryout_code=SKDKAMPUS1&is_tryout_private=true',
      '/tryout/private-new?task_id=3301&program=skd&tryout_code=LIVESKD1&is_tryout_private=true',
    ],
  },
  'the TPS code menu': {
    address: '/tryout/private/menu-new?program=tps',
    codes: ['TPSIRT01', 'TPSLIVE1'],
    screens: [
      '/tryout/irt/index?task_id=9102&program=tps&tryout_code=TPSIRT01',
      '/tryout/irt/index?task_id=3401&program=tps&tryout_code=TPSLIVE1',
    ],
  },
  'the PPPK code menu': {
    address: '/tryout/private/menu-new?program=pppk',
    codes: ['GURU2026'],
    screens: ['/tryout/private-new?task_id=9401&program=pppk&tryout_code=GURU2026&is_tryout_private=true'],
  },
  'the private SKD tryouts and their code': {
    address: '/tryout/private/list?program=skd',
    codes: ['SKDKAMPUS1'],
    // Three taps each: the code box unfolded, the code typed, "Gabung Tryout"; the joined row
    // unfolded, "Kerjakan Sekarang", "Kerjakan Soal".
    depth: 3,
    screens: [
      '/tryout/private-new?task_id=9201&program=skd&tryout_code=SKDKAMPUS1&is_tryout_private=true',
      '/tryout/free?task_id=9201&program=skd&cluster_id=54011&is_tryout_private=true',
    ],
  },
  'the private PPPK tryouts and their code': {
    address: '/tryout/private/list?program=pppk',
    codes: ['GURU2026'],
    screens: ['/tryout/private-new?task_id=9401&program=pppk&tryout_code=GURU2026&is_tryout_private=true'],
  },
  'the book codes': {
    address: '/skd',
    start: [{ name: 'Bonus Pembelian Buku', nth: 0 }],
    codes: ['BUKUSKD2024', 'BUKUSKD2026'],
    screens: [
      '/tryout/premium?task_id=9311&program=skd&cluster_id=15011',
      '/tryout/premium?task_id=9301&program=skd&cluster_id=55011',
    ],
  },
  'the free SKD tryouts, joined,': {
    address: '/tryout/free/list-new?program=skd',
    screens: ['/tryout/free-new?task_id=5101&program=gratis&cluster_id=51011'],
  },
  'the free TPS tryouts, joined,': {
    address: '/tryout/free/list?program=tps',
    screens: ['/tryout/free?task_id=9102&program=tps&cluster_id=52011'],
  },
};

/** What these crawls tap although the others do not: joins, starts, a code's confirmation. */
const ENTERS = /gabung|daftar|upload bukti|kerjakan|mulai|pembelian buku|kode buku|konfirmasi|lanjutkan/i;

/** The live tryouts of the demo codes run now: their windows open as the road starts. */
async function openLiveWindows(standIn: StandIn): Promise<void> {
  const { now } = await standIn.control<{ now: number }>('clock', {});
  const start = Math.floor(now / 1000) - 5;
  await standIn.control('rtdb', {
    path: '/tryout-datetime/LIVESKD1',
    value: { tryout_title: 'Live', start, end: start + 3600, program: 'skd' },
  });
  const tps: Record<string, unknown> = { tryout_title: 'Try Out TPS Live Nasional', program: 'tps', start };
  for (let i = 0; i < 4; i++)
    tps[`category_${i + 1}`] = { start: start + i * 960, end: start + i * 960 + 900 };
  tps.end = start + 3 * 960 + 900;
  for (const code of ['TPSLIVE1', 'TPSIRT01'])
    await standIn.control('rtdb', { path: `/tryout-datetime/${code}`, value: tps });
}

/** Where each crawl writes what it covered, and all of them together (CRAWL_FINDINGS for another place). */
const FINDINGS_DIR = process.env.CRAWL_FINDINGS ?? '/tmp/crawl-findings';
const FINDINGS_FILE = `${FINDINGS_DIR}.txt`;

interface Student {
  email: string;
  /** The phone must be verified before the home opens. */
  verifyPhone?: string;
}

const STUDENTS: Record<string, Student> = {
  dimas: { email: 'siswa@demo.test' },
  ayu: { email: 'baru@demo.test', verifyPhone: '081234567805' },
  rina: { email: 'rina.maharani@quorvant.test' },
  bagus: { email: 'bagus.pratama@quorvant.test' },
  siti: { email: 'siti.putri@quorvant.test', verifyPhone: '081234567803' },
};

/**
 * Taps the crawl never makes, because they leave the app, spend, end the session or start a
 * live exam's clock (matched on the control's accessible name).
 */
const SKIPPED_TAPS: ReadonlyArray<[RegExp, string]> = [
  [/^kembali$|^tutup$|^batal$|^nanti$|^close$/i, 'goes back'],
  [/keluar|log ?out/i, 'ends the session'],
  [/hapus/i, 'deletes'],
  [/bayar|beli|checkout|pembayaran|berlangganan|klaim|tukar/i, 'spends'],
  [/daftar|gabung|join|ikuti|registrasi/i, 'registers (a join is its own browser road)'],
  [/selesai|kumpulkan|submit/i, 'ends an exam'],
  [
    /whatsapp|hubungi|bagikan|share|instagram|telegram|youtube|tiktok|play store|website|email kami/i,
    'leaves the app',
  ],
  [/unduh|download|upload|unggah|kamera|galeri|foto|scan|pindai/i, 'opens the phone (files, camera)'],
  [/kirim|simpan|ubah password|ganti kata sandi/i, 'sends a form'],
];

/** The answer screens: each must show the first question of the set its request was answered with. */
const ANSWER_ROUTE =
  /^\/tryout\/(try|free|free-new|premium|private|private-new|platinum|try-module|platinum\/pppk-gabungan|irt\/index(\/[a-z]+)?)$|^\/(quiz|psikotes\/(try|quiz))$/;

/** Pages whose own buttons are an exam or a player: they are checked, not crawled further. */
const LEAF_ROUTES =
  /answer|\/irt\/index|\/exam|\/video\/play|\/pdf|\/psikotes\/test|\/quiz\/(start|question)/;

/** The routes that load an answer screen's questions, and where in their answer the questions are. */
const QUESTION_PATHS = new Set([
  '/m/v3/assessment/question/get',
  '/m/v3/assessment/question-new',
  '/m/v3/assessment/question/testing',
  '/m/v3/assessment/question',
  '/m/v1/assessment/question-withcode',
  '/m/v1/assessment/question-testing',
]);

/**
 * The second kind of crawl goes deeper, towards the answer screens only: the tiles, tabs, rows
 * and buttons on the way to a question set (a tryout, a packet's module, a try module, a course's
 * test), start buttons first.
 */
const TOWARDS_QUESTIONS =
  /latihan|tryout|try ?out|modul|paket|kerjakan|mulai|soal|sesi|coba|materi|belajar|pre.?test|post.?test|kuis|quiz|skd|skb|pppk|tps|tka|tpa|utbk|cpns|kedinasan|program|manajerial|teknis|sosio|wawancara|kompetensi/i;
/** On the way to the questions, these lead elsewhere: results, rankings, discussions, videos. */
const AWAY_FROM_QUESTIONS =
  /hasil|pembahasan|ranking|raport|rapor|video|riwayat|statistik|nilai|grafik|lihat semua|selengkapnya|syarat|panduan|detail paket|informasi/i;
/** Start buttons: their roads are followed first. */
const START_TAP = /^(kerjakan|mulai|coba modul|lanjutkan)/i;

interface Finding {
  student: string;
  road: string;
  kind: string;
  detail: string;
}

/**
 * Findings that belong to other work in progress, each with its road; the crawl fails on any
 * finding not listed here. Empty it as the fixes land.
 */
const KNOWN_FINDINGS: ReadonlyArray<{ student: string; road: string; kind: string }> = [];

/**
 * Empty states that are right for the demo data (the student has none of it), by student and
 * address.
 */
const EMPTY_BY_DEMO_DATA: ReadonlyArray<{ student: string; address: RegExp; why: string }> = [
  { student: '*', address: /^\/raport\/tpa(\?|$)/, why: 'no demo student has taken a TPA tryout' },
];

/**
 * Controls that are covered on purpose, by student: the e-mail warning slides over the home's
 * header (the bell) until the student verifies or closes it.
 */
const COVERED_BY_DESIGN: ReadonlyArray<{ students: readonly string[]; road: string; why: string }> = [
  {
    students: ['dimas', 'ayu', 'siti'],
    road: 'home → Notifikasi',
    why: 'the e-mail warning covers the bell',
  },
];

const DEAD_END: ReadonlyArray<[RegExp, string]> = [
  [/tidak ditemukan/i, 'not found'],
  [/\(404\)/, '404'],
  [/Terjadi kesalahan/i, 'error sheet'],
  [/Terjadi masalah/i, 'error sheet'],
  [
    /\bundefined\b|\bNaN\b|\[object Object\]|TypeError|ReferenceError|SyntaxError|Unexpected token/,
    'raw error',
  ],
  [/Lorem ipsum|\bTODO\b|\bFIXME\b|\{\{|\$\{/, 'placeholder'],
  [/tidak dapat dibuka|tidak bisa dibuka/i, 'cannot be opened'],
];

const EMPTY_STATE = /Tidak Ada Data|Masih Kosong|Belum ada paket|Belum Tersedia|Data kosong|Belum ada data/i;

/**
 * One step of a road: a tap on the control of that accessible name and place among controls of
 * that name; with `fill`, the text typed into the field of that placeholder; with `act`, a step
 * of several taps (a session chosen in its picker, a requirement proof sent and then accepted by
 * the administrator).
 */
interface Tap {
  name: string;
  nth: number;
  fill?: string;
  act?: 'session' | 'proof';
  /** A control checked on its page, not a road on (the reason it is not). */
  check?: string;
  /** The page it leaves on top may be crawled on (a dialog closed uncovers the page below). */
  goesOn?: boolean;
}

const ACT_TEXT: Record<NonNullable<Tap['act']>, string> = {
  session: '(the first session chosen)',
  proof: '(the proof uploaded and accepted)',
};

function stepText(tap: Tap): string {
  if (tap.act) return ACT_TEXT[tap.act];
  if (tap.fill !== undefined) return `${tap.name} "${tap.fill}"`;
  return tap.nth ? `${tap.name} #${tap.nth + 1}` : tap.name;
}

function tap0(road: readonly Tap[]): string {
  return road.at(-1)?.name ?? 'home';
}

function roadText(road: readonly Tap[], origin = 'home'): string {
  return [origin, ...road.map(stepText)].join(' → ');
}
interface Control {
  name: string;
  nth: number;
  index: number;
  href: string | null;
  blank: boolean;
  folded: boolean;
  unfolded: boolean;
  /** Where the control sits (its ancestors' tags and test ids): the rows of one list share it. */
  shape: string;
  /** A choice of a form (a toggle, a radio, a check box): it sets a field, it opens nothing. */
  choice: boolean;
  /** A tab of the home's bottom bar. */
  inBar: boolean;
  /** On an open dialog or sheet. */
  inDialog: boolean;
  /** A tab (of the tab list of that place among the page's tab lists), and whether it is the one shown. */
  tabList: number;
  selected: boolean;
}

/** The controls of the layer on top (the open sheet or dialog, else the page), in drawing order. */
async function controlsOnTop(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const isShown = (element: Element): boolean => {
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      // A folded panel clips what it holds to nothing.
      for (let up = element.parentElement; up; up = up.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(up);
        if (!/hidden|clip/.test(`${overflowX} ${overflowY}`)) continue;
        const clip = up.getBoundingClientRect();
        if (clip.width < 1 || clip.height < 1) return false;
      }
      return true;
    };
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter(
      isShown,
    );
    const pages = Array.from(document.querySelectorAll('[data-route]')).filter(isShown);
    const scope = dialogs.at(-1) ?? pages.at(-1) ?? document.body;
    const selector = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="menuitem"]';
    const seen = new Map<string, number>();
    const found: Control[] = [];
    const shapeOf = (element: Element): string => {
      const steps: string[] = [];
      for (let up: Element | null = element; up && up !== scope; up = up.parentElement) {
        const id = up.getAttribute('data-testid');
        steps.push(`${up.tagName}${id ? `[${id.replace(/\d+/g, '#')}]` : ''}`);
      }
      return steps.reverse().join('>');
    };
    document.querySelectorAll('[data-crawl-index]').forEach((e) => e.removeAttribute('data-crawl-index'));
    const tabLists = Array.from(scope.querySelectorAll('[role="tablist"]'));
    for (const element of Array.from(scope.querySelectorAll(selector))) {
      if (!isShown(element) || (element as HTMLButtonElement).disabled) continue;
      if (element.getAttribute('aria-disabled') === 'true') continue;
      const name = (
        element.getAttribute('aria-label') ||
        (element as HTMLElement).innerText ||
        element.querySelector('img[alt]')?.getAttribute('alt') ||
        element.getAttribute('title') ||
        ''
      )
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 80);
      if (name === '') continue;
      const nth = seen.get(name) ?? 0;
      seen.set(name, nth + 1);
      // The tap that follows finds the control by this mark.
      element.setAttribute('data-crawl-index', String(found.length));
      found.push({
        name,
        nth,
        index: found.length,
        href: element.getAttribute('href'),
        blank: element.getAttribute('target') === '_blank',
        folded: element.getAttribute('aria-expanded') === 'false',
        unfolded: element.getAttribute('aria-expanded') === 'true',
        shape: shapeOf(element),
        choice:
          element.hasAttribute('aria-pressed') ||
          element.hasAttribute('aria-checked') ||
          /^(radio|checkbox|switch|option)$/.test(element.getAttribute('role') ?? ''),
        inBar: element.closest('nav[aria-label="Menu utama"]') !== null,
        inDialog: scope !== document.body && scope.matches('[role="dialog"], [aria-modal="true"]'),
        tabList:
          element.getAttribute('role') === 'tab'
            ? tabLists.indexOf(element.closest('[role="tablist"]') as Element)
            : -1,
        selected: element.getAttribute('aria-selected') === 'true',
      });
    }
    return found;
  });
}

/** The text of the layer on top and whether it draws anything. */
async function layerOnTop(page: Page): Promise<{ text: string; drawn: boolean; testIds: string[] }> {
  return page.evaluate(() => {
    const isShown = (element: Element): boolean => {
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter(
      isShown,
    );
    const pages = Array.from(document.querySelectorAll('[data-route]')).filter(isShown);
    const layers = [...pages.slice(-1), ...dialogs];
    const text = layers.map((layer) => (layer as HTMLElement).innerText).join('\n');
    const drawn = layers.some(
      (layer) =>
        (layer as HTMLElement).innerText.trim().length > 0 ||
        Array.from(layer.querySelectorAll('img, svg, canvas, video, iframe')).some(isShown),
    );
    const testIds = layers.flatMap((layer) =>
      Array.from(layer.querySelectorAll('[data-testid]'))
        .filter(isShown)
        .map((e) => e.getAttribute('data-testid') ?? ''),
    );
    return { text, drawn, testIds };
  });
}

/** The address the app shows: the route and its arguments, decoded. */
async function addressOf(page: Page): Promise<string> {
  return currentAddress(page);
}

/**
 * Waits until the app is at rest: no request of its own in flight (event streams and the time
 * server's socket aside), no loader on the top layer, and the same address and text over two
 * drawn frames.
 */
async function settle(page: Page, inFlight: () => number): Promise<boolean> {
  const snapshot = async () => {
    if (inFlight() > 0) return null;
    return page.evaluate(async () => {
      const busy = Array.from(
        document.querySelectorAll('[role="progressbar"], [aria-busy="true"], [data-testid="lottie-loader"]'),
      ).some((element) => {
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
      if (busy) return null;
      // A closing sheet hides itself and the page below it until it is gone: no layer is on
      // top yet.
      const onTop = Array.from(
        document.querySelectorAll('[data-route], [role="dialog"], [aria-modal="true"]'),
      ).some((element) => {
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
      if (!onTop) return null;
      const before = `${location.hash}\n${document.body.innerText}`;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const after = `${location.hash}\n${document.body.innerText}`;
      return before === after ? after : null;
    });
  };
  try {
    await expect
      .poll(async () => (await snapshot()) !== null && inFlight() === 0, {
        timeout: 20_000,
        intervals: [50, 100, 200],
      })
      .toBe(true);
    return true;
  } catch {
    return false;
  }
}

async function verifyPhone(standIn: StandIn, token: string, phone: string): Promise<void> {
  const call = (path: string, body: object) =>
    fetch(`${standIn.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
  expect((await call('/m/v3/send-otp', { no_wa: phone })).status).toBe(200);
  const { code } = await standIn.control<{ code: string }>('otp', { phone });
  expect((await call('/m/v3/verify-otp', { otp_code: code, phone_number: phone })).status).toBe(200);
}

interface Visit {
  page: Page;
  context: BrowserContext;
  requests: () => Promise<LoggedRequest[]>;
  inFlight: () => number;
  left: string[];
  /** The question sets the stand-in served on this road, in order: each one's first question. */
  served: Array<{ path: string; status: number; count: number; lead: string }>;
}

/**
 * The browser of one crawl: one context for all its roads, so the app's files come from its
 * cache; each road starts with the site's storage emptied (see `endVisit`).
 */
const browsers = new Map<string, BrowserContext>();

async function browserFor(browser: Browser, testInfo: TestInfo, standIn: StandIn): Promise<BrowserContext> {
  const key = `${testInfo.testId}|${testInfo.repeatEachIndex}|${testInfo.retry}`;
  const known = browsers.get(key);
  if (known) return known;
  const use = testInfo.project.use;
  const context = await browser.newContext({
    viewport: use.viewport,
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    userAgent: use.userAgent,
    locale: use.locale,
    timezoneId: use.timezoneId,
    baseURL: standIn.url,
    // A copy to the clipboard is checked where it is made.
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  browsers.set(key, context);
  return context;
}

/**
 * Ends a road: empties what the app stored (preferences, databases, caches) and closes the
 * page; a page that cannot be emptied takes its browser with it.
 */
async function endVisit(visit: Visit, testInfo: TestInfo): Promise<void> {
  try {
    await visit.page.evaluate(async () => {
      localStorage.clear();
      sessionStorage.clear();
      const databases = await indexedDB.databases();
      for (const database of databases) if (database.name) indexedDB.deleteDatabase(database.name);
      if ('caches' in self) for (const name of await caches.keys()) await caches.delete(name);
    });
    await visit.context.clearCookies();
    await visit.page.close();
  } catch {
    browsers.delete(`${testInfo.testId}|${testInfo.repeatEachIndex}|${testInfo.retry}`);
    await visit.context.close();
  }
}

/** Closes the browser of a crawl. */
async function endCrawl(testInfo: TestInfo): Promise<void> {
  const key = `${testInfo.testId}|${testInfo.repeatEachIndex}|${testInfo.retry}`;
  await browsers.get(key)?.close();
  browsers.delete(key);
}

/** A fresh stand-in and browser, logged in as the student, at the home. */
async function openHome(
  browser: Browser,
  testInfo: TestInfo,
  standIn: StandIn,
  student: Student,
  address = '/index',
  prepare?: (standIn: StandIn) => Promise<void>,
): Promise<Visit> {
  await standIn.control('reset');
  await prepare?.(standIn);
  const { token } = await standIn.control<{ token: string }>('login', { email: student.email });
  if (student.verifyPhone) await verifyPhone(standIn, token, student.verifyPhone);
  await standIn.control('requests/clear');
  const context = await browserFor(browser, testInfo, standIn);
  const preferences = {
    is_login: 'true',
    token,
    featured_info: 'true',
    'skd-intro': 'true',
    'kesamapta-slider': 'true',
    'affiliate-slider': 'true',
  };
  const page = await context.newPage();
  await page.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, preferences);
  let open = 0;
  const own = (url: string, type: string) =>
    url.startsWith(standIn.url) &&
    type !== 'eventsource' &&
    type !== 'websocket' &&
    !url.includes('/__cloud/push/stream');
  page.on('request', (request) => {
    if (own(request.url(), request.resourceType())) open++;
  });
  const done = (request: { url(): string; resourceType(): string }) => {
    if (own(request.url(), request.resourceType())) open = Math.max(0, open - 1);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  page.on('dialog', (dialog) => void dialog.dismiss());
  const served: Visit['served'] = [];
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    const loadsSet = QUESTION_PATHS.has(path) && response.request().method() === 'POST';
    // The study quizzes (pre-tests, post-tests) load theirs by module and test type.
    if (!loadsSet && !path.startsWith('/m/v1/examination/questions/')) return;
    const entry = { path, status: response.status(), count: 0, lead: '' };
    try {
      const body = (await response.json()) as { data?: { questions?: Array<{ question?: unknown }> } };
      const questions = body.data?.questions ?? [];
      entry.count = questions.length;
      entry.lead = leadOf(questions[0]?.question);
    } catch {
      // not JSON: the road's HTTP status says what went wrong
    }
    served.push(entry);
  });
  const left: string[] = [];
  // A page the app opens beside its own (a link out) is noted and closed.
  page.on('popup', (opened) => {
    left.push(opened.url());
    void opened.close();
  });
  await page.goto(`${standIn.url}/#${address}`);
  // The home is drawn with its programme tiles (another first page with its route) before any
  // road goes on.
  if (address === '/index') await expect(page.getByTestId('home-menu')).toBeVisible({ timeout: 15_000 });
  else await expect(page.locator(`[data-route="${address.split('?')[0]}"]`)).toBeVisible({ timeout: 15_000 });
  return {
    page,
    context,
    inFlight: () => open,
    left,
    served,
    requests: async () => (await standIn.control<{ requests: LoggedRequest[] }>('requests?path=')).requests,
  };
}

/** The plain text a question opens with, up to its first formula or picture. */
function leadOf(html: unknown): string {
  if (typeof html !== 'string') return '';
  return (html.replace(/^<p><b>Soal \d+\.<\/b><\/p>/, '').split(/<span class="math-tex">|<img\b/)[0] ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Pages of a live exam, where starting runs a clock shared by every participant. */
const LIVE_ADDRESS = /live|irt|tryout_code|private/i;

function skipReason(
  name: string,
  href: string | null,
  blank: boolean,
  address: string,
  allow?: RegExp,
): string | null {
  if (
    blank ||
    (href !== null && /^(https?:|mailto:|tel:|intent:|whatsapp:)/.test(href) && !href.includes('127.0.0.1'))
  )
    return 'leaves the app';
  if (allow?.test(name)) return null;
  if (/mulai|kerjakan/i.test(name) && LIVE_ADDRESS.test(address)) return "starts a live exam's clock";
  for (const [pattern, reason] of SKIPPED_TAPS) if (pattern.test(name)) return reason;
  return null;
}

function isKnown(finding: Finding): boolean {
  return KNOWN_FINDINGS.some(
    (known) =>
      known.student === finding.student && known.road === finding.road && known.kind === finding.kind,
  );
}

function writeFindings(student: string, lines: string[]): void {
  mkdirSync(FINDINGS_DIR, { recursive: true });
  writeFileSync(`${FINDINGS_DIR}/${student}.txt`, lines.join('\n') + '\n');
  const all = readdirSync(FINDINGS_DIR)
    .filter((name) => name.endsWith('.txt'))
    .sort()
    .map((name) => readFileSync(`${FINDINGS_DIR}/${name}`, 'utf8'));
  writeFileSync(FINDINGS_FILE, all.join('\n'));
}

interface CrawlPlan {
  depth: number;
  roads: number;
  budgetMs: number;
  /** The address every road opens first (the home unless given). */
  address?: string;
  /** The road every road of this crawl starts with. */
  start?: Tap[];
  /** Which controls to follow (all when absent); a plan that chooses follows start buttons first. */
  follow?: (name: string, depth: number, route: string) => boolean;
  /** Of the home's controls, only every `of`-th from `index` (one share of the crawl). */
  share?: { index: number; of: number };
  /** Taps this crawl makes although they are otherwise skipped (a join, a live start). */
  allow?: RegExp;
  /** The codes typed into each code field on the way. */
  codes?: readonly string[];
  /** Sessions chosen and proofs sent on the way (a registration). */
  registers?: boolean;
  /**
   * Pages of one route and kind of arguments are one page, unless their controls differ (the
   * crawls towards the answer screens tell a packet's modules from another packet's).
   */
  fineKinds?: boolean;
  /**
   * Every row of a list is followed, even after rows that opened pages already covered (the
   * small crawls that must reach named answer screens: the one row they need may come third).
   */
  everyRow?: boolean;
  /**
   * Every road starts afresh: a code typed into a sheet over a list is typed again from the
   * list, not from a sheet the crawl came back to.
   */
  fresh?: boolean;
  /** Demo state every road of this crawl starts from, written after the reset. */
  prepare?: (standIn: StandIn) => Promise<void>;
}

/** What the answer screen on top lacks: the question its set opens with; null when it shows. */
async function answerScreenProblem(
  page: Page,
  served: Visit['served'],
  from: number,
): Promise<string | null> {
  // The set may be asked for once the screen has drawn its frame.
  await expect
    .poll(() => served.length, { timeout: 10_000 })
    .toBeGreaterThan(from)
    .catch(() => undefined);
  const set = served.length > from ? served.at(-1) : undefined;
  if (set === undefined) return 'no question set was asked for';
  if (set.status >= 400) return `${set.path} answered ${set.status}`;
  if (set.count === 0 || set.lead === '') return `${set.path} answered no questions`;
  try {
    await expect(shownQuestion(page)).toContainText(set.lead, { timeout: 15_000 });
    return null;
  } catch {
    return `the first question ("${set.lead.slice(0, 60)}") does not show`;
  }
}

/** The address as the app wrote it (arguments still encoded). */
async function rawAddressOf(page: Page): Promise<string> {
  // The app writes its address in a background task once the page is drawn: read after it.
  return page.evaluate(async () => {
    const queue = (globalThis as { scheduler?: { postTask(task: () => void, options: object): Promise<void> } })
      .scheduler;
    if (queue) await queue.postTask(() => undefined, { priority: 'background' });
    return location.hash.replace(/^#/, '');
  });
}

/**
 * The kind of page: its route, its arguments with ids and titles made general (a list's tenth
 * row opens the same page as its first), and which parts it draws (their test ids).
 */
function pageKind(
  rawAddress: string,
  testIds: readonly string[],
  controls: readonly Control[] | null,
): string {
  const [route = '', query = ''] = rawAddress.split('?');
  const args = [...new URLSearchParams(query)]
    .map(([key, value]) =>
      /\d/.test(value) || /title|name|nama|judul/i.test(key) ? `${key}=*` : `${key}=${value}`,
    )
    .sort();
  const parts = [...new Set(testIds.map((id) => id.replace(/\d+/g, '#')))].sort();
  const names = controls ? controls.map((c) => c.name.replace(/\d+/g, '#')).join('|') : '';
  return `${route}?${args.join('&')}|${parts.join(',')}|${names}`;
}

/** The fields of the layer on top that take a code, by placeholder. */
async function codeFieldsOnTop(page: Page): Promise<Array<{ name: string; nth: number }>> {
  return page.evaluate(() => {
    const seen = new Map<string, number>();
    const found: Array<{ name: string; nth: number }> = [];
    for (const field of Array.from(
      document.querySelectorAll('input[placeholder], textarea[placeholder], [aria-placeholder]'),
    )) {
      const box = field.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || field.closest('[aria-hidden="true"], [inert]')) continue;
      if ((field as HTMLInputElement).disabled || (field as HTMLInputElement).readOnly) continue;
      const name = field.getAttribute('placeholder') ?? field.getAttribute('aria-placeholder') ?? '';
      if (!/kode/i.test(name)) continue;
      const nth = seen.get(name) ?? 0;
      seen.set(name, nth + 1);
      found.push({ name, nth });
    }
    return found;
  });
}

/** A file of `size` bytes that is a picture by its first bytes, as the stand-in judges proofs. */
function jpeg(size: number): Buffer {
  const bytes = Buffer.alloc(size, 1);
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]).copy(bytes);
  return bytes;
}

/** The layer on top: the last dialog shown, else the last page. */
function topLayer(page: Page) {
  return page.locator('[role="dialog"]:visible, [data-route]:visible').last();
}

/**
 * Does a step that is not one tap: types a code, chooses a session, or sends the proof of a
 * tryout's requirements, which the administrator then accepts (the page is opened again to
 * show it, as the student would).
 */
async function perform(
  page: Page,
  standIn: StandIn,
  account: Student,
  tap: Tap,
  tryoutAddress: string | null,
  inFlight: () => number,
): Promise<void> {
  if (tap.fill !== undefined) {
    // A code is checked once the typing stops: the step ends with what the check says (a field
    // checked only on a later tap says nothing).
    const before = await page.innerText('body');
    await page
      .locator(`[placeholder="${tap.name}"]:visible, [aria-placeholder="${tap.name}"]:visible`)
      .nth(tap.nth)
      .fill(tap.fill, { timeout: 5_000 });
    await expect
      .poll(async () => (await page.innerText('body')) !== before && inFlight() === 0, { timeout: 5_000 })
      .toBe(true)
      .catch(() => undefined);
    return;
  }
  if (tap.act === 'session') {
    await topLayer(page).getByRole('textbox').first().click({ timeout: 5_000 });
    const sheet = page.getByRole('dialog').last();
    await sheet.getByRole('radio').first().click({ timeout: 5_000 });
    await sheet.getByRole('button', { name: 'Pilih' }).click({ timeout: 5_000 });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    return;
  }
  if (tap.act === 'proof') {
    if (tryoutAddress === null) throw new Error('no tryout on the way to the proof');
    const tryoutId = new URLSearchParams(tryoutAddress.split('?')[1]).get('id');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('requirement-pick').click({ timeout: 5_000 });
    await (
      await chooser
    ).setFiles([
      { name: 'ktp.jpg', mimeType: 'image/jpeg', buffer: jpeg(2048) },
      { name: 'poster.jpg', mimeType: 'image/jpeg', buffer: jpeg(4096) },
    ]);
    await page.getByRole('button', { name: 'Upload', exact: true }).click({ timeout: 5_000 });
    await expect(page.getByTestId('requirement-upload')).toHaveCount(0, { timeout: 15_000 });
    await settle(page, inFlight);
    await standIn.control('tryout/validate-proof', { email: account.email, tryout_id: Number(tryoutId) });
    await page.goto('about:blank');
    await page.goto(`${standIn.url}/#${tryoutAddress}`);
  }
}

/**
 * The control a tap names: by its name and place, else (a name with a clock or count in it,
 * such as a payment's time left) by its name with the numbers left out.
 */
function findControl(controls: readonly Control[], tap: Tap): Control | undefined {
  const exact = controls.find((control) => control.name === tap.name && control.nth === tap.nth);
  if (exact) return exact;
  const general = (name: string) => name.replace(/\d+/g, '#');
  const alike = controls.filter((control) => general(control.name) === general(tap.name));
  return alike.length === 1 ? alike[0] : undefined;
}

/** A tap the page answered with "please wait" (its data still loading) is made again. */
const ASKS_TO_WAIT = /Sedang menyiapkan|Mohon tunggu|Harap tunggu/i;

/** Rows of one list are left after this many in a row opened pages already covered. */
const COVERED_ROWS = 2;

/** Every road starts afresh (a replay from the start), as a finding is replayed by its road alone. */
const FRESH_ROADS = process.env.CRAWL_FRESH === '1';
/** Each road is printed as it is walked, with how the pages on its way are undone (CRAWL_TRACE=1). */
const TRACE = process.env.CRAWL_TRACE === '1';

/**
 * Controls that are not roads to pages: a tab of the home's bar seen on another page (the home
 * crawls it), a choice of a form, a dialog's closing button, a copy to the clipboard. Those
 * with `tap` are tapped and their page checked where they are; the page they leave on top is
 * crawled on only when it is of a kind not crawled yet (the page under a dialog that opened with it).
 */
const IN_PLACE: ReadonlyArray<{
  is: (control: Control, depth: number) => boolean;
  tap: boolean;
  reason: string;
  /** The page left on top is crawled on when it is of a kind not crawled yet. */
  goesOn?: boolean;
}> = [
  {
    is: (control, depth) => control.inBar && depth > 0,
    tap: false,
    reason: "a tab of the home's bar, crawled from the home",
  },
  {
    is: (control) => control.choice,
    tap: true,
    reason: 'a choice (a toggle, a filter, a radio): it changes the page in place, it opens no page',
  },
  {
    is: (control) => control.inDialog && DIALOG_CLOSER.test(control.name),
    tap: true,
    reason: 'closes its dialog: checked that the page below shows again',
    goesOn: true,
  },
  { is: (control) => /\bsalin\b|\bcopy\b/i.test(control.name), tap: true, reason: 'copies to the clipboard' },
  {
    is: (control) => control.unfolded,
    tap: false,
    reason: 'folds its panel again: what it holds was crawled when it unfolded',
  },
];

/** The buttons that close a dialog and do nothing else. */
const DIALOG_CLOSER = /^(batalkan|batal|tutup|nanti|close|kembali|oke?|tolak)$/i;

/** Requests that change nothing the stand-in keeps, although they are not GETs. */
const READS =
  /^\/__cloud\/(analytics|crashes|push\/register|push\/topics)$|^\/m\/v3\/(get-answer-key|group-pembahasan-detail|assets\/get|samapta\/geo-location)$|^\/m\/v1\/(kesamaptaan\/hitung-bmi|promo\/check)$/;

/** A request after which the stand-in's demo state is no longer the one the next road expects. */
function changesState(request: LoggedRequest): boolean {
  return (
    request.method !== 'GET' &&
    request.method !== 'HEAD' &&
    !request.path.startsWith('/__control') &&
    !READS.test(request.path)
  );
}

/** A page the crawl stands on: how the page draws (its address, its layers, its controls). */
interface Print {
  print: string;
  hash: string;
  /** The names of its controls, numbers made general (a clock, a count). */
  names: string[];
  /** Pages on the stack and dialogs shown: a tap that raises it is undone by one back. */
  depth: number;
}

/**
 * One page on the way of the live road: the road to it, how it was drawn, and how the tap to it
 * is undone: by a back ("push"), by nothing ("same": the tap changed nothing drawn), or not at
 * all ("inplace": a tab switched, a code typed, a page replaced).
 */
interface Level extends Print {
  road: Tap[];
  how: 'push' | 'same' | 'inplace';
  /** The tab that was shown before the tap to this page switched tabs: a tap on it undoes the switch. */
  undo?: Tap;
}

/** The browser the crawl goes on in, and the pages that led to the page on top. */
interface Live {
  visit: Visit;
  levels: Level[];
  /** The last road changed state: the next one starts afresh. */
  dirty: boolean;
  /** The tryout detail on the way, which a proof's acceptance opens again. */
  tryout: string | null;
}

type StepOutcome =
  | { ok: true; undo?: Tap; lost?: undefined; finding?: undefined }
  | { ok: false; lost?: string; finding?: { kind: string; detail: string } };

/** How the page on top draws: its address, how many pages and dialogs are open, its controls. */
async function fingerprint(page: Page): Promise<Print> {
  const [controls, shape] = await Promise.all([
    controlsOnTop(page),
    page.evaluate(async () => {
      // The address is written in a background task once the page is drawn: read after it.
      const queue = (globalThis as { scheduler?: { postTask(task: () => void, options: object): Promise<void> } })
        .scheduler;
      if (queue) await queue.postTask(() => undefined, { priority: 'background' });
      const shown = (element: Element) => {
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      const pages = document.querySelectorAll('[data-route]').length;
      const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter(
        shown,
      );
      return { hash: location.hash, depth: pages + dialogs.length };
    }),
  ]);
  const names = controls.map((control) => control.name.replace(/\d+/g, '#'));
  return {
    print: `${shape.hash}|${shape.depth}|${names.join('|')}`,
    depth: shape.depth,
    hash: shape.hash,
    names,
  };
}

/**
 * The page is drawn again as it was: the same address and layers, and every control it had, in
 * the same order (a part drawn late, such as a list of videos, may have come since).
 */
function drawnAgain(was: Print, now: Print): boolean {
  if (was.hash !== now.hash || was.depth !== now.depth) return false;
  let next = 0;
  for (const name of now.names) if (name === was.names[next]) next++;
  return next === was.names.length;
}

/** The share (of `of`) a control of the start page falls in, by its name and place. */
function shareOf(key: string, of: number): number {
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % of;
}

function sameTap(a: Tap | undefined, b: Tap | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.name === b.name &&
    a.nth === b.nth &&
    a.fill === b.fill &&
    a.act === b.act
  );
}

/**
 * Brings the live browser back to the deepest page on the way to `road` by the app's back, each
 * page checked to be drawn as it was; null when that cannot be done (the next road starts afresh).
 */
async function backTo(live: Live, road: readonly Tap[], cost: { backs: number }): Promise<Live | string> {
  if (live.dirty) return 'state changed';
  let keep = 0;
  while (
    keep + 1 < live.levels.length &&
    keep < road.length &&
    sameTap(live.levels[keep + 1]?.road.at(-1), road[keep])
  )
    keep++;
  const { page } = live.visit;
  while (live.levels.length - 1 > keep) {
    const top = live.levels.pop() as Level;
    if (top.how === 'same') continue;
    const below = live.levels.at(-1) as Level;
    if (top.how === 'inplace') {
      // A tab switched inside a page is switched back by its tab.
      const control = top.undo && findControl(await controlsOnTop(page), top.undo);
      if (!control) return 'changed in place';
      cost.backs++;
      await page.locator(`[data-crawl-index="${control.index}"]`).click({ timeout: 5_000 });
      if (!(await settle(page, live.visit.inFlight))) return 'never settles after a back';
      const now = await fingerprint(page);
      if (!drawnAgain(below, now)) return 'changed in place';
      Object.assign(below, now);
      continue;
    }
    // A page may open with a dialog over it (a permission asked, a notice): a back for each.
    let now: Print | null = null;
    for (let again = 0; again < 3 && (now === null || now.depth > below.depth); again++) {
      cost.backs++;
      const depth = now?.depth ?? top.depth;
      await page.evaluate(() => history.back());
      if (!(await settle(page, live.visit.inFlight))) return 'never settles after a back';
      now = await fingerprint(page);
      if (now.depth < depth) continue;
      // A dialog that the back does not close (it asks for an answer) is closed as a student
      // would: by its closing button.
      const closer = (await controlsOnTop(page)).find(
        (control) => control.inDialog && DIALOG_CLOSER.test(control.name),
      );
      if (!closer) return 'a dialog stays after a back';
      await page.locator(`[data-crawl-index="${closer.index}"]`).click({ timeout: 5_000 });
      if (!(await settle(page, live.visit.inFlight))) return 'never settles after a back';
      now = await fingerprint(page);
    }
    if (now === null || !drawnAgain(below, now)) {
      if (TRACE) console.log(`back from ${roadText(top.road)}: ${below.print}\n  now ${now?.print}`);
      return 'not drawn as it was';
    }
    Object.assign(below, now);
  }
  return live;
}

/**
 * One step of a road on the page on top: a tap (made again while the page asks to wait), or a
 * code typed, a session chosen, a proof sent; then the app at rest.
 */
async function step(
  page: Page,
  standIn: StandIn,
  account: Student,
  live: Live,
  tap: Tap,
  student: string,
  from: string,
): Promise<StepOutcome> {
  const { inFlight } = live.visit;
  if (/^\/tryout\/free\/detail/.test(await addressOf(page))) live.tryout = await rawAddressOf(page);
  if (tap.fill !== undefined || tap.act) {
    try {
      await perform(page, standIn, account, tap, live.tryout, inFlight);
    } catch (error) {
      return {
        ok: false,
        finding: { kind: 'cannot be done', detail: `${stepText(tap)}: ${String(error).split('\n')[0]}` },
      };
    }
    if (!(await settle(page, inFlight)))
      return {
        ok: false,
        finding: { kind: 'never settles', detail: `still loading after ${stepText(tap)}` },
      };
    return { ok: true };
  }
  // A page at rest may still draw a part of it late (on a busy machine): the control is given a
  // few seconds to show.
  let target: Control | undefined;
  let tabsBefore: Control[] = [];
  await expect
    .poll(
      async () => {
        tabsBefore = await controlsOnTop(page);
        target = findControl(tabsBefore, tap);
        return target !== undefined;
      },
      { timeout: 5_000, intervals: [100, 250, 500] },
    )
    .toBe(true)
    .catch(() => undefined);
  // A control that moved (a carousel's slide, a list reordered by the clock) is not a dead end
  // of the app: the road is noted and dropped.
  if (!target) return { ok: false, lost: `"${tap.name}" not found after ${from}` };
  const before = await addressOf(page);
  try {
    await page.locator(`[data-crawl-index="${target.index}"]`).click({ timeout: 5_000 });
  } catch (error) {
    if (
      COVERED_BY_DESIGN.some(
        (entry) => entry.students.includes(student) && entry.road === `${from} → ${stepText(tap)}`,
      )
    )
      return { ok: false };
    const lines = String(error).split('\n');
    return {
      ok: false,
      finding: {
        kind: 'cannot be tapped',
        detail: `"${tap.name}": ${lines.find((line) => line.includes('intercepts')) ?? lines[0]}`,
      },
    };
  }
  let reached = await settle(page, inFlight);
  // A page still loading what the tap needs asks to wait: the student taps again.
  for (let again = 0; reached && again < 3; again++) {
    if ((await addressOf(page)) !== before || !ASKS_TO_WAIT.test(await page.innerText('body'))) break;
    await expect(page.getByText(ASKS_TO_WAIT))
      .toHaveCount(0, { timeout: 10_000 })
      .catch(() => undefined);
    const control = findControl(await controlsOnTop(page), tap);
    if (!control) break;
    await page.locator(`[data-crawl-index="${control.index}"]`).click({ timeout: 5_000 });
    reached = await settle(page, inFlight);
  }
  if (!reached)
    return { ok: false, finding: { kind: 'never settles', detail: `still loading after "${tap.name}"` } };
  // A folded panel folds again by its own head.
  if (target.folded) return { ok: true, undo: { name: target.name, nth: target.nth } };
  const shown =
    target.tabList >= 0 ? tabsBefore.find((c) => c.tabList === target!.tabList && c.selected) : undefined;
  return shown && shown.name !== target.name
    ? { ok: true, undo: { name: shown.name, nth: shown.nth } }
    : { ok: true };
}

/**
 * One crawl of a student, breadth first (start buttons first where the plan chooses its
 * controls), within the plan's depth, roads and time. A page is crawled on from the first road
 * that reaches its kind; the later ones are checked, not crawled.
 *
 * A road is cheap: the crawl keeps the page it is on and the chain of pages that led there, and
 * reaches the next road's parent by the app's back (history back, the system back button) when
 * the parent is on that chain, checking that each page comes back as it was drawn. It starts
 * again from a reset stand-in and an emptied browser, replaying the road from its start, when
 * the last road changed state (it sent a form, typed a code, opened an answer screen), when the
 * back did not bring the page back as it was, or when the road's parent was reached in place (a
 * tab switched inside a page), which no back undoes. CRAWL_FRESH=1 starts every road afresh;
 * CRAWL_ROAD="home → … → …" crawls that one road and the roads on the way to it.
 */
async function crawl(
  browser: Browser,
  testInfo: TestInfo,
  standIn: StandIn,
  student: string,
  account: Student,
  plan: CrawlPlan,
) {
  const started = Date.now();
  const text = (road: readonly Tap[]) => roadText(road, plan.address ?? 'home');
  const findings: Finding[] = [];
  const skipped = new Map<string, string>();
  /** Controls checked on their own page and not crawled on from, with their reasons. */
  const checked = new Map<string, string>();
  const lost: string[] = [];
  /** Roads not taken, each with its reason. */
  const notTaken: string[] = [];
  /** The kinds of page reached, and those crawled on from. */
  const kinds = new Set<string>();
  const crawled = new Set<string>();
  /** Every answer screen that showed its set's first question, with the road to it. */
  const answerScreens = new Map<string, string>();
  /** Every address a road ended on, with the first road to it. */
  const addresses = new Map<string, string>();
  /** The list a road's last tap is a row of, and how many of that list's rows in a row reached pages already covered. */
  const listOf = new Map<string, string>();
  const coveredRows = new Map<string, number>();
  const queue: Tap[][] = [plan.start ?? []];
  const only = process.env.CRAWL_ROAD;
  const onTheWay = (road: readonly Tap[]) =>
    only === undefined || only === text(road) || only.startsWith(`${text(road)} → `);
  let roads = 0;
  /** How the roads were reached: afresh (a replay from the start) or from the page before. */
  const cost = { fresh: 0, backs: 0, replayedTaps: 0, reachMs: 0, tapMs: 0, why: new Map<string, number>() };
  let live: Live | null = null;

  const close = async () => {
    if (live) await endVisit(live.visit, testInfo);
    live = null;
  };

  try {
    while (queue.length > 0 && roads < plan.roads && Date.now() - started < plan.budgetMs) {
      const road = queue.shift() as Tap[];
      const list = listOf.get(text(road));
      if (!plan.everyRow && list !== undefined && (coveredRows.get(list) ?? 0) >= COVERED_ROWS) {
        notTaken.push(
          `${text(road)} (a row of a list whose last ${COVERED_ROWS} rows opened pages already covered)`,
        );
        continue;
      }
      roads++;
      const report = (kind: string, detail: string) =>
        findings.push({ student, road: text(road), kind, detail: detail.slice(0, 200) });
      const parent = road.slice(0, -1);

      // To the road's parent: back along the pages kept, else afresh.
      const t0 = Date.now();
      let at: Live | string =
        live !== null && !FRESH_ROADS && !plan.fresh ? await backTo(live, parent, cost) : 'first road';
      if (typeof at === 'string') {
        cost.why.set(at, (cost.why.get(at) ?? 0) + 1);
        await close();
        const visit = await openHome(browser, testInfo, standIn, account, plan.address, plan.prepare);
        cost.fresh++;
        const ready = await settle(visit.page, visit.inFlight);
        if (!ready && road.length === 0) report('never settles', 'the home keeps loading');
        at = {
          visit,
          levels: [{ road: [], ...(await fingerprint(visit.page)), how: 'push' }],
          dirty: false,
          tryout: null,
        };
      }
      live = at;
      const t1 = Date.now();
      cost.reachMs += t1 - t0;
      const { page } = live.visit;
      const servedBefore = live.visit.served.length;
      const leftBefore = live.visit.left.length;
      // The replay of the parent's taps that the pages kept do not hold.
      let outcome: StepOutcome = { ok: true };
      const taps = road.slice(live.levels.length - 1);
      for (const [i, tap] of taps.entries()) {
        if (i < taps.length - 1) cost.replayedTaps++;
        const below = live.levels.at(-1) as Level;
        outcome = await step(
          page,
          standIn,
          account,
          live,
          tap,
          student,
          text(road.slice(0, live.levels.length - 1)),
        );
        if (!outcome.ok) break;
        const now = await fingerprint(page);
        if (now.print === below.print) {
          // Nothing changed that the page draws: there is nothing to go back from.
          live.levels.push({ road: road.slice(0, live.levels.length), ...now, how: 'same' });
          continue;
        }
        const again = now.depth < below.depth ? live.levels.findIndex((level) => drawnAgain(level, now)) : -1;
        if (again >= 0) {
          // The tap closed what it stood on (a dialog): the page below is on top again.
          live.levels = live.levels.slice(0, again + 1);
          if (i < taps.length - 1) {
            outcome = { ok: false, lost: `"${tap.name}" closed the page it was on` };
            break;
          }
          continue;
        }
        const how = tap.fill !== undefined || tap.act || now.depth <= below.depth ? 'inplace' : 'push';
        live.levels.push({
          road: road.slice(0, live.levels.length),
          ...now,
          how,
          ...(how === 'inplace' && outcome.undo ? { undo: outcome.undo } : {}),
        });
      }
      cost.tapMs += Date.now() - t1;
      const requests = await live.visit.requests();
      await standIn.control('requests/clear');
      if (requests.some(changesState)) live.dirty = true;
      if (!outcome.ok) {
        live.dirty = true;
        if (outcome.lost) lost.push(`${text(road)} (${outcome.lost})`);
        else if (outcome.finding) report(outcome.finding.kind, outcome.finding.detail);
        continue;
      }
      if (TRACE)
        console.log(
          `${text(road)} [${live.levels.map((level) => level.how).join(' ')}${live.dirty ? ' dirty' : ''}]`,
        );
      if (road.length === 0) await page.screenshot({ path: `/tmp/crawl-home-${student}.png` });

      const address = await addressOf(page);
      const route = address.split('?')[0] ?? '';
      const leaf = road.at(-1)?.check !== undefined && road.at(-1)?.goesOn !== true;
      if (!addresses.has(address)) addresses.set(address, text(road));
      const layer = await layerOnTop(page);
      if (!layer.drawn) report('blank page', address);
      for (const [pattern, kind] of DEAD_END) {
        const match = pattern.exec(layer.text);
        if (match)
          report(
            kind,
            `${address}: …${layer.text.slice(Math.max(0, match.index - 60), match.index + 80).replace(/\s+/g, ' ')}…`,
          );
      }
      if (layer.testIds.includes('placeholder-component')) report('placeholder', address);
      if (ANSWER_ROUTE.test(route)) {
        // An answer screen starts an exam: what follows starts afresh.
        live.dirty = true;
        const problem = await answerScreenProblem(page, live.visit.served, servedBefore);
        if (problem) report('no question', `${address}: ${problem}`);
        else answerScreens.set(address, text(road));
      }
      if (layer.testIds.includes('unrestorable-notice')) report('cannot be opened', address);
      if (layer.testIds.includes('error-boundary')) report('raw error', `${address}: error boundary`);
      const empty = EMPTY_STATE.exec(layer.text);
      if (
        empty &&
        !EMPTY_BY_DEMO_DATA.some(
          (entry) => (entry.student === '*' || entry.student === student) && entry.address.test(address),
        )
      )
        report('empty state', `${address}: ${empty[0]}`);
      for (const request of requests) {
        if (request.status !== null && request.status >= 400)
          report(`HTTP ${request.status}`, `${request.method} ${request.path}`);
      }
      for (const url of live.visit.left.slice(leftBefore))
        skipped.set(`${tap0(road)} → ${url}`, 'opened outside the app');
      // A control checked where it is: its page is not a page of its own to crawl.

      const controls = layer.text.length > 0 ? await controlsOnTop(page) : [];
      // What was typed or done on the way makes a page of its own (a code accepted).
      const done = road
        .filter((tap) => tap.fill !== undefined || tap.act)
        .map(stepText)
        .join(',');
      const fields = await codeFieldsOnTop(page);
      const kind = `${pageKind(await rawAddressOf(page), layer.testIds, plan.fineKinds ? controls : null)}|${fields
        .map((field) => field.name)
        .join(',')}|${done}`;
      const covered = kinds.has(kind);
      kinds.add(kind);
      if (list !== undefined) coveredRows.set(list, covered ? (coveredRows.get(list) ?? 0) + 1 : 0);
      if (
        !leaf &&
        !crawled.has(kind) &&
        road.length < plan.depth &&
        !LEAF_ROUTES.test(route) &&
        !ANSWER_ROUTE.test(route)
      ) {
        crawled.add(kind);
        let taken = 0;
        const next: Tap[][] = [];
        const first: Tap[][] = [];
        const add = (tap: Tap, control?: Control) => {
          const onward = [...road, tap];
          if (!onTheWay(onward)) return;
          if (control) listOf.set(text(onward), `${text(road)}|${control.shape}`);
          (plan.follow && START_TAP.test(tap.name) ? first : next).push(onward);
        };
        const share = road.length === (plan.start?.length ?? 0) ? plan.share : undefined;
        for (const control of controls) {
          const inPlace = IN_PLACE.find((rule) => rule.is(control, road.length - (plan.start?.length ?? 0)));
          const reason = inPlace
            ? null
            : skipReason(control.name, control.href, control.blank, address, plan.allow);
          if (reason) {
            skipped.set(control.name, reason);
            continue;
          }
          if (inPlace && !inPlace.tap) {
            skipped.set(control.name, inPlace.reason);
            continue;
          }
          // A folded panel's head is on the way to what the panel holds.
          if (!inPlace && plan.follow && !control.folded && !plan.follow(control.name, road.length, route))
            continue;
          // A control's share follows from its name and place alone, so that a part of the home
          // drawn late in one share's snapshot moves no other control to another share.
          if (share && shareOf(`${control.name}#${control.nth}`, share.of) !== share.index) continue;
          if (inPlace) {
            checked.set(control.name, inPlace.reason);
            add({
              name: control.name,
              nth: control.nth,
              check: inPlace.reason,
              ...(inPlace.goesOn ? { goesOn: true } : {}),
            });
            continue;
          }
          if (taken >= MAX_TAPS_PER_PAGE) {
            notTaken.push(
              `${text([...road, control])} (more than ${MAX_TAPS_PER_PAGE} controls on one page)`,
            );
            continue;
          }
          add({ name: control.name, nth: control.nth }, control);
          taken++;
        }
        // A code field takes each demo code once, and a registration goes on through its
        // session and its proof (once each on a road).
        if (!road.some((tap) => tap.fill !== undefined))
          for (const field of plan.codes ? fields : [])
            for (const code of plan.codes ?? []) add({ ...field, fill: code });
        if (
          plan.registers &&
          !road.some((tap) => tap.act === 'session') &&
          (await topLayer(page).getByTestId('free-tryout-card').getByRole('textbox').count()) > 0
        )
          add({ name: 'session', nth: 0, act: 'session' });
        if (
          plan.registers &&
          layer.testIds.includes('requirement-upload') &&
          !road.some((tap) => tap.act === 'proof')
        )
          add({ name: 'proof', nth: 0, act: 'proof' });
        queue.unshift(...first);
        queue.push(...next);
      }
    }
  } finally {
    await close();
    await endCrawl(testInfo);
  }
  for (const road of queue) notTaken.push(`${text(road)} (left unvisited: the crawl's bound)`);
  return {
    roads,
    pages: kinds.size,
    left: queue.length,
    findings,
    skipped,
    checked,
    lost,
    notTaken,
    answerScreens,
    addresses,
    cost,
    seconds: Math.round((Date.now() - started) / 1000),
  };
}

function summarise(
  student: string,
  account: Student,
  kind: string,
  result: Awaited<ReturnType<typeof crawl>>,
): void {
  const lines = [
    `# ${student} (${account.email}), ${kind}: ${result.roads} roads, ${result.pages} pages, ${result.answerScreens.size} answer screens, ${result.left} roads left unvisited, ${result.notTaken.length - result.left} roads not taken for a reason, ${result.checked.size} controls checked in place; ${result.cost.fresh} roads started afresh, ${result.cost.backs} backs, ${result.cost.replayedTaps} taps replayed, ${result.seconds} s`,
    `# cost: ${Math.round(result.cost.reachMs / 1000)} s reaching the roads' parents, ${Math.round(result.cost.tapMs / 1000)} s on their taps; started afresh: ${[...result.cost.why].map(([why, n]) => `${n} ${why}`).join(', ')}`,
    ...result.findings.map((f) => `${isKnown(f) ? 'known' : 'NEW  '} ${f.kind} — ${f.road} — ${f.detail}`),
    ...[...result.answerScreens].map(([address, road]) => `answer screen ${address} — ${road}`),
    ...[...result.addresses].map(([address, road]) => `page ${address} — ${road}`),
    ...result.notTaken.map((road) => `not taken ${road}`),
    `# roads that could not be replayed: ${result.lost.join('; ')}`,
    `# skipped taps: ${[...result.skipped].map(([name, reason]) => `"${name}" (${reason})`).join(', ')}`,
    `# checked in place: ${[...result.checked].map(([name, reason]) => `"${name}" (${reason})`).join(', ')}`,
  ];
  writeFindings(`${student}-${kind.replace(/\s+/g, '-')}`, lines);
  console.log(lines[0]);
  const fresh = result.findings.filter((finding) => !isKnown(finding));
  expect(fresh.map((f) => `${f.kind} — ${f.road} — ${f.detail}`)).toEqual([]);
}

/** On the way to a question set: a control that names one, or any control of a course's pages. */
function towardsQuestions(name: string, _depth: number, route: string): boolean {
  return (TOWARDS_QUESTIONS.test(name) || /^\/study\b/.test(route)) && !AWAY_FROM_QUESTIONS.test(name);
}

/** Every answer screen listed was reached (by its route and arguments) and showed its first question. */
function expectAnswerScreens(result: Awaited<ReturnType<typeof crawl>>, expected: readonly string[]): void {
  const reached = [...result.answerScreens.keys()];
  for (const address of expected) expect(reached, `the answer screen ${address}`).toContain(address);
}

// Each road is its own browser context: a trace of dozens of them is of no use and costs time.
test.use({ trace: 'off' });

test.describe('the crawl of every road from the home', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const [student, account] of Object.entries(STUDENTS)) {
    for (let index = 0; index < SHARES; index++) {
      const share = `breadth ${index + 1} of ${SHARES}`;
      test(`${student}: no road ends in a dead end (${share})`, async ({ browser, standIn }, testInfo) => {
        test.setTimeout(TIME_BUDGET_MS + 120_000);
        const result = await crawl(browser, testInfo, standIn, student, account, {
          depth: MAX_DEPTH,
          roads: MAX_ROADS,
          budgetMs: TIME_BUDGET_MS,
          share: { index, of: SHARES },
        });
        summarise(student, account, share, result);
      });
    }

    test(`${student}: my courses open their answer screens`, async ({ browser, standIn }, testInfo) => {
      test.setTimeout(DEEP_BUDGET_MS + 120_000);
      const result = await crawl(browser, testInfo, standIn, student, account, {
        depth: DEEP_DEPTH,
        roads: DEEP_ROADS,
        budgetMs: DEEP_BUDGET_MS,
        start: [{ name: 'Latihan', nth: 0 }],
        follow: towardsQuestions,
        fineKinds: true,
      });
      summarise(student, account, 'my courses', result);
      expectAnswerScreens(result, MY_COURSE_SCREENS[student] ?? []);
    });
  }

  for (const [menu, plan] of Object.entries(MENUS)) {
    test(`${menu} open their answer screens`, async ({ browser, standIn }, testInfo) => {
      test.setTimeout(DEEP_BUDGET_MS + 120_000);
      const result = await crawl(browser, testInfo, standIn, 'dimas', STUDENTS.dimas!, {
        depth: DEEP_DEPTH,
        roads: DEEP_ROADS,
        budgetMs: DEEP_BUDGET_MS,
        ...(plan.start ? { start: plan.start } : {}),
        follow: (name, depth, route) =>
          towardsQuestions(name, depth, route) && !(depth === 0 && plan.leaveOut?.test(name) === true),
        fineKinds: true,
      });
      summarise('dimas', STUDENTS.dimas!, menu.replace(/\W+/g, '-'), result);
      expectAnswerScreens(result, plan.screens);
    });
  }

  for (const [where, plan] of Object.entries(ENTRIES)) {
    test(`${where} lead to their answer screens`, async ({ browser, standIn }, testInfo) => {
      test.fixme(plan.unsteady !== undefined, plan.unsteady);
      test.setTimeout(DEEP_BUDGET_MS + 120_000);
      const result = await crawl(browser, testInfo, standIn, 'dimas', STUDENTS.dimas!, {
        depth: plan.depth ?? DEEP_DEPTH + 3,
        roads: DEEP_ROADS,
        budgetMs: DEEP_BUDGET_MS,
        address: plan.address,
        ...(plan.start ? { start: plan.start } : {}),
        ...(plan.codes ? { codes: plan.codes, fresh: true } : { registers: true }),
        allow: ENTERS,
        everyRow: true,
        follow: (name, depth, route) => towardsQuestions(name, depth, route) || ENTERS.test(name),
        prepare: openLiveWindows,
      });
      summarise('dimas', STUDENTS.dimas!, where.replace(/\W+/g, '-'), result);
      expectAnswerScreens(result, plan.screens);
    });
  }
});
