import { Element, Text, type DOMNode } from 'html-react-parser';

/**
 * Inline formatting the sanitiser keeps as it is: without attributes, properly nested and
 * closed, the browser's parser builds exactly the tree the tags spell.
 */
const INLINE_TAGS = new Set(['b', 'i', 'u', 'em', 'strong', 's', 'small', 'sub', 'sup', 'span']);
/** The named references read here; any other (or a numeric one) takes the browser's parser. */
const REFERENCES: Readonly<Record<string, string>> = {
  nbsp: '\u00a0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};
/** A tag without attributes: `<p>`, `</b>`, `<br>`, `<br/>`, `<br />`. */
const TAG = /<(\/?)([a-z]+)( ?\/)?>/y;
const REFERENCE = /&([a-z]+);/y;
/** Characters the browser's parser changes (line ends, NUL): such texts take that parser. */
const CHANGED_BY_PARSER = /[\r\0]/;
/** Longer or deeper texts take the browser's parser, with the sanitiser's own bounds. */
const MAX_LENGTH = 20_000;
const MAX_DEPTH = 16;

/**
 * The parsed nodes of `html` where it is plain markup: text, the named references above,
 * paragraphs at the top level, `<br>` and the inline tags above, none with attributes, each
 * closed in order. Such markup is what the sanitiser returns unchanged and what the browser
 * parses into exactly the tree its tags spell, so these nodes are the ones the sanitised text
 * would parse into, linked the same way. Anything else (an attribute, another tag, a comment,
 * a tag left open or closed out of order) answers undefined: it takes the sanitiser and the
 * browser's parser.
 */
export function plainMarkupNodes(html: string): DOMNode[] | undefined {
  if (html === '' || html.length > MAX_LENGTH || CHANGED_BY_PARSER.test(html)) return undefined;
  const top: DOMNode[] = [];
  const open: Element[] = [];
  let text = '';
  const siblings = (): DOMNode[] => (open.at(-1)?.children as DOMNode[] | undefined) ?? top;
  const add = (node: DOMNode): void => {
    const list = siblings();
    const before = list.at(-1) ?? null;
    node.parent = open.at(-1) ?? null;
    node.prev = before;
    node.next = null;
    if (before) before.next = node;
    list.push(node);
  };
  const flush = (): void => {
    if (text === '') return;
    add(new Text(text));
    text = '';
  };
  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    const amp = html.indexOf('&', at);
    const next = Math.min(lt < 0 ? html.length : lt, amp < 0 ? html.length : amp);
    text += html.slice(at, next);
    at = next;
    if (at === html.length) break;
    if (at === amp) {
      REFERENCE.lastIndex = at;
      const reference = REFERENCE.exec(html);
      const value = reference ? REFERENCES[reference[1] ?? ''] : undefined;
      if (reference === null || value === undefined) return undefined;
      text += value;
      at = REFERENCE.lastIndex;
      continue;
    }
    TAG.lastIndex = at;
    const tag = TAG.exec(html);
    if (tag === null) return undefined;
    const [, closing, name = '', slash] = tag;
    at = TAG.lastIndex;
    if (name === 'br') {
      if (closing) return undefined;
      flush();
      add(new Element('br', {}));
      continue;
    }
    if (slash !== undefined) return undefined;
    if (closing) {
      if (open.at(-1)?.name !== name) return undefined;
      flush();
      open.pop();
      continue;
    }
    // A paragraph inside another element is closed or moved by the browser's parser.
    if (name === 'p' ? open.length > 0 : !INLINE_TAGS.has(name)) return undefined;
    if (open.length >= MAX_DEPTH) return undefined;
    flush();
    const element = new Element(name, {});
    add(element);
    open.push(element);
  }
  if (open.length > 0) return undefined;
  flush();
  return top;
}
