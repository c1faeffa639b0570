import type { Page } from '@playwright/test';
import { test, expect, currentRoute, requests, topPage } from './fixtures';
import {
  BAGUS,
  IRT_SCREEN,
  keptSheets,
  NEW_SCREEN,
  OLDER_SCREEN,
  openScreen,
  sessionPreferences,
  type ExamScreen,
} from './examScreens';
import { top } from './tryoutSteps';

/*
 * The answer screens under the faults a student meets: leaving a screen opened by its address,
 * a slow submission, a reload or a closed app while a sheet is on its way, a lost answer, and
 * a reload in a later category of a paged exam. Each ends with what the student sees and what
 * the stand-in kept.
 */

const SUBMIT_PATH = '/m/v3/assessment/answer-new';

const iya = (page: Page) => page.getByRole('button', { name: 'Iya', exact: true }).last();

/** One kept sheet of the screen's package, holding exactly these answers (question → option). */
async function expectOneSheet(
  standIn: Parameters<typeof keptSheets>[0],
  screen: ExamScreen,
  picks: Record<number, number>,
) {
  const mine = async () => (await keptSheets(standIn)).filter((s) => s.package_id === screen.packageId);
  await expect.poll(async () => (await mine()).length, { timeout: 15_000 }).toBe(1);
  const [only] = await mine();
  expect(only?.answers).toEqual(
    Object.fromEntries(Object.entries(picks).map(([n, k]) => screen.pick(Number(n), k))),
  );
  return only!;
}

test.describe('leaving a screen that is the only page', () => {
  for (const screen of [NEW_SCREEN, OLDER_SCREEN, IRT_SCREEN]) {
    test(`${screen.name}: "Batal" stays with the answers, "Iya" goes home and forgets them`, async ({
      page,
      standIn,
      openApp,
    }) => {
      await openScreen(page, openApp, standIn, screen);
      await screen.save(page, 1, 2);
      if (screen !== IRT_SCREEN) await screen.save(page, 2, 0);

      // The IRT screen has no back arrow while answering: the system back.
      const back =
        screen === IRT_SCREEN
          ? { click: () => page.goBack() }
          : top(page).getByRole('button', { name: 'Kembali' }).first();
      await back.click();
      await expect(page.getByText('Apakah yakin ingin keluar dari menjawab soal?')).toBeVisible();
      await page.getByRole('button', { name: 'Batal', exact: true }).last().click();
      await expect(screen.answered(page, 1)).toHaveAttribute('data-answered', 'true');
      await expect.poll(() => currentRoute(page)).not.toBe('/index');

      await back.click();
      await iya(page).click();
      await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('/index');
      await expect(topPage(page).getByTestId('new-answer-page')).toHaveCount(0);
      await page.screenshot({ path: `test-results/exam-left-home-${screen.packageId}.png` });

      // The next entry to the same attempt starts without the answers given up.
      await page.goto(`${standIn.url}/#${screen.hash}`);
      await screen.ready(page);
      await expect(screen.answeredCells(page)).toHaveCount(0);
      expect((await keptSheets(standIn)).filter((s) => s.package_id === screen.packageId)).toEqual([]);
    });
  }
});

test.describe('an exam address typed while the app starts', () => {
  test('opens the exam, not the page the app was opened at', async ({ page, standIn, openApp }) => {
    // The services, which listen for typed addresses, are held until the address is typed.
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked = (): void => undefined;
    const servicesAsked = new Promise<void>((resolve) => (asked = resolve));
    await page.route('**/assets/startServices-*.js', async (route) => {
      asked();
      await released;
      await route.continue();
    });
    const opened = openApp({ hash: '/index', preferences: await sessionPreferences(standIn, BAGUS) });
    await servicesAsked;
    await page.evaluate((hash) => {
      location.hash = hash;
    }, NEW_SCREEN.hash);
    release();
    await opened;
    await NEW_SCREEN.ready(page);
    expect(await currentRoute(page)).toBe(NEW_SCREEN.hash.split('?')[0]);
  });
});

