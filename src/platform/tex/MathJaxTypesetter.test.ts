// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { typesetContainer } from './MathJaxTypesetter';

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
    expect(container.textContent).toBe('Nilai ');
    const uses = [...container.querySelectorAll('use')];
    expect(uses.length).toBeGreaterThan(2);
    for (const use of uses)
      expect(use.getAttribute('xlink:href') ?? use.getAttribute('href')).toMatch(/^#MJX-/);
    expect(container.querySelector('[fill="red"]')).not.toBeNull();
  });

  it.each([
    ['a javascript: link', '\\mmlToken{mi}[href="javascript:alert(1)"]{y}'],
    ['a style', '\\mmlToken{mi}[style="background:url(https://evil.test/s)"]{y}'],
    ['a class and an id', '\\mmlToken{mi}[class="evil" id="root"]{y}'],
    ['a paint from another host', '\\mmlToken{mi}[mathcolor="url(https://evil.test/p#a)"]{y}'],
    ['a link made by a definition', '\\def\\go#1{\\mmlToken{mi}[href="#1"]{y}}\\go{javascript:alert(1)}'],
  ])('refuses %s in a formula', (_name, tex) => {
    const container = typeset(`\\(x ${tex}\\)`);
    const svg = container.querySelector('mjx-container > svg');
    expect(svg?.querySelector('[data-mml-node="mi"]')).not.toBeNull();
    const markup = container.innerHTML;
    expect(markup).not.toMatch(/<a[\s>]|javascript:|evil|url\(|id="root"|pointer-events/);
  });
});
