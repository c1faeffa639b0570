/*
 * Checks that parsed elements are written back as the same HTML, and that the formula check
 * matches the written start tag literally.
 */
import { htmlToDOM, type Element } from 'html-react-parser';
import { describe, expect, it } from 'vitest';
import { innerHtml, isElementNode, isMathTexElement, outerHtml } from './DomHtml';

function first(html: string): Element {
  const node = htmlToDOM(html)[0];
  if (!node || !isElementNode(node)) throw new Error('not an element');
  return node;
}

describe('DomHtml', () => {
  it('writes the content of an element without its own tags, escaping text and attributes', () => {
    const element = first('<p class="soal">a &lt; b &amp; <b title="x &quot;y&quot;">c</b><br>\\(x\\)</p>');
    expect(innerHtml(element)).toBe('a &lt; b &amp; <b title="x &quot;y&quot;">c</b><br>\\(x\\)');
    expect(outerHtml(element)).toBe(`<p class="soal">${innerHtml(element)}</p>`);
  });

  // The match is made on the written text, so `class` must directly follow `span` and its closing
  // quote must directly follow `math-tex`: a second class or an `id` in front makes it miss.
  it.each([
    ['<span class="math-tex">\\(x\\)</span>', true],
    ['<p>Nilai <span class="math-tex">\\(x\\)</span></p>', true],
    ['<div><p><span class="math-tex">\\(x\\)</span></p></div>', true],
    ['<span class="math-tex big">\\(x\\)</span>', false],
    ['<span id="f" class="math-tex">\\(x\\)</span>', false],
    ['<p>math-tex</p>', false],
  ])('%s holds a formula: %s', (html, expected) => {
    expect(isMathTexElement(first(html))).toBe(expected);
  });
});
