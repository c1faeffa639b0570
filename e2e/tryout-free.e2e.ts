import type { Page } from '@playwright/test';
import { test, expect, currentRoute, requests } from './fixtures';
import { DIMAS, expectNewScreen, openLoggedIn, shot, top } from './tryoutSteps';

/**
 * The detail request of tryout 5101, the one joined in the long test, which counts how often it is
 * loaded.
 */
const DETAIL = '/m/v3/tryout-free-single-new/5101';

/** A file of `size` bytes that is a picture by its first bytes, as the stand-in judges proofs. */
function picture(type: 'jpeg' | 'png', size: number): Buffer {
  // The signature overwrites the first bytes and the length stays as asked: a png of 4096 bytes is
  // 8 signature bytes followed by 4088 bytes of value 1. A size below the signature's length would
  // cut the signature short.
  const bytes = Buffer.alloc(size, 1);
  Buffer.from(
    type === 'jpeg' ? [0xff, 0xd8, 0xff, 0xe0] : [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  ).copy(bytes);
  return bytes;
}

interface LoggedRequest {
  path: string;
  body: Record<string, unknown> | null;
}

/** Home → SKD → "Tryout Gratis" → the tryout with this title. */
async function openFreeDetail(page: Page, title: string): Promise<ReturnType<Page['locator']>> {
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('home-menu').getByRole('button', { name: 'SKD', exact: true }).click();
  await top(page)
    .getByRole('button', { name: /Tryout\s+Gratis/ })
    .click();
  const list = top(page).getByTestId('free-tryout-list');
  await expect(list.getByTestId('free-tryout-item').first()).toBeVisible();
  // The title must match exactly, so a tryout whose title merely contains this text is not picked.
  await list.getByText(title, { exact: true }).click();
  const detail = top(page).getByTestId('free-tryout-detail');
  await expect(detail.getByTestId('free-tryout-card')).toBeVisible();
  return detail;
}

/**
 * Opens the session field of the card, marks a radio and confirms it. The pattern should fit one
 * session, as a click on several matches is refused by Playwright. Waiting until the dialog is
 * gone keeps the next step from acting on the closing sheet.
 */
async function chooseSession(page: Page, session: RegExp): Promise<void> {
  await top(page).getByTestId('free-tryout-card').getByRole('textbox').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: session }).click();
  await sheet.getByRole('button', { name: 'Pilih' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Returns a locator, not an element, so each use looks up the button as it is then. That is why
 * the same call serves while the label moves from joining to uploading to starting.
 */
function button(page: Page): ReturnType<Page['locator']> {
  return top(page).getByTestId('free-tryout-button').getByRole('button');
}

test.describe('free tryouts', () => {
  test('list → detail → join → proof upload → validated → start inside the server window', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The whole road, from the list to the discussion of the 110 questions.
    test.setTimeout(90_000);
    await openLoggedIn(standIn, openApp);
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('home-menu').getByRole('button', { name: 'SKD', exact: true }).click();
    await top(page)
      .getByRole('button', { name: /Tryout\s+Gratis/ })
      .click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/free/list-new');
    const list = top(page).getByTestId('free-tryout-list');
    await expect(list.getByTestId('free-tryout-item')).toHaveCount(5);
    await expect(list).toContainText('Gabung tryout dan asah skill SKD kamu');
    await shot(page, 'free-list');

    await list.getByText('Tryout SKD Nasional #1', { exact: true }).click();
    const detail = top(page).getByTestId('free-tryout-detail');
    await expect(detail.getByTestId('free-tryout-terms')).toContainText('Follow Instagram');
    // The quota follows the session: it reads 58 before the test picks one and 0 once "Sesi 2" is
    // chosen.
    await expect(detail.getByTestId('free-tryout-quota')).toHaveText('58');
    await shot(page, 'free-detail');

    // A full session cannot be joined; one with seats can.
    await chooseSession(page, /^Sesi 2/);
    await expect(detail.getByTestId('free-tryout-quota')).toHaveText('0');
    await expect(button(page)).toHaveText('Gabung Tryout');
    await expect(button(page)).toBeDisabled();
    await chooseSession(page, /^Sesi 1/);
    await button(page).click();

    await expect(button(page)).toHaveText('Upload Bukti Persyaratan');
    await expect(detail.getByTestId('free-tryout-session')).toContainText('Sesi 1');
    await expect(detail.getByTestId('free-tryout-status')).toHaveText('Status Belum Aktif');
    const joins = await standIn.control<{ requests: LoggedRequest[] }>(
      'requests?path=/m/v3/register-tryout-free-new',
    );
    // Exactly one join was sent, with cluster 51011 for "Sesi 1"; choosing the full session first
    // sent nothing.
    expect(joins.requests.map((r) => r.body)).toEqual([
      { section_id: 5101, cluster_id: 51011, program: 'skd' },
    ]);

    await button(page).click();
    const upload = top(page).getByTestId('requirement-upload');
    await expect(upload).toContainText('Maksimal ukuran per file 5 MB');
    // Started before the click and awaited after it, because an event fired before anyone listens
    // would be missed.
    const chooser = page.waitForEvent('filechooser');
    await upload.getByTestId('requirement-pick').click();
    // The two sizes sit on either side of the limit: 5 * 1024 * 1024 is 5,242,880 bytes, which is
    // accepted, and one byte more is marked as too large.
    await (
      await chooser
    ).setFiles([
      { name: 'ktp.jpg', mimeType: 'image/jpeg', buffer: picture('jpeg', 5_242_880) },
      { name: 'poster.png', mimeType: 'image/png', buffer: picture('png', 5_242_881) },
    ]);
    const rows = upload.getByTestId('requirement-files').locator('li');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).not.toContainText('File > 5 MB');
    await expect(rows.nth(1)).toContainText('File > 5 MB');
    await shot(page, 'free-upload-oversized');
    await top(page).getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(page.getByText('Terdapat file dengan ukuran > 5MB')).toBeVisible();
    // One oversized file holds back the whole upload, including the picture that is within the
    // limit.
    expect(
      (await standIn.control<{ requests: unknown[] }>('requests?path=/m/v3/upload-proof-to')).requests,
    ).toHaveLength(0);

    await upload.getByRole('button', { name: 'Hapus gambar' }).click();
    const again = page.waitForEvent('filechooser');
    await upload.getByTestId('requirement-pick').click();
    await (
      await again
    ).setFiles([
      { name: 'ktp.jpg', mimeType: 'image/jpeg', buffer: picture('jpeg', 2048) },
      { name: 'poster.png', mimeType: 'image/png', buffer: picture('png', 4096) },
    ]);
    await expect(rows).toHaveCount(2);
    await top(page).getByRole('button', { name: 'Upload', exact: true }).click();

    // Back on the detail, reloaded: the proof waits for the administrator, so no button.
    await expect(page.getByText('Harap menunggu validasi admin')).toBeVisible();
    await expect(top(page).getByTestId('free-tryout-status')).toHaveText('Status Belum Aktif');
    await expect(top(page).getByTestId('free-tryout-button')).toHaveCount(0);
    const proofs = (await (await fetch(`${standIn.url}/__control/tryout/proofs`)).json()) as {
      proofs: Array<{ bytes: number }>;
    };
    // The byte counts tell the two selections apart: 2048 and 4096 belong to the second one, so
    // nothing from the first was sent along.
    expect(proofs.proofs.map((p) => p.bytes)).toEqual([2048, 4096]);

    // The administrator validates; opening the detail again shows the active registration.
    await standIn.control('tryout/validate-proof', { email: DIMAS, tryout_id: 5101 });
    await top(page).getByRole('button', { name: 'Kembali' }).first().click();
    // The old detail has to be gone before the title is tapped, so that the status read below
    // comes from the newly opened one.
    await expect(page.getByTestId('free-tryout-detail')).toHaveCount(0);
    await top(page)
      .getByTestId('free-tryout-list')
      .getByText('Tryout SKD Nasional #1', { exact: true })
      .click();
    await expect
      .poll(
        async () =>
          (await standIn.control<{ requests: unknown[] }>(`requests?path=${DETAIL}`)).requests.length,
      )
      // Opened twice, reloaded after the join and after the upload; the upload reads it once first.
      .toBe(5);
    await expect(top(page).getByTestId('free-tryout-status')).toHaveText('Status Sudah Aktif');
    await expect(button(page)).toHaveText('Kerjakan Sekarang');
    await shot(page, 'free-detail-active');

    // The server's clock decides: no answer, then a time after the session, then inside it.
    await standIn.control('fail-next', { path: '/m/v1/date', status: 500 });
    await button(page).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toContainText('Yah..');
    await expect(sheet).toContainText('Gagal mengecek waktu server, silahkan coba lagi');
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect(button(page)).toHaveText('Kerjakan Sekarang');

    // 5 * 3600 * 1000 is 18,000,000 ms, or five hours, which puts the server past the end of the
    // session. The test leaves the browser's own clock alone, so the refusal comes from the
    // server's time.
    await standIn.control('clock', { offsetMs: 5 * 3600 * 1000 });
    await button(page).click();
    await expect(page.getByRole('dialog')).toContainText('Waktu pengerjaan tidak sesuai server!');
    await shot(page, 'free-outside-window');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await standIn.control('clock', { offsetMs: -5 * 3600 * 1000 });

    await button(page).click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/free-new');
    // The program differs between the two objects: the address says "gratis", while the task
    // itself belongs to "skd".
    await expectNewScreen(
      page,
      standIn,
      { task_id: '5101', cluster_id: '51011', program: 'gratis' },
      { program: 'skd', taskId: 5101 },
    );

    // The first TWK question right (B), the second wrong (A): TWK 5, the rest 0.
    const question = top(page).getByTestId('question-section');
    await expect(question).toContainText('18 Agustus 1945');
    // Pairs of question number and zero-based option, so [1, 1] picks B in question 1 and [2, 0]
    // picks A in question 2. Saving moves on to the next question, and its number is awaited so
    // that the following click does not land on the old options.
    for (const [order, k] of [
      [1, 1],
      [2, 0],
    ] as const) {
      await expect(question).toContainText(`Soal ${order}.`);
      await question.locator('[aria-pressed]').nth(k).click();
      await page.getByRole('button', { name: /^Simpan/ }).click();
      await expect(question).toContainText(`Soal ${order + 1}.`);
    }
    await standIn.control('result-polls', { notReady: 0 });
    await page.getByRole('button', { name: 'Selesai Ujian' }).click();
    await page
      .getByRole('button', { name: /^(Ya|Iya|OKE|Yakin)/ })
      .last()
      .click();
    await expect(page.getByTestId('score-section')).toBeVisible({ timeout: 15_000 });
    const tiles = page.getByTestId('score-tile');
    await expect(tiles).toHaveCount(3);
    await expect(tiles.nth(0)).toContainText('TWK');
    await expect(tiles.nth(0)).toContainText('5');
    // The total is 5 + 0 + 0 over the three tiles, which is not enough to pass.
    await expect(page.getByTestId('score-total')).toContainText('5');
    await expect(page.getByTestId('score-verdict')).toHaveText('Tidak Lulus');
    await shot(page, 'free-result');
    await page.getByRole('tab', { name: 'Pembahasan' }).click();
    const first = page.getByTestId('pembahasan-item').first();
    await expect(first).toContainText('Pancasila sebagai dasar negara');
    // Index 1 is option B, picked in question 1. It is marked both as the student's choice and as
    // the key, since that answer was right.
    await expect(first.getByTestId('pembahasan-option').nth(1)).toHaveAttribute('data-chosen', 'true');
    await expect(first.getByTestId('pembahasan-option').nth(1)).toHaveAttribute('data-key', 'true');
  });

  test('opened again, the list draws the tryouts it last saw at once and keeps them when asking again fails', async ({
    page,
    openApp,
    standIn,
  }) => {
    const LIST = '/m/v3/tryout-free-new/skd';
    await openLoggedIn(standIn, openApp);
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('home-menu').getByRole('button', { name: 'SKD', exact: true }).click();
    const tile = top(page).getByRole('button', { name: /Tryout\s+Gratis/ });
    await tile.click();
    const list = top(page).getByTestId('free-tryout-list');
    await expect(list.getByTestId('free-tryout-item')).toHaveCount(5);
    await page.goBack();
    await expect(page.getByTestId('free-tryout-list')).toHaveCount(0);

    // The second answer is held, then fails.
    await standIn.control('fail-next', { method: 'GET', path: LIST, status: 500, delayMs: 6_000 });
    await tile.click();
    await expect.poll(async () => (await requests(standIn, LIST)).length).toBe(2);
    await expect(list.getByTestId('free-tryout-item')).toHaveCount(5);
    await expect(list.getByText('Tryout SKD Nasional #1', { exact: true })).toBeVisible();
    await expect(list.getByTestId('catalogue-shimmer')).toHaveCount(0);
    // All of that was on screen before the answer came.
    expect((await requests(standIn, LIST))[1]?.status).toBeNull();

    // The limit of 15 seconds has to outlast the delay of 6 seconds set above.
    await expect.poll(async () => (await requests(standIn, LIST))[1]?.status, { timeout: 15_000 }).toBe(500);
    await expect(list.getByTestId('free-tryout-item')).toHaveCount(5);
    // The failure stays invisible to the student: the tryouts remain and no retry button takes
    // their place.
    await expect(list.getByRole('button', { name: 'Coba Lagi' })).toHaveCount(0);
  });

  test('a joined session that starts tomorrow waits, by the device clock', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp);
    await openFreeDetail(page, 'Tryout SKD Kilat');
    // Joined and validated, the session starts tomorrow: the device clock says wait.
    await expect(button(page)).toHaveText('Menunggu Pelaksanaan Tryout');
    await expect(top(page).getByTestId('free-tryout-status')).toHaveText('Status Sudah Aktif');
  });

  test('a second free tryout is refused with the limit sheet', async ({ page, openApp, standIn }) => {
    await openLoggedIn(standIn, openApp);
    await openFreeDetail(page, 'Tryout SKD Seleksi Terbatas');
    await button(page).click();
    const sheet = page.getByTestId('tryout-limit-sheet');
    await expect(sheet).toContainText('Nggak Bisa ikut Tryout ini!');
    await shot(page, 'free-limit-sheet');
    await sheet.getByRole('button', { name: 'Kembali' }).click();
    await expect(sheet).toHaveCount(0);
    // The label is back to joining after the sheet closes, so the refused tap did not register the
    // student.
    await expect(button(page)).toHaveText('Gabung Tryout');
  });
});
