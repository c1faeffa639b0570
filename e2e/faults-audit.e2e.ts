import type { Page } from '@playwright/test';
import { expect, requests, test, topPage, type StandIn } from './fixtures';

/*
 * Faults whose other tests hold only below the browser: a server clock set back while a live
 * tryout waits, and a content report whose answer was lost.
 */

const BAGUS = 'bagus.pratama@quorvant.test';
const DIMAS = 'siswa@demo.test';
const LIVE_HASH = '/tryout/private-new?task_id=3301&program=skd&tryout_code=LIVESKD1';

test.use({ viewport: { width: 390, height: 844 } });

async function standInNow(standIn: StandIn): Promise<number> {
  return (await standIn.control<{ now: number }>('clock', {})).now;
}

/** The waiting room's count-down, in whole seconds. */
async function countdownSeconds(page: Page): Promise<number> {
  const text = await page.getByTestId('waiting-room').getByRole('timer').innerText();
  const [hours = 0, minutes = 0, seconds = 0] = text.split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

test.describe('the server clock', () => {
  test('a clock that ran fast and is set back: the count-down comes to the corrected time without jumping', async ({
    page,
    standIn,
    openApp,
    sessionOf,
  }) => {
    test.setTimeout(90_000);
    const preferences = await sessionOf(BAGUS);
    // The stand-in runs 8 s fast while the page opens and takes its time from it.
    await standIn.control('clock', { offsetMs: 8_000 });
    const start = Math.floor((await standInNow(standIn)) / 1000) + 120;
    await standIn.control('rtdb', {
      path: '/tryout-datetime/LIVESKD1',
      value: { tryout_title: 'Live', start, end: start + 600, program: 'skd' },
    });
    await openApp({ hash: LIVE_HASH, preferences });
    const timer = page.getByTestId('waiting-room').getByRole('timer');
    await expect(timer).toBeVisible({ timeout: 15_000 });
    // The page follows the fast clock: about two minutes to the start.
    await expect.poll(() => countdownSeconds(page), { timeout: 10_000 }).toBeLessThanOrEqual(120);

    // Set right: the true time is 8 s earlier, so 8 s more are left until the start.
    await standIn.control('clock', { offsetMs: -8_000 });
    const seen: number[] = [];
    await expect
      .poll(
        async () => {
          const shown = await countdownSeconds(page);
          seen.push(shown);
          const left = start - (await standInNow(standIn)) / 1000;
          return Math.abs(shown - left);
        },
        { timeout: 45_000, intervals: [250] },
      )
      .toBeLessThanOrEqual(1.5);
    // The correction is spread out: the count-down never goes up on the way.
    for (let index = 1; index < seen.length; index += 1) {
      expect(seen[index]).toBeLessThanOrEqual(seen[index - 1] ?? Infinity);
    }
  });
});

test.describe('a content report whose answer was lost', () => {
  test('"Kirim" again sends the same report, and the page says it arrived', async ({
    page,
    standIn,
    openApp,
    sessionOf,
  }) => {
    // The report form of a comment, as its "Laporkan" opens it.
    await openApp({
      hash: '/report-content?id=c-1&data="Selamat+Rina,+keren!"',
      preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' },
    });
    const form = topPage(page);
    await form.getByRole('textbox', { name: 'Pilih tipe laporan' }).click({ timeout: 15_000 });
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radio', { name: 'Spam' }).click();
    await sheet.getByRole('button', { name: 'Pilih' }).click();
    await expect(sheet).toHaveCount(0);
    await form.getByPlaceholder('Tuliskan penjelasan tambahan').fill('Iklan berulang');

    // The stand-in keeps the report; its answer never reaches the phone.
    await standIn.control('fail-next', {
      method: 'POST',
      path: '/m/v1/report/content',
      status: 200,
      drop: 'after',
    });
    const send = form.getByRole('button', { name: 'Kirim' });
    await send.click();
    await expect(send).toBeEnabled({ timeout: 15_000 });
    const sentCard = page.getByRole('status').filter({ hasText: 'Berhasil Terkirim' });
    await expect(sentCard).toBeHidden();
    // The request road's own failure sheet, where it lies over the form.
    const close = page.getByRole('dialog').getByRole('button', { name: /OKE|Kembali|Tutup/ });
    if ((await close.count()) > 0) await close.first().click();

    // The request carries no key the back end could match, and no list reads reports back:
    // the retry is the same report again, never a lost one.
    await send.click();
    await expect(sentCard).toBeVisible();
    const sent = (await requests(standIn, '/m/v1/report/content')).map((entry) => entry.body);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[0]).toEqual({
      content_id: 'c-1',
      report_type: 'spam',
      desc: 'Iklan berulang',
      comment: 'Selamat Rina, keren!',
    });
  });
});
