import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '@/models/account/models/User';
import { optionsOf, questionsOf } from '@/models/tryout/AnswerSheetParts';
import { AssessmentQuestionList, QuestionSubject } from '@/models/tryout/models/AssessmentQuestionData';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { DynamicData } from '@/models/misc/DynamicData';
import { loaded, questionSet } from '../answerSheetFixture';
import { NewAnswerTryoutController } from '../NewAnswerTryoutController';
import { ButtonSection } from './ButtonSection';
import { HeaderSection } from './HeaderSection';
import { PagingSection } from './PagingSection';
import { QuestionSection } from './QuestionSection';
import { SubmitAnswerSection } from './SubmitAnswerSection';
import { TimeoutModal } from './TimeoutModal';
import { WaitingSection } from './WaitingSection';
import { SAVE_BUSY_AFTER_MS } from '../../session/ExamSectionParts';
import { AUTO_SCROLL_ON_CHANGE } from '../../session/ExamPageController';

vi.mock('lottie-react', () => ({ LottieSvg: () => null }));
// Counts how often each grid number, each option and the question text are drawn.
const drawn = vi.hoisted(() => ({ cells: [] as number[], options: [] as string[], texts: [] as string[] }));
vi.mock('@/widgets/components/PageCircle', async (original) => {
  const real = await original<typeof import('@/widgets/components/PageCircle')>();
  return {
    PageCircle: (props: Parameters<typeof real.PageCircle>[0]) => {
      drawn.cells.push(props.number);
      return real.PageCircle(props);
    },
  };
});
vi.mock('@/widgets/parts/OptionItem', async (original) => {
  const real = await original<typeof import('@/widgets/parts/OptionItem')>();
  return {
    ...real,
    OptionItem: (props: Parameters<typeof real.OptionItem>[0]) => {
      drawn.options.push(props.optionKey);
      return real.OptionItem(props);
    },
  };
});
// Formulas and pictures are not what these tests look at.
vi.mock('@/widgets/parts/ExamQuestionText', () => ({
  ExamQuestionText: ({ html }: { html: string }) => {
    drawn.texts.push(html);
    return <div data-testid="question-text">{html}</div>;
  },
}));

beforeEach(() => {
  vi.useFakeTimers();
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
});

