/*
 * Checks in a real browser how long text is cut to three lines, or to 240 characters in length
 * mode, with a link that opens and closes it. The gallery page is loaded afresh for each test and
 * its fonts awaited, since line breaks depend on them. Two helpers measure the drawn boxes inside
 * the page, because text content alone cannot show where a line ends.
 */
import { test, expect, galleryPath } from './fixtures';
import type { Locator } from '@playwright/test';

const MORE = '...Selengkapnya';
/**
 * The two leading spaces are part of the drawn text, so they count when the ending is sliced off,
 * while the button is looked up by the trimmed name.
 */
const LESS = '  Kurangi';

/** Lines of the text block, from the tops of its rendered line boxes. */
async function lineCount(block: Locator): Promise<number> {
  // One line can yield several boxes, for the text and for the link. Rounding their tops and
  // keeping distinct values counts each line once: tops of 100, 100.2, 124 and 148 give 3.
  return block.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
    return tops.size;
  });
}

/** The link's box against its block: line index of the link and its right edge. */
async function linkPlace(block: Locator): Promise<{ line: number; right: number; width: number }> {
  return block.evaluate((element) => {
    const link = element.querySelector('[role="button"]');
    const rects = link?.getClientRects() ?? [];
    // A link that wraps has one box per line, so the last box is where it ends. Without a link,
    // line and right both come back as -1.
    const last = rects[rects.length - 1];
    const range = document.createRange();
    range.selectNodeContents(element);
    // Sorted as numbers, because the default sort compares strings and would put 98 after 122. The
    // position in this list is the line index, counted from 0.
    const tops = [...new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)))].sort(
      (a, b) => a - b,
    );
    const box = element.getBoundingClientRect();
    return {
      line: last ? tops.indexOf(Math.round(last.top)) : -1,
      right: last ? last.right - box.left : -1,
      width: element.clientWidth,
    };
  });
}

test.describe('read-more text', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(galleryPath('ReadMore'));
    await page.evaluate(() => document.fonts.ready);
  });

  for (const [name, testId, viewport] of [
    ['the full phone width', 'readmore-full', 390],
    ['a 200-px box', 'readmore-narrow', 390],
    ['the full width of a 320-px screen', 'readmore-full', 320],
  ] as const) {
    test(`cuts to three lines ending in the link at ${name}, and opens and closes on the link`, async ({
      page,
    }) => {
      // The page is already loaded at this point, so the cut has to suit the width set here.
      await page.setViewportSize({ width: viewport, height: 844 });
      const block = page.getByTestId(testId).getByTestId('read-more-text');
      // Dots are escaped so that they match only dots. The check retries until the cut is made,
      // which makes the single read of the text on the next line reliable.
      await expect(block).toHaveText(new RegExp(`${MORE.replace(/\./g, '\\.')}$`));
      const collapsed = (await block.textContent()) ?? '';
      expect(await lineCount(block)).toBe(3);
      // The link closes the third line, reaching (nearly) its end.
      const place = await linkPlace(block);
      expect(place.line).toBe(2);
      // clientWidth is a whole number, hence the half pixel of tolerance. For a width of 350 the
      // right edge must lie above 334 and at most at 350.5.
      expect(place.right).toBeLessThanOrEqual(place.width + 0.5);
      expect(place.right).toBeGreaterThan(place.width - 16);

      await block.getByRole('button', { name: MORE }).click();
      await expect(block).toHaveText(new RegExp(`${LESS}$`));
      const expanded = (await block.textContent()) ?? '';
      const full = expanded.slice(0, -LESS.length);
      // The cut may only shorten: what stood before the link has to be the exact beginning of the
      // full text.
      expect(full.startsWith(collapsed.slice(0, -MORE.length))).toBe(true);
      expect(full.length).toBeGreaterThan(collapsed.length);
      expect(await lineCount(block)).toBeGreaterThan(3);

      await block.getByRole('button', { name: LESS.trim() }).click();
      await expect(block).toHaveText(collapsed);
    });
  }

  test('a text within three lines is shown whole without a link', async ({ page }) => {
    const block = page.getByTestId('readmore-short').getByTestId('read-more-text');
    await expect(block).toHaveText('Pembahasan singkat soal TIU: deret angka dan perbandingan.');
    await expect(block.getByRole('button')).toHaveCount(0);
  });

  test('a link wider than the line starts on a line of its own', async ({ page }) => {
    const block = page.getByTestId('readmore-tiny').getByTestId('read-more-text');
    // The cut is measured once the first frame is drawn: wait for it.
    await expect(block).toHaveText(new RegExp(`\u2028${MORE.replace(/\./g, '\\.')}$`));
    // The first child holds the text before the link, so a range over it leaves the link out and
    // the two tops can be compared.
    const tops = await block.evaluate((element) => {
      const link = element.querySelector('[role="button"]')!;
      const range = document.createRange();
      range.selectNodeContents(element.firstChild!);
      return { text: range.getClientRects()[0]!.top, link: link.getClientRects()[0]!.top };
    });
    expect(tops.link).toBeGreaterThan(tops.text);
  });

  test('in length mode 240 characters stay whole and 241 are cut to 240 and the link', async ({ page }) => {
    const whole = page.getByTestId('readmore-length-240').getByTestId('read-more-text');
    await expect(whole).toHaveText('a'.repeat(240));
    const cut = page.getByTestId('readmore-length-241').getByTestId('read-more-text');
    // One character beyond the limit is enough to cut: the 241st is replaced by the 15 characters
    // of the link text.
    await expect(cut).toHaveText(`${'b'.repeat(240)}${MORE}`);
    await cut.getByRole('button').click();
    await expect(cut).toHaveText(`${'b'.repeat(241)}${LESS}`);
  });
});
