import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ITEMS_PER_SERIES, type PsikotesQuizController } from '../PsikotesQuizController';
import { DeretSection, ITEMS_AHEAD, ITEMS_AHEAD_FIRST, ITEMS_FOLDING } from './DeretSection';

function controllerWith(state: { isSubmitting: boolean; isSaveFailed: boolean }): PsikotesQuizController {
  return {
    ...state,
    seriesList: [],
    answerList: Array.from({ length: ITEMS_PER_SERIES }, () => 'A'),
    questionNumber: ITEMS_PER_SERIES,
    valueIndex: 0,
    getSetQuestions: () => [],
    nextPage: () => undefined,
  } as unknown as PsikotesQuizController;
}

/**
 * A series of fifty items "0".."49", `answered` of them answered; `whole`: past the frame that
 * first showed it.
 */
function seriesAt(answered: number, whole = true): PsikotesQuizController {
  const items = Array.from({ length: ITEMS_PER_SERIES }, (_, i) => ({ fields: { question: String(i) } }));
  return {
    seriesList: [],
    answerList: [],
    questionNumber: answered + 1,
    valueIndex: answered,
    isColumnWhole: whole,
    isSubmitting: false,
    isSaveFailed: false,
    getSetQuestions: () => items,
    nextPage: () => undefined,
  } as unknown as PsikotesQuizController;
}

describe('the status line of a full series', () => {
  it.each([
    ['while it is sent', { isSubmitting: true, isSaveFailed: false }, 'Mengirim Jawaban...'],
    // The answer bar says it was not sent: the line no longer says it is being sent.
    [
      'after the save failed',
      { isSubmitting: true, isSaveFailed: true },
      `Pertanyaan Nomor ${ITEMS_PER_SERIES}`,
    ],
  ])('%s reads %s', (_label, state, text) => {
    render(<DeretSection controller={controllerWith(state)} index={9} />);
    expect(screen.getByTestId('precision-status').textContent).toBe(text);
  });
});

describe('the column of items', () => {
  // The column is clipped below the items a screen can show: the rest are not drawn; answered
  // items stay while they fold away.
  // The frame that first shows a series draws what a phone shows; the rest comes a frame later.
  it.each([
    ['the first item', 0, true, 0, ITEMS_AHEAD],
    ['the first item, in the first frame', 0, false, 0, ITEMS_AHEAD_FIRST],
    ['an item mid-series', 20, true, 20 - ITEMS_FOLDING, 20 + ITEMS_AHEAD],
    ['the last item', ITEMS_PER_SERIES - 1, true, ITEMS_PER_SERIES - 1 - ITEMS_FOLDING, ITEMS_PER_SERIES - 1],
  ])('at %s draws it large, with the items around it in order', (_label, answered, whole, first, last) => {
    const { container } = render(<DeretSection controller={seriesAt(answered, whole)} index={0} />);
    const drawn = Array.from(container.querySelectorAll('[style]')).map((item) => Number(item.textContent));
    expect(drawn).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    expect(screen.getByTestId('precision-current-item').textContent).toBe(String(answered));
  });
});
