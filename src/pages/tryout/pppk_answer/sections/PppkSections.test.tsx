/*
 * Checks the button, header and paging sections by rendering them against a plain object in place
 * of the real controller. Each test starts from the same two-category exam and overrides only the
 * fields it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ConvertedAssessmentData } from '@/models/tryout/models/ConvertedAssessmentData';
import { ConvertedAssessmentQuestion } from '@/models/tryout/models/ConvertedAssessmentData';
import { PppkButtonSection, PppkHeaderSection, PppkPagingSection } from './PppkSections';
import type { PppkSectionsView } from './PppkSectionsView';

/**
 * Question ids join the category and the position, so set(2, 'kompetensi_teknis') holds
 * kompetensi_teknis0 and kompetensi_teknis1.
 */
const set = (count: number, category: string) =>
  new ConvertedAssessmentData({
    questions: Array.from(
      { length: count },
      (_u, i) => new ConvertedAssessmentQuestion({ _id: `${category}${i}`, category }),
    ),
  });

/**
 * The overrides are spread last and so win over the defaults: categories of two and three
 * questions, open at the first question of the first one.
 */
function view(fields: Partial<PppkSectionsView> = {}): PppkSectionsView {
  return {
    program: 'pppk',
    userName: 'Bagus',
    isLoading: false,
    categoryAssessments: [set(2, 'kompetensi_teknis'), set(3, 'manajerial')],
    categoryIndex: 0,
    questionIndex: 0,
    isSaving: false,
    isTimerStarted: false,
    categoryDuration: 90,
    tapAnswer: vi.fn(),
    tapSaveAnswer: vi.fn(),
    tapSkipQuestion: vi.fn(),
    tapSubmit: vi.fn(),
    tapPage: vi.fn(),
    ...fields,
  };
}

describe('grouped PPPK screen sections', () => {
  // Index 1 is the last of two questions, so there is nothing to skip to, and a second category
  // follows, hence "Selesai Kategori". Index 0 of the three-question category can be skipped, and
  // no category follows it, hence "Selesai Ujian".
  it.each([
    ['last of the first category', 0, 1, ['Simpan', 'Selesai Kategori']],
    ['first of the last category', 1, 0, ['Simpan & Lanjutkan', 'Lewati Soal', 'Selesai Ujian']],
  ])('buttons on the %s', (_name, categoryIndex, questionIndex, labels) => {
    render(<PppkButtonSection controller={view({ categoryIndex, questionIndex })} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });

  it('shows no buttons while loading', () => {
    const { container } = render(<PppkButtonSection controller={view({ isLoading: true })} />);
    expect(container.textContent).toBe('');
  });

  it('names the test and the category with blanks in the header; the grid counts the category from 1', () => {
    render(<PppkHeaderSection controller={view()} />);
    expect(screen.getByText('Soal PPPK Berbasis CAT')).toBeTruthy();
    expect(screen.getByText('KOMPETENSI TEKNIS')).toBeTruthy();
    // The header from the first render is still in the document, but it draws no buttons, so the
    // role query finds just the grid. Question index 2 marks the cell labelled 3.
    render(<PppkPagingSection controller={view({ categoryIndex: 1, questionIndex: 2 })} />);
    expect(screen.getAllByRole('button').map((b) => [b.textContent, b.dataset.current])).toEqual([
      ['1', 'false'],
      ['2', 'false'],
      ['3', 'true'],
    ]);
  });
});
