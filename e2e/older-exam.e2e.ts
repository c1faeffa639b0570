import type { Page } from '@playwright/test';
import { test, expect, currentAddress, currentRoute, type StandIn } from './fixtures';
import { openLoggedIn, shot, top } from './tryoutSteps';

interface Submission {
  package_id: number;
  cluster_id: number | null;
  screen?: string;
  program?: string;
  user_task_id?: number;
  answers: Record<string, number>;
  repeats: number;
}

/** The module of each task's set, which names its questions' codes. */
const MODULES: Record<number, string> = { 9102: 'TPS-9102', 9303: 'SKD-9303' };
/** The stand-in's question code of question `n` of a task, and the id of its option `k` (0 = A). */
const code = (task: number, n: number) => `${MODULES[task]}-${String(n).padStart(3, '0')}`;
/**
 * The last digit is the option counted from 1, and the three before it are the question. Task
 * 9102, question 12, option 2 (C) gives (9102000 + 12) * 10 + 3 = 91020123.
 */
const optionId = (task: number, n: number, k: number) => (task * 1000 + n) * 10 + k + 1;

async function keptSheets(standIn: StandIn): Promise<Submission[]> {
  const response = await fetch(`${standIn.url}/__control/submissions`);
  return ((await response.json()) as { submissions: Submission[] }).submissions.filter(
    (s) => s.screen === 'older',
  );
}

/** Exactly one kept sheet of the task, with exactly these saved answers (question → option). */
async function expectOneSheet(
  standIn: StandIn,
  task: number,
  clusterId: number,
  program: string,
  picks: Record<number, number>,
): Promise<Submission> {
  // The sheet arrives some time after the tap on submit, so the count is polled before the sheet
  // itself is read.
  await expect.poll(async () => (await keptSheets(standIn)).length, { timeout: 10_000 }).toBe(1);
  const [only] = await keptSheets(standIn);
  expect(only).toMatchObject({ package_id: task, cluster_id: clusterId, program, repeats: 0 });
  // Object keys are strings, hence `Number(n)`. For task 9102 the picks { 1: 1, 12: 2 } become
  // TPS-9102-001 with 91020012 and TPS-9102-012 with 91020123. `toEqual` also fails on an extra
  // answer, which is how an unsaved tap would be caught.
  expect(only?.answers).toEqual(
    Object.fromEntries(
      Object.entries(picks).map(([n, k]) => [code(task, Number(n)), optionId(task, Number(n), k)]),
    ),
  );
  // The poll above has already established that there is one sheet, so the assertion just tells
  // the compiler so.
  return only!;
}

const screen = (page: Page) => top(page).getByTestId('older-answer-page');
/**
 * The position in this list is the same `k` that `optionId` takes: 0 is the first option.
 */
const options = (page: Page) => screen(page).getByTestId('older-question').getByRole('button');
/**
 * `exact` matters for the grid: without it, "1" would also match 10, 11 and 12.
 */
const cell = (page: Page, n: number) =>
  screen(page)
    .getByRole('region', { name: 'Nomor soal' })
    .getByRole('button', { name: String(n), exact: true });

async function expectNumber(page: Page, n: number): Promise<void> {
  await expect(cell(page, n)).toHaveAttribute('data-current', 'true', { timeout: 15_000 });
}

/** Chooses option `k` of question `n` and saves it. */
async function save(page: Page, n: number, k: number): Promise<void> {
  // Makes sure the options on screen belong to question `n` before one is tapped. Consecutive
  // calls work without touching the grid because saving question 1 moves on to question 2.
  await expectNumber(page, n);
  await options(page).nth(k).click();
  // Matching the start of the label covers a longer text as well as the bare "Simpan" that
  // question 12 shows.
  await screen(page)
    .getByRole('button', { name: /^Simpan/ })
    .click();
  await expect(cell(page, n)).toHaveAttribute('data-answered', 'true');
}

async function submit(page: Page): Promise<void> {
  await screen(page).getByRole('button', { name: 'Selesai Ujian' }).click();
  await expect(page.getByText('Apakah anda yakin untuk submit jawaban?')).toBeVisible();
  // `last` picks the latest matching button in the document, should more than one carry this
  // label.
  await page.getByRole('button', { name: 'Iya' }).last().click();
}

/** The result route of the type, with the programme and the task the submission answered. */
async function expectResult(page: Page, route: string, program: string, sheet: Submission): Promise<void> {
  // Waits for the route first, so that the address read once below is the result page's and not
  // the exam's.
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe(route);
  const address = await currentAddress(page);
  expect(address).toContain(`program=${program}`);
  expect(address).toContain(`task_id=${sheet.user_task_id}`);
}

/** The shown remaining time, "HH:MM:SS". */
const timeLeft = (page: Page) => screen(page).getByRole('timer').getAttribute('aria-label');