afterEach(() => {
  cleanup();
  registry.reset();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A loaded controller, registered as the page would, with `setUp` applied first. */
function shown(
  section: React.ComponentType,
  {
    paged = false,
    type = 'gratis',
    setUp,
  }: { paged?: boolean; type?: string; setUp?: (c: NewAnswerTryoutController) => void } = {},
): NewAnswerTryoutController {
  const controller = loaded(paged, type);
  setUp?.(controller);
  registry.put(controller);
  const Section = section;
  render(<Section />);
  return controller;
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** The grid's numbers, which come in the task after the section's first frame. */
const numbersDrawn = () => advance(50);

const timerText = () => screen.getByRole('timer').getAttribute('aria-label');

describe('HeaderSection', () => {
  it.each([
    ['skd', 'Soal SKD Berbasis CAT'],
    ['', 'Soal  Berbasis CAT'],
  ])('names the programme "%s"', (program, line) => {
    shown(HeaderSection, { setUp: (c) => (c.program = program) });
    expect(screen.getByTestId('exam-header').firstChild?.textContent).toBe(line);
  });

  it('shows the shown question\'s category with blanks for "_", and "-" without a student', () => {
    shown(HeaderSection, {
      setUp: (c) => {
        const question = questionsOf(c.convertedAssessment)[0]!;
        question.category = 'tes_wawasan';
      },
    });
    expect(screen.getByTestId('exam-category').textContent).toBe('TES WAWASAN');
    expect(screen.getByTestId('exam-header').textContent).toContain('Nama : -');
  });

  it('names the student', () => {
    shown(HeaderSection, { setUp: (c) => (c.user = new User({ namaLengkap: 'Ayu Lestari' })) });
    expect(screen.getByTestId('exam-header').textContent).toContain('Nama : Ayu Lestari');
  });

  it('shows no clock before the count-down is started', () => {
    shown(HeaderSection);
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('counts a category down in 100 ms steps and ends it one step after zero', () => {
    const c = shown(HeaderSection, {
      paged: true,
      setUp: (c) => {
        c.isTimerStarted = true;
        c.categoryDuration = 90;
      },
    });
    const ended = vi.spyOn(c, 'timeOutCountdown').mockImplementation(() => undefined);
    expect(timerText()).toBe('00:01:30');
    advance(100);
    expect(timerText()).toBe('00:01:29');
    advance(89_900);
    expect(timerText()).toBe('00:00:00');
    expect(ended).not.toHaveBeenCalled();
    advance(100);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('starts the one-window count-down at the time the attempt has left and reports it', () => {
    const c = shown(HeaderSection, {
      setUp: (c) => {
        c.isTimerStarted = true;
        c.examDuration = 100 * 60_000;
        c.examTimeLeft = 25 * 3_600_000 + 2 * 60_000;
      },
    });
    // A day and more shows the hours within the day.
    expect(timerText()).toBe('01:02:00');
    advance(1000);
    expect(timerText()).toBe('01:01:59');
    expect(c.remainingTime).toBe(25 * 3_600_000 + 2 * 60_000 - 1000);
  });

  it("shows a live exam's time to its end, and zeros once it has passed", () => {
    const c = shown(HeaderSection, {
      setUp: (c) => {
        if (c.assessmentData) c.assessmentData.is_live = true;
        c.examEnd = c.currentTime + 3 * 3_600_000 + 5_000;
      },
    });
    expect(timerText()).toBe('03:00:05');
    c.examEnd = c.currentTime - 1000;
    act(() => c.update());
    expect(timerText()).toBe('00:00:00');
  });
});

const GREEN = '#00966D';
const RED = '#C30052';

describe('PagingSection', () => {
  const cells = () => within(screen.getByRole('region', { name: 'Nomor soal' })).getAllByRole('button');
  const look = (cell: HTMLElement) => [
    cell.textContent,
    cell.style.backgroundColor,
    cell.getAttribute('aria-current') === 'step',
  ];

  it.each([
    [
      'one window: every question, saved green, unsaved red, the shown one ringed',
      false,
      [
        ['1', GREEN, false],
        ['2', RED, false],
        ['3', RED, true],
        ['4', RED, false],
        ['5', GREEN, false],
      ],
    ],
    [
      'paged: the current category only, numbered from 1',
      true,
      [
        ['1', GREEN, false],
        ['2', RED, false],
        ['3', RED, true],
      ],
    ],
  ])('%s', (_name, paged, expected) => {
    shown(PagingSection, {
      paged,
      setUp: (c) => {
        const list = questionsOf(c.convertedAssessment);
        list[0]!.is_answered = true;
        list[4]!.is_answered = true;
        c.currentIndex = 2;
        c.questionIndex = 2;
      },
    });
    numbersDrawn();
    expect(cells().map(look)).toEqual(expected);
  });

  it('draws no number in the frame that first shows the section, every one in the task after it', () => {
    shown(PagingSection);
    const region = screen.getByRole('region', { name: 'Nomor soal' });
    expect(within(region).queryAllByRole('button')).toEqual([]);
    numbersDrawn();
    expect(cells().map((cell) => cell.textContent)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('lays the numbers out ten a row in their order, and a number of a later row opens its question', () => {
    const c = shown(PagingSection, {
      setUp: (c) => {
        const data = questionSet();
        data.questions = Array.from(
          { length: 23 },
          (_, i) =>
            new AssessmentQuestionList({
              id: `q${i + 1}`,
              order: i + 1,
              category: 'TWK',
              question: `<p>Soal ${i + 1}</p>`,
              option_types: ['A'],
              option_ids: [i + 1],
              option_texts: ['a'],
            }),
        );
        c.assessmentData = data;
        c.convertedAssessment = c.convertAssessmentData(data);
        c.totalQuestion = 23;
      },
    });
    const tap = vi.spyOn(c, 'tapPage');
    numbersDrawn();
    const rows = [...new Set(cells().map((cell) => cell.parentElement))];
    expect(rows.map((row) => within(row!).getAllByRole('button').map((cell) => cell.textContent))).toEqual([
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      ['11', '12', '13', '14', '15', '16', '17', '18', '19', '20'],
      ['21', '22', '23'],
    ]);
    fireEvent.click(within(rows[2]!).getByRole('button', { name: '22' }));
    expect(tap).toHaveBeenCalledWith(questionsOf(c.convertedAssessment)[21], 21, 21);
  });

  it('a tap in the second category opens that question by its place in the whole list', () => {
    const c = shown(PagingSection, {
      paged: true,
      setUp: (c) => {
        c.categoryIndex = 1;
        c.currentIndex = 3;
      },
    });
    const tap = vi.spyOn(c, 'tapPage');
    numbersDrawn();
    expect(cells().map((cell) => cell.textContent)).toEqual(['1', '2']);
    fireEvent.click(cells()[1]!);
    expect(tap).toHaveBeenCalledWith(questionsOf(c.convertedAssessment)[4], 4, 1);
  });
});

describe('QuestionSection', () => {
  const number = () => screen.getByTestId('question-section').querySelector('div')?.textContent;

  it.each([
    ["one window: the question's order", false, 3, 0, 'Soal Nomor4'],
    ['paged: its place in the category', true, 3, 0, 'Soal Nomor1'],
  ])('numbers the question, %s', (_name, paged, index, inCategory, text) => {
    shown(QuestionSection, {
      paged,
      setUp: (c) => {
        c.currentIndex = index;
        c.questionIndex = inCategory;
      },
    });
    expect(number()).toBe(text);
  });

  it('marks the chosen option and sends a tap to the controller', () => {
    const c = shown(QuestionSection, {
      setUp: (c) => {
        optionsOf(questionsOf(c.convertedAssessment)[0])[1]!.is_selected = true;
      },
    });
    const options = within(screen.getByRole('radiogroup', { name: 'Opsi Jawaban' })).getAllByRole('button');
    expect(options.map((o) => o.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(options[2]!);
    const again = within(screen.getByRole('radiogroup', { name: 'Opsi Jawaban' })).getAllByRole('button');
    expect(again.map((o) => o.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    expect(c.answers.get('C1')).toBe(0);
  });

  it.each([
    ['a sub-test other than the programme', 'Tes Wawasan Kebangsaan', 'Tes Wawasan Kebangsaan'],
    ['the programme itself', 'SKD', null],
    ['one letter', 'X', null],
  ])('shows the pill for %s', (_name, subCategory, pill) => {
    shown(QuestionSection, {
      setUp: (c) => {
        questionsOf(c.convertedAssessment)[0]!.sub_category = subCategory;
      },
    });
    const first = screen.getByTestId('question-section').firstElementChild;
    expect(first?.tagName === 'SPAN' ? first.textContent : null).toBe(pill);
  });

  it.each([
    ['a skip', (c: NewAnswerTryoutController) => c.tapSkipQuestion()],
    [
      'a grid number',
      (c: NewAnswerTryoutController) => c.tapPage(questionsOf(c.convertedAssessment)[2]!, 2, 2),
    ],
  ])(
    '%s scrolls the view to its top in the commit that puts the new question in, ahead of its changes to the page, before the frame, and once',
    (_name, tap) => {
      const autoScroll = DynamicData.dynamicFeatures.get(AUTO_SCROLL_ON_CHANGE)!;
      const was = autoScroll.enabled;
      autoScroll.enabled = true;
      const frames: Array<() => void> = [];
      vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
      try {
        const c = shown(QuestionSection);
        const view = document.createElement('div');
        const shownAtScroll: Array<string | null | undefined> = [];
        view.scrollTo = vi.fn(() => shownAtScroll.push(number())) as typeof view.scrollTo;
        c.attachScroll(view);
        act(() => tap(c));
        // Scrolled while the page still held the question left (its layout clean), with no
        // frame run yet; the new question is in by the end of the same commit.
        expect(shownAtScroll).toEqual(['Soal Nomor1']);
        expect(number()).not.toBe('Soal Nomor1');
        for (const frame of frames.splice(0)) frame();
        expect(view.scrollTo).toHaveBeenCalledTimes(1);
      } finally {
        autoScroll.enabled = was;
      }
    },
  );
});

describe('the question built ahead', () => {
  const section = () => screen.getByTestId('question-section');
  const ahead = () => document.querySelector<HTMLElement>('section[aria-hidden="true"]');
  const textOf = (element: HTMLElement | null) =>
    element?.querySelector('[data-testid="question-text"]')?.textContent;
  const numberOf = (element: HTMLElement | null) => element?.querySelector('div')?.textContent;
  const marksOf = (element: HTMLElement | null) =>
    Array.from(element?.querySelectorAll('[aria-pressed]') ?? []).map((o) => o.getAttribute('aria-pressed'));
  const dataMarks = (c: NewAnswerTryoutController, index: number) =>
    optionsOf(questionsOf(c.convertedAssessment)[index]).map((o) => String(o.is_selected === true));
  /** Question `index` answered earlier with option `k`, as a restored sheet leaves it. */
  const answered = (c: NewAnswerTryoutController, index: number, k: number) => {
    const question = questionsOf(c.convertedAssessment)[index]!;
    question.is_answered = true;
    optionsOf(question).forEach((o, i) => (o.is_selected = i === k));
  };
  const idle = () => advance(50);

  it('is the next question, built in an idle moment out of sight and out of reach', () => {
    shown(QuestionSection);
    expect(ahead()).toBeNull();
    idle();
    expect([textOf(section()), textOf(ahead()), numberOf(ahead())]).toEqual([
      '<p>Soal 1</p>',
      '<p>Soal 2</p>',
      'Soal Nomor2',
    ]);
    // The page, its tests and its readers see one question.
    expect(screen.getAllByTestId('question-section')).toHaveLength(1);
    expect(screen.getAllByRole('radiogroup')).toHaveLength(1);
  });

  it.each([
    [
      'a save',
      (c: NewAnswerTryoutController) => {
        c.tapAnswer(
          questionsOf(c.convertedAssessment)[0]!,
          optionsOf(questionsOf(c.convertedAssessment)[0])[0]!,
        );
        return c.tapSaveAnswer();
      },
      1,
      'ahead',
    ],
    ['a skip', (c: NewAnswerTryoutController) => c.tapSkipQuestion(), 1, 'ahead'],
    [
      'a grid number past the next one',
      (c: NewAnswerTryoutController) => c.tapPage(questionsOf(c.convertedAssessment)[3]!, 3, 3),
      3,
      'shown',
    ],
  ] as const)('%s shows the asked question with its kept answer', async (_name, move, index, slot) => {
    const c = shown(QuestionSection, {
      setUp: (c) => {
        answered(c, 1, 2);
        answered(c, 3, 1);
      },
    });
    idle();
    const before = { ahead: ahead(), shown: section() };
    await act(async () => {
      void move(c);
      await vi.advanceTimersByTimeAsync(SAVE_BUSY_AFTER_MS);
    });
    expect(c.currentIndex).toBe(index);
    // The slot built ahead is shown as it is; another question fills the shown slot.
    expect(section()).toBe(before[slot]);
    expect([textOf(section()), numberOf(section())]).toEqual([
      `<p>Soal ${index + 1}</p>`,
      `Soal Nomor${index + 1}`,
    ]);
    expect(marksOf(section())).toEqual(dataMarks(c, index));
    expect(marksOf(section())).toContain('true');
    idle();
    expect(textOf(ahead())).toBe(`<p>Soal ${index + 2}</p>`);
    expect(marksOf(ahead())).toEqual(dataMarks(c, index + 1));
  });

  it('a grid number back to the question just saved shows it from the hidden slot, with its answer and the grid marks', async () => {
    const c = shown(
      () => (
        <>
          <QuestionSection />
          <PagingSection />
        </>
      ),
      { setUp: (c) => answered(c, 2, 0) },
    );
    numbersDrawn();
    idle();
    const first = section();
    const grid = within(screen.getByRole('region', { name: 'Nomor soal' }));
    await act(async () => {
      const question = questionsOf(c.convertedAssessment)[0]!;
      c.tapAnswer(question, optionsOf(question)[2]!);
      void c.tapSaveAnswer();
      await Promise.resolve();
    });
    // The question saved went into hiding as it was; the grid number, before the next idle
    // moment, brings the same section back.
    expect(c.currentIndex).toBe(1);
    expect(ahead()).toBe(first);
    act(() => fireEvent.click(grid.getByRole('button', { name: '1' })));
    expect(section()).toBe(first);
    expect([textOf(section()), numberOf(section())]).toEqual(['<p>Soal 1</p>', 'Soal Nomor1']);
    expect(marksOf(section())).toEqual(['false', 'false', 'true']);
    await act(() => vi.advanceTimersByTimeAsync(SAVE_BUSY_AFTER_MS));
    expect(
      grid
        .getAllByRole('button')
        .map((b) => [b.textContent, b.dataset.answered, b.getAttribute('aria-current')]),
    ).toEqual([
      ['1', 'true', 'step'],
      ['2', 'false', null],
      ['3', 'true', null],
      ['4', 'false', null],
      ['5', 'false', null],
    ]);
    expect(textOf(ahead())).toBe('<p>Soal 2</p>');
  });

  it('is taken away in an idle moment once the last question shows', () => {
    const c = shown(QuestionSection, { setUp: (c) => (c.currentIndex = 3) });
    idle();
    act(() => c.tapSkipQuestion());
    // The question left stays hidden until the idle moment, not taken down inside the tap.
    expect([textOf(section()), textOf(ahead())]).toEqual(['<p>Soal 5</p>', '<p>Soal 4</p>']);
    idle();
    expect(ahead()).toBeNull();
    expect(screen.getAllByTestId('question-text')).toHaveLength(1);
  });

  it.each([
    [
      'its marks',
      (c: NewAnswerTryoutController) => answered(c, 1, 1),
      '<p>Soal 2</p>',
      ['false', 'true', 'false'],
    ],
    [
      'its text',
      (c: NewAnswerTryoutController) =>
        (questionsOf(c.convertedAssessment)[1]!.question = '<p>Soal 2, dibetulkan</p>'),
      '<p>Soal 2, dibetulkan</p>',
      ['false', 'false', 'false'],
    ],
  ])('takes in a change to %s before it is shown', (_name, change, text, marks) => {
    const c = shown(QuestionSection);
    idle();
    act(() => {
      change(c);
      c.update();
    });
    expect([textOf(ahead()), marksOf(ahead())]).toEqual([text, marks]);
    act(() => c.tapSkipQuestion());
    expect([textOf(section()), marksOf(section())]).toEqual([text, marks]);
  });

  it.each([
    ['the last question of one window', false, 4, 0, 0],
    ['the last question of a category', true, 2, 2, 0],
  ])('is none after %s', (_name, paged, index, inCategory, category) => {
    shown(QuestionSection, {
      paged,
      setUp: (c) => {
        c.currentIndex = index;
        c.questionIndex = inCategory;
        c.categoryIndex = category;
      },
    });
    idle();
    expect(ahead()).toBeNull();
    expect(textOf(section())).toBe(`<p>Soal ${index + 1}</p>`);
  });

  it('numbers a paged question ahead by its place in the category', () => {
    shown(QuestionSection, {
      paged: true,
      setUp: (c) => {
        c.currentIndex = 3;
        c.questionIndex = 0;
        c.categoryIndex = 1;
      },
    });
    idle();
    expect([numberOf(section()), numberOf(ahead()), textOf(ahead())]).toEqual([
      'Soal Nomor1',
      'Soal Nomor2',
      '<p>Soal 5</p>',
    ]);
  });
});

describe('a press on the exam', () => {
  it.each([
    [
      'an option',
      () => within(screen.getByRole('radiogroup', { name: 'Opsi Jawaban' })).getAllByRole('button')[1]!,
    ],
    ['the save button', () => screen.getByRole('button', { name: 'Simpan & Lanjutkan' })],
    [
      'a grid number',
      () => within(screen.getByRole('region', { name: 'Nomor soal' })).getAllByRole('button')[2]!,
    ],
  ])('on %s keeps the focus where it is and still taps', (_name, target) => {
    const c = shown(() => (
      <>
        <QuestionSection />
        <ButtonSection />
        <PagingSection />
      </>
    ));
    numbersDrawn();
    const tap = vi.spyOn(c, 'update');
    // The browser's own move of the focus is the press's default action.
    expect(fireEvent.mouseDown(target(), { button: 0 })).toBe(false);
    // Another button (a long press's menu) is left to the browser.
    expect(fireEvent.mouseDown(target(), { button: 2 })).toBe(true);
    fireEvent.click(target());
    expect(tap).toHaveBeenCalled();
  });
});

describe('a tap draws again only what it changed', () => {
  it('choosing an option redraws the two options whose mark moved and no grid number', () => {
    const c = shown(
      () => (
        <>
          <QuestionSection />
          <PagingSection />
        </>
      ),
      { setUp: (c) => (optionsOf(questionsOf(c.convertedAssessment)[0])[0]!.is_selected = true) },
    );
    drawn.cells.length = 0;
    drawn.options.length = 0;
    const options = within(screen.getByRole('radiogroup', { name: 'Opsi Jawaban' })).getAllByRole('button');
    fireEvent.click(options[2]!);
    expect(drawn.options.sort()).toEqual(
      [
        optionsOf(questionsOf(c.convertedAssessment)[0])[0]!,
        optionsOf(questionsOf(c.convertedAssessment)[0])[2]!,
      ]
        .map((o) => o.option_type ?? '')
        .sort(),
    );
    expect(drawn.cells).toEqual([]);
  });

  it("an update that changes none of what they show (a save's busy button) redraws no section", () => {
    const c = shown(() => (
      <>
        <HeaderSection />
        <QuestionSection />
        <PagingSection />
      </>
    ));
    numbersDrawn();
    // The timers also ran the controller's own start, which read its (absent) screen
    // arguments: the sections take that in before the update under test.
    act(() => c.update());
    drawn.cells.length = 0;
    drawn.texts.length = 0;
    act(() => {
      c.isSaving = true;
      c.update();
    });
    // The question section is not drawn again at all (its text is drawn with it).
    expect(drawn.texts).toEqual([]);
    expect(drawn.cells).toEqual([]);
    // A change they show still reaches them: the next question, and its number ringed.
    act(() => {
      c.currentIndex = 1;
      c.update();
    });
    expect(within(screen.getByTestId('question-section')).getByTestId('question-text').textContent).toBe(
      questionsOf(c.convertedAssessment)[1]!.question,
    );
    expect(drawn.cells.sort()).toEqual([1, 2]);
  });

  it('the next question fills the same option cards with its own texts and marks', () => {
    const c = shown(QuestionSection, {
      setUp: (c) => (optionsOf(questionsOf(c.convertedAssessment)[0])[1]!.is_selected = true),
    });
    const cards = () =>
      within(screen.getByRole('radiogroup', { name: 'Opsi Jawaban' })).getAllByRole('button');
    const before = cards();
    act(() => {
      c.currentIndex = 1;
      c.update();
    });
    const next = optionsOf(questionsOf(c.convertedAssessment)[1]);
    expect(cards()).toHaveLength(next.length);
    expect(
      cards()
        .slice(0, before.length)
        .every((card, i) => card === before[i]),
    ).toBe(true);
    expect(cards().map((card) => card.getAttribute('aria-pressed'))).toEqual(
      next.map((o) => String(o.is_selected === true)),
    );
    expect(cards()[0]!.textContent).toContain(next[0]!.option_text!.replace(/<[^>]+>/g, ''));
  });

  it('a grid number redraws only the number left and the number shown', () => {
    const c = shown(PagingSection, { setUp: (c) => (c.currentIndex = 0) });
    numbersDrawn();
    drawn.cells.length = 0;
    const cells = within(screen.getByRole('region', { name: 'Nomor soal' })).getAllByRole('button');
    act(() => fireEvent.click(cells[3]!));
    expect(c.currentIndex).toBe(3);
    expect(drawn.cells.sort()).toEqual([1, 4]);
    expect(cells[3]!.getAttribute('aria-current')).toBe('step');
  });
});

describe('ButtonSection', () => {
  const labels = () => screen.getAllByRole('button').map((b) => b.textContent);

  it.each([
    ['one window, first question', false, 0, 0, 0, ['Simpan & Lanjutkan', 'Lewati Soal', 'Selesai Ujian']],
    ['one window, last question', false, 4, 0, 0, ['Simpan', 'Selesai Ujian']],
    [
      'paged, inside the first category',
      true,
      0,
      0,
      0,
      ['Simpan & Lanjutkan', 'Lewati Soal', 'Selesai Kategori'],
    ],
    ['paged, last of the first category', true, 2, 2, 0, ['Simpan', 'Selesai Kategori']],
    ['paged, last category', true, 3, 0, 1, ['Simpan & Lanjutkan', 'Lewati Soal', 'Selesai Ujian']],
  ])('%s', (_name, paged, index, inCategory, category, expected) => {
    shown(ButtonSection, {
      paged,
      setUp: (c) => {
        c.currentIndex = index;
        c.questionIndex = inCategory;
        c.categoryIndex = category;
      },
    });
    expect(labels()).toEqual(expected);
  });

  it('shows the save button busy once a save outlasts a moment, and it then takes no second press', () => {
    const c = shown(ButtonSection, { setUp: (c) => (c.isSaving = true) });
    const save = vi.spyOn(c, 'tapSaveAnswer');
    const button = () => screen.getAllByRole('button')[0] as HTMLButtonElement;
    // A quick save leaves the button as it is: no spinner drawn and taken away within a frame.
    act(() => vi.advanceTimersByTime(SAVE_BUSY_AFTER_MS - 1));
    expect([button().getAttribute('aria-busy'), button().disabled]).toEqual([null, false]);
    act(() => vi.advanceTimersByTime(1));
    expect([button().getAttribute('aria-busy'), button().disabled]).toEqual(['true', true]);
    fireEvent.click(button());
    expect(save).not.toHaveBeenCalled();
    // The save's end shows the button at once, and the next save waits its own moment again.
    act(() => {
      c.isSaving = false;
      c.update();
    });
    expect(button().getAttribute('aria-busy')).toBe(null);
    act(() => {
      c.isSaving = true;
      c.update();
    });
    act(() => vi.advanceTimersByTime(SAVE_BUSY_AFTER_MS - 1));
    expect(button().getAttribute('aria-busy')).toBe(null);
  });

  it('a second press while a quick save runs saves nothing more', async () => {
    const c = shown(ButtonSection);
    const [first, second] = questionsOf(c.convertedAssessment);
    c.tapAnswer(first!, optionsOf(first)[1]!);
    // The next question has a choice too: a second save would take it and move on again.
    c.tapAnswer(second!, optionsOf(second)[0]!);
    const press = () => fireEvent.click(screen.getAllByRole('button')[0]!);
    await act(async () => {
      press();
      press();
      await vi.advanceTimersByTimeAsync(SAVE_BUSY_AFTER_MS);
    });
    expect([c.currentIndex, first!.is_answered, second!.is_answered === true]).toEqual([1, true, false]);
  });
});

describe('WaitingSection', () => {
  it.each([
    ['private, two steps done: two dots and the back arrow', 'private', 2, 'Menghubungkan..', true],
    ['private, before the first step: no dots, no arrow', 'private', 0, 'Menghubungkan', false],
  ])('%s', (_name, type, steps, text, arrow) => {
    shown(WaitingSection, { type, setUp: (c) => (c.initStep = steps) });
    expect(screen.getByTestId('connecting').textContent).toBe(text);
    expect(screen.queryByRole('button', { name: 'Kembali' }) !== null).toBe(arrow);
  });

  it('shows the loading view, never "Menghubungkan", for other types', () => {
    shown(WaitingSection, { type: 'gratis', setUp: (c) => (c.initStep = 3) });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('connecting')).toBeNull();
  });

  const startView = (setUp: (c: NewAnswerTryoutController) => void) =>
    shown(WaitingSection, {
      type: 'private',
      setUp: (c) => {
        c.isInitialized = true;
        c.program = 'skd';
        setUp(c);
      },
    });

  it.each([
    [3_723_000, '01:02:03', 'false'],
    [5_000, '00:00:05', 'true'],
    [6_000, '00:00:06', 'false'],
    [-500, '00:00:00', 'true'],
  ])('counts %s ms down to the start as %s (red: %s)', (left, text, red) => {
    startView((c) => (c.examStart = c.currentTime + left));
    const timer = within(screen.getByTestId('waiting-room')).getByRole('timer');
    expect(timer.textContent).toBe(text);
    expect(timer.getAttribute('data-red')).toBe(red);
  });

  it('shows the five tips with their marks, and the material with the configured passing grades', () => {
    const c = startView((c) => {
      c.examStart = c.currentTime + 60_000;
      c.passingGrades = [70, 85, 170];
    });
    const room = screen.getByTestId('waiting-room');
    const marks = within(room).getAllByRole('tab');
    expect(marks.map((m) => m.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    // The first slide has no title line.
    const first = within(room).getAllByTestId('tip-slide')[0]!;
    expect(first.querySelector('strong')).toBeNull();
    act(() => c.onBannerChange(2));
    expect(
      within(room)
        .getAllByRole('tab')
        .map((m) => m.getAttribute('aria-selected')),
    ).toEqual(['false', 'false', 'true', 'false', 'false']);
    const cards = within(room).getAllByTestId('material-card');
    expect(cards.map((card) => card.textContent)).toEqual([
      'Tes Wawasan KebangsaanJumlah Soal3 ButirPassing Grade70',
      'Tes Intelegensi UmumJumlah Soal2 ButirPassing Grade85',
      'Tes Karakteristik PribadiJumlah Soal0 ButirPassing Grade170',
    ]);
    expect(cards.map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/icons/skd/twk.svg',
      'assets/icons/skd/tiu.svg',
      'assets/icons/skd/tkp.svg',
    ]);
  });

  it('shows no tips and no material for another programme', () => {
    startView((c) => (c.program = 'tps'));
    expect(screen.getByTestId('waiting-room').textContent).toContain('Pelaksanaan Try Out');
    expect(screen.queryByText('Tips Mengerjakan')).toBeNull();
    expect(screen.queryByTestId('material-card')).toBeNull();
  });

  /** The view between the first category and a next one of the given "category_duration". */
  const betweenCategories = (duration: number | null) =>
    shown(WaitingSection, {
      paged: true,
      setUp: (c) => {
        c.isInitialized = true;
        c.isWaitingNextCategory = true;
        c.subjects = [
          c.subjects[0]!,
          new QuestionSubject({ category: 'TIU', category_name: 'Intelegensi', category_duration: duration }),
        ];
      },
    });

  it('between categories shows the next one and moves on six seconds later, after 05 to 00', () => {
    const c = betweenCategories(null);
    const next = vi.spyOn(c, 'tapNextCategory').mockImplementation(() => undefined);
    const view = screen.getByTestId('waiting-next-category');
    const seen = [within(view).getByRole('timer').textContent];
    for (let i = 0; i < 5; i++) {
      advance(1000);
      seen.push(within(view).getByRole('timer').textContent);
    }
    expect(seen).toEqual(['05', '04', '03', '02', '01', '00']);
    expect(next).not.toHaveBeenCalled();
    advance(1000);
    expect(next).toHaveBeenCalledTimes(1);
    expect(within(view).getByTestId('material-card').textContent).toBe(
      'IntelegensiJumlah Soal2 ButirDurasi Menit',
    );
  });

  it("writes the next category's duration as the set gives it", () => {
    betweenCategories(40);
    expect(screen.getByTestId('material-card').textContent).toBe(
      'IntelegensiJumlah Soal2 ButirDurasi40 Menit',
    );
  });
});

describe('after a failed submission and at time up', () => {
  const animations = () => screen.queryAllByTestId('lottie-loader').map((box) => box.dataset.animation);

  it.each([
    ['failed', {}, 'Gagal mengirim jawaban, silahkan coba lagi', ['Kirim Ulang'], ['irt/result-loading']],
    ['resending', { isLoading: true }, 'Sedang mengirim ulang jawaban', [], ['irt/result-loading', 'loader']],
    [
      'past the deadline',
      { isSubmitExpired: true },
      'Telah melewati batas waktu submit jawaban, tidak dapat mensubmit.',
      ['Kembali'],
      ['irt/result-loading'],
    ],
  ] as const)('%s: the message, its buttons and drawings', (_name, flags, message, buttons, drawn) => {
    shown(SubmitAnswerSection, { setUp: (c) => Object.assign(c, flags) });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    expect(animations()).toEqual(drawn.map((name) => `assets/gifs/lottie/${name}.json`));
  });

  it.each([
    [false, 'Peringatan', 'Waktu Ujian Telah Habis, mengirim jawaban dalam 5 detik'],
    [
      true,
      'Try Out Telah Berakhir',
      'Melebihi batas waktu toleransi ujian, akan kembali ke menu utama dalam 5 detik',
    ],
  ])('the time-up sheet (expired %s) shows its picture, title and count', (isExpired, title, line) => {
    shown(() => <TimeoutModal isExpired={isExpired} owner={registry.find(NewAnswerTryoutController)} />, {
      setUp: (c) => (c.sheetCountdown.seconds = 5),
    });
    const sheet = screen.getByRole('alertdialog', { name: title });
    expect(sheet.querySelector('img')?.getAttribute('src')).toBe('assets/images/irt/time-up.svg');
    expect(within(sheet).getByText(line)).toBeTruthy();
    expect(sheet.querySelector('hr')).not.toBeNull();
  });
});
