/*
 * Checks how pages, dialogs, sheets and banners lie over one another: which one is visible, which
 * one takes the taps, and what is left after one closes. Some tests judge this by behaviour,
 * closing a layer and looking at the page beneath. Others measure boxes, either through Playwright
 * or inside the page, and compare their edges. Measurements are taken once the element has settled
 * or, for a hint that soon disappears, together in one step.
 */
import type { Locator } from '@playwright/test';
import { afterFrames, currentRoute, expect, restingBox, test, topPage, typeAddress } from './fixtures';

const DIMAS = 'siswa@demo.test';
const RINA = 'rina.maharani@quorvant.test';

/** The box of an element; fails when it is not laid out. */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  // An element that is not rendered has no box. Throwing here names the locator, where the
  // callers' arithmetic would otherwise fail on null.
  if (found === null) throw new Error(`${locator.toString()} has no box`);
  return found;
}

/**
 * Two boxes overlap when their spans cross on both axes. The comparisons are strict, so boxes that
 * merely touch do not count: a banner from 0 to 40 and a greeting starting at 40 give false.
 */
function overlaps(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

test.describe('a page that closes itself after a failed load', () => {
  test('the transfer detail that failed goes after "OK", whatever showed over it, and the home is back', async ({
    page,
    openApp,
    sessionOf,
    standIn,
  }) => {
    await openApp({ preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' } });
    // The home must be standing before the link is followed, since it is the page expected to come
    // back.
    await expect(page.getByTestId('home-greeting')).toHaveText('Hai Dimas Ardiansyah', { timeout: 10_000 });
    // The path carries the same transaction and bank as the address typed next, so the failure
    // meets that page's own request.
    await standIn.control('fail-next', { method: 'GET', path: '/m/v1/payment/manual/7001/bca', status: 500 });
    await typeAddress(page, '#/transaction/detail?transaction_id=7001&payment_method=bca');

    const sheet = page.getByRole('dialog').filter({ hasText: 'Kode Transaksi : 7001' });
    await expect(sheet).toBeVisible();
    // One failure, one sheet: the page tells it, the request road's sheet stays off.
    // The road decides a moment after the answer: two frames later it has.
    await afterFrames(page);
    await expect(page.getByText(/cek koneksimu dan coba ulangi/)).toHaveCount(0);
    await sheet.getByRole('button', { name: 'OK', exact: true }).click();

    await expect(topPage(page).getByTestId('home-greeting')).toHaveText('Hai Dimas Ardiansyah');
    expect(await currentRoute(page)).toBe('/index');
    // No overlay may stay open behind the closed page, where it could go on covering the home.
    await expect(page.locator('[data-state="open"]')).toHaveCount(0);
  });
});

test.describe('dialogs belong to the page that opened them', () => {
  test('a page opened by a link covers the home pop-up, takes the taps, and going back shows the pop-up again', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    // The `featured_info` note is left out here, unlike in the other home tests, because this one
    // needs the pop-up to appear.
    await openApp({ preferences: await sessionOf(RINA) });
    const popup = page.getByTestId('featured-popup');
    await expect(popup).toBeVisible({ timeout: 10_000 });

    await typeAddress(page, '#/notification');
    await expect(topPage(page).getByText('Notifikasi', { exact: true }).first()).toBeVisible();
    // Hidden is enough at this point: the pop-up has to return on going back, and only its own
    // close button removes it for good.
    await expect(popup).toBeHidden();
    // The linked page takes the taps where the pop-up lies: its back arrow leads home.
    await topPage(page).getByRole('button', { name: 'Kembali' }).first().click();

    await expect(topPage(page).getByTestId('home-page')).toBeVisible();
    await expect(popup).toBeVisible();
    await popup.getByRole('button', { name: 'Tutup' }).click();
    await expect(popup).toHaveCount(0);
  });
});

test.describe('sheets', () => {
  test('"Pilih Raport" closes on a tap outside it and keeps the report as it was', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({
      preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true', 'skd-intro': 'true' },
    });
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('home-menu').getByRole('button', { name: 'SKD', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Raport', exact: true }).click();
    const card = topPage(page).getByTestId('raport-card');
    await expect(card.getByTestId('raport-showing')).toHaveText('Menampilkan • Semua Nilai');

    await card.getByTestId('raport-filter-box').click();
    const sheet = page.getByTestId('raport-filter');
    await expect(sheet.getByRole('radio', { name: 'CPNS | Umum' })).toBeVisible();
    // The tap below is aimed from this box: the middle of the sheet's width, and half its distance
    // from the top of the screen. A sheet starting at 300 is tapped at 150, which is outside it
    // whatever its height.
    const sheetBox = await restingBox(sheet);
    // A tap above the sheet, on the dimmed page.
    await page.mouse.click(sheetBox.x + sheetBox.width / 2, sheetBox.y / 2);
    await expect(sheet).toBeHidden();
    await expect(card.getByTestId('raport-showing')).toHaveText('Menampilkan • Semua Nilai');
    // The table is checked along with the label, since an unwanted filter could change the rows as
    // well.
    await expect(card.getByTestId('raport-table').locator('tbody tr')).toHaveCount(3);
  });
});

test.describe('at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the offline banner and the e-mail strip lie beside the greeting, the bell and the tab bar, never over them', async ({
    page,
    openApp,
    sessionOf,
    context,
  }) => {
    await openApp({ preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' } });
    const home = topPage(page);
    const strip = home.getByText('Verifikasi email kamu sekarang!');
    await expect(strip).toBeVisible({ timeout: 10_000 });
    // The connection is cut only after the home and its strip have loaded; cut earlier, the page
    // could not fetch what it shows.
    await context.setOffline(true);
    const offline = home.getByRole('status').filter({ hasText: 'Tidak ada koneksi' });
    await expect(offline).toHaveAttribute('data-visible', 'true');

    const bell = home.getByRole('button', { name: 'Notifikasi' });
    const greeting = home.getByTestId('home-greeting');
    const tabs = home.getByRole('tab', { name: 'Terbaru' });
    // Once both banners stand at their places, the greeting and the bell sit below them.
    await expect
      .poll(async () => (await box(greeting)).y >= (await box(strip)).y + (await box(strip)).height)
      .toBe(true);
    // Two banners against three parts give six pairs, each measured afresh.
    for (const banner of [offline, strip]) {
      for (const part of [bell, greeting, tabs])
        expect(overlaps(await box(banner), await box(part))).toBe(false);
    }
    // Playwright taps only where the element itself would receive the tap, so this also proves
    // that nothing invisible covers the bell.
    await bell.click();
    await expect.poll(() => currentRoute(page)).toBe('/notification');
  });

  test('the exit hint shows above the tab bar', async ({ page, openApp, sessionOf }) => {
    await openApp({ preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' } });
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
    // Going back from the home brings up the hint and does not leave the app at once.
    await page.goBack();
    // The hint shows for two seconds: both boxes are read in one step while it shows.
    const boxes = await (
      await page.waitForFunction(() => {
        const hint = Array.from(document.querySelectorAll('[role="status"]')).find((element) =>
          element.textContent?.includes('Tekan sekali lagi untuk keluar aplikasi'),
        );
        const tab = Array.from(document.querySelectorAll('[role="tab"]')).find((element) =>
          element.textContent?.includes('Latihan'),
        );
        // A null result makes `waitForFunction` try again, so the boxes come back only when the
        // hint and the tab are both in the document.
        if (!hint || !tab) return null;
        const { top, bottom } = hint.getBoundingClientRect();
        // Plain numbers are returned because the result has to be copied out of the page into the
        // test.
        return { hintTop: top, hintBottom: bottom, tabTop: tab.getBoundingClientRect().top };
      })
    ).jsonValue();
    expect(boxes).not.toBeNull();
    // A hint with no height would satisfy the position check below without being seen, so its
    // height is tested first.
    expect(boxes!.hintBottom).toBeGreaterThan(boxes!.hintTop);
    // Values grow downwards: the hint's lower edge may touch the tab's upper edge but not pass it.
    expect(boxes!.hintBottom).toBeLessThanOrEqual(boxes!.tabTop);
  });

  test('a confirmation pop-up sits in the middle of the screen, as wide as its content', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({ hash: '/kesamaptaan/group', preferences: await sessionOf(RINA) });
    await topPage(page).getByText('Garuda Muda Bogor').click();
    await topPage(page).getByRole('button', { name: 'Anggota Grup' }).click();
    await topPage(page).getByRole('button', { name: 'Lainnya' }).click();
    await page.getByRole('button', { name: 'Keluar Grup' }).click();
    // `exact` keeps "Keluar Grup", the entry just tapped, from matching too.
    const leave = page.getByRole('button', { name: 'Keluar', exact: true });
    await expect(leave).toBeVisible();
    // The pop-up itself (inside the overlay's dialog frame).
    const dialog = page.getByRole('dialog').filter({ has: leave }).last();
    // Measuring during the opening animation would give a box that is still moving or growing. The
    // wait covers the whole document's animations, so one that runs without end would block it.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const shape = await box(dialog);
    const left = shape.x;
    // 360 is the viewport width set for this group. A pop-up at x 40 and 280 wide leaves 40 on
    // both sides.
    const right = 360 - (shape.x + shape.width);
    // One pixel of difference is allowed, for instance when an odd remainder is split between the
    // sides.
    expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
    // Equal margins alone would also fit a pop-up stretched across the screen, with 0 on both
    // sides; a margin above 0 rules that out.
    expect(left).toBeGreaterThan(0);
  });
});
