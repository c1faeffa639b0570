/*
 * Checks three account flows as one student: entering a partner code, finishing the partner
 * introduction, and choosing a topic for a problem report. Each test starts the app with that
 * student's stored session, works through a dialog or page, and checks where the flow ends. When a
 * screenshot folder is given, pictures are saved along the way; the checks are the same without
 * it.
 */
import { expect, test, topPage, animationsDone, typeAddress } from './fixtures';

const RINA = 'rina.maharani@quorvant.test';
/**
 * Folder for the screenshots, taken from the environment; when it is unset or empty, none are
 * made.
 */
const SHOTS = process.env.E2E_SHOTS;

test.describe('the partner-code dialog', () => {
  test('a refused code says why inside the dialog; a valid one then opens the code page', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    // The home's featured pop-up was seen before.
    await openApp({ hash: '/index', preferences: { ...(await sessionOf(RINA)), featured_info: 'true' } });
    await page.getByRole('tab', { name: 'Profile' }).click();
    const tab = page.getByTestId('shell-tab-2');
    await tab.getByText('Tambah Kode Mitra').click();
    // A locator is looked up anew at each use, so these two serve both the refused attempt and the
    // second one.
    const dialog = page.getByRole('dialog');
    const field = dialog.getByPlaceholder('Masukkan Kode Mitra');

    await field.fill('TIDAKADA');
    await dialog.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(dialog.getByText('Kode mitra tidak ditemukan.')).toBeVisible();
    // The refused code is cleared while the dialog stays open, ready for another try.
    await expect(field).toHaveValue('');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/partner-code-refused.png` });

    await field.fill('MITRAJUARA');
    await dialog.getByRole('button', { name: 'Konfirmasi' }).click();
    // The dialog must be gone as well as the code page opened; otherwise it would lie over the new
    // page.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/affiliate/code');
    await expect(page.getByText('Selamat kamu menggunakan kode mitra dari')).toBeVisible();
    await expect(page.getByText('MITRAJUARA', { exact: true })).toBeVisible();
  });
});

test.describe('the partner introduction', () => {
  test('"Selesai" opens the partner check in the in-app web view, not another application', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({ hash: '/index', preferences: { ...(await sessionOf(RINA)), featured_info: 'true' } });
    // Waits until the home has drawn for the student before the address changes, so that the
    // introduction opens in a running app.
    await expect(page.getByText('Hai Rina Maharani')).toBeVisible();
    await typeAddress(page, '#/affiliate/intro');
    await page.getByRole('button', { name: 'Slide 4' }).click();
    let popups = 0;
    // Counts pages opened in the browser context. The listener has to be in place before "Selesai"
    // is pressed, or a new window could go unnoticed.
    page.context().on('page', () => popups++);
    await page.getByRole('button', { name: 'Selesai' }).click();
    const frame = topPage(page).locator('iframe');
    await expect(frame).toHaveAttribute(
      'src',
      // Base64 of the student's e-mail.
      /\/check-user\?encoded_email=cmluYS5tYWhhcmFuaUBxdW9ydmFudC50ZXN0$/,
    );
    // Read only after the frame has its address, when the press has already taken effect.
    expect(popups).toBe(0);
    if (SHOTS) {
      await animationsDone(page);
      await page.screenshot({ path: `${SHOTS}/partner-check.png` });
    }
  });
});

test.describe('the problem report', () => {
  test('the topic box offers the published topics and the chosen one fills the field', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({ hash: '/report-bug', preferences: await sessionOf(RINA) });
    const topic = page.getByPlaceholder('Pilih kendala yang kamu temui');
    await topic.click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Tidak Ada Data')).toHaveCount(0);
    await expect(sheet.getByText('Aplikasi lambat atau tertutup sendiri', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Lainnya', { exact: true })).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/report-topics.png` });
    await sheet.getByText('Kode OTP tidak diterima', { exact: true }).click();
    // Tapping a topic only marks it; "Pilih" confirms it, closes the sheet and writes it into the
    // field.
    await sheet.getByRole('button', { name: 'Pilih' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(topic).toHaveValue('Kode OTP tidak diterima');
  });
});
