import type { Page } from '@playwright/test';
import { expect, test, topPage } from './fixtures';

const DIMAS = 'siswa@demo.test';
const RINA = 'rina.maharani@quorvant.test';
const BAGUS = 'bagus.pratama@quorvant.test';

test.use({ viewport: { width: 390, height: 844 } });

interface ListCase {
  name: string;
  email: string;
  /** The page's address. */
  hash: string;
  /** The request of the list, whose connection is cut. */
  method: 'GET' | 'POST';
  path: string;
  /** What the page says when the list is really empty; never for a failed load. */
  emptyText: string | RegExp;
  /** Something of the list the student sees once it has loaded. */
  loaded: (page: Page) => ReturnType<Page['locator']>;
}

const CASES: ListCase[] = [
  {
    name: 'the notification inbox',
    email: DIMAS,
    hash: '/notification',
    method: 'GET',
    path: '/m/v1/notifications',
    emptyText: 'Saat ini belum ada notifikasi untuk kamu...',
    loaded: (page) => topPage(page).getByText('Menunggu Pembayaran Kelas Online TPA Bandung'),
  },
  {
    name: 'the purchase history',
    email: DIMAS,
    hash: '/purchase/history',
    method: 'GET',
    path: '/m/v1/history-purchase',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByText('Paket SKD CPNS Kilat'),
  },
  {
    name: 'my courses',
    email: RINA,
    hash: '/mycourse',
    method: 'GET',
    path: '/m/v3/my-modul',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByText('Paket UTBK TPS Lengkap'),
  },
  {
    name: 'the feed',
    email: DIMAS,
    hash: '/timeline',
    method: 'GET',
    path: '/m/v1/post/type/NORMAL/0/6',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByText('Judul Artikel'),
  },
  {
    name: 'the shop',
    email: DIMAS,
    hash: '/paket/list?program=skd',
    method: 'GET',
    path: '/m/v1/product/skd',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).locator('[data-testid="packet-card"][data-packet-id="3101"]'),
  },
  {
    name: 'the premium tryouts',
    email: DIMAS,
    hash: '/tryout/premium/list?program=skd',
    method: 'GET',
    path: '/m/v1/tryout-premium/skd',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByTestId('premium-tryout-item'),
  },
  {
    name: 'the free tryouts',
    email: DIMAS,
    hash: '/tryout/free/list-new?program=skd',
    method: 'GET',
    path: '/m/v3/tryout-free-new/skd',
    emptyText: 'Yahhh, belum ada...',
    loaded: (page) => topPage(page).getByText('Tryout SKD Nasional #1', { exact: true }),
  },
  {
    // A man's fitness profile: a failed load never reads as "Perempuan".
    name: 'the fitness home',
    email: BAGUS,
    hash: '/kesamaptaan',
    method: 'GET',
    path: '/m/v1/kesamaptaan/get-user',
    emptyText: 'Perempuan',
    loaded: (page) => topPage(page).getByText('Laki-laki'),
  },
];

/** Closes the request road's own failure sheet where it lies over the page. */
async function closeFailureSheet(page: Page): Promise<void> {
  // The sheet's own button, not the page's back arrow of the same name.
  const back = page.getByRole('dialog').getByRole('button', { name: 'Kembali' });
  if ((await back.count()) > 0) await back.click();
}

test.describe('a list whose load failed', () => {
  for (const list of CASES) {
    test(`${list.name}: the failure with "Coba Lagi", never the empty text, and the list once the connection is back`, async ({
      page,
      context,
      openApp,
      sessionOf,
    }) => {
      // Every request of the list is cut until the connection comes back.
      const cut = (url: URL) => url.pathname === list.path;
      await page.route(cut, (route) =>
        route.request().method() === list.method ? route.abort('connectionreset') : route.continue(),
      );
      const session = await sessionOf(list.email);
      await openApp({ hash: list.hash, preferences: { ...session, featured_info: 'true' } });
      const failed = topPage(page).getByTestId('load-failed');
      await expect(failed).toBeAttached();
      await closeFailureSheet(page);
      await expect(failed).toBeVisible();
      await expect(failed.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
      await expect(topPage(page).getByText(list.emptyText)).toHaveCount(0);
      await page.screenshot({ path: `test-results/failed-load-${list.name.replaceAll(' ', '-')}.png` });

      await context.setOffline(true);
      await page.unroute(cut);
      await context.setOffline(false);
      await expect(list.loaded(page).first()).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }
});
