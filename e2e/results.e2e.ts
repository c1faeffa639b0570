import type { Page } from '@playwright/test';
import { test, expect, currentAddress, currentRoute, topPage, type StandIn } from './fixtures';

const BAGUS = 'bagus.pratama@quorvant.test';
const DIMAS = 'siswa@demo.test';
const PACKAGE = 3201;
const LEGACY = 8201;
const MODULE = 'SKD-AKBAR-01';

const code = (order: number) => `${MODULE}-${String(order).padStart(3, '0')}`;
const optionId = (order: number, k: number) => (PACKAGE * 1000 + order) * 10 + k + 1;
const RED = 'rgb(195, 0, 82)';
const GREEN = 'rgb(0, 150, 109)';

async function logIn(
  standIn: StandIn,
  openApp: (o?: { hash?: string; preferences?: Record<string, string> }) => Promise<void>,
  email: string,
  hash: string,
): Promise<string> {
  const { token } = await standIn.control<{ token: string }>('login', { email });
  await openApp({ hash, preferences: { is_login: 'true', token } });
  return token;
}

/** Sends a whole sheet through the new screen's routes: the key of every question when `right`. */
async function submitSheet(standIn: StandIn, token: string, right: boolean): Promise<void> {
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  const questions = (await (
    await fetch(`${standIn.url}/m/v3/assessment/question/get`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ task_id: PACKAGE, cluster_id: 4 }),
    })
  ).json()) as { data: { start_date: string } };
  const keys = { twk: [1, 1, 1, 1, 2, 1], tiu: [0, 1, 1, 2, 1, 1], tkp: [2, 1, 2, 2, 1] };
  const data: Array<{ code: string; answer_id: number }> = [];
  let order = 0;
  for (const [category, count] of [
    ['twk', 30],
    ['tiu', 35],
    ['tkp', 45],
  ] as const) {
    for (let i = 0; i < count; i++) {
      order++;
      const k = right ? keys[category][i % keys[category].length]! : 0;
      data.push({ code: code(order), answer_id: optionId(order, k) });
    }
  }
  const response = await fetch(`${standIn.url}/m/v3/assessment/answer-new`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ package_id: PACKAGE, cluster_id: 4, start_date: questions.data.start_date, data }),
  });
  expect(response.status).toBe(200);
}

const resultHash = (route: string) =>
  `${route}?program=skd&task_id=${PACKAGE}&id=${LEGACY}&name=${encodeURIComponent('Tryout SKD CPNS Akbar')}`;

/** The course list's SKD tryout, its instruction and the first question. */
async function startSkd(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Tryout', exact: true })
    .or(page.getByRole('tab', { name: 'Tryout', exact: true }))
    .first()
    .click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Kerjakan Sekarang' }).first().click();
  await page.getByRole('button', { name: 'Kerjakan Soal' }).click();
  await expect(page.getByTestId('question-section')).toBeVisible({ timeout: 15_000 });
}

async function save(page: Page, order: number, k: number): Promise<void> {
  const question = page.getByTestId('question-section');
  await expect(question).toContainText(`Soal ${order}.`);
  await question.locator('[aria-pressed]').nth(k).click();
  await page.getByRole('button', { name: /^Simpan/ }).click();
  await expect(question).toContainText(`Soal ${order + 1}.`);
}

