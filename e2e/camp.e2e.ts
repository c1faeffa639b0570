/*
 * Walks a student through the page of face-to-face programmes, from the location question to a
 * branch, its programmes and what each kind of programme offers. The first three tests cover the
 * answers to that question: allowed, declined in the app, and allowed in the app but not granted
 * by the browser. The later ones start past the question through openCampAtBandung and follow an
 * offline programme, two unpaid online classes and a bought one. Whatever the browser needs, such
 * as the location grant or the window.open recorder, is set up before openApp, because the page
 * may use it as soon as it loads.
 */
import type { BrowserContext, Page } from '@playwright/test';
import {
  allowLocation,
  test,
  expect,
  currentAddress,
  currentRoute,
  topPage,
  requests,
  animationsDone,
} from './fixtures';

const DIMAS = 'siswa@demo.test';
/**
 * The first test expects these numbers back as the strings "-6.9" and "107.61" in the
 * nearest-branch request, so a change here has to be made there too.
 */
const BANDUNG = { latitude: -6.9, longitude: 107.61 };

type OpenApp = (options: { hash: string; preferences: Record<string, string> }) => Promise<void>;

/** The camp page at Bandung for a student who has answered the location question with "Izinkan" before. */
async function openCampAtBandung(context: BrowserContext, openApp: OpenApp, session: Record<string, string>) {
  // Two separate things are needed to get past the question: the browser's own grant, given here,
  // and the stored preferences below, which stand for the answer given inside the app.
  await allowLocation(context, BANDUNG);
  await openApp({
    hash: '/camp',
    preferences: { ...session, 'alert-location-granted': 'true', 'location-access-granted': 'true' },
  });
}

