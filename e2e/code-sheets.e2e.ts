import type { Page } from '@playwright/test';
import { currentAddress, currentRoute, expect, expectFirstQuestion, test, topPage } from './fixtures';

const DIMAS = 'siswa@demo.test';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Holds the sheets' drawer code on its way until the test lets it through: a tap that opens a
 * sheet before its code is there (a slow phone, the first seconds of a page) must still answer.
 */
async function holdSheetCode(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/SheetLayer-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

interface Road {
  name: string;
  address: string;
  /** The taps up to the one that asks for the sheet. */
  open: (page: Page) => Promise<void>;
  /** What the sheet shows once its code is there. */
  sheet: string;
  /** From the sheet to the answer screen. */
  finish: (page: Page) => Promise<void>;
  taskId: number;
  args: Record<string, string>;
}

const ROADS: Road[] = [
  {
    name: 'a book code typed into the bonus banner opens its packet and the packet’s tryout',
    address: '/skd',
    open: async (page) => {
      await topPage(page)
        .getByRole('button', { name: /Bonus\s*Pembelian\s*Buku/ })
        .click({ timeout: 15_000 });
      await page.getByRole('dialog').getByRole('button', { name: 'Masukkan Kode Buku' }).click();
    },
    sheet: 'book-redeem',
    finish: async (page) => {
      const sheet = page.getByTestId('book-redeem');
      await sheet.getByPlaceholder('Masukkan Kode Buku').fill('BUKUSKD2026');
      await sheet.getByRole('button', { name: 'Konfirmasi' }).click();
      await expect.poll(() => currentRoute(page)).toBe('/paket/detail');
      await expect(page.getByTestId('book-redeem')).toHaveCount(0);
      const address = new URLSearchParams((await currentAddress(page)).split('?')[1] ?? '');
      expect([address.get('id'), address.get('program')]).toEqual(['5601', 'skd']);
      await topPage(page)
        .getByRole('button', { name: /Tryout Premium SKD Intensif/ })
        .first()
        .click();
      await page.getByTestId('instruction-sheet').getByRole('button', { name: 'Kerjakan Soal' }).click();
    },
    taskId: 9301,
    args: { task_id: '9301', program: 'skd', cluster_id: '55011' },
  },
  {
    name: 'the joined "SKD Akbar Kampus" row of the private tryouts starts its session',
    address: '/tryout/private/list?program=skd',
    open: async (page) => {
      const card = topPage(page).getByTestId('private-tryout-item').filter({ hasText: 'SKD Akbar Kampus' });
      await card.getByRole('button', { name: /SKD Akbar Kampus/ }).click({ timeout: 15_000 });
      await card.getByRole('button', { name: 'Kerjakan Sekarang' }).click();
    },
    sheet: 'instruction-sheet',
    finish: async (page) => {
      await page.getByTestId('instruction-sheet').getByRole('button', { name: 'Kerjakan Soal' }).click();
    },
    taskId: 9201,
    args: { task_id: '9201', program: 'skd', cluster_id: '54011', is_tryout_private: 'true' },
  },
];

test.describe('a sheet asked for before its code has arrived', () => {
  for (const [index, road] of ROADS.entries()) {
    test(road.name, async ({ page, openApp, sessionOf, standIn }) => {
      const release = await holdSheetCode(page);
      await openApp({
        hash: road.address,
        preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true', 'skd-intro': 'true' },
      });
      await road.open(page);
      // The tap is answered at once: the page dims under a loader, not an unchanged page.
      const loader = page.getByTestId('sheet-loading');
      await expect(loader).toBeVisible();
      await expect(page.getByTestId(road.sheet)).toHaveCount(0);
      await page.screenshot({ path: `test-results/screens/sheet-loading-${index + 1}.png` });
      release();
      await expect(page.getByTestId(road.sheet)).toBeVisible();
      await expect(loader).toHaveCount(0);
      await road.finish(page);
      await expectFirstQuestion(page, standIn, { taskId: road.taskId });
      const query = new URLSearchParams((await currentAddress(page)).split('?')[1] ?? '');
      expect(Object.fromEntries(Object.keys(road.args).map((key) => [key, query.get(key)]))).toEqual(
        road.args,
      );
    });
  }
});
