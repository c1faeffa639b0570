import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';

interface LoggedRequest {
  path: string;
  method?: string;
  body: Record<string, unknown> | null;
  status: number | null;
}

const BAGUS = 'bagus.pratama@quorvant.test';
const SHOTS = process.env.FITNESS_SHOTS;
// 26 Dec 2026, 08:00 WIB.
const NOW = Date.parse('2026-12-26T01:00:00.000Z');

async function requests(standIn: StandIn, path: string): Promise<LoggedRequest[]> {
  return (await standIn.control<{ requests: LoggedRequest[] }>(`requests?path=${encodeURIComponent(path)}`))
    .requests;
}

function top(page: Page): ReturnType<Page['locator']> {
  return page.locator('[data-route]').last();
}

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('fitness home', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.control('clock', { now: NOW });
    await page.clock.setFixedTime(NOW);
  });

  test('as a group owner: profile, BMI, the recent join requests; accept one, decline one, accept all', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/kesamaptaan', preferences: await sessionOf(BAGUS) });
    const home = top(page);
    await expect(home.getByText('Hai, Bagus Pratama')).toBeVisible();
    await expect(home.getByTestId('profile-BMI')).toHaveText('Normal');
    await expect(home.getByTestId('profile-Berat')).toHaveText('66kg');
    await expect(home.getByText('Laki-laki')).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Pemberitahuan' })).toBeVisible();
    const items = home.getByTestId('timeline-item');
    // Two requests of today and yesterday and today's new member; the four-day-old request is left out.
    await expect(items).toHaveCount(3);
    await expect(items.nth(0)).toContainText('Fajar Hidayat');
    await expect(items.nth(0)).toContainText('Permintaan Gabung Grup');
    await expect(items.nth(0)).toContainText('Hari ini');
    await expect(items.nth(1)).toContainText('Yoga Prasetyo');
    await expect(items.nth(1)).toContainText('Bergabung');
    await expect(items.nth(2)).toContainText('Nabila Zahra');
    await expect(items.nth(2)).toContainText('Kemarin');
    await shot(page, 'home-requests');

    // "Hapus", then "Tidak": nothing is sent.
    await items.nth(2).getByRole('button', { name: 'Hapus' }).click();
    await page.getByRole('button', { name: 'Tidak' }).click();
    expect(await requests(standIn, '/m/v1/kesamaptaan/update-status-member')).toEqual([]);

    await items.nth(2).getByRole('button', { name: 'Hapus' }).click();
    await page.getByRole('button', { name: 'Ya, Tolak' }).click();
    await expect(page.getByText('Berhasil menolak request')).toBeVisible();
    await expect(items).toHaveCount(2);
    await expect(page.getByText('Berhasil menolak request')).toBeHidden();

    await items.nth(0).getByRole('button', { name: 'Terima' }).click();
    await expect(page.getByText('Berhasil menambah request')).toBeVisible();
    await expect(items.nth(0)).toContainText('Bergabung');
    const sent = await requests(standIn, '/m/v1/kesamaptaan/update-status-member');
    expect(sent.map((request) => request.body)).toEqual([
      { user_id: 'ksm2005', group_id: 'grpJakarta03', status: false, is_kicked: false },
      { user_id: 'ksm2004', group_id: 'grpJakarta03', status: true, is_kicked: false },
    ]);
    // The older requests still count, so "Terima Semua" stays; it answers none of them.
    await home.getByRole('button', { name: 'Terima Semua' }).click();
    await expect(home.getByRole('button', { name: 'Terima Semua' })).toBeVisible();
    expect(await requests(standIn, '/m/v1/kesamaptaan/update-status-member')).toHaveLength(2);
  });

  test('"Terima Semua" answers each recent request once, one after another, and the timeline holds no entry twice', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/kesamaptaan', preferences: await sessionOf(BAGUS) });
    const home = top(page);
    const items = home.getByTestId('timeline-item');
    await expect(items).toHaveCount(3);
    await home.getByRole('button', { name: 'Terima Semua' }).click();
    await expect(items).toHaveCount(3);
    await expect(items.filter({ hasText: 'Bergabung' })).toHaveCount(3);
    await shot(page, 'home-accepted');
    const log = (await standIn.control<{ requests: LoggedRequest[] }>('requests?')).requests.filter((request) =>
      /update-status-member|get-group$/.test(request.path),
    );
    // Each accept is followed by its own reload before the next one is sent.
    expect(log.map((request) => [request.path.split('/').pop(), request.body?.user_id ?? null])).toEqual([
      ['get-group', null],
      ['update-status-member', 'ksm2004'],
      ['get-group', null],
      ['update-status-member', 'ksm2005'],
      ['get-group', null],
    ]);
  });
});
