import type { Page } from '@playwright/test';
import { test, expect, currentRoute, tapInFrame } from './fixtures';

const DIMAS = 'siswa@demo.test';
const RINA = 'rina.maharani@quorvant.test';
const BAGUS = 'bagus.pratama@quorvant.test';

/**
 * Both options may be left out; the tests here give only preferences, so the app chooses its own
 * starting page.
 */
type OpenApp = (options?: { hash?: string; preferences?: Record<string, string> }) => Promise<void>;

/** The page on top of the stack (pages below stay mounted, hidden). */
function top(page: Page): ReturnType<Page['locator']> {
  return page.locator('[data-route]').last();
}

/**
 * Returns only once the home page is visible, with up to 10 seconds for the first load, so callers
 * can press things on it straight away.
 */
async function openHome(page: Page, openApp: OpenApp, preferences: Record<string, string>): Promise<void> {
  await openApp({ preferences });
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
}

/**
 * Looks only inside the home menu and matches the whole name, so other buttons on the page that
 * carry the same word are not picked up.
 */
function homeTile(page: Page, name: string): ReturnType<Page['locator']> {
  return page.getByTestId('home-menu').getByRole('button', { name, exact: true });
}

/**
 * Finds a card by its packet id instead of its title, and only on the top page, so a card on a
 * page below with the same id is not matched.
 */
function packetCard(page: Page, id: number): ReturnType<Page['locator']> {
  return top(page).locator(`[data-testid="packet-card"][data-packet-id="${id}"]`);
}

