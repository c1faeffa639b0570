/*
 * Records how pages and dialogs change after a menu entry is opened and "Tolak" is tapped, then
 * prints the sequence and a final, more detailed listing. The two evaluations use the same
 * selector, so their entries can be matched.
 */
import { test, expect } from './fixtures';

test('debug camp', async ({ page, openApp, sessionOf, context }) => {
  await context.grantPermissions([]);
  await openApp({ hash: '/index', preferences: { ...(await sessionOf('siswa@demo.test')), featured_info: 'true', 'skd-intro': 'true' } });
  await expect(page.getByTestId('home-menu')).toBeVisible({ timeout: 15000 });
  await page.getByRole('button', { name: 'Kelas Tatap Muka Online' }).first().click();
  await page.getByRole('button', { name: 'Tolak' }).click();
  const seen: string[] = [];
  for (let i = 0; i < 60; i++) {
    // Each element becomes its route or role, H or v for hidden or visible, its box and its text
    // length; H also applies when an ancestor is hidden or inert.
    const snap = await page.evaluate(() => Array.from(document.querySelectorAll('[data-route], [role="dialog"], [aria-modal="true"]')).map((e) => { const b = e.getBoundingClientRect(); return `${e.getAttribute('data-route') ?? e.getAttribute('role')}:${e.closest('[aria-hidden="true"], [inert]') ? 'H' : 'v'}:${b.width}x${b.height}:${(e as HTMLElement).innerText.length}`; }).join(' | '));
    // Only changes are kept; 60 rounds with 50 ms pauses cover at least three seconds.
    if (seen.at(-1) !== snap) seen.push(snap);
    await page.waitForTimeout(50);
  }
  console.log(seen.join('\n'));
  await page.screenshot({ path: '/tmp/roads-camp.png' });
  const info = await page.evaluate(() => {
    const out: string[] = [];
    for (const e of Array.from(document.querySelectorAll('[data-route], [role="dialog"], [aria-modal="true"]'))) {
      const b = e.getBoundingClientRect();
      out.push(`${e.tagName} route=${e.getAttribute('data-route')} role=${e.getAttribute('role')} hidden=${!!e.closest('[aria-hidden="true"], [inert]')} box=${b.width}x${b.height} text=${(e as HTMLElement).innerText.slice(0, 60).replace(/\n/g, ' ')}`);
    }
    return out;
  });
  console.log(info.join('\n'));
});
