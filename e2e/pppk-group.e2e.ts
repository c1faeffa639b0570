import { test, expect, currentRoute, questionSet, topPage } from './fixtures';
import { keptSheets, PPPK_GROUP_SCREEN as SCREEN, sessionPreferences } from './examScreens';

test.describe('the grouped PPPK screen', () => {
  test('answers the PPPK set category by category and submits one sheet of the chosen answers', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The waits below alone can add up to about two minutes: up to 20 seconds in each of four
    // categories, then 15 for the route and 30 for the result.
    test.setTimeout(120_000);
    await openApp({ hash: SCREEN.hash, preferences: await sessionPreferences(standIn, SCREEN.email) });
    const set = await questionSet(standIn, { taskId: SCREEN.packageId });
    expect(set.program).toBe('pppk');
    // A Set keeps the order of first appearance, so the comparison below checks the sequence of
    // the categories as well as their names.
    const categories = [...new Set(set.questions.map((question) => question.category))];
    expect(categories).toEqual(['teknis', 'manajerial', 'sosio_kultural', 'wawancara']);

    // The first question of every category, answered with its best option; the rest left open.
    const chosen: Record<string, number> = {};
    let total = 0;
    for (const [i, category] of categories.entries()) {
      const first = set.questions.find((question) => question.category === category)!;
      const shown = topPage(page).getByTestId('pppk-question');
      await expect(shown).toContainText(first.lead, { timeout: 20_000 });
      await expect(topPage(page).getByRole('button', { name: '1', exact: true })).toBeVisible();
      // key_index is a position in the set's option list, so this relies on the screen showing the
      // options in that same order.
      await shown.locator('[aria-pressed]').nth(first.key_index).click();
      await topPage(page)
        .getByRole('button', { name: /^Simpan/ })
        .click();
      await expect(topPage(page).getByRole('button', { name: '1', exact: true })).toHaveAttribute(
        'data-answered',
        'true',
      );
      // Open questions get no entry, so the sheet must not contain an answer for them either.
      chosen[first.code] = first.option_ids[first.key_index]!;
      // The pattern that looks for this total on the result page refuses a further digit after it,
      // so a total of 20 would not match 200.
      total += first.values[first.key_index]!;
      if (i === 0) await page.screenshot({ path: '/tmp/roads-pppk-group.png' });
      const last = i === categories.length - 1;
      await SCREEN.finishCategory(page, last);
      if (!last) await expect(topPage(page).getByTestId('next-category')).toBeVisible();
    }

    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(SCREEN.resultRoute);
    const sheets = (await keptSheets(standIn)).filter((sheet) => sheet.package_id === SCREEN.packageId);
    // One sheet for the whole exam, not one for each category.
    expect(sheets).toHaveLength(1);
    expect(sheets[0]!.answers).toEqual(chosen);
    // The result scores the answers chosen, against the same set.
    await expect(topPage(page)).toContainText(new RegExp(`Total Nilai Anda\\s*${total}(?!\\d)`), {
      timeout: 30_000,
    });
    await page.screenshot({ path: '/tmp/roads-pppk-group-result.png' });
  });
});
