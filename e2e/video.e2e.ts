import type { Page } from '@playwright/test';
import { expect, test, topPage } from './fixtures';

const DIMAS = 'siswa@demo.test';
const RINA = 'rina.maharani@quorvant.test';

interface Logged {
  path: string;
  body: unknown;
}

test.use({ viewport: { width: 390, height: 844 } });

/** Plenty of free space, whatever the test machine's disk holds. */
async function roomyStorage(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this helper has to be
  // called before the app is opened. The quota is 64 GiB with nothing used.
  await page.addInitScript(() => {
    Object.defineProperty(navigator.storage, 'estimate', {
      value: async () => ({ quota: 64 * 1024 ** 3, usage: 0 }),
    });
  });
}

/**
 * Spreads the session first, so featured_info is 'true' whatever the session holds, and returns
 * only once the catalogue is visible.
 */
async function openCatalogue(
  page: Page,
  openApp: (o?: { hash?: string; preferences?: Record<string, string> }) => Promise<void>,
  session: Record<string, string>,
) {
  await openApp({ hash: '/study/video', preferences: { ...session, featured_info: 'true' } });
  await expect(topPage(page).getByTestId('study-video-page')).toBeVisible({ timeout: 15_000 });
}

/**
 * Locators are resolved at each use, so this finds the player of whichever page is on top, in the
 * online list and later in the offline one.
 */
const player = (page: Page) => topPage(page).getByTestId('video-player');

async function currentTime(page: Page): Promise<number> {
  return player(page).evaluate((video: HTMLVideoElement) => video.currentTime);
}

test.describe('video lessons', () => {
  test('resume at the saved second; a switch sends one log; download, pause, resume, done; offline plays the download; long-press removes it', async ({
    page,
    openApp,
    sessionOf,
    standIn,
    context,
  }) => {
    // The long-press retry alone may take 30 seconds, on top of several waits of 15 to 20.
    test.setTimeout(90_000);
    await roomyStorage(page);
    await openCatalogue(page, openApp, await sessionOf(DIMAS));
    const catalogue = topPage(page).getByTestId('study-video-page');
    await expect(catalogue.getByText('Video Pembelajaran SKD', { exact: true })).toBeVisible();
    await expect(catalogue.getByTestId('study-video-type-item')).toHaveCount(3);
    await page.screenshot({ path: 'test-results/video-catalogue.png' });
    await catalogue.getByTestId('study-video-type-item').first().click();

    const list = topPage(page).getByTestId('study-video-list');
    await expect(list.getByTestId('study-video-item')).toHaveCount(3);
    await expect(player(page)).toBeVisible({ timeout: 15_000 });
    // The saved position is 125 seconds; the same number must come back as video_start in the log
    // sent on the switch.
    await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBe(125);
    await expect(list.getByTestId('study-video-item').nth(1).locator('[data-watched="true"]')).toBeVisible();
    await page.screenshot({ path: 'test-results/video-player.png' });

    // Drops what opening the list sent, so the exact comparison below sees only the switch.
    await standIn.control('requests/clear');
    await list.getByTestId('study-video-item').nth(2).getByRole('button').first().click();
    await expect(list.getByTestId('study-video-item').nth(2)).toHaveAttribute('data-current', 'true');
    const logs = await standIn.control<{ requests: Logged[] }>(
      'requests?path=/m/v3/study-material/learning-logs/videos',
    );
    // One request with one log is expected, and it names the clip that was left at second 125, not
    // the one just chosen.
    expect(logs.requests.map((r) => r.body)).toEqual([
      {
        data: {
          logs: [
            {
              student_id: 1004,
              learning_material_id: 'vcrs-skd',
              attachment_id: 'vid-twk-1',
              video_start: 125,
              finish_at: '',
            },
          ],
        },
      },
    ]);

    // A slow clip download: progress, pause, resume, done.
    await standIn.control('media', { bytesPerSecond: 40_000 });
    const first = list.getByTestId('study-video-item').first();
    await first.getByRole('button', { name: 'Unduh video' }).click();
    await expect(first.getByRole('button', { name: 'Jeda unduhan' })).toBeVisible();
    // A missing attribute reads as null and Number(null) is 0, so polling goes on until real
    // progress appears. The limit of 40,000 bytes per second keeps the download running long
    // enough to be paused.
    await expect
      .poll(async () =>
        Number(await first.getByRole('button', { name: 'Jeda unduhan' }).getAttribute('data-progress')),
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/video-downloading.png' });
    await first.getByRole('button', { name: 'Jeda unduhan' }).click();
    // The button is renamed with its state, so the paused state needs its own locator; the old one
    // would no longer match.
    const resume = first.getByRole('button', { name: 'Lanjutkan unduhan' });
    await expect(resume).toBeVisible();
    const pausedAt = Number(await resume.getAttribute('data-progress'));
    expect(pausedAt).toBeGreaterThan(0);
    // The slow rate is lifted before resuming, so that the rest arrives within the 20 seconds
    // allowed below.
    await standIn.control('media', { bytesPerSecond: 0 });
    await resume.click();
    await expect(first.getByRole('button', { name: 'Sudah diunduh' })).toBeVisible({ timeout: 20_000 });

    // Offline: only the downloaded clip is listed, and it plays from the file.
    await page.goBack();
    await expect(topPage(page).getByTestId('study-video-page')).toBeVisible();
    await context.setOffline(true);
    await topPage(page).getByTestId('study-video-type-item').first().click();
    const offline = topPage(page).getByTestId('study-video-list');
    await expect(offline.getByTestId('study-video-item')).toHaveCount(1, { timeout: 15_000 });
    // A blob: source is held by the browser itself, so playback does not depend on the network
    // that was just cut.
    await expect
      .poll(() => player(page).evaluate((v: HTMLVideoElement) => v.currentSrc), { timeout: 15_000 })
      .toMatch(/^blob:/);
    // A readyState above 0 means at least the metadata was parsed, so the stored clip is readable
    // and not merely assigned as a source.
    await expect
      .poll(() => player(page).evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 15_000 })
      .toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/video-offline.png' });

    // A long press removes the download.
    await context.setOffline(false);
    const done = offline
      .getByTestId('study-video-item')
      .first()
      .getByRole('button', { name: 'Sudah diunduh' });
    // The hold's half second runs on the page clock, so the machine's pace cannot end it
    // early or late: the clock stands still from the press to the moment it runs on.
    const remove = page.getByRole('button', { name: 'Hapus' });
    await page.clock.install();
    // The whole press is one retried block, so each attempt must cope with whatever the one before
    // left behind.
    await expect(async () => {
      // The removal button may appear just after an attempt has timed out; pressing again would
      // then disturb it.
      if (await remove.isVisible()) return;
      // Releases the button a failed attempt left held, since a new press needs it up.
      await page.mouse.up();
      // The clock can only be paused at a moment not yet past; 100 ms ahead leaves room for the
      // call to reach the page.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      await done.hover();
      await page.mouse.down();
      // 600 ms passes the half-second hold by 100 ms, however long the real steps take.
      await page.clock.runFor(600);
      await page.clock.resume();
      await expect(remove).toBeVisible({ timeout: 3_000 });
    }).toPass({ timeout: 30_000 });
    // Released only after the removal button is showing, so the hold is not cut short.
    await page.mouse.up();
    await remove.click();
    await expect(
      offline.getByTestId('study-video-item').first().getByRole('button', { name: 'Unduh video' }),
    ).toBeVisible();
  });

  test('a student whose video course is not active gets the packet pop-up', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openCatalogue(page, openApp, await sessionOf(RINA));
    const catalogue = topPage(page).getByTestId('study-video-page');
    await catalogue.getByTestId('study-video-type-item').first().click();
    await expect(page.getByRole('button', { name: 'Lihat Paket' })).toBeVisible();
    // Several buttons may be called "Kembali", the pages below included; the last in document
    // order is taken for the pop-up.
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await expect(page.getByRole('button', { name: 'Lihat Paket' })).toHaveCount(0);
    // Dismissing the pop-up must leave the student on the catalogue, with no video list opened
    // behind it.
    await expect(topPage(page).getByTestId('study-video-list')).toHaveCount(0);
  });
});

