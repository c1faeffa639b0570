import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, requests, type StandIn } from './fixtures';

type OpenApp = (options?: { hash?: string; preferences?: Record<string, string> }) => Promise<void>;

const BAGUS = 'bagus.pratama@quorvant.test';
const SHOTS = process.env.FITNESS_SHOTS;
const START = { latitude: -6.2, longitude: 106.8 };
/** Degrees of latitude in 10 m: a runner's 5 m/s between fixes 2 s apart. */
const STEP = 0.00009;
/** Degrees of longitude in 1 m at the start's latitude. */
const EAST_METRE = 1 / (111_195 * Math.cos((START.latitude * Math.PI) / 180));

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

/** Moves the device `steps` times by 10 m north, a fix every 2 s. */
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
  // Twelve minutes of the page clock redraw the page every 30 ms: slow on a busy machine.
  test.describe.configure({ timeout: 120_000 });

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
    await expect.poll(() => distanceShown(page)).toBeGreaterThan(25);

    await top(page).getByRole('button', { name: 'Jeda' }).click();
    await page.getByRole('button', { name: 'Ya, Jeda Latihan' }).click();
    await expect(top(page).getByRole('button', { name: 'Lanjut' })).toBeVisible();
    const paused = await distanceShown(page);
    at += 2;
    await context.setGeolocation({ latitude: START.latitude + at * STEP, longitude: START.longitude });
    await page.clock.runFor(4000);
    await top(page).getByRole('button', { name: 'Lanjut' }).click();
    await walk(page, context, at, 2);
    // Two steps after "Lanjut" count; the 20 m covered while paused do not.
    await expect.poll(() => distanceShown(page)).toBeGreaterThan(paused + 15);
    expect(await distanceShown(page)).toBeLessThan(paused + 30);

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

  async function openTrackedRun(
    page: Page,
    context: BrowserContext,
    openApp: OpenApp,
    session: Record<string, string>,
  ) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(START);
    await page.clock.install();
    await openApp({ hash: runHash(), preferences: session });
    await page.getByRole('button', { name: 'Izinkan' }).click();
    await expect(top(page).getByTestId('run-map')).toBeVisible();
    await startRun(page);
  }

  async function savedDistance(standIn: StandIn): Promise<number[]> {
    return (await requests(standIn, '/m/v1/kesamaptaan/create-exercise')).map((r) =>
      Number((r.body?.rep as { value?: string } | undefined)?.value),
    );
  }

  test('the permission withdrawn for a moment: the student is told, tracking resumes, the summary map shows the end', async ({
    page,
    context,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openTrackedRun(page, context, openApp, await sessionOf(BAGUS));
    let at = await walk(page, context, 0, 3);
    await expect.poll(() => distanceShown(page)).toBeGreaterThan(25);

    await context.clearPermissions();
    const notice = top(page).getByRole('status');
    await expect(notice).toHaveText(/Lokasi tidak terbaca/);
    // Still refused at the next try.
    await page.clock.runFor(6000);
    await expect(notice).toHaveText(/Lokasi tidak terbaca/);
    await context.grantPermissions(['geolocation']);
    at += 2;
    await context.setGeolocation({ latitude: START.latitude + at * STEP, longitude: START.longitude });
    await page.clock.runFor(5000);
    await expect(notice).toBeHidden();
    await walk(page, context, at, 3);
    // The 20 m covered while the permission was gone count too: 80 m in all.
    await expect.poll(() => distanceShown(page)).toBeGreaterThan(75);

    await page.clock.runFor(720_000);
    await expect(top(page).getByText('WAKTU TEMPUH')).toBeVisible();
    // The map of the summary is told its box shrank: the runner's dot lies inside it.
    const box = await top(page).getByTestId('run-map').boundingBox();
    const dot = await top(page).locator('path.leaflet-interactive').last().boundingBox();
    expect(box && dot).toBeTruthy();
    if (box && dot) {
      expect(dot.y).toBeGreaterThanOrEqual(box.y);
      expect(dot.y + dot.height).toBeLessThanOrEqual(box.y + box.height);
    }
    // The back arrow of the white map view is dark.
    const back = top(page).getByRole('button', { name: 'Kembali' });
    await expect(back).toHaveCSS('color', 'rgb(70, 59, 74)');
    await page.screenshot({ path: 'test-results/run-summary-after-loss.png' });

    const metres = await distanceShown(page);
    await top(page).getByRole('button', { name: 'Simpan & Lihat Nilai' }).click();
    await page.clock.runFor(1000);
    await expect.poll(() => savedDistance(standIn)).toHaveLength(1);
    expect(Math.abs(((await savedDistance(standIn))[0] ?? 0) - metres)).toBeLessThanOrEqual(1);
  });

  test('tracking lost until the end: the distance measured is offered to check and type', async ({
    page,
    context,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openTrackedRun(page, context, openApp, await sessionOf(BAGUS));
    await walk(page, context, 0, 3);
    await expect.poll(() => distanceShown(page)).toBeGreaterThan(25);
    const measured = await distanceShown(page);
    await context.clearPermissions();
    await expect(top(page).getByRole('status')).toHaveText(/Lokasi tidak terbaca/);
    await page.clock.runFor(720_000);
    await top(page).getByRole('button', { name: 'Simpan & Lihat Nilai' }).click();
    const field = page.getByPlaceholder('Masukan Jarak Lari (meter)');
    await expect(field).toHaveValue(String(measured));
    await expect(page.getByText(/Lokasi sempat tidak terbaca/).last()).toBeVisible();
    await page.screenshot({ path: 'test-results/run-lost-sheet.png' });
    await field.fill('2750');
    await page.getByRole('button', { name: 'Selesai' }).click();
    await page.clock.runFor(1000);
    await expect.poll(() => savedDistance(standIn)).toEqual([2750]);
  });

  test('a fix 300 m beside the track adds nothing to the distance saved', async ({
    page,
    context,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openTrackedRun(page, context, openApp, await sessionOf(BAGUS));
    let at = await walk(page, context, 0, 3);
    at += 1;
    await context.setGeolocation({
      latitude: START.latitude + at * STEP,
      longitude: START.longitude + 300 * EAST_METRE,
    });
    await page.clock.runFor(2000);
    await walk(page, context, at, 3);
    // 70 m along the track; the jump out and back would have added about 600.
    await expect.poll(() => distanceShown(page)).toBeGreaterThan(65);
    expect(await distanceShown(page)).toBeLessThan(75);
    await page.clock.runFor(720_000);
    await top(page).getByRole('button', { name: 'Simpan & Lihat Nilai' }).click();
    await page.clock.runFor(1000);
    await expect.poll(() => savedDistance(standIn)).toHaveLength(1);
    const [saved] = await savedDistance(standIn);
    expect(saved).toBeGreaterThan(65);
    expect(saved).toBeLessThan(75);
  });

  test('a failed scoring table shows "Coba Lagi" and keeps the run from starting until it loads', async ({
    page,
    context,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(START);
    await standIn.control('fail-next', {
      method: 'GET',
      path: '/m/v1/kesamaptaan/get-scoring-instance/POLRI',
      status: 500,
    });
    await openApp({ hash: runHash(), preferences: await sessionOf(BAGUS) });
    await page.getByRole('button', { name: 'Izinkan' }).click();
    // The global error sheet first (not the page's own back arrow); the page keeps the
    // failure with its retry.
    const sheet = page.getByRole('dialog').filter({ hasText: 'ERR-BCE21' });
    await sheet.getByRole('button', { name: 'Kembali', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    const alert = top(page).getByRole('alert');
    await expect(alert).toContainText('Terjadi kesalahan, silahkan coba lagi (500)');
    await expect(top(page).getByRole('button', { name: 'Mulai' })).toBeDisabled();
    await page.screenshot({ path: 'test-results/run-scoring-failed.png' });
    await alert.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(alert).toBeHidden();
    await expect(top(page).getByRole('button', { name: 'Mulai' })).toBeEnabled();
    expect(await requests(standIn, '/m/v1/kesamaptaan/create-exercise')).toEqual([]);
  });
});
