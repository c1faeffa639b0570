import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { test, expect, currentRoute, topPage, requests, animationsDone, typeAddress } from './fixtures';

/**
 * The accounts play fixed roles here. RINA is a coach in grpBogor04, a plain member in
 * grpSurabaya02 and outside grpJakarta03, which BAGUS owns.
 */
const RINA = 'rina.maharani@quorvant.test';
const BAGUS = 'bagus.pratama@quorvant.test';
const SHOTS = process.env.FITNESS_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  // With FITNESS_SHOTS unset or empty no picture is written and the animation wait is skipped too,
  // so no assertion may depend on this call.
  if (!SHOTS) return;
  // Only for looking at the pages: let the page fade-in end first.
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Returns a locator, which looks the sheet up when it is used, so it can be taken before the sheet
 * is open.
 */
function joinSheet(page: Page): ReturnType<Page['getByTestId']> {
  return page.getByTestId('join-group-sheet');
}

/** The text of the QR code drawn on the page, read off a screenshot. */
async function readQr(page: Page): Promise<string | undefined> {
  const svg = page.getByRole('img', { name: 'Kode QR' });
  // Waits for a non-empty value first; a screenshot taken earlier could catch the image before its
  // code is drawn.
  await expect(svg).toHaveAttribute('data-qr-value', /.+/);
  // Device scale keeps every physical pixel, which leaves the code's modules as sharp as the
  // screen drew them.
  const png = PNG.sync.read(await svg.screenshot({ scale: 'device' }));
  // jsQR takes RGBA bytes, four per pixel, together with the width and height. It gives null when
  // it finds no code, which becomes undefined here, so the caller's comparison fails instead of
  // this line throwing.
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

/** Rina's home shell, past its once-only pop-up. */
async function openRinasHome(
  page: Page,
  openApp: (options: { hash: string; preferences: Record<string, string> }) => Promise<void>,
  sessionOf: (email: string) => Promise<Record<string, string>>,
): Promise<void> {
  // featured_info comes after the spread, so it wins over a value of the same name in the session.
  await openApp({ hash: '/index', preferences: { ...(await sessionOf(RINA)), featured_info: 'true' } });
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
}

test.describe('joining a group by its QR code', () => {
  // The body supplies no picture itself: the camera has to be showing a code that reads
  // grpJakarta03, the id expected in the log below.
  test('Rina films the code of a service-school group and asks to join, twice @qr-camera', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/kesamaptaan/group', preferences: await sessionOf(RINA) });
    const list = topPage(page);
    await expect(list.getByText('Garuda Muda Bogor')).toBeVisible();
    await expect(list.getByText('TNI • 5 ANGGOTA')).toBeVisible();
    await shot(page, 'group-list');

    // The passes depend on their order. The first leaves a pending request behind, and the second
    // runs into it and gets the other message. The sheet still says 3 members on the second pass,
    // as RINA's own request is only pending.
    for (const outcome of [
      'Berhasil mengirim permintaan bergabung',
      'Kamu sudah mengirim permintaan bergabung',
    ]) {
      await list.getByRole('button', { name: 'Gabung Grup Samapta' }).click();
      const sheet = joinSheet(page);
      await expect(sheet.getByRole('heading', { name: /Gabung Grup\s*Kesamaptaan/ })).toBeVisible();
      await expect(sheet.getByText('Kedinasan Jakarta Bersatu')).toBeVisible();
      // Bagus and two members are in; the two pending requests do not count.
      await expect(sheet.getByText('• 3 Anggota')).toBeVisible();
      await shot(page, 'join-modal');
      await sheet.getByRole('button', { name: 'Gabung Grup', exact: true }).click();
      await expect(page.getByText(outcome)).toBeVisible();
      await expect(sheet).toBeHidden();
      // Lets the message go before the next scan, so each pass starts from a clear list page.
      await expect(page.getByText(outcome)).toBeHidden({ timeout: 10_000 });
    }
    const joins = await requests(standIn, '/m/v1/kesamaptaan/register-to-group');
    expect(joins.map((r) => [r.body?.group_id, r.status])).toEqual([
      ['grpJakarta03', 200],
      ['grpJakarta03', 422],
    ]);
  });

  test('a code that cannot be a group id is refused before any request @qr-camera-invalid', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/kesamaptaan/group', preferences: await sessionOf(RINA) });
    await topPage(page).getByRole('button', { name: 'Gabung Grup Samapta' }).click();
    await expect(page.getByText('Kode QR tidak valid')).toBeVisible();
    expect(await currentRoute(page)).toBe('/kesamaptaan/group');
    // The message above has already been awaited, so an empty log here means the id was refused
    // before either the lookup or the join was sent.
    expect(await requests(standIn, '/m/v1/kesamaptaan/get-group-member/grp-01')).toEqual([]);
    expect(await requests(standIn, '/m/v1/kesamaptaan/register-to-group')).toEqual([]);
  });
});

