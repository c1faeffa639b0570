import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

// What server content needs: text formatting, headings, lists, tables, links and pictures.
// No style elements or attributes, no forms or controls, no frames, no SVG or MathML: a
// network SVG picture can only come in through <img>.
const HTML_TAGS = [
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'tt',
  'u',
  'ul',
  'var',
  'wbr',
];

// Classes stay: pages hook elements by them ("math-tex" formulas, "img" pictures). Ids do not
// (a server id could shadow one of the app's own).
const HTML_ATTRIBUTES = [
  'align',
  'alt',
  'border',
  'cellpadding',
  'cellspacing',
  'class',
  'colspan',
  'dir',
  'headers',
  'height',
  'href',
  'lang',
  'rowspan',
  'scope',
  'span',
  'src',
  'start',
  'title',
  'type',
  'valign',
  'width',
];

// Links and pictures: http(s), mailto and tel addresses, or relative ones (no scheme at all).
// Pictures may also be data: URIs, which DOMPurify allows on <img> by itself.
const SAFE_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const HTML_CONFIG = {
  ALLOWED_TAGS: HTML_TAGS,
  ALLOWED_ATTR: HTML_ATTRIBUTES,
  ALLOWED_URI_REGEXP: SAFE_URI,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  // The text of removed formatting stays; the content of script, style, svg, math and the
  // like goes with them.
  KEEP_CONTENT: true,
  WHOLE_DOCUMENT: false,
} satisfies Config;

// The typeset formulas: the SVG that the formula engine writes, nothing else.
const FORMULA_TAGS = ['svg', 'g', 'path', 'use', 'defs', 'rect', 'line', 'polyline', 'text', 'title', 'desc'];

const FORMULA_ATTRIBUTES = [
  'aria-hidden',
  'aria-label',
  'class',
  'd',
  'fill',
  'focusable',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'height',
  'href',
  'id',
  'points',
  'preserveAspectRatio',
  'role',
  'stroke',
  'stroke-dasharray',
  'stroke-linecap',
  'stroke-width',
  'style',
  'transform',
  'viewBox',
  'width',
  'x',
  'x1',
  'x2',
  'xlink:href',
  'xmlns',
  'xmlns:xlink',
  'y',
  'y1',
  'y2',
];

const FORMULA_CONFIG = {
  ALLOWED_TAGS: FORMULA_TAGS,
  ALLOWED_ATTR: FORMULA_ATTRIBUTES,
  ALLOWED_NAMESPACES: ['http://www.w3.org/2000/svg', 'http://www.w3.org/1999/xhtml'],
  // The engine's data-mml-node, data-c and the like.
  ALLOW_DATA_ATTR: true,
  ALLOW_ARIA_ATTR: false,
  KEEP_CONTENT: false,
  IN_PLACE: true,
} satisfies Config;

// A style of the engine's own: plain declarations, no url(), quotes or escapes.
const PLAIN_STYLE = /^[^()"'\\<>]*$/;

function formulaPurifier(): Purifier {
  const purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    const name = data.attrName;
    const value = data.attrValue;
    if (name === 'href' || name === 'xlink:href') {
      // Glyphs refer to their definitions in the same formula; nothing points outside it.
      data.keepAttr = value.startsWith('#');
    } else if (name === 'style') {
      data.keepAttr = PLAIN_STYLE.test(value);
    } else if (/url\s*\(/i.test(value)) {
      data.keepAttr = false;
    }
  });
  // Its settings are read once, not on every formula.
  purifier.setConfig(FORMULA_CONFIG);
  return purifier;
}

let formulas: Purifier | undefined;

/** The sanitiser of server HTML, its settings read once, not on every text. */
function htmlPurifier(): Purifier {
  const purifier = DOMPurify(window);
  purifier.setConfig(HTML_CONFIG);
  return purifier;
}

let contents: Purifier | undefined;

/** The longest HTML sanitised, in UTF-16 units; far beyond any real content. */
export const MAX_HTML_LENGTH = 200_000;
/** The deepest nesting of elements kept; real content nests a dozen deep at most. */
export const MAX_HTML_DEPTH = 64;

// Elements that never hold others (no closing tag).
const VOID_TAGS = new Set([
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
  'param',
  'source',
  'track',
  'wbr',
]);

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*?(\/?)>/g;

/**
 * The HTML cut where it grows far beyond any real content: at `maxLength` units, and where
 * elements nest deeper than `maxDepth` (the rest goes; the sanitiser closes what is open).
 */
export function boundHtml(html: string, maxLength = MAX_HTML_LENGTH, maxDepth = MAX_HTML_DEPTH): string {
  let text = html.length > maxLength ? html.slice(0, maxLength) : html;
  let depth = 0;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(text); match !== null; match = TAG.exec(text)) {
    const [, closing, name = '', selfClosing] = match;
    if (VOID_TAGS.has(name.toLowerCase()) || selfClosing === '/') continue;
    if (closing === '/') {
      depth = Math.max(0, depth - 1);
      continue;
    }
    depth++;
    if (depth > maxDepth) {
      text = text.slice(0, match.index);
      break;
    }
  }
  return text;
}

/** Sanitised results by their source: a question set is cleaned once, not on every drawing. */
const cleaned = new Map<string, string>();
const KEPT_RESULTS = 2000;
const KEPT_TEXT_LENGTH = 20_000;

export const HtmlSanitizer = {
  /** Server or asset HTML reduced to the elements and attributes that content needs. */
  html(html: string): string {
    const kept = cleaned.get(html);
    if (kept !== undefined) return kept;
    contents ??= htmlPurifier();
    const clean = contents.sanitize(boundHtml(html));
    // Texts far larger than a question are not kept: the store stays small.
    if (html.length > KEPT_TEXT_LENGTH) return clean;
    if (cleaned.size >= KEPT_RESULTS) {
      const oldest = cleaned.keys().next().value;
      if (oldest !== undefined) cleaned.delete(oldest);
    }
    cleaned.set(html, clean);
    return clean;
  },

  /** Drops the kept results (a closed exam's set is not drawn again). */
  forgetCleaned(): void {
    cleaned.clear();
  },

  /**
   * Cleans, in place, the SVG of every formula the formula engine typeset inside `container`:
   * glyph shapes and layout only, no links, no outside references, no hit boxes.
   */
  typesetFormulas(container: Element): void {
    formulas ??= formulaPurifier();
    for (const svg of container.querySelectorAll('mjx-container > svg'))
      formulas.sanitize(svg);
  },
};
