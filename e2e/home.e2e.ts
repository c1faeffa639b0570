import type { Page } from '@playwright/test';
import { test, expect, currentRoute, expectAnswerScreen, requests } from './fixtures';

/**
 * The expected greetings come from the names of these accounts, so swapping an account in a test
 * changes what its page must show.
 */
const BAGUS = 'bagus.pratama@quorvant.test';
const RINA = 'rina.maharani@quorvant.test';

/** Opens the app on the home tab with a stored session (and any other preferences). */
async function openHome(
  page: Page,
  openApp: (options?: { hash?: string; preferences?: Record<string, string> }) => Promise<void>,
  preferences: Record<string, string>,
): Promise<void> {
  // No hash is given, so the app chooses its own start page for the stored session.
  await openApp({ preferences });
  // Waiting here keeps later clicks from racing the start of the app, which gets ten seconds.
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
}

/** The page on top of the stack (pages below stay mounted, hidden). */
function top(page: Page): ReturnType<Page['locator']> {
  // A locator is resolved anew at each use, so the same expression follows the stack as pages open
  // and close. With the home page below and /skd above it, last() picks /skd.
  return page.locator('[data-route]').last();
}

test.describe('home tab', () => {
  test('shows the greeting from the first two words of the name, banners, articles and videos', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    // The spread comes first, so the explicit featured_info wins over a value of that name in the
    // session.
    await openHome(page, openApp, { ...(await sessionOf(BAGUS)), featured_info: 'true' });

    await expect(page.getByTestId('home-greeting')).toHaveText('Hai Bagus Pratama');
    await expect(page.getByRole('button', { name: 'Tryout Akbar SKD 2025' })).toBeVisible();
    const articles = page.getByTestId('article-section').getByTestId('article-item');
    await expect(articles).toHaveCount(3);
    await expect(articles.first()).toContainText('Strategi Lolos SKD CPNS');
    await expect(articles.nth(1)).toContainText('857 Pembaca');

    const videos = page.getByTestId('zarn-tv-section').getByTestId('video-item');
    // The count is awaited before the two negative checks below, which would pass at once on a
    // list that has not loaded.
    await expect(videos).toHaveCount(3);
    await expect(page.getByTestId('zarn-tv-section')).not.toContainText('Private video');
    await expect(page.getByTestId('zarn-tv-section')).not.toContainText('[HAPUS]');

    // The first category's two keys and the first playlist were asked for.
    expect(await requests(standIn, '/m/v3/content/blog/posts/11/21')).toHaveLength(1);
    // Exactly one request is expected, so a second load of the same playlist would fail here even
    // though the screen looked right.
    expect(await requests(standIn, '/m/v1/content/youtube/video/PLqvSKD2025')).toHaveLength(1);

    // Another category loads its own articles; an empty playlist ends in the empty state.
    await page.getByRole('button', { name: 'Inspirasi' }).click();
    // The count retries until the three earlier articles have given way to the single one of the
    // new category.
    await expect(articles).toHaveCount(1);
    await expect(articles.first()).toContainText('Kisah Rani');
    await page.getByRole('button', { name: 'Promo & Info' }).click();
    await expect(page.getByTestId('zarn-tv-section').getByTestId('no-item')).toBeVisible();
    // With the placeholders gone as well, the empty state is the end of loading and not something
    // drawn beside it.
    await expect(page.getByTestId('zarn-tv-section').getByTestId('video-placeholder')).toHaveCount(0);
  });

  test('the featured pop-up shows once, and again after a logout', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    // The session goes in without featured_info, which is the state of a first start.
    await openHome(page, openApp, await sessionOf(RINA));
    const popup = page.getByTestId('featured-popup');
    await expect(popup).toBeVisible();
    await popup.getByRole('button', { name: 'Tutup' }).click();
    await expect(popup).toHaveCount(0);

    // A reload keeps localStorage, so the dismissal has to have been stored to survive it.
    await page.reload();
    await expect(page.getByTestId('home-greeting')).toHaveText('Hai Rina Maharani', { timeout: 10_000 });
    // The greeting and banners are awaited first, so the absence of the pop-up is checked on a
    // loaded page.
    await expect(page.getByTestId('banner-section')).toBeVisible();
    await expect(popup).toHaveCount(0);

    // An expired session logs the student out, which forgets the pop-up.
    await standIn.control('fail-next', { method: 'GET', path: '/m/v3/auth/me', status: 401 });
    // This start meets the prepared 401, and confirming the resulting dialog leads to the login
    // page.
    await page.reload();
    await page.getByRole('button', { name: 'OKE' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/auth/login');

    const session = await sessionOf(RINA);
    // The session is written straight into storage under the prefix Capacitor Preferences uses on
    // the web, so token becomes CapacitorStorage.token. featured_info is not among the values, so
    // what the logout did to it still stands.
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, session);
    // Loading the bare address starts the app afresh, and it then reads the session just written.
    await page.goto(`${standIn.url}/`);
    await expect(popup).toBeVisible({ timeout: 10_000 });
  });

  test('a banner opens the route of its link', async ({ page, openApp, sessionOf }) => {
    await openHome(page, openApp, { ...(await sessionOf(BAGUS)), featured_info: 'true' });
    await page.getByRole('button', { name: 'Tryout Akbar SKD 2025' }).click();
    // The menu is awaited before the route is read, because currentRoute is read once here and
    // does not retry.
    await expect(top(page).getByTestId('study-menu-skd')).toBeVisible();
    expect(await currentRoute(page)).toBe('/skd');
  });

  test('the SKD tile shows the introduction until it is finished, then opens the SKD menu', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openHome(page, openApp, { ...(await sessionOf(BAGUS)), featured_info: 'true' });
    // Without exact, the name would match as a substring and could also hit a longer label that
    // contains SKD.
    const skdTile = page.getByTestId('home-menu').getByRole('button', { name: 'SKD', exact: true });

    await skdTile.click();
    await expect(top(page).getByTestId('skd-intro')).toBeVisible();
    // Leaving with back is not finishing: the next tap shows it again.
    await page.goBack();
    // A count of zero means the introduction left the document, which a hidden page in the stack
    // would not satisfy.
    await expect(page.getByTestId('skd-intro')).toHaveCount(0);
    await skdTile.click();
    const intro = top(page).getByTestId('skd-intro');
    await expect(intro).toBeVisible();
    // Three steps forward reach the last slide, where the button is called 'Mulai Belajar';
    // pressing that one counts as finishing.
    for (let i = 0; i < 3; i++) await intro.getByRole('button', { name: 'Selanjutnya' }).click();
    await intro.getByRole('button', { name: 'Mulai Belajar' }).click();
    await expect(top(page).getByTestId('study-menu-skd')).toBeVisible();
    expect(await currentRoute(page)).toBe('/skd');

    await top(page).getByRole('button', { name: 'Kembali' }).first().click();
    await expect(page.getByTestId('study-menu-skd')).toHaveCount(0);
    await skdTile.click();
    await expect(top(page).getByTestId('study-menu-skd')).toBeVisible();
    // This is checked after the menu is visible, so the introduction had its chance to appear.
    await expect(page.getByTestId('skd-intro')).toHaveCount(0);
  });
});