test.describe('new result page', () => {
  test('a submitted SKD tryout: waiting, the score, and the discussion with key, choice and formulas', async ({
    page,
    standIn,
    openApp,
  }) => {
    await standIn.control('result-polls', { notReady: 3 });
    await logIn(standIn, openApp, BAGUS, '/mycourse');
    await startSkd(page);
    await save(page, 1, 0);
    await save(page, 2, 1);
    await page.getByRole('button', { name: 'Selesai Ujian' }).click();
    await page
      .getByRole('button', { name: /^(Ya|Iya|OKE|Yakin)/ })
      .last()
      .click();

    await expect(page.getByText('Memuat Hasil', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('score-section')).toBeVisible({ timeout: 15_000 });
    expect(await currentRoute(page)).toMatch(/^\/tryout\/free\/result-new/);
    await expect(page.getByText('Bagus Pratama Saputra')).toBeVisible();
    const tiles = page.getByTestId('score-tile');
    await expect(tiles).toHaveCount(3);
    await expect(tiles.first()).toContainText('TWK');
    await expect(tiles.first()).toContainText('5');
    await expect(tiles.first()).toHaveCSS('background-color', RED);
    await expect(page.getByText('Total Nilai Anda')).toBeVisible();
    await expect(page.getByTestId('score-total')).toContainText('5');
    await expect(page.getByTestId('score-verdict')).toHaveText('Tidak Lulus');
    await expect(page.getByTestId('passing-grades')).toHaveAttribute('data-layout', 'grid');
    await page.screenshot({ path: 'test-results/result-new-score.png' });

    await page.getByRole('tab', { name: 'Pembahasan' }).click();
    const first = page.getByTestId('pembahasan-item').first();
    await expect(first).toContainText('Soal Nomor');
    await expect(
      page.getByTestId('result-page').getByText('Tryout SKD CPNS Akbar', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('result-page').getByText('SKD', { exact: true })).toBeVisible();
    const rows = first.getByTestId('pembahasan-option');
    await expect(rows.nth(0)).toHaveAttribute('data-chosen', 'true');
    await expect(rows.nth(0)).toHaveCSS('color', RED);
    await expect(rows.nth(0).locator('[data-icon="check"]')).toBeVisible();
    await expect(rows.nth(1)).toHaveAttribute('data-key', 'true');
    await expect(rows.nth(1)).toHaveCSS('color', GREEN);
    await expect(rows.nth(1).locator('[data-icon="check"]')).toHaveCount(0);
    await expect(first).toContainText('Jawaban B');
    await expect(first).toContainText('18 Agustus 1945');
    await page.screenshot({ path: 'test-results/result-new-discussion.png' });

    // The first TIU question has formulas in its question, options and explanation.
    const tiu = page.getByTestId('pembahasan-item').nth(30);
    await tiu.scrollIntoViewIfNeeded();
    await expect(tiu.locator('mjx-container svg').first()).toBeVisible({ timeout: 20_000 });
    await expect(tiu).toContainText('Jawaban A');
    await expect(tiu).not.toContainText('\\frac');
    await page.screenshot({ path: 'test-results/result-new-formula.png' });
  });

  test('a sheet with every key passes', async ({ page, standIn, openApp }) => {
    await standIn.control('result-polls', { notReady: 0 });
    const { token } = await standIn.control<{ token: string }>('login', { email: BAGUS });
    await submitSheet(standIn, token, true);
    await openApp({
      hash: resultHash('/tryout/private/result-new'),
      preferences: { is_login: 'true', token },
    });
    await expect(page.getByTestId('score-verdict')).toHaveText('Lulus', { timeout: 15_000 });
    await expect(page.getByTestId('score-total')).toContainText('550');
    for (const tile of await page.getByTestId('score-tile').all()) {
      await expect(tile).toHaveCSS('background-color', GREEN);
    }
    await expect(page.getByTestId('share-result-row')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lihat Raport' })).toBeVisible();
    await page.getByRole('button', { name: 'Lihat Raport' }).click();
    await expect.poll(() => currentRoute(page)).toMatch(/^\/raport\/skd/);
  });

  test('eleven answers without a score: "Coba muat ulang", then "Muat Ulang" gets it', async ({
    page,
    standIn,
    openApp,
  }) => {
    test.setTimeout(90_000);
    await standIn.control('result-polls', { notReady: 11 });
    const { token } = await standIn.control<{ token: string }>('login', { email: BAGUS });
    await submitSheet(standIn, token, false);
    await standIn.control('requests/clear');
    await openApp({ hash: resultHash('/tryout/free/result-new'), preferences: { is_login: 'true', token } });
    await expect(page.getByText('Memuat Hasil', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Coba muat ulang beberapa saat lagi')).toBeVisible({ timeout: 40_000 });
    const log = await standIn.control<{ requests: unknown[] }>(`requests?path=/m/v3/result/${LEGACY}`);
    expect(log.requests).toHaveLength(11);
    // The polling speaks through its failure view, never through a stack of error sheets.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/result-new-failed.png' });
    await page.getByRole('button', { name: 'Muat Ulang' }).click();
    await expect(page.getByTestId('score-verdict')).toHaveText('Tidak Lulus', { timeout: 15_000 });
  });

  test("the failure view's back arrow leaves a result opened by its address", async ({
    page,
    standIn,
    openApp,
  }) => {
    await standIn.control('result-polls', { notReady: 0 });
    await logIn(standIn, openApp, DIMAS, '/tryout/irt/result/default?task_id=999');
    await expect(page.getByText('Coba muat ulang beberapa saat lagi')).toBeVisible({ timeout: 40_000 });
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => currentRoute(page)).toMatch(/^\/index/);
  });

  test('a try-module result: the banner while the discussion loads, the promotion under the last entry', async ({
    page,
    standIn,
    openApp,
  }) => {
    await standIn.control('result-polls', { notReady: 0 });
    const { token } = await standIn.control<{ token: string }>('login', { email: BAGUS });
    await submitSheet(standIn, token, true);
    await standIn.control('fail-next', { path: '/m/v3/get-answer-key', delayMs: 4_000 });
    await openApp({
      hash: resultHash('/tryout/try-module/result'),
      preferences: { is_login: 'true', token },
    });
    await expect(page.getByTestId('score-section')).toBeVisible({ timeout: 15_000 });
    // The whole tab is drawn (its total comes with its actions) before anything is found missing.
    await expect(page.getByTestId('score-total')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lihat Raport' })).toHaveCount(0);
    await expect(page.getByTestId('share-result-row')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Pembahasan' }).click();
    const banner = page.getByTestId('try-module-banner');
    await expect(banner).toBeVisible();
    await expect(banner.locator('img')).toHaveAttribute('src', /coba-modul-skd/);
    await page.screenshot({ path: 'test-results/result-try-module-banner.png' });
    await banner.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('pembahasan-item')).toHaveCount(110, { timeout: 15_000 });
    await page.getByTestId('free-tryout-banner').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('free-tryout-banner')).toBeVisible();
  });

  test('an "id" that is no whole number tells the student and leads back', async ({
    page,
    standIn,
    openApp,
  }) => {
    await logIn(standIn, openApp, BAGUS, '/tryout/free/result-new?program=skd&task_id=3201&id=12abc');
    await expect(page.getByText('Oops, halaman ini tidak dapat diakses, silahkan kembali')).toBeVisible({
      timeout: 15_000,
    });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => currentRoute(page)).toMatch(/^\/index/);
  });
});

test.describe('older and IRT result pages', () => {
  test('an older result opened by its address: score, then the older discussion', async ({
    page,
    standIn,
    openApp,
  }) => {
    await logIn(standIn, openApp, BAGUS, '/tryout/premium/result?program=skd&task_id=5501');
    await expect(page.getByTestId('score-section')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('score-tile')).toHaveCount(3);
    await expect(page.getByTestId('passing-grades')).toContainText('11');
    await page.screenshot({ path: 'test-results/result-older-score.png' });
    await page.getByRole('tab', { name: 'Pembahasan' }).click();
    const first = page.getByTestId('answer-key-card').first();
    await expect(first).toContainText('Jawaban B');
    await expect(page.getByText('Tryout SKD Premium Paket I')).toBeVisible();
    await page.screenshot({ path: 'test-results/result-older-discussion.png' });
  });

  test('an older result that cannot be had says so and "Muat Ulang" gets it', async ({
    page,
    standIn,
    openApp,
  }) => {
    await standIn.control('fail-next', { path: '/m/v1/result/skd/5501', status: 404 });
    await logIn(standIn, openApp, BAGUS, '/tryout/free/result?program=skd&task_id=5501');
    await expect(page.getByText('Gagal memuat hasil tryout, silahkan coba lagi')).toBeVisible({
      timeout: 15_000,
    });
    await page.getByRole('button', { name: 'Muat Ulang' }).click();
    await expect(page.getByTestId('score-verdict')).toHaveText('Lulus', { timeout: 15_000 });
  });

  test('the IRT result: sub-tests, "Rank #", and "LIHAT" opens the ranking in its place', async ({
    page,
    standIn,
    openApp,
  }) => {
    await standIn.control('result-polls', { notReady: 1 });
    await logIn(standIn, openApp, DIMAS, '/tryout/irt/result?task_id=8801');
    await expect(page.getByText('Menunggu Hasil Tryout')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('irt-result')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('irt-rank')).toContainText('Rank #37');
    await expect(page.getByTestId('irt-rank')).toContainText('/120');
    await expect(page.getByTestId('irt-subtest')).toHaveCount(4);
    await expect(page.getByTestId('irt-subtest').first().locator('img')).toHaveAttribute(
      'src',
      /irt\/pu\.svg/,
    );
    await expect(page.getByRole('button', { name: 'Lihat Pembahasan' })).toBeVisible();
    await page.screenshot({ path: 'test-results/result-irt.png' });
    await page.getByRole('button', { name: 'LIHAT', exact: true }).click();
    await expect.poll(() => currentRoute(page)).toMatch(/^\/ranking\/irt\/detail/);
    expect(await currentAddress(page)).toContain('task_id=8801');
  });

  test('the IRT result of the other flows has no rank', async ({ page, standIn, openApp }) => {
    await standIn.control('result-polls', { notReady: 0 });
    await logIn(standIn, openApp, DIMAS, '/tryout/irt/result/default?task_id=8802');
    await expect(page.getByTestId('irt-result')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('irt-rank')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'LIHAT', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Lihat Pembahasan' })).toHaveCount(0);
  });
});

test.describe("the study's newer discussion", () => {
  test('a TPS package opens its discussion with the sub-test labels and the key', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({
      hash: '/study/list/detail?program=tps&link_id=free-tryout',
      preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' },
    });
    const items = topPage(page).getByTestId('pembahasan-list-item');
    await expect(items.first()).toHaveText(/Tryout Gratis TPS UTBK/, { timeout: 15_000 });
    await items.first().click();
    await expect.poll(() => currentRoute(page)).toMatch(/^\/study\/detail-new/);
    const detail = topPage(page).getByTestId('new-study-detail-page');
    const cards = detail.getByTestId('pembahasan-item');
    await expect(cards).toHaveCount(3, { timeout: 15_000 });
    await expect(detail.getByText('Tryout Gratis TPS UTBK')).toBeVisible();
    await expect(detail.getByText('TPS', { exact: true })).toBeVisible();
    await expect(cards.getByTestId('pembahasan-tag')).toHaveText([
      'Penalaran Umum',
      'Pengetahuan Kuantitatif',
      'Pemahaman Bacaan',
    ]);
    const rows = cards.first().getByTestId('pembahasan-option');
    await expect(rows.nth(0)).toHaveCSS('color', RED);
    await expect(rows.nth(1)).toHaveCSS('color', GREEN);
    await expect(cards.first().getByTestId('pembahasan-key')).toHaveText('Jawaban B');
    await expect(cards.nth(1).locator('mjx-container svg').first()).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'test-results/study-new-discussion.png' });
  });
});
