/*
 * Checks interface components in a real browser by their geometry, scroll positions, ARIA states
 * and the text they report back. Most tests open one section of the component gallery, act on it
 * and compare what is drawn; one loads the app's root instead and looks at the scripts it
 * requests. Positions are read as bounding boxes in viewport pixels, so a test first waits for
 * scrolling or unfolding to end, or it would measure a passing state.
 */
import { expect, galleryPath, test, afterFrames, animationsDone } from './fixtures';
import type { Locator, Page } from '@playwright/test';

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing here stops the test before
  // any arithmetic on a missing box.
  if (!found) throw new Error('element is not shown');
  return found;
}

async function openGallery(page: Page, section: string): Promise<void> {
  await page.goto(galleryPath(section));
  await expect(page.getByTestId(`gallery-${section}`)).toBeVisible();
}

test.describe('ButtonsTabBar', () => {
  // Waits until the bar's scroll position stops changing.
  async function settledScroll(bar: Locator): Promise<number> {
    // A scroll position here is never -1, so at least two readings are taken. Positions of 0, 40,
    // 96, 96 return 96 at the fourth reading.
    let last = -1;
    for (;;) {
      await afterFrames(bar.page());
      const now = await bar.evaluate((element) => element.scrollLeft);
      if (now === last) return now;
      last = now;
    }
  }

  test('scrolls the chosen tab to the middle of the bar without passing either end', async ({ page }) => {
    await openGallery(page, 'TabBar');
    const bar = page.getByTestId('buttons-tab-bar').getByRole('tablist');
    const tabs = bar.getByRole('tab');

    await tabs.nth(4).click();
    await expect(tabs.nth(4)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-tapped')).toHaveText('Ditekan: Manajerial');
    expect(await settledScroll(bar)).toBeGreaterThan(0);
    // Both boxes are taken only after the scroll has settled, since the tab's x moves with the
    // bar.
    const barBox = await box(bar);
    const chosen = await box(tabs.nth(4));
    // The button with its 4-px margin is centred.
    expect(Math.abs(chosen.x + chosen.width / 2 - (barBox.x + barBox.width / 2))).toBeLessThan(1.5);

    await tabs.nth(7).click();
    const end = await settledScroll(bar);
    // The furthest possible scroll: content 900 px wide in a 390 px bar gives 510. A tab near the
    // end cannot be centred, so the bar must stop there.
    const max = await bar.evaluate((element) => element.scrollWidth - element.clientWidth);
    expect(end).toBeCloseTo(max, 0);

    // The first tab has nothing to its left, so centring it is cut off at 0.
    await tabs.nth(0).click();
    expect(await settledScroll(bar)).toBe(0);
  });

  test('follows a swipe of the tab pages and shows the matching page for a tap', async ({ page }) => {
    await openGallery(page, 'TabBar');
    const tabs = page.getByTestId('buttons-tab-bar').getByRole('tab');
    const pages = page.getByTestId('tab-pages').locator(':scope > div');

    // Two page widths bring the third page into view: at 390 px wide, left is 780. The instant
    // jump stands in for a swipe and touches no tab, so the selection can only follow from the
    // scroll.
    await pages.evaluate((view) => view.scrollTo({ left: view.clientWidth * 2, behavior: 'instant' }));
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'false');

    await tabs.nth(5).click();
    await expect(page.getByText('Halaman Sosial Kultural')).toBeInViewport();
  });
});

