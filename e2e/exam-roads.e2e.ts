import type { Page } from '@playwright/test';
import { test, expect, currentAddress, currentRoute, type StandIn } from './fixtures';
import { expectNewScreen, expectOlderScreen, firstQuestionOf, openLoggedIn, shot, top } from './tryoutSteps';

/**
 * Roads from a catalogue entry to the scored result and its discussion: each checks the first
 * question of the set that was asked for, the score of the answers chosen and the discussion of
 * the same questions.
 */

const RED = 'rgb(195, 0, 82)';

const older = (page: Page) => top(page).getByTestId('older-answer-page');
/**
 * `exact` keeps number 1 from matching 10, 11 or 21 as well, which would make the locator
 * ambiguous.
 */
const olderCell = (page: Page, n: number) =>
  older(page)
    .getByRole('region', { name: 'Nomor soal' })
    .getByRole('button', { name: String(n), exact: true });

/** Chooses option `k` of the shown older question and saves it. */
async function saveOlder(page: Page, n: number, k: number): Promise<void> {
  // Waits until question `n` is the current one. Without this, a click right after the previous
  // save could land on the options of the question before it.
  await expect(olderCell(page, n)).toHaveAttribute('data-current', 'true', { timeout: 15_000 });
  // `k` counts from zero, so 0 is option A and 1 is option B.
  await older(page).getByTestId('older-question').getByRole('button').nth(k).click();
  await older(page)
    .getByRole('button', { name: /^Simpan/ })
    .click();
  await expect(olderCell(page, n)).toHaveAttribute('data-answered', 'true');
}

/** Chooses option `k` of question `order` on the new screen and saves it. */
async function saveNew(page: Page, order: number, k: number): Promise<void> {
  const question = top(page).getByTestId('question-section');
  // The full stop is part of the check: "Soal 1" alone would also be found in "Soal 10.".
  await expect(question).toContainText(`Soal ${order}.`, { timeout: 15_000 });
  // Only the options carry `aria-pressed` as far as this helper is concerned, so the index counts
  // them and skips other buttons in the section.
  await question.locator('[aria-pressed]').nth(k).click();
  await page.getByRole('button', { name: /^Simpan/ }).click();
  // The appearance of the next question is the sign that the save went through. The helper
  // therefore needs a question after `order` and cannot be used on the last one of a set.
  await expect(question).toContainText(`Soal ${order + 1}.`);
}

/**
 * Presses the finish button and then confirms. The pattern accepts several wordings of the confirm
 * button, and `last()` takes the one latest in the document when more than one matches.
 */
async function finishExam(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Selesai Ujian' }).click();
  await page
    .getByRole('button', { name: /^(Ya|Iya|OKE|Yakin)/ })
    .last()
    .click();
}

