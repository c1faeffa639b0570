import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { test, expect, galleryPath, holdClock, requests } from './fixtures';

const DIMAS = 'siswa@demo.test';
const BAGUS = 'bagus.pratama@quorvant.test';
const SHOTS = process.env.SHARE_SHOTS;
const CHECK = '/m/v1/satisfaction/satisfaction/check-student-satisfaction';

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The result-sharing section of the gallery for Dimas, on the page clock, held: the survey waits
 * on a timer. His user id.
 */
async function openSharingOnHeldClock(
  page: Page,
  openApp: (options: { path: string; preferences: Record<string, string> }) => Promise<void>,
  sessionOf: (email: string, options?: { userFields?: boolean }) => Promise<Record<string, string>>,
): Promise<number> {
  await page.clock.install();
  const preferences = await sessionOf(DIMAS, { userFields: true });
  await openApp({ path: galleryPath('ResultSharing'), preferences });
  await holdClock(page);
  return Number(preferences['user-id']);
}

/** Width and height of a baseline or progressive JPEG, read from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1] ?? 0;
    const length = bytes.readUInt16BE(offset + 2);
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  throw new Error('no JPEG frame header');
}

test.describe('the satisfaction survey of a result', () => {
  test('stars → an indicator → "Simpan" stores the rating and confirms; once rated, no survey', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    const userId = await openSharingOnHeldClock(page, openApp, sessionOf);
    const check = `${CHECK}/${userId}/3101`;
    await page.getByRole('button', { name: 'Muat hasil tryout 9101' }).click();
    await expect.poll(async () => (await requests(standIn, check)).map((r) => r.status)).toEqual([200]);
    const dialog = page.getByTestId('satisfaction-dialog');
    await page.clock.runFor(1900);
    await expect(dialog).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(dialog.getByText('Ayo beri penilaianmu untuk modul ini!')).toBeVisible();
    await expect(
      dialog.getByText(
        'Berapakah jumlah bintang yang ingin kamu berikan untuk Tryout SKD Nasional #1 - Klaster Jakarta',
      ),
    ).toBeVisible();
    await shot(page, 'survey-stars');

    await dialog.getByRole('radio', { name: '4 bintang' }).first().click();
    await page.clock.runFor(600);
    await expect(dialog.getByText('Puas', { exact: true })).toBeVisible();
    const save = dialog.getByRole('button', { name: 'Simpan' });
    await expect(save).toBeDisabled();
    await dialog.getByRole('button', { name: 'Pembahasan jawaban' }).click();
    await dialog.getByRole('textbox').fill('Pembahasannya jelas sekali');
    await shot(page, 'survey-indicators');
    await save.click();
    await expect(page.getByTestId('review-saved')).toHaveText('Ulasan Kamu Berhasil Tersimpan');
    await page.clock.runFor(300);
    await expect(dialog).toHaveCount(0);
    await page.clock.runFor(1800);
    await expect(page.getByTestId('review-saved')).toHaveText('Belum ada ulasan baru');

    const [posted] = await requests(standIn, '/m/v1/satisfaction/satisfaction/student-satisfaction');
    expect(posted?.status).toBe(201);
    expect(posted?.body).toEqual({
      data: {
        student_tryout_id: String(userId),
        comment: 'Pembahasannya jelas sekali',
        rating: 4,
        modul_id: 3101,
        tryout_section_id: 51011,
        tryout_premium_id: 5101,
        satisfaction_indicator_ids: ['ind-pembahasan'],
        tags: { program: 'skd' },
      },
    });
    // The next visit of the same result: the check finds the rating, so no survey.
    await page.reload();
    await page.getByRole('button', { name: 'Muat hasil tryout 9101' }).click();
    await expect.poll(async () => (await requests(standIn, check)).length).toBe(2);
    await page.clock.runFor(3000);
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('a failed rating save', () => {
  test('a 500 shows the error snack bar over the dialog, the choices stay; the retry saves', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    const userId = await openSharingOnHeldClock(page, openApp, sessionOf);
    await page.getByRole('button', { name: 'Muat hasil tryout 9101' }).click();
    const dialog = page.getByTestId('satisfaction-dialog');
    await expect
      .poll(async () => (await requests(standIn, `${CHECK}/${userId}/3101`)).map((r) => r.status))
      .toEqual([200]);
    await page.clock.runFor(2100);
    await dialog.getByRole('radio', { name: '3 bintang' }).first().click();
    await page.clock.runFor(600);
    const indicator = dialog.getByRole('button', { name: 'Pembahasan jawaban' });
    await indicator.click();
    await dialog.getByRole('textbox').fill('Soalnya menantang');

    const path = '/m/v1/satisfaction/satisfaction/student-satisfaction';
    await standIn.control('fail-next', { path, status: 500 });
    await dialog.getByRole('button', { name: 'Simpan' }).click();
    const alert = page.getByRole('alert');
    await expect(alert.getByText('Gagal mensubmit review, silahkan coba lagi')).toBeVisible();
    await expect(alert.getByText('Gagal', { exact: true })).toBeVisible();
    await shot(page, 'survey-save-failed');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('textbox')).toHaveValue('Soalnya menantang');
    await expect(indicator).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('review-saved')).toHaveText('Belum ada ulasan baru');

    await page.clock.runFor(3100);
    await expect(alert).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByTestId('review-saved')).toHaveText('Ulasan Kamu Berhasil Tersimpan');
    await page.clock.runFor(300);
    await expect(dialog).toHaveCount(0);
    const saves = await requests(standIn, path);
    expect(saves.map((r) => r.status)).toEqual([500, 201]);
    expect(saves[1]?.body).toEqual(saves[0]?.body);
    expect(saves[1]?.body).toMatchObject({
      data: { rating: 3, comment: 'Soalnya menantang', satisfaction_indicator_ids: ['ind-pembahasan'] },
    });
  });
});

test.describe('sharing a result card', () => {
  test('"Lainnya" on the fitness scoreboard downloads a 1080 × 1920 JPEG story', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    const query = new URLSearchParams({ _kind: 'kesamaptaan' });
    for (const [key, value] of Object.entries({
      instance_id: 2,
      training_id: 0,
      point: 42,
      score_data: 80,
      state: false,
    }))
      query.set(key, JSON.stringify(value));
    await openApp({ hash: `/kesamaptaan/training/scoreboard?${query}`, preferences: await sessionOf(BAGUS) });
    const row = page.locator('[data-route]').last().getByTestId('share-result-row');
    await expect(row.getByText('Yuk share hasil latihan kamu!')).toBeVisible();
    // The browser reaches neither Instagram nor WhatsApp.
    await expect(row.getByRole('button')).toHaveText(['Lainnya']);
    await shot(page, 'share-row-fitness');
    await row.getByRole('button', { name: 'Lainnya' }).click();

    const card = page.getByTestId('share-card');
    await expect(card.getByText('Bagus Pratama Saputra')).toBeVisible();
    await expect(card.getByText('Nilai Push Up Samapta')).toBeVisible();
    await expect(card.getByText('Durasi Latihan')).toBeVisible();
    await expect(card.getByTestId('share-total')).toContainText('80');
    await shot(page, 'share-card-fitness');

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('siswa_result.jpg');
    const bytes = await readFile(await file.path());
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    expect(jpegSize(bytes)).toEqual({ width: 1080, height: 1920 });
    await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  });

  test('the tryout card shows the verdict and its categories, and shares from the result row', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({
      path: galleryPath('ResultSharing'),
      preferences: await sessionOf(DIMAS, { userFields: true }),
    });
    await page.getByTestId('share-result-row').getByRole('button', { name: 'Lainnya' }).click();
    const card = page.getByTestId('share-card');
    // The gallery has no profile service: the card falls back to the guest.
    await expect(card.getByText('Guest')).toBeVisible();
    await expect(card.getByText('LOLOS TES SKD')).toBeVisible();
    await expect(card.getByTestId('share-category')).toHaveCount(3);
    await expect(card.getByText('75', { exact: true })).toHaveCSS('color', 'rgb(237, 46, 126)');
    await expect(card.getByText('90', { exact: true })).toHaveCSS('color', 'rgb(0, 150, 109)');
    await shot(page, 'share-card-tryout');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    expect(jpegSize(await readFile(await (await download).path()))).toEqual({ width: 1080, height: 1920 });
  });
});
