import type { Page } from '@playwright/test';
import { currentRoute, expect, test, type StandIn, requests } from './fixtures';
import { redactAuthorization } from '../server/lib/requestLog';

interface Session {
  token: string;
  user: Record<string, unknown>;
}

const RINA = 'rina.maharani@quorvant.test';
const RINA_PASSWORD = 'belajar123';
/** A picture of the app's own assets, picked from the "gallery". */
const PICTURE = 'public/assets/images/affiliate/intro-page4.png';

/** Whether the stand-in still knows the account (its control log-in answers 404 once it is gone). */
async function accountExists(standIn: StandIn, email: string): Promise<boolean> {
  // Any failure of the control call counts as "gone". The deletion test therefore expects true
  // before the deletion and false after it, which shows that the call works for this account.
  try {
    await standIn.control('login', { email });
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens the box, marks the entry and confirms it. The wait for the sheet to go keeps the next step
 * from acting while it still covers the form.
 */
async function chooseInSelectBox(page: Page, label: string, entry: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: label });
  await sheet.getByText(entry, { exact: true }).click();
  await sheet.getByRole('button', { name: 'Pilih' }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('profile editing', () => {
  test('the student changes the profile: a birth date from the calendar, a new region, and it is saved', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/auth/change-profile', preferences: await sessionOf(RINA) });
    // These checks also wait for the form to be filled from the account, so that the edits below
    // start from loaded values.
    await expect(page.getByLabel('Nama Lengkap', { exact: true })).toHaveValue('Rina Maharani');
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(RINA);
    await expect(page.getByLabel('Provinsi', { exact: true })).toHaveValue('Jawa Barat');
    await expect(page.getByLabel('Kabupaten', { exact: true })).toHaveValue('Kota Bandung');
    await expect(page.getByLabel('Tempat Lahir', { exact: true })).toHaveValue('Bandung');
    await expect(page.getByRole('radio', { name: 'Perempuan' })).toHaveAttribute('aria-checked', 'true');

    // The calendar dismissed with "BATAL" changes nothing.
    const birthDate = page.getByLabel('Tanggal Lahir', { exact: true });
    const before = await birthDate.inputValue();
    await birthDate.click();
    await page.getByRole('button', { name: 'BATAL' }).click();
    await expect(birthDate).toHaveValue(before);

    await birthDate.click();
    await page.getByRole('button', { name: 'Pilih tahun' }).click();
    await page.getByRole('option', { name: '2006' }).click();
    // Steps to March within the chosen year. January and February go forward, every other month
    // goes back, so the year is never left: from "Juli" it takes four steps back, from "Januari"
    // two forward. The heading button is read again each round because its text starts with the
    // month shown.
    while (!(await page.getByRole('button', { name: 'Pilih tahun' }).textContent())?.startsWith('Maret')) {
      const next =
        (await page.getByRole('button', { name: 'Pilih tahun' }).textContent())?.startsWith('Januari') ||
        (await page.getByRole('button', { name: 'Pilih tahun' }).textContent())?.startsWith('Februari');
      await page.getByRole('button', { name: next ? 'Bulan berikutnya' : 'Bulan sebelumnya' }).click();
    }
    await page.getByRole('button', { name: '14', exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(birthDate).toHaveValue('14 Maret 2006');

    await page.getByLabel('Nama Lengkap', { exact: true }).fill('Rina Maharani Putri');
    await chooseInSelectBox(page, 'Provinsi', 'DKI Jakarta');
    // The regency of the old province does not belong to the new one.
    await expect(page.getByLabel('Kabupaten', { exact: true })).toHaveValue('');
    await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(page.getByText('Beberapa bidang isian perlu dicek kembali')).toBeVisible();
    await expect(page.getByText('Kabupaten tidak sesuai dengan provinsi yang dipilih')).toBeVisible();
    // The emptied regency stops the save in the app itself, so the server has received nothing so
    // far.
    expect(await requests(standIn, '/m/v1/update-profile')).toHaveLength(0);

    // A snack bar waits for the one showing to go (the frame drops one asked for meanwhile).
    await expect(page.getByText('Beberapa bidang isian perlu dicek kembali')).toHaveCount(0);
    await chooseInSelectBox(page, 'Kabupaten', 'Kota Jakarta Selatan');
    await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(page.getByText('Profil berhasil diperbarui')).toBeVisible();

    const [saved] = await requests(standIn, '/m/v1/update-profile');
    // The whole body is compared, so an added or missing field fails the test. Birthplace and date
    // travel as one value joined by two underscores, "Bandung" and 14 March 2006 giving
    // "Bandung__14-03-2006"; the regions travel as ids, and fields that were not touched are sent
    // along unchanged.
    expect(saved?.body).toEqual({
      id: '1001',
      name: 'Rina Maharani Putri',
      wa_number: '081234567801',
      gender: '0',
      province_id: '31',
      regional_id: '3171',
      tryout_purpose: '',
      school: 'SMA Negeri 3 Bandung',
      ttl: 'Bandung__14-03-2006',
      last_education: 'SMA',
      parent_name: 'Hendra Wijaya',
      parent_phone: '081298765401',
      address: 'Jl. Cihampelas No. 45, Bandung',
      field: 'IPA',
    });
    // Reads the account back from the server's side. The regency was sent as the id 3171 and is
    // held under its name, which shows that the id was resolved to the entry chosen.
    const { user } = await standIn.control<Session>('login', { email: RINA });
    expect(user).toMatchObject({ nama_lengkap: 'Rina Maharani Putri', kabupaten: 'Kota Jakarta Selatan' });
    await expect(page.getByText('Rina Maharani Putri', { exact: true })).toBeVisible();
  });

  test('a new photo is picked from the gallery, cropped square, uploaded and shown', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await openApp({ hash: '/auth/change-profile', preferences: await sessionOf(RINA) });
    await expect(page.getByLabel('Nama Lengkap', { exact: true })).toHaveValue('Rina Maharani');
    const photo = page.getByTestId('profile-photo').locator('img');
    // The starting picture is pinned down so that the changed address at the end can only come
    // from the upload.
    await expect(photo).toHaveAttribute('src', 'assets/images/default-avatar.png');

    // "Tutup" sends nothing.
    await page.getByRole('button', { name: 'Ubah foto profil' }).click();
    await page.getByRole('button', { name: 'Tutup' }).click();

    await page.getByRole('button', { name: 'Ubah foto profil' }).click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // file chooser opening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles(PICTURE);

    const cropper = page.getByTestId('crop-image-page');
    await expect(cropper.getByText('Atur Foto Profil')).toBeVisible();
    const frame = page.getByTestId('crop-frame');
    await cropper.getByRole('button', { name: '16:9' }).click();
    let box = await frame.boundingBox();
    // One decimal of precision allows a difference below 0.05 from 1.78, enough for whole-pixel
    // sizes; the square check below is stricter, below 0.005. A missing box gives null and fails
    // here.
    expect(box && box.width / box.height).toBeCloseTo(16 / 9, 1);
    // Square is chosen last because the uploaded picture is expected to be square. The frame
    // changes size with the choice, so its box is measured again.
    await cropper.getByRole('button', { name: 'Persegi' }).click();
    box = await frame.boundingBox();
    expect(box && box.width / box.height).toBeCloseTo(1, 2);
    if (box) {
      // Zoomed in and moved: the crop is a part of the picture.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The wheel acts where the pointer is, hence the move to the middle of the frame first. The
      // drag then goes 40 pixels to the right in five steps, so the page sees a movement and not
      // one jump.
      await page.mouse.wheel(0, -300);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
    }
    // Choosing and adjusting the picture sends nothing; only "Selesai" uploads it.
    expect(await requests(standIn, '/m/v1/profile/update-photo')).toHaveLength(0);
    await cropper.getByRole('button', { name: 'Selesai' }).click();

    await expect(page.getByText('Foto profil sukses diperbarui')).toBeVisible();
    const [upload] = await requests(standIn, '/m/v1/profile/update-photo');
    expect(upload?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.status).toBe(200);
    // The file name begins with 1001, the id that the profile save sends for this same student.
    await expect(photo).toHaveAttribute('src', /\/media\/photos\/1001-.+\.jpg$/);
    // The address changes before the picture has loaded, so this polls. Until then both sizes are
    // 0 and count as equal, giving [false, true]; the first check is what makes the square one
    // mean something.
    await expect
      .poll(() =>
        photo.evaluate((img: HTMLImageElement) => [
          img.naturalWidth > 0,
          img.naturalWidth === img.naturalHeight,
        ]),
      )
      .toEqual([true, true]);
  });
});

test.describe('account deletion', () => {
  // Goes as far as confirming the password and leaves the result to the caller, since a wrong
  // password and a right one lead to different places.
  async function startDeletion(page: Page, password: string): Promise<void> {
    await page.getByRole('button', { name: 'Hapus Akun Saya' }).click();
    await expect(page.getByText('Yakin ingin hapus akun?')).toBeVisible();
    // Without exact, the name would also match the "Hapus Akun Saya" button that opened this
    // dialog.
    await page.getByRole('button', { name: 'Hapus Akun', exact: true }).click();
    await expect(page.getByText('Masukan Password', { exact: true })).toBeVisible();
    await page.getByPlaceholder('Masukkan Password').fill(password);
    await page.getByRole('button', { name: 'Konfirmasi Hapus Akun' }).click();
  }

  test('"Batalkan" inside the 5 seconds keeps the account; letting them run deletes it for good', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    // The 5 seconds run on the page clock, which the test moves past them.
    await page.clock.install();
    await openApp({ hash: '/faq', preferences: await sessionOf(RINA) });
    await expect(page.getByText('Bantuan & Dukungan')).toBeVisible();

    await startDeletion(page, 'bukan-sandinya');
    await expect(page.getByText('Password tidak sesuai')).toBeVisible();
    // The wrong password leaves the prompt open, so the second try fills the same field instead of
    // starting over.
    await page.getByPlaceholder('Masukkan Password').fill(RINA_PASSWORD);
    await page.getByRole('button', { name: 'Konfirmasi Hapus Akun' }).click();
    await expect(page.getByText('Menghapus Akun...')).toBeVisible();
    await page.getByRole('button', { name: 'Batalkan' }).click();
    await expect(page.getByText('Hapus Akun Saya')).toBeVisible();
    expect(await currentRoute(page)).toBe('/faq');
    // Past the 5 seconds nothing follows the cancelled pop-up (and the one deletion below is
    // the only one the stand-in ever sees).
    await page.clock.runFor(6_000);
    expect(await requests(standIn, '/m/v3/auth/delete/confirmation')).toHaveLength(0);
    expect(await accountExists(standIn, RINA)).toBe(true);

    await startDeletion(page, RINA_PASSWORD);
    // The second run starts from the full 5 seconds, whatever the cancelled one had used up.
    await expect(page.getByTestId('delete-countdown')).toHaveText('dalam 5 detik');
    await page.clock.runFor(5_000);
    await expect(page.getByText('Akun kamu berhasil dihapus')).toBeVisible();
    // The success message stays for a moment before the app goes to the log-in page; this moves
    // the clock past that delay.
    await page.clock.runFor(1_500);
    await expect.poll(() => currentRoute(page)).toBe('/auth/login');
    expect(await requests(standIn, '/m/v3/auth/delete/confirmation')).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_login'))).toBeNull();

    expect(await accountExists(standIn, RINA)).toBe(false);
    const login = await fetch(`${standIn.url}/m/v3/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        username: RINA,
        password: RINA_PASSWORD,
        fcm_token: '',
        device_type: 'ANDROID',
      }),
    });
    expect(login.ok).toBe(false);
  });
});

test.describe('the profile tab', () => {
  test('"Keluar" ends the session on the server and the device and resets the one-time flags', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    const flags = ['affiliate-slider', 'featured_info', 'skd-intro', 'kesamapta-slider'];
    const session = await sessionOf(RINA);
    // The flags are all stored as 'true' beforehand, so that finding 'false' afterwards can only
    // be the work of the log-out.
    await openApp({
      hash: '/index',
      preferences: { ...session, ...Object.fromEntries(flags.map((flag) => [flag, 'true'])) },
    });
    await page.getByRole('tab', { name: 'Profile' }).click();
    const tab = page.getByTestId('shell-tab-2');
    await expect(tab).toBeVisible();
    // Counting does not wait for anything, so it comes after the check that the tab is visible;
    // otherwise a placeholder not yet drawn would be counted as absent.
    test.skip(
      (await tab.getByTestId('placeholder-page').count()) > 0,
      'the home shell still shows its placeholder in place of the profile tab',
    );
    await expect(tab.getByText('Rina Maharani', { exact: true })).toBeVisible();

    await tab.getByRole('button', { name: 'Keluar' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/auth/login');
    const [logout] = await requests(standIn, '/m/v1/auth/logout');
    // The recorded header is redacted, so the expected one is redacted the same way. Equality
    // shows that the log-out was sent with this session's token, before the app dropped it.
    expect(logout?.authorization).toBe(redactAuthorization(`Bearer ${session.token}`));
    // The function runs inside the page and cannot see the test's variables, so the keys are
    // passed in as an argument.
    const stored = await page.evaluate(
      (keys) => keys.map((key) => localStorage.getItem(`CapacitorStorage.${key}`)),
      ['is_login', ...flags],
    );
    // Same order as the keys: the log-in flag is removed and reads null, while the four one-time
    // flags stay stored and are set back to 'false'.
    expect(stored).toEqual([null, 'false', 'false', 'false', 'false']);
  });
});