test.describe('watch logs after a log-in through the form', () => {
  test('the switch and the closing send carry the student id the log-in stored', async ({
    page,
    openApp,
    standIn,
  }) => {
    test.setTimeout(60_000);
    await openApp({ hash: '/auth/login-new', preferences: { featured_info: 'true' } });
    await page.getByPlaceholder('Email atau Nomor Whatsapp').fill(DIMAS);
    await page.getByPlaceholder('Kata sandi').fill('rahasia123');
    await page.getByRole('button', { name: 'Mulai Belajar' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/index', { timeout: 15_000 });

    // A fresh start of the app on the same storage: the user now comes from the session store.
    await page.goto(`${standIn.url}/#/study/video`);
    const catalogue = topPage(page).getByTestId('study-video-page');
    await expect(catalogue.getByTestId('study-video-type-item')).toHaveCount(3, { timeout: 15_000 });
    await catalogue.getByTestId('study-video-type-item').first().click();
    const list = topPage(page).getByTestId('study-video-list');
    await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBe(125);

    await standIn.control('requests/clear');
    await list.getByTestId('study-video-item').nth(2).getByRole('button').first().click();
    await expect(list.getByTestId('study-video-item').nth(2)).toHaveAttribute('data-current', 'true');
    const path = '/m/v3/study-material/learning-logs/videos';
    // Reads the log afresh at each call and gives one array of logs per request, hence the nested
    // arrays in the comparisons.
    const sent = async () =>
      (await standIn.control<{ requests: Logged[] }>(`requests?path=${path}`)).requests.map(
        (r) => (r.body as { data: { logs: { student_id: unknown; attachment_id: unknown }[] } }).data.logs,
      );
    // Polled because the send may finish after the item is marked current; only the listed fields
    // are compared.
    await expect.poll(sent).toEqual([
      [expect.objectContaining({ student_id: 1004, attachment_id: 'vid-twk-1', video_start: 125 })],
    ]);

    await page.goBack();
    await expect(topPage(page).getByTestId('study-video-page')).toBeVisible();
    // Leaving the list must add a second request to the one from the switch.
    await expect.poll(async () => (await sent()).length).toBe(2);
    const closing = (await sent())[1] ?? [];
    // This comparison also rules out an empty list, for which the every() check below would pass
    // without testing anything.
    expect(closing.map((log) => log.attachment_id)).toEqual(['vid-twk-1']);
    expect(closing.every((log) => log.student_id === 1004)).toBe(true);
  });
});
