/*
 * Tests pages whose code is loaded on demand, and a page that returns from under another one. The
 * first group watches for blank placeholders while pages open, then makes the request for one code
 * file fail in two ways and lets it through again. The second group measures a row of a scrolled
 * ranking, covers it with another page and measures it again after going back. The blank watcher
 * is an init script, so it has to be installed before the app is opened.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, animationsDone, topPage, typeAddress } from './fixtures';
import { openLoggedIn } from './tryoutSteps';

/**
 * Matches the file whatever hash its name ends with, for example /NewLoginPage-a1_B-2.js. The
 * closing $ rules out an address with a query string after it.
 */
const LOGIN_FORM_CODE = /\/NewLoginPage-[\w-]+\.js$/;
const FAILURE = 'Terjadi kesalahan, cek koneksimu dan coba ulangi beberapa saat lagi';

/** Notes whether a page ever showed the empty placeholder that stands in while code loads. */
async function watchForBlankPages(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts. The flag therefore
  // starts at false again on each full load and speaks for that load alone.
  await page.addInitScript(() => {
    const seen = { blank: false };
    (window as unknown as { __pages: typeof seen }).__pages = seen;
    // The flag is set but not cleared, so a placeholder that has already gone is still reported.
    // The document itself is observed because the body does not exist yet at this point.
    new MutationObserver(() => {
      if (document.querySelector('[data-route] [class*="_blank_"]')) seen.blank = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Needs watchForBlankPages to have run before the page loaded; otherwise __pages is undefined and
 * reading blank from it throws.
 */
const sawBlank = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as { __pages: { blank: boolean } }).__pages.blank);

test.describe('page code', () => {
  test('the first page and the next open whole, without an empty frame', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await watchForBlankPages(page);
    // The wait starts before openApp and is awaited after it, because a request sent during the
    // start would be missed by a wait begun later.
    const entryCode = page.waitForRequest(/\/IntroAuthPage-[\w-]+\.js$/);
    await openApp();
    // The log-in entry's code loads while the splash shows.
    await entryCode;
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Login Akun' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Login Akun' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Login Akun' })).toBeVisible();
    // Has to be read before the next goto, which loads a new document with a new flag.
    expect(await sawBlank(page)).toBe(false);

    const session = await sessionOf('siswa@demo.test');
    // Logs in without the form: the session is written under the key prefix that Capacitor's
    // Preferences plugin uses on the web, and the following load starts with it.
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, session);
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
    expect(await sawBlank(page)).toBe(false);
  });

  // An aborted request gets no answer at all, while the 503 gets one that cannot serve as code;
  // both must end in the same message. "as const" keeps each pair a tuple, so answer is typed as a
  // function and not as a string or a function.
  for (const [failure, answer] of [
    ['no connection', (route: Route) => route.abort('internetdisconnected')],
    ['the server down', (route: Route) => route.fulfill({ status: 503, body: 'Service Unavailable' })],
  ] as const) {
    test(`a page whose code cannot load (${failure}) offers "Coba Lagi", which opens it once it can`, async ({
      page,
      openApp,
    }) => {
      await openApp({ hash: '/auth/login' });
      await expect(topPage(page).getByRole('button', { name: 'Login Akun' })).toBeVisible();
      // Has to be in place before the tap that asks for the form's code.
      await page.route(LOGIN_FORM_CODE, answer);

      await topPage(page).getByRole('button', { name: 'Login Akun' }).click();
      const shown = topPage(page).getByRole('alert');
      await expect(shown).toContainText(FAILURE);
      // The route has changed although the code did not arrive: the alert belongs to the new page,
      // not to the entry that was left.
      await expect(topPage(page)).toHaveAttribute('data-route', '/auth/login-new');
      if (failure === 'no connection') await page.screenshot({ path: 'test-results/page-code-failure.png' });

      await page.unroute(LOGIN_FORM_CODE);
      await shown.getByRole('button', { name: 'Coba Lagi' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'Login Akun' })).toBeVisible();
      await expect(topPage(page).getByRole('alert')).toHaveCount(0);

      // The rest of the app went on meanwhile: back returns to the entry.
      await page.goBack();
      await expect(topPage(page).getByRole('button', { name: 'Login Akun' })).toBeVisible();
    });
  }
});

test.describe('page stack', () => {
  test('a page covered by another one comes back by "back" as it was left: same rows, same scroll', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp);
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('home-menu').getByRole('button', { name: 'SKD', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Ranking', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Paket Platinum SKD 2026' }).click();
    await topPage(page).getByTestId('ranking-session').first().click();
    const detail = topPage(page).getByTestId('ranking-detail');
    // nth counts from zero, so this is the thirteenth row.
    const row = detail.getByTestId('ranking-others').getByTestId('ranking-row').nth(12);
    await row.scrollIntoViewIfNeeded();
    // The box is measured at rest; one taken in the middle of a transition could not be matched
    // after the return.
    await animationsDone(page);
    const left = await row.boundingBox();
    const text = await row.textContent();
    // boundingBox gives null for an invisible row. Turning that into 0 fails here, which keeps two
    // nulls from passing as equal at the end.
    expect(left?.y ?? 0).toBeGreaterThan(0);

    // A page opened over it by a link: the ranking no longer shows once that page is in.
    await typeAddress(page, '/notification');
    await expect(topPage(page).getByTestId('notification-item').first()).toBeVisible();
    await animationsDone(page);
    // topPage now gives the notifications, so the covered ranking is found by its own route.
    const ranking = page.locator('[data-route="/ranking/detail"]');
    await expect(ranking).toBeHidden();

    await page.goBack();
    await expect(ranking.getByTestId('ranking-row').first()).toBeVisible();
    const back = ranking.getByTestId('ranking-others').getByTestId('ranking-row').nth(12);
    await expect(back).toHaveText(text ?? '');
    // Compares x, y, width and height; a list that came back at another scroll position would
    // differ in y.
    expect(await back.boundingBox()).toEqual(left);
    await page.screenshot({ path: '/tmp/perfrender-back.png' });
  });
});
