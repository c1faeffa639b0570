/*
 * Opens pages of the app in a browser with an enlarged root font size, then compares measured
 * boxes with the viewport and with one another. Each test adds the size script before it opens the
 * app, because the script acts only on documents loaded after it was added. Bounding boxes are
 * read once and never retried, so a wait for a known element or for the end of an animation
 * usually comes before the measuring. The numbers 360 and 640 in the assertions repeat the
 * viewport given to test.use and have to change with it.
 */
import type { Page } from '@playwright/test';
import { test, expect, animationsDone, typeAddress } from './fixtures';
import { MAIN_PAGES, RINA, openMainPage, preferencesOf } from './mainPages';
import { IRT_SCREEN, NEW_SCREEN, OLDER_SCREEN } from './examScreens';
import { DIMAS, top } from './tryoutSteps';

/** The test id of the question on each answer screen. */
const QUESTION_OF: Record<string, string> = {
  [NEW_SCREEN.name]: 'question-section',
  [OLDER_SCREEN.name]: 'older-question',
  [IRT_SCREEN.name]: 'irt-question',
};

/*
 * The app at 130 % text on a small phone (360 × 640): the reader's text size is the root size
 * that the app's rem sizes follow. Nothing may reach past the screen's edge, be cut or lie over
 * something else the student needs to read.
 */

test.use({ viewport: { width: 360, height: 640 } });

/** The reader's text size at 130 %, from the first frame on. */
async function largeText(page: Page): Promise<void> {
  // The script runs in each new document before the page's own scripts, so a reload keeps the
  // large text. Called after the app is open, it would change nothing until the next navigation.
  await page.addInitScript(() => {
    // As soon as the parser has made the page's root, before the app's first script reads it.
    const grow = (): boolean => {
      if (!document.documentElement) return false;
      document.documentElement.style.fontSize = '130%';
      return true;
    };
    if (!grow()) {
      // Without a root element yet, the observer waits for one. The root is a direct child of the
      // document, so childList without subtree is enough, and the observer stops after the first
      // success.
      const watch = new MutationObserver(() => {
        if (grow()) watch.disconnect();
      });
      watch.observe(document, { childList: true });
    }
  });
}

test.describe('every main page', () => {
  // The tests are registered while the module loads, one per entry. The entry's name goes into the
  // test title and the screenshot's file name, so two entries must not share one.
  for (const entry of MAIN_PAGES) {
    test(`${entry.name} at 130 % text: nothing wider than the screen`, async ({
      page,
      openApp,
      sessionOf,
      standIn,
    }) => {
      await largeText(page);
      await openMainPage(page, entry, { openApp, sessionOf, standIn });
      // Proves that the enlargement took effect before anything is measured: 130 % of the
      // browser's default 16px is 20.8px. At normal size the overflow check would pass without
      // testing anything.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('20.8px');
      // Elements reaching past the right edge, but for those inside a box that scrolls or clips
      // sideways (carousels, tables), which is where wide content belongs.
      const overflowing = await top(page).evaluate((root) => {
        // Walks up from the parent and stops before the root, so an element's own overflow does
        // not excuse it, nor does clipping by the root itself.
        const clipped = (element: Element): boolean => {
          for (let parent = element.parentElement; parent && parent !== root; parent = parent.parentElement) {
            if (getComputedStyle(parent).overflowX !== 'visible') return true;
          }
          return false;
        };
        return Array.from(root.querySelectorAll<HTMLElement>('*'))
          .filter((element) => {
            // Boxes without width and hidden elements are left out. The one pixel allows for
            // fractional layout: on a 360 wide screen a right edge at 361 passes and 361.5 is
            // reported.
            const box = element.getBoundingClientRect();
            return box.width > 0 && box.right > window.innerWidth + 1 && element.checkVisibility();
          })
          .filter((element) => !clipped(element))
          .map(
            (element) =>
              `${element.tagName.toLowerCase()}.${element.className} "${(element.textContent ?? '').slice(0, 40)}"`,
          );
      });
      await page.screenshot({ path: `test-results/large-text-${entry.name.replace(/\W+/g, '-')}.png` });
      expect(overflowing).toEqual([]);
    });
  }
});

