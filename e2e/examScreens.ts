import { expect, type Page } from '@playwright/test';
import type { StandIn } from './fixtures';
import { DIMAS, sessionPreferences, top, type OpenApp } from './tryoutSteps';

export { sessionPreferences } from './tryoutSteps';

export const BAGUS = 'bagus.pratama@quorvant.test';

/** A sheet the stand-in kept. */
export interface KeptSheet {
  package_id: number;
  cluster_id: number | null;
  start_date?: string;
  screen?: string;
  via?: string;
  answers: Record<string, number>;
  repeats: number;
}

export async function keptSheets(standIn: StandIn): Promise<KeptSheet[]> {
  const response = await fetch(`${standIn.url}/__control/submissions`);
  return ((await response.json()) as { submissions: KeptSheet[] }).submissions;
}

/** How a test drives one answer screen and reads what the stand-in kept of it. */
export interface ExamScreen {
  name: string;
  /** Who answers it. */
  email: string;
  hash: string;
  /** The package the stand-in keeps its sheets under. */
  packageId: number;
  /** The code and option id the stand-in keeps for option `k` (0 = A) of question `n`. */
  pick(n: number, k: number): [string, number];
  /** Goes to question `n` through the number grid. */
  goTo(page: Page, n: number): Promise<void>;
  /**
   * Chooses option `k` of the shown question `n` and saves it; completes once the screen shows
   * it saved (the new and older screens move on to the next question).
   */
  save(page: Page, n: number, k: number): Promise<void>;
  /** Whether the grid shows question `n` as answered. */
  answered(page: Page, n: number): ReturnType<Page['locator']>;
  /** Every question the grid shows as answered. */
  answeredCells(page: Page): ReturnType<Page['locator']>;
  /** The option buttons of the shown question. */
  options(page: Page): ReturnType<Page['locator']>;
  /** The screen is open with its questions. */
  ready(page: Page): Promise<void>;
  /** Submits with confirmation; null where the screen has no plain submit. */
  submit: ((page: Page) => Promise<void>) | null;
  resultRoute: string;
}

const grid = (page: Page) => top(page).locator('section[aria-label="Nomor soal"]');
const gridCell = (page: Page, n: number) => grid(page).getByRole('button', { name: String(n), exact: true });

async function confirmSubmit(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Selesai Ujian' }).click();
  await expect(page.getByText('Apakah anda yakin untuk submit jawaban?')).toBeVisible();
  await page
    .getByRole('button', { name: /^(Ya|Iya|OKE|Yakin)/ })
    .last()
    .click();
}

const newQuestion = (page: Page) => top(page).getByTestId('question-section');

/** The new screen, one window (the free SKD tryout). */
export const NEW_SCREEN: ExamScreen = {
  name: 'the new screen',
  email: BAGUS,
  hash: '/tryout/free-new?package_id=3201&program=skd&cluster_id=4',
  packageId: 3201,
  pick: (n, k) => [`SKD-AKBAR-01-${String(n).padStart(3, '0')}`, (3201 * 1000 + n) * 10 + k + 1],
  goTo: async (page, n) => {
    await gridCell(page, n).click();
    await expect(newQuestion(page)).toContainText(`Soal ${n}.`);
  },
  save: async (page, n, k) => {
    await expect(newQuestion(page)).toContainText(`Soal ${n}.`);
    await newQuestion(page).locator('[aria-pressed]').nth(k).click();
    await top(page)
      .getByRole('button', { name: /^Simpan/ })
      .click();
    await expect(newQuestion(page)).toContainText(`Soal ${n + 1}.`);
    // The next question shows while the write runs; the grid marks the answer once it is kept.
    await expect(gridCell(page, n)).toHaveAttribute('data-answered', 'true');
  },
  answered: (page, n) => gridCell(page, n),
  answeredCells: (page) => grid(page).locator('button[data-answered="true"]'),
  options: (page) => newQuestion(page).locator('[aria-pressed]'),
  ready: async (page) => {
    await expect(newQuestion(page)).toBeVisible({ timeout: 20_000 });
  },
  submit: confirmSubmit,
  resultRoute: '/tryout/free/result-new',
};

