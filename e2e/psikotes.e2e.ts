import type { Page } from '@playwright/test';
import { test, expect, currentRoute, requests, typeAddress } from './fixtures';

const DIMAS = 'siswa@demo.test';
const SAVE = '/m/v1/exam-precision/save';

/**
 * Takes a picture only when PSIKOTES_SHOTS names a folder, so an ordinary run writes nothing. A
 * name used twice overwrites the earlier picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.PSIKOTES_SHOTS)
    await page.screenshot({ path: `${process.env.PSIKOTES_SHOTS}/${name}.png` });
}

/**
 * Locators are looked up again on each use, so this one keeps working when the page moves on to
 * the next series.
 */
const timer = (page: Page) => page.getByTestId('precision-series').getByTestId('precision-timer');
/**
 * The pattern leaves the number open, so the same button is found in every series and the
 * assertions alone decide which number it must show.
 */
const chip = (page: Page) => page.getByTestId('precision-series').getByRole('button', { name: /^Deret:/ });

/** Opens the precision home and starts "Huruf Seri" on Playwright's clock. */
async function startHurufSeri(
  page: Page,
  openApp: (o: object) => Promise<void>,
  preferences: Record<string, string>,
) {
  // The clock has to be in place before the app loads; timers the page starts earlier would run on
  // real time and runFor would not drive them.
  await page.clock.install();
  await openApp({ hash: '/psikotes?id=3', preferences });
  await expect(page.getByTestId('psikotes-home')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Huruf Seri' }).click();
  await expect(timer(page)).toHaveAttribute('aria-label', '00 : 01 : 00');
}

/** Lets the series on screen run out (60 s, the tick that finds none left, the page move). */
async function runOut(page: Page): Promise<void> {
  // runFor fires every timer that falls due on the way, which a countdown ticking by the second
  // needs; fastForward would fire each due timer at most once.
  await page.clock.runFor(61_000);
  await page.clock.runFor(400);
}

test.describe('the precision test', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Plays series 1 to its last question, answers three questions of series 2, and lets the
  // remaining time run out, so the one save holds both a full and a partly answered series.
  test('ten series from the home to the scored result, every answer in one save', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    // A higher limit for this test alone: it makes 53 answer clicks and lets nine series run out
    // one after the other.
    test.setTimeout(120_000);
    await startHurufSeri(page, openApp, await sessionOf(DIMAS));
    await shot(page, 'series-1');
    expect(await currentRoute(page)).toBe('/psikotes/quiz');

    const answers = page.getByTestId('precision-answers').getByRole('button');
    await expect(answers).toHaveCount(5);
    // Each click answers one question and brings the next, cycling through the five options: after
    // i = 48 (option 48 % 5 = 3) 49 questions are answered and the status reads 50.
    for (let i = 0; i < 49; i++) await answers.nth(i % 5).click();
    await expect(page.getByTestId('precision-series').getByTestId('precision-status')).toHaveText(
      'Pertanyaan Nomor 50',
    );
    await expect(chip(page)).toHaveText('Deret: 1');
    // The fiftieth answer ends the series before its minute is over. The chip still read 1 just
    // above, so the change to 2 comes from this click and the short page move after it.
    await answers.first().click();
    await page.clock.runFor(400);
    await expect(chip(page)).toHaveText('Deret: 2');
    // A fresh minute (Playwright's clock also runs on by itself while the page is driven).
    await expect(timer(page)).toHaveAttribute('aria-label', /^00 : (01 : 00|00 : [3-5]\d)$/);

    // A few answers in series 2, then every other series runs out.
    for (let i = 0; i < 3; i++)
      await page.getByTestId('precision-answers').getByRole('button').nth(1).click();
    // Runs out series 2 to 9, which leaves the chip at 10. The tenth stays out of the loop because
    // its end starts the save, and the route that holds the save must be in place first.
    for (let series = 2; series < 10; series++) {
      await runOut(page);
      await expect(chip(page)).toHaveText(`Deret: ${series + 1}`);
    }
    // Hold the save so the sending state shows.
    let release: () => void = () => undefined;
    // Hands the promise's resolve function out to the test, so that calling release() later lets
    // the waiting route handler go on. Promise executors run at once, so release is already the
    // real function after this line.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${SAVE}`, async (route) => {
      await held;
      await route.continue();
    });
    await runOut(page);
    await expect(page.getByTestId('precision-series').getByTestId('precision-status')).toHaveText(
      'Mengirim Jawaban...',
    );
    // With the answer buttons gone, no late click can add to a save that is already under way.
    await expect(page.getByTestId('precision-answers')).toHaveCount(0);
    await shot(page, 'sending');
    // Must come after the checks of the sending state; from here the save is answered and the page
    // moves on to the result.
    release();

    await expect(page.getByTestId('psikotes-result-page')).toBeVisible();
    expect(await currentRoute(page)).toBe('/psikotes/result');
    await expect(page.getByTestId('precision-student-name')).toHaveText('Dimas Ardiansyah');
    await expect(page.getByTestId('precision-student-email')).toHaveText(DIMAS);
    const saves = await requests(standIn, SAVE);
    expect(saves).toHaveLength(1);
    const sent = saves[0]?.body?.answers as Array<Record<string, string>>;
    // 50 answers from series 1 plus 3 from series 2.
    expect(sent).toHaveLength(53);
    // The set drops repeats, leaving the distinct questions: series 3 to 10 ran out unanswered and
    // contribute no entries, not even blank ones.
    expect(new Set(sent.map((a) => a.question_id))).toEqual(
      new Set(['serial_alphabet-s1', 'serial_alphabet-s2']),
    );
    // Index 50 is the 51st answer, so the first of series 2. Its value number starts again at 1,
    // and the click on nth(1) gives option 2.
    expect(sent[50]).toEqual({
      question_id: 'serial_alphabet-s2',
      question_value_id: 'serial_alphabet-s2-v1',
      question_option_id: 'serial_alphabet-s2-o2',
    });

    // 53 answers over ten series: speed 5 (Rendah), endurance 0 (Rendah).
    const scores = page.getByTestId('precision-score');
    await expect(scores).toHaveCount(3);
    // Label, number and level are separate pieces of text that run together when read as one
    // string, hence no spaces.
    await expect(scores.nth(0)).toContainText('Kecepatan5Rendah');
    await expect(scores.nth(2)).toContainText('Ketahanan0Rendah');
    await expect(page.getByTestId('precision-pass')).toHaveText('TIDAK LULUS');
    await expect(page.getByTestId('precision-pie').locator('.recharts-pie-sector')).toHaveCount(2);
    await shot(page, 'result-ringkasan');

    await page.getByRole('button', { name: 'Keterangan Nilai' }).click();
    await expect(page.getByTestId('precision-legend')).toContainText('250-300');
    await shot(page, 'result-legend');
    // A click near the bottom left corner of the 390 by 844 view, outside the legend, closes it.
    await page.mouse.click(20, 800);
    await expect(page.getByTestId('precision-legend')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Kecepatan' }).click();
    // Three bands read as one string: 0-24, 25-40 and 41-50. The speed of 5 above lies in the
    // first.
    await expect(page.getByTestId('precision-bands')).toHaveText('0-2425-4041-50');
    await page.getByRole('tab', { name: 'Ketepatan' }).click();
    await expect(page.getByTestId('precision-tab-ketepatan')).toBeVisible();
    await page.getByRole('tab', { name: 'Ketahanan' }).click();
    // Ten series on the chart; the eight without answers have no bar over their background.
    const layers = page.getByTestId('precision-bars').locator('.recharts-bar');
    await expect(layers.first().locator('.recharts-bar-rectangle')).toHaveCount(10);
    await expect(layers.nth(1).locator('.recharts-bar-rectangle path')).toHaveCount(2);
    await shot(page, 'result-ketahanan');
  });

  // Tries both ways out, the page's own back button and the browser's, and expects the same
  // question from each.
  test('leaving asks first: "Batal" stays, "Iya" leaves and sends nothing', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await startHurufSeri(page, openApp, await sessionOf(DIMAS));
    // One answer is given first, so that the empty list of saves at the end shows an answer was
    // dropped and not that there was nothing to send.
    await page.getByTestId('precision-answers').getByRole('button').first().click();
    await page.getByTestId('precision-series').getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByText('Apakah yakin ingin keluar dari menjawab soal?')).toBeVisible();
    await page.getByRole('button', { name: 'Batal' }).click();
    expect(await currentRoute(page)).toBe('/psikotes/quiz');
    await page.goBack();
    await page.getByRole('button', { name: 'Iya' }).click();
    await expect(page.getByTestId('psikotes-home')).toBeVisible();
    expect(await currentRoute(page)).toBe('/psikotes');
    expect(await requests(standIn, SAVE)).toHaveLength(0);
  });

  test('a failed save keeps the answers and "Kirim Ulang" reaches the result', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    test.setTimeout(90_000);
    await startHurufSeri(page, openApp, await sessionOf(DIMAS));
    await page.getByTestId('precision-answers').getByRole('button').first().click();
    // The series chip moves on without sending; the tenth one does nothing.
    for (let series = 1; series < 10; series++) {
      // Skipping by the chip needs the same short advance of the clock as a finished series before
      // the next number shows.
      await chip(page).click();
      await page.clock.runFor(400);
      await expect(chip(page)).toHaveText(`Deret: ${series + 1}`);
    }
    // On series 10 there is nowhere to move to: the status must still read question 1, with no
    // save started.
    await chip(page).click();
    await expect(page.getByTestId('precision-series').getByTestId('precision-status')).toHaveText(
      'Pertanyaan Nomor 1',
    );
    await page.getByTestId('precision-answers').getByRole('button').nth(2).click();
    // Armed only now, right before the save. The failure is used up by one request, so the resend
    // further down gets through.
    await standIn.control('fail-next', { method: 'POST', path: SAVE, status: 500 });
    await runOut(page);
    // Closes the error message first; the resend button is looked for only after that.
    await page.locator('button', { hasText: 'Kembali' }).click();
    await expect(page.getByRole('button', { name: 'Kirim Ulang' })).toBeVisible();
    await shot(page, 'save-failed');
    expect(await currentRoute(page)).toBe('/psikotes/quiz');
    await page.getByRole('button', { name: 'Kirim Ulang' }).click();
    await expect(page.getByTestId('psikotes-result-page')).toBeVisible();
    const saves = await requests(standIn, SAVE);
    expect(saves.map((s) => s.status)).toEqual([500, 200]);
    // The resend must carry the same answers as the refused save: one from series 1 and one from
    // series 10, two in all.
    expect(saves[1]?.body?.answers).toEqual(saves[0]?.body?.answers);
    expect((saves[1]?.body?.answers as unknown[]).length).toBe(2);
  });
});

