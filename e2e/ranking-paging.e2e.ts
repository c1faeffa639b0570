/*
 * Checks that a ranking page lost on the way leaves the list as it was: same rows, same page
 * number, same scroll position, plus a message. The scroll position is measured before and after
 * the lost request, then the same button is pressed again to show that paging still works.
 */
import type { Locator } from '@playwright/test';
import { test, expect, requests } from './fixtures';
import { openLoggedIn, top } from './tryoutSteps';

const RANKING = '/m/v3/student-result/ranking-result';

/** How far the nearest scrolling box around `element` is scrolled. */
function scrolledAbove(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    // Climbs from the parent upwards to the first box that has more content than room and does not
    // simply let it spill over. If there is none, the document's own scroll position counts.
    for (let box = node.parentElement; box; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
        return box.scrollTop;
    }
    return document.scrollingElement?.scrollTop ?? 0;
  });
}

test.describe('ranking pages', () => {
  test('a page that never arrives keeps the rows, their number and the place, and says so', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openLoggedIn(standIn, openApp);
    await page.getByTestId('home-menu').getByRole('button', { name: 'SKD', exact: true }).click();
    await top(page).getByRole('button', { name: 'Ranking', exact: true }).click();
    await top(page).getByTestId('ranking-menu').getByRole('button', { name: 'Paket Platinum SKD 2026' }).click();
    await top(page).getByTestId('ranking-sessions').getByTestId('ranking-session').first().click();
    const detail = top(page).getByTestId('ranking-detail');
    const pager = detail.getByTestId('ranking-pager');
    const rows = detail.getByTestId('ranking-others').getByTestId('ranking-row');
    await expect(pager).toContainText('1 dari 3');
    await expect(rows.first()).toContainText('1.');

    const next = pager.getByRole('button', { name: 'Selanjutnya' });
    await next.scrollIntoViewIfNeeded();
    const place = await scrolledAbove(pager);
    // Guards the comparison below: at 0, a list that jumped to its top would look unchanged.
    expect(place).toBeGreaterThan(0);
    await standIn.control('fail-next', { method: 'GET', path: RANKING, drop: 'before' });
    await next.click();
    await expect(page.getByText(/silahkan cek jaringan anda/)).toBeVisible();
    await expect(pager).toContainText('1 dari 3');
    await expect(rows.first()).toContainText('1.');
    expect(await scrolledAbove(pager)).toBe(place);

    // Once the connection holds, the same tap brings the page and goes to its top.
    await next.click();
    await expect(pager).toContainText('2 dari 3');
    // With 20 rows to a page, the second page starts at rank 21.
    await expect(rows.first()).toContainText('21.');
    await expect.poll(() => scrolledAbove(pager)).toBeLessThan(place);
    expect((await requests(standIn, RANKING)).map((r) => r.query?.page)).toContain('2');
  });
});
