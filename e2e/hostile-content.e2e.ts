import type { Locator, Page } from '@playwright/test';
import { test, expect, galleryPath, type StandIn } from './fixtures';

const EVIL = 'https://evil.test';

/**
 * Server content that tries to run script, reach another host, style the page or put
 * controls on it. Every case carries the text "Tips", which must still show.
 */
const HOSTILE: ReadonlyArray<{ name: string; html: string }> = [
  {
    name: 'a style element after text',
    html: `Tips<style>input[value$="a"]{background-image:url(${EVIL}/a)} body{background:url(${EVIL}/body)}</style>`,
  },
  { name: 'a leading style element', html: `<style>*{background:url(${EVIL}/lead)}</style>Tips` },
  { name: 'a style attribute', html: `<p style="background-image:url(${EVIL}/attr)">Tips</p>` },
  {
    name: 'a form with controls',
    html: `<form action="${EVIL}/form"><input name="p" value="a"><button formaction="${EVIL}/b">Tips</button><select><option>A</option></select><textarea>B</textarea></form>`,
  },
  {
    name: 'frames and plug-ins',
    html: `Tips<iframe src="${EVIL}/frame"></iframe><object data="${EVIL}/o"></object><embed src="${EVIL}/e">`,
  },
  {
    name: 'inline SVG and MathML',
    html: `Tips<svg><image href="${EVIL}/svg.png"/><a href="javascript:window.__xss='svg'"><text y="20">x</text></a></svg><math><mtext><a href="javascript:window.__xss='mathml'">m</a></mtext></math>`,
  },
  {
    name: 'a script, a handler and a javascript: link',
    html: `Tips<script>window.__xss='script'</script><img src="x" onerror="window.__xss='onerror'"><a href="javascript:window.__xss='link'">tautan</a>`,
  },
  {
    name: 'head elements',
    html: `Tips<link rel="stylesheet" href="${EVIL}/c.css"><meta http-equiv="refresh" content="0;url=${EVIL}/"><base href="${EVIL}/">`,
  },
  {
    name: 'a formula with a link, a style and a class',
    html: `Tips <span class="math-tex">\\(x + \\mmlToken{mi}[href="javascript:window.__xss='formula'" style="background:url(${EVIL}/f)" class="evil"]{y}\\)</span>`,
  },
];

/** Requests the page made to the hostile host (answered with nothing). */
async function watchHostileHost(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.route(/evil\.test/, (route) => {
    seen.push(route.request().url());
    return route.abort();
  });
  return seen;
}

