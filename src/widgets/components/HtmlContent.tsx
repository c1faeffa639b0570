import parse, { type HTMLReactParserOptions } from 'html-react-parser';
import { useMemo } from 'react';
import { HtmlSanitizer } from '../../platform/html/HtmlSanitizer';
import styles from './HtmlContent.module.css';

export interface HtmlContentProps {
  html: string;
  /** Hooks for elements the page draws itself (formulas, images, links). */
  options?: HTMLReactParserOptions;
  className?: string;
}

/** Server or asset HTML, sanitised first (HtmlSanitizer.html), rendered as React elements. */
export function HtmlContent({ html, options, className }: HtmlContentProps): React.JSX.Element {
  const content = useMemo(() => parse(HtmlSanitizer.html(html), options), [html, options]);
  return <div className={className ? `${styles.html} ${className}` : styles.html}>{content}</div>;
}
