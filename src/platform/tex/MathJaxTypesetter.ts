// The MathJax engine: TeX input, SVG output, typesetting live DOM containers. Heavy (about
// half a megabyte compressed), so it is only ever reached through loadTexTypesetter's
// dynamic import and never from the first screen.
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { SVG } from 'mathjax-full/js/output/svg.js';
import { browserAdaptor } from 'mathjax-full/js/adaptors/browserAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import type { MathDocument } from 'mathjax-full/js/core/MathDocument.js';
import { STATE } from 'mathjax-full/js/core/MathItem.js';
import ParseUtil from 'mathjax-full/js/input/tex/ParseUtil.js';
import { HtmlSanitizer } from '../html/HtmlSanitizer';
import 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import 'mathjax-full/js/input/tex/newcommand/NewcommandConfiguration.js';
import 'mathjax-full/js/input/tex/boldsymbol/BoldsymbolConfiguration.js';
import 'mathjax-full/js/input/tex/cancel/CancelConfiguration.js';
import 'mathjax-full/js/input/tex/color/ColorConfiguration.js';
import 'mathjax-full/js/input/tex/mhchem/MhchemConfiguration.js';
import 'mathjax-full/js/input/tex/textmacros/TextMacrosConfiguration.js';
import 'mathjax-full/js/input/tex/noundefined/NoUndefinedConfiguration.js';
import 'mathjax-full/js/input/tex/noerrors/NoErrorsConfiguration.js';

// The "html" package (\href, \class, \style, \cssId) is left out on purpose: formulas come
// from the server and must not add links or styles. Everything is registered statically,
// so typesetting never has to load anything and runs synchronously.
const PACKAGES = [
  'base',
  'ams',
  'newcommand',
  'boldsymbol',
  'cancel',
  'color',
  'mhchem',
  'textmacros',
  'noundefined',
  'noerrors',
];

// \mmlToken (base package) takes any attribute its element knows plus a few more; these
// would let a formula add a link, a style, a class or an id to the page.
const REFUSED_TOKEN_ATTRIBUTES = new Set(['href', 'style', 'class', 'id']);

// The engine's own hook for filtering \mmlToken attributes: an empty value drops one.
const tokenFilter = ParseUtil as { MmlFilterAttribute: typeof ParseUtil.MmlFilterAttribute };
const keepTokenAttribute = tokenFilter.MmlFilterAttribute;
tokenFilter.MmlFilterAttribute = (parser, name, value) =>
  REFUSED_TOKEN_ATTRIBUTES.has(name.toLowerCase()) ? '' : keepTokenAttribute(parser, name, value);

type BrowserDocument = MathDocument<HTMLElement, Text, Document>;

interface Metrics {
  em: number;
  ex: number;
  containerWidth: number;
  lineWidth: number;
  scale: number;
}

let mathDocument: BrowserDocument | undefined;

/**
 * The font metrics every formula is typeset with: measured once, on the first formula, then
 * fixed. The engine would otherwise measure the font around each formula (a computed style
 * and a test element per container), which is most of its time on a phone; all formulas sit
 * in text of the same size.
 */
let fixedMetrics: Metrics | undefined;

/** The app's body text: 16 px, an x-height of half of it, a phone's width. */
const TEXT_METRICS: Metrics = { em: 16, ex: 8, containerWidth: 360, lineWidth: 1e6, scale: 1 };

/** Typeset results by the container's source: a formula seen again is not typeset again. */
const typesetBySource = new Map<string, string>();
const KEPT_RESULTS = 600;
/**
 * The nodes of the latest results, by the same source: drawing one again clones them, which
 * spares parsing its SVG text (most of the cost of putting a kept formula back).
 */
const nodesBySource = new Map<string, DocumentFragment>();
const KEPT_NODES = 40;
/** The engine's state of a formula whose metrics are set. */
const METRICS = STATE.METRICS as number;

function fixMetrics(doc: BrowserDocument): void {
  const output = doc.outputJax as unknown as { getMetrics(html: BrowserDocument): void };
  const measure = output.getMetrics.bind(output);
  output.getMetrics = (html) => {
    if (fixedMetrics === undefined) {
      measure(html);
      for (const math of html.math) {
        const { em, ex, containerWidth, lineWidth, scale } = math.metrics;
        // A box that could not be measured (not laid out) gives the text size of the app.
        fixedMetrics = em > 0 && ex > 0 ? { em, ex, containerWidth, lineWidth, scale } : TEXT_METRICS;
        break;
      }
      return;
    }
    const { em, ex, containerWidth, lineWidth, scale } = fixedMetrics;
    for (const math of html.math) {
      if (math.state() >= METRICS) continue;
      math.setMetrics(em, ex, containerWidth, lineWidth, scale);
      math.state(METRICS);
    }
  };
}

function documentForPage(): BrowserDocument {
  if (!mathDocument) {
    const adaptor = browserAdaptor();
    RegisterHTMLHandler(adaptor);
    mathDocument = mathjax.document(document, {
      InputJax: new TeX({
        packages: PACKAGES,
        inlineMath: [['\\(', '\\)']],
        displayMath: [
          ['$$', '$$'],
          ['\\[', '\\]'],
        ],
        processEscapes: true,
      }),
      // One set of glyph definitions for the whole page, shared by every formula (a glyph is
      // drawn once however many formulas use it).
      OutputJax: new SVG({ fontCache: 'global' }),
    }) as BrowserDocument;
    fixMetrics(mathDocument);
  }
  return mathDocument;
}

/**
 * The kept result's source of each content a view handed in as text: a view that draws it again
 * has the kept nodes put back without parsing the text and reading the content back first.
 */
