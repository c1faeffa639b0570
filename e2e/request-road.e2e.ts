import { test, expect, currentRoute } from './fixtures';

interface Session {
  token: string;
}

interface LoggedRequests {
  requests: Array<{ path: string; authorization: string | null; appVersion: string | null }>;
}

// The home tab loads the student's profile (GET /m/v3/auth/me) when it first shows; until it
// does, nothing in the running app sends a request through the road and these stay parked.
test.describe('the request road', () => {
  test.fixme(true, 'the home tab does not load the profile yet');

  test('an expired session shows one notice however many requests fail, and ends on the login entry', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp({ preferences: { is_login: 'true', token: 'sesi-yang-sudah-kedaluwarsa' } });

    const notice = page.getByText('Sesi kamu telah berakhir. Silahkan login kembali (ERR-BCE12).');
    await expect(notice).toBeVisible({ timeout: 5000 });
    await expect(notice).toHaveCount(1);
    const { requests } = await standIn.control<LoggedRequests>('requests?path=/m/v3/auth/me');
    expect(requests[0]).toMatchObject({
      authorization: 'Bearer sesi-yang-sudah-kedaluwarsa',
      appVersion: '3.4.0.70_ANDROID',
    });

    await page.getByRole('button', { name: 'OKE' }).click();
    await expect(page.getByTestId('placeholder-component')).toHaveText('IntroAuthPage');
    expect(await currentRoute(page)).toBe('/auth/login');
    await expect(notice).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_login'))).toBeNull();
  });

  test('a server failure shows the error sheet with its code and keeps the page', async ({
    page,
    openApp,
    standIn,
  }) => {
    const { token } = await standIn.control<Session>('login', { email: 'rina.maharani@quorvant.test' });
    await standIn.control('fail-next', {
      method: 'GET',
      path: '/m/v3/auth/me',
      status: 500,
      body: '<html><body>Internal Server Error</body></html>',
    });
    await openApp({ preferences: { is_login: 'true', token } });

    await expect(
      page.getByText(/Terjadi kesalahan, cek koneksimu dan coba ulangi beberapa saat lagi \(ERR-BCE21\)\. $/),
    ).toBeVisible({ timeout: 5000 });
    expect(await currentRoute(page)).toBe('/index');
  });
});
