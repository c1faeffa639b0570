import type { Page } from '@playwright/test';
import {
  afterFrames,
  test,
  expect,
  currentAddress,
  currentRoute,
  topPage,
  requests,
  typeAddress,
} from './fixtures';

/**
 * The same address picks the stored session and names the inbox that gets the extra announcement
 * in the reopening test.
 */
const DIMAS = 'siswa@demo.test';

/**
 * Starts the app with no address of its own, so the inbox is reached by the bell as a student
 * would reach it. The `featured_info` note keeps the home's pop-up from lying over the bell.
 */
async function openInbox(
  page: Page,
  openApp: (o: { preferences: Record<string, string> }) => Promise<void>,
  session: Record<string, string>,
): Promise<void> {
  await openApp({ preferences: { ...session, featured_info: 'true' } });
  const bell = page.getByTestId('home-bell');
  // The tap waits until the bell has its "new" picture. A home that never gets that far fails
  // here, with a clear cause, and not later at a row count.
  await expect(bell).toHaveAttribute('src', 'assets/icons/ic-notif-new.svg', { timeout: 10_000 });
  await bell.click();
  await expect(page.getByTestId('notification-page')).toBeVisible();
}

test.describe('notification inbox', () => {
  test('the bell opens the inbox: feed rows hidden, unread dots; a payment leads to the proof page', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openInbox(page, openApp, await sessionOf(DIMAS));
    // A locator is looked up again at each use, so `rows` follows the list as it changes.
    const rows = page.getByTestId('notification-item');
    // Eleven notifications, of which the like and the comment are never drawn.
    await expect(rows).toHaveCount(9);
    await expect(rows.first()).toContainText('Transaksi •');
    await expect(rows.first()).toContainText('Menunggu Pembayaran Kelas Online TPA Bandung');
    await expect(rows.first().getByTestId('unread-dot')).toBeVisible();
    await expect(page.getByTestId('notification-page')).not.toContainText('Postingan kamu disukai');
    // Each row's mark is its kind's own drawing, 20 px across inside its circle.
    const mark = rows.first().locator('[data-picture="assets/icons/notification/wallet.svg"] svg');
    await expect(mark).toBeVisible();
    // `boundingBox` is read once, without retries, and gives null for an element that is not
    // visible; the visibility check before it supplies the waiting. `toMatchObject` leaves the x
    // and y of the box out of the comparison.
    expect(await mark.boundingBox()).toMatchObject({ width: 20, height: 20 });
    // "is_seen": false counts as read.
    await expect(rows.filter({ hasText: 'Tryout Gratis' }).last().getByTestId('unread-dot')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/notification-inbox.png' });

    await rows.first().click();
    await expect(page.getByTestId('payment-content')).toBeVisible();
    await expect(page.getByTestId('payment-content')).toContainText('Rp. 350,000');
    await expect(page.getByTestId('payment-content')).toContainText('#TRX-70011004');
    await expect(topPage(page).getByRole('heading', { name: 'Transaksi' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/notification-payment.png' });
    // The inbox and the detail page each mark it read.
    await expect
      .poll(async () => (await requests(standIn, '/m/v1/notification/read')).map((r) => r.body))
      .toEqual([{ notificationId: '101' }, { notificationId: '101' }]);
    await page.getByRole('button', { name: 'Konfirmasi Pembayaran' }).click();
    // The address is polled because the tap returns before the app has necessarily finished
    // changing pages.
    await expect.poll(() => currentAddress(page)).toBe('/payment/confirm?transaction_id=70011004');

    // The transfer page ignores the system back: the inbox is opened again by its address.
    await typeAddress(page, '/notification');
    // Searching inside the top page keeps an inbox still in the document from the earlier visit
    // out of the match.
    const inbox = topPage(page).getByTestId('notification-page');
    await expect(inbox).toBeVisible();
    // The row was unread at the start of the test, so a missing dot here shows that the read mark
    // outlived leaving the inbox.
    await expect(inbox.getByTestId('notification-item').first().getByTestId('unread-dot')).toHaveCount(0);
  });

  test("the inbox loaded while the home rests: the bell's first tap draws its rows at once", async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    // The shared helper is not used here: it taps the bell, and this test needs the moment before
    // the first tap.
    await openApp({ preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' } });
    await expect(page.getByTestId('home-bell')).toHaveAttribute('src', 'assets/icons/ic-notif-new.svg', {
      timeout: 10_000,
    });
    // The home's warm-up loads the inbox once, before any tap.
    await expect.poll(async () => (await requests(standIn, '/m/v1/notifications')).length).toBe(1);

    // Any later answer is held: what the first tap shows is the inbox loaded ahead.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` already holds the real resolver on the
    // next line; the empty function only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The hold is placed after the warm-up request has been counted. Placed earlier, it would
    // catch the warm-up too, and there would be no rows loaded ahead to show.
    await page.route('**/m/v1/notifications', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('home-bell').click();
    const rows = topPage(page).getByTestId('notification-item');
    await expect(rows).toHaveCount(9);
    await expect(rows.first()).toContainText('Menunggu Pembayaran Kelas Online TPA Bandung');
    await expect(rows.first().getByTestId('unread-dot')).toBeVisible();
    await expect(topPage(page).getByTestId('inbox-placeholder')).toHaveCount(0);
    // Lets a request that is still waiting in the handler go on before the route is taken away.
    release();
    await page.unroute('**/m/v1/notifications');
  });

  test('the inbox opened again shows what it had at once, then the answer; a failed answer keeps the rows', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openInbox(page, openApp, await sessionOf(DIMAS));
    const rows = topPage(page).getByTestId('notification-item');
    await expect(rows).toHaveCount(9);
    await page.goBack();
    // Adding a row while the home is showing makes the two states tell themselves apart: nine rows
    // are the kept list, ten are the fresh answer.
    await standIn.control('notification', {
      email: DIMAS,
      notification: {
        type: 'ANNOUNCEMENT',
        title: 'Kelas Intensif Dibuka',
        content: { description: 'Daftar sekarang.' },
        created_at: '2025-01-21 10:00:00',
      },
    });

    // The inbox's answer is held: the rows of the last visit show while it is on its way.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked: () => void = () => undefined;
    // `seen` resolves when the inbox request reaches the handler, while `held` keeps its answer
    // back. Two promises are needed: one reports that the request has left, the other decides when
    // it may continue.
    const seen = new Promise<void>((resolve) => (asked = resolve));
    await page.route('**/m/v1/notifications', async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await page.getByTestId('home-bell').click();
    // Without this wait the nine rows could be checked before the app had asked at all, and the
    // test would not prove that old rows show during a request.
    await seen;
    await expect(rows).toHaveCount(9);
    await expect(rows.first()).toContainText('Menunggu Pembayaran Kelas Online TPA Bandung');
    await expect(topPage(page).getByTestId('inbox-placeholder')).toHaveCount(0);
    release();
    await expect(rows).toHaveCount(10);
    // The new announcement takes the first place, ahead of the payment that led the kept list.
    await expect(rows.first()).toContainText('Kelas Intensif Dibuka');
    await page.unroute('**/m/v1/notifications');

    // The next answer fails: the rows stay, with no empty inbox and no failure in their place.
    await page.goBack();
    await standIn.control('fail-next', { method: 'GET', path: '/m/v1/notifications', status: 500 });
    await page.getByTestId('home-bell').click();
    // The failed answer has come once its sheet shows.
    await expect(page.getByText(/cek koneksimu dan coba ulangi beberapa saat lagi/)).toBeVisible();
    // These checks come after the failure sheet on purpose. Run earlier, they would pass simply
    // because the failure had not arrived yet.
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('Kelas Intensif Dibuka');
    await expect(topPage(page).getByTestId('load-failed')).toHaveCount(0);
    await expect(topPage(page).getByText('Saat ini belum ada notifikasi untuk kamu...')).toHaveCount(0);
  });

  test('an announcement shows its body without its script; version 71 asks for an update', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openInbox(page, openApp, await sessionOf(DIMAS));
    await page.getByTestId('notification-item').filter({ hasText: 'Jadwal Tryout Akbar' }).click();
    const content = page.getByTestId('announcement-content');
    await expect(content).toContainText('Pengumuman buat kamu!');
    await expect(content).toContainText('Tryout Akbar SKD 2025');
    // A script in the announcement's body would leave this mark on the window if it ran. The body
    // text is already visible, so its markup has been inserted by now. The double cast is needed
    // because the window type has no such field.
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
    await page.screenshot({ path: 'test-results/screens/notification-announcement.png' });
    await page.goBack();

    const newer = page.getByTestId('notification-item').filter({ hasText: 'Fitur Baru Segera Hadir' });
    await newer.click();
    await expect(page.getByText('Perbarui aplikasi untuk melihat notifikasi')).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();
    expect(await currentRoute(page)).toBe('/notification');
    // Being told to update does not count as reading: the row keeps its dot after the sheet is
    // closed.
    await expect(newer.getByTestId('unread-dot')).toBeVisible();
  });

  test('read-all sends the unread ids; a failing delete keeps the selection, a second one deletes', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openInbox(page, openApp, await sessionOf(DIMAS));
    await page.getByRole('button', { name: 'Pengaturan notifikasi' }).click();
    await page.getByRole('button', { name: 'Tandai semua sudah dibaca' }).click();
    // The comparison is exact, order included: one request with eight ids, in which 102, 105 and
    // 110 do not appear.
    await expect
      .poll(async () => (await requests(standIn, '/m/v3/read-notification')).map((r) => r.body))
      .toEqual([{ id: [101, 103, 104, 106, 107, 108, 109, 111] }]);
    await expect(page.getByTestId('unread-dot')).toHaveCount(0);

    await page.getByRole('button', { name: 'Pengaturan notifikasi' }).click();
    await page.getByRole('button', { name: 'Pilih & Hapus Notifikasi' }).click();
    const rows = page.getByTestId('notification-item');
    // Counting starts at 0, so the second and third rows are ticked. They are ids 102 and 103, as
    // the request bodies at the end show.
    await rows.nth(1).getByRole('checkbox').click();
    await rows.nth(2).getByRole('checkbox').click();
    // Only the next delete fails; the second tap further down sends the same request and succeeds.
    await standIn.control('fail-next', { method: 'DELETE', path: '/m/v3/delete-notification', status: 500 });
    await page.getByRole('button', { name: 'Hapus Notifikasi' }).click();
    await expect(page.getByText('Gagal menghapus notifikasi, silahkan coba lagi (500)')).toBeVisible();
    // One failure, one sheet: the page tells it, the request road's sheet stays off.
    // The road decides a moment after the answer: two frames later it has.
    await afterFrames(page);
    await expect(page.getByText(/cek koneksimu dan coba ulangi/)).toHaveCount(0);
    await page.getByRole('button', { name: 'OKE' }).click();
    // The kept tick is what lets the second attempt go out without choosing the rows again.
    await expect(rows.nth(1).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

    await page.getByRole('button', { name: 'Hapus Notifikasi' }).click();
    // Nine rows less the two chosen ones.
    await expect(rows).toHaveCount(7);
    const deletes = (await requests(standIn, '/m/v3/delete-notification')).map((r) => r.body);
    // The failed attempt is in the log as well, so two equal bodies prove that the retry sent the
    // full selection unchanged.
    expect(deletes).toEqual([{ id: [102, 103] }, { id: [102, 103] }]);
    // With the delete done, the inbox has left its selection mode and offers no cancel button.
    await expect(page.getByRole('button', { name: 'Batalkan' })).toHaveCount(0);
  });
});
