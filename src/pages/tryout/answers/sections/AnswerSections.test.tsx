/*
 * Renders the button, header and paging sections on a plain object built by `view`, so no real
 * controller is involved. Each test overrides just the fields it is about and then checks button
 * labels, visible text, data attributes or the arguments of a callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AnswerButtonSection, AnswerHeaderSection, AnswerPagingSection } from './AnswerSections';
import type { AnswerSectionsView, OlderQuestionView } from './AnswerSectionsView';

function view(fields: Partial<AnswerSectionsView> = {}): AnswerSectionsView {
  // Numbers start at 11 so they cannot be confused with positions: the cell at index 2 must read
  // 13, where the section's fallback of index plus one would give 3.
  const questions: OlderQuestionView[] = [11, 12, 13].map((number, i) => ({
    number,
    question: `<p>Soal ${number}</p>`,
    kategori: 'tes_wawasan',
    sub_category: 'wawasan kebangsaan',
    is_answered: i === 0,
    options: [{ type: 'A', text: 'satu', selected: false }],
  }));
  // Overrides come last and replace whole fields; `totalQuestion: 1` alone still leaves three
  // entries in `questions`.
  return {
    program: 'skd',
    userName: 'Rina',
    questions,
    totalQuestion: 3,
    currentIndex: 0,
    isSaving: false,
    isTimerStarted: false,
    examDuration: undefined,
    remainingTime: undefined,
    tapAnswer: vi.fn(),
    tapSaveAnswer: vi.fn(),
    tapSkipQuestion: vi.fn(),
    tapSubmit: vi.fn(),
    tapPage: vi.fn(),
    countDownEnded: vi.fn(),
    ...fields,
  };
}

describe('older answer screen sections', () => {
  it.each([
    ['first of three', 0, 3, ['Simpan & Lanjutkan', 'Lewati Soal', 'Selesai Ujian']],
    ['last of three', 2, 3, ['Simpan', 'Selesai Ujian']],
    ['a one-question set', 0, 1, ['Simpan', 'Selesai Ujian']],
  ])('buttons on the %s question', (_name, currentIndex, totalQuestion, labels) => {
    render(<AnswerButtonSection controller={view({ currentIndex, totalQuestion })} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });

  it('keeps the underscore of the category in the header and shows "-" without a name', () => {
    render(<AnswerHeaderSection controller={view({ userName: null })} />);
    expect(screen.getByText('TES_WAWASAN')).toBeTruthy();
    expect(screen.getByText('Nama : -')).toBeTruthy();
  });

  it("numbers the grid by the questions' numbers and hands a tap over with its index", () => {
    const controller = view({ currentIndex: 1 });
    render(<AnswerPagingSection controller={controller} />);
    const cells = screen.getAllByRole('button');
    expect(cells.map((c) => [c.textContent, c.dataset.answered, c.dataset.current])).toEqual([
      ['11', 'true', 'false'],
      ['12', 'false', 'true'],
      ['13', 'false', 'false'],
    ]);
    // The tapped cell differs from the current one, so index 2 must come from the cell and not
    // from `currentIndex`, which is 1.
    fireEvent.click(cells[2]!);
    expect(controller.tapPage).toHaveBeenCalledWith(controller.questions?.[2], 2);
  });
});
