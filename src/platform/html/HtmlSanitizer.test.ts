// @vitest-environment jsdom
// DOMPurify is checked in jsdom, the DOM it is tested against upstream: happy-dom drops the
// first node of every fragment it sanitises.
import { describe, expect, it, vi } from 'vitest';
import { boundHtml, HtmlSanitizer, MAX_HTML_DEPTH, MAX_HTML_LENGTH } from './HtmlSanitizer';

describe('HtmlSanitizer.html', () => {
  // Each row holds a name, the input and the exact output. Two kinds of removal are pinned down: a
  // form, a select or a label loses its tags but its text stays, while the content of script,
  // style, svg, math and template goes with the element. Where just an attribute is refused, the
  // element itself remains, as with the link that becomes a bare <a>.
  it.each([
    [
      'a style element after text',
      'Tips<style>input[value$="a"]{background-image:url(https://evil.test/a)}</style>',
      'Tips',
    ],
    ['a leading style element', '<style>p{color:red}</style><p>x</p>', '<p>x</p>'],
    ['a style attribute', '<p style="background:url(https://evil.test/p)">t</p>', '<p>t</p>'],
    [
      'a form with controls',
      '<form action="https://evil.test/f"><input name="password" value="a"><button>Kirim</button></form>',
      'Kirim',
    ],
    ['other controls', '<select><option>A</option></select><textarea>B</textarea><label>C</label>', 'ABC'],
    ['a frame', '<iframe src="https://evil.test/i"></iframe><frameset></frameset>x', 'x'],
    [
      'an object and an embed',
      '<object data="https://evil.test/o"></object><embed src="https://evil.test/e">',
      '',
    ],
    ['inline SVG with a link', '<svg><a href="javascript:alert(1)"><text>x</text></a></svg>ok', 'ok'],
    ['inline MathML', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>ok', 'ok'],
    ['a script', '<script>alert(1)</script><p>x</p>', '<p>x</p>'],
    ['an event handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a javascript: picture', '<img src="javascript:alert(1)">', '<img>'],
    [
      'head elements',
      '<link rel="stylesheet" href="https://evil.test/c.css"><meta http-equiv="refresh" content="0;url=https://evil.test"><base href="https://evil.test/">x',
      'x',
    ],
    [
      'media',
      '<video src="https://evil.test/v.mp4"></video><audio src="https://evil.test/a.mp3"></audio>x',
      'x',
    ],
    ['an id and data attributes', '<p id="root" data-x="1">x</p>', '<p>x</p>'],
    [
      'a background attribute',
      '<table background="https://evil.test/t.png"><tbody><tr><td>x</td></tr></tbody></table>',
      '<table><tbody><tr><td>x</td></tr></tbody></table>',
    ],
    ['a template', '<template><img src="x" onerror="alert(1)"></template>x', 'x'],
  ])('removes %s', (_name, html, expected) => {
    expect(HtmlSanitizer.html(html)).toBe(expected);
  });

  // These rows are written just as the DOM serialises them (double quotes, lower-case tags, an
  // explicit tbody), because the output is compared with the input character by character. A new
  // row in another spelling could fail although nothing was removed.
  it.each([
    '<p>Nilai <b>x</b>, <i>y</i>, <u>z</u>, <sub>1</sub><sup>2</sup> <span class="math-tex">\\(x^2\\)</span></p>',
    '<h4>Ketentuan</h4><ol start="3"><li>satu</li></ol><ul><li>dua</li></ul><blockquote>kutipan</blockquote>',
    '<table border="1"><thead><tr><th colspan="2">A</th></tr></thead><tbody><tr><td rowspan="2">1</td></tr></tbody></table>',
    '<a href="https://quorvant.test/artikel">web</a> <a href="mailto:cs@quorvant.test">surel</a> <a href="tel:+6281100000000">telepon</a> <a href="/m/v3/files/a.pdf">berkas</a>',
    '<img class="img" src="https://cdn.quorvant.test/soal/1.png" width="48" height="48" alt="gambar">',
    '<img src="data:image/png;base64,iVBORw0KGgo=">',
  ])('keeps content markup: %s', (html) => {
    expect(HtmlSanitizer.html(html)).toBe(html);
  });
});

describe('HTML far beyond any real content', () => {
  const depthOf = (html: string): number => {
    const root = document.createElement('div');
    root.innerHTML = html;
    let depth = 0;
    for (let node: Element | null = root; node?.firstElementChild; node = node.firstElementChild) depth++;
    return depth;
  };

  it('10,000 nested tags are cut at the deepest kept nesting, the text before kept', () => {
    // 5000 repeats of two tags open 10,000 elements in about 90,000 units, below MAX_HTML_LENGTH,
    // so the depth bound is what cuts here. The paragraph opens and closes, returning the depth to
    // 0; then 64 tags pass and the 65th ends the text, "isi" and the closing tags included.
    const html = `<p>Soal 1</p>${'<div><b>'.repeat(5000)}isi${'</b></div>'.repeat(5000)}`;
    const clean = HtmlSanitizer.html(html);
    expect(clean.startsWith('<p>Soal 1</p>')).toBe(true);
    expect(depthOf(clean)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
  });

  // Each row gives a name, the input, the depth allowed and the text kept. In the last row the
  // second div would reach depth 2 with 1 allowed, so the text ends just before it and "<div>"
  // stays unclosed; closing it is left to the sanitiser. In the row before, each paragraph returns
  // the depth to 0, and br and img are not counted.
  it.each([
    [
      'nesting within the bound',
      `${'<span>'.repeat(3)}x${'</span>'.repeat(3)}`,
      3,
      `${'<span>'.repeat(3)}x${'</span>'.repeat(3)}`,
    ],
    [
      'empty elements and closed siblings do not deepen it',
      '<p>a<br><img src="x.png"></p><p>b</p><p>c</p>',
      1,
      '<p>a<br><img src="x.png"></p><p>b</p><p>c</p>',
    ],
    ['one level too deep', '<div><div>a</div></div>', 1, '<div>'],
  ])('%s', (_name, html, depth, kept) => {
    // The limit of 1000 units is longer than any input above, so only the depth can cut.
    expect(boundHtml(html, 1000, depth)).toBe(kept);
  });

  it('a text of megabytes is cut to its first part before it is sanitised', () => {
    const clean = HtmlSanitizer.html(`<p>${'kata '.repeat(400_000)}</p>`);
    // The input has 2,000,007 units. The cut at MAX_HTML_LENGTH drops the closing tag and the
    // sanitiser writes it again, hence the 4 units allowed on top.
    expect(clean.length).toBeLessThanOrEqual(MAX_HTML_LENGTH + '</p>'.length);
    expect(clean.startsWith('<p>kata kata')).toBe(true);
  });
});

describe('sanitising once', () => {
  it('cleans a text once however often it is drawn, and each different text on its own', () => {
    // Each cleaning parses its text into a document of its own.
    const purify = vi.spyOn(DOMParser.prototype, 'parseFromString');
    // Results are kept in the module across the tests of this file, so this text must not be
    // sanitised by an earlier test: it would then come from the store and the spy would count no
    // parsing.
    const question = '<p onclick="steal()">Berapa <b>2 + 2</b>?</p><script>steal()</script>';
    const first = HtmlSanitizer.html(question);
    // Equal strings alone would not show that the result was reused, as a second cleaning gives
    // the same text; the call count below does.
    expect(HtmlSanitizer.html(question)).toBe(first);
    expect(first).toBe('<p>Berapa <b>2 + 2</b>?</p>');
    expect(purify).toHaveBeenCalledOnce();
    expect(HtmlSanitizer.html('<p onclick="steal()">Berapa 3 + 3?</p>')).toBe('<p>Berapa 3 + 3?</p>');
    // The source text is the key, so a different question is parsed afresh and brings the count to
    // 2.
    expect(purify).toHaveBeenCalledTimes(2);
    // The spy sits on a shared prototype, so it is taken off again for tests that run later in
    // this environment.
    purify.mockRestore();
  });
});