test.describe('older answer screen', () => {
  test('from the legacy free start: save, a tap left unsaved through the grid, submit, the result', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp, '/tryout/free/list?program=tps');
    await top(page)
      .getByTestId('free-tryout-list')
      .getByText('Tryout UTBK TPS Gratis', { exact: true })
      .click();
    const button = top(page).getByTestId('free-tryout-button').getByRole('button');
    // The first tap only changes the button to "Kerjakan Sekarang"; the second one starts. Waiting
    // for the text in between keeps the second tap from landing on the button in its old state.
    await button.click();
    await expect(button).toHaveText('Kerjakan Sekarang');
    await button.click();
    await page.getByTestId('instruction-sheet').getByRole('button', { name: 'Kerjakan Soal' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/free');
    await expect(screen(page)).toContainText('Soal TPS Berbasis CAT');
    await expect(screen(page)).toContainText('PENALARAN_UMUM');
    await expectNumber(page, 1);
    await shot(page, 'older-question');

    await save(page, 1, 1);
    await save(page, 2, 3);
    // A tap that is never saved, left through the grid, is no answer.
    await options(page).nth(0).click();
    // Leaves question 3, where saving question 2 had led, with its option tapped but not saved.
    // The sheet expected at the end has no entry for 3.
    await cell(page, 12).click();
    await expectNumber(page, 12);
    await save(page, 12, 2);
    await expect(screen(page).getByRole('button', { name: 'Simpan', exact: true })).toBeVisible();
    await shot(page, 'older-last-question');
    await submit(page);
    const sheet = await expectOneSheet(standIn, 9102, 52011, 'tps', { 1: 1, 2: 3, 12: 2 });
    await expectResult(page, '/tryout/free/result', 'tps', sheet);
  });

  test('from the premium start: a failed submit keeps the time that was left, then goes once', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The browser's clock must be replaced before the app opens, so that the exam's timer is
    // created on it and `runFor` can drive it.
    await page.clock.install();
    await openLoggedIn(standIn, openApp, '/tryout/premium/list?program=skd');
    const session = top(page).getByTestId('premium-session');
    await session.getByRole('button', { name: /Tryout Premium SKD Gold/ }).click();
    await session.getByRole('button', { name: 'Kerjakan Sekarang' }).click();
    await page.getByTestId('instruction-sheet').getByRole('button', { name: 'Kerjakan Soal' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/premium');
    await save(page, 1, 0);
    await save(page, 2, 4);

    // Ten minutes off 01:40:00 leave about 01:30:00. The pattern accepts both 01:29 and 01:30,
    // because a few seconds either way depend on how long the steps take.
    await page.clock.runFor(10 * 60_000);
    await expect.poll(() => timeLeft(page)).toMatch(/^01:(29|30):\d\d$/);
    await standIn.control('fail-next', { path: '/m/v3/assessment/answer', status: 500 });
    await submit(page);
    await expect(
      page.getByText(/^Terjadi error saat mengirim jawabanmu, silahkan coba lagi \(ERR-/),
    ).toBeVisible();
    await shot(page, 'older-submit-failed');
    // The failed attempt left nothing behind, so the single sheet counted later comes from the
    // second submit.
    expect(await keptSheets(standIn)).toHaveLength(0);
    await page.getByRole('button', { name: 'OK', exact: true }).last().click();
    // The count-down goes on from where it was, not from its full 01:40:00.
    await expect.poll(() => timeLeft(page)).toMatch(/^01:(29|30):\d\d$/);
    await expect(cell(page, 1)).toHaveAttribute('data-answered', 'true');

    await submit(page);
    const sheet = await expectOneSheet(standIn, 9303, 55031, 'skd', { 1: 0, 2: 4 });
    await expectResult(page, '/tryout/premium/result', 'skd', sheet);
  });

  test('a reload mid-exam keeps the saved answers and goes on with the time left', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp, '/tryout/free?cluster_id=52011&task_id=9102&program=tps');
    // 80 minutes, counting.
    await expect.poll(() => timeLeft(page), { timeout: 15_000 }).toMatch(/^01:(19|20):\d\d$/);
    await save(page, 1, 2);
    await save(page, 2, 0);
    // An option of question 3 is tapped but not saved; after the reload its cell must read as
    // unanswered.
    await options(page).nth(1).click();
    // Half an hour passes on the server, then the page is reloaded.
    await standIn.control('clock', { offsetMs: 30 * 60_000 });
    await page.reload();
    await expectNumber(page, 1);
    // 80 minutes less 30 is 50. The browser's own clock was not moved, so the new figure has to
    // take the server's time into account.
    await expect.poll(() => timeLeft(page)).toMatch(/^00:(49|50):\d\d$/);
    await shot(page, 'older-after-reload');
    await expect(cell(page, 1)).toHaveAttribute('data-answered', 'true');
    await expect(cell(page, 2)).toHaveAttribute('data-answered', 'true');
    await expect(cell(page, 3)).toHaveAttribute('data-answered', 'false');
    // Question 1 is showing again, and its saved pick, option 2, is marked in the question itself
    // as well as in the grid.
    await expect(options(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
    await submit(page);
    const sheet = await expectOneSheet(standIn, 9102, 52011, 'tps', { 1: 2, 2: 0 });
    await expectResult(page, '/tryout/free/result', 'tps', sheet);
  });
});

test.describe('grouped PPPK screen', () => {
  test('a task without a set reports that its questions cannot be loaded and closes', async ({
    page,
    openApp,
    standIn,
  }) => {
    // No catalogue record hands out task 1: the stand-in has no set for it.
    await openLoggedIn(standIn, openApp, '/tryout/platinum/pppk-gabungan?package_id=1&program=pppk');
    await expect(page.getByText('Terjadi kesalahan saat memuat soal, silahkan coba lagi.')).toBeVisible({
      timeout: 15_000,
    });
    await shot(page, 'pppk-group-error');
    await page.getByRole('button', { name: 'OK', exact: true }).last().click();
    // The exam was opened straight by its address, and closing it still ends on the home.
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('/index');
    await expect(page.getByTestId('pppk-group-page')).toHaveCount(0);
  });
});
