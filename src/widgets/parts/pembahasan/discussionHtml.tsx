import type { DOMNode, HTMLReactParserOptions } from 'html-react-parser';
import { DynamicHelper } from '@/helpers/DynamicHelper';
import { isElementNode, isMathTexElement } from '@/platform/tex/DomHtml';
import { MathjaxLoader } from '../../components/MathjaxLoader';

/** The feature that typesets formulas in discussions. */
export const USE_MATH_JAX = 10183;

/** HTML hooks of a discussion: formula elements typeset while the feature is on. */
export function discussionHtmlOptions(): HTMLReactParserOptions {
  const mathJax = DynamicHelper.getDynamicData(USE_MATH_JAX);
  return {
    replace(node: DOMNode) {
      if (mathJax && isElementNode(node) && isMathTexElement(node)) return <MathjaxLoader element={node} />;
      return undefined;
    },
  };
}
