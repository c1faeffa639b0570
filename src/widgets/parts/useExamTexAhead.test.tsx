// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DynamicHelper } from '../../helpers/DynamicHelper';
import { HtmlSanitizer } from '../../platform/html/HtmlSanitizer';
import { useExamTexAhead, type AheadQuestion } from './useExamTexAhead';
import { prepareQuestionText } from './ExamQuestionText';
import { prepareOptionText } from './OptionItem';

const ahead = vi.hoisted(() => ({ typeset: [] as string[][], preloaded: 0 }));
const parsing = vi.hoisted(() => ({ texts: [] as string[] }));
vi.mock('../../platform/html/plainMarkup', async (original) => {
  const real = await original<typeof import('../../platform/html/plainMarkup')>();
  return {
    ...real,
    plainMarkupNodes: (html: string) => {
      parsing.texts.push(html);
      return real.plainMarkupNodes(html);
    },
  };
});
vi.mock('../../platform/tex/loadTexTypesetter', () => ({
  preloadTexTypesetter: () => {
    ahead.preloaded++;
  },
  typesetWhenIdle: (sources: readonly string[]) => {
    ahead.typeset.push([...sources]);
    return () => undefined;
  },
}));

const formula = (n: number) => `<p>Soal ${n}: <span class="math-tex">\\(x^${n}\\)</span></p>`;

/** Questions 1–5: the second and the fourth hold formulas, in the text and in an option. */
const SET: AheadQuestion[] = [
  { question: '<p>Soal 1</p>', option: [{ option_text: 'A' }] },
  { question: formula(2), option: [{ option_text: 'B' }] },
  { question: '<p>Soal 3</p>', option: [{ option_text: formula(33) }, null] },
  { question: formula(4), option: [] },
  { question: '<p>Soal 5</p>', option: null },
];