test.describe('my courses tab', () => {
  test('lists the demo tryouts and starts one after its instruction', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openHome(page, openApp, { ...(await sessionOf(RINA)), featured_info: 'true' });
    await page.getByRole('tab', { name: 'Latihan' }).click();
    const courses = page.getByTestId('my-course-page');
    await expect(courses.getByTestId('modul-item')).toHaveCount(3);
    await expect(courses).toContainText('Kelas Online Wawancara');

    await courses.getByRole('tab', { name: 'Tryout' }).click();
    const tryouts = courses.getByTestId('tryout-item');
    await expect(tryouts).toHaveCount(3);
    await expect(tryouts.nth(0)).toContainText('Tryout UTBK Nasional #3');
    await expect(tryouts.nth(1)).toContainText('Sisa Pengulangan : 3 kali');
    // The expired tryout must have a single button, since a locator matching several would fail
    // this check.
    await expect(tryouts.nth(2).getByRole('button')).toHaveText('Sudah Kadaluarsa');

    await tryouts.nth(0).getByRole('button', { name: 'Kerjakan Sekarang' }).click();
    const sheet = page.getByTestId('instruction-sheet');
    await expect(sheet).toContainText('Instruksi Mengerjakan');
    await sheet.getByRole('button', { name: 'Kerjakan Soal' }).click();
    // The id 3101 is expected as a number for the task and as a string for the package.
    await expectAnswerScreen(page, standIn, { taskId: 3101 }, { package_id: '3101', cluster_id: '1' });
    expect(await currentRoute(page)).toBe('/tryout/free-new');
  });
});

