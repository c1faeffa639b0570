/*
 * Opens single pages of the app and compares computed styles, element boxes, attributes and, in
 * one case, icon pixels with fixed expectations. A test logs in through stored preferences or
 * openLoggedIn, waits for a known element, measures, and saves a screenshot under SHOTS. Values
 * that may lag behind a click or a load are read through expect.poll or a retrying assertion,
 * while plain bounding boxes are read once, after such a wait. Where a page depends on live data,
 * that data is set before the page opens.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, animationsDone } from './fixtures';
import { DIMAS, openLoggedIn, top } from './tryoutSteps';

/*
 * What the student sees of pages whose look was wrong: colours, sizes and labels measured in
 * the page as drawn.
 */

const SHOTS = '/tmp';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/look-${name}.png` });
}

/**
 * Reads the computed value once, without retrying, so callers wrap it in expect.poll. Property
 * names are in the hyphenated CSS form, and colours come back as "rgb(…)" or "rgba(…)" strings,
 * which is why the expected values are written that way.
 */
function css(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

const GREEN = 'rgb(0, 186, 136)';
const RED = 'rgb(244, 67, 54)';

test.describe('the IRT answer view', () => {
  test('answered cells green, the current one red, five a row; the chosen option green with its mark', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({
      hash: '/tryout/irt/index/platinum?task_id=3402&program=tps',
      preferences: await sessionOf(DIMAS),
    });
    const question = top(page).getByTestId('irt-question');
    await expect(question).toContainText('Nomor 1', { timeout: 20_000 });
    // The locator is looked up afresh at each use: it means the second button of whichever
    // question is showing. It stands for the clicked option again only once the first question is
    // back.
    const option = question.getByRole('button').nth(1);
    await option.click();
    await expect(option).toHaveAttribute('aria-pressed', 'true');
    await top(page)
      .getByRole('button', { name: /Soal Selanjutnya/ })
      .click();
    // Moving on gives the grid three different states at once: the first cell is answered, the
    // second is current and the third is untouched.
    await expect(question).toContainText('Nomor 2');

    const grid = top(page).getByRole('region', { name: 'Nomor soal' });
    const cells = grid.getByRole('button');
    await expect(cells.nth(0)).toHaveAttribute('data-answered', 'true');
    await expect.poll(() => css(cells.nth(0), 'background-color')).toBe(GREEN);
    await expect.poll(() => css(cells.nth(0), 'color')).toBe('rgb(255, 255, 255)');
    await expect.poll(() => css(cells.nth(1), 'border-top-color')).toBe(RED);
    await expect.poll(() => css(cells.nth(1), 'color')).toBe(RED);
    await expect.poll(() => css(cells.nth(2), 'border-top-color')).toBe('rgb(217, 219, 233)');
    // The computed value lists one resolved width per column, separated by spaces, so five columns
    // give five parts when split.
    const columns = await cells
      .first()
      .evaluate((c) => getComputedStyle(c.parentElement!).gridTemplateColumns);
    expect(columns.split(' ')).toHaveLength(5);
    const [a, b] = await cells.evaluateAll((all) => all.slice(0, 2).map((c) => c.getBoundingClientRect()));
    // 8.5 between cells, and each cell keeps 2 around itself.
    expect(b!.left - a!.right).toBeCloseTo(12.5, 0);

    await top(page)
      .getByRole('button', { name: /Soal Sebelumnya/ })
      .click();
    // Waits for the first question before reading option again. Without this, the styles could be
    // those of the second question, where nothing was chosen.
    await expect(question).toContainText('Nomor 1');
    // The chosen option has the same green at 20 % opacity, while its mark has it in full. The
    // option not chosen keeps a transparent mark with a grey border.
    await expect.poll(() => css(option, 'background-color')).toBe('rgba(0, 186, 136, 0.2)');
    await expect.poll(() => css(option.getByTestId('option-mark'), 'background-color')).toBe(GREEN);
    const other = question.getByRole('button').nth(0);
    await expect
      .poll(() => css(other.getByTestId('option-mark'), 'background-color'))
      .toBe('rgba(0, 0, 0, 0)');
    await expect
      .poll(() => css(other.getByTestId('option-mark'), 'border-top-color'))
      .toBe('rgb(217, 219, 233)');
    await expect(
      top(page)
        .getByRole('button', { name: /Soal Selanjutnya/ })
        .locator('[data-arrow="forward"]'),
    ).toBeVisible();
    // The forward arrow was checked on the first question. The back arrow is checked on the
    // second, so the test moves on once more.
    await top(page)
      .getByRole('button', { name: /Soal Selanjutnya/ })
      .click();
    await expect(
      top(page)
        .getByRole('button', { name: /Soal Sebelumnya/ })
        .locator('[data-arrow="back"]'),
    ).toBeVisible();
    await shot(page, 'irt-answer');
  });
});

test.describe('the ranking package list', () => {
  test('the session drop-down takes the row beside "Pilih"', async ({ page, openApp, standIn }) => {
    await openLoggedIn(standIn, openApp, '/ranking/tka');
    await top(page)
      .getByTestId('tka-ranking-chooser')
      .getByRole('button', { name: 'Ranking TKA Campuran' })
      .click();
    const entry = top(page).getByTestId('ranking-package').first();
    const label = entry.getByText('Pilih Sesi Tryout');
    await expect(label).toBeVisible();
    const drop = await entry.getByRole('button', { name: /Pilih Sesi Tryout/ }).boundingBox();
    // The exact name is needed here: a loose match on "Pilih" would also find the "Pilih Sesi
    // Tryout" drop-down and make the locator ambiguous.
    const button = await entry.getByRole('button', { name: 'Pilih', exact: true }).boundingBox();
    const card = await entry.boundingBox();
    // The drop-down must take more than half of the card's width, and the button must start at its
    // right edge or further right, with a pixel of tolerance.
    expect(drop!.width).toBeGreaterThan(card!.width / 2);
    expect(button!.x).toBeGreaterThan(drop!.x + drop!.width - 1);
    await shot(page, 'ranking-packages');
  });
});

test.describe('the TKA report card', () => {
  test('the Campuran table ends with "Total Mengerjakan" and keeps every row as wide as its headings', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp, '/raport/tka');
    const card = top(page).getByTestId('raport-card');
    await card.getByText('Campuran', { exact: true }).click();
    const table = card.getByTestId('raport-campuran').locator('table');
    // The last heading doubles as the wait for the table, since evaluateAll below would accept an
    // empty set of rows.
    await expect(table.locator('tr').first().locator('th').last()).toHaveText('Total Mengerjakan');
    // Adds up the columns each row covers: a cell without colspan counts as 1, so cells of 1, 1
    // and colspan 3 give 5. Only direct children are counted, which keeps cells of a nested table
    // out of the sum.
    const widths = await table
      .locator('tr')
      .evaluateAll((rows) =>
        rows.map((row) =>
          Array.from(row.querySelectorAll(':scope > td, :scope > th')).reduce(
            (n, cell) => n + Number(cell.getAttribute('colspan') ?? 1),
            0,
          ),
        ),
      );
    // Heading row 1 spans every column; a Saintek row too, and its Soshum row all but the two
    // columns of the module's name above it.
    const columns = widths[0]!;
    // At least four rows are required, so the loop below checks at least one full pair of module
    // rows.
    expect(widths.length).toBeGreaterThan(3);
    // Starts at index 2 and goes in pairs, leaving the second heading row uncompared. With 12
    // columns, rows 2 and 3 must come to 12 and 10, and so must rows 4 and 5. A row without its
    // partner fails, as its width is undefined.
    for (let i = 2; i < widths.length; i += 2) {
      expect(widths[i]).toBe(columns);
      expect(widths[i + 1]).toBe(columns - 2);
    }
    await table.scrollIntoViewIfNeeded();
    await shot(page, 'raport-campuran');
  });
});

test.describe('the PPPK shop page', () => {
  test('each card: modules and repeats on one line, the price, one action', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({ hash: '/paket/pppk', preferences: await sessionOf('bagus.pratama@quorvant.test') });
    const card = top(page).getByTestId('pppk-item').first();
    // Both counts are read as the text of one element, so the first number runs straight into the
    // next label, as in "Jumlah modul : 3Jumlah ulang : 2x".
    await expect(card.getByTestId('pppk-counts')).toHaveText(/^Jumlah modul : \d+Jumlah ulang : \d+x$/, {
      timeout: 10_000,
    });
    // Thousands must be grouped by dots: "Rp 150.000" passes and "Rp 150000" does not.
    await expect(card.getByTestId('pppk-price')).toHaveText(/^Rp \d{1,3}(\.\d{3})*$/);
    // The pattern accepts either label, but the locator must match a single button, so a card
    // offering both actions fails.
    await expect(card.getByRole('button', { name: /^(Beli|Lihat)$/ })).toHaveCSS('background-color', GREEN);
    await shot(page, 'packet-pppk');
  });
});

test.describe('the expanded feed picture', () => {
  test('fills the screen width on black, under its caption', async ({ page, openApp, sessionOf }) => {
    await openApp({
      path: '/?page=timeline-notification-detail&id=p-n01',
      preferences: { ...(await sessionOf(DIMAS, { userFields: true })), featured_info: 'true' },
    });
    await page.getByTestId('timeline-detail-page').getByTestId('post-image').click();
    await expect(page.getByTestId('expand-caption')).toContainText('Rina Maharani • Siswa');
    const picture = page.getByTestId('timeline-expand-page').locator('img').first();
    await expect(picture).toBeVisible();
    const viewport = page.viewportSize()!;
    // A picture without a box yet counts as width 0, which keeps the poll going. Rounding absorbs
    // fractions of a pixel.
    await expect.poll(async () => Math.round((await picture.boundingBox())?.width ?? 0)).toBe(viewport.width);
    // The page slides up as it opens: where the picture sits is read once it is in place.
    await animationsDone(page);
    const box = (await picture.boundingBox())!;
    expect(box.height).toBeGreaterThan(100);
    // A precision of -1 allows a difference of just under 5 pixels between the picture's centre
    // and the middle of the screen.
    expect(box.y + box.height / 2).toBeCloseTo(viewport.height / 2, -1);
    await expect(page.getByTestId('expand-caption').getByText('lolos passing grade')).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    await shot(page, 'feed-expand');
  });
});

test.describe('the fitness home', () => {
  test('its white body reaches the bottom of the screen without notifications', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({ hash: '/kesamaptaan', preferences: await sessionOf('rina.maharani@quorvant.test') });
    const home = top(page).getByTestId('kesamapta-index-page');
    await expect(home.getByText('Hasil Latihan Samapta Kamu')).toBeVisible({ timeout: 15_000 });
    await shot(page, 'fitness-home');
    // The body is taken by position, as the last direct child div of the page, so a div added
    // after it would be measured instead.
    const body = home.locator('> div').last();
    const bottom = await body.evaluate((element) => element.getBoundingClientRect().bottom);
    expect(bottom).toBeGreaterThanOrEqual(page.viewportSize()!.height - 1);
  });
});

test.describe('the tryout code menu', () => {
  test('the green "Pembahasan" tile shows its icon apart from the tile colour', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp, '/tryout/private/menu-new?program=tps');
    const tile = top(page).getByRole('button', { name: 'Pembahasan' });
    await expect(tile).toHaveCSS('background-color', GREEN);
    const icon = tile.locator('img');
    // The complete flag is also true for an image that failed to load, so the natural width is
    // checked too. Drawing before the icon has loaded would leave the canvas plain green.
    await expect
      .poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    // Share of the icon's drawn pixels that stand out from the green tile.
    const standingOut = await icon.evaluate((img: HTMLImageElement) => {
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const context = canvas.getContext('2d')!;
      // The canvas starts in the tile's green, so transparent parts of the icon count as tile
      // colour, as they do on the page.
      context.fillStyle = 'rgb(0, 186, 136)';
      context.fillRect(0, 0, 48, 48);
      context.drawImage(img, 0, 0, 48, 48);
      const data = context.getImageData(0, 0, 48, 48).data;
      let differing = 0;
      // Each pixel takes four bytes, and the fourth, its opacity, is ignored. The distance is the
      // sum of the three channel differences: plain green gives 0, white gives 255 + 69 + 119 =
      // 443, and a faint tint up to 120 is not counted.
      for (let i = 0; i < data.length; i += 4) {
        const distance = Math.abs(data[i]! - 0) + Math.abs(data[i + 1]! - 186) + Math.abs(data[i + 2]! - 136);
        if (distance > 120) differing += 1;
      }
      return differing / (48 * 48);
    });
    // Of the 48 × 48 = 2304 pixels, at least 461 have to stand out.
    expect(standingOut).toBeGreaterThan(0.2);
    await shot(page, 'code-menu');
  });
});

test.describe('the live finish wait', () => {
  test('plays the waiting drawing, a small one in the step under way and check marks in the done ones', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    // Builds an object with one key per student, such as student_1 and student_2 for n = 2. The 12
    // finished students are therefore also among the 30 who joined, which gives the "12/30"
    // expected below.
    const entries = (n: number) =>
      Object.fromEntries(Array.from({ length: n }, (_v, i) => [`student_${i + 1}`, true]));
    await standIn.control('rtdb', { path: '/joined-package/package_TPSLIVE1', value: entries(30) });
    await standIn.control('rtdb', { path: '/finished-session-package/package_TPSLIVE1', value: entries(12) });
    await openApp({
      hash: '/tryout/irt/finish?task_id=8401&tryout_code=TPSLIVE1',
      preferences: await sessionOf(DIMAS),
    });
    const progress = top(page).getByTestId('finish-progress');
    await expect(progress).toContainText('Peserta Selesai (12/30)', { timeout: 15_000 });
    const drawing = progress.locator('[data-animation="assets/gifs/lottie/irt/result-loading.json"]');
    await expect(drawing).toHaveAttribute('aria-busy', 'false');
    await expect(drawing.locator('svg').first()).toBeVisible();
    const step = (n: number) => progress.getByTestId(`finish-step-${n}`);
    await expect(step(1).getByRole('img', { name: 'selesai' })).toBeVisible();
    const mini = step(2).locator('[data-animation="assets/gifs/lottie/irt/mini-result-loading.json"]');
    await expect(mini).toHaveAttribute('aria-busy', 'false');
    // Checked after the second step's drawing is ready, so the absence is not just that of a page
    // still being built.
    await expect(step(3).locator('[data-animation]')).toHaveCount(0);
    await shot(page, 'finish-wait');
  });
});

/** Pictures of the page that draw nothing: no address, or an address that failed to load. */
function brokenPictures(page: Page): Promise<string[]> {
  // A picture that is still loading is not reported, and hidden ones are skipped. Returning the
  // markup lets a failed comparison show which pictures are broken.
  return page.locator('[data-route] img').evaluateAll((images) =>
    (images as HTMLImageElement[])
      .filter((img) => img.checkVisibility())
      .filter((img) => !img.getAttribute('src') || (img.complete && img.naturalWidth === 0))
      .map((img) => img.outerHTML),
  );
}

test.describe('pictures with empty addresses', () => {
  test('the group page shows the default avatar for members without a photo', async ({
    page,
    openApp,
    sessionOf,
  }) => {
    await openApp({
      path: '/?page=kesamaptaan-group-index&id=grpJakarta03',
      preferences: await sessionOf('bagus.pratama@quorvant.test'),
    });
    const avatars = top(page).locator('img[src="assets/images/default-avatar.png"]');
    // Waits for a first avatar, because the search for broken pictures would also find none on a
    // page without images.
    await expect(avatars.first()).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => brokenPictures(page)).toEqual([]);
    await shot(page, 'group-avatars');
  });
});
