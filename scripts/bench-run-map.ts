/**
 * Run-page benchmark (not a test): a tracked 12-minute run in Chromium at 4× CPU throttling,
 * fed a 360-fix route. It measures the frame time (requestAnimationFrame intervals over three
 * seconds, while the run clock ticks every 30 ms) at the start and after the 360 fixes, and
 * checks that the map was kept (same container) while its route line grew. Needs a build
 * (`npm run build`) first.
 *
 *   npx tsx scripts/bench-run-map.ts [fixes=360]
 */
import type { BrowserContext, Page } from '@playwright/test';
import { openBenchPage, summary } from './benchPage';

const FIXES = Number(process.argv[2] ?? 360);
const START = { latitude: -6.2, longitude: 106.8 };
/** About 5 m per fix on a zigzag (so the line keeps every point), a fix every 150 ms. */
const STEP = 0.000045;
const FIX_EVERY_MS = 150;

/** Frame intervals over `ms`, measured in the page. Kept as text for the page. */
const FRAMES = `(ms) => new Promise((resolve) => {
  const times = [];
  const end = performance.now() + ms;
  const tick = (now) => {
    times.push(now);
    if (now < end) requestAnimationFrame(tick);
    else resolve(times.slice(1).map((t, i) => t - times[i]));
  };
  requestAnimationFrame(tick);
})`;

/** The map's container (tagged on the first call) and the size of its route line. */
const MAP_STATE = `() => {
  const container = document.querySelector('.leaflet-container');
  if (container && !container.dataset.benchTag) container.dataset.benchTag = 'first';
  const path = document.querySelector('.leaflet-overlay-pane path');
  const d = path ? path.getAttribute('d') || '' : '';
  return {
    containers: document.querySelectorAll('.leaflet-container').length,
    sameContainer: container ? container.dataset.benchTag === 'first' : false,
    routePoints: (d.match(/[ML]/g) || []).length,
  };
}`;

async function walk(page: Page, context: BrowserContext, from: number, fixes: number): Promise<void> {
  for (let fix = from + 1; fix <= from + fixes; fix++) {
    await context.setGeolocation({
      latitude: START.latitude + fix * STEP,
      longitude: START.longitude + (fix % 2) * STEP,
    });
    await page.waitForTimeout(FIX_EVERY_MS);
  }
}

async function main(): Promise<void> {
  const { url, context, page, close } = await openBenchPage(
    { viewport: { width: 390, height: 844 }, locale: 'id-ID', timezoneId: 'Asia/Jakarta' },
    async (fresh) => {
      await fresh.grantPermissions(['geolocation']);
      await fresh.setGeolocation(START);
    },
  );
  const query = new URLSearchParams({ _kind: 'kesamaptaan' });
  const args = { instance_id: 2, training_id: 2, training_category_id: 0, data: [0, 1, 2, 3, 4, 5] };
  for (const [key, value] of Object.entries(args)) query.set(key, JSON.stringify(value));
  await page.goto(`${url}/#/kesamaptaan/training/run-twelve-minutes?${query.toString()}`);
  await page.getByRole('button', { name: 'Izinkan' }).click({ timeout: 30_000 });
  await page.getByTestId('run-map').last().waitFor({ timeout: 30_000 });
  await page.locator('[data-route]').last().getByRole('button', { name: 'Mulai' }).click();
  await page.getByTestId('start-countdown').waitFor({ state: 'hidden', timeout: 15_000 });

  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await walk(page, context, 0, 10);
  const before = (await page.evaluate(`(${MAP_STATE})()`)) as { routePoints: number };
  const early = (await page.evaluate(`(${FRAMES})(3000)`)) as number[];
  await walk(page, context, 10, FIXES - 10);
  await page.waitForTimeout(500);
  const late = (await page.evaluate(`(${FRAMES})(3000)`)) as number[];
  const after = (await page.evaluate(`(${MAP_STATE})()`)) as {
    containers: number;
    sameContainer: boolean;
    routePoints: number;
  };

  const distance = await page
    .locator('[data-route]')
    .last()
    .getByText(/^\d+ m$/)
    .first()
    .textContent();
  console.log(`Run page, tracked run, ${FIXES} fixes, CPU 4× slower; distance shown ${distance ?? '?'}`);
  console.log(summary('after 10 fixes', early, 14, 'frames'));
  console.log(summary(`after ${FIXES}`, late, 14, 'frames'));
  console.log(
    `route line points ${before.routePoints} → ${after.routePoints}; map containers ${after.containers}, ` +
      `${after.sameContainer ? 'the same map throughout' : 'THE MAP WAS REBUILT'}`,
  );
  await close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