const olderScreen = (page: Page) => top(page).getByTestId('older-answer-page');
const olderCell = (page: Page, n: number) =>
  olderScreen(page)
    .getByRole('region', { name: 'Nomor soal' })
    .getByRole('button', { name: String(n), exact: true });

/** The older screen (the legacy free TPS tryout). */
export const OLDER_SCREEN: ExamScreen = {
  name: 'the older screen',
  email: DIMAS,
  hash: '/tryout/free?cluster_id=52011&task_id=9102&program=tps',
  packageId: 9102,
  pick: (n, k) => [`TPS-9102-${String(n).padStart(3, '0')}`, (9102 * 1000 + n) * 10 + k + 1],
  goTo: async (page, n) => {
    await olderCell(page, n).click();
    await expect(olderCell(page, n)).toHaveAttribute('data-current', 'true');
  },
  save: async (page, n, k) => {
    await expect(olderCell(page, n)).toHaveAttribute('data-current', 'true', { timeout: 15_000 });
    await olderScreen(page).getByTestId('older-question').getByRole('button').nth(k).click();
    await olderScreen(page)
      .getByRole('button', { name: /^Simpan/ })
      .click();
    await expect(olderCell(page, n + 1)).toHaveAttribute('data-current', 'true');
  },
  answered: olderCell,
  answeredCells: (page) =>
    olderScreen(page).getByRole('region', { name: 'Nomor soal' }).locator('button[data-answered="true"]'),
  options: (page) => olderScreen(page).getByTestId('older-question').getByRole('button'),
  ready: async (page) => {
    await expect(olderScreen(page).getByTestId('older-question')).toBeVisible({ timeout: 20_000 });
  },
  submit: confirmSubmit,
  resultRoute: '/tryout/free/result',
};

const irtQuestion = (page: Page) => top(page).getByTestId('irt-question');

/** The IRT screen, self-paced (the platinum TPS tryout). */
export const IRT_SCREEN: ExamScreen = {
  name: 'the IRT screen',
  email: DIMAS,
  hash: '/tryout/irt/index/platinum?task_id=3402&program=tps',
  packageId: 3402,
  pick: (n, k) => [`TPS-PLAT-01-${String(n).padStart(3, '0')}`, (3402 * 1000 + n) * 10 + k + 1],
  goTo: async (page, n) => {
    await gridCell(page, n).click();
    await expect(irtQuestion(page)).toContainText(`Nomor ${n}`);
  },
  save: async (page, n, k) => {
    await expect(irtQuestion(page)).toContainText(`Nomor ${n}`);
    const option = irtQuestion(page).getByRole('button').nth(k);
    await option.click();
    // A tap is the answer: it shows once it is kept.
    await expect(option).toHaveAttribute('aria-pressed', 'true');
    await expect(gridCell(page, n)).toHaveAttribute('data-answered', 'true');
  },
  answered: (page, n) => gridCell(page, n),
  answeredCells: (page) => grid(page).locator('button[data-answered="true"]'),
  options: (page) => irtQuestion(page).getByRole('button'),
  ready: async (page) => {
    await expect(irtQuestion(page)).toContainText('Nomor 1', { timeout: 20_000 });
  },
  submit: null,
  resultRoute: '/tryout/irt/result/default',
};

/** Where the self-paced IRT screen asks for its questions. */
export const IRT_QUESTIONS = '**/m/v3/assessment/question/get';

/**
 * Installs the page clock and pauses it the moment the page asks for `url`, before the answer
 * goes on: the screen starts up on the running clock, and an exam that starts counting once its
 * questions are in stands still until the test runs the clock. Await the returned function
 * after opening the page.
 */
