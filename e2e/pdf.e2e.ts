/*
 * Drives a PDF viewer on its gallery page with buttons, a page picker, mouse drags and raw touch
 * events. The checks read the indicator, such as 2/4, the image of a page, and the attributes that
 * tell its zoom and whether a drag may turn pages. Zoom changes are animated, so the tests poll
 * for a value or wait until it rests. The gallery page is opened anew before each test, so neither
 * page number nor zoom carries over.
 */
import { test, expect, galleryPath } from './fixtures';
import type { Page } from '@playwright/test';

const indicator = (page: Page) => page.getByTestId('pdf-indicator');
const pageImage = (page: Page, n: number) => page.getByTestId(`pdf-page-${n}`).locator('img');

const picture = (page: Page, n: number) => page.getByTestId(`pdf-page-${n}`).getByTestId('zoomable-picture');

/** The zoom the page on screen is drawn with now (its animation paints it frame by frame). */
async function zoomOf(page: Page, n: number): Promise<number> {
  // A missing attribute becomes Number(null), which is 0 and equals none of the zooms the tests
  // expect.
  return Number(await picture(page, n).getAttribute('data-zoom'));
}

/** The zoom the page on screen comes to rest at: the same on two frames running. */
async function restingZoom(page: Page, n: number): Promise<number> {
  return picture(page, n).evaluate(async (element: HTMLElement) => {
    const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    let last = element.dataset.zoom;
    // Returns after the first round in which the value did not change. If it is called before an
    // animation has begun, that is the old zoom. The loop has no limit of its own, so a zoom that
    // keeps changing ends in the test's timeout.
    for (;;) {
      await nextFrame();
      await nextFrame();
      const now = element.dataset.zoom;
      if (now === last) return Number(now);
      last = now;
    }
  });
}

/**
 * Two taps in the middle of the pages. The four touch events go out in one burst so that a
 * busy machine cannot pull the taps further apart than a double tap allows.
 */
async function doubleTap(page: Page): Promise<void> {
  const box = (await page.getByTestId('pdf-pages').boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  // The touch events go through the Chrome DevTools Protocol, which Playwright offers for Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  // The start carries the one finger at the centre; the end carries an empty list, since the
  // protocol wants no points in a touchEnd.
  const start = { type: 'touchStart' as const, touchPoints: [point] };
  const end = { type: 'touchEnd' as const, touchPoints: [] };
  // map issues the four messages in array order without waiting for replies, and Promise.all then
  // waits for all of them. Awaiting each one in turn would add a round trip between the taps.
  await Promise.all([start, end, start, end].map((event) => cdp.send('Input.dispatchTouchEvent', event)));
  await cdp.detach();
}

/** A one-finger drag from right to left across most of the page. */
async function swipeLeft(page: Page): Promise<void> {
  const box = (await page.getByTestId('pdf-pages').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Eight equal steps lead from 85% of the width to 0.85 - 8 × 0.08 = 21%. On a box 400 wide that
  // starts at 0, the pointer goes from 340 to 84.
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.85 - i * 0.08), y);
  await page.mouse.up();
}

/**
 * An image that failed to load also counts as complete, but its natural width is 0. The second
 * check is what proves that a picture of some size was drawn.
 */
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
    // The range from 1 to 5 is crossed in three steps of 4/3: 1, 7/3, 11/3, 5. A fourth double tap
    // goes back to 1.
    await expect.poll(() => zoomOf(page, 1)).toBeCloseTo(7 / 3, 3);
    await expect(page.getByTestId('pdf-pages')).toHaveAttribute('data-swipe', 'false');
    // Zoomed in, the drag pans the page (its picture moves) and the pager stays where it is.
    const transform = () => picture(page, 1).evaluate((element: HTMLElement) => element.style.transform);
    // The poll above accepts a value within 0.0005 of the target, when the animation may still be
    // running. Waiting for rest makes sure that a later change of the transform comes from the
    // drag.
    expect(await restingZoom(page, 1)).toBeCloseTo(7 / 3, 3);
    const before = await transform();
    await swipeLeft(page);
    await expect.poll(transform).not.toBe(before);
    // Read after the picture has moved, so the drag has been handled by the time the page number
    // is checked.
    await expect(indicator(page)).toHaveText('1/4');

    await doubleTap(page);
    await expect.poll(() => zoomOf(page, 1)).toBeCloseTo(11 / 3, 3);
    await doubleTap(page);
    await expect.poll(() => zoomOf(page, 1)).toBeCloseTo(5, 3);
    await doubleTap(page);
    await expect.poll(() => zoomOf(page, 1)).toBe(1);
    // The same drag that panned the enlarged page turns the page again now that the zoom is 1.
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
    // Spread is each finger's distance from the centre, so the fingers are twice that far apart.
    // For touchEnd it is ignored.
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
    // The fingers move from 40 to 130 off the centre, a ratio of 3.25, which lies between the two
    // bounds checked below. Each move is awaited, so they arrive in order.
    for (const spread of [50, 70, 90, 110, 130]) await touch('touchMove', spread);
    await touch('touchEnd', 0);
    const zoom = await restingZoom(page, 1);
    expect(zoom).toBeGreaterThan(2);
    expect(zoom).toBeLessThanOrEqual(5);
    await expect(page.getByTestId('pdf-pages')).toHaveAttribute('data-swipe', 'false');
  });

  test('a one-page document has no jump button and no way to move', async ({ page }) => {
    await page.getByRole('button', { name: '1 halaman' }).click();
    await expect(indicator(page)).toHaveText('1/1');
    await expect(page.getByRole('button', { name: 'Jump' })).toHaveCount(0);
    // The single page is the first and the last at once, so both directions are blocked.
    for (const name of ['First', 'Previous', 'Next', 'Last']) {
      await expect(page.getByRole('button', { name })).toBeDisabled();
    }
  });

  test('a file that is no PDF says "Error reading PDF!"', async ({ page }) => {
    await page.getByRole('button', { name: 'Berkas rusak' }).click();
    await expect(page.getByRole('alert')).toHaveText('Error reading PDF!');
    // The viewer is gone altogether: the error takes its place and is not laid over it.
    await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
  });
});
