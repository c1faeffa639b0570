/**
 * Answer-screen benchmark (not a test): the 110-question SKD set with formulas, in Chromium at
 * 4× CPU throttling. For every question it measures
 *   - tap: an option tapped → the next frame painted;
 *   - save: "Simpan & Lanjutkan" → the next question shown with every formula typeset.
 * Prints median, p95 and max of each. Needs a build (`npm run build`) first.
 *
 *   npx tsx scripts/bench-answer.ts [questions=110]
 */
import { openBenchPage, summary } from './benchPage';

const QUESTIONS = Number(process.argv[2] ?? 110);

/**
 * One question's measurement, run in the page. Kept as text: the script runner's helpers for
 * function names do not exist in the page.
 */
const MEASURE = `async (next) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const section = document.querySelector('[data-testid="question-section"]');
  const option = section && section.querySelectorAll('[aria-pressed]')[1];
  if (!section || !option) throw new Error('no option');
  const tapStart = performance.now();
  option.click();
  await frame();
  const tapTime = performance.now() - tapStart;
  const button = [...document.querySelectorAll('button')].find((b) => (b.textContent || '').startsWith('Simpan'));
  if (!button) throw new Error('no save button');
  const saveStart = performance.now();
  button.click();
  for (;;) {
    await frame();
    const shown = document.querySelector('[data-testid="question-section"]');
    const typesetting = shown && shown.querySelector('[data-phase="loading"]');
    if (shown && (shown.textContent || '').includes('Soal ' + next + '.') && !typesetting) break;
    if (performance.now() - saveStart > 10000) throw new Error('question ' + next + ' did not show');
  }
  return [tapTime, performance.now() - saveStart];
}`;

async function main(): Promise<void> {
  const { url, context, page, close } = await openBenchPage({
    viewport: { width: 390, height: 844 },
    locale: 'id-ID',
  });
  const session = await context.newCDPSession(page);
  await page.goto(`${url}/#/tryout/free-new?package_id=3201&program=skd&cluster_id=4`);
  await page.getByTestId('question-section').waitFor({ timeout: 30_000 });
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const taps: number[] = [];
  const saves: number[] = [];
  for (let order = 1; order < Math.min(QUESTIONS, 110); order++) {
    const [tap, save] = (await page.evaluate(`(${MEASURE})(${order + 1})`)) as [number, number];
    taps.push(tap);
    saves.push(save);
  }

  console.log(`Answer screen, SKD set, ${taps.length} questions, CPU 4× slower`);
  console.log(summary('tap', taps, 6));
  console.log(summary('save', saves, 6));
  await close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