test.describe('roads from the home to the catalogue', () => {
  test('the pop-up\'s "Cari Tahu Selengkapnya" opens the premium SKD tryouts', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    // The one test here that leaves featured_info out of the preferences, since it needs the
    // pop-up; the others set it to "true" and go straight to the page behind.
    await openHome(page, openApp, await sessionOf(RINA));
    const popup = page.getByTestId('featured-popup');
    await popup.getByRole('button', { name: 'Cari Tahu Selengkapnya' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/premium/list');
    await expect(top(page).getByText('Tryout Premium SKD Intensif')).toBeVisible();
    await expect(top(page).getByText('Tryout Premium SKD Gold')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/roads-popup-premium.png' });
  });

  test('the PPPK banner opens the PPPK packets, with the one Bagus owns and the one he owes', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openHome(page, openApp, { ...(await sessionOf(BAGUS)), featured_info: 'true' });
    await page.getByRole('button', { name: 'Paket PPPK Guru 2025' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/paket/pppk');
    const owned = top(page).getByTestId('pppk-item').filter({ hasText: 'Paket Manajerial PPPK' });
    await expect(owned.getByRole('button', { name: 'Lihat' })).toBeVisible();
    const owed = top(page).getByTestId('pppk-item').filter({ hasText: 'Paket Gabungan Manajerial' });
    await expect(owed).toContainText('Lakukan Pembayaran Sebelum');
    // Two packets share this title, so the count is checked instead of visibility, which would
    // fail on more than one match.
    await expect(
      top(page).getByTestId('pppk-item').filter({ hasText: 'Paket Teknis Guru Kelas SD' }),
    ).toHaveCount(2);
    await page.screenshot({ path: 'test-results/screens/roads-banner-pppk.png' });
  });

  test('SKB "Beli Paket Belajar" lists the demo packets in every payment state', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openHome(page, openApp, { ...(await sessionOf(DIMAS)), featured_info: 'true' });
    await homeTile(page, 'SKB').click();
    await top(page)
      .getByRole('button', { name: /Beli Paket Belajar/ })
      .click();
    await expect(top(page).getByTestId('packet-list')).toBeVisible();
    // Each row holds the packet id, its title and the button expected for its payment state. Two
    // different packets lead to "Bayar Sekarang", so the label alone does not identify a state.
    const states: Array<[number, string, string]> = [
      [3401, 'Paket SKB CPNS Intensif', 'Gabung'],
      [3402, 'Paket SKB CPNS Reguler', 'Bayar Sekarang'],
      [3403, 'Paket SKB CPNS Kilat', 'Ganti Pembayaran'],
      [3404, 'Paket SKB CPNS Lengkap', 'Bayar Sekarang'],
      [3405, 'Paket SKB CPNS Juara', 'Lihat Modul'],
    ];
    for (const [id, title, action] of states) {
      const card = packetCard(page, id);
      await expect(card).toContainText(title);
      // The payment button is looked for after the card is unfolded. The control is found by its
      // collapsed state, so this works once per card: when open, it no longer matches.
      await card.getByRole('button', { expanded: false }).click();
      await expect(card.getByRole('button', { name: action })).toBeVisible();
    }
    // The pending payment shows its deadline; the paid packet opens its modules.
    await expect(packetCard(page, 3403)).toContainText('Lakukan Pembayaran Sebelum');
    // The loop left each card unfolded, so this button is already showing and the card must not be
    // pressed again first.
    await packetCard(page, 3405).getByRole('button', { name: 'Lihat Modul' }).click();
    await expect(top(page).getByText('Paket SKB CPNS Juara - Modul 1')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/roads-skb-packets.png', fullPage: true });
  });

  test('my courses: a bought packet opens its modules', async ({ page, openApp, sessionOf }) => {
    await openHome(page, openApp, { ...(await sessionOf(RINA)), featured_info: 'true' });
    await page.getByRole('tab', { name: 'Latihan' }).click();
    const courses = page.getByTestId('my-course-page');
    // The search stays within the course page, and the packet is picked by its title, so its place
    // in the list does not matter.
    await courses.getByTestId('modul-item').filter({ hasText: 'Paket TKA Saintek Intensif' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/paket/detail');
    await expect(top(page).getByText('Paket TKA Saintek Intensif - Modul 1')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/roads-my-course-packet.png' });
  });

  test('a notification opens the private tryouts: an ended session is not offered, one that ends meanwhile is refused', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    // Opens the app without openHome; the wait for the bell below, also up to 10 seconds, takes
    // the place of waiting for the home page.
    await openApp({ preferences: { ...(await sessionOf(RINA)), featured_info: 'true' } });
    const bell = page.getByTestId('home-bell');
    // Waits for the icon that marks new notifications, which shows that their state has loaded
    // before the bell is pressed.
    await expect(bell).toHaveAttribute('src', 'assets/icons/ic-notif-new.svg', { timeout: 10_000 });
    await bell.click();
    await page.getByTestId('notification-item').filter({ hasText: 'Tryout Khusus Komunitas dibuka' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/private/list');
    const cards = top(page).getByTestId('private-tryout-item');

    // The Ramadhan event ended yesterday: its session box offers nothing.
    const ended = cards.filter({ hasText: 'Event Khusus Ramadhan' });
    await ended.getByRole('button', { name: /Event Khusus Ramadhan/ }).click();
    await ended.getByRole('textbox').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Tidak Ada Data')).toBeVisible();
    await expect(sheet.getByText(/Sesi 1/)).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Pilih' }).click();
    // The sheet must be gone before the next card is used, because the same dialog role is
    // searched again for the second sheet.
    await expect(sheet).toHaveCount(0);

    // The campus session runs for five more hours: chosen, then joined once it has ended.
    const running = cards.filter({ hasText: 'SKD Akbar Kampus' });
    await running.getByRole('button', { name: /SKD Akbar Kampus/ }).click();
    await running.getByRole('textbox').click();
    await page
      .getByRole('dialog')
      .getByText(/Sesi 1/)
      .click();
    await page.getByRole('dialog').getByRole('button', { name: 'Pilih' }).click();
    // The quota shows that the chosen session has reached the card, so the clock is moved only
    // after the choice is complete.
    await expect(running.getByTestId('private-quota')).toHaveText('30');
    await standIn.control('clock', { offsetMs: 6 * 3600 * 1000 });
    await running.getByRole('button', { name: 'Gabung' }).click();
    await expect(page.getByText('Sesi tryout ini sudah berakhir, pilih sesi lain.')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/roads-private-ended.png' });
  });

  test("the PPPK course's pre-test opens with its first question", async ({ page, openApp, sessionOf }) => {
    await openHome(page, openApp, { ...(await sessionOf(BAGUS)), featured_info: 'true' });
    await homeTile(page, 'PPPK').click();
    // Exact here and on the next line: a loose text search ignores case and accepts parts, so
    // "GURU" would also match "Guru Kelas SD".
    await top(page).getByText('GURU', { exact: true }).click();
    await top(page).getByText('Guru Kelas SD', { exact: true }).click();
    await top(page).getByRole('button', { name: 'Materi' }).click();
    const study = top(page).getByTestId('study-page');
    await expect(study.getByRole('heading', { name: 'Materi Belajar PPPK' })).toBeVisible();
    // Taken by position, so the test relies on the first material being the one whose button
    // contains "Pedagogik".
    const card = study.getByTestId('course-material-item').first();
    await card.getByRole('button', { name: /Pedagogik/ }).click();
    await page.screenshot({ path: 'test-results/screens/roads-pppk-study.png' });
    await card.getByRole('button', { name: 'Mulai Pre Test' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/quiz');
    await expect(
      top(page).getByText(
        'Pendekatan pembelajaran yang menempatkan siswa sebagai pusat kegiatan disebut ...',
      ),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/roads-pppk-pretest.png' });
  });

  test('the classes banner: "Beli" on a class, paid at the gateway, then the class is owned', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openHome(page, openApp, { ...(await sessionOf(DIMAS)), featured_info: 'true' });
    await page.getByRole('button', { name: 'Kelas Tatap Muka Online' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/camp');
    // Declining the location leads to the national programmes, where the class bought below is
    // listed.
    await page.getByRole('button', { name: 'Tolak' }).click();
    await page.getByTestId('camp-program-online').filter({ hasText: 'Kelas Online Nasional SKD' }).click();
    await expect(page.getByTestId('camp-panel')).toContainText('Rp 199,000');
    await page.getByRole('button', { name: 'Beli' }).click();
    const payment = top(page).getByTestId('payment-page');
    await expect(payment.getByTestId('payment-price')).toHaveText('Rp. 199,000');
    // A payment method is chosen before "Lanjutkan", and the request checked further down has to
    // carry it as "qris".
    await payment.getByRole('button', { name: /QRIS/ }).click();
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    const checkout = top(page).frameLocator('iframe');
    await expect(checkout.getByText('Kelas Online Nasional SKD')).toBeVisible();
    // The button sits inside the checkout's iframe, so it is pressed through the fixtures' helper
    // for framed content.
    await tapInFrame(page, checkout.getByRole('button', { name: 'Bayar' }));
    // Allows up to 20 seconds for the payment to finish. Leaving the checkout earlier could return
    // to a class that is not yet owned.
    await expect(checkout.getByText('Kembali ke aplikasi')).toBeVisible({ timeout: 20_000 });
    const processed = (
      await standIn.control<{ requests: Array<{ body: unknown; status?: number }> }>(
        'requests?path=/m/v3/payment/auto/process',
      )
    ).requests;
    // Comparing the whole list proves that exactly one payment was started; a second request from
    // a repeated press would fail here.
    expect(processed.map((entry) => entry.body)).toEqual([
      { tryout_premium_id: '401', payment_method: 'qris' },
    ]);

    // Back from the checkout the class is owned: "Lihat Program" opens the student's class.
    await top(page).getByTestId('webview-page').getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('button', { name: 'Lihat Program' })).toBeVisible();
    // Checked after "Lihat Program" has appeared, so the missing "Beli" is not just a page that
    // has yet to load.
    await expect(page.getByRole('button', { name: 'Beli' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/roads-class-owned.png' });
    await page.getByRole('button', { name: 'Lihat Program' }).click();
    await expect(page.getByTestId('online-class-page')).toContainText('Program Yang Didapat');
    await page.getByRole('button', { name: /Lihat Jadwal Tatap Muka/ }).click();
    await expect(page.getByTestId('schedule-row')).toHaveCount(4);
  });

  test('TPS: the tryout menu leads to the TPS ranking list', async ({ page, openApp, sessionOf }) => {
    await openHome(page, openApp, { ...(await sessionOf(DIMAS)), featured_info: 'true' });
    await homeTile(page, 'TPS').click();
    // Anchored at both ends so that only a button named exactly "Tryout" matches, not one whose
    // name merely contains the word.
    await top(page)
      .getByRole('button', { name: /^Tryout$/ })
      .click();
    await expect.poll(() => currentRoute(page)).toBe('/tryout/private/menu-new');
    await top(page)
      .getByRole('button', { name: /Ranking/ })
      .click();
    // The route is polled because navigation finishes some time after the click; a single read
    // could still return the menu's route.
    await expect.poll(() => currentRoute(page)).toBe('/ranking/irt/list');
    await expect(top(page).getByText('Ranking TPS')).toBeVisible();
    // Opens the ranking of one tryout from the list; the test ends at its detail route and does
    // not check the ranks shown there.
    await top(page).getByText('Tryout UTBK Nasional IRT 2026').click();
    await expect.poll(() => currentRoute(page)).toBe('/ranking/irt/detail');
    await page.screenshot({ path: 'test-results/screens/roads-tps-ranking.png' });
  });
});
