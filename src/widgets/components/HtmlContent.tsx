import DOMPurify from 'dompurify';
import parse, { type HTMLReactParserOptions } from 'html-react-parser';
import { useMemo } from 'react';
import styles from './HtmlContent.module.css';

export interface HtmlContentProps {
  html: string;
  /** Hooks for elements the page draws itself (formulas, images, links). */
  options?: HTMLReactParserOptions;
  className?: string;
}

/** Server or asset HTML, sanitised first, rendered as React elements. */
export function HtmlContent({ html, options, className }: HtmlContentProps): React.JSX.Element {
  const content = useMemo(() => parse(sanitizeHtml(html), options), [html, options]);
  return <div className={className ? `${styles.html} ${className}` : styles.html}>{content}</div>;
}

/** Removes scripts, handlers and other active content from an HTML text. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}
