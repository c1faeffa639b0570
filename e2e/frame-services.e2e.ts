import type { Page } from '@playwright/test';
import {
  test,
  expect,
  currentAddress,
  currentRoute,
  galleryPath,
  type StandIn,
  afterFrames,
  typeAddress,
} from './fixtures';
import { redactAuthorization } from '../server/lib/requestLog';

const RINA = 'rina.maharani@quorvant.test';
const DELETED = 'Akun kamu telah dihapus. Akan kembali ke halaman login.';

/**
 * Rina's session with her stored user, as a returning student: the home shell's once-only pop-up
 * was seen already.
 */
async function returningRina(
  sessionOf: (email: string, options?: { userFields?: boolean }) => Promise<Record<string, string>>,
): Promise<Record<string, string>> {
  // `userFields` is needed for more than display: the account watcher test builds its node path
  // from `user-id`, which the short form of the session lacks.
  return { ...(await sessionOf(RINA, { userFields: true })), featured_info: 'true' };
}

/** Opens the app on the home shell and waits until the shell has marked itself ready. */
async function openHome(
  page: Page,
  openApp: (options: { preferences: Record<string, string> }) => Promise<void>,
  preferences: Record<string, string>,
): Promise<void> {
  await openApp({ preferences });
  await expect(page.getByTestId('shell-tab-0')).toBeVisible({ timeout: 10_000 });
  // The shell counts as up one frame after it is built; links then open over it.
  await afterFrames(page);
}

/**
 * A plain GET, because `standIn.control` sends a POST for every path that does not begin with
 * "requests?". `T` is only a cast; the shape of the answer is not checked.
 */
async function getJson<T>(standIn: StandIn, path: string): Promise<T> {
  return (await (await fetch(`${standIn.url}${path}`)).json()) as T;
}

async function pushDeviceConnected(standIn: StandIn): Promise<boolean> {
  const { devices } = await getJson<{ devices: Array<{ connected: boolean; topics: string[] }> }>(
    standIn,
    '/__control/push/devices',
  );
  // False for an empty list as well, so callers can poll this from before the app has registered.
  return devices.some((device) => device.connected);
}

test.describe('account watcher', () => {
  test('a value at the account node signs the student out to the log-in entry', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    const preferences = await returningRina(sessionOf);
    await openHome(page, openApp, preferences);
    // The watch is up once the stand-in streams to a listener.
    await expect
      .poll(
        async () =>
          (await standIn.control<{ listeners: number }>('rtdb', { path: 'probe', value: null })).listeners,
      )
      .toBe(1);

    // The stored id picks the node, so an id of 7 gives `student_users/d_p_7`. The write must
    // follow the wait for one listener, so that it arrives over the open stream. The "probe"
    // writes of the polls go to another path and carry null, and serve only to read the listener
    // count.
    await standIn.control('rtdb', {
      path: `student_users/d_p_${preferences['user-id']}`,
      value: { deleted_at: '2026-06-01' },
    });

    await expect(page.getByText(DELETED)).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('/auth/login');
    // `getItem` gives null only for a key that is gone. The seeding script of `openApp` runs once
    // per tab session, so a reload during the sign-out could not put `is_login` back.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_login'))).toBeNull();
    // Signing out must also end the watch: the count that was 1 falls back to 0.
    await expect
      .poll(
        async () =>
          (await standIn.control<{ listeners: number }>('rtdb', { path: 'probe', value: null })).listeners,
      )
      .toBe(0);
  });
});