beforeEach(() => {
  vi.useFakeTimers();
  ahead.typeset = [];
  ahead.preloaded = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('useExamTexAhead', () => {
  it('sanitises the set once on arrival and typesets the next two questions, then the rest with formulas', () => {
    vi.spyOn(DynamicHelper, 'getDynamicData').mockReturnValue(true);
    const cleaning = vi.spyOn(HtmlSanitizer, 'html');
    const { rerender } = renderHook(({ index }) => useExamTexAhead(SET, index), {
      initialProps: { index: 0 },
    });
    act(() => void vi.runAllTimers());
    const cleanedOnArrival = new Set(cleaning.mock.calls.map(([html]) => html));
    for (const text of ['<p>Soal 1</p>', formula(2), formula(33), formula(4), '<p>Soal 5</p>'])
      expect(cleanedOnArrival.has(text), text).toBe(true);
    expect(ahead.preloaded).toBe(1);
    // Questions 2 and 3: the text of the one, the option of the other; then question 4, the
    // next one with formulas after them.
    expect(ahead.typeset.at(-1)).toEqual([
      HtmlSanitizer.html('Soal 2: <span class="math-tex">\\(x^2\\)</span>'),
      HtmlSanitizer.html('Soal 33: <span class="math-tex">\\(x^33\\)</span>'),
      HtmlSanitizer.html('Soal 4: <span class="math-tex">\\(x^4\\)</span>'),
    ]);

    cleaning.mockClear();
    rerender({ index: 3 });
    act(() => void vi.runAllTimers());
    // A move within the same set cleans nothing again; only question 5 lies ahead, plain, so the
    // formulas of the questions before the shown one follow, for a jump back by the grid.
    expect(cleaning.mock.calls.filter(([html]) => html === '<p>Soal 1</p>')).toEqual([]);
    expect(ahead.typeset.at(-1)).toEqual([
      HtmlSanitizer.html('Soal 2: <span class="math-tex">\\(x^2\\)</span>'),
      HtmlSanitizer.html('Soal 33: <span class="math-tex">\\(x^33\\)</span>'),
    ]);
  });

  it('reaches past plain questions to the next one with formulas, however far', () => {
    vi.spyOn(DynamicHelper, 'getDynamicData').mockReturnValue(true);
    const plain = (n: number): AheadQuestion => ({ question: `<p>Soal ${n}</p>`, option: [] });
    const far = [plain(1), plain(2), plain(3), plain(4), plain(5), { question: formula(6), option: [] }];
    renderHook(() => useExamTexAhead(far, 0));
    act(() => void vi.runAllTimers());
    expect(ahead.typeset.at(-1)).toEqual([
      HtmlSanitizer.html('Soal 6: <span class="math-tex">\\(x^6\\)</span>'),
    ]);
  });

  it('parses every text of the set in idle moments and keeps them while the screen is open', () => {
    vi.spyOn(DynamicHelper, 'getDynamicData').mockReturnValue(false);
    const set: AheadQuestion[] = Array.from({ length: 30 }, (_, n) => ({
      question: `<p>Lompat ${n + 1}</p>`,
      option: [{ option_text: `<b>${n + 1}A</b>` }, { option_text: `<b>${n + 1}B</b>` }],
    }));
    const { unmount } = renderHook(() => useExamTexAhead(set, 0));
    act(() => void vi.runAllTimers());
    // A grid number far from the shown question finds its texts parsed.
    parsing.texts = [];
    for (const question of set) {
      prepareQuestionText(question.question!);
      for (const option of question.option!) prepareOptionText(option!.option_text!);
    }
    expect(parsing.texts).toEqual([]);
    unmount();
    // Closed, the screen's texts no longer stay beyond the most recent few.
    prepareQuestionText(set[0]!.question!);
    expect(parsing.texts).toEqual([set[0]!.question]);
  });

  it('typesets nothing ahead and loads no engine while "UseMathJax" is off', () => {
    vi.spyOn(DynamicHelper, 'getDynamicData').mockReturnValue(false);
    renderHook(() => useExamTexAhead(SET, 0));
    act(() => void vi.runAllTimers());
    expect(ahead.typeset).toEqual([]);
    expect(ahead.preloaded).toBe(0);
  });

  describe('the idle work yields to a tap within a few milliseconds', () => {
    /** Idle moments run by the test, one at a time, each with a generous deadline. */
    function idleMoments() {
      const waiting: Array<(deadline: { timeRemaining(): number }) => void> = [];
      vi.stubGlobal('requestIdleCallback', (run: (typeof waiting)[number]) => waiting.push(run));
      return {
        /** Runs the next idle moment; answers the texts cleaned in it. */
        runNext(cleaning: { mock: { calls: unknown[] } }): number {
          const before = cleaning.mock.calls.length;
          act(() => waiting.shift()?.({ timeRemaining: () => 50 }));
          return cleaning.mock.calls.length - before;
        },
        get left() {
          return waiting.length;
        },
      };
    }

    it.each([
      // ms one text takes, texts cleaned in each idle moment
      ['a slow text', 5, 1],
      ['cheap texts', 1, 4],
    ])('%s: each idle moment cleans as many as fit in its slice', (_name, costMs, perMoment) => {
      vi.spyOn(DynamicHelper, 'getDynamicData').mockReturnValue(false);
      let now = 0;
      vi.spyOn(performance, 'now').mockImplementation(() => now);
      const set: AheadQuestion[] = Array.from({ length: 6 }, (_, n) => ({
        question: `<p>Soal ${n + 1}</p>`,
        option: [{ option_text: `<b>${n + 1}</b>` }],
      }));
      const cleaning = vi.spyOn(HtmlSanitizer, 'html').mockImplementation((html) => {
        now += costMs;
        return html;
      });
      const moments = idleMoments();
      renderHook(() => useExamTexAhead(set, 0));
      const counts: number[] = [];
      for (let guard = 0; moments.left > 0 && guard < 40; guard++) counts.push(moments.runNext(cleaning));
      const cleaned = new Set(cleaning.mock.calls.map(([html]) => html));
      for (const question of set) expect(cleaned.has(question.question!)).toBe(true);
      expect(Math.max(...counts)).toBe(perMoment);
      vi.unstubAllGlobals();
    });
  });
});