test.describe('the programme menus', () => {
  test('SKD tiles show their whole titles and the PPPK ribbon leaves the title clear', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await largeText(page);
    await openApp({ hash: '/skd', preferences: await preferencesOf(sessionOf, DIMAS) });
    const tile = top(page).getByRole('button', { name: 'Paket Tryout Premium I', exact: true });
    await expect(tile).toBeVisible({ timeout: 20_000 });
    // Collects the text of labels whose content is taller than their box by more than a pixel.
    // Only elements without child elements count, so a cut title is reported by its own label and
    // not again by its wrappers. evaluateAll does not wait for tiles, hence the visibility check
    // before it.
    const cut = await top(page)
      .getByRole('button', { name: /^Paket Tryout/ })
      .evaluateAll((tiles) =>
        tiles.flatMap((t) =>
          Array.from(t.querySelectorAll('span, div'))
            .filter((label) => label.children.length === 0 && label.scrollHeight > label.clientHeight + 1)
            .map((label) => label.textContent),
        ),
      );
    expect(cut).toEqual([]);

    await typeAddress(page, '/pppk');
    // The exact match keeps the ribbon apart from the titles, which also start with "Modul" and
    // end with "Gratis" but have " - " before that last word.
    const ribbon = top(page).getByText('Modul Gratis', { exact: true });
    await expect(ribbon).toBeVisible({ timeout: 20_000 });
    const title = top(page)
      .getByText(/^Modul .* - Gratis$/)
      .first();
    const [r, t] = [(await ribbon.boundingBox())!, (await title.boundingBox())!];
    // The title must start below the ribbon, give or take a pixel: a ribbon at y 100 with height
    // 20 needs a title at 119 or lower.
    expect(t.y).toBeGreaterThanOrEqual(r.y + r.height - 1);
    await page.screenshot({ path: 'test-results/large-text-ribbon.png' });
  });
});

/**
 * Where the first line of a question's own text lies, and whether that point shows the question
 * (nothing of the header or the bars lies over it).
 */
async function firstQuestionLine(
  question: ReturnType<Page['locator']>,
): Promise<{ top: number; shown: boolean }> {
  return question.evaluate((element) => {
    // Finds the first text node that is neither blank nor hidden, so white space between tags and
    // invisible labels are not taken for the question's text.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        node.textContent?.trim() && node.parentElement?.checkVisibility()
          ? NodeFilter.FILTER_ACCEPT
          : NodeFilter.FILTER_REJECT,
    });
    const text = walker.nextNode();
    // Infinity fails any upper limit on the position, so a question without visible text cannot
    // pass as well placed.
    if (!text) return { top: Infinity, shown: false };
    const range = document.createRange();
    range.selectNodeContents(text);
    const line = range.getClientRects()[0]!;
    const hit = document.elementFromPoint(
      line.left + Math.min(8, line.width / 2),
      line.top + line.height / 2,
    );
    return { top: line.top, shown: hit !== null && element.contains(hit) };
  });
}

test.describe('the answer screens', () => {
  for (const screen of [NEW_SCREEN, OLDER_SCREEN, IRT_SCREEN]) {
    test(`${screen.name}: the header leaves the question its room`, async ({ page, openApp, sessionOf }) => {
      await largeText(page);
      await openApp({ hash: screen.hash, preferences: await preferencesOf(sessionOf, screen.email) });
      await screen.ready(page);
      const question = top(page).getByTestId(QUESTION_OF[screen.name]!);
      // The line is measured once, so the question must have some text other than white space
      // first.
      await expect(question).toContainText(/\S/);
      const line = await firstQuestionLine(question);
      await page.screenshot({ path: `test-results/large-text-${screen.name.replace(/\W+/g, '-')}.png` });
      // The first line has to start in the upper half of the screen, above 320.
      expect(line.top).toBeLessThan(640 / 2);
      expect(line.shown).toBe(true);
    });
  }
});