test.describe('links', () => {
  test('a link that opens the app replaces the splash, and the splash timer then leaves it', async ({
    page,
    standIn,
    openApp,
    sessionOf,
  }) => {
    await standIn.control('reset');
    const preferences = await returningRina(sessionOf);
    const start = new Date('2026-12-21T08:00:00+07:00').getTime();
    await page.clock.install({ time: start });
    // The page clock is held at 08:00:01 before the app loads, so its timers stand still until
    // `runFor`. Pausing after the load would let the splash timer run in real time.
    await page.clock.pauseAt(start + 1000);
    await openApp({ path: '/?page=notification-detail&id=103', preferences });

    // Still before the splash's 1,750 ms: the link's page is already there.
    await expect(page.getByTestId('notification-detail-page')).toBeVisible();
    expect(await currentAddress(page)).toBe('/notification/detail?id=103');
    await expect(page.getByTestId('splash')).toHaveCount(0);

    // The first step covers the splash's whole 1,750 ms, the second gives anything it starts
    // another second. The clock ends at 08:00:03.750 with the link's page still on top.
    await page.clock.runFor(1750);
    await page.clock.runFor(1000);
    await expect(page.getByTestId('notification-detail-page')).toBeVisible();
    expect(await currentRoute(page)).toBe('/notification/detail');
  });

  test('a web view link shows the address in a sandboxed frame; its back arrow leads home', async ({
    page,
    standIn,
    openApp,
    sessionOf,
  }) => {
    await standIn.control('reset');
    const preferences = await returningRina(sessionOf);
    const document = `${standIn.url}/assets/htmls/syarat_ketentuan.html`;
    // The address is encoded whole, so that its own colon, slashes or query stay inside `id`.
    await openApp({ path: `/?page=webview-detail&id=${encodeURIComponent(document)}`, preferences });
    const webView = page.getByTestId('webview-page');
    await expect(webView).toBeVisible();
    const frame = webView.locator('iframe');
    await expect(frame).toHaveAttribute('src', document);
    // The exact list matters: without `allow-same-origin` the framed document gets an opaque
    // origin, even though this one comes from the same server as the app.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    await expect(page.frameLocator('iframe').getByRole('heading').first()).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // No controls and no menu for a link; title and back arrow stay.
    await expect(webView.getByRole('button')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/screens/webview-page.png' });

    await webView.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/index');
  });

  test('a page shown in the web view can post to "Toaster" but cannot reach the app', async ({
    page,
    standIn,
    openApp,
    sessionOf,
  }) => {
    await standIn.control('reset');
    const preferences = await returningRina(sessionOf);
    // A foreign site, served by the test in place of the network.
    await page.route('https://mitra.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><p>Promo mitra</p><script>
          let app = 'terkunci';
          try { void window.parent.document.title; app = 'terbuka'; } catch (error) {}
          let storage = 'tertutup';
          try { void localStorage.length; storage = 'terbuka'; } catch (error) {}
          parent.postMessage({ channel: 'Toaster', message: 'Aplikasi ' + app + ', penyimpanan ' + storage }, '*');
        </script>`,
      }),
    );
    // The route above is registered first, so the frame's very first request is already answered
    // by the test.
    await openApp({
      path: `/?page=webview-detail&id=${encodeURIComponent('https://mitra.example/promo')}`,
      preferences,
    });
    await expect(page.frameLocator('iframe').getByText('Promo mitra')).toBeVisible();
    // Each word in the message starts as "locked" or "closed" and flips only if the access
    // succeeds. This text therefore proves three things at once: reading the parent document
    // threw, reading `localStorage` threw, and the posted message still arrived.
    await expect(page.getByText('Aplikasi terkunci, penyimpanan tertutup')).toBeVisible();
  });

  test('"/expand-image" without a picture shows the destination error, then closes', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    const preferences = await returningRina(sessionOf);
    await openHome(page, openApp, preferences);
    // Setting the hash does not reload the app, so the home shell stays beneath and is what the
    // closing page returns to.
    await typeAddress(page, '#/expand-image');
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Oops, halaman ini tidak dapat diakses, silahkan kembali')).toBeVisible();
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/index');
  });
});

test.describe('push messages', () => {
  test('a foreground message shows its banner for 4 s; a tap on the next one opens its page', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    const preferences = await returningRina(sessionOf);
    await openHome(page, openApp, preferences);
    // Messages are sent only once a device is connected, so that there is a receiver for the first
    // one.
    await expect.poll(() => pushDeviceConnected(standIn)).toBe(true);
    const { devices } = await getJson<{ devices: Array<{ topics: string[] }> }>(
      standIn,
      '/__control/push/devices',
    );
    expect(devices[0]?.topics).toEqual(['prod_fcm']);

    const message = {
      data: { page: 'notification-detail', id: '103' },
      notification: { title: 'Komentar baru', body: 'Rina membalas komentarmu di diskusi TPS' },
    };
    // How long the banner stays, measured in the page from before the message is sent.
    await page.evaluate(() => {
      // The promise is parked on `window` because `evaluate` would wait for a returned one, and
      // the message that settles it has not been sent yet. The later `evaluate` returns it and so
      // waits for the banner to go.
      const holder = window as unknown as { bannerLifetime: Promise<number> };
      holder.bannerLifetime = new Promise<number>((resolve) => {
        let shownAt: number | undefined;
        const observer = new MutationObserver(() => {
          const shown = Array.from(document.querySelectorAll('button')).some((b) =>
            b.textContent?.includes('Komentar baru'),
          );
          // Only the first sighting sets the start; further mutations while the banner is up leave
          // it alone. The first disappearance ends the measurement, so the second banner is not
          // counted.
          if (shown && shownAt === undefined) shownAt = performance.now();
          if (!shown && shownAt !== undefined) {
            observer.disconnect();
            resolve(performance.now() - shownAt);
          }
        });
        // Watches nodes being added and removed, not attributes: the banner counts as gone when
        // its button leaves the document.
        observer.observe(document.body, { childList: true, subtree: true });
      });
    });
    await standIn.control('push', message);
    const banner = page.getByRole('button', { name: /Komentar baru/ });
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Rina membalas komentarmu di diskusi TPS');
    await page.screenshot({ path: 'test-results/screens/push-banner.png' });
    const shownFor = await page.evaluate(
      () => (window as unknown as { bannerLifetime: Promise<number> }).bannerLifetime,
    );
    // The window around 4,000 ms is lopsided, 100 ms below and 600 ms above, leaving room for late
    // timers and drawing: 4,300 passes, 4,700 fails.
    expect(shownFor).toBeGreaterThan(3900);
    expect(shownFor).toBeLessThan(4600);
    expect(await currentRoute(page)).toBe('/index');

    // The first banner has gone by now, since its lifetime was awaited, so the same locator can
    // only find the second one.
    await standIn.control('push', message);
    await banner.click();
    await expect.poll(() => currentRoute(page)).toBe('/notification/detail');
    expect(await currentAddress(page)).toBe('/notification/detail?id=103');
    await expect(page.getByTestId('announcement-content')).toContainText('Tryout Akbar SKD 2025');
    await expect(banner).toHaveCount(0);
    // Analytics go out in an idle moment after the tap.
    await expect
      .poll(async () => {
        const { events } = await getJson<{ events: Array<{ name: string; params?: { name?: string } }> }>(
          standIn,
          '/__control/analytics',
        );
        // Two messages were shown but one was tapped, so exactly one event is expected: showing a
        // banner alone must not be counted.
        return events.filter((event) => event.name === 'push_notification').map((event) => event.params);
      })
      .toEqual([{ name: 'notification-detail' }]);
  });
});

test.describe('downloads and the image viewer', () => {
  test('a download sends the bearer token to the service host only, and opens as a browser download', async ({
    page,
    standIn,
    openApp,
    sessionOf,
    policyViolations,
  }) => {
    await standIn.control('reset');
    const preferences = await returningRina(sessionOf);
    // The gallery path carries its own `#Downloads`, so it goes in as `path` without a `hash`. It
    // has the app's origin, and so sees the seeded preferences.
    await openApp({ path: galleryPath('Downloads'), preferences });
    const result = page.getByTestId('download-result');

    await page.getByRole('button', { name: 'Unduh dari server' }).click();
    await expect(result).toHaveText('File disimpan di /external/BimbelZarn/Raport TPA.pdf');
    await page.getByRole('button', { name: 'Unduh dari host lain' }).click();
    await expect(result).toHaveText('Gagal download raport');

    const { requests } = await standIn.control<{
      requests: Array<{ authorization: string | null; status: number }>;
    }>('requests?path=/m/v3/files/raport-tpa.pdf');
    // The other host is none of the app's content hosts: the policy refuses the connection
    // before anything, a token least of all, is sent.
    expect(requests.map((r) => [r.authorization, r.status])).toEqual([
      [redactAuthorization(`Bearer ${preferences.token}`), 200],
    ]);
    // `policyViolations` fails a test on any entry once it ends, but here the refusal is the
    // expected result. It must have been reported, and each report must name the refused file, so
    // an unrelated violation still fails.
    expect(policyViolations.length).toBeGreaterThan(0);
    expect(
      policyViolations.filter((text) => !/localhost:\d+\/m\/v3\/files\/raport-tpa\.pdf/.test(text)),
    ).toEqual([]);
    // Emptied in place, because the fixture checks this same array afterwards. Violations from
    // here on still fail the test.
    policyViolations.length = 0;

    await page.getByRole('button', { name: 'Unduh dari server' }).click();
    await expect(result).toHaveText('File disimpan di /external/BimbelZarn/Raport TPA.pdf');
    // The wait starts before the click and is awaited after it; otherwise a quick download could
    // fire its event unheard.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Buka berkas' }).click();
    expect((await download).suggestedFilename()).toBe('Raport TPA.pdf');
  });

  test('the image viewer fits the picture, zooms to twice its size and hides its arrow on a tap', async ({
    page,
  }) => {
    await page.goto(galleryPath('ImageViewer'));
    const picture = page.getByTestId('zoomable-image');
    await expect(picture.locator('img')).toBeVisible();
    // A missing attribute becomes 0 here and fails the lower bound below.
    const fitted = Number(await picture.getAttribute('data-scale'));
    expect(fitted).toBeGreaterThan(0.25);
    expect(fitted).toBeLessThan(0.35);
    await page.getByTestId('image-viewer-screen').scrollIntoViewIfNeeded();
    await page
      .getByTestId('image-viewer-screen')
      .screenshot({ path: 'test-results/screens/image-viewer.png' });

    // Read after the scrolling above, as the box is relative to the viewport and the mouse and
    // taps use the same coordinates.
    const box = (await picture.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Wheel events go to where the mouse rests, hence the move to the centre first. Further turns
    // than needed in both directions test the limits: zooming in stops at exactly 2, and zooming
    // out stops at the fitted scale, compared to within 0.005.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -400);
    await expect.poll(async () => Number(await picture.getAttribute('data-scale'))).toBe(2);
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 400);
    await expect.poll(async () => Number(await picture.getAttribute('data-scale'))).toBeCloseTo(fitted);

    const back = page.getByRole('button', { name: 'Kembali' });
    // The arrow is hidden by opacity alone, so the role locator still finds it and the second tap
    // can be seen to bring it back.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(back).toHaveCSS('opacity', '0');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(back).toHaveCSS('opacity', '1');
  });
});