test.describe('joining a group by its invitation link', () => {
  test('a link opens the join sheet of the group', async ({ page, openApp, sessionOf }) => {
    // Uses path rather than hash, so the app starts on the link's query itself. RINA is not in
    // this group, which is why the join sheet appears.
    await openApp({
      path: '/?page=kesamaptaan-group-index&id=grpJakarta03',
      preferences: await sessionOf(RINA),
    });
    const sheet = joinSheet(page);
    await expect(sheet.getByText('Kedinasan Jakarta Bersatu')).toBeVisible({ timeout: 10_000 });
    await expect(sheet.getByText('• 3 Anggota')).toBeVisible();
  });

  test('a member following the link of their group lands on its detail', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    // Same kind of link, but RINA already belongs to grpBogor04, so a message and the detail page
    // take the place of the sheet.
    await openApp({
      path: '/?page=kesamaptaan-group-index&id=grpBogor04',
      preferences: await sessionOf(RINA),
    });
    await expect(page.getByText('Kamu sudah bergabung dengan grup')).toBeVisible({ timeout: 10_000 });
    await expect(topPage(page).getByRole('heading', { name: 'Garuda Muda Bogor' })).toBeVisible();
    expect(await currentRoute(page)).toBe('/kesamaptaan/group/detail');
    // Without exact, the text would match as a substring and "15 Anggota" would pass as well.
    await expect(topPage(page).getByText('5 Anggota', { exact: true })).toBeVisible();
  });

  test('over the home shell the link shows the sheet, which checks the memberships first', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    // The home has to be up first: this covers a link arriving in a running app, unlike the tests
    // that start on the link.
    await openRinasHome(page, openApp, sessionOf);
    await typeAddress(page, '/index?page=kesamaptaan-group-index&id=grpBogor04');
    await expect(page.getByText('Kamu sudah bergabung dengan grup')).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: 'Garuda Muda Bogor' })).toBeVisible();
    // Asks for at least one load of the list, the source of the memberships, without fixing how
    // many.
    expect((await requests(standIn, '/m/v1/kesamaptaan/get-group')).length).toBeGreaterThan(0);
  });

  test('a link id that cannot be a group id is refused without a lookup', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ path: '/?page=kesamaptaan-group-index&id=grp-01', preferences: await sessionOf(RINA) });
    await expect(page.getByText('Link tidak valid')).toBeVisible({ timeout: 10_000 });
    expect(await requests(standIn, '/m/v1/kesamaptaan/get-group-member/grp-01')).toEqual([]);
  });
});

test.describe('the group list', () => {
  test('a failed list load offers to try again', async ({ page, openApp, standIn, sessionOf }) => {
    await openRinasHome(page, openApp, sessionOf);
    // Set after the home is up and before the list is opened, so that the list's own load meets
    // the 500. It is used up by then, which lets the retry succeed.
    await standIn.control('fail-next', { path: '/m/v1/kesamaptaan/get-group', status: 500 });
    await typeAddress(page, '/kesamaptaan/group');
    const list = topPage(page);
    await expect(list.getByText('Grup kamu belum dapat dimuat.')).toBeVisible();
    // The request road tells the failure in its own sheet; the page stays for a retry.
    // The sheet's own button, not the page's back arrow of the same name.
    await page.getByRole('dialog').getByRole('button', { name: 'Kembali' }).click();
    // The route is unchanged, so the button closed the sheet and did not navigate back.
    expect(await currentRoute(page)).toBe('/kesamaptaan/group');
    await list.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(list.getByText('Garuda Muda Bogor')).toBeVisible();
  });

  test('a new group "Tim Lari-Pagi" for TNI opens its detail', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/kesamaptaan/group', preferences: await sessionOf(BAGUS) });
    const list = topPage(page);
    await expect(list.getByText('Kedinasan Jakarta Bersatu')).toBeVisible();
    await list.getByRole('button', { name: 'Buat Grup' }).click();
    await page.getByRole('button', { name: 'TNI', exact: true }).click();

    const create = topPage(page);
    await expect(create.getByText('GRUP TNI')).toBeVisible();
    // Submits with the name still empty to bring up the warning; filling the field then has to
    // clear it.
    await create.getByRole('button', { name: 'Buat Grup' }).click();
    await expect(create.getByText('Field Harus Diisi!')).toBeVisible();
    await create.getByRole('textbox').fill('Tim Lari-Pagi');
    await expect(create.getByText('Field Harus Diisi!')).toBeHidden();
    await shot(page, 'group-create');
    await create.getByRole('button', { name: 'Buat Grup' }).click();

    await expect(topPage(page).getByRole('heading', { name: 'Tim Lari-Pagi' })).toBeVisible();
    expect(await currentRoute(page)).toBe('/kesamaptaan/group/detail');
    await expect(topPage(page).getByText('GRUP TNI')).toBeVisible();
    // The creator counts as the first member.
    await expect(topPage(page).getByText('1 Anggota', { exact: true })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Renang' })).toBeVisible();
    // Takes the first logged request. Had the empty submit sent one, it would stand here with the
    // wrong title and fail the next check.
    const [sent] = await requests(standIn, '/m/v1/kesamaptaan/create-group');
    expect(sent?.body).toMatchObject({ title: 'Tim Lari-Pagi', instance: 'TNI' });
    // The description holds a time, so it is matched by shape, for example "created:
    // 2026-12-26T08:00:00.000", with milliseconds and no zone suffix. String() turns an absent
    // description into "undefined", which fails the match.
    expect(String(sent?.body?.description)).toMatch(
      /^group: Tim Lari-Pagi - instance: TNI - created: \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/,
    );
  });
});

