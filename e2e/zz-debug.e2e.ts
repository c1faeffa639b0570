/*
 * Prints the size, position and overflow of the home page element and each of its ancestors, to
 * show which one scrolls; it asserts nothing.
 */
import { test } from './fixtures';

test('debug', async ({ page, openApp, standIn }) => {
  const { token } = await standIn.control<{ token: string }>('login', { email: 'rina.maharani@quorvant.test' });
  await openApp({ preferences: { is_login: 'true', token, featured_info: 'true' } });
  await page.waitForTimeout(3500);
  const info = await page.evaluate(() => {
    const out: string[] = [];
    // Without a home page the loop is skipped and an empty line is printed.
    let el: Element | null = document.querySelector('[data-testid="home-page"]');
    while (el) {
      const r = el.getBoundingClientRect();
      const cs = getComputedStyle(el);
      out.push(`${el.tagName}.${(el.className || '').toString().slice(0, 40)} h=${Math.round(r.height)} top=${Math.round(r.top)} ov=${cs.overflowY} sh=${el.scrollHeight}`);
      el = el.parentElement;
    }
    return out.join('\n');
  });
  console.log(info);
});