test.describe('the precision result by address', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('without an id it says so and closes; an unknown id goes out encoded and closes', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/psikotes/result', preferences: await sessionOf(DIMAS) });
    await expect(page.getByText('Hasil tes tidak dapat dibuka karena tidak ada nomor tesnya.')).toBeVisible({
      timeout: 10_000,
    });
    await page.getByRole('button', { name: 'OKE' }).click();
    await expect(page.getByTestId('home-page')).toBeVisible();

    // The id contains slashes and dots on purpose. Encoded, it stays one path segment; left raw,
    // "/../" would be resolved and the request would go to a different path.
    await typeAddress(page, '#/psikotes/result?id=' + encodeURIComponent('prc-000001/../x'));
    await expect(page.getByTestId('psikotes-result-page')).toHaveCount(0, { timeout: 10_000 });
    const asked = await requests(standIn, '/m/v1/exam-precision/review/prc-000001%2F..%2Fx');
    // Exactly one request, answered with 404: the page closes without asking again.
    expect(asked.map((r) => r.status)).toEqual([404]);
  });
});

test.describe('the psikotes home and packet list', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('family 2 shows the free module card and three results, no tests and no premium bar', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({ hash: '/psikotes?id=2', preferences: await sessionOf(DIMAS) });
    await expect(page.getByTestId('psikotes-home')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Kepribadian & Minat' })).toBeVisible();
    await expect(page.getByText('Akses modul Kepribadian & Minat gratis selamanya')).toBeVisible();
    await expect(page.getByTestId('psikotes-hasil-belajar').getByRole('button')).toHaveCount(3);
    // These absence checks follow the visible heading and results, since on a page not yet drawn
    // they would pass for no reason.
    await expect(page.getByRole('button', { name: 'Huruf Seri' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Upgrade ke Premium' })).toHaveCount(0);
    await shot(page, 'home2');
    await page.getByRole('button', { name: /Coba Modul Gratis/ }).click();
    await expect(page.getByText('This Feature is Not Ready')).toBeVisible();
  });

  test('an unknown family goes back with its snack bar', async ({ page, openApp, sessionOf }) => {
    // Starts on the packet list so that the unknown family is entered from a page inside the app
    // and there is somewhere to go back to.
    await openApp({ hash: '/psikotes/paket', preferences: await sessionOf(DIMAS) });
    await expect(page.getByTestId('psikotes-packet-list')).toBeVisible({ timeout: 10_000 });
    await typeAddress(page, '#/psikotes?id=4');
    await expect(page.getByText('Terjadi kesalahan membuka menu psikotes, silahkan coba lagi')).toBeVisible();
    await expect(page.getByTestId('psikotes-home')).toHaveCount(0);
  });

  test('the packet search shows "Batal" while it holds text', async ({ page, openApp, sessionOf }) => {
    await openApp({ hash: '/psikotes/paket', preferences: await sessionOf(DIMAS) });
    await expect(page.getByRole('heading', { name: 'Upgrade Kecermatan' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'Batal' })).toHaveCount(0);
    await page.getByPlaceholder('Cari Paket').fill('k');
    await expect(page.getByRole('button', { name: 'Batal' })).toBeVisible();
    await shot(page, 'paket');
    // "Batal" empties the field, and since the button depends on the text it disappears along with
    // it.
    await page.getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByPlaceholder('Cari Paket')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Batal' })).toHaveCount(0);
  });
});