test.describe('exam roads', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.control('result-polls', { notReady: 0 });
  });

  test("a bought packet's first module: its own questions, the score of the answer given, its discussion", async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp, '/paket/detail?program=skd&id=3105');
    const modules = top(page).getByTestId('packet-modules');
    await expect(modules.getByTestId('packet-section')).toHaveCount(3, { timeout: 15_000 });
    await expect(modules.getByTestId('packet-section').first()).toContainText(
      'Paket SKD CPNS Juara - Modul 1',
    );
    await modules.getByTestId('packet-section').first().click();
    await page.getByTestId('instruction-sheet').getByRole('button', { name: 'Kerjakan Soal' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/premium');
    // The first module of packet 3105 runs as task 31051; the id is passed both as text, as it
    // stands in an address, and as the number that selects the question set.
    await expectOlderScreen(page, standIn, { task_id: '31051' }, { program: 'skd', taskId: 31051 });
    await shot(page, 'road-module-question');

    // The first TWK question right (B, "18 Agustus 1945"), the second wrong (A).
    await saveOlder(page, 1, 1);
    await saveOlder(page, 2, 0);
    await older(page).getByRole('button', { name: 'Selesai Ujian' }).click();
    await page.getByRole('button', { name: 'Iya' }).last().click();
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/tryout/premium/result');
    const tiles = page.getByTestId('score-tile');
    // All three tiles must be there before they are read by position; TWK is the first.
    await expect(tiles).toHaveCount(3, { timeout: 15_000 });
    await expect(tiles.nth(0)).toContainText('TWK');
    await expect(tiles.nth(0)).toContainText('5');
    // Only TWK questions were answered: 5 for the right one and 0 for the wrong one. The total
    // therefore equals the TWK tile.
    await expect(page.getByTestId('score-total')).toContainText('5');
    await shot(page, 'road-module-result');

    await page.getByRole('tab', { name: 'Pembahasan' }).click();
    const cards = page.getByTestId('answer-key-card');
    // The cards are in the order of the exam, so card 0 belongs to the first answer given above
    // and card 1 to the second.
    await expect(cards.first()).toContainText('Pancasila sebagai dasar negara', { timeout: 15_000 });
    await expect(cards.first()).toContainText('Jawaban B');
    await expect(cards.nth(1)).toContainText('Lembaga negara yang berwenang mengubah');
    // The second answer (A, "DPR") is wrong: its row is red.
    await expect(cards.nth(1).getByRole('row').filter({ hasText: 'DPR' })).toHaveCSS('color', RED);
    await shot(page, 'road-module-discussion');
  });

  test('PPPK by code GURU2026: the PPPK set of task 9401, its score by category', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp, '/tryout/private/list?program=pppk');
    const list = top(page).getByTestId('private-tryout-list');
    await list.getByRole('button', { name: /Kamu punya kode tryout\?/ }).click({ timeout: 15_000 });
    await top(page)
      .getByPlaceholder(/Masukan kode try ?out/i)
      .fill('GURU2026');
    // The button is pressed only after the code has been accepted; this message is the sign of
    // that.
    await expect(list).toContainText('Kode tryout valid, silahkan mulai tryout.');
    await list.getByRole('button', { name: 'Gabung Tryout' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/private-new');
    await expectNewScreen(page, standIn, { task_id: '9401' }, { program: 'pppk', taskId: 9401 });
    const question = top(page).getByTestId('question-section');
    await expect(question).toContainText('pecahan senilai');
    await shot(page, 'road-pppk-question');
    // Teknis 1 right (B, the folded paper), teknis 2 wrong.
    await saveNew(page, 1, 1);
    await saveNew(page, 2, 0);
    await finishExam(page);
    const tiles = page.getByTestId('score-tile');
    // Four tiles, one more than in the SKD result. One right and one wrong answer in Teknis give 5
    // there, and with nothing else answered the total is 5 too.
    await expect(tiles).toHaveCount(4, { timeout: 15_000 });
    await expect(tiles.nth(0)).toContainText('Kompetensi Teknis');
    await expect(tiles.nth(0)).toContainText('5');
    await expect(page.getByTestId('score-total')).toContainText('5');
    await shot(page, 'road-pppk-result');
  });

  test('PPPK "Kerjakan Modul": the managerial try module, its score from the option values', async ({
    page,
    openApp,
    standIn,
  }) => {
    // No route is given, so this road begins at the home menu and reaches the module by clicks
    // alone.
    await openLoggedIn(standIn, openApp);
    await page.getByTestId('home-menu').getByRole('button', { name: 'PPPK' }).click({ timeout: 15_000 });
    await top(page).getByText('NON TEKNIS', { exact: true }).click();
    await top(page).getByTestId('pppk-section').getByText('Manajerial', { exact: true }).click();
    await top(page).getByTestId('pppk-free-module').getByRole('button', { name: 'Kerjakan Modul' }).click();
    const question = top(page).getByTestId('question-section');
    await expect(question).toContainText('Soal 1.', { timeout: 15_000 });
    await expect(question).toContainText('Target kerja tim Anda tidak tercapai bulan ini');
    await shot(page, 'road-try-module-question');
    // The best option (4 points), then one of 1 point.
    await saveNew(page, 1, 1);
    await saveNew(page, 2, 0);
    await finishExam(page);
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('/tryout/try-module/result');
    // Here the options have values of their own instead of being right or wrong: 4 for the first
    // answer and 1 for the second make 5.
    await expect(page.getByTestId('score-total')).toContainText('5', { timeout: 15_000 });
    await shot(page, 'road-try-module-result');
  });
});

