/*
 * Takes a series of screenshots of the home page at several scroll positions and of two tabs, for
 * looking at by eye. Fixed pauses let the page settle between steps, and nothing is compared.
 */
import { test } from './fixtures';

test('shots', async ({ page, openApp, standIn }) => {
  test.setTimeout(120000);
  const { token } = await standIn.control<{ token: string }>('login', { email: process.env.WHO ?? 'bagus.pratama@quorvant.test' });
  // Both listeners are attached before the app opens, so errors during start-up are printed as
  // well.
  page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await openApp({ preferences: { is_login: 'true', token } });
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/homeshots/home-1.png' });
  await page.keyboard.press('Escape');
  const close = page.getByRole('button', { name: 'Tutup' });
  // count() does not wait, so a pop-up is closed if present and its absence is no failure.
  if (await close.count()) await close.first().click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/homeshots/home-2.png' });
  await page.getByTestId('home-page').evaluate((el) => el.closest('[data-testid="pull-to-refresh"]')?.scrollBy(0, 600));
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/homeshots/home-3.png' });
  // Scrolling is relative: after the earlier 600 this aims at 2200 pixels, or the end of the
  // content.
  await page.getByTestId('home-page').evaluate((el) => el.closest('[data-testid="pull-to-refresh"]')?.scrollBy(0, 1600));
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/homeshots/home-4.png' });
  await page.getByRole('tab', { name: 'Latihan' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/homeshots/course-1.png' });
  await page.getByRole('tab', { name: 'Tryout' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/homeshots/course-2.png' });
});
