import { test, expect, galleryPath } from './fixtures';
import type { Page } from '@playwright/test';

const indicator = (page: Page) => page.getByTestId('pdf-indicator');
const pageImage = (page: Page, n: number) => page.getByTestId(`pdf-page-${n}`).locator('img');

/** The zoom the page on screen is drawn with, once its animation has settled. */
async function shownZoom(page: Page, n: number): Promise<number> {
  await page.waitForTimeout(400);
  return Number(
    await page.getByTestId(`pdf-page-${n}`).getByTestId('zoomable-picture').getAttribute('data-zoom'),
  );
}

async function doubleTap(page: Page): Promise<void> {
  const box = (await page.getByTestId('pdf-pages').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/** A one-finger drag from right to left across most of the page. */
async function swipeLeft(page: Page): Promise<void> {
  const box = (await page.getByTestId('pdf-pages').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.85 - i * 0.08), y);
  await page.mouse.up();
  await page.waitForTimeout(500);
}

async function loaded(page: Page, n: number): Promise<void> {
  await expect(pageImage(page, n)).toHaveJSProperty('complete', true);
  expect(await pageImage(page, n).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(500);
}

test.describe('PDF viewer', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(galleryPath('PdfViewer'));
  });

  test('renders the pages with the bundled pdf.js and pages through them', async ({ page, standIn }) => {
    const foreign: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith(standIn.url) && !url.startsWith('blob:') && !url.startsWith('data:'))
        foreign.push(url);
    });
    await expect(indicator(page)).toHaveText('1/4');
    await loaded(page, 1);
    await expect(page.getByRole('button', { name: 'First' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Previous' })).toBeDisabled();

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(indicator(page)).toHaveText('2/4');
    await loaded(page, 2);

    await page.getByRole('button', { name: 'Last' }).click();
    await expect(indicator(page)).toHaveText('4/4');
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    await loaded(page, 4);

    await page.getByRole('button', { name: 'First' }).click();
    await expect(indicator(page)).toHaveText('1/4');

    await swipeLeft(page);
    await expect(indicator(page)).toHaveText('2/4');
    expect(foreign).toEqual([]);
  });

  test('picks a page in the page picker', async ({ page }) => {
    await expect(indicator(page)).toHaveText('1/4');
    await indicator(page).click();
    const dialog = page.getByRole('dialog', { name: 'Choose page number' });
    await dialog.getByRole('spinbutton').fill('3');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(indicator(page)).toHaveText('3/4');
    await loaded(page, 3);
  });

  test('double taps zoom in steps and back, and swiping waits while zoomed', async ({ page }) => {
    await expect(indicator(page)).toHaveText('1/4');
    await loaded(page, 1);
    await doubleTap(page);
    expect(await shownZoom(page, 1)).toBeCloseTo(7 / 3, 3);
    await expect(page.getByTestId('pdf-pages')).toHaveAttribute('data-swipe', 'false');
    await swipeLeft(page);
    await expect(indicator(page)).toHaveText('1/4');

    await doubleTap(page);
    await doubleTap(page);
    expect(await shownZoom(page, 1)).toBeCloseTo(5, 3);
    await doubleTap(page);
    expect(await shownZoom(page, 1)).toBe(1);
    await swipeLeft(page);
    await expect(indicator(page)).toHaveText('2/4');
  });

  test('pinches a page within 1× to 5×', async ({ page }) => {
    await expect(indicator(page)).toHaveText('1/4');
    await loaded(page, 1);
    const box = (await page.getByTestId('pdf-pages').boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number): Promise<void> => {
      await cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd'
            ? []
            : [
                { x: cx - spread, y: cy, id: 1 },
                { x: cx + spread, y: cy, id: 2 },
              ],
      });
    };
    await touch('touchStart', 40);
    for (const spread of [50, 70, 90, 110, 130]) await touch('touchMove', spread);
    await touch('touchEnd', 0);
    const zoom = await shownZoom(page, 1);
    expect(zoom).toBeGreaterThan(2);
    expect(zoom).toBeLessThanOrEqual(5);
    await expect(page.getByTestId('pdf-pages')).toHaveAttribute('data-swipe', 'false');
  });

  test('a one-page document has no jump button and no way to move', async ({ page }) => {
    await page.getByRole('button', { name: '1 halaman' }).click();
    await expect(indicator(page)).toHaveText('1/1');
    await expect(page.getByRole('button', { name: 'Jump' })).toHaveCount(0);
    for (const name of ['First', 'Previous', 'Next', 'Last']) {
      await expect(page.getByRole('button', { name })).toBeDisabled();
    }
  });

  test('a file that is no PDF says "Error reading PDF!"', async ({ page }) => {
    await page.getByRole('button', { name: 'Berkas rusak' }).click();
    await expect(page.getByRole('alert')).toHaveText('Error reading PDF!');
    await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
  });
});
