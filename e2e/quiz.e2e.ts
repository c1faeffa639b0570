import type { Page } from '@playwright/test';
import { afterFrames, test, expect, currentRoute, requests, topPage } from './fixtures';

const DIMAS = 'siswa@demo.test';
const ANSWERS = '/m/v1/examination/answers';

/**
 * Writes a picture only when PSIKOTES_SHOTS is set to a folder; without it the call does nothing.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.PSIKOTES_SHOTS)
    await page.screenshot({ path: `${process.env.PSIKOTES_SHOTS}/${name}.png` });
}

/** The address the study home opens a material's test with. */
function quizAddress(type: 'PRE' | 'POST'): string {
  // URLSearchParams does the escaping, so the spaces in the title are fine. For PRE the group
  // becomes PRE_TEST_MATERIAL and the module is the pre-test one; the material id is the same for
  // both types.
  const query = new URLSearchParams({
    title: 'Pancasila sebagai Dasar Negara',
    program: 'skd',
    module_id: type === 'PRE' ? 'modul-pre-twk-01' : 'modul-post-twk-01',
    test_type: type,
    exam_group: `${type}_TEST_MATERIAL`,
    learning_material_id: 'materi-twk-01',
  });
  return `/quiz?${query.toString()}`;
}

/**
 * Finds the answers of whichever question is on screen, so the same call serves again after moving
 * to the next question.
 */
const options = (page: Page) => page.getByTestId('quiz-question').getByRole('button');
const timer = (page: Page) => page.getByTestId('quiz-timer');

/**
 * Turns the timer's label into seconds: "00:00:15" gives 0 * 3600 + 0 * 60 + 15 = 15. A missing
 * label counts as 0, which the "greater than 0" check in the refused-submit test would then
 * reject.
 */
async function secondsLeft(page: Page): Promise<number> {
  const [h, m, sec] = ((await timer(page).getAttribute('aria-label')) ?? '').split(':').map(Number);
  return (h ?? 0) * 3600 + (m ?? 0) * 60 + (sec ?? 0);
}