/** Records the addresses handed to other applications instead of opening them. */
async function recordOpened(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before the app is opened. A reload would start again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // Returns null, as a browser does when no window was opened, so code under test gets no window
    // handle to work with.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

test.describe('face-to-face programmes', () => {
  test('first visit, "Izinkan" at Bandung: place, nearest branch and its programmes; "Ganti" to Jakarta', async ({
    page,
    context,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await allowLocation(context, BANDUNG);
    await openApp({ hash: '/camp', preferences: await sessionOf(DIMAS) });
    await expect(page.getByText('Izin Akses Lokasi')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/camp-permission.png' });
    await page.getByRole('button', { name: 'Izinkan' }).click();
    await expect(page.getByTestId('place-name')).toHaveText('Kota Bandung, Jawa Barat');
    await expect(page.getByTestId('branch-name')).toHaveText('Quorvant Bandung');
    await expect(page.getByTestId('camp-program-online')).toHaveCount(3);
    await expect(page.getByTestId('camp-program-offline')).toHaveCount(2);
    await expect(page.getByText('Program Offline')).toBeVisible();
    // Only the first such request is compared, and the whole query must match, so an extra
    // parameter would fail as well.
    expect((await requests(standIn, '/m/v1/branch/nearest'))[0]?.query).toEqual({
      lat: '-6.9',
      lng: '107.61',
    });
    await page.screenshot({ path: 'test-results/screens/camp-index.png' });

    await page.getByRole('button', { name: 'Ganti' }).click();
    // The search is limited to the picker, since the page behind it can show branch names too.
    // Picking the other branch must also replace the offline programmes: two before, one after.
    await page.getByTestId('branch-picker').getByRole('button', { name: 'Quorvant Jakarta Pusat' }).click();
    await expect(page.getByTestId('branch-name')).toHaveText('Quorvant Jakarta Pusat');
    await expect(page.getByTestId('camp-program-offline')).toHaveCount(1);
    await expect(page.getByTestId('branch-address')).toContainText('Jl. Kramat Raya');
  });

  test('"Tolak": the national view, and no question on the next visit', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({ hash: '/camp', preferences: await sessionOf(DIMAS) });
    await page.getByRole('button', { name: 'Tolak' }).click();
    await expect(page.getByText('- Nasional')).toBeVisible();
    await expect(page.getByTestId('camp-program-online')).toHaveCount(2);
    await expect(page.getByText('Pilih Lokasi ZARN untuk Melihat program Tatap Muka Lainnya')).toBeVisible();
    // Reloading keeps the stored preferences, so this stands for the next visit.
    await page.reload();
    await expect(page.getByTestId('camp-program-online')).toHaveCount(2);
    // An absence check passes at once on a page that is still empty. It means something here
    // because the line before has waited for the programmes to appear.
    await expect(page.getByText('Izin Akses Lokasi')).toHaveCount(0);
    await expect(page.getByTestId('branch-name')).toHaveText('Pilih Cabang');
  });

  test('location refused by the browser: "Pilih Lokasi" stays', async ({ page, openApp, sessionOf }) => {
    await openApp({ hash: '/camp', preferences: await sessionOf(DIMAS) });
    // No allowLocation call comes before this, so the student agrees to the app's question while
    // the browser itself gives no position.
    await page.getByRole('button', { name: 'Izinkan' }).click();
    // Exact, because the longer invitation to choose a location in the national view begins with
    // the same words.
    await expect(page.getByText('Pilih Lokasi', { exact: true })).toBeVisible();
    await expect(page.getByTestId('branch-name')).toHaveText('Pilih Cabang');
  });

  test('an offline programme: WhatsApp contact and its photos full screen', async ({
    page,
    context,
    openApp,
    sessionOf,
  }) => {
    // Has to come before the app opens; see the init script inside.
    await recordOpened(page);
    await openCampAtBandung(context, openApp, await sessionOf(DIMAS));
    await page.getByTestId('camp-program-offline').filter({ hasText: 'Kelas Intensif SKD Bandung' }).click();
    const section = page.getByTestId('offline-section');
    await expect(section).toContainText('Quorvant Bandung');
    await expect(page.getByTestId('camp-panel')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/camp-offline.png', fullPage: true });
    await section.getByRole('button', { name: 'Hubungi' }).click();
    // The list lives on the page's window, so it is read inside the page and copied out. Comparing
    // the whole array also proves that one press opened one address.
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toEqual([
      'https://wa.me/6281234567890?text=Saya%20tertarik%20untuk%20bergabung%20Program%20Kelas%20Intensif%20SKD%20Bandung%0AMohon%20Informasinya%2C%20terimakasih',
    ]);
    await section.getByRole('button', { name: 'Foto 2' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/expand-image');
    // Photo labels count from 1 and the address counts from 0, so "Foto 2" becomes id=1.
    expect(await currentAddress(page)).toContain('id=1');
  });

  test('online programmes: promo price and "Beli", an open payment', async ({
    page,
    context,
    openApp,
    sessionOf,
  }) => {
    await openCampAtBandung(context, openApp, await sessionOf(DIMAS));
    const online = page.getByTestId('camp-program-online');
    await online.filter({ hasText: 'Kelas Online SKD Bandung' }).click();
    // The price to pay is the promo price, while the panel still shows 150,000 as well; both
    // checks together make sure the two are not swapped.
    await expect(page.getByTestId('camp-price')).toHaveText('Rp 100,000');
    await expect(page.getByTestId('camp-panel')).toContainText('Rp 150,000');
    await page.screenshot({ path: 'test-results/screens/camp-online.png' });
    await page.getByRole('button', { name: 'Beli' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/payment');
    // The payment page takes the class at its promo price.
    const payment = topPage(page).getByTestId('payment-page');
    await expect(payment.getByTestId('payment-price')).toHaveText('Rp. 100,000');
    // The payment page is left through its trouble dialog; then the detail.
    await payment.getByRole('button', { name: 'Kembali' }).first().click();
    await expect(page.getByText('Apakah Anda mengalami kesulitan?')).toBeVisible();
    // Pages underneath stay in the document with "Kembali" buttons of their own, so the last one
    // is taken to reach the dialog's.
    await page.getByRole('button', { name: 'Kembali', exact: true }).last().click();
    await expect.poll(() => currentRoute(page)).not.toBe('/payment');
    await page.goBack();

    // This class already has a payment waiting: it shows a deadline and a confirm button, and a
    // promo code can no longer be entered.
    await online.filter({ hasText: 'Kelas Online TPA Bandung' }).click();
    await expect(page.getByTestId('payment-box')).toContainText('Lakukan Pembayaran Sebelum');
    await expect(page.getByPlaceholder('Masukkan Kode Promo')).toHaveCount(0);
    await page.getByRole('button', { name: 'Konfirmasi Pembayaran' }).click();
    // The full address is compared, so the transaction number must be carried over to the
    // confirmation page.
    await expect.poll(() => currentAddress(page)).toBe('/payment/confirm?transaction_id=70011004');
  });

  test('a bought online class opens its programme and its schedule', async ({
    page,
    context,
    openApp,
    sessionOf,
  }) => {
    await openCampAtBandung(context, openApp, await sessionOf(DIMAS));
    await page.getByTestId('camp-program-online').filter({ hasText: 'Kelas Online Wawancara' }).click();
    await page.getByRole('button', { name: 'Lihat Program' }).click();
    await expect(page.getByTestId('online-class-page')).toContainText('Program Yang Didapat');
    await page.screenshot({ path: 'test-results/screens/online-class.png', fullPage: true });
    await page.getByRole('button', { name: /Lihat Jadwal Tatap Muka/ }).click();
    await expect(page.getByTestId('schedule-row')).toHaveCount(4);
    // The rows already exist while the schedule is still moving in; waiting keeps the screenshot
    // from catching it halfway.
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/screens/online-schedule.png' });
  });
});