test.describe('CustomDropdown', () => {
  test('opens its list joined under the button, as wide as the button, and reports the tapped entry', async ({
    page,
  }) => {
    await openGallery(page, 'DropDown');
    const picker = page.getByTestId('dropdown-few');
    const button = picker.getByRole('button');
    await button.click();
    const list = page.getByTestId('dropdown-list');
    await expect(list).toBeVisible();
    // The lower corners are square while the list is joined to the button, and round again once it
    // has closed.
    await expect(button).toHaveCSS('border-bottom-left-radius', '0px');
    // The list's box changes while it opens, so measuring waits for its animations.
    await animationsDone(page, list);

    const buttonBox = await box(button);
    const listBox = await box(list);
    expect(listBox.x).toBeCloseTo(buttonBox.x, 0);
    expect(listBox.width).toBeCloseTo(buttonBox.width, 0);
    // The list's top edge meets the button's bottom edge: a button at y 200 and 48 high puts the
    // list at 248, within half a pixel.
    expect(listBox.y).toBeCloseTo(buttonBox.y + buttonBox.height, 0);

    await list.getByRole('option', { name: 'Sesi 2' }).click();
    await expect(picker.getByTestId('dropdown-few-chosen')).toHaveText('Nilai 2, posisi 1');
    await expect(list).toHaveCount(0);
    await expect(button).toHaveCSS('border-bottom-left-radius', '9px');
  });

  test('stops a long list 15 px above the screen bottom and closes on a tap outside', async ({ page }) => {
    await openGallery(page, 'DropDown');
    const button = page.getByTestId('dropdown-many').getByRole('button');
    await button.click();
    const list = page.getByTestId('dropdown-list');
    await expect(list).toBeVisible();
    // The list unfolds on a script-driven animation; it is done when the inline height is cleared.
    await expect
      .poll(() => list.locator(':scope > div').first().evaluate((unfold) => (unfold as HTMLElement).style.height))
      .toBe('');
    await afterFrames(page);
    const buttonBox = await box(button);
    const listBox = await box(list);
    // With no fixed viewport this falls back to 0, and the comparison below then fails rather than
    // passes. On a screen 844 high the list must end at 824.
    const screenHeight = page.viewportSize()?.height ?? 0;
    // The height limit is measured from 5 px below the button.
    expect(listBox.y + listBox.height).toBeCloseTo(screenHeight - 20, 0);
    expect(listBox.y).toBeCloseTo(buttonBox.y + buttonBox.height, 0);

    await page.getByRole('heading', { name: 'DropDown' }).click();
    await expect(list).toHaveCount(0);
    // The tap outside closes the list without choosing anything, so the text is still the initial
    // one.
    await expect(page.getByTestId('dropdown-many-chosen')).toHaveText('Belum dipilih');
  });
});

test.describe('formulas', () => {
  test('typesets a formula inside an answer option, and a tap on it selects the option', async ({ page }) => {
    await openGallery(page, 'ExamComponents');
    const options = page.getByTestId('option-items');
    const formulaOption = options.getByRole('button').filter({ hasText: 'untuk a = 1' });
    // MathJax draws into an mjx-container, so an svg inside it means the formula was typeset, not
    // just left as text.
    const formula = formulaOption.locator('mjx-container svg');
    await expect(formula).toBeVisible();
    await expect(formulaOption.getByRole('progressbar')).toHaveCount(0);
    // The TeX source must be gone from the option once the drawing is there.
    await expect(formulaOption).not.toContainText('\\frac');

    // Another option is chosen first, so the later change to b_opsi can only come from the tap on
    // the formula.
    await options.getByRole('button').filter({ hasText: 'Pancasila' }).click();
    await expect(page.getByTestId('option-chosen')).toHaveText('Dipilih: a_opsi');
    // The tap lands on the svg itself and must still reach the option's button around it.
    await formula.click();
    await expect(page.getByTestId('option-chosen')).toHaveText('Dipilih: b_opsi');
  });

  test('the first screen of the app does not load the formula engine', async ({ page }) => {
    const scripts: string[] = [];
    // The listener is attached before the page loads, or the earliest scripts would be missed.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    // Without this, an empty list of scripts would let the next check pass without proving
    // anything.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((url) => /MathJax/i.test(url))).toEqual([]);
  });
});

test.describe('CustomSelectBox', () => {
  test('picks an entry found by search and shows it after "Pilih"', async ({ page }) => {
    await openGallery(page, 'SelectBox');
    const field = page.getByRole('textbox', { name: 'Provinsi' });
    await field.click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Aceh')).toBeVisible();

    // Typed in capitals although the entry reads "Jawa Timur": the search must ignore case.
    await sheet.getByPlaceholder('Cari...').fill('JAWA');
    await expect(sheet.getByRole('radio')).toHaveCount(3);
    await sheet.getByRole('radio', { name: 'Jawa Timur' }).click();
    // The tap only marks the entry; the field is checked after "Pilih" has closed the sheet.
    await expect(sheet.getByRole('radio', { name: 'Jawa Timur' })).toHaveAttribute('aria-checked', 'true');
    await sheet.getByRole('button', { name: 'Pilih' }).click();

    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(field).toHaveValue('Jawa Timur');
  });
});
