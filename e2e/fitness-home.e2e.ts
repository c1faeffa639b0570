import { test, expect, currentRoute, requests, type LoggedRequest, type StandIn } from './fixtures';
import type { Page, Route } from '@playwright/test';
import { shot, top } from './fitness';

const BAGUS = 'bagus.pratama@quorvant.test';
// 26 Dec 2026, 08:00 WIB.
const NOW = Date.parse('2026-12-26T01:00:00.000Z');

test.describe('fitness home', () => {
  // The app fixture resets the stand-in, clock included, when it is set up: it is set up here,
  // ahead of the pinned clock, so the reset does not undo it.
  test.beforeEach(async ({ page, standIn, openApp }) => {
    void openApp;
    await standIn.control('clock', { now: NOW });
    await page.clock.setFixedTime(NOW);
  });

  test('as a group owner: profile, BMI, the recent join requests; accept one, decline one, accept all', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/kesamaptaan', preferences: await sessionOf(BAGUS) });
    const home = top(page);
    await expect(home.getByText('Hai, Bagus Pratama')).toBeVisible();
    await expect(home.getByTestId('profile-BMI')).toHaveText('Normal');
    await expect(home.getByTestId('profile-Berat')).toHaveText('66kg');
    await expect(home.getByText('Laki-laki')).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Pemberitahuan' })).toBeVisible();
    const items = home.getByTestId('timeline-item');
    // Two requests of today and yesterday and today's new member; the four-day-old request is left out.
    await expect(items).toHaveCount(3);
    await expect(items.nth(0)).toContainText('Fajar Hidayat');
    await expect(items.nth(0)).toContainText('Permintaan Gabung Grup');
    await expect(items.nth(0)).toContainText('Hari ini');
    await expect(items.nth(1)).toContainText('Yoga Prasetyo');
    await expect(items.nth(1)).toContainText('Bergabung');
    await expect(items.nth(2)).toContainText('Nabila Zahra');
    await expect(items.nth(2)).toContainText('Kemarin');
    await shot(page, 'home-requests');

    // "Hapus", then "Tidak": nothing is sent.
    await items.nth(2).getByRole('button', { name: 'Hapus' }).click();
    await page.getByRole('button', { name: 'Tidak' }).click();
    expect(await requests(standIn, '/m/v1/kesamaptaan/update-status-member')).toEqual([]);

    await items.nth(2).getByRole('button', { name: 'Hapus' }).click();
    await page.getByRole('button', { name: 'Ya, Tolak' }).click();
    await expect(page.getByText('Berhasil menolak request')).toBeVisible();
    await expect(items).toHaveCount(2);
    await expect(page.getByText('Berhasil menolak request')).toBeHidden();

    await items.nth(0).getByRole('button', { name: 'Terima' }).click();
    await expect(page.getByText('Berhasil menambah request')).toBeVisible();
    await expect(items.nth(0)).toContainText('Bergabung');
    const sent = await requests(standIn, '/m/v1/kesamaptaan/update-status-member');
    expect(sent.map((request) => request.body)).toEqual([
      { user_id: 'ksm2105', group_id: 'grpJakarta05', status: false, is_kicked: false },
      { user_id: 'ksm2104', group_id: 'grpJakarta05', status: true, is_kicked: false },
    ]);
    // The older requests still count, so "Terima Semua" stays; it answers none of them.
    await home.getByRole('button', { name: 'Terima Semua' }).click();
    await expect(home.getByRole('button', { name: 'Terima Semua' })).toBeVisible();
    expect(await requests(standIn, '/m/v1/kesamaptaan/update-status-member')).toHaveLength(2);
  });

  test('"Terima Semua" answers each recent request once, one after another, and the timeline holds no entry twice', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/kesamaptaan', preferences: await sessionOf(BAGUS) });
    const home = top(page);
    const items = home.getByTestId('timeline-item');
    await expect(items).toHaveCount(3);
    await home.getByRole('button', { name: 'Terima Semua' }).click();
    await expect(items).toHaveCount(3);
    await expect(items.filter({ hasText: 'Bergabung' })).toHaveCount(3);
    await shot(page, 'home-accepted');
    const log = (await standIn.control<{ requests: LoggedRequest[] }>('requests?')).requests.filter(
      (request) => /update-status-member|get-group$/.test(request.path),
    );
    // Each accept is followed by its own reload before the next one is sent.
    expect(log.map((request) => [request.path.split('/').pop(), request.body?.user_id ?? null])).toEqual([
      ['get-group', null],
      ['update-status-member', 'ksm2104'],
      ['get-group', null],
      ['update-status-member', 'ksm2105'],
      ['get-group', null],
    ]);
  });

  test('activities: newest first, a day picked shows its groups and its detail; POLRI charts over seven days', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({ hash: '/kesamaptaan', preferences: await sessionOf(BAGUS) });
    await expect(top(page).getByTestId('record-circle').first()).toBeVisible();
    await top(page).getByTestId('training-record-card').click();
    const activities = top(page).getByTestId('activities-page');
    const items = activities.getByTestId('activities-item');
    await expect(items).toHaveCount(8);
    await expect(items.nth(0)).toContainText('Latihan Polri');
    await expect(items.nth(0)).toContainText('Hari ini');
    await expect(items.nth(7)).toContainText('20 Des 26');
    await expect(top(page)).toHaveCSS('opacity', '1');
    await shot(page, 'activities-scores');

    // A day from the picker: the two groups of yesterday.
    await activities.getByRole('button', { name: 'Cari berdasarkan tanggal' }).click();
    await page.getByRole('textbox', { name: 'Tanggal' }).fill('2026-12-25');
    await page.getByRole('button', { name: 'Pilih' }).click();
    await expect(activities.getByText('Jumat, 25 Desember 2026')).toBeVisible();
    await expect(items).toHaveCount(2);
    await expect(items.nth(0)).toContainText('Kemarin');
    await items.filter({ hasText: 'Latihan TNI' }).click();

    const detail = top(page).getByTestId('activities-detail-page');
    await expect(detail.getByText('Samapta TNI')).toBeVisible();
    await expect(detail.getByText('TOTAL LATIHAN')).toBeVisible();
    await expect(detail.getByText('1 Jenis Latihan')).toBeVisible();
    await detail.getByText('Renang').click();
    await expect(detail.getByTestId('activity-set')).toHaveCount(1);
    await expect(detail.getByTestId('activity-set')).toContainText('48.2');
    await expect(detail.getByTestId('activity-set')).toContainText('08:00');
    // 48.2 s for a man: the scoring table's 45-second row.
    await expect(detail.getByTestId('activity-set')).toContainText('60');
    await shot(page, 'activities-detail');
    await page.goBack();

    await expect(activities.getByLabel('Hapus filter')).toBeVisible();
    await activities.getByLabel('Hapus filter').click();
    await expect(items).toHaveCount(8);

    await top(page).getByRole('tab', { name: 'Statistik' }).click();
    const stats = activities.getByTestId('statistic-section');
    await stats.getByRole('button', { name: 'Sekolah Kedinasan' }).click();
    await page.getByRole('button', { name: 'Polri' }).click();

    const pickRange = async (from: string, to: string): Promise<void> => {
      await stats.getByTestId('range-text').click();
      const picker = page.getByRole('dialog', { name: 'Pilih Rentang Tanggal' });
      await picker.getByRole('button', { name: from }).click();
      await picker.getByRole('button', { name: to }).click();
      await shot(page, 'activities-range-picker');
      await picker.getByRole('button', { name: 'Pilih', exact: true }).click();
    };
    await pickRange('Minggu, 20 Desember 2026', 'Sabtu, 26 Desember 2026');
    await expect(stats.getByTestId('range-text')).toHaveText('20/12/2026 - 26/12/2026');
    const charts = stats.getByTestId('training-chart');
    await expect(charts).toHaveCount(6);
    for (let index = 0; index < 6; index++) {
      await expect(charts.nth(index).locator('.recharts-xAxis-tick-labels text')).toHaveText([
        'Min',
        'Sen',
        'Sel',
        'Rab',
        'Kam',
        'Jum',
        'Sab',
      ]);
    }
    // The 06:00 WIB push-up of the 20th stands on the first day, the one of today on the last.
    const pushUpBars = charts.nth(0).locator('.recharts-bar-rectangle');
    await pushUpBars.first().hover();
    // 38 push-ups for a man: the scoring table's row of 30.
    await expect(charts.nth(0).getByText('60', { exact: true })).toBeVisible();
    await shot(page, 'activities-charts');

    await pickRange('Sabtu, 19 Desember 2026', 'Minggu, 27 Desember 2026');
    await expect(stats.getByTestId('range-text')).toHaveText('Tanggal yang dipilih lebih dari 7 hari!');
    await expect(charts).toHaveCount(0);
  });

  test('logging out forgets the run consent and the location permission, but not the location choice', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    const keys = [
      'alert-samapta-location-granted',
      'location-access-samapta-granted',
      'location-access-kesamapta',
    ];
    await openApp({
      hash: '/index',
      // The home's one-time notices are already seen.
      preferences: {
        ...(await sessionOf(BAGUS)),
        featured_info: 'true',
        ...Object.fromEntries(keys.map((key) => [key, 'true'])),
      },
    });
    await page.getByRole('tab', { name: 'Profile' }).click();
    const tab = page.getByTestId('shell-tab-2');
    await tab.getByRole('button', { name: 'Keluar' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/auth/login');
    const stored = await page.evaluate(
      (names) => names.map((key) => localStorage.getItem(`CapacitorStorage.${key}`)),
      keys,
    );
    expect(stored).toEqual(['false', 'false', 'true']);
  });
});