const sourceByHtml = new Map<string, string>();

/**
 * Typesets every TeX formula (\( … \), \[ … \], $$ … $$) inside `container`, in place; with
 * `html`, the container's content is that text first (already sanitised). A content typeset
 * before is put back from the kept result.
 */
export function typesetContainer(container: HTMLElement, html?: string): void {
  if (html !== undefined) {
    const known = sourceByHtml.get(html);
    const kept = known === undefined ? undefined : nodesBySource.get(known);
    if (kept !== undefined) {
      container.replaceChildren(kept.cloneNode(true));
      return;
    }
    container.innerHTML = html;
  }
  const source = container.innerHTML;
  if (html !== undefined) rememberSource(html, source);
  const nodes = nodesBySource.get(source);
  if (nodes !== undefined) {
    container.replaceChildren(nodes.cloneNode(true));
    return;
  }
  const kept = typesetBySource.get(source);
  if (kept !== undefined) {
    container.innerHTML = kept;
    keepNodes(source, container);
    return;
  }
  const doc = documentForPage();
  doc.options.elements = [container];
  doc.reset();
  doc.render();
  const names = spokenNames(doc);
  // The container's formulas are final; the document need not remember them.
  doc.clearMathItemsWithin([container]);
  HtmlSanitizer.typesetFormulas(container);
  // Set after cleaning, as plain attribute values: a screen reader reads the formula's text.
  for (const [root, name] of names) {
    const svg = root.querySelector(':scope > svg');
    if (svg && name !== '') svg.setAttribute('aria-label', name);
  }
  if (typesetBySource.size >= KEPT_RESULTS) {
    const oldest = typesetBySource.keys().next().value;
    if (oldest !== undefined) typesetBySource.delete(oldest);
  }
  typesetBySource.set(source, container.innerHTML);
  keepNodes(source, container);
}

function rememberSource(html: string, source: string): void {
  if (sourceByHtml.size >= KEPT_RESULTS) {
    const oldest = sourceByHtml.keys().next().value;
    if (oldest !== undefined) sourceByHtml.delete(oldest);
  }
  sourceByHtml.set(html, source);
}

function keepNodes(source: string, container: HTMLElement): void {
  if (nodesBySource.size >= KEPT_NODES) {
    const oldest = nodesBySource.keys().next().value;
    if (oldest !== undefined) nodesBySource.delete(oldest);
  }
  const nodes = document.createDocumentFragment();
  for (const child of container.childNodes) nodes.append(child.cloneNode(true));
  nodesBySource.set(source, nodes);
}

/** Drops the kept results (the page that showed those formulas has closed). */
export function forgetTypeset(): void {
  typesetBySource.clear();
  nodesBySource.clear();
  sourceByHtml.clear();
}

interface MmlLeaf {
  isKind(kind: string): boolean;
  getText?(): string;
  childNodes?: MmlLeaf[];
}

/** The text a formula shows (its identifiers, numbers, operators, text), one token a word. */
function formulaText(node: MmlLeaf, words: string[]): void {
  if (node.isKind('text')) {
    const text = node.getText?.().trim() ?? '';
    if (text !== '') words.push(text);
    return;
  }
  for (const child of node.childNodes ?? []) if (child) formulaText(child, words);
}

/** Each typeset formula's container and the text a screen reader gives for it. */
function spokenNames(doc: BrowserDocument): Array<[Element, string]> {
  const names: Array<[Element, string]> = [];
  for (const math of doc.math) {
    const root = math.typesetRoot as Element | null;
    if (!root) continue;
    const words: string[] = [];
    formulaText(math.root as unknown as MmlLeaf, words);
    names.push([root, words.join(' ')]);
  }
  return names;
}

let offscreen: HTMLElement | undefined;

/** Readies the engine (its TeX configuration and output) without typesetting anything. */
export function prepareTypesetter(): void {
  documentForPage();
}

/**
 * Typesets `sources` (contents as a TexView holds them) ahead of their showing, so that
 * drawing them later only puts the kept results back. Runs in a hidden box off the screen.
 * Before any formula was drawn, the metrics are measured in a hidden box inside `host` (the
 * text the formulas will sit in); without a host nothing is typeset until one was drawn.
 */
export function typesetAhead(sources: readonly string[], host?: HTMLElement | null): void {
  if (fixedMetrics === undefined) {
    if (!host?.isConnected) return;
    const [first, ...rest] = sources.filter((source) => !typesetBySource.has(normalised(source)));
    if (first === undefined) return;
    const box = document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText = 'position:absolute;left:0;top:0;width:100%;visibility:hidden;pointer-events:none';
    box.innerHTML = first;
    host.append(box);
    try {
      typesetContainer(box);
    } finally {
      box.remove();
    }
    if (fixedMetrics === undefined) return;
    sources = rest;
  }
  if (offscreen === undefined) {
    offscreen = document.createElement('div');
    offscreen.setAttribute('aria-hidden', 'true');
    offscreen.style.cssText = 'position:absolute;left:-10000px;top:0;width:360px;visibility:hidden';
    document.body.append(offscreen);
  }
  for (const source of sources) {
    const box = document.createElement('div');
    box.innerHTML = source;
    rememberSource(source, box.innerHTML);
    if (typesetBySource.has(box.innerHTML)) continue;
    offscreen.append(box);
    try {
      typesetContainer(box);
    } finally {
      box.remove();
    }
  }
}

/** A content as the page's DOM gives it back (the key of a kept result). */
function normalised(source: string): string {
  const box = document.createElement('div');
  box.innerHTML = source;
  return box.innerHTML;
}