test.describe('a slow submission', () => {
  test('says what is happening, and a student who leaves meanwhile keeps the answers', async ({
    page,
    standIn,
    openApp,
  }) => {
    await openApp({ hash: '/index', preferences: await sessionPreferences(standIn, BAGUS) });
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/index');
    await page.evaluate((hash) => {
      location.hash = hash;
    }, NEW_SCREEN.hash);
    await NEW_SCREEN.ready(page);
    await NEW_SCREEN.save(page, 1, 3);
    await NEW_SCREEN.save(page, 2, 1);
    // The sheet is refused, but only after 8 s.
    await standIn.control('fail-next', { path: SUBMIT_PATH, status: 500, delayMs: 8_000 });
    await NEW_SCREEN.submit!(page);
    const notice = page.getByTestId('submitting');
    await expect(notice).toContainText('Mengirim jawaban…');
    await expect(notice).toContainText('Jawabanmu tersimpan di perangkat ini');
    // Said on the result page, drawn over the exam as the sheet left: no score yet, and no
    // back arrow while the sheet is on its way.
    await expect(topPage(page).getByTestId('result-pending')).toContainText('Mengirim jawaban…');
    await expect(topPage(page).getByTestId('score-section')).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Kembali' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/exam-submitting.png' });

    // The system back while the sheet is on its way: leaving is confirmed.
    await page.goBack();
    await expect(page.getByText('Apakah yakin ingin keluar dari menjawab soal?')).toBeVisible();
    await iya(page).click();
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('/index');
    // The refusal comes after the student has left.
    await expect
      .poll(async () => (await requests(standIn, SUBMIT_PATH)).map((request) => request.status), {
        timeout: 15_000,
      })
      .toEqual([500]);

    // The answers were not lost with it.
    await page.evaluate((hash) => {
      location.hash = hash;
    }, NEW_SCREEN.hash);
    await NEW_SCREEN.ready(page);
    await expect(NEW_SCREEN.answered(page, 1)).toHaveAttribute('data-answered', 'true', { timeout: 15_000 });
    await expect(NEW_SCREEN.answered(page, 2)).toHaveAttribute('data-answered', 'true');
    await NEW_SCREEN.submit!(page);
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(NEW_SCREEN.resultRoute);
    await expectOneSheet(standIn, NEW_SCREEN, { 1: 3, 2: 1 });
  });

  test('reloaded while the sheet is on its way: the same sheet goes again, unchanged, and the result shows it', async ({
    page,
    standIn,
    openApp,
  }) => {
    await openScreen(page, openApp, standIn, NEW_SCREEN);
    await NEW_SCREEN.save(page, 1, 0);
    await NEW_SCREEN.save(page, 2, 4);
    // The first sheet and its re-send each take 8 s; the stand-in keeps the sheet all the same.
    await standIn.control('fail-next', { path: SUBMIT_PATH, delayMs: 8_000, times: 2 });
    await NEW_SCREEN.submit!(page);
    await expect(page.getByTestId('submitting')).toContainText('Mengirim jawaban…');
    await page.reload();
    // No fresh attempt to change: the sent sheet is on its way again, the result page waiting
    // for it over the exam.
    await expect(page.getByTestId('submitting')).toContainText('Mengirim jawaban…', { timeout: 15_000 });
    await expect(topPage(page).getByTestId('question-section').locator('[aria-pressed]')).toHaveCount(0);
    expect(await currentRoute(page)).toBe(NEW_SCREEN.hash.split('?')[0]);
    await expect.poll(() => currentRoute(page), { timeout: 25_000 }).toBe(NEW_SCREEN.resultRoute);
    await expectOneSheet(standIn, NEW_SCREEN, { 1: 0, 2: 4 });
  });
});

test.describe('a submission whose answer was lost', () => {
  for (const [screen, path] of [
    [NEW_SCREEN, SUBMIT_PATH],
    [OLDER_SCREEN, '/m/v3/assessment/answer'],
  ] as const) {
    test(`${screen.name} opened again after the app closed sends the sheet again and shows the result it kept`, async ({
      page,
      context,
      standIn,
      openApp,
    }) => {
      await openScreen(page, openApp, standIn, screen);
      await screen.save(page, 1, 1);
      await screen.save(page, 2, 2);
      await standIn.control('fail-next', { path, drop: 'after' });
      await screen.submit!(page);
      await expect(page.getByText(/Terjadi error saat mengirim jawabanmu/)).toBeVisible({ timeout: 15_000 });
      // The stand-in kept the sheet; the app could not know.
      expect(await keptSheets(standIn)).toHaveLength(1);
      await page.close();

      const again = await context.newPage();
      await again.goto(`${standIn.url}/#${screen.hash}`);
      // No fresh attempt: the result of the sheet the stand-in kept.
      await expect.poll(() => currentRoute(again), { timeout: 20_000 }).toBe(screen.resultRoute);
      await expect(screen.options(again)).toHaveCount(0);
      const sheet = await expectOneSheet(standIn, screen, { 1: 1, 2: 2 });
      expect(sheet.repeats).toBe(1);
    });
  }

  test('the older screen refuses a change after the sheet went, with a message, and the re-send shows the kept result', async ({
    page,
    standIn,
    openApp,
  }) => {
    await openScreen(page, openApp, standIn, OLDER_SCREEN);
    await OLDER_SCREEN.save(page, 1, 1);
    await OLDER_SCREEN.save(page, 2, 3);
    await standIn.control('fail-next', { path: '/m/v3/assessment/answer', drop: 'after' });
    await OLDER_SCREEN.submit!(page);
    await expect(page.getByText(/Terjadi error saat mengirim jawabanmu/)).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // A change now could be dropped without a word: it is refused with a message.
    await OLDER_SCREEN.goTo(page, 1);
    await OLDER_SCREEN.options(page).nth(4).click();
    await top(page)
      .getByRole('button', { name: /^Simpan/ })
      .click();
    await expect(page.getByText(/Jawabanmu sudah dikirim dan tidak dapat diubah lagi/)).toBeVisible();
    await page.screenshot({ path: 'test-results/exam-sent-sheet-refused.png' });
    await page.getByRole('button', { name: 'OKE', exact: true }).click();

    await OLDER_SCREEN.submit!(page);
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(OLDER_SCREEN.resultRoute);
    await expectOneSheet(standIn, OLDER_SCREEN, { 1: 1, 2: 3 });
  });
});

