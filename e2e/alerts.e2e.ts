/*
 * Checks, in a gallery page opened in a browser, how sheets, snack bars and the version dialog
 * close or refuse to close. Each test loads the gallery afresh, presses a button that raises an
 * alert and then tries to end it by back, a tap outside, a drag, a button or the passing of time.
 * Sheets are found by their heading and snack bars by the alert role. The text in alert-result
 * shows what a closed sheet gave back, so a dismissal can be told from a chosen answer.
 */
import { test, expect, galleryPath, afterFrames, animationsDone } from './fixtures';
import type { Page } from '@playwright/test';

async function openAlerts(page: Page): Promise<void> {
  await page.goto(galleryPath('Alerts'));
  await expect(page.getByTestId('gallery-Alerts')).toBeVisible();
}

/**
 * The locator is looked up again at each use, so one result still works after its sheet has closed
 * and been opened a second time.
 */
function sheet(page: Page, heading: string) {
  return page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: heading }) });
}

/**
 * Exact matching is needed because "showBottomSheet" is also the start of "showBottomSheet canHide
 * false"; a loose match would find both buttons and the click would fail.
 */
function action(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** Drags from the middle of `box` straight down by `distance` px. */
async function dragDown(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  distance: number,
) {
  const x = box.x + box.width / 2;
  // The press lands 30 px below the top edge whatever the height; only the horizontal position is
  // centred.
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves instead of one jump, so the page sees a gesture in progress: for 300 px the pointer
  // stops at 30, 60 and so on up to 300.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

test.describe('alerts', () => {
  test('a sheet refuses the browser back, closes on a tap outside without a value, and with its button value', async ({
    page,
  }) => {
    await openAlerts(page);
    await action(page, 'showBottomSheet').click();
    const confirm = sheet(page, 'Akhiri ujian');
    await expect(confirm).toBeVisible();

    await page.goBack();
    // The sheet is already visible, so the next check would pass at once; waiting some frames
    // first gives a wrongly closing sheet time to go.
    await afterFrames(page);
    await expect(confirm).toBeVisible();
    expect(page.url()).toContain('/gallery/gallery.html');

    // A fixed point that must stay outside the sheet; a sheet tall enough to cover y = 120 would
    // take the click itself.
    await page.mouse.click(195, 120);
    await expect(confirm).toHaveCount(0);
    await expect(page.getByTestId('alert-result')).toHaveText('Hasil: undefined');

    await action(page, 'showBottomSheet').click();
    await confirm.getByRole('button', { name: 'Iya' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(page.getByTestId('alert-result')).toHaveText('Hasil: true');
  });

  test('back closes a showing snack bar and nothing else', async ({ page }) => {
    await openAlerts(page);
    await action(page, 'snackbar').click();
    const snack = page.getByRole('alert');
    await expect(snack).toContainText('Bukti persyaratan berhasil diunggah');
    await action(page, 'showBottomSheet canHide false').click();
    const confirm = sheet(page, 'Kirim jawaban');
    await expect(confirm).toBeVisible();

    // The sheet was opened after the snack bar, yet this first back must take the snack bar and
    // leave the sheet.
    await page.goBack();
    await expect(snack).toHaveCount(0);
    await expect(confirm).toBeVisible();

    await page.goBack();
    await afterFrames(page);
    await expect(confirm).toBeVisible();

    await confirm.getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByTestId('alert-result')).toHaveText('Hasil: false');
  });

  test('a second snack bar is dropped while one shows', async ({ page }) => {
    // Installed before the page loads, so that the timers the page sets run on the controlled
    // clock.
    await page.clock.install();
    await openAlerts(page);
    await action(page, 'snackbarError').click();
    await expect(page.getByRole('alert')).toContainText('Kode promo tidak valid');
    await action(page, 'snackbarWarning').click();
    await expect(page.getByRole('alert')).toHaveCount(1);
    await expect(page.getByRole('alert')).not.toContainText('Peringatan');
    // After the 3 s of the first (on the page clock), nothing follows it.
    await page.clock.runFor(3_500);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await animationsDone(page);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a sheet the caller lets go is dragged away; one it keeps is not', async ({ page }) => {
    await openAlerts(page);
    await action(page, 'showBottomSheet canHide false').click();
    const kept = sheet(page, 'Kirim jawaban');
    await expect(kept).toBeVisible();
    // The box is measured only once the sheet has come to rest; during its entry the drag would
    // start from coordinates it is about to leave.
    await animationsDone(page, kept);
    await dragDown(page, (await kept.boundingBox())!, 300);
    await animationsDone(page);
    await expect(kept).toBeVisible();
    await kept.getByRole('button', { name: 'Batal' }).click();
    await expect(kept).toHaveCount(0);

    await action(page, 'showBottomSheet').click();
    const draggable = sheet(page, 'Akhiri ujian');
    await expect(draggable).toBeVisible();
    await animationsDone(page, draggable);
    await dragDown(page, (await draggable.boundingBox())!, 300);
    await expect(draggable).toHaveCount(0);
    await expect(page.getByTestId('alert-result')).toHaveText('Hasil: undefined');
  });

  test('a required update offers only "Perbarui" and stays', async ({ page }) => {
    await openAlerts(page);
    await action(page, 'showVersionDialog required').click();
    const update = sheet(page, 'Versi Baru Tersedia');
    // Given a list, the check also fixes the number of buttons, so a second one such as a "later"
    // choice would fail it.
    await expect(update.getByRole('button')).toHaveText(['Perbarui']);
    await page.goBack();
    await page.mouse.click(195, 120);
    await afterFrames(page);
    await expect(update).toBeVisible();
  });
});
