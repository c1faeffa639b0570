import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server/app';

export interface StandIn {
  url: string;
  /** Calls a control route of the stand-in back end. */
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
}

/** The user record the stand-in's control log-in answers with. */
interface SessionUser {
  id: number;
  nama_lengkap: string;
  email: string;
  no_wa: string;
}

interface WorkerFixtures {
  standIn: StandIn;
}

interface TestFixtures {
  /**
   * Opens the app at a route hash (or the start, or another address of the stand-in such as
   * a link's query) with the given preferences stored once, before its first load.
   */
  openApp(options?: { hash?: string; path?: string; preferences?: Record<string, string> }): Promise<void>;
  /**
   * A session of a demo student issued by the stand-in, as the preferences a logged-in app
   * holds (the token in its plain form, which the app moves into protected storage). With
   * `userFields` the stored user's id, name, e-mail and phone too, in the plain form of an
   * older release, which the app encrypts on their first read.
   */
  sessionOf(email: string, options?: { userFields?: boolean }): Promise<Record<string, string>>;
  /**
   * What the page reported as refused by the app's Content-Security-Policy; every test fails
   * on any, so the whole suite runs under the policy.
   */
  policyViolations: string[];
}

/**
 * Every worker runs its own stand-in back end serving the built app, so tests in
 * different workers never share server state; each test starts from a reset.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright requires the destructuring
    async ({}, use) => {
      const app: FastifyInstance = await buildServer({ testMode: true, distDir: process.env.STANDIN_DIST });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const address = app.server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      const url = `http://127.0.0.1:${port}`;
      await use({
        url,
        async control<T>(path: string, body?: unknown): Promise<T> {
          const response = await fetch(`${url}/__control/${path}`, {
            method: body === undefined && path.startsWith('requests?') ? 'GET' : 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: body === undefined && path.startsWith('requests?') ? undefined : JSON.stringify(body ?? {}),
          });
          if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status}`);
          return (await response.json()) as T;
        },
      });
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
  sessionOf: async ({ standIn }, use) => {
    await use(async (email, { userFields = false } = {}): Promise<Record<string, string>> => {
      const { token, user } = await standIn.control<{ token: string; user: SessionUser }>('login', { email });
      if (!userFields) return { is_login: 'true', token };
      return {
        is_login: 'true',
        token,
        'user-id': String(user.id),
        'user-name': user.nama_lengkap,
        'user-email': user.email,
        'user-phone': user.no_wa,
      };
    });
  },
  policyViolations: [
    async ({ page }, use) => {
      const seen: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
      });
      await use(seen);
      expect(seen, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  openApp: async ({ page, standIn }, use) => {
    await standIn.control('reset');
    await use(async ({ hash, path = '/', preferences } = {}) => {
      if (preferences) {
        await page.addInitScript((values: Record<string, string>) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(values))
            localStorage.setItem(`CapacitorStorage.${key}`, value);
        }, preferences);
      }
      await page.goto(`${standIn.url}${path}${hash ? `#${hash}` : ''}`);
    });
  },
});

export { expect };

/** What the stand-in's request log keeps of one request (secrets only as fingerprints). */
export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  appVersion: string | null;
  authorization: string | null;
  contentType: string | null;
  body: Record<string, unknown> | null;
  status: number | null;
}

/** The requests the stand-in received on one path, oldest first. */
export async function requests(standIn: StandIn, path: string): Promise<LoggedRequest[]> {
  return (await standIn.control<{ requests: LoggedRequest[] }>(`requests?path=${encodeURIComponent(path)}`))
    .requests;
}

/** The route name of the page on top of the navigator. */
export function topPage(page: Page): ReturnType<Page['locator']> {
  return page.locator('[data-route]:not([aria-hidden="true"])');
}

/** The route name the app shows in the address bar (without the query of its arguments). */
export async function currentRoute(page: Page): Promise<string> {
  return (await currentAddress(page)).split('?')[0] ?? '';
}

/**
 * The address the app shows in its hash: the route and the query of its arguments, decoded.
 * The app writes it in a background task once the page is drawn: read after that task (a page
 * clock that stands still holds no background task back).
 */
export async function currentAddress(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const queue = (globalThis as { scheduler?: { postTask(task: () => void, options: object): Promise<void> } })
      .scheduler;
    if (queue) await queue.postTask(() => undefined, { priority: 'background' });
    return decodeURIComponent(location.hash.replace(/^#/, ''));
  });
}

/** The address of a section of the component gallery, which the tests build beside the app. */
export function galleryPath(section: string): string {
  return `/gallery/gallery.html#${section}`;
}

/** One question of a set as the stand-in serves it. */
export interface SetQuestionInfo {
  code: string;
  category: string;
  /** The index of the best option. */
  key_index: number;
  /** Every option's points, in option order. */
  values: number[];
  option_ids: number[];
  /** The plain text the question opens with, up to its first formula or picture. */
  lead: string;
}

