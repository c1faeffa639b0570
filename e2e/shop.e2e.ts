/*
 * Walks the shop in a browser, from the packet list through promo codes to gateway checkout,
 * manual transfer, subscriptions and the buy page. A test gets its login from `sessionOf`, starts
 * the app with `openApp`, acts on the topmost page and, where the server's side matters, compares
 * the bodies that `standIn` logged. The helpers build on one another: `openList` has to show the
 * packets before `openCard` can unfold one, and `startCheckout` expects that card still folded.
 * The gateway runs in a frame, so its buttons are reached through a frame locator.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute, type StandIn, requests, tapInFrame, typeAddress } from './fixtures';

const DIMAS = 'siswa@demo.test';
const BAGUS = 'bagus.pratama@quorvant.test';
const SMALL_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=',
  'base64',
);

/** The page on top of the stack (pages below stay mounted, hidden). */
function top(page: Page): ReturnType<Page['locator']> {
  // Document order stands for stack order here, so the last match is the page opened latest. The
  // locator is looked up again at each use: one kept from before a navigation follows the stack to
  // whichever page is on top by then.
  return page.locator('[data-route]').last();
}

/**
 * The system back button. The checkout frame's own navigations sit on the browser's history,
 * so stepping back there would walk the frame: the app's back is sent as the browser sends it
 * from the app's own history entry.
 */
async function systemBack(page: Page): Promise<void> {
  // The event is made by hand, so the browser's history does not move; the window's listeners just
  // receive it with the `quorvantGuard` state inside.
  await page.evaluate(() =>
    window.dispatchEvent(new PopStateEvent('popstate', { state: { quorvantGuard: true } })),
  );
}

/** Opens another page by its address, as a reload of the app. */
async function reopen(page: Page, hash: string): Promise<void> {
  await typeAddress(page, hash);
  await page.reload();
}

function card(page: Page, id: number): ReturnType<Page['locator']> {
  // The search stays inside the top page, because a list further down the stack is still mounted
  // and could hold a card with the same id.
  return top(page).locator(`[data-testid="packet-card"][data-packet-id="${id}"]`);
}

async function openCard(page: Page, id: number): Promise<ReturnType<Page['locator']>> {
  const found = card(page, id);
  // The button is found by its folded state, so call this for a card that is still closed. What
  // comes back is the locator of the card and not of the button, which no longer matches once the
  // card is open.
  await found.getByRole('button', { expanded: false }).click();
  return found;
}

async function openList(
  page: Page,
  openApp: (o: { hash: string; preferences: Record<string, string> }) => Promise<void>,
  session: Record<string, string>,
): Promise<void> {
  await openApp({ hash: '/paket/list?program=skd', preferences: session });
  await expect(top(page).getByTestId('packet-list')).toBeVisible({ timeout: 10_000 });
  await expect(card(page, 3101)).toBeVisible();
}

/** Joins packet 3101, pays it (10 % off) with QRIS and answers the checkout frame. */
async function startCheckout(page: Page, standIn: StandIn): Promise<ReturnType<Page['frameLocator']>> {
  const packet = await openCard(page, 3101);
  await packet.getByRole('button', { name: 'Gabung' }).click();
  await expect(packet.getByRole('button', { name: 'Bayar Sekarang' })).toBeVisible();
  await packet.getByPlaceholder('Masukkan Kode Promo').fill('HEMAT10');
  // Waiting for this message keeps the payment from starting before the code has been checked. The
  // 135,000 below is the price after the 10 %, which puts the full price at 150,000.
  await expect(packet.getByText('Kode promo berhasil digunakan, hemat 10%')).toBeVisible();
  await packet.getByRole('button', { name: 'Bayar Sekarang' }).click();
  const payment = top(page).getByTestId('payment-page');
  await expect(payment.getByTestId('payment-price')).toHaveText('Rp. 135,000');
  await payment.getByRole('button', { name: /QRIS/ }).click();
  // Two quick clicks must still start one payment; the request count below would be 2 if the
  // second click got through.
  await page.getByRole('button', { name: 'Lanjutkan' }).dblclick();
  await expect(top(page).getByTestId('webview-page')).toBeVisible();
  // The count covers the whole log so far, so this helper fits one call per test, before anything
  // else has started a payment.
  expect(await requests(standIn, '/m/v3/payment/auto/process')).toHaveLength(1);
  return top(page).frameLocator('iframe');
}

