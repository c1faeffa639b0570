import type { DOMNode, HTMLReactParserOptions } from 'html-react-parser';
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { DynamicHelper } from '../../helpers/DynamicHelper';
import { UtilHelper } from '../../helpers/UtilHelper';
import { isElementNode, isMathTexElement } from '../../platform/tex/DomHtml';
import { StyleTheme } from '../../themes/StyleTheme';
import { HtmlContent, prepareHtml } from '../components/HtmlContent';
import { SystemIcon } from '../../platform/icons/SystemIcon';
import { MathjaxLoader } from '../components/MathjaxLoader';
import styles from './OptionItem.module.css';
import { keepFocusOnPress } from './keepFocus';

export interface OptionItemProps {
  isSelected: boolean;
  /** Run when the card is tapped; without it the card does not react. */
  onTap?: () => void;
  /** The option text as HTML; an empty text draws nothing. */
  text: string;
  /** The option's key ("a_opsi") or a one-character option letter. */
  optionKey: string;
}

// The dynamic feature "UseMathJax": formulas are typeset while it is on.
const USE_MATH_JAX = 10183;

/** The letter of an option key: a one-character key itself, else its part before "_". */
export function optionLetter(optionKey: string): string {
  if (optionKey.length === 1) return optionKey;
  const underscore = optionKey.indexOf('_');
  return underscore < 0 ? '' : optionKey.slice(0, underscore);
}

function OptionImage({ src }: { src: string }): ReactNode {
  // The state belongs to one address: an option card kept for the next question shows its own
  // picture loading, never the last one's result.
  const [shown, setShown] = useState<{ src: string; state: 'loading' | 'loaded' | 'failed' }>({
    src,
    state: 'loading',
  });
  const state = shown.src === src ? shown.state : 'loading';
  if (state === 'failed') {
    return <SystemIcon name="error" className={styles.imageError} />;
  }
  return (
    <>
      {state === 'loading' && (
        <span className={styles.imagePlaceholder} data-testid="option-image-loading">
          <span className={styles.progress} role="progressbar" />
        </span>
      )}
      <img
        className={state === 'loading' ? styles.imageLoading : styles.image}
        src={src}
        alt=""
        onLoad={() => setShown({ src, state: 'loaded' })}
        onError={() => setShown({ src, state: 'failed' })}
      />
    </>
  );
}

function optionHtmlOptions(mathJax: boolean): HTMLReactParserOptions {
  return {
    replace(node: DOMNode) {
      if (!isElementNode(node)) return undefined;
      if (mathJax && isMathTexElement(node)) return <MathjaxLoader element={node} />;
      const classes = (node.attribs.class ?? '').split(/\s+/);
      if (classes.includes('img') && node.attribs.src !== undefined) {
        return <OptionImage src={UtilHelper.handleEndSpaces(node.attribs.src)} />;
      }
      return undefined;
    },
  };
}

const MATH_OPTIONS = optionHtmlOptions(true);
const PLAIN_OPTIONS = optionHtmlOptions(false);

/** The element hooks of exam HTML (pictures, and formulas while "UseMathJax" is on), for question texts too. */
export function examHtmlOptions(): HTMLReactParserOptions {
  return DynamicHelper.getDynamicData(USE_MATH_JAX) ? MATH_OPTIONS : PLAIN_OPTIONS;
}

/** Parses an option's HTML ahead of its showing (see `prepareHtml`). */
export function prepareOptionText(text: string): void {
  if (text !== '') prepareHtml(text, examHtmlOptions());
}

/**
 * One answer option: the letter, the option text (pictures and formulas included) and a
 * round selection mark; the whole card reports a tap through `onTap`.
 */
export function OptionItem({ isSelected, onTap, text, optionKey }: OptionItemProps): ReactNode {
  if (text === '') return null;
  const onKeyDown = onTap
    ? (event: KeyboardEvent) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }
    : undefined;
  return (
    <div
      className={`${styles.card} ${isSelected ? styles.selected : ''} ${onTap ? styles.tappable : ''}`}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-pressed={onTap ? isSelected : undefined}
      data-selected={isSelected}
      onClick={onTap}
      onMouseDown={onTap ? keepFocusOnPress : undefined}
      onKeyDown={onKeyDown}
    >
      <span className={styles.letter} style={StyleTheme.textTsGotham}>
        {optionLetter(optionKey)}.
      </span>
      <div className={styles.text} style={StyleTheme.textTsGotham}>
        <HtmlContent html={text} options={examHtmlOptions()} />
      </div>
      <span className={styles.markCell}>
        <span className={styles.mark} data-testid="option-mark" />
      </span>
    </div>
  );
}
