import { test, expect, currentRoute } from './fixtures';
import { ExamDevice } from './examDevice';
import {
  IRT_SCREEN,
  keptSheets,
  NEW_SCREEN,
  OLDER_SCREEN,
  PPPK_GROUP_SCREEN,
  sessionPreferences,
} from './examScreens';

/*
 * An answer the screen shows as saved is on the device: the browser is killed at several
 * moments after a save, started again on the same profile, and every saved answer is back.
 */

/** How long after the save shows the browser is killed (ms): the moment of the fault, not a wait for a state. */
const KILL_AFTER_MS = [0, 150, 1000];
const afterMs = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test.describe('a saved answer survives the app being killed', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const screen of [NEW_SCREEN, OLDER_SCREEN, IRT_SCREEN, PPPK_GROUP_SCREEN]) {
    test(`on ${screen.name}, killed ${KILL_AFTER_MS.join(', ')} ms after a save`, async ({
      playwright,
      launchOptions,
      standIn,
    }) => {
      await standIn.control('reset');
      const device = await ExamDevice.create(standIn.url, launchOptions);
      try {
        await device.logIn(playwright.chromium, await sessionPreferences(standIn, screen.email));
        const saved: Array<[number, number]> = [];
        for (const [round, delay] of KILL_AFTER_MS.entries()) {
          const page = await device.start(playwright.chromium, screen.hash);
          await screen.ready(page);
          // Everything saved before the last kill is back.
          for (const [n] of saved)
            await expect(screen.answered(page, n)).toHaveAttribute('data-answered', 'true');
          const n = round + 1;
          const k = (round * 2 + 1) % 4;
          if (n > 1) await screen.goTo(page, n);
          await screen.save(page, n, k);
          saved.push([n, k]);
          await afterMs(delay);
          await device.kill();
        }

        const page = await device.start(playwright.chromium, screen.hash);
        await screen.ready(page);
        for (const [n] of saved)
          await expect(screen.answered(page, n)).toHaveAttribute('data-answered', 'true');
        await expect(screen.answeredCells(page)).toHaveCount(saved.length);
        await expect(screen.options(page).nth(saved[0]![1])).toHaveAttribute('aria-pressed', 'true');
        await page.screenshot({ path: `test-results/exam-durability-${screen.packageId}.png` });
        if (screen.submit === null) return;
        await screen.submit(page);
        await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(screen.resultRoute);
        const sheets = (await keptSheets(standIn)).filter((sheet) => sheet.package_id === screen.packageId);
        expect(sheets).toHaveLength(1);
        expect(sheets[0]!.answers).toEqual(Object.fromEntries(saved.map(([n, k]) => screen.pick(n, k))));
      } finally {
        await device.remove();
      }
    });
  }
});
