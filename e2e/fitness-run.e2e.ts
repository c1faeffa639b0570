import type { BrowserContext, Page } from '@playwright/test';
import { allowLocation, test, expect, requests, type StandIn } from './fixtures';
import { expectScoringTableRetried, fitnessHash, startTraining, top } from './fitness';
import type { OpenApp } from './tryoutSteps';

const BAGUS = 'bagus.pratama@quorvant.test';
const SHOTS = process.env.FITNESS_SHOTS;
const START = { latitude: -6.2, longitude: 106.8 };
/** Degrees of latitude in 10 m: a runner's 5 m/s between fixes 2 s apart. */
const STEP = 0.00009;
/** Degrees of longitude in 1 m at the start's latitude. */
const EAST_METRE = 1 / (111_195 * Math.cos((START.latitude * Math.PI) / 180));

const RUN_HASH = fitnessHash('/kesamaptaan/training/run-twelve-minutes', {
  instance_id: 2,
  training_id: 2,
  training_category_id: 0,
  data: [0, 1, 2, 3, 4, 5],
});

/** Puts the device `at` steps of 10 m north of the start, and `eastMetres` east of the track. */
async function moveTo(context: BrowserContext, at: number, eastMetres = 0): Promise<void> {
  await context.setGeolocation({
    latitude: START.latitude + at * STEP,
    longitude: START.longitude + eastMetres * EAST_METRE,
  });
}

/** Moves the device `steps` times by 10 m north, a fix every 2 s. */
async function walk(page: Page, context: BrowserContext, from: number, steps: number): Promise<number> {
  let at = from;
  for (let step = 0; step < steps; step += 1) {
    at += 1;
    const before = await distanceShown(page);
    await moveTo(context, at);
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

/** The run page at the start, on the page clock, after "Izinkan" on the location question. */
async function openRunMap(
  page: Page,
  context: BrowserContext,
  openApp: OpenApp,
  session: Record<string, string>,
) {
  await allowLocation(context, START);
  await page.clock.install();
  await openApp({ hash: RUN_HASH, preferences: session });
  await expect(page.getByText('Izin Akses Lokasi')).toBeVisible();
  await page.getByRole('button', { name: 'Izinkan' }).click();
  await expect(top(page).getByTestId('run-map')).toBeVisible();
}

/** "Mulai", then 30 m north in three fixes, counted on the page; the steps walked. */
async function startAndWalk30m(page: Page, context: BrowserContext): Promise<number> {
  await startTraining(page);
  const at = await walk(page, context, 0, 3);
  await expect.poll(() => distanceShown(page)).toBeGreaterThan(25);
  return at;
}

/** The run's twelve minutes end on the page clock and the result is sent. */
async function finishAndSave(page: Page): Promise<void> {
  await page.clock.runFor(720_000);
  await saveResult(page);
}

async function saveResult(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Simpan & Lihat Nilai' }).click();
  await page.clock.runFor(1000);
}

/** The distance typed on the sheet that asks for it, and sent. */
async function typeDistance(page: Page, metres: string): Promise<void> {
  await page.getByPlaceholder('Masukan Jarak Lari (meter)').fill(metres);
  await page.getByRole('button', { name: 'Selesai' }).click();
  await page.clock.runFor(1000);
}

/** The distances of the runs the stand-in saved, oldest first. */
async function savedDistance(standIn: StandIn): Promise<number[]> {
  return (await requests(standIn, '/m/v1/kesamaptaan/create-exercise')).map((r) =>
    Number((r.body?.rep as { value?: string } | undefined)?.value),
  );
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
    await openRunMap(page, context, openApp, await sessionOf(BAGUS));
    await expect(top(page).locator('img.leaflet-tile[src*="/tiles/18/"]').first()).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/run-map.png` });

    let at = await startAndWalk30m(page, context);

    await top(page).getByRole('button', { name: 'Jeda' }).click();
    await page.getByRole('button', { name: 'Ya, Jeda Latihan' }).click();
    await expect(top(page).getByRole('button', { name: 'Lanjut' })).toBeVisible();
    const paused = await distanceShown(page);
    at += 2;
    await moveTo(context, at);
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
    await saveResult(page);
    await expect.poll(async () => (await requests(standIn, '/m/v3/samapta/geo-location')).length).toBe(1);
    expect(Math.abs(((await savedDistance(standIn))[0] ?? 0) - metres)).toBeLessThanOrEqual(1);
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
    await startTraining(page);
    await page.clock.runFor(1000);
    await finishAndSave(page);
    await typeDistance(page, '2400');
    await expect.poll(async () => (await requests(standIn, '/m/v3/samapta/geo-location')).length).toBe(2);
    const second = (await requests(standIn, '/m/v3/samapta/geo-location'))[1]?.body?.data as {
      features?: unknown[];
    };
    expect(second.features).toEqual([]);
    expect((await savedDistance(standIn))[1]).toBe(2400);
  });

  test('the permission withdrawn for a moment: the student is told, tracking resumes, the summary map shows the end', async ({
    page,
    context,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openRunMap(page, context, openApp, await sessionOf(BAGUS));
    let at = await startAndWalk30m(page, context);

    await context.clearPermissions();
    const notice = top(page).getByRole('status');
    await expect(notice).toHaveText(/Lokasi tidak terbaca/);
    // Still refused at the next try.
    await page.clock.runFor(6000);
    await expect(notice).toHaveText(/Lokasi tidak terbaca/);
    await context.grantPermissions(['geolocation']);
    at += 2;
    await moveTo(context, at);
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
    await saveResult(page);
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
    await openRunMap(page, context, openApp, await sessionOf(BAGUS));
    await startAndWalk30m(page, context);
    const measured = await distanceShown(page);
    await context.clearPermissions();
    await expect(top(page).getByRole('status')).toHaveText(/Lokasi tidak terbaca/);
    await finishAndSave(page);
    await expect(page.getByPlaceholder('Masukan Jarak Lari (meter)')).toHaveValue(String(measured));
    await expect(page.getByText(/Lokasi sempat tidak terbaca/).last()).toBeVisible();
    await page.screenshot({ path: 'test-results/run-lost-sheet.png' });
    await typeDistance(page, '2750');
    await expect.poll(() => savedDistance(standIn)).toEqual([2750]);
  });

  test('a fix 300 m beside the track adds nothing to the distance saved', async ({
    page,
    context,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openRunMap(page, context, openApp, await sessionOf(BAGUS));
    let at = await startAndWalk30m(page, context);
    at += 1;
    await moveTo(context, at, 300);
    await page.clock.runFor(2000);
    await walk(page, context, at, 3);
    // 70 m along the track; the jump out and back would have added about 600.
    await expect.poll(() => distanceShown(page)).toBeGreaterThan(65);
    expect(await distanceShown(page)).toBeLessThan(75);
    await finishAndSave(page);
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
    await allowLocation(context, START);
    await standIn.control('fail-next', {
      method: 'GET',
      path: '/m/v1/kesamaptaan/get-scoring-instance/POLRI',
      status: 500,
    });
    await openApp({ hash: RUN_HASH, preferences: await sessionOf(BAGUS) });
    await page.getByRole('button', { name: 'Izinkan' }).click();
    await expectScoringTableRetried(page, 'run-scoring-failed');
    expect(await requests(standIn, '/m/v1/kesamaptaan/create-exercise')).toEqual([]);
  });
});
