/*
 * Checks how the app gets from its opening to the first page: the splash with its 1,750 ms timer,
 * the picture chosen by screen width, the page a stored login leads to, and what becomes of
 * unknown or protected route names. The timing tests prepare the page before `openApp`, because a
 * fake clock or a held request has to be in place before the first script runs. Releasing such a
 * request then fixes the order in which picture, entry script and app arrive.
 */
import { test, expect, currentRoute, topPage, afterFrames } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Time stands still until the test moves it, and the page counts the splash timers start-up
 * sets (`window.splashTimers`): their 1,750 ms count from then, however long the steps before
 * them take on a busy machine.
 */
async function stillClockWithSplashTimers(page: Page): Promise<void> {
  const start = new Date('2026-12-21T08:00:00+07:00').getTime();
  await page.clock.install({ time: start });
  // `install` lets the clock run on and `pauseAt` can only move it forward, so it is stopped a
  // second after the start, at a moment that has not passed yet.
  await page.clock.pauseAt(start + 1000);
  // An init script runs in a new document before the page's own scripts, so timers set early in
  // start-up are counted too. A reload would begin a new count.
  await page.addInitScript(() => {
    const fake = window.setTimeout;
    const marked = window as unknown as { splashTimers?: number };
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
      if (delay === 1750) marked.splashTimers = (marked.splashTimers ?? 0) + 1;
      return fake(handler, delay, ...rest);
    }) as typeof window.setTimeout;
  });
}

test.describe('start-up', () => {
  test('a fresh start shows the splash for 1,750 ms, then the log-in entry', async ({ page, openApp }) => {
    await stillClockWithSplashTimers(page);
    await openApp();
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    await expect(splash.locator('img')).toHaveAttribute('src', 'assets/images/splashscreen/iPhone-6.5.png');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { splashTimers?: number }).splashTimers))
      .toBe(1);

    // The poll above made sure that the timer exists; time moved before that would not count
    // towards it. 1,749 ms and then 1 ms show that the splash holds to the last millisecond and
    // goes exactly at 1,750.
    await page.clock.runFor(1749);
    await expect(splash).toBeVisible();
    expect(await currentRoute(page)).toBe('/');

    await page.clock.runFor(1);
    await expect(topPage(page)).toHaveAttribute('data-route', '/auth/login');
    await expect(splash).toBeHidden();
    expect(await currentRoute(page)).toBe('/auth/login');
    // The splash leaves the document once the frame that shows the log-in entry is drawn.
    await page.clock.runFor(100);
    await expect(splash).toHaveCount(0);
  });

  test('the splash timer starts once the splash picture shows, while the app itself is still loading', async ({
    page,
    openApp,
  }) => {
    await stillClockWithSplashTimers(page);
    // Every request that matches waits on one promise, and the returned function settles it.
    // `release` is already the real resolver on return, since a promise's executor runs at once;
    // after the release, later requests pass without waiting.
    const hold = async (address: RegExp): Promise<() => void> => {
      let release: () => void = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(address, async (route) => {
        await released;
        await route.continue();
      });
      return release;
    };
    const releasePicture = await hold(/\/splashscreen\/iPhone-6\.5\.png$/);
    const releaseApp = await hold(/\/assets\/appMain-[\w-]+\.js$/);
    const timers = (): Promise<number> =>
      page.evaluate(() => (window as unknown as { splashTimers?: number }).splashTimers ?? 0);
    // The page's load waits for the picture.
    const opened = openApp();
    // The entry has run (module scripts run before the document is parsed to its end).
    await page.waitForFunction(() => document.readyState !== 'loading');
    expect(await timers()).toBe(0);

    releasePicture();
    await expect.poll(timers).toBe(1);
    await expect(page.getByTestId('splash')).toHaveCount(0);

    await page.clock.runFor(1000);
    releaseApp();
    await opened;
    await expect(page.getByTestId('splash')).toBeVisible();
    // The 1,750 ms count from the timer's start, not from the app's.
    await page.clock.runFor(749);
    expect(await currentRoute(page)).toBe('/');
    // 1,000 ms before the app was released, then 749 and 1 after it, make up the 1,750. A timer
    // restarted by the app would still have 1,000 ms to go here.
    await page.clock.runFor(1);
    await expect(topPage(page)).toHaveAttribute('data-route', '/auth/login');
    expect(await timers()).toBe(1);
  });

  test('with a stored login it opens the home shell and back cannot return to the splash', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({ preferences: await sessionOf('siswa@demo.test') });
    await expect(topPage(page)).toHaveAttribute('data-route', '/index', { timeout: 15_000 });
    expect(await currentRoute(page)).toBe('/index');

    await page.goBack();
    // The checks below held before the step back as well, so frames are let pass first to give a
    // wrong page the time to appear.
    await afterFrames(page);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/index');
    expect(await currentRoute(page)).toBe('/index');
  });

  test.describe('splash picture by shortest side', () => {
    // The two widths lie on either side of the limit: 599 still gets the phone picture, 600 the
    // tablet one. With a height of 960 the width is the shortest side.
    for (const [width, picture] of [
      [599, 'iPhone-6.5.png'],
      [600, 'iPad-12.9.png'],
    ] as const) {
      test(`${width} px wide`, async ({ page, openApp }) => {
        await page.setViewportSize({ width, height: 960 });
        await page.clock.install();
        // The entry script is held back: the page shows the picture before any script runs.
        let release: () => void = () => {};
        const released = new Promise<void>((resolve) => (release = resolve));
        await page.route(/\/assets\/app-[\w-]+\.js$/, async (route) => {
          await released;
          await route.continue();
        });
        // The page's load waits for the script, so the opening settles once it is let through.
        const opened = openApp();
        const early = page.locator('#root picture img');
        await expect(early).toBeVisible();
        // `currentSrc` names the file the browser picked from the `picture` element. It counts
        // once the image has loaded with a real width; until then the poll goes on.
        await expect
          .poll(() =>
            early.evaluate((img: HTMLImageElement) =>
              img.complete && img.naturalWidth > 0 ? img.currentSrc : '',
            ),
          )
          .toMatch(new RegExp(`/assets/images/splashscreen/${picture.replace('.', '\\.')}$`));
        expect(await early.boundingBox()).toEqual({ x: 0, y: 0, width, height: 960 });
        await expect(page.getByTestId('splash')).toHaveCount(0);

        release();
        await opened;
        await expect(page.getByTestId('splash').locator('img')).toHaveAttribute(
          'src',
          `assets/images/splashscreen/${picture}`,
        );
        // The app's own splash took the place of the page's picture.
        await expect(early).toHaveCount(0);
      });
    }
  });
});