test.describe('the list sheets', () => {
  test("the region sheet's title and search stay above its list and its button", async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await largeText(page);
    await openApp({ hash: '/auth/change-profile', preferences: await preferencesOf(sessionOf, RINA) });
    // The saved province must have reached the form before the sheet is opened from it.
    await expect(page.getByLabel('Provinsi', { exact: true })).toHaveValue('Jawa Barat', { timeout: 20_000 });
    await page.getByLabel('Provinsi', { exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Provinsi' });
    await expect(sheet.getByText('Aceh', { exact: true })).toBeVisible();
    await animationsDone(page, sheet);
    const search = sheet.getByPlaceholder('Cari...');
    const pick = sheet.getByRole('button', { name: 'Pilih' });
    const [field, button, firstRow] = [
      (await search.boundingBox())!,
      (await pick.boundingBox())!,
      (await sheet.getByRole('radio').first().boundingBox())!,
    ];
    await page.screenshot({ path: 'test-results/large-text-list-sheet.png' });
    // The search field is on the screen, whole, above the list and the button.
    expect(field.y).toBeGreaterThanOrEqual(0);
    // These boxes are in viewport coordinates. Each comparison allows one pixel for rounding, so
    // neighbours may touch but not really overlap.
    expect(field.y + field.height).toBeLessThanOrEqual(firstRow.y + 1);
    expect(field.y + field.height).toBeLessThanOrEqual(button.y + 1);
    expect(button.y + button.height).toBeLessThanOrEqual(640 + 1);
    // And the search is what shows there: the list does not lie over it.
    await search.fill('JAWA');
    await expect(sheet.getByRole('radio')).toHaveCount(3);
  });
});

test.describe('the home', () => {
  test('the greeting shows whole in its band, below the e-mail banner', async ({
    page,
    openApp,
    sessionOf,
    standIn,
  }) => {
    await largeText(page);
    await openMainPage(
      page,
      MAIN_PAGES.find((entry) => entry.name === 'home')!,
      { openApp, sessionOf, standIn },
    );
    const banner = page.getByText('Verifikasi email kamu sekarang!');
    await expect(banner).toBeVisible();
    await animationsDone(page);
    const greeting = top(page).getByTestId('home-greeting');
    await expect(greeting).toHaveText('Hai Dimas Ardiansyah');
    // The band is found by position, as the first direct child of the home page. An element put
    // before it would be measured in its place.
    const band = top(page).getByTestId('home-page').locator('> *').first();
    const [slide, area, hello, sub] = [
      (await banner.boundingBox())!,
      (await band.boundingBox())!,
      (await greeting.boundingBox())!,
      (await top(page).getByText('Selamat belajar').boundingBox())!,
    ];
    await page.screenshot({ path: 'test-results/large-text-home-greeting.png' });
    expect(hello.y).toBeGreaterThanOrEqual(slide.y + slide.height);
    // The coloured band holds both lines: none of them spills under the banner or the card below.
    expect(hello.y).toBeGreaterThanOrEqual(area.y);
    expect(sub.y + sub.height).toBeLessThanOrEqual(area.y + area.height);
  });
});

test.describe('the code menu', () => {
  test('its two result tiles share the row, both whole on the screen', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await largeText(page);
    await openApp({
      hash: '/tryout/private/menu-new?program=tps',
      preferences: await preferencesOf(sessionOf, DIMAS),
    });
    const tiles = [
      top(page).getByRole('button', { name: 'Pembahasan', exact: true }),
      top(page).getByRole('button', { name: 'Ranking', exact: true }),
    ];
    await expect(tiles[1]!).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'test-results/large-text-code-menu-tiles.png' });
    for (const tile of tiles) {
      // The span locator must match exactly one element, so a second span in a tile makes this
      // fail instead of measuring the wrong one.
      const [box, title] = [(await tile.boundingBox())!, (await tile.locator('span').boundingBox())!];
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(360);
      // The title lies inside its tile.
      expect(title.x).toBeGreaterThanOrEqual(box.x);
      expect(title.x + title.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    }
  });
});
