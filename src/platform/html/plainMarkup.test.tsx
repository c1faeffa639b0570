// @vitest-environment jsdom
// Checked against DOMPurify and the parser in jsdom, as the sanitiser is (happy-dom drops the
// first node of every fragment it sanitises).
import parse, { domToReact, htmlToDOM, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { HtmlSanitizer } from './HtmlSanitizer';
import { plainMarkupNodes } from './plainMarkup';

/** A node tree as text, with each node's links to its parent and siblings. */
function shape(nodes: DOMNode[]): string {
  return nodes
    .map((node, i) => {
      const links = `${node.parent === null ? '-' : 'p'}${node.prev === (nodes[i - 1] ?? null) ? '' : '!prev'}${
        node.next === (nodes[i + 1] ?? null) ? '' : '!next'
      }`;
      if (node.type === 'text') return `"${node.data}"${links}`;
      if (node.type !== 'tag') return `?${node.type}`;
      const parented = node.children.every((child) => child.parent === node);
      return `${node.name}${links}${parented ? '' : '!parent'}(${shape(node.children as DOMNode[])})`;
    })
    .join(',');
}

/** What the sanitiser and the browser's parser make of `html`. */
const parsedNodes = (html: string): DOMNode[] => htmlToDOM(HtmlSanitizer.html(html)) as DOMNode[];

// A hook of the kind the exam's texts use: it replaces some elements by the app's own.
const HOOKS: HTMLReactParserOptions = {
  replace(node) {
    if (node.type === 'tag' && node.name === 'sup') return <mark>{node.children.length}</mark>;
    return undefined;
  },
};

describe('plainMarkupNodes', () => {
  it.each([
    'Pancasila',
    '17 Agustus 1945',
    '  spasi di tepi  ',
    '<p>Pancasila sebagai dasar negara Indonesia disahkan pada tanggal ...</p>',
    '<p>Sinonim kata <b>kompeten</b> adalah ...</p>',
    '<p>Jumlah mol dalam 11 gram CO<sub>2</sub> (Mr = 44) adalah ...</p>',
    '<p>a</p>\n<p>b <i>c <strong>d</strong></i> e</p>',
    'baris satu<br>baris dua<br/>tiga<br />empat',
    '<p>x<sup>2</sup> &gt; 3 &amp;&amp; y &lt; 4&nbsp;cm, &quot;kutip&quot; &apos;a&apos;</p>',
    '<p></p><span></span>',
    '5 > 3',
    '<b>tebal</b> lalu <u>garis</u><em>miring</em><s>coret</s><small>kecil</small>',
  ])('builds the nodes the sanitised text parses into: %j', (html) => {
    const nodes = plainMarkupNodes(html);
    expect(nodes).toBeDefined();
    expect(shape(nodes ?? [])).toBe(shape(parsedNodes(html)));
    // And the same elements, the hooks applied alike.
    expect(renderToStaticMarkup(<>{domToReact(nodes ?? [], HOOKS)}</>)).toBe(
      renderToStaticMarkup(<>{parse(HtmlSanitizer.html(html), HOOKS)}</>),
    );
  });

  it.each([
    ['an attribute', '<p class="x">a</p>'],
    ['a formula', '<p>Hasil <span class="math-tex">\\(x\\)</span></p>'],
    ['a picture', '<img src="a.png">'],
    ['a script', '<script>alert(1)</script>'],
    ['a handler', '<b onclick="alert(1)">a</b>'],
    ['a comment', 'a<!-- b -->c'],
    ['an upper-case tag', '<P>a</P>'],
    ['a tag left open', '<p><b>a</p>'],
    ['tags closed out of order', '<b><i>a</b></i>'],
    ['a stray closing tag', 'a</b>'],
    ['a paragraph inside another element', '<b><p>a</p></b>'],
    ['a paragraph inside a paragraph', '<p>a<p>b</p></p>'],
    ['a closing br', 'a</br>'],
    ['a self-closed paragraph', '<p/>a'],
    ['another tag', '<table><tr><td>a</td></tr></table>'],
    ['a numeric reference', 'a&#65;'],
    ['an unknown reference', 'a&hellip;'],
    ['a bare ampersand', 'a & b'],
    ['a bare less-than', 'a < b'],
    ['a carriage return', 'a\r\nb'],
    ['an empty text', ''],
  ])('leaves %s to the sanitiser', (_, html) => {
    expect(plainMarkupNodes(html)).toBeUndefined();
  });

  it('leaves markup nested past its depth to the sanitiser', () => {
    expect(plainMarkupNodes(`${'<b>'.repeat(16)}a${'</b>'.repeat(16)}`)).toBeDefined();
    expect(plainMarkupNodes(`${'<b>'.repeat(17)}a${'</b>'.repeat(17)}`)).toBeUndefined();
  });
});
