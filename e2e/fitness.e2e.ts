import type { Page } from '@playwright/test';
import { test, expect, currentRoute, type StandIn } from './fixtures';

interface LoggedRequest {
  path: string;
  method?: string;
  body: Record<string, unknown> | null;
  status: number | null;
}

const DIMAS = 'siswa@demo.test';
const SHOTS = process.env.FITNESS_SHOTS;

async function requests(standIn: StandIn, path: string): Promise<LoggedRequest[]> {
  return (await standIn.control<{ requests: LoggedRequest[] }>(`requests?path=${encodeURIComponent(path)}`))
    .requests;
}

/** The page on top of the stack (pages below stay mounted, hidden). */
function top(page: Page): ReturnType<Page['locator']> {
  return page.locator('[data-route]').last();
}

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('fitness profile', () => {
  test('a student without a profile goes through the slides, the intro and the BMI to a saved profile', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' } });
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Samapta' }).click();

    await expect(top(page).getByText('Menu Untuk Persiapan')).toBeVisible();
    await shot(page, 'welcome-1');
    for (let i = 0; i < 3; i++) await top(page).getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(top(page).getByText('Lacak Latihan Lari')).toBeVisible();
    await shot(page, 'welcome-4');
    await top(page).getByRole('button', { name: 'Mulai Latihan Samapta' }).click();

    // The account has a gender, so the intro starts at the height.
    const height = top(page).getByRole('textbox', { name: 'Tinggi badan' });
    await expect(height).toBeVisible();
    const next = top(page).getByRole('button', { name: 'Selanjutnya' });
    await expect(next).toBeDisabled();
    await height.fill('172');
    await shot(page, 'intro-height');
    await next.click();
    await top(page).getByRole('textbox', { name: 'Berat badan' }).fill('66');
    await shot(page, 'intro-weight');
    await next.click();

    await expect(top(page).getByText('Hasil Hitung BMI')).toBeVisible();
    await expect(top(page).getByText('KAMU NORMAL')).toBeVisible();
    await expect(top(page).getByText('64.8')).toBeVisible();
    await shot(page, 'bmi-summary');
    await top(page).getByRole('button', { name: 'Selesai' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/kesamaptaan');

    const [update] = await requests(standIn, '/m/v1/update-profile');
    expect(update?.body).toMatchObject({ id: '1004', gender: '1', province_id: '31', regional_id: '3174' });
    expect(update?.status).toBe(200);
    const [created] = await requests(standIn, '/m/v1/kesamaptaan/create-user');
    expect(created?.body).toEqual({
      height: 172,
      weight: 66,
      sex: 1,
      name: 'Dimas Ardiansyah',
      photo: 'null',
    });

    // Back home, the tile now leads straight to the fitness home.
    await page.goBack();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByRole('button', { name: 'Samapta' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/kesamaptaan');
    expect(await requests(standIn, '/m/v1/kesamaptaan/hitung-bmi')).toHaveLength(1);
  });
});