test.describe('a paged exam reloaded in a later category', () => {
  const PAGED_HASH = '/tryout/free-new?package_id=3202&program=skd&cluster_id=5';
  const category = (page: Page) => page.getByTestId('exam-category');
  const clock = (page: Page) => page.getByTestId('exam-header').getByRole('timer');
  const question = (page: Page) => page.getByTestId('question-section');

  async function saveShown(page: Page, k: number): Promise<void> {
    const option = question(page).locator('[aria-pressed]').nth(k);
    await option.click();
    await page.getByRole('button', { name: /^Simpan/ }).click();
  }

  test('goes on in the category the clock is in, with its time left; an ended category never comes back', async ({
    page,
    standIn,
    openApp,
  }) => {
    await openApp({ hash: PAGED_HASH, preferences: await sessionPreferences(standIn, BAGUS) });
    await expect(question(page)).toBeVisible({ timeout: 15_000 });
    await expect(category(page)).toHaveText('TWK');
    await saveShown(page, 1);
    await expect(question(page)).toContainText('Soal 2.');
    await page.getByRole('button', { name: 'Selesai Kategori' }).click();
    await expect(page.getByText('Apakah anda yakin untuk selesai kategori?')).toBeVisible();
    await iya(page).click();
    await expect(category(page)).toHaveText('TIU', { timeout: 10_000 });
    await saveShown(page, 2);
    await expect(question(page)).toContainText('Soal 5.');

    // Reloaded 15 s into TIU (by the server's clock): TIU again, with what was left of it.
    await standIn.control('clock', { offsetMs: 15_000 });
    await page.reload();
    await expect(question(page)).toBeVisible({ timeout: 15_000 });
    await expect(category(page)).toHaveText('TIU');
    await expect(clock(page)).toHaveAttribute('aria-label', /^00:00:(0\d|1\d|2[0-5])$/);
    await expect(
      page.locator('section[aria-label="Nomor soal"]').getByRole('button', { name: '1', exact: true }),
    ).toHaveAttribute('data-answered', 'true');

    // Reloaded after TIU's end and the pause: TKP, never TIU or TWK again, and less than its
    // whole 40 s, since it began before the reload.
    await standIn.control('clock', { offsetMs: 45_000 });
    await page.reload();
    await expect(question(page)).toBeVisible({ timeout: 15_000 });
    await expect(category(page)).toHaveText('TKP');
    await expect(clock(page)).toHaveAttribute('aria-label', /^00:00:[0-3]\d$/);
    await page.screenshot({ path: 'test-results/exam-paged-after-reload.png' });
    await saveShown(page, 0);
    await page.getByRole('button', { name: 'Selesai Ujian' }).click();
    await expect(page.getByText('Apakah anda yakin untuk selesai ujian?')).toBeVisible();
    await iya(page).click();
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/tryout/free/result-new');
    const paged: ExamScreen = {
      ...NEW_SCREEN,
      packageId: 3202,
      pick: (n, k) => [`SKD-PREM-01-${String(n).padStart(3, '0')}`, (3202 * 1000 + n) * 10 + k + 1],
    };
    await expectOneSheet(standIn, paged, { 1: 1, 4: 2, 7: 0 });
  });

  test('the self-paced IRT screen goes on in its second category with the time left', async ({
    page,
    standIn,
    openApp,
  }) => {
    await openScreen(page, openApp, standIn, IRT_SCREEN);
    const irtQuestion = top(page).getByTestId('irt-question');
    const timer = top(page).getByRole('timer');
    await IRT_SCREEN.save(page, 1, 1);
    await top(page).getByRole('button', { name: 'Selesai', exact: true }).click();
    await page.getByTestId('finish-modal').getByRole('button', { name: 'Akhiri Kategori Ujian' }).click();
    await expect(irtQuestion).toContainText('Pengetahuan Kuantitatif');
    await expect(timer).toHaveText(/^00:(10:00|09:5\d)$/);
    await IRT_SCREEN.save(page, 1, 3);

    // Two minutes pass on the server, then the page is reloaded.
    await standIn.control('clock', { offsetMs: 120_000 });
    await page.reload();
    await expect(irtQuestion).toContainText('Pengetahuan Kuantitatif', { timeout: 20_000 });
    await expect(timer).toHaveText(/^00:0[78]:\d\d$/);
    await expect(IRT_SCREEN.answered(page, 1)).toHaveAttribute('data-answered', 'true');
    await expect(irtQuestion.getByRole('button').nth(3)).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: 'test-results/exam-irt-after-reload.png' });
  });
});
