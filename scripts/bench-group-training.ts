/**
 * Live group training benchmark (not a test): 30 participants on running stopwatches (shuttle
 * run), redrawn every 30 ms, in Chromium at 4× CPU throttling. For 5 seconds it records
 *   - frame: the time between painted frames (requestAnimationFrame);
 *   - redraw: the main-thread time of one redraw of the page (the clock texts changing),
 *     measured from a clock text change back to the end of that task;
 *   - the number of redraws per second.
 * Prints median, p95 and max. Needs a build (`npm run build`) first.
 *
 *   npx tsx scripts/bench-group-training.ts [participants=30]
 */
import { openBenchPage, summary } from './benchPage';

const PARTICIPANTS = Number(process.argv[2] ?? 30);

/** Five seconds of frames and redraws, run in the page (kept as text for the page). */
const MEASURE = `async () => {
  const frames = [];
  const redraws = [];
  let last = performance.now();
  let running = true;
  const clock = document.querySelector('[data-testid="participant-clock"]');
  const observer = new MutationObserver(() => {
    const seen = performance.now();
    // The end of the task that changed the text: the next macrotask.
    setTimeout(() => redraws.push(performance.now() - seen), 0);
  });
  observer.observe(clock, { characterData: true, childList: true, subtree: true });
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  await new Promise((resolve) => setTimeout(resolve, 5000));
  running = false;
  observer.disconnect();
  return { frames: frames.slice(1), redraws };
}`;

async function main(): Promise<void> {
  const group = { _id: 'grpBench', title: 'Tim Benchmark', instance: 'TNI' };
  const members = Array.from({ length: PARTICIPANTS }, (_, index) => ({
    _id: `mb${index}`,
    user_id: { _id: `ksmb${index}`, name: `Peserta ${index + 1}`, sex: index % 2 === 0 },
    group_id: group,
    status: true,
    role: 'MEMBER',
    name: `Peserta ${index + 1}`,
    jk: index % 2 === 0 ? 1 : 0,
  }));
  const query = new URLSearchParams({ _kind: 'kesamaptaan' });
  query.set(
    'data',
    JSON.stringify({ _id: 'mb0', user_id: 'ksmb0', group_id: group, status: true, role: 'OWNER' }),
  );
  query.set('group_data', JSON.stringify(members));
  query.set('instance_id', '1');
  query.set('training_id', '3');

  const { url, context, page, close } = await openBenchPage({
    viewport: { width: 390, height: 844 },
    locale: 'id-ID',
  });
  await page.goto(`${url}/#/kesamaptaan/group/training/start-reguler?${query.toString()}`);
  const live = page.getByTestId('group-training-live');
  await live
    .getByTestId('participant-card')
    .nth(PARTICIPANTS - 1)
    .waitFor({ timeout: 30_000 });
  await live.getByRole('button', { name: 'PILIH', exact: true }).click();
  await live.getByRole('button', { name: 'PILIH SEMUA' }).click();
  await live.getByRole('button', { name: 'Mulai Bersamaan' }).click();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const { frames, redraws } = (await page.evaluate(`(${MEASURE})()`)) as {
    frames: number[];
    redraws: number[];
  };
  console.log(`Live group training, ${PARTICIPANTS} stopwatches, 30 ms redraw, CPU 4× slower, 5 s`);
  console.log(summary('frame', frames, 7));
  console.log(summary('redraw', redraws, 7));
  console.log(`redraws per second: ${(redraws.length / 5).toFixed(1)}`);
  await close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
