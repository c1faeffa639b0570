// Frame time and memory of the player page while a large clip downloads.
// Run after `npm run build`: npx tsx scripts/bench-video-download.ts [megabytes=100]
// (uses CHROMIUM_PATH or /usr/bin/chromium; a benchmark to read, not a test with limits)
import { chromium } from '@playwright/test';
import { buildServer } from '../server/app';

const MB = Number(process.argv[2] ?? 100);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const app = await buildServer({ testMode: true });
// Port 0 lets the system pick a free port, so the real number can be read from the server's
// address only after listening.
await app.listen({ port: 0, host: '127.0.0.1' });
const address = app.server.address();
const base = `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}`;
const control = async (path: string, body: unknown): Promise<unknown> =>
  (
    await fetch(`${base}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

/**
 * The log-in comes first because its token is written into the init script further down, before
 * the page exists.
 */
const { token } = (await control('login', { email: 'siswa@demo.test' })) as { token: string };
await control('media', { bytesPerSecond: 0, bigClipMb: MB });

const browser = await chromium.launch({ executablePath });
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  locale: 'id-ID',
  timezoneId: 'Asia/Jakarta',
});
const page = await context.newPage();
// As text: a transpiled function would carry the transpiler's helpers into the page.
await page.addInitScript({
  content: `
    Object.defineProperty(navigator.storage, 'estimate', { value: async () => ({ quota: 64 * 1024 ** 3, usage: 0 }) });
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('CapacitorStorage.token', ${JSON.stringify(token)});
      localStorage.setItem('CapacitorStorage.is_login', 'true');
      localStorage.setItem('CapacitorStorage.featured_info', 'true');
    }`,
});
// The init script runs before the app's own scripts on this navigation, so the app starts with the
// token already stored. The sessionStorage flag keeps a later load in the same tab from
// overwriting what the app has stored since.
await page.goto(`${base}/#/study/video`);
await page.getByText('Video Besar').click();
await page.getByTestId('study-video-item').first().waitFor();

const cdp = await context.newCDPSession(page);
// The Performance domain has to be enabled before its metrics can be read.
await cdp.send('Performance.enable');
/**
 * Reads the used heap in bytes without asking for a collection, so garbage not yet collected
 * counts too. A missing metric reads as 0.
 */
const heap = async (): Promise<number> => {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: Array<{ name: string; value: number }>;
  };
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
};

// Each animation frame stores its distance from the one before. The loop starts before the click
// and runs on, so the whole download is covered; a long task shows up as one large gap.
await page.evaluate(`(() => {
  const frames = [];
  window.__frames = frames;
  let last = performance.now();
  const tick = (now) => { frames.push(now - last); last = now; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`);

const startHeap = await heap();
const started = Date.now();
await page.getByRole('button', { name: 'Unduh video' }).first().click();
const heaps: number[] = [];
const done = page.getByRole('button', { name: 'Sudah diunduh' });
// Takes a heap sample about four times a second until the button's name changes. A peak that comes
// and goes between two samples is not seen.
while (!(await done.isVisible())) {
  heaps.push(await heap());
  await page.waitForTimeout(250);
  if (Date.now() - started > 600_000) throw new Error('The download took more than 10 minutes');
}
const seconds = (Date.now() - started) / 1000;
/**
 * The first two gaps belong to the start of the recording and are dropped. The numeric sort is
 * what lets `at` pick quantiles by index.
 */
const frames = (await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames))
  .slice(2)
  .sort((a, b) => a - b);
/**
 * With 200 frames, 0.95 picks index 190, and 1 gives index 200, which is capped to 199, the
 * longest frame. With no frames the result is 0.
 */
const at = (q: number): number => frames[Math.min(frames.length - 1, Math.floor(q * frames.length))] ?? 0;
const mb = (bytes: number): string => (bytes / 1024 / 1024).toFixed(1);
console.log(`clip: ${MB} MB in ${seconds.toFixed(1)} s (${(MB / seconds).toFixed(1)} MB/s)`);
console.log(
  `frames: ${frames.length}; median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, max ${at(1).toFixed(1)} ms; over 50 ms: ${frames.filter((f) => f > 50).length}`,
);
// The starting heap takes part in the maximum, so the peak is defined even when the download ends
// before a sample is taken.
console.log(
  `JS heap: ${mb(startHeap)} MB before, peak ${mb(Math.max(startHeap, ...heaps))} MB, after ${mb(await heap())} MB`,
);
await browser.close();
await app.close();
