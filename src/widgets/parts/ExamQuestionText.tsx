import type { DOMNode, HTMLReactParserOptions } from 'html-react-parser';
import { memo, type ReactNode } from 'react';
import { DynamicHelper } from '../../helpers/DynamicHelper';
import { isElementNode, isMathTexElement } from '../../platform/tex/DomHtml';
import { HtmlContent, prepareHtml } from '../components/HtmlContent';
import { MathjaxLoader } from '../components/MathjaxLoader';
import styles from './ExamSections.module.css';

/** The dynamic feature "UseMathJax". */
const USE_MATH_JAX = 10183;

const MATH_OPTIONS: HTMLReactParserOptions = {
  replace(node: DOMNode) {
    if (isElementNode(node) && isMathTexElement(node)) return <MathjaxLoader element={node} />;
    return undefined;
  },
};

const questionOptions = (): HTMLReactParserOptions | undefined =>
  DynamicHelper.getDynamicData(USE_MATH_JAX) ? MATH_OPTIONS : undefined;

/** Parses a question's HTML ahead of its showing (see `prepareHtml`). */
export function prepareQuestionText(html: string): void {
  prepareHtml(html, questionOptions());
}

/** A question's HTML, drawn again only when its text changes (a tap never retypesets it). */
export const ExamQuestionText = memo(function ExamQuestionText({ html }: { html: string }): ReactNode {
  return (
    <div className={styles.questionText} data-question-text="">
      <HtmlContent html={html} options={questionOptions()} />
    </div>
  );
});