test.describe('the fitness tile', () => {
  // The stand-in's clock is pinned; the page's runs, as the warm-ups that load the profile ahead
  // wait for idle moments of its own.
  test.beforeEach(async ({ standIn, openApp }) => {
    void openApp;
    await standIn.control('clock', { now: NOW });
  });

  const PROFILE_READ = '**/m/v1/kesamaptaan/get-user';

  /** Holds the next profile read until the test answers it (the reads after it go on). */
  async function holdNextProfileRead(page: Page): Promise<{ asked: Promise<Route> }> {
    let held: ((route: Route) => void) | undefined;
    const asked = new Promise<Route>((resolve) => (held = resolve));
    await page.route(PROFILE_READ, async (route) => {
      const hold = held;
      held = undefined;
      if (hold) hold(route);
      else await route.fallback();
    });
    return { asked };
  }

  /** Every page drawn from here on, by its route, read back by `drawnRoutes`. */
  async function recordDrawnRoutes(page: Page): Promise<void> {
    await page.evaluate(() => {
      const drawn: string[] = [];
      (window as unknown as { drawnRoutes: string[] }).drawnRoutes = drawn;
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of Array.from(record.addedNodes))
            if (node instanceof HTMLElement && node.dataset.route !== undefined)
              drawn.push(node.dataset.route);
      }).observe(document.body, { childList: true, subtree: true });
    });
  }

  const drawnRoutes = (page: Page): Promise<string[]> =>
    page.evaluate(() => (window as unknown as { drawnRoutes: string[] }).drawnRoutes);

  test('the first visit from the tile opens the home at once with the profile and BMI loaded ahead, then reads the profile again', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({
      hash: '/index',
      preferences: { ...(await sessionOf(BAGUS)), featured_info: 'true', 'kesamapta-slider': 'true' },
    });
    // Loaded while the home tab rests.
    await expect.poll(async () => (await requests(standIn, '/m/v1/kesamaptaan/hitung-bmi')).length).toBe(1);
    expect(await requests(standIn, '/m/v1/kesamaptaan/get-user')).toHaveLength(1);
    const { asked } = await holdNextProfileRead(page);
    await recordDrawnRoutes(page);
    await page.getByTestId('home-menu').getByRole('button', { name: 'Samapta' }).click();
    const route = await asked;
    // The profile has not answered again: what was loaded ahead is drawn, no intro page built.
    const home = top(page);
    await expect(home.getByTestId('profile-Berat')).toHaveText('66kg');
    await expect(home.getByTestId('profile-BMI')).toHaveText('Normal');
    await expect(home.getByText('Laki-laki')).toBeVisible();
    expect(await drawnRoutes(page)).toEqual(['/kesamaptaan']);
    await route.fallback();
    await expect(home.getByTestId('record-circle').first()).toBeVisible();
    await expect.poll(async () => (await requests(standIn, '/m/v1/kesamaptaan/hitung-bmi')).length).toBe(2);
    expect(await requests(standIn, '/m/v1/kesamaptaan/get-user')).toHaveLength(2);
    await expect.poll(() => currentRoute(page)).toBe('/kesamaptaan');
  });

  test('with the profile read failing, the intro shows "Coba Lagi", whose retry leads on', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    // The read ahead and the opening's read fail; the retry reaches the stand-in.
    let failed = 0;
    await page.route(PROFILE_READ, async (route) => {
      if (failed >= 2) return route.fallback();
      failed += 1;
      await route.fulfill({ status: 503, body: '' });
    });
    await openApp({
      hash: '/index',
      preferences: { ...(await sessionOf(BAGUS)), featured_info: 'true', 'kesamapta-slider': 'true' },
    });
    // Nothing is kept of the failed read ahead: the tile opens the intro, which asks again.
    await expect.poll(() => failed).toBe(1);
    await page.getByTestId('home-menu').getByRole('button', { name: 'Samapta' }).click();
    const intro = top(page);
    await expect(intro.getByText('Terjadi kesalahan, silahkan coba lagi (503)')).toBeVisible();
    expect(failed).toBe(2);
    await intro.getByRole('button', { name: 'Coba Lagi' }).click();
    const home = top(page);
    await expect(home.getByTestId('profile-Berat')).toHaveText('66kg');
    await expect(home.getByTestId('profile-BMI')).toHaveText('Normal');
    await expect.poll(() => currentRoute(page)).toBe('/kesamaptaan');
    // One read for the retry: the pages asked for none of their own.
    expect(await requests(standIn, '/m/v1/kesamaptaan/get-user')).toHaveLength(1);
  });

  test.describe('a second visit from the home tile draws what the first one drew while the profile is asked again', () => {
    /** Two visits from the tile; the second one's profile request is held and handed back. */
    async function secondVisit(
      page: Page,
      openApp: (options: { hash: string; preferences: Record<string, string> }) => Promise<unknown>,
      standIn: StandIn,
      preferences: Record<string, string>,
    ): Promise<Route> {
      await openApp({
        hash: '/index',
        preferences: { ...preferences, featured_info: 'true', 'kesamapta-slider': 'true' },
      });
      const tile = page.getByTestId('home-menu').getByRole('button', { name: 'Samapta' });
      // The first visit after the profile and its BMI were loaded ahead.
      await expect.poll(async () => (await requests(standIn, '/m/v1/kesamaptaan/hitung-bmi')).length).toBe(1);
      await tile.click();
      const home = top(page);
      await expect(home.getByTestId('profile-BMI')).toHaveText('Normal');
      const circles = await home.getByTestId('record-circle').count();
      expect(circles).toBeGreaterThan(0);
      // The first visit read the profile again, and its BMI with it.
      await expect.poll(async () => (await requests(standIn, '/m/v1/kesamaptaan/hitung-bmi')).length).toBe(2);
      await page.goBack();
      await expect(page.getByTestId('home-page')).toBeVisible();

      const { asked } = await holdNextProfileRead(page);
      await recordDrawnRoutes(page);
      await tile.click();
      const route = await asked;
      // The profile has not answered: the figures, the BMI and the results are the first visit's.
      await expect(home.getByTestId('profile-Tinggi')).toHaveText('172cm');
      await expect(home.getByTestId('profile-BMI')).toHaveText('Normal');
      await expect(home.getByText('Laki-laki')).toBeVisible();
      await expect(home.getByTestId('record-circle')).toHaveCount(circles);
      // With the results and the events drawn at once the card still takes its own taps (the
      // page's column once squeezed the header under the body).
      await home.getByRole('button', { name: 'Ubah profil' }).click({ trial: true });
      await expect(home).toHaveCSS('opacity', '1');
      await shot(page, 'home-second-visit');
      // The home opened in the intro's place before either was drawn: no intro page was built.
      expect(await drawnRoutes(page)).toEqual(['/kesamaptaan']);
      return route;
    }

    test('new figures are drawn when they come, with the BMI asked for them', async ({
      page,
      openApp,
      standIn,
      sessionOf,
    }) => {
      const route = await secondVisit(page, openApp, standIn, await sessionOf(BAGUS));
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, unknown> };
      await route.fulfill({
        response: answer,
        json: { ...body, data: { ...body.data, height: 180, weight: 90 } },
      });
      await expect(top(page).getByTestId('profile-Tinggi')).toHaveText('180cm');
      await expect(top(page).getByTestId('profile-Berat')).toHaveText('90kg');
      const bmi = await requests(standIn, '/m/v1/kesamaptaan/hitung-bmi');
      expect(bmi.map((request) => request.body?.height)).toEqual(['172', '172', '180']);
    });

    test("a profile that came back without its height brings the intro's form back", async ({
      page,
      openApp,
      standIn,
      sessionOf,
    }) => {
      const route = await secondVisit(page, openApp, standIn, await sessionOf(BAGUS));
      // The profile lost its height: the intro's own read finds it so too.
      const withoutHeight = async (read: Route): Promise<void> => {
        const answer = await read.fetch();
        const body = (await answer.json()) as { data: Record<string, unknown> };
        await read.fulfill({ response: answer, json: { ...body, data: { ...body.data, height: null } } });
      };
      await page.route(PROFILE_READ, withoutHeight);
      await withoutHeight(route);
      await expect(top(page).getByRole('textbox', { name: 'Tinggi badan' })).toBeVisible();
      await expect.poll(() => currentRoute(page)).toBe('/kesamaptaan/intro');
    });
  });
});
