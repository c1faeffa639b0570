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
    if (kept.size >= KEPT) kept.delete(kept.keys().next().value as string);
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
