/*
 * Checks what is left of a page when it is opened by its address or reloaded. The first group
 * compares the route and the address before and after a reload, once for arguments written in the
 * address and once for arguments that were held in memory. The second group compares the tiles of
 * one menu reached in two ways. Each test begins with openApp, which takes a hash and the stored
 * preferences of a logged-in session.
 */
import type { Page } from '@playwright/test';
import { currentAddress, currentRoute, expect, expectAnswerScreen, test, topPage } from './fixtures';

const DIMAS = 'siswa@demo.test';

/**
 * The name is matched as a part of the button's accessible name, ignoring case, so a caption that
 * is contained in another tile's caption would match both and make the click fail.
 */
async function tapTile(page: Page, caption: string): Promise<void> {
  await topPage(page).getByRole('button', { name: caption }).click();
}

test.describe('page addresses', () => {
  test('a page opened in the app keeps its route and arguments over a reload', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({ hash: '/skb', preferences: await sessionOf(DIMAS) });
    await expect(topPage(page)).toHaveAttribute('data-route', '/skb');
    await tapTile(page, 'Latihan Gratis');
    await expect(topPage(page)).toHaveAttribute('data-route', '/tryout/try');
    // The older answer screen loads the try module's questions by these arguments.
    await expect(topPage(page).getByTestId('older-question')).toBeVisible({ timeout: 15_000 });
    // The address is read once, without retrying, so the waits above have to come first. The whole
    // string is compared, which makes the order of the arguments count too.
    expect(await currentAddress(page)).toBe('/tryout/try?task_id=7002&program=skb');

    await page.reload();
    await expect(topPage(page)).toHaveAttribute('data-route', '/tryout/try');
    // The older answer screen loads the try module's questions by these arguments.
    await expect(topPage(page).getByTestId('older-question')).toBeVisible({ timeout: 15_000 });
    expect(await currentAddress(page)).toBe('/tryout/try?task_id=7002&program=skb');
  });

  test('a link to an exam page opens it with every argument, and so does a reload', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    const address = '/tryout/free-new?package_id=5101&program=gratis&cluster_id=51011&is_tryout_private=true';
    // The arguments as the page should hold them: the ids stay strings as in the address, while
    // is_tryout_private=true becomes a boolean.
    const shown = { package_id: '5101', program: 'gratis', cluster_id: '51011', is_tryout_private: true };
    // The clock is replaced before the app loads, so that the app's timers are created on it and
    // runFor can push them on by two seconds at once.
    await page.clock.install();
    await openApp({ hash: address, preferences: await sessionOf(DIMAS) });
    await expectAnswerScreen(page, standIn, { taskId: 5101 }, shown);
    // The splash timer does not replace the page the link opened.
    await page.clock.runFor(2000);
    await expect(topPage(page)).toHaveAttribute('data-route', '/tryout/free-new');

    await page.reload();
    await expectAnswerScreen(page, standIn, { taskId: 5101 }, shown);
    expect(await currentRoute(page)).toBe('/tryout/free-new');
  });

  test('a page whose arguments were held in memory says it cannot be restored and leads home', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({
      hash: '/skd',
      preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' },
    });
    // The SKD try-module has tips: its intro gets the module itself.
    await tapTile(page, 'Coba Modul Gratis');
    await expect(topPage(page)).toHaveAttribute('data-route', '/tryout/try/intro');
    await expect(topPage(page).getByTestId('try-module-tip').first()).toBeVisible();
    // The address carries a mark instead of the module, so after a reload there is nothing in it
    // to rebuild the intro from.
    expect(await currentAddress(page)).toBe('/tryout/try/intro?_held=1');

    await page.reload();
    const notice = topPage(page).getByTestId('unrestorable-notice');
    await expect(notice).toContainText('Halaman tidak dapat dipulihkan');
    // Counted after the notice has appeared; earlier, a count of zero could also mean that nothing
    // had been drawn yet.
    await expect(topPage(page).getByTestId('try-module-tip')).toHaveCount(0);

    await notice.getByRole('button', { name: 'Kembali ke Beranda' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/index');
    await expect(page.getByTestId('home-page')).toBeVisible();
  });
});

test.describe('programme menus', () => {
  /** The captions of the SKD menu's tiles, one line each. */
  async function skdTiles(page: Page): Promise<string[]> {
    const section = topPage(page).getByTestId('skd-section');
    await expect(section).toBeVisible();
    // allInnerTexts does not wait, hence the visibility check before it. Runs of white space
    // become one space, so a caption broken over two lines, "Tryout" and "Gratis", is read as
    // "Tryout Gratis".
    return (await section.getByRole('button').allInnerTexts()).map((text) =>
      text.replace(/\s+/g, ' ').trim(),
    );
  }

  test('the SKD menu opened by its address shows the tiles it shows from the home tab', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    // A first run: no cached configuration, so only a fetch knows the free-tryout flag is on.
    const seen = { featured_info: 'true', 'skd-intro': 'true' };
    await openApp({ hash: '/skd', preferences: { ...(await sessionOf(DIMAS)), ...seen } });
    const direct = await skdTiles(page);
    // Without this line, two lists that both lack the tile would still be equal at the end of the
    // test.
    expect(direct).toContain('Tryout Gratis');

    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByRole('button', { name: 'SKD', exact: true }).click();
    expect(await skdTiles(page)).toEqual(direct);
  });
});