test.describe('the module quiz', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a pre-test answered and confirmed shows its score and categories, and logs the material', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: quizAddress('PRE'), preferences: await sessionOf(DIMAS) });
    await expect(page.getByRole('heading', { name: 'Pancasila sebagai Dasar Negara' })).toBeVisible({
      timeout: 10_000,
    });
    // No "time": 4 minutes 40 seconds.
    await expect(timer(page)).toHaveAttribute('aria-label', /^00:04:(40|39)$/);
    // On the first question there is nothing to go back to.
    await expect(page.getByRole('button', { name: 'Soal Sebelumnya' })).toBeDisabled();
    await options(page).filter({ hasText: '18 Agustus 1945' }).click();
    await page.getByRole('button', { name: 'Soal Selanjutnya' }).click();
    await options(page).filter({ hasText: 'Sutasoma' }).click();
    await page.getByRole('button', { name: 'Soal Selanjutnya' }).click();
    // Two options read "32": choosing the second selects it alone.
    await options(page).nth(2).click();
    await expect(options(page).nth(2)).toHaveAttribute('data-selected', 'true');
    await expect(options(page).nth(1)).toHaveAttribute('data-selected', 'false');
    await shot(page, 'quiz-question');
    // The pre-test's finish button reads "Selesai Ujian", the post-test's "Selesai Quiz".
    await page.getByRole('button', { name: 'Selesai Ujian' }).click();
    await expect(page.getByText('Apakah anda yakin untuk submit jawaban?')).toBeVisible();
    await page.getByRole('button', { name: 'Iya' }).click();

    await expect(page.getByTestId('quiz-result-page')).toBeVisible();
    expect(await currentRoute(page)).toBe('/quiz/result');
    await expect(page.getByTestId('quiz-pass')).toHaveText('Sukses');
    // Two of the three answers are right, which gives 20 of 30 points and the count of 2 below.
    await expect(page.getByText('20 dari 30')).toBeVisible();
    await expect(page.getByText('Kategori Soal')).toBeVisible();
    await expect(page.getByTestId('quiz-category')).toHaveCount(2);
    await expect(page.getByTestId('quiz-correct')).toHaveText('2');
    // The result of a pre-test offers no review of the answers; the post-test's result does.
    await expect(page.getByRole('button', { name: 'Lihat Pembahasan' })).toHaveCount(0);
    await shot(page, 'quiz-result-pre');

    const sent = await requests(standIn, ANSWERS);
    expect(sent).toHaveLength(1);
    // The answers go out in question order with option ids, not texts. That matters for the third
    // question, where two options read the same: the third option must arrive as o-pre-3c.
    expect((sent[0]?.body?.data as Record<string, unknown>).answers).toEqual([
      { questionId: 'q-pre-1', answer: 'o-pre-1c' },
      { questionId: 'q-pre-2', answer: 'o-pre-2b' },
      { questionId: 'q-pre-3', answer: 'o-pre-3c' },
    ]);
    const logs = await requests(standIn, '/m/v3/study-material/learning-logs');
    // Comparing the whole list also proves that finishing logs the material once only. The log
    // says PRE_TEST where the address said PRE.
    expect(logs.map((log) => log.body)).toEqual([
      { data: { learning_material_id: 'materi-twk-01', type: 'PRE_TEST' } },
    ]);

    await page.getByRole('button', { name: 'Selesai Kuis' }).click();
    await expect(page.getByTestId('quiz-result-page')).toHaveCount(0);
  });

  // Enters through the material's card, so the material id in the log must come from that card,
  // and the card must show the change on return.
  test('from the study home: a material\'s pre-test taken to the end marks its card "Selesai"', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/skd', preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' } });
    await topPage(page)
      .getByRole('button', { name: /Materi\s*Belajar/ })
      .click();
    const home = topPage(page).getByTestId('study-page');
    // These locators are resolved at each use, so the card can be used again after the quiz has
    // opened and closed.
    const card = home.getByTestId('course-material-item').filter({ hasText: 'Bela Negara' });
    await card.getByRole('button', { name: /Bela Negara/ }).click();
    await card.getByRole('button', { name: 'Mulai Pre Test' }).click();

    await expect(page.getByRole('heading', { name: 'Bela Negara' })).toBeVisible({ timeout: 10_000 });
    await options(page).filter({ hasText: '18 Agustus 1945' }).click();
    await page.getByRole('button', { name: 'Soal Selanjutnya' }).click();
    await options(page).filter({ hasText: 'Sutasoma' }).click();
    await page.getByRole('button', { name: 'Soal Selanjutnya' }).click();
    await options(page).nth(2).click();
    await page.getByRole('button', { name: 'Selesai Ujian' }).click();
    await page.getByRole('button', { name: 'Iya' }).click();
    await expect(page.getByTestId('quiz-result-page')).toBeVisible();
    const logs = await requests(standIn, '/m/v3/study-material/learning-logs');
    // Looks for this entry anywhere in the list and leaves room for other logs from the study
    // home, unlike the exact comparison in the test above.
    expect(logs.map((log) => log.body)).toContainEqual({
      data: { learning_material_id: 'mat-bela-negara', type: 'PRE_TEST' },
    });

    await page.getByRole('button', { name: 'Selesai Kuis' }).click();
    // The route changes some time after the click, so it is polled and not read once.
    await expect.poll(() => currentRoute(page)).toBe('/study');
    // The card has to be opened again before its test buttons can be checked.
    await card.getByRole('button', { name: /Bela Negara/ }).click();
    // The finished pre-test cannot be started a second time, while the post-test can now be
    // started.
    await expect(card.getByRole('button', { name: 'Selesai' })).toBeDisabled();
    await expect(card.getByRole('button', { name: 'Mulai Post Test' })).toBeEnabled();
    await shot(page, 'study-home-pretest-done');
  });

  // Nobody presses the finish button here: the end of the time alone must submit the single answer
  // given.
  test('a post-test that runs out sends itself and opens the review', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await page.clock.install();
    await openApp({ hash: quizAddress('POST'), preferences: await sessionOf(DIMAS) });
    await expect(timer(page)).toHaveAttribute('aria-label', '00:00:20', { timeout: 10_000 });
    await options(page).filter({ hasText: 'Ketuhanan Yang Maha Esa' }).click();
    // One second more than the 20-second limit, so the tick that finds no time left has fired as
    // well.
    await page.clock.runFor(21_000);
    await expect(page.getByText('Waktu Habis!')).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();

    await expect(page.getByTestId('quiz-result-page')).toBeVisible();
    await expect(page.getByTestId('quiz-pass')).toHaveText('Gagal');
    // Opening the review from the result swaps the score for the answer rows; "Lihat Hasil" at the
    // end swaps it back.
    await page.getByRole('button', { name: 'Lihat Pembahasan' }).click();
    const rows = page.getByTestId('quiz-review-row');
    // The first question: A chosen (red, ticked), B right (green), C neither.
    await expect(rows.nth(0)).toHaveAttribute('data-look', '#C30052');
    await expect(rows.nth(0)).toContainText('✓');
    await expect(rows.nth(1)).toHaveAttribute('data-look', '#00966D');
    await expect(rows.nth(2)).toHaveAttribute('data-look', '#4E4B66');
    // The text may occur more than once, and an assertion on several matches would fail, so the
    // first is taken.
    await expect(page.getByText('Jawaban B').first()).toBeVisible();
    await shot(page, 'quiz-review');
    await page.getByRole('button', { name: 'Lihat Hasil' }).click();
    await expect(page.getByTestId('quiz-score')).toBeVisible();
  });

  test('a refused submit keeps the choices and the remaining time', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await page.clock.install();
    await openApp({ hash: quizAddress('POST'), preferences: await sessionOf(DIMAS) });
    await expect(timer(page)).toHaveAttribute('aria-label', '00:00:20', { timeout: 10_000 });
    await options(page).filter({ hasText: 'Persatuan Indonesia' }).click();
    await page.clock.runFor(5_000);
    const before = await secondsLeft(page);
    // At most 15 and not exactly 15, because the installed clock also runs on by itself between
    // the steps.
    expect(before).toBeLessThanOrEqual(15);
    // Fails just the next submit, so the second one at the end of the test succeeds.
    await standIn.control('fail-next', { method: 'POST', path: ANSWERS, status: 500 });
    await page.getByRole('button', { name: 'Selesai Quiz' }).click();
    await page.getByRole('button', { name: 'Iya' }).click();
    await expect(page.getByText('Terjadi error saat mengirim jawabanmu, silahkan coba lagi')).toBeVisible();
    // One failure, one sheet: the quiz tells it, the request road's sheet stays off.
    // The road decides a moment after the answer: two frames later it has.
    await afterFrames(page);
    await expect(page.getByText(/cek koneksimu dan coba ulangi/)).toHaveCount(0);
    // Without exact, "OK" would also match a button named "OKE", since names are matched as
    // substrings by default.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(options(page).filter({ hasText: 'Persatuan Indonesia' })).toHaveAttribute(
      'data-selected',
      'true',
    );
    // The count-down goes on from where it was, not from the full 20 seconds.
    const after = await secondsLeft(page);
    // A range, because time goes on a little between the two readings: above 0 shows the quiz is
    // still running, and at most `before` shows the count-down was not reset.
    expect(after).toBeGreaterThan(0);
    expect(after).toBeLessThanOrEqual(before);

    await page.getByRole('button', { name: 'Selesai Quiz' }).click();
    await page.getByRole('button', { name: 'Iya' }).click();
    await expect(page.getByTestId('quiz-result-page')).toBeVisible();
    const sent = await requests(standIn, ANSWERS);
    expect(sent.map((r) => r.status)).toEqual([500, 200]);
  });

  test('a result that cannot be fetched offers to try again', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    const session = await sessionOf(DIMAS);
    // Submits straight from the test process with the session's token, so a result exists before
    // the app opens. The empty answer list makes it a known one: 0 of 30.
    const submitted = await fetch(`${standIn.url}${ANSWERS}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.token}` },
      body: JSON.stringify({ data: { modul_id: 'modul-pre-twk-01', answers: [] } }),
    });
    const id = ((await submitted.json()) as { data: { _id: string } }).data._id;
    // Has to be armed before the app opens, because the page asks for the result as soon as it
    // loads.
    await standIn.control('fail-next', {
      method: 'GET',
      path: `/m/v1/examination/result/${id}`,
      status: 500,
    });
    await openApp({ hash: `/quiz/result?id=${id}&test_type=PRE`, preferences: session });
    await expect(page.getByTestId('quiz-result-failed')).toBeVisible({ timeout: 10_000 });
    // While the result is missing the page must not show an empty score, which could be taken for
    // a real one.
    await expect(page.getByText('0 dari 0')).toHaveCount(0);
    await page.locator('button', { hasText: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    // The failure was used up by the first request, so this time the real result arrives, with its
    // total of 30.
    await expect(page.getByTestId('quiz-pass')).toHaveText('Gagal');
    await expect(page.getByText('0 dari 30')).toBeVisible();
  });
});
