// The MathJax engine: TeX input, SVG output, typesetting live DOM containers. Heavy (about
// half a megabyte compressed), so it is only ever reached through loadTexTypesetter's
// dynamic import and never from the first screen.
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { SVG } from 'mathjax-full/js/output/svg.js';
import { browserAdaptor } from 'mathjax-full/js/adaptors/browserAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import type { MathDocument } from 'mathjax-full/js/core/MathDocument.js';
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

let mathDocument: BrowserDocument | undefined;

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
      // Glyphs are kept inside each formula so that a formula removed with its page takes
      // its glyph definitions with it.
      OutputJax: new SVG({ fontCache: 'local' }),
    }) as BrowserDocument;
  }
  return mathDocument;
}

/** Typesets every TeX formula (\( … \), \[ … \], $$ … $$) inside `container`, in place. */
export function typesetContainer(container: HTMLElement): void {
  const doc = documentForPage();
  doc.options.elements = [container];
  doc.reset();
  doc.render();
  // The container's formulas are final; the document need not remember them.
  doc.clearMathItemsWithin([container]);
  HtmlSanitizer.typesetFormulas(container);
}
