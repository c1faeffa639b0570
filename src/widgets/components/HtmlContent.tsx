import parse, { domToReact, type HTMLReactParserOptions } from 'html-react-parser';
import { useMemo, type ReactNode } from 'react';
import { HtmlSanitizer } from '../../platform/html/HtmlSanitizer';
import { plainMarkupNodes } from '../../platform/html/plainMarkup';
import { forgetTypesetFormulas } from '../../platform/tex/loadTexTypesetter';
import styles from './HtmlContent.module.css';

export interface HtmlContentProps {
  html: string;
  /** Hooks for elements the page draws itself (formulas, images, links). */
  options?: HTMLReactParserOptions;
  className?: string;
}

/** How many parsed texts are kept for each set of hooks (the most recently used). */
const KEPT = 8;
const plain = new Map<string, ReactNode>();
const byOptions = new WeakMap<HTMLReactParserOptions, Map<string, ReactNode>>();
const allKept = new Set<Map<string, ReactNode>>([plain]);

/** What the screens open now asked to keep beyond `KEPT` (see `keepParsedHtml`). */
const asked = new Set<{ count: number }>();

/** How many parsed texts each set of hooks keeps now. */
function keptLimit(): number {
  let limit = KEPT;
  for (const { count } of asked) limit = Math.max(limit, count);
  return limit;
}

/**
 * Keeps at least `count` parsed texts for each set of hooks until the answered function is
 * called: a screen whose texts are all parsed ahead (an exam's whole set, for its grid's jumps)
 * finds every one of them still kept.
 */
export function keepParsedHtml(count: number): () => void {
  const hold = { count };
  asked.add(hold);
  return () => {
    asked.delete(hold);
    const limit = keptLimit();
    for (const kept of allKept)
      for (const old of kept.keys()) {
        if (kept.size <= limit) break;
        kept.delete(old);
      }
  };
}

/**
 * `html` sanitised and parsed into React elements, kept by its text and hooks: a text drawn
 * again, or made ready ahead by `prepareHtml`, is not parsed a second time.
 */
export function parsedHtml(html: string, options?: HTMLReactParserOptions): ReactNode {
  let kept = plain;
  if (options !== undefined) {
    kept = byOptions.get(options) ?? new Map();
    byOptions.set(options, kept);
    allKept.add(kept);
  }
  let content = kept.get(html);
  if (content === undefined) {
    // Plain markup (most question and option texts) is read here: the sanitiser would return
    // it unchanged and the browser's parser build the same nodes, each at the cost of a
    // document of its own.
    const nodes = plainMarkupNodes(html);
    content = nodes !== undefined ? domToReact(nodes, options) : parse(HtmlSanitizer.html(html), options);
    if (kept.size >= keptLimit()) kept.delete(kept.keys().next().value as string);
  } else kept.delete(html);
  kept.set(html, content);
  return content;
}

/** Parses `html` now (an idle moment) so that drawing it later costs no parsing. */
export function prepareHtml(html: string, options?: HTMLReactParserOptions): void {
  parsedHtml(html, options);
}

/**
 * Drops every parsed text and the sanitised texts and typeset formulas kept for them (a page
 * that showed many closes).
 */
export function forgetParsedHtml(): void {
  for (const kept of allKept) kept.clear();
  HtmlSanitizer.forgetCleaned();
  forgetTypesetFormulas();
}

/** Server or asset HTML, sanitised first (HtmlSanitizer.html), rendered as React elements. */
export function HtmlContent({ html, options, className }: HtmlContentProps): React.JSX.Element {
  const content = useMemo(() => parsedHtml(html, options), [html, options]);
  return <div className={className ? `${styles.html} ${className}` : styles.html}>{content}</div>;
}
