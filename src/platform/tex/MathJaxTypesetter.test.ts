// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { HtmlSanitizer } from '../html/HtmlSanitizer';
import { forgetTypeset, typesetAhead, typesetContainer } from './MathJaxTypesetter';

/**
 * Results are kept by content, not by container, so tests drawing the same text share one until
 * `forgetTypeset` is called. The container stays in the body afterwards.
 */
function typeset(html: string): HTMLElement {
  const container = document.createElement('div');
  container.innerHTML = html;
  document.body.append(container);
  typesetContainer(container);
  return container;
}

describe('typesetContainer', () => {
  it('draws a formula as SVG glyphs that point only inside the formula', () => {
    const container = typeset('Nilai \\(\\frac{x}{2} + \\color{red}{y}\\)');
    const svg = container.querySelector('mjx-container > svg');
    expect(svg).not.toBeNull();
    // Glyphs are drawn as shapes, not characters, so just the text around the formula is left.
    expect(container.textContent).toBe('Nilai ');
    const uses = [...container.querySelectorAll('use')];
    expect(uses.length).toBeGreaterThan(2);
    for (const use of uses)
      expect(use.getAttribute('xlink:href') ?? use.getAttribute('href')).toMatch(/^#MJX-/);
    expect(container.querySelector('[fill="red"]')).not.toBeNull();
  });

  // The names are the text leaves of the engine's formula tree, joined with spaces. A fraction
  // gives `x 2` with no word for its bar, a root gives just what is under it, and `jarak` is a
  // single leaf, so it stays one word.
  it.each([
    ['a fraction and a colour', '\\(\\frac{x}{2} + \\color{red}{y}\\)', ['x 2 + y']],
    ['two formulas, one displayed', 'Luas \\(\\pi r^2\\) dan \\[\\sqrt{2}\\]', ['π r 2', '2']],
    ['text inside a formula', '\\(v = \\text{jarak} / t\\)', ['v = jarak / t']],
  ])('names %s for a screen reader with the text it shows', (_name, html, spoken) => {
    const container = typeset(html);
    const labels = [...container.querySelectorAll('mjx-container > svg')].map((svg) => svg.getAttribute('aria-label'));
    expect(labels).toEqual(spoken);
  });

  // The typesetter's own filter refuses attributes by name: `href`, `style`, `class` and `id`.
  // `mathcolor` is not among them, so that case depends on its value being dropped elsewhere. In
  // the last case the macro is expanded before the token is read, so the filter meets an ordinary
  // `href`.
  it.each([
    ['a javascript: link', '\\mmlToken{mi}[href="javascript:alert(1)"]{y}'],
    ['a style', '\\mmlToken{mi}[style="background:url(https://evil.test/s)"]{y}'],
    ['a class and an id', '\\mmlToken{mi}[class="evil" id="root"]{y}'],
    ['a paint from another host', '\\mmlToken{mi}[mathcolor="url(https://evil.test/p#a)"]{y}'],
    ['a link made by a definition', '\\def\\go#1{\\mmlToken{mi}[href="#1"]{y}}\\go{javascript:alert(1)}'],
  ])('refuses %s in a formula', (_name, tex) => {
    const container = typeset(`\\(x ${tex}\\)`);
    const svg = container.querySelector('mjx-container > svg');
    // Shows that the formula was really drawn, so the markup check below does not pass on an empty
    // result.
    expect(svg?.querySelector('[data-mml-node="mi"]')).not.toBeNull();
    const markup = container.innerHTML;
    expect(markup).not.toMatch(/<a[\s>]|javascript:|evil|url\(|id="root"|pointer-events/);
  });
});

describe('typesetting once', () => {
  it('measures the text around the first formula only, then typesets with those metrics', () => {
    // The first formula typeset fixes the metrics for the module, so one is drawn before the spy
    // goes up; its measuring would otherwise be counted when this test runs alone.
    typeset('\\(a+b\\)');
    const measuring = vi.spyOn(window, 'getComputedStyle');
    const container = typeset('Luas \\(\\pi r^2\\) dan \\[\\sqrt{2}\\]');
    expect(container.querySelectorAll('mjx-container > svg')).toHaveLength(2);
    expect(measuring).not.toHaveBeenCalled();
    measuring.mockRestore();
  });

  it('puts back the kept result of a content typeset before (ahead or on screen), cleaned once', () => {
    // Without a host, `typesetAhead` returns at once until metrics are fixed, so a formula has to
    // be drawn first.
    typeset('\\(z\\)');
    const source = 'Jika \\(\\frac{p}{q} = 3\\)';
    typesetAhead([source]);
    const cleaning = vi.spyOn(HtmlSanitizer, 'typesetFormulas');
    const again = typeset(source);
    const other = typeset(source);
    expect(cleaning).not.toHaveBeenCalled();
    expect(again.querySelector('mjx-container > svg')).not.toBeNull();
    expect(other.innerHTML).toBe(again.innerHTML);
    // The box typeset ahead is gone from the page.
    expect(document.querySelector('[aria-hidden="true"][style*="-10000px"]')?.childElementCount).toBe(0);
    cleaning.mockRestore();
  });

  it('puts a kept result back as nodes of its own: the drawings before it keep theirs', () => {
    const source = 'Maka \\(\\sqrt{a} + b\\)';
    const first = typeset(source);
    const markup = first.innerHTML;
    const second = typeset(source);
    // Damages one drawing on purpose. If the kept nodes were handed out themselves instead of
    // clones, the third drawing would lack its formula.
    second.querySelector('mjx-container')?.remove();
    const third = typeset(source);
    expect(first.innerHTML).toBe(markup);
    expect(third.innerHTML).toBe(markup);
    expect(third.querySelector('svg')).not.toBe(first.querySelector('svg'));
  });

  it('keeps no result once told to forget them, and typesets the same content anew', () => {
    const source = 'Bila \\(m = 7\\)';
    const first = typeset(source);
    // Forgetting empties the kept results but leaves the fixed metrics, so the new drawing can
    // come out identical.
    forgetTypeset();
    const cleaning = vi.spyOn(HtmlSanitizer, 'typesetFormulas');
    const again = typeset(source);
    // Cleaning happens only on the path that typesets, so one call means that no kept result was
    // used.
    expect(cleaning).toHaveBeenCalledTimes(1);
    expect(again.innerHTML).toBe(first.innerHTML);
    cleaning.mockRestore();
  });
});

describe('drawing a content handed in as text', () => {
  it('typesets it the first time, then puts the kept nodes back without parsing the text', () => {
    const html = 'Jarak \\(v \\cdot t\\)';
    const draw = (): { container: HTMLElement; parsed: number } => {
      const container = document.createElement('div');
      document.body.append(container);
      // The spy sits on this one container, so it counts the texts assigned to it and not those
      // parsed in other elements.
      const setter = vi.spyOn(container, 'innerHTML', 'set');
      typesetContainer(container, html);
      const parsed = setter.mock.calls.length;
      setter.mockRestore();
      return { container, parsed };
    };
    const first = draw();
    expect(first.container.textContent).toBe('Jarak ');
    expect(first.container.querySelector('mjx-container > svg')?.getAttribute('aria-label')).toBe('v ⋅ t');
    const again = draw();
    // The text leads to its kept source, and that to the kept nodes, which are cloned in before
    // `innerHTML` is touched.
    expect(again.parsed).toBe(0);
    expect(again.container.innerHTML).toBe(first.container.innerHTML);
    // Forgotten with the other kept results: the text is put in and typeset anew.
    forgetTypeset();
    const anew = draw();
    expect(anew.parsed).toBeGreaterThan(0);
    expect(anew.container.innerHTML).toBe(first.container.innerHTML);
  });
});

describe('typesetting ahead before any formula was drawn', () => {
  // A fresh engine: no metrics measured yet.
  async function freshEngine() {
    // The metrics live in a module variable, so a new copy of the module is needed to get back to
    // the state before any measuring.
    vi.resetModules();
    const engine = await import('./MathJaxTypesetter');
    // Imported after the reset, so that it is the same class the new engine calls; a spy on the
    // one imported at the top would see nothing.
    const { HtmlSanitizer: sanitizer } = await import('../html/HtmlSanitizer');
    return { ...engine, sanitizer };
  }

  it('measures in the host text, so the first formula shown is put back without typesetting', async () => {
    const { typesetAhead: ahead, typesetContainer: draw, sanitizer } = await freshEngine();
    const host = document.createElement('div');
    host.style.fontSize = '14px';
    document.body.append(host);
    const first = 'Soal \\(\\sqrt{49}\\)';
    const second = 'Opsi \\(x^2\\)';
    // The two sources take different paths: the first is typeset in a box inside `host` and fixes
    // the metrics, then the second is typeset in the offscreen box with them. Both results are
    // kept.
    ahead([first, second], host);
    // The measuring box is gone from the host.
    expect(host.childElementCount).toBe(0);
    const cleaning = vi.spyOn(sanitizer, 'typesetFormulas');
    for (const source of [first, second]) {
      const container = document.createElement('div');
      container.innerHTML = source;
      document.body.append(container);
      draw(container);
      expect(container.querySelector('mjx-container > svg'), source).not.toBeNull();
    }
    expect(cleaning).not.toHaveBeenCalled();
    cleaning.mockRestore();
  });

  // Before any metrics exist, a missing or detached host makes `typesetAhead` return without
  // keeping a result. The later drawing of the same content must therefore typeset it, which shows
  // as one cleaning call.
  it.each([
    ['no host', undefined],
    ['a host no longer on the page', document.createElement('div')],
  ])('typesets nothing with %s', async (_name, host) => {
    const { typesetAhead: ahead, typesetContainer: draw, sanitizer } = await freshEngine();
    ahead(['\\(y\\)'], host);
    const cleaning = vi.spyOn(sanitizer, 'typesetFormulas');
    const container = document.createElement('div');
    container.innerHTML = '\\(y\\)';
    document.body.append(container);
    draw(container);
    // Drawn on the screen for the first time: typeset (and cleaned) there.
    expect(cleaning).toHaveBeenCalledTimes(1);
    cleaning.mockRestore();
  });
});
