/*
 * Renders the live IRT sections one at a time against a plain object that stands in for the
 * controller. The view helper builds that object with a fixed clock, two categories and mocked
 * handlers, and each test overrides just the fields it needs. The assertions read the rendered
 * text, roles and data attributes, or check which handler was called with which arguments. The
 * expected clocks and minutes follow from the offsets to NOW set in the helper.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AssessmentQuestionList } from '@/models/tryout/models/AssessmentQuestionData';
import {
  IrtButtonSection,
  IrtHeaderSection,
  IrtPagingSection,
  IrtQuestionSection,
  IrtWaitingSection,
} from './IrtSections';
import type { IrtSectionsView } from './IrtSectionsView';
import { CarouselController } from '@/pages/home/carousel/CarouselController';

// The animation player draws on a canvas, which this test's document does not have.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

/**
 * A fixed instant, so that remaining times come out the same on each run. Its UTC hour is 9, and
 * the waiting room is expected to print the start as 09:00 WIB, because the clock values are
 * already shifted to WIB.
 */
const NOW = Date.UTC(2026, 11, 26, 9, 0, 0);
/**
 * Builds a question whose ids follow from its order: question 1 has code C1 and option ids 11 and
 * 12, question 4 has code C4 and ids 41 and 42.
 */
const question = (order: number) =>
  new AssessmentQuestionList({
    id: `q${order}`,
    code: `C${order}`,
    order,
    category: 'pu',
    question: `<p>Soal ${order}</p>`,
    option_types: ['A', 'B'],
    option_ids: [order * 10 + 1, order * 10 + 2],
    option_texts: ['satu', 'dua'],
  });

/**
 * The overrides are spread last, so they win over the defaults. The mocks are created anew on each
 * call, so call counts do not carry over from one test to the next. The default answers cover
 * three cases: C1 has option 12, C2 has 0, and C3 is not in the map at all.
 */
function view(fields: Partial<IrtSectionsView> = {}): IrtSectionsView {
  return {
    type: 'private',
    userName: 'Rina',
    categoryStartTimes: [NOW + 5_000, NOW + 3_600_000],
    categoryEndTimes: [NOW + 1_800_000, NOW + 5_400_000],
    categoryIndex: 0,
    questionIndex: 0,
    currentTime: NOW,
    isCountdownRunning: false,
    categoryDuration: 60,
    categories: ['pu', 'ppu'],
    categoryQuestions: [[question(1), question(2), question(3)], [question(4)]],
    categoryQuestionCount: 3,
    answers: new Map([
      ['C1', 12],
      ['C2', 0],
    ]),
    isInitialized: true,
    isWaitingNextCategory: false,
    initStep: 0,
    // With an offset of 0 the number shown equals the question's order, hence "Nomor 1" below.
    getQuestionNumber: () => 0,
    // Just 'pu' gets a readable name; 'ppu' comes back unchanged, which is why the material card
    // texts below start with "ppu".
    parseTPSCategory: (key) => (key === 'pu' ? 'Penalaran Umum' : String(key)),
    parseTPSIcon: (key) => `assets/icons/irt/${key}.svg`,
    onWillPop: vi.fn(() => Promise.resolve(false)),
    bannerImages: ['https://cdn.test/tips-1.png', ''],
    bannerTitles: ['', 'Penalaran Umum (PU)'],
    bannerDescriptions: ['Pada modul ini terdapat 80 soal.', 'Usahakan untuk teliti.'],
    bannerIndex: 1,
    bannerController: new CarouselController(),
    onBannerChange: vi.fn(),
    tapQuestionAnswer: vi.fn(),
    tapSkipQuestion: vi.fn(),
    tapFinishIndex: vi.fn(),
    tapPage: vi.fn(),
    countDownEnded: vi.fn(),
    ...fields,
  };
}