test.describe('members and join requests', () => {
  // The copied invitation is read back through navigator.clipboard, which the browser refuses
  // without these permissions.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the owner accepts, makes a coach, removes, and invites by QR code and link', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/kesamaptaan/group', preferences: await sessionOf(BAGUS) });
    await topPage(page).getByText('Kedinasan Jakarta Bersatu').click();
    // Taken right after the click without waiting: the locator resolves on use, and the next
    // expect retries until the detail is on top.
    const detail = topPage(page);
    await expect(detail.getByText('3 Anggota', { exact: true })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Shuttle Run' })).toBeVisible();
    // A count of zero passes at once on a page not yet drawn, so this has to follow the check that
    // "Shuttle Run" is visible.
    await expect(detail.getByRole('button', { name: 'Renang' })).toHaveCount(0);
    await shot(page, 'group-detail');
    await detail.getByRole('button', { name: 'Anggota Grup' }).click();

    const members = topPage(page);
    const requestRows = members.getByTestId('join-request');
    await expect(requestRows).toHaveCount(2);
    await expect(requestRows.first()).toContainText('Rizky Ramadhan');
    await expect(members.getByText('Kamu • Admin')).toBeVisible();
    await shot(page, 'group-members');

    await requestRows.first().getByRole('button', { name: 'Terima' }).click();
    // The rows are looked up afresh, so first() now means the next request. The count is awaited
    // before that row is read.
    await expect(requestRows).toHaveCount(1);
    await expect(requestRows.first()).toContainText('Fajar Nugroho');
    await members.getByRole('button', { name: 'Terima Semua' }).click();
    await expect(requestRows).toHaveCount(0);
    await expect(members.getByRole('button', { name: 'Terima Semua' })).toBeHidden();

    await members.getByRole('button', { name: 'Opsi Dimas Arya Nugraha' }).click();
    await page.getByRole('button', { name: 'Jadikan Coach' }).click();
    await expect(members.getByTestId('member-entry').filter({ hasText: 'Dimas Arya Nugraha' })).toContainText(
      'Pelatih',
    );

    await members.getByRole('button', { name: 'Opsi Putri Ayu Lestari' }).click();
    // This only opens the confirmation; the removal is made by "Keluarkan".
    await page.getByRole('button', { name: 'Hapus Dari Grup' }).click();
    await expect(page.getByText(/Yakin ingin mengeluarkan\s*Putri Ayu Lestari dari grup\?/)).toBeVisible();
    await page.getByRole('button', { name: 'Keluarkan' }).click();
    await expect(members.getByText('Putri Ayu Lestari')).toBeHidden();

    const statusBodies = (await requests(standIn, '/m/v1/kesamaptaan/update-status-member')).map(
      (r) => r.body,
    );
    // Accepting and removing share one endpoint and differ in their flags: status true accepts,
    // is_kicked true removes. The member taken in by "Terima Semua" is absent, as that button uses
    // the bulk endpoint checked next.
    expect(statusBodies).toEqual([
      { user_id: 'ksm2003', group_id: 'grpJakarta03', status: true, is_kicked: false },
      { user_id: 'ksm2002', group_id: 'grpJakarta03', status: false, is_kicked: true },
    ]);
    expect((await requests(standIn, '/m/v1/kesamaptaan/update-bulk-group-user')).map((r) => r.body)).toEqual([
      { user_id: 'ksm1002', group_id: 'grpJakarta03' },
    ]);
    // The role change carries two ids for the same member, and toEqual is strict on type:
    // app_user_id must be a number, user_id a string. The page's "Pelatih" is sent as COACH.
    expect(
      (await requests(standIn, '/m/v1/kesamaptaan/update-role/grpJakarta03')).map((r) => r.body),
    ).toEqual([{ app_user_id: 1002, user_id: 'ksm2001', group_id: 'grpJakarta03', role: 'COACH' }]);

    await members.getByRole('button', { name: 'Tambah' }).click();
    const invite = page.getByTestId('qr-modal');
    await expect(invite.getByText('Undang Teman Kamu')).toBeVisible();
    // The QR code holds the bare group id, while the copied text further down wraps the same id in
    // a link.
    expect(await readQr(page)).toBe('grpJakarta03');
    await shot(page, 'group-invite');
    await invite.getByRole('button', { name: 'Salin Link' }).click();
    await expect(page.getByText('Text Disalin')).toBeVisible();
    await expect(invite).toBeHidden();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Ayo gabung di grup kesamaptaanku: Kedinasan Jakarta Bersatu di https://link.quorvant.test/?page=kesamaptaan-group-index&id=grpJakarta03',
    );

    // Counted just before going back, so the later comparison measures that step alone: one more
    // load, neither none nor two.
    const loadsBefore = (await requests(standIn, '/m/v1/kesamaptaan/get-group-member/grpJakarta03')).length;
    await members.getByRole('button', { name: 'Kembali' }).click();
    // Two accepted, one removed: the detail reloads to four.
    await expect(topPage(page).getByText('4 Anggota', { exact: true })).toBeVisible();
    expect((await requests(standIn, '/m/v1/kesamaptaan/get-group-member/grpJakarta03')).length).toBe(
      loadsBefore + 1,
    );
  });

  test('a coach leaves the group: the member page and the detail close and the list reloads', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/kesamaptaan/group', preferences: await sessionOf(RINA) });
    await topPage(page).getByText('Garuda Muda Bogor').click();
    await topPage(page).getByRole('button', { name: 'Anggota Grup' }).click();
    const members = topPage(page);
    await expect(members.getByText('Kamu • Pelatih')).toBeVisible();
    // A coach has no member options.
    await expect(members.getByRole('button', { name: /^Opsi / })).toHaveCount(0);
    await members.getByRole('button', { name: 'Lainnya' }).click();
    await expect(page.getByRole('button', { name: 'Hapus Grup' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Keluar Grup' }).click();
    // Exact is needed because "Keluar" is also part of "Keluar Grup", and a click on a locator
    // with two matches fails.
    await page.getByRole('button', { name: 'Keluar', exact: true }).click();

    // The join button belongs to the list, so waiting for it ensures both pages have closed before
    // the route is read once.
    await expect(topPage(page).getByRole('button', { name: 'Gabung Grup Samapta' })).toBeVisible();
    expect(await currentRoute(page)).toBe('/kesamaptaan/group');
    await expect(topPage(page).getByText('Garuda Muda Bogor')).toBeHidden();
    expect(
      (await requests(standIn, '/m/v1/kesamaptaan/leave-group/grpBogor04')).map((r) => r.status),
    ).toEqual([200]);
  });

  test('a plain member is handed on to the group activities, invites from there and leaves the group', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/kesamaptaan/group', preferences: await sessionOf(RINA) });
    await topPage(page).getByText('Latihan Pagi Surabaya').click();
    // Polled because the member is handed on from another page, and a single read could catch the
    // route before the change.
    await expect.poll(() => currentRoute(page)).toBe('/kesamaptaan/group/activities');
    const activities = topPage(page).getByTestId('group-activities');
    await expect(activities.getByText(/^Kamu • /)).toBeVisible();

    await activities.getByRole('button', { name: 'Tambah' }).click();
    await expect(page.getByRole('button', { name: 'Salin Link' })).toBeVisible();
    await page.getByRole('button', { name: 'Tutup' }).click();
    // The invitation must be gone before the menu behind it is used.
    await expect(page.getByRole('button', { name: 'Salin Link' })).toBeHidden();

    await activities.getByRole('button', { name: 'Lainnya' }).click();
    await page.getByRole('button', { name: 'Keluar Grup' }).click();
    await page.getByRole('button', { name: 'Keluar', exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('/kesamaptaan/group');
    await expect(topPage(page).getByText('Latihan Pagi Surabaya')).toBeHidden();
    // Exactly one leave request is expected, for this group and accepted.
    expect(
      (await requests(standIn, '/m/v1/kesamaptaan/leave-group/grpSurabaya02')).map((r) => r.status),
    ).toEqual([200]);
  });
});
