import { useEffect } from 'react';
import { DynamicHelper } from '../../helpers/DynamicHelper';
import { HtmlSanitizer } from '../../platform/html/HtmlSanitizer';
import { texSourcesOf } from '../../platform/tex/texSources';
import { preloadTexTypesetter, typesetWhenIdle } from '../../platform/tex/loadTexTypesetter';
import { inIdleSlices, onNextIdle } from '@/platform/tasks/idleSlices';
import { keepParsedHtml } from '../components/HtmlContent';
import { prepareQuestionText } from './ExamQuestionText';
import { prepareOptionText } from './OptionItem';

/** The dynamic feature "UseMathJax". */
const USE_MATH_JAX = 10183;
/** How many questions after the shown one are made ready. */
const AHEAD = 2;

/** What an answer screen shows of a question: its text and its option texts. */
export interface AheadQuestion {
  question?: string | null;
  option?: ReadonlyArray<{ option_text?: string | null } | null> | null;
}

function textsOf(question: AheadQuestion | null | undefined): string[] {
  if (!question) return [];
  return [question.question ?? '', ...(question.option ?? []).map((option) => option?.option_text ?? '')];
}

/** The parsing of a question's text and of its option texts, one step each, as they are drawn. */
function parsingOf(question: AheadQuestion | null): Array<() => void> {
  if (!question) return [];
  return [
    () => prepareQuestionText(question.question ?? '-'),
    ...(question.option ?? []).map((option) => () => prepareOptionText(option?.option_text ?? '-')),
  ];
}

const hasFormula = (question: AheadQuestion | null): question is AheadQuestion =>
  !!question && textsOf(question).some((text) => text.includes('math-tex'));

/**
 * The questions whose formulas are typeset ahead of `currentIndex`, nearest first: the next
 * few, the next one with formulas, then every other one with formulas (those after the shown
 * one, then those before it), so that a number of the grid finds its question's formulas kept.
 */
function aheadOf(questions: ReadonlyArray<AheadQuestion | null>, currentIndex: number): AheadQuestion[] {
  const near = questions.slice(currentIndex + 1, currentIndex + 1 + AHEAD);
  const after = questions.slice(currentIndex + 1 + AHEAD).filter(hasFormula);
  const before = questions.slice(0, currentIndex).filter(hasFormula);
  return [...near, ...after, ...before].filter((question): question is AheadQuestion => !!question);
}

/**
 * Makes an answer screen's next questions cheap to show: the whole set is sanitised and
 * parsed once when it arrives (its parsed texts kept while the screen is open) (and the formula engine loaded when it holds formulas), and the formulas
 * of the questions after `currentIndex` (the next two, and the next ones that have formulas,
 * however far), then of the rest of the set, are typeset in idle moments (kept by their TeX
 * source), so that "Simpan & Lanjutkan" or a grid number only puts kept results on the screen. `textHost` answers the shown question's text, where the first
 * formula's font is measured.
 */
export function useExamTexAhead(
  questions: ReadonlyArray<AheadQuestion | null> | null | undefined,
  currentIndex: number,
  textHost?: () => HTMLElement | null | undefined,
): void {
  useEffect(() => {
    if (!questions || questions.length === 0) return undefined;
    const texts = questions.flatMap(textsOf);
    // A set with formulas loads the formula engine while the first questions are read.
    const engine =
      DynamicHelper.getDynamicData(USE_MATH_JAX) && texts.some((text) => text.includes('math-tex'));
    // The set is sanitised in small slices in idle moments, after the first question is drawn.
    const stopLoad = engine ? onNextIdle(() => preloadTexTypesetter()) : undefined;
    // Then every text is parsed, kept while the screen is open, so that a grid number finds
    // its question parsed however far it jumps.
    const releaseParsed = keepParsedHtml(texts.length);
    const stopCleaning = inIdleSlices<() => void>(
      [...texts.map((text) => () => void HtmlSanitizer.html(text)), ...questions.flatMap(parsingOf)],
      (work) => work(),
    );
    return () => {
      stopLoad?.();
      stopCleaning();
      releaseParsed();
    };
  }, [questions]);

  useEffect(() => {
    const next = questions?.[currentIndex + 1];
    if (!next) return undefined;
    // The next question is parsed in idle moments, text by text, so that moving on to it only
    // draws it.
    return inIdleSlices(parsingOf(next), (parse) => parse());
  }, [questions, currentIndex]);

  useEffect(() => {
    if (!questions || !DynamicHelper.getDynamicData(USE_MATH_JAX)) return undefined;
    let stop: (() => void) | undefined;
    // The formulas ahead are looked for once the shown question is drawn, not on its way there.
    const stopLooking = onNextIdle(() => {
      const sources = aheadOf(questions, currentIndex).flatMap(textsOf).flatMap(texSourcesOf);
      stop = typesetWhenIdle(sources, textHost);
    });
    return () => {
      stopLooking();
      stop?.();
    };
    // The host is looked up when the formulas are typeset; a new function for it changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questions, currentIndex]);
}
