import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ITEMS_PER_SERIES, type PsikotesQuizController } from '../PsikotesQuizController';
import { DeretSection } from './DeretSection';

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
