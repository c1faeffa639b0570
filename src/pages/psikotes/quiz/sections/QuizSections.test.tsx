/*
 * Renders `DeretSection` and `AnswerSection` together on one fake controller, held at the moment a
 * full series has been sent. Both must agree on the outcome: either the status line says the
 * answers are being sent or the failure text appears, not both.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ITEMS_PER_SERIES, type PsikotesQuizController } from '../PsikotesQuizController';
import { AnswerSection } from './AnswerSection';
import { DeretSection } from './DeretSection';

/** A series' end: every item answered, the save sent, and how it went. */
function atSeriesEnd(state: { isSaveFailed: boolean }): PsikotesQuizController {
  // `isSubmitting` is true in both cases, so the status line can tell them apart only through
  // `isSaveFailed`.
  const controller = {
    answerList: Array.from({ length: ITEMS_PER_SERIES }, () => ({})),
    isSubmitting: true,
    isSubmitLoading: !state.isSaveFailed,
    isSaveFailed: state.isSaveFailed,
    isLoading: false,
    questionNumber: 50,
    valueIndex: 50,
    seriesList: [],
    currentPage: 9,
    highlightedOptions: [],
    getSetQuestions: () => [],
    getSetOptions: () => [],
    nextPage: () => undefined,
    retrySubmit: () => Promise.resolve(),
  };
  // The cast goes through `unknown` because the object is partial: a member missing here reads as
  // undefined without a type error.
  return controller as unknown as PsikotesQuizController;
}

describe('the end of the precision series', () => {
  it.each([
    { isSaveFailed: false, status: 'Mengirim Jawaban...', failure: 0 },
    { isSaveFailed: true, status: 'Pertanyaan Nomor 50', failure: 1 },
  ])('a save that failed=$isSaveFailed shows one state at a time', ({ isSaveFailed, status, failure }) => {
    const controller = atSeriesEnd({ isSaveFailed });
    render(
      <>
        <DeretSection controller={controller} index={9} />
        <AnswerSection controller={controller} index={9} />
      </>,
    );
    expect(screen.getByTestId('precision-status').textContent).toBe(status);
    // `queryAllByText` returns an empty array when nothing matches, which lets the 0 case be
    // asserted; `getAllByText` would throw.
    expect(screen.queryAllByText(/Jawaban belum terkirim/)).toHaveLength(failure);
  });
});