test.describe('route names', () => {
  const unknownText =
    'Oops! Sepertinya kamu salah tujuan, cobalah untuk memperbarui aplikasi dan silahkan coba lagi';

  test('an unknown name opened as the first page shows the unknown page without a back arrow', async ({
    page,
    openApp,
  }) => {
    await openApp({ hash: '/tidak-ada' });
    await expect(page.getByText(unknownText)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
    expect(await currentRoute(page)).toBe('/tidak-ada');
  });

  test('an unknown name opened over the home shell returns to it with the back arrow', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    // The featured pop-up was shown before, so nothing lies over the shell.
    await openApp({ preferences: { ...(await sessionOf('siswa@demo.test')), featured_info: 'true' } });
    await expect(topPage(page)).toHaveAttribute('data-route', '/index');
    // Links push over the shell once it is up (before that they replace the current page).
    await expect(page.getByText('Profile', { exact: true }).first()).toBeVisible();
    await afterFrames(page);

    // Changing the hash does not reload the document, so the name arrives in the running app as a
    // link would and the shell stays below it.
    await page.evaluate(() => {
      location.hash = '#/tidak-ada';
    });
    await expect(page.getByText(unknownText)).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByText(unknownText)).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/index');
    expect(await currentRoute(page)).toBe('/index');
  });

  test('a deeper unknown name opens its deepest known leading path, with the link arguments', async ({
    page,
    openApp,
    sessionOf,
    standIn,
  }) => {
    // `zzz` is not part of a known route, so the last segment is dropped and `/study/list/detail`
    // opens. The query stays with it: `program=tps` and `link_id=free-tryout` become the last two
    // parts of the request path looked for below.
    await openApp({
      preferences: await sessionOf('siswa@demo.test'),
      hash: '/study/list/detail/zzz?program=tps&link_id=free-tryout',
    });
    await expect(topPage(page)).toHaveAttribute('data-route', '/study/list/detail');
    await expect(topPage(page).getByTestId('study-list-detail-page')).toBeVisible();
    // The page loaded the packages of the programme and group the link named.
    await expect
      .poll(async () => {
        const { requests } = await standIn.control<{ requests: unknown[] }>(
          'requests?path=/m/v3/group-pembahasan-paket-new/tps/free-tryout',
        );
        return requests.length;
      })
      .toBe(1);
  });

  test('a route of the log-in entry opens without a session; others lead to log-in', async ({
    page,
    openApp,
  }) => {
    await openApp({ hash: '/auth/login-new' });
    await expect(topPage(page)).toHaveAttribute('data-route', '/auth/login-new');

    // There is no session in this test, and `/faq` does not belong to the log-in entry, so the
    // log-in page takes its place.
    await page.evaluate(() => {
      location.hash = '#/faq';
    });
    await expect(topPage(page)).toHaveAttribute('data-route', '/auth/login');
  });

  test('the agreement page shows its clauses under the terms title', async ({ page, openApp }) => {
    await openApp({ hash: '/agreement-condition' });
    await expect(page.getByText('Syarat & Ketentuan', { exact: true })).toBeVisible();
    await expect(page.getByText('Perlindungan Privasi')).toBeVisible();
    await expect(page.getByText('4.')).toBeVisible();
  });

  test('the terms page renders its document', async ({ page, openApp }) => {
    await openApp({ hash: '/term-condition' });
    // Without `exact` the text would also match the document's heading, "Syarat & Ketentuan
    // Penggunaan", and a locator with two matches makes the check fail.
    await expect(page.getByText('Syarat & Ketentuan', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: /Syarat & Ketentuan Penggunaan/ })).toBeVisible();
  });
});