export async function pauseClockWhenAsked(page: Page, url: string): Promise<() => Promise<void>> {
  await page.clock.install();
  const paused = new Promise<void>((resolve, reject) => {
    void page.route(
      url,
      async (route) => {
        try {
          // The page's clock runs on while the time is read: on a busy machine it can pass the
          // moment asked for before the pause lands, so the pause is asked again from a fresh time.
          for (let attempt = 1; ; attempt++) {
            try {
              await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
              break;
            } catch (error) {
              if (attempt >= 5 || !String(error).includes('to the past')) throw error;
            }
          }
          await route.continue();
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      },
      { times: 1 },
    );
  });
  return () => paused;
}

const pppkQuestion = (page: Page) => top(page).getByTestId('pppk-question');

/**
 * Ends the grouped PPPK screen's category: each but the last asks "selesai kategori" and opens
 * the next after its pause; the last asks "selesai ujian" and submits.
 */
async function finishPppkCategory(page: Page, last: boolean): Promise<void> {
  await top(page)
    .getByRole('button', { name: last ? 'Selesai Ujian' : 'Selesai Kategori' })
    .click();
  await expect(
    page.getByText(`Apakah anda yakin untuk selesai ${last ? 'ujian' : 'kategori'}?`),
  ).toBeVisible();
  await page
    .getByRole('button', { name: /^(Ya|Iya|OKE|Yakin)/ })
    .last()
    .click();
}

/** The grouped PPPK screen (task 9401, the PPPK set of the code GURU2026): one category at a time. */
export const PPPK_GROUP_SCREEN: ExamScreen & {
  /** Ends the category on the screen: the next one opens, or the last one submits. */
  finishCategory(page: Page, last: boolean): Promise<void>;
} = {
  name: 'the grouped PPPK screen',
  email: BAGUS,
  hash: '/tryout/platinum/pppk-gabungan?package_id=9401&program=pppk',
  packageId: 9401,
  pick: (n, k) => [`PPPK-9401-${String(n).padStart(3, '0')}`, (9401 * 1000 + n) * 10 + k + 1],
  goTo: async (page, n) => {
    await gridCell(page, n).click();
    await expect(pppkQuestion(page)).toContainText(`Soal ${n}.`);
  },
  save: async (page, n, k) => {
    await expect(pppkQuestion(page)).toContainText(`Soal ${n}.`);
    await pppkQuestion(page).locator('[aria-pressed]').nth(k).click();
    await top(page)
      .getByRole('button', { name: /^Simpan/ })
      .click();
    await expect(pppkQuestion(page)).toContainText(`Soal ${n + 1}.`);
  },
  answered: (page, n) => gridCell(page, n),
  answeredCells: (page) => grid(page).locator('button[data-answered="true"]'),
  options: (page) => pppkQuestion(page).locator('[aria-pressed]'),
  ready: async (page) => {
    await expect(pppkQuestion(page)).toBeVisible({ timeout: 20_000 });
  },
  submit: async (page) => {
    // Every category in turn; the last one submits the whole sheet.
    for (let more = true; more;) {
      more = (await top(page).getByRole('button', { name: 'Selesai Kategori' }).count()) > 0;
      await finishPppkCategory(page, !more);
      if (!more) continue;
      await expect(top(page).getByTestId('next-category')).toBeVisible();
      await expect(pppkQuestion(page)).toBeVisible({ timeout: 20_000 });
    }
  },
  finishCategory: finishPppkCategory,
  resultRoute: '/tryout/free/result-new',
};

/**
 * Puts the window of the live SKD tryout "LIVESKD1" `fromNowS` seconds after the stand-in's clock,
 * `lengthS` long; its start (ms).
 */
export async function liveWindow(standIn: StandIn, fromNowS: number, lengthS: number): Promise<number> {
  const { now } = await standIn.control<{ now: number }>('clock', {});
  const start = Math.floor(now / 1000) + fromNowS;
  await standIn.control('rtdb', {
    path: '/tryout-datetime/LIVESKD1',
    value: { tryout_title: 'Live', start, end: start + lengthS, program: 'skd' },
  });
  return start * 1000;
}

/** Opens `screen` logged in as its student and waits until its first question is there. */
export async function openScreen(
  page: Page,
  openApp: OpenApp,
  standIn: StandIn,
  screen: ExamScreen,
): Promise<void> {
  await openApp({ hash: screen.hash, preferences: await sessionPreferences(standIn, screen.email) });
  await screen.ready(page);
}
