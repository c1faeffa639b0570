import type { Element } from 'html-react-parser';
import type { ReactNode } from 'react';
import { innerHtml } from '../../platform/tex/DomHtml';
import { TexView } from '../../platform/tex/TexView';

export interface MathjaxLoaderProps {
  /** One element of the parsed HTML of a question, option or discussion. */
  element: Element;
}

/**
 * Draws an element that holds a TeX formula: its content (without the element's own tag)
 * typeset by MathJax, the small activity spinner in its place until then. The formula takes
 * no touches, so a tap on it reaches the row or card around it.
 */
export function MathjaxLoader({ element }: MathjaxLoaderProps): ReactNode {
  return <TexView html={innerHtml(element)} renderingEngine="mathjax" />;
}
