/*
 * Exercises the grouped PPPK controller without rendering a page: the failed load, the split of a
 * set into category sheets, and the question asked before leaving. The question request, the
 * bottom sheets and the stored login are replaced by fakes. One shared `fakes` object holds what
 * they answer and records what the controller asked for and showed. It is refilled with defaults
 * before each test, so a test sets only what differs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { PppkGroupAnswerController } from './PppkGroupAnswerController';

/**
 * `vi.mock` factories are moved above the imports, so the state they close over has to come from
 * `vi.hoisted` to exist by then.
 */
const fakes = vi.hoisted(() => ({
  sheets: [] as Array<{ message: string; canHide: unknown }>,
  answer: true as unknown,
  /** What the question request answers: a set's data, or null for a failed load. */
  loaded: null as unknown,
  asked: [] as unknown[][],
}));

vi.mock('@/apis/tryout/GetNewTryoutAssessmentApi', () => ({
  GetNewTryoutAssessmentApi: class {
    async request(...args: unknown[]) {
      fakes.asked.push(args);
      return fakes.loaded === null
        ? { status: false, data: undefined }
        : { status: true, data: fakes.loaded };
    }
  },
}));

vi.mock('@/helpers/AlertHelper', () => ({
  AlertHelper: {
    // No sheet is drawn: its message and `canHide` are recorded, and `fakes.answer` plays the
    // student's reply.
    showBottomSheet: async (element: { props: { message?: string } }, options?: { canHide?: boolean }) => {
      fakes.sheets.push({ message: element.props.message ?? '', canHide: options?.canHide });
      return fakes.answer;
    },
  },
}));
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 't',
    keptMobileToken: () => undefined,
    keptSessionId: () => undefined,
    getUserData: async () => undefined,
  },
}));

beforeEach(() => {
  fakes.sheets = [];
  fakes.answer = true;
  fakes.loaded = null;
  fakes.asked = [];
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
  vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
  vi.spyOn(Nav, 'canPop').mockReturnValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  Nav.reset();
});

describe('the grouped PPPK screen', () => {
  it('opens in its loading state, reports the load error that cannot be swiped away, and closes', async () => {
    const c = new PppkGroupAnswerController();
    // Only `packageId` is given, which the controller takes as the task id when `taskId` is
    // absent.
    c.screenArguments = new ScreenArguments({ packageId: '9401', program: 'pppk' });
    await c.onInit();
    expect(c.isLoading).toBe(true);
    await vi.waitFor(() => expect(Nav.back).toHaveBeenCalledTimes(1));
    expect(c.taskId).toBe('9401');
    expect(c.categoryAssessments).toEqual([]);
    expect(fakes.sheets).toEqual([
      { message: 'Terjadi kesalahan saat memuat soal, silahkan coba lagi.\n', canHide: false },
    ]);
    expect(Nav.back).toHaveBeenCalledTimes(1);
    // The failure path does not end the loading, so the page keeps its loader until it closes.
    expect(c.isLoading).toBe(true);
    // The id arrives as the number 9401, parsed from the string argument.
    expect(fakes.asked).toEqual([[9401, { packageType: 'PLATINUM' }]]);
  });

  it("loads the task's set and answers it category by category, in the subjects' order", async () => {
    const question = (code: string, category: string) => ({
      id: code,
      code,
      category,
      question: `<p>${code}</p>`,
      option_keys: [1, 2],
      option_types: ['A', 'B'],
      option_ids: [11, 12],
      option_texts: ['<p>a</p>', '<p>b</p>'],
    });
    const { AssessmentQuestionData } = await import('@/models/tryout/models/AssessmentQuestionData');
    fakes.loaded = AssessmentQuestionData.fromJson({
      package_id: 9401,
      program: 'pppk',
      start_date: '2026-12-21 10:00:00',
      questions: [question('T1', 'TEKNIS'), question('M1', 'MANAJERIAL'), question('T2', 'TEKNIS')],
      subjects: [
        { category: 'MANAJERIAL', category_duration: 15 },
        { category: 'TEKNIS', category_duration: null },
      ],
    });
    const c = new PppkGroupAnswerController();
    c.screenArguments = new ScreenArguments({ taskId: '9401', program: 'pppk' });
    await c.onInit();
    await c.onReady();
    expect(fakes.sheets).toEqual([]);
    expect(c.isLoading).toBe(false);
    // T1 comes first in the set, yet M1's sheet leads because the subjects name MANAJERIAL first;
    // T1 and T2 keep their order within their sheet.
    expect(c.categoryAssessments.map((sheet) => sheet.questions?.map((q) => q?.code))).toEqual([
      ['M1'],
      ['T1', 'T2'],
    ]);
    expect(c.categoryAssessments[0]).toMatchObject({ package_id: 9401, start_date: '2026-12-21 10:00:00' });
    // 15 is the first subject's own duration; the null of TEKNIS would matter only once that
    // category starts.
    expect(c.categoryDuration).toBe(15);
    expect(c.isTimerStarted).toBe(true);
    // The last category's sheet and the first one's answers make one submitted sheet.
    expect(c.convertAssessmentData().questions?.map((q) => q?.code)).toEqual(['M1', 'T1', 'T2']);
  });

  // Each row holds a label, the sheet's answer and whether the page may go; a dismissed sheet
  // answers undefined, which counts as a no.
  it.each([
    ['"Iya"', 'ok', true],
    ['"Tidak"', false, false],
    ['the sheet dismissed', undefined, false],
  ])('leaving with %s', async (_name, answer, leaves) => {
    fakes.answer = answer;
    expect(await new PppkGroupAnswerController().onWillPop()).toBe(leaves);
    expect(fakes.sheets.map((s) => s.message)).toEqual(['Apakah yakin ingin keluar dari menjawab soal?']);
  });
});