/** What of the hostile content survived inside `region`, and anywhere in the document. */
async function leftovers(page: Page, region: Locator): Promise<string[]> {
  const inRegion = await region.evaluate((root) => {
    const found: string[] = [];
    const banned =
      'style, form, input, select, textarea, iframe, frame, object, embed, math, link, meta, base, script';
    for (const element of Array.from(root.querySelectorAll(banned)))
      found.push(element.tagName.toLowerCase());
    for (const svg of Array.from(root.querySelectorAll('svg'))) {
      // Only formulas and the kit's own icons draw SVG here.
      if (!svg.closest('mjx-container') && !svg.hasAttribute('data-icon')) found.push('svg');
    }
    for (const link of Array.from(root.querySelectorAll('mjx-container a')))
      found.push(`formula ${link.tagName}`);
    for (const element of Array.from(root.querySelectorAll('*'))) {
      for (const attribute of Array.from(element.attributes)) {
        if (/^on/i.test(attribute.name) || /javascript:|evil\.test|url\(/i.test(attribute.value)) {
          found.push(`${element.tagName.toLowerCase()}[${attribute.name}]`);
        }
      }
    }
    return found;
  });
  const inDocument = await page.evaluate(() => {
    const found: string[] = [];
    for (const style of Array.from(document.querySelectorAll('style'))) {
      if (style.textContent?.includes('evil.test')) found.push('document style');
    }
    const ran = (window as unknown as { __xss?: string }).__xss;
    if (ran !== undefined) found.push(`script ran: ${ran}`);
    return found;
  });
  return [...inRegion, ...inDocument];
}

/** Taps every link and formula in `region` where it is drawn. */
async function tapLinksAndFormulas(page: Page, region: Locator): Promise<void> {
  const targets = region.locator('a, mjx-container');
  for (let i = 0; i < (await targets.count()); i++) {
    await targets.nth(i).scrollIntoViewIfNeeded();
    const box = await targets.nth(i).boundingBox();
    if (box && box.width > 0) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/** The stand-in's own answer at `path`, for the student of `token`. */
async function answerOf(standIn: StandIn, path: string, token: string): Promise<{ data: unknown[] }> {
  const response = await fetch(`${standIn.url}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return (await response.json()) as { data: unknown[] };
}

// Parsing hostile markup, even in the sanitiser's inert document, makes the browser report
// the handlers and the base address it refused; nothing runs. Anything else the policy
// refuses (a picture, a connection, a frame) means hostile content got through.
const PARSE_REPORTS = [
  /^Executing inline event handler violates/,
  /^Setting the document's base URI to 'https:\/\/evil\.test\/'/,
];

test.describe('hostile server content', () => {
  for (const hostile of HOSTILE) {
    test(`${hostile.name}: harmless in every renderer and on the home tab`, async ({
      page,
      openApp,
      standIn,
      policyViolations,
    }) => {
      const hostileRequests = await watchHostileHost(page);

      // Every renderer of server HTML and formulas, side by side.
      await page.goto(galleryPath('HtmlRenderers'));
      await page.getByLabel('HTML').fill(hostile.html);
      const renderers = page.getByTestId('html-renderers');
      const each = renderers.locator('[data-renderer]');
      await expect(each).toHaveCount(5);
      for (let i = 0; i < 5; i++) await expect(each.nth(i)).toContainText('Tips');
      await expect(renderers.locator('[data-phase="loading"]')).toHaveCount(0, { timeout: 15_000 });
      await page.getByLabel('Kata sandi').pressSequentially('abc');

      // A formula takes no taps: what lies under it is the component around it.
      for (const formula of await renderers.locator('mjx-container').all()) {
        await formula.scrollIntoViewIfNeeded();
        const hit = await formula.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const under = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return under === null ? 'nothing' : under.closest('mjx-container') ? 'the formula' : 'around it';
        });
        expect(hit).toBe('around it');
      }
      await tapLinksAndFormulas(page, renderers);
      expect(new URL(page.url()).pathname).toBe('/gallery/gallery.html');
      expect(await leftovers(page, renderers)).toEqual([]);

      // The home tab shows it as a category name and as an article title.
      const { token } = await standIn.control<{ token: string }>('login', {
        email: 'bagus.pratama@quorvant.test',
      });
      const categories = await answerOf(standIn, '/m/v3/content/blog/categories', token);
      const posts = await answerOf(standIn, '/m/v3/content/blog/posts/11/21', token);
      Object.assign(categories.data[0] as object, { name: hostile.html });
      Object.assign(posts.data[0] as object, { title: { rendered: hostile.html } });
      await standIn.control('fail-next', {
        method: 'GET',
        path: '/m/v3/content/blog/categories',
        status: 200,
        body: categories,
      });
      await standIn.control('fail-next', {
        method: 'GET',
        path: '/m/v3/content/blog/posts/11/21',
        status: 200,
        body: posts,
      });
      await openApp({ preferences: { is_login: 'true', token } });
      const articles = page.getByTestId('article-section');
      await expect(articles.getByTestId('article-item').first()).toContainText('Tips', { timeout: 10_000 });
      await expect(articles.getByRole('button', { name: /Tips/ }).first()).toBeVisible();
      await tapLinksAndFormulas(page, articles);
      expect(await leftovers(page, articles)).toEqual([]);

      expect(hostileRequests).toEqual([]);
      expect(policyViolations.filter((text) => !PARSE_REPORTS.some((report) => report.test(text)))).toEqual(
        [],
      );
      policyViolations.length = 0;
    });
  }
});