/** Which set: a task id, or a try module's programme and category. */
export type SetWanted = { taskId: number } | { program: string; category: string };

/** The questions the stand-in serves for a set, in order. */
export async function questionSet(
  standIn: StandIn,
  wanted: SetWanted,
): Promise<{ task_id: number; title: string; program: string; questions: SetQuestionInfo[] }> {
  return standIn.control(
    'question-set',
    'taskId' in wanted ? { task_id: wanted.taskId } : { program: wanted.program, category: wanted.category },
  );
}

/** The question of any answer screen (new, older, IRT, PPPK, a study quiz) on the page on top. */
export function shownQuestion(page: Page): Locator {
  return page
    .locator('[data-route]:not([aria-hidden="true"])')
    .last()
    .locator(
      '[data-testid="question-section"], [data-testid="older-question"], [data-testid="irt-question"], [data-testid="pppk-question"], [data-testid="quiz-page"]',
    )
    .first();
}

/**
 * An answer screen on top shows the first question of the set that was asked for (its text as
 * the stand-in's bank has it), not another set's, an error or an empty screen.
 */
export async function expectFirstQuestion(page: Page, standIn: StandIn, wanted: SetWanted): Promise<void> {
  const set = await questionSet(standIn, wanted);
  const first = set.questions[0];
  expect(first, `set ${JSON.stringify(wanted)} has questions`).toBeDefined();
  await expect(shownQuestion(page)).toContainText(first!.lead, { timeout: 15_000 });
}

/**
 * The new answer screen is on top, opened with these arguments (as its address carries them:
 * texts as they are, flags as "true"/"false"), and shows the first question of the set asked for.
 */
export async function expectAnswerScreen(
  page: Page,
  standIn: StandIn,
  wanted: SetWanted,
  args: Record<string, string | boolean>,
): Promise<void> {
  await expect(page.locator('[data-route]').last().getByTestId('new-answer-page')).toBeVisible({
    timeout: 10_000,
  });
  await expectFirstQuestion(page, standIn, wanted);
  // Sets of one programme open alike: the screen also asked for this set, not another.
  const asked = (
    await Promise.all(
      [
        '/m/v3/assessment/question/get',
        '/m/v3/assessment/question-new',
        '/m/v3/assessment/question/testing',
      ].map((path) => requests(standIn, path)),
    )
  )
    .flat()
    .sort((a, b) => a.at - b.at)
    .at(-1)?.body;
  if ('taskId' in wanted) expect(asked?.task_id, 'the set asked for').toBe(wanted.taskId);
  else
    expect([asked?.program, asked?.category], 'the try module asked for').toEqual([
      wanted.program,
      wanted.category,
    ]);
  const query = new URLSearchParams((await currentAddress(page)).split('?')[1] ?? '');
  for (const [key, value] of Object.entries(args)) expect(query.get(key), key).toBe(String(value));
}

/**
 * Taps `target` inside the web view's frame once the page around it no longer covers the frame
 * with its loader: a tap during the loader (also while it fades out) is swallowed, as on the
 * phone, and a test that tapped then would wait for a page that never comes.
 */
export async function tapInFrame(page: Page, target: Locator): Promise<void> {
  await expect(topPage(page).getByTestId('loading-overlay')).toHaveCount(0);
  await target.click();
}

/** Holds the page's clock, so that only `runFor` moves it (installed with `page.clock.install`). */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

/** Two drawn frames: whatever the last input or event started has been handled and painted. */
export async function afterFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Where `target` comes to rest: its box, once it is the same on two frames running. Sheets
 * slide in on animation frames of their own, which `getAnimations` does not list.
 */
export async function restingBox(
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  return target.evaluate(async (element) => {
    const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const read = () => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    let last = read();
    for (;;) {
      await nextFrame();
      await nextFrame();
      const now = read();
      if (JSON.stringify(now) === JSON.stringify(last)) return now;
      last = now;
    }
  });
}

/**
 * Every CSS animation and transition of the page (or of `target` and below it) that has an
 * end has run to it; endless ones (spinners) are left out.
 */
export async function animationsDone(page: Page, target?: Locator): Promise<void> {
  await (target ?? page.locator(':root')).evaluate((root) =>
    Promise.all(
      root
        .getAnimations({ subtree: true })
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
  await afterFrames(page);
}

/** The device may be located, and stands at `at`. */
export async function allowLocation(
  context: BrowserContext,
  at: { latitude: number; longitude: number },
): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}

/** Types an address into the address bar of a running app (a link to one of its pages). */
export async function typeAddress(page: Page, hash: string): Promise<void> {
  await page.evaluate((next) => {
    location.hash = next;
  }, hash);
}