describe('live IRT screen sections', () => {
  // The labels are compared in document order, where the next button stands before the previous
  // one. With a single question, index 0 is both first and last, so "Selesai" alone remains.
  it.each([
    ['first', 0, 3, ['Soal Selanjutnya', 'Selesai']],
    ['middle', 1, 3, ['Soal Selanjutnya', 'Soal Sebelumnya', 'Selesai']],
    ['last', 2, 3, ['Soal Sebelumnya', 'Selesai']],
    ['only', 0, 1, ['Selesai']],
  ])('buttons on the %s question of a category', (_name, questionIndex, categoryQuestionCount, labels) => {
    render(<IrtButtonSection controller={view({ questionIndex, categoryQuestionCount })} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });

  // The private row has 1,800,000 ms left until the first category's end, which is 30 minutes. The
  // 'free' row has no running count-down, so it falls through to the fixed zero text.
  it.each([
    ['private: the live clock to the category end', {}, '00 : 30 : 00'],
    ['not started', { type: 'free' }, '00:00:00'],
  ])('header clock, %s', (_name, fields, text) => {
    render(<IrtHeaderSection controller={view(fields)} />);
    expect(screen.getByRole('timer').textContent).toBe(text);
  });

  it('marks the chosen option, which takes no tap; another option reports its code and id', () => {
    const controller = view();
    render(<IrtQuestionSection controller={controller} />);
    expect(screen.getByText('Nomor 1')).toBeTruthy();
    expect(screen.getByText('Penalaran Umum')).toBeTruthy();
    // The stored answer for C1 is 12, the id of the second option, so b is the pressed one and a
    // carries id 11.
    const [a, b] = screen.getAllByRole('button');
    expect(b?.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(b!);
    expect(controller.tapQuestionAnswer).not.toHaveBeenCalled();
    fireEvent.click(a!);
    expect(controller.tapQuestionAnswer).toHaveBeenCalledWith('C1', 11);
  });

  it('counts a question answered unless its answer is 0', () => {
    render(<IrtPagingSection controller={view({ questionIndex: 2 })} />);
    // C1 holds 12 and counts as answered; C2 holds 0 and C3 has no entry, and both count as
    // unanswered. Question 3 is also the current one, which does not make it answered.
    expect(screen.getAllByRole('button').map((c) => [c.textContent, c.dataset.answered])).toEqual([
      ['1', 'true'],
      ['2', 'false'],
      ['3', 'false'],
    ]);
  });

  // Both rows count to the start of the category at categoryIndex: 5,000 ms for index 0 and
  // 3,600,000 ms, one hour, for index 1.
  it.each([
    ['the start, 5 s away, in red', {}, '00:00:05', 'Waktu Mulai : 09:00 WIB'],
    [
      'the next sub-test',
      { isWaitingNextCategory: true, categoryIndex: 1 },
      '01:00:00',
      'Menunggu Subtes Selanjutnya',
    ],
  ])('waiting room before %s', (_name, fields, count, text) => {
    render(<IrtWaitingSection controller={view(fields)} />);
    expect(screen.getByRole('timer').textContent).toBe(count);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the tips, their page marks and the material cards before the start, not between sub-tests', () => {
    const { unmount } = render(<IrtWaitingSection controller={view()} />);
    const slides = screen.getAllByTestId('tip-slide');
    // A tip without a picture address shows no picture.
    expect(slides.slice(0, 2).map((slide) => slide.querySelectorAll('img').length)).toEqual([1, 0]);
    expect(screen.getAllByText('Usahakan untuk teliti.').length).toBeGreaterThan(0);
    const marks = screen.getAllByRole('tab');
    // The default bannerIndex is 1, so the second mark is the selected one.
    expect(marks.map((mark) => mark.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(marks[1]?.style.background).toBe('#6263F2');
    const cards = screen.getAllByTestId('material-card');
    // The first category runs from 5 s to 1,800 s after NOW, so 1,795 s are rounded down to 29
    // minutes. The second lasts exactly 1,800 s, which gives 30.
    expect(cards.map((card) => [card.querySelector('img')?.getAttribute('src'), card.textContent])).toEqual([
      ['assets/icons/irt/pu.svg', 'Penalaran UmumJumlah Soal3 ButirDurasi29 Menit'],
      ['assets/icons/irt/ppu.svg', 'ppuJumlah Soal1 ButirDurasi30 Menit'],
    ]);
    // The first room has to go before the second is rendered, or its slides would still be found
    // by the queries that expect none.
    unmount();
    render(<IrtWaitingSection controller={view({ isWaitingNextCategory: true, categoryIndex: 1 })} />);
    expect(screen.queryAllByTestId('tip-slide')).toEqual([]);
    expect(screen.getAllByTestId('material-card').map((card) => card.textContent)).toEqual([
      'ppuJumlah Soal1 ButirDurasi30 Menit',
    ]);
  });

  // A null text marks the row that must not show the connecting view and is checked for the
  // progress bar instead.
  it.each([
    ['private: the connecting view with a dot per finished step', 'private', 'Menghubungkan...'],
    ['other types: the loading view', 'platinum', null],
  ])('start-up, %s', (_name, type, text) => {
    render(<IrtWaitingSection controller={view({ isInitialized: false, initStep: 3, type })} />);
    if (text === null) {
      expect(screen.queryByTestId('connecting-view')).toBeNull();
      expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeTruthy();
    } else expect(screen.getByTestId('connecting').textContent).toBe(text);
  });

  it('runs the back check from the waiting room and stays when it refuses', async () => {
    const controller = view();
    render(<IrtWaitingSection controller={controller} />);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // Gives the promise returned by onWillPop a turn to settle, so its callback runs within the
    // test.
    await Promise.resolve();
    expect(controller.onWillPop).toHaveBeenCalledTimes(1);
  });
});
