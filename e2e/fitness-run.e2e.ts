import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, requests } from './fixtures';

const BAGUS = 'bagus.pratama@quorvant.test';
const SHOTS = process.env.FITNESS_SHOTS;
const START = { latitude: -6.2, longitude: 106.8 };
/** Degrees of latitude in 100 m. */
const STEP = 0.0009;

function top(page: Page): ReturnType<Page['locator']> {
  return page.locator('[data-route]').last();
}

function runHash(): string {
  const query = new URLSearchParams({ _kind: 'kesamaptaan' });
  const args = { instance_id: 2, training_id: 2, training_category_id: 0, data: [0, 1, 2, 3, 4, 5] };
  for (const [key, value] of Object.entries(args)) query.set(key, JSON.stringify(value));
  return `/kesamaptaan/training/run-twelve-minutes?${query.toString()}`;
}

async function startRun(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Mulai' }).click();
  const figure = page.getByTestId('start-countdown');
  await expect(figure).toHaveText('3');
  for (let second = 0; second < 3; second += 1) await page.clock.runFor(1000);
  await expect(figure).toBeHidden();
}

/** Moves the device `steps` times by 100 m north, a fix every 2 s. */
async function walk(page: Page, context: BrowserContext, from: number, steps: number): Promise<number> {
  let at = from;
  for (let step = 0; step < steps; step += 1) {
    at += 1;
    const before = await distanceShown(page);
    await context.setGeolocation({ latitude: START.latitude + at * STEP, longitude: START.longitude });
    await page.clock.runFor(2000);
    // The browser hands the fix to the page on its own schedule, not the page clock's: the
    // clock goes on in small steps until the page has counted it.
    await expect
      .poll(async () => {
        const shown = await distanceShown(page);
        if (shown <= before) await page.clock.runFor(250);
        return shown;
      })
      .toBeGreaterThan(before);
  }
  return at;
}

function distanceShown(page: Page): Promise<number> {
  return top(page)
    .getByText(/^\d+ m$/)
    .first()
    .textContent()
    .then((text) => Number((text ?? '').replace(' m', '')));
}

test.describe('the 12-minute run', () => {
  test('tracked on the map: pause not counted, the save and its track; a refused repeat sends no old track', async ({
    page,
    context,
    openApp,
    standIn,
    sessionOf,
  }) => {
    // Twice twelve minutes of page clock, every frame drawn: slow on a busy machine, never late.
    test.slow();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(START);
    await page.clock.install();
    await openApp({ hash: runHash(), preferences: await sessionOf(BAGUS) });
    await expect(page.getByText('Izin Akses Lokasi')).toBeVisible();
    await page.getByRole('button', { name: 'Izinkan' }).click();
    await expect(top(page).getByTestId('run-map')).toBeVisible();
    await expect(top(page).locator('img.leaflet-tile[src*="/tiles/18/"]').first()).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/run-map.png` });

    await startRun(page);
    let at = await walk(page, context, 0, 3);
    await expect.poll(() => distanceShown(page)).toBeGreaterThan(250);

    await top(page).getByRole('button', { name: 'Jeda' }).click();
    await page.getByRole('button', { name: 'Ya, Jeda Latihan' }).click();
    await expect(top(page).getByRole('button', { name: 'Lanjut' })).toBeVisible();
    const paused = await distanceShown(page);
    at += 2;
    await context.setGeolocation({ latitude: START.latitude + at * STEP, longitude: START.longitude });
    await page.clock.runFor(4000);
    await top(page).getByRole('button', { name: 'Lanjut' }).click();
    await walk(page, context, at, 2);
    // Two steps after "Lanjut" count; the 200 m covered while paused do not.
    await expect.poll(() => distanceShown(page)).toBeGreaterThan(paused + 150);
    expect(await distanceShown(page)).toBeLessThan(paused + 300);

    await page.clock.runFor(720_000);
    await expect(top(page).getByText('WAKTU TEMPUH')).toBeVisible();
    // 12 minutes of running plus the pause, counted by the clock's minutes.
    await expect(top(page).getByText(/^1[23] menit$/)).toBeVisible();
    await expect(top(page).getByText('AVG. SPEED')).toBeVisible();
    await expect(top(page).getByText('JUMLAH BERHENTI')).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/run-summary.png` });
    const metres = await distanceShown(page);
    await top(page).getByRole('button', { name: 'Simpan & Lihat Nilai' }).click();
    await page.clock.runFor(1000);
    await expect.poll(async () => (await requests(standIn, '/m/v3/samapta/geo-location')).length).toBe(1);
    const [saved] = await requests(standIn, '/m/v1/kesamaptaan/create-exercise');
    const rep = (saved?.body?.rep ?? {}) as { value?: string };
    expect(Math.abs(Number(rep.value) - metres)).toBeLessThanOrEqual(1);
    const [upload] = await requests(standIn, '/m/v3/samapta/geo-location');
    const data = (upload?.body?.data ?? {}) as {
      exercise_id?: string;
      features?: Array<{ geometry: { coordinates: number[][] } }>;
    };
    expect(data.exercise_id).toMatch(/^ex/);
    const first = data.features?.[0]?.geometry.coordinates[0];
    expect(first).toEqual([START.longitude, START.latitude]);

    // Again, with the permission withdrawn: the consent returns, and a refused run sends no old track.
    await expect(top(page).getByRole('button', { name: 'Ulangi Latihan' })).toBeEnabled();
    await top(page).getByRole('button', { name: 'Ulangi Latihan' }).click();
    await context.clearPermissions();
    await top(page)
      .getByRole('button', { name: /Lari 12 Menit/ })
      .click();
    await page.getByRole('button', { name: 'Lari 12 Menit' }).last().click();
    await expect(page.getByText('Izin Akses Lokasi')).toBeVisible();
    await page.getByRole('button', { name: 'Tolak' }).click();
    await expect(top(page).getByText('JARAK')).toBeHidden();
    await startRun(page);
    await page.clock.runFor(721_000);
    await top(page).getByRole('button', { name: 'Simpan & Lihat Nilai' }).click();
    await page.getByPlaceholder('Masukan Jarak Lari (meter)').fill('2400');
    await page.getByRole('button', { name: 'Selesai' }).click();
    await page.clock.runFor(1000);
    await expect.poll(async () => (await requests(standIn, '/m/v3/samapta/geo-location')).length).toBe(2);
    const second = (await requests(standIn, '/m/v3/samapta/geo-location'))[1]?.body?.data as {
      features?: unknown[];
    };
    expect(second.features).toEqual([]);
    const exercises = await requests(standIn, '/m/v1/kesamaptaan/create-exercise');
    expect((exercises[1]?.body?.rep as { value?: string }).value).toBe('2400');
  });
});
