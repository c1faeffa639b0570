import { htmlToDOM, type DOMNode } from 'html-react-parser';
import { HtmlSanitizer } from '../html/HtmlSanitizer';
import { innerHtml, isElementNode, isMathTexElement } from './DomHtml';

/**
 * The formula contents a page draws for `html` (server HTML, sanitised here), as a TexView
 * holds them: each outermost element around a "math-tex" span, the way exam texts hand their
 * formulas to MathjaxLoader. Typesetting these ahead makes the later drawing free.
 */
export function texSourcesOf(html: string): string[] {
  if (!html.includes('math-tex')) return [];
  const found: string[] = [];
  const visit = (nodes: DOMNode[]): void => {
    for (const node of nodes) {
      if (!isElementNode(node)) continue;
      if (isMathTexElement(node)) found.push(HtmlSanitizer.html(innerHtml(node)));
      else visit(node.children as DOMNode[]);
    }
  };
  visit(htmlToDOM(HtmlSanitizer.html(html)) as DOMNode[]);
  return found;
}