test.describe('PPPK', () => {
  test('tabs by test kind and the purchase sheet with the promo price', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openHome(page, openApp, { ...(await sessionOf(RINA)), featured_info: 'true' });
    await page.getByTestId('home-menu').getByRole('button', { name: 'PPPK' }).click();
    await top(page).getByText('GURU', { exact: true }).click();
    await top(page).getByText('Guru Kelas SD', { exact: true }).click();

    const section = top(page).getByTestId('pppk-section');
    await expect(section.getByText('Teknis', { exact: true })).toBeVisible();
    await expect(section.getByTestId('pppk-item')).toHaveCount(2);
    const technical = await requests(standIn, '/m/v3/product/list/pppk');
    // The first request belongs to the tab shown on entry. Comparing the whole query also proves
    // that no extra_tags is sent for a plain tab.
    expect(technical[0]?.query).toEqual({ tags: 'GURU_KELAS' });

    // The combined tab asks for the programme's own combined packets with a second key.
    await section.getByText('Gabungan', { exact: true }).click();
    await expect(section.getByTestId('pppk-item')).toHaveCount(2);
    const all = await requests(standIn, '/m/v3/product/list/pppk');
    // Both tabs use the same path, so the newest entry is the one caused by the last tap.
    expect(all.at(-1)?.query).toEqual({ tags: 'GABUNGAN', extra_tags: 'GURU_KELAS' });

    await section.getByText('Teknis', { exact: true }).click();
    await section.getByTestId('pppk-item').first().getByRole('button', { name: 'Beli' }).click();
    const sheet = page.getByTestId('pppk-sheet');
    // 20 % off 150.000; the struck amount is the original price.
    await expect(sheet.getByTestId('pppk-sheet-bar')).toHaveText('Rp. 200,000Rp. 120,000 • Beli Paket');

    await sheet.getByTestId('pppk-sheet-bar').click();
    const payment = top(page).getByTestId('payment-page');
    await expect(payment.getByTestId('payment-price')).toHaveText('Rp. 120,000');
    const joins = await requests(standIn, '/m/v1/register-tryout-paid');
    // The whole list is compared, so a second registration from one tap would fail as much as a
    // wrong id.
    expect(joins.map((entry) => entry.body)).toEqual([{ tryout_premium_id: '901', program: 'pppk' }]);
  });

  test('a refused join shows its message and opens no payment', async ({ page, openApp, sessionOf }) => {
    await openHome(page, openApp, { ...(await sessionOf(RINA)), featured_info: 'true' });
    await page.getByTestId('home-menu').getByRole('button', { name: 'PPPK' }).click();
    await top(page).getByText('NON TEKNIS', { exact: true }).click();

    const section = top(page).getByTestId('pppk-section');
    await section.getByText('Sosial Kultural', { exact: true }).click();
    // No first() is needed here: the click requires this tab to hold exactly one packet.
    await section.getByTestId('pppk-item').getByRole('button', { name: 'Beli' }).click();
    await page.getByTestId('pppk-sheet-bar').click();

    // The message marks the end of the refused request; only then do an absent payment page and an
    // unchanged route mean anything.
    await expect(page.getByText('Pendaftaran paket ini sudah ditutup.')).toBeVisible();
    await expect(page.getByTestId('payment-page')).toHaveCount(0);
    expect(await currentRoute(page)).toBe('/pppk');
  });
});

test.describe('tab shell', () => {
  test('back leaves the application only when pressed twice within 2 seconds', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    // The clock is installed before the app opens, so the app's timers and time readings use it
    // and runFor can move them.
    await page.clock.install();
    await openHome(page, openApp, { ...(await sessionOf(BAGUS)), featured_info: 'true' });
    const hint = page.getByText('Tekan sekali lagi untuk keluar aplikasi');
    // Reads the exit counter from a data attribute on the root element; it is undefined until the
    // first exit.
    const exits = (): Promise<string | undefined> =>
      page.evaluate(() => document.documentElement.dataset.appExits);

    await page.goBack();
    await expect(hint).toBeVisible();
    expect(await exits()).toBeUndefined();

    // 2.5 seconds pass the 2-second limit, so the next back counts as a first press again.
    await page.clock.runFor(2500);
    await page.goBack();
    // An earlier hint may still be on screen, and first() keeps two matches from failing the
    // check.
    await expect(hint.first()).toBeVisible();
    expect(await exits()).toBeUndefined();

    // No time is advanced before this press, so it falls inside the limit and the counter reaches
    // 1.
    await page.goBack();
    await expect.poll(exits).toBe('1');
    expect(await currentRoute(page)).toBe('/index');
  });

  test('tabs switch from the bottom bar and keep their content', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openHome(page, openApp, { ...(await sessionOf(BAGUS)), featured_info: 'true' });
    const bar = page.getByRole('tablist', { name: 'Menu utama' });
    // The first tab reads 'Terbaru' while selected and 'Home' once another tab is chosen.
    await expect(bar.getByRole('tab', { selected: true })).toHaveText('Terbaru');

    await bar.getByRole('tab', { name: 'Latihan' }).click();
    // Tabs stay mounted, so being in the viewport is the stronger proof that this one is shown.
    await expect(page.getByTestId('my-course-page')).toBeInViewport();
    await expect(bar.getByRole('tab', { name: 'Home' })).toBeVisible();

    await bar.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByTestId('home-greeting')).toHaveText('Hai Bagus Pratama');
    // The tabs were built once: coming back loads nothing again.
    expect(await requests(standIn, '/m/v3/banner/android')).toHaveLength(1);
    expect(await requests(standIn, '/m/v3/my-training/tryout')).toHaveLength(1);
  });
});
