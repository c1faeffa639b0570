import { test, expect, currentRoute, topPage } from './fixtures';
import { redactAuthorization } from '../server/lib/requestLog';
import { savedOwners } from './localDatabase';

interface LoggedRequests {
  requests: Array<{ path: string; authorization: string | null; appVersion: string | null }>;
}

// The home tab loads the student's profile (GET /m/v3/auth/me) when it first shows.
test.describe('the request road', () => {
  test('an expired session shows one notice however many requests fail, and ends on the login entry', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp({ preferences: { is_login: 'true', token: 'sesi-yang-sudah-kedaluwarsa' } });

    const notice = page.getByText('Sesi kamu telah berakhir. Silahkan login kembali (ERR-BCE12).');
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(notice).toHaveCount(1);
    const { requests } = await standIn.control<LoggedRequests>('requests?path=/m/v3/auth/me');
    expect(requests[0]).toMatchObject({
      authorization: redactAuthorization('Bearer sesi-yang-sudah-kedaluwarsa'),
      appVersion: '3.4.0.70_ANDROID',
    });

    await page.getByRole('button', { name: 'OKE' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/auth/login');
    expect(await currentRoute(page)).toBe('/auth/login');
    await expect(notice).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_login'))).toBeNull();
  });

  test('a server failure shows the error sheet with its code and keeps the page', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    const session = await sessionOf('rina.maharani@quorvant.test');
    await standIn.control('fail-next', {
      method: 'GET',
      path: '/m/v3/auth/me',
      status: 500,
      body: '<html><body>Internal Server Error</body></html>',
    });
    await openApp({ preferences: session });

    await expect(
      page.getByText(/Terjadi kesalahan, cek koneksimu dan coba ulangi beberapa saat lagi \(ERR-BCE21\)\. $/),
    ).toBeVisible({ timeout: 15_000 });
    expect(await currentRoute(page)).toBe('/index');
  });
});

test.describe('dynamic configuration', () => {
  const freeTryoutLink = '/?page=tryout-free-list&id=skd';

  test('a start without the back end uses the cached configuration', async ({
    page,
    context,
    openApp,
    sessionOf,
    standIn,
  }) => {
    // Online: the home shell fetches the configuration (flag 1504221 on) and caches it.
    await openApp({ preferences: { ...(await sessionOf('siswa@demo.test')), featured_info: 'true' } });
    await expect(page.getByText('Profile', { exact: true }).first()).toBeVisible();
    await expect
      .poll(
        async () =>
          (await standIn.control<LoggedRequests>('requests?path=/m/v1/dynamic-config')).requests.length,
      )
      .toBeGreaterThan(0);
    // The answer is kept on the device (the response cache's "camp-d") before the app goes.
    await expect.poll(() => savedOwners(page, 'camp-d')).toHaveLength(1);
    await page.close();

    // The back end is unreachable now; the flag still comes from the cached copy.
    const offline = await context.newPage();
    await offline.route('**/m/**', (route) => route.abort('internetdisconnected'));
    await offline.goto(`${standIn.url}${freeTryoutLink}`);
    await expect(topPage(offline)).toHaveAttribute('data-route', '/tryout/free/list-new');
  });

  test('without a cached copy the same link falls back to the flag’s default', async ({
    page,
    openApp,
    sessionOf,
    standIn,
  }) => {
    await page.route('**/m/**', (route) => route.abort('internetdisconnected'));
    await openApp({ preferences: await sessionOf('siswa@demo.test') });
    await page.goto(`${standIn.url}${freeTryoutLink}`);
    await expect(topPage(page)).toHaveAttribute('data-route', '/tryout/free/list');
  });
});