test.describe('shop and payment', () => {
  test('joins, checks two promos at once, pays at the gateway and opens the bought modules', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openList(page, openApp, await sessionOf(DIMAS));
    const first = await openCard(page, 3101);
    const second = await openCard(page, 3102);
    await first.getByRole('button', { name: 'Gabung' }).click();
    await expect(first.getByRole('button', { name: 'Bayar Sekarang' })).toBeVisible();
    // Two cards typed within one delay: each code is checked for its own packet.
    await first.getByPlaceholder('Masukkan Kode Promo').fill('HEMAT10');
    await second.getByPlaceholder('Masukkan Kode Promo').fill('DISKON20K');
    await expect(first.getByTestId('packet-price')).toHaveText('Rp 135,000');
    // Packet 3102 costs 250,000 and DISKON20K takes off a fixed 20,000, which leaves 230,000.
    // Codes swapped between the cards would show as 130,000 and 225,000 instead.
    await expect(second.getByTestId('packet-price')).toHaveText('Rp 230,000');
    const checks = await requests(standIn, '/m/v1/promo/check');
    // The comparison covers number and order as well as content: one check per card, in the order
    // of typing, with the ids sent as strings.
    expect(checks.map((entry) => entry.body)).toEqual([
      { promo_code: 'HEMAT10', tryout_premium_id: '3101' },
      { promo_code: 'DISKON20K', tryout_premium_id: '3102' },
    ]);

    await first.getByRole('button', { name: 'Bayar Sekarang' }).click();
    const payment = top(page).getByTestId('payment-page');
    // The payment page writes "Rp." with a dot and the card writes "Rp" without one. A plain
    // string given to `toHaveText` has to equal the whole text, so the two spellings are not
    // interchangeable.
    await expect(payment.getByTestId('payment-price')).toHaveText('Rp. 135,000');
    await payment.getByRole('button', { name: /QRIS/ }).click();
    await page.getByRole('button', { name: 'Lanjutkan' }).dblclick();
    const checkout = top(page).frameLocator('iframe');
    await tapInFrame(page, checkout.getByRole('button', { name: 'Bayar' }));
    await expect(checkout.getByText('Kembali ke aplikasi')).toBeVisible({ timeout: 20_000 });
    const processed = await requests(standIn, '/m/v3/payment/auto/process');
    expect(processed.map((entry) => entry.body)).toEqual([
      { tryout_premium_id: '3101', payment_method: 'qris', promo_code: 'HEMAT10' },
    ]);

    // The web view's arrow ends the checkout: the payment page closes and the list reloads.
    await top(page).getByTestId('webview-page').getByRole('button', { name: 'Kembali' }).click();
    await expect(top(page).getByTestId('packet-list')).toBeVisible();
    const bought = card(page, 3101);
    await expect(bought.getByRole('button', { name: 'Lihat Modul' })).toBeVisible();
    await bought.getByRole('button', { name: 'Lihat Modul' }).click();
    const modules = top(page).getByTestId('packet-modules');
    await expect(modules.getByTestId('packet-section')).toHaveCount(3);
    await modules.getByTestId('packet-section').first().click();
    await page.getByTestId('instruction-sheet').getByRole('button', { name: 'Kerjakan Soal' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/premium');

    // The purchase history lists the payment.
    await reopen(page, '/purchase/history');
    await expect(top(page).getByText('Paket SKD CPNS Intensif')).toBeVisible({ timeout: 10_000 });
    await expect(top(page).getByText('Rp. 135,000')).toBeVisible();
  });

  test('a failed, a refused and an abandoned checkout leave the payment page usable', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openList(page, openApp, await sessionOf(DIMAS));
    const checkout = await startCheckout(page, standIn);
    await tapInFrame(page, checkout.getByRole('button', { name: 'Gagal' }));
    await expect(checkout.getByText('Pembayaran gagal')).toBeVisible({ timeout: 20_000 });
    // The system back leaves the gateway without a result: the payment page stays.
    await systemBack(page);
    const payment = top(page).getByTestId('payment-page');
    await expect(payment).toBeVisible();

    // Set after `startCheckout` has sent its own request, so the 500 meets the next attempt and
    // not the first one.
    await standIn.control('fail-next', { method: 'POST', path: '/m/v3/payment/auto/process', status: 500 });
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(page.getByText(/Terjadi kesalahan/).first()).toBeVisible();
    await page.getByText('Kembali', { exact: true }).last().click();
    await expect(page.getByRole('button', { name: 'Lanjutkan' })).toBeEnabled();
    // One request from `startCheckout` and one that got the 500: failed attempts are logged too.
    expect(await requests(standIn, '/m/v3/payment/auto/process')).toHaveLength(2);

    // Leaving through the trouble dialog: the list reads the pending payment back.
    await payment.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await expect(top(page).getByTestId('packet-list')).toBeVisible();
    await expect(card(page, 3101).getByRole('button', { name: 'Ganti Pembayaran' })).toBeVisible();
  });

  test('"Kembali ke aplikasi" on the finish page goes home', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openList(page, openApp, await sessionOf(DIMAS));
    const checkout = await startCheckout(page, standIn);
    await tapInFrame(page, checkout.getByRole('button', { name: 'Bayar' }));
    await expect(checkout.getByText('Pembayaran berhasil')).toBeVisible({ timeout: 20_000 });
    await tapInFrame(page, checkout.getByText('Kembali ke aplikasi'));
    // The finish page's own link leads to the home shell, whereas the arrow of the web view in the
    // first test leads back to the packet list.
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('/index');
  });

  test('pays by transfer, copies the account, refuses a large proof and uploads a small one', async ({
    page,
    openApp,
    sessionOf,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openList(page, openApp, await sessionOf(DIMAS));
    const packet = await openCard(page, 3102);
    // Packet 3102 can be paid without pressing "Gabung" first. No code is typed here, so the
    // transfer amount is the full 250,000.
    await packet.getByRole('button', { name: 'Bayar Sekarang' }).click();
    await top(page)
      .getByRole('button', { name: /Transfer Manual BCA/ })
      .click();
    await page.getByRole('button', { name: 'Lanjutkan' }).click();

    const detail = top(page).getByTestId('transaction-detail');
    await expect(detail.getByTestId('transfer-amount')).toHaveText('Rp 250,000');
    await detail.getByRole('button', { name: 'Salin Rekening' }).click();
    await expect(page.getByText('No Rekening disalin')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('123456789');
    // No checkout frame has added to the history on this path, so the browser's own back serves as
    // the system button. The transaction page is expected to stay.
    await page.goBack();
    await expect(top(page).getByTestId('transaction-detail')).toBeVisible();

    await page.getByRole('button', { name: /Konfirmasi/ }).click();
    const confirm = top(page).getByTestId('confirm-payment');
    const pick = async (bytes: Buffer, name: string): Promise<void> => {
      // The wait is set up before the clicks and awaited after them; the chooser's event fires
      // once, and a listener added after "Galeri" could miss it.
      const chooser = page.waitForEvent('filechooser');
      await confirm.getByRole('button', { name: /Upload Bukti Pembayaran/ }).click();
      await page.getByRole('button', { name: 'Galeri' }).click();
      await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: bytes });
    };
    // 6 × 1,048,576 is 6,291,456 bytes, above 5 MB whether a megabyte is counted as 1,000,000 or
    // 1,048,576 bytes. The content is no real picture, so the size is what the page has to judge
    // by.
    await pick(Buffer.alloc(6 * 1024 * 1024, 1), 'besar.jpg');
    await expect(confirm.getByText('File > 5 MB')).toBeVisible();
    await expect(confirm.getByRole('button', { name: 'Upload Gambar' })).toBeDisabled();
    await confirm.getByRole('button', { name: 'Hapus' }).click();
    await pick(SMALL_JPEG, 'bukti.jpg');
    await confirm.getByRole('button', { name: 'Upload Gambar' }).click();
    await expect(page.getByText('Bukti pembayaran berhasil diunggah')).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();
    await expect(top(page).getByTestId('transaction-detail')).toBeVisible();

    await page.getByRole('button', { name: /Konfirmasi/ }).click();
    await expect(top(page).getByText(/Anda sudah mengunggah bukti pembayaran/)).toBeVisible();
    await top(page).getByRole('button', { name: 'Kembali' }).last().click();
    await top(page).getByRole('button', { name: 'Selesai' }).click();
    await expect(top(page).getByTestId('packet-list')).toBeVisible();
  });

  test('"Ganti Pembayaran" on a PPPK card stays on the PPPK page', async ({ page, openApp, sessionOf }) => {
    await openApp({ hash: '/paket/pppk', preferences: await sessionOf(BAGUS) });
    const item = top(page).getByTestId('pppk-pending').first();
    await expect(item).toBeVisible({ timeout: 10_000 });
    await item.getByRole('button', { name: 'Ganti Pembayaran' }).click();
    await expect(top(page).getByTestId('payment-page')).toBeVisible();
    await top(page).getByRole('button', { name: 'Kembali' }).first().click();
    // Leaving takes the arrow and then the dialog, as it does from the packet list, but must end
    // on the page the payment was opened from.
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await expect(top(page).getByTestId('packet-pppk')).toBeVisible();
  });

  test('subscriptions by id and by tag: promo, then "Beli"', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    const session = await sessionOf(DIMAS);
    await openApp({ hash: '/tryout/packet', preferences: session });
    const items = top(page).getByTestId('subscription-item');
    await expect(items).toHaveCount(3, { timeout: 10_000 });
    await items.first().click();
    const detail = top(page).getByTestId('subscription-detail');
    await expect(detail.getByTestId('subscription-period')).toHaveText('6 Bulan');
    await page.getByPlaceholder('Masukkan Kode Promo').fill('HEMAT10');
    await expect(page.getByTestId('subscription-price')).toContainText('Rp 135,000');
    await page.getByRole('button', { name: 'Beli' }).click();
    await expect(top(page).getByTestId('payment-price')).toHaveText('Rp. 135,000');
    const joins = await requests(standIn, '/m/v1/register-tryout-paid');
    // Buying joins the subscription exactly once, with the id as a string and the program; the
    // promo code is not part of this request.
    expect(joins.map((entry) => entry.body)).toEqual([{ tryout_premium_id: '4101', program: 'skd' }]);

    // By tag: its own promo applies from the start.
    await reopen(page, '/tryout/packet/detail?id=48_MODULE&state=true');
    await expect(top(page).getByTestId('subscription-period')).toHaveText('1 Tahun (18 Bulan)', {
      timeout: 10_000,
    });
    await expect(page.getByTestId('subscription-price')).toContainText('Rp 255,000');
  });

  test('buy page: one promo check after a second, and the count-down of a pending payment', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    // Installed before the app opens, so that the app's timers are created on the clock that the
    // test can stop.
    await page.clock.install();
    await openApp({ hash: '/paket/buy?program=skd', preferences: await sessionOf(DIMAS) });
    await expect(top(page).getByRole('button', { name: 'Gabung Sekarang' })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Gabung Sekarang' }).click();
    await page.getByRole('button', { name: /Gunakan Kode Promo/ }).click();
    const field = page.getByTestId('promo-dialog').getByPlaceholder('Masukkan Kode Promo');
    // The typing's pauses are the machine's; the second of quiet is the page clock's.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    // Seven characters at 50 ms each take about 350 ms of real time while the page's clock stands
    // still: a slow machine cannot stretch a gap between two keys into the quiet second.
    await field.pressSequentially('HEMAT10', { delay: 50 });
    await page.clock.runFor(1300);
    // A check sent for a part of the code, such as "HEMAT", would show up as a further entry and
    // fail the comparison.
    await expect
      .poll(async () => (await requests(standIn, '/m/v1/promo/check')).map((entry) => entry.body))
      .toEqual([{ promo_code: 'HEMAT10', tryout_premium_id: '3101' }]);
    await page.clock.resume();
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByTestId('buy-price')).toHaveText('Rp 135,000');
    await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
    await top(page).getByRole('button', { name: /QRIS/ }).click();
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await top(page).getByTestId('webview-page').getByRole('button', { name: 'Kembali' }).click();
    // The web view was closed without paying, so the reloaded page has to find the pending payment
    // again and show the time left for it.
    await reopen(page, '/paket/buy?program=skd');
    await expect(top(page).getByTestId('buy-countdown')).toContainText('HARI', { timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'Ganti Pembayaran' })).toBeVisible();
  });

  test('the in-app purchase page sells nothing', async ({ page, openApp, sessionOf }) => {
    await openApp({ hash: '/in-app-purchase', preferences: await sessionOf(DIMAS) });
    await expect(top(page).getByText('Rp:8888')).toBeVisible({ timeout: 10_000 });
    // The button is there, but pressing it leads to the no-connection message and not to a payment
    // page.
    await page.getByRole('button', { name: 'Beli' }).click();
    await expect(
      page.getByText('Tidak ada koneksi, silahkan lanjutkan ketika koneksi telah tersedia'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();
    await top(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByText('Apakah Anda mengalami kesulitan?')).toBeVisible();
  });
});
