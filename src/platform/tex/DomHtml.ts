import type { DOMNode, Element, Text } from 'html-react-parser';

// Elements that have no closing tag.
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

function escapeText(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

function escapeAttribute(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
}

/**
 * Whether a parsed node is an element. Told by its type rather than its class, so that two
 * copies of the DOM node classes (one per module format) cannot disagree.
 */
export function isElementNode(node: DOMNode): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

function isTextNode(node: DOMNode): node is Text {
  return node.type === 'text';
}

function nodeHtml(node: DOMNode): string {
  if (isTextNode(node)) return escapeText(node.data);
  if (isElementNode(node)) return outerHtml(node);
  // Comments, directives and the like carry nothing to show.
  return '';
}

/** The HTML of an element's content, without the element's own tags. */
export function innerHtml(element: Element): string {
  return (element.children as DOMNode[]).map(nodeHtml).join('');
}

/** The HTML of an element with its own tags; attributes are written with double quotes. */
export function outerHtml(element: Element): string {
  const attributes = Object.entries(element.attribs)
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
  const open = `<${element.name}${attributes}>`;
  if (VOID_ELEMENTS.has(element.name)) return open;
  return `${open}${innerHtml(element)}</${element.name}>`;
}

/**
 * Whether an element holds a TeX formula of the editor: its outer HTML contains a span
 * start tag written exactly `span class="math-tex"`. Any element around such a span counts.
 */
export function isMathTexElement(element: Element): boolean {
  return outerHtml(element).includes('span class="math-tex"');
}