/** The node of the realtime database at `path`, read as the app reads it. */
async function node<T>(standIn: StandIn, token: string, path: string): Promise<T> {
  // `path` must begin with a slash, as it is joined directly to `/rtdb`. The REST form of the
  // database answers `null` for a path that holds nothing, so callers have to allow for it in `T`;
  // the cast itself checks nothing.
  return (await (await fetch(`${standIn.url}/rtdb${path}.json?auth=${token}`)).json()) as T;
}

test.describe('a live TPS tryout the stand-in runs', () => {
  // The test has several waits of up to 30 s in a row, which together can exceed the default limit
  // for one test.
  test.describe.configure({ timeout: 120_000 });

  test('the others join and finish, the calculation ends, and the result ranks the 3PL score', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The token returned by the login is kept, because the direct reads of the database below need
    // it.
    const token = await openLoggedIn(standIn, openApp, '/tryout/private/menu-new?program=tps');
    const menu = top(page).getByTestId('private-menu');
    await menu.getByPlaceholder(/Masukan kode try ?out/i).fill('TPSLIVE1');
    await expect(menu).toContainText('Kode tryout valid, silahkan mulai tryout.');
    await menu.getByRole('button', { name: 'Kerjakan Sekarang' }).click();
    const irt = top(page).getByTestId('irt-page');
    // `\s*` allows for a line break, or no space at all, between the two parts of the heading.
    await expect(irt).toContainText(/Menunggu\s*Pelaksanaan Try Out/, { timeout: 15_000 });

    // The schedule the stand-in published, and the participants who joined.
    const schedule = await node<Record<string, { start: number; end: number }> & { end: number }>(
      standIn,
      token,
      '/tryout-datetime/TPSLIVE1',
    );
    // Polled because participants join over time. A missing node becomes an empty object and
    // counts as 0, so the poll goes on instead of throwing.
    await expect
      .poll(
        async () =>
          Object.keys((await node<object | null>(standIn, token, '/joined-package/package_TPSLIVE1')) ?? {})
            .length,
      )
      .toBe(25);
    const moveTo = async (seconds: number) => {
      const { now } = await standIn.control<{ now: number }>('clock', {});
      await standIn.control('clock', { offsetMs: seconds * 1000 - now });
    };

    const question = top(page).getByTestId('irt-question');
    // Two seconds past the start, so the first category is surely open while nearly all of its
    // time is left for answering.
    await moveTo(schedule.category_1!.start + 2);
    await expect(question).toContainText('Nomor 1', { timeout: 15_000 });
    await expect(question).toContainText(await firstQuestionOf(standIn, { program: 'tps', taskId: 3401 }));
    // The key of the first question (A): "Sebagian peserta yang lulus seleksi ...".
    const option = question.getByRole('button').nth(0);
    await option.click();
    // The pressed state is awaited before the clock jumps past the end, so that the answer is
    // taken while its category is still running.
    await expect(option).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'road-live-question');

    // The server's clock stands still just after the last window: the others have finished and
    // the calculation has begun, but not ended.
    await standIn.control('clock', { now: (schedule.end + 1) * 1000, frozen: true });
    const progress = top(page).getByTestId('finish-progress');
    await expect(progress).toContainText('Peserta Selesai (25/25)', { timeout: 30_000 });
    await expect(progress).toHaveAttribute('data-step', '3');
    await shot(page, 'road-live-finished');
    // Nine seconds on from the frozen moment the calculation is over, and the app goes to the
    // result by itself, without a click.
    await standIn.control('clock', { now: (schedule.end + 10) * 1000 });
    await expect.poll(() => currentRoute(page), { timeout: 30_000 }).toBe('/tryout/irt/result');
    // The query is cut off after the `?` because the route is not a complete URL. The result goes
    // by task 8401, whereas the questions were looked up under 3401, so the two ids must not be
    // merged.
    expect(new URLSearchParams((await currentAddress(page)).split('?')[1]).get('task_id')).toBe('8401');
    await expect(page.getByTestId('irt-result')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('irt-subtest')).toHaveCount(4);
    // The rank is given out of 25, the same number that joined and finished above.
    await expect(page.getByTestId('irt-rank')).toContainText('/25');
    await shot(page, 'road-live-result');

    await page.getByRole('button', { name: 'Lihat Pembahasan' }).click();
    await expect(page.getByText('Semua peserta yang lulus seleksi mengikuti pelatihan').first()).toBeVisible({
      timeout: 15_000,
    });
    await shot(page, 'road-live-discussion');
  });
});
