/*
 * Exercises the activities controller's range check, the icon stack helper and the controller's
 * loading and filtering of day groups. The first two are called directly with fixed inputs. For
 * the rest, a fake HTTP client leaves each request pending and keeps its resolver in `answers`, so
 * a test starts a load, calls `settle` until the request has been sent, then answers it by its
 * sending order. That control over timing is what lets two overlapping loads finish in either
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient, type HttpResponse } from '@/platform/http/HttpClient';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { iconStackOf } from './detail/KesamaptaDetailActivitiesController';
import {
  checkRange,
  DATE_FILTER_PLACEHOLDER,
  KesamaptaActivitiesIndexController,
  RANGE_TOO_LONG,
} from './KesamaptaActivitiesIndexController';

// Vitest hoists this call above the imports, so the controller's modules already get the stub when
// they load.
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'tok',
    keptMobileToken: () => undefined,
    isLogin: async () => true,
    getUserData: async () => undefined,
  },
}));

/**
 * Months count from zero, so 11 is December. The date is built in local time, so `getDate()`
 * returns `d` in whatever zone the tests run.
 */
const day = (d: number, hours = 0): Date => new Date(2026, 11, d, hours);

describe('the range of days', () => {
  it.each([
    ['six days apart: seven days', day(20), day(26), 7],
    ['one day', day(20), day(20), 1],
    ['six days apart, the end later in its day', day(20), day(26, 23), 7],
  ])('%s is accepted', (_name, from, to, count) => {
    // Both ends count: the 20th to the 26th gives seven days. The row ending at 23:00 shows that a
    // later hour on the last day adds no eighth.
    const check = checkRange({ from, to });
    expect(check.valid).toBe(true);
    // Narrows the union so `days` can be read; an invalid result has already failed the
    // expectation above.
    if (!check.valid) return;
    expect(check.days).toHaveLength(count);
    expect(check.days.map((date) => date.getDate())).toEqual(Array.from({ length: count }, (_, i) => 20 + i));
  });

  it('names its first and last day', () => {
    expect(checkRange({ from: day(20), to: day(26) }).text).toBe('20/12/2026 - 26/12/2026');
  });

  it.each([
    ['seven days apart', day(19), day(26)],
    ['a month', day(1), day(31)],
  ])('%s is refused', (_name, from, to) => {
    // The 19th to the 26th is seven days apart but eight days counted inclusively, one over the
    // limit.
    expect(checkRange({ from, to })).toEqual({ valid: false, text: RANGE_TOO_LONG });
  });
});

describe('the header icon stack', () => {
  it.each([
    [4, 4, undefined],
    [5, 3, '+2'],
    [6, 3, '+3'],
  ])('%i types: %i circles and %s', (count, shown, more) => {
    // Four types all fit. With five, only three circles stay and the other two become "+2".
    const stack = iconStackOf(Array.from({ length: count }, (_, i) => i));
    expect(stack.shown).toHaveLength(shown);
    expect(stack.more).toBe(more);
  });
});

function group(date: string, instance = 'POLRI') {
  return { _id: { instance, date }, items: [], count: 0 };
}

let answers: Array<(response: HttpResponse) => void>;

beforeEach(() => {
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  answers = [];
  useHttpClient({
    send: () => new Promise<HttpResponse>((resolve) => answers.push(resolve)),
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Does nothing when no request has that index yet, so `settle` must run first or the awaited load
 * stays pending.
 */
function answerWith(index: number, list: unknown[]): void {
  answers[index]?.({
    status: 200,
    body: JSON.stringify({ status: 200, data: list, meta: [], messages: [] }),
  });
}

/**
 * The microtask turns and the timer let chained promises run on, both before a request is sent and
 * after its answer.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the day groups', () => {
  it.each([
    ['the older request answers last', [1, 0]],
    ['the older request answers first', [0, 1]],
  ])('the newest load wins when %s', async (_name, order) => {
    const controller = new KesamaptaActivitiesIndexController();
    const first = controller.getTrainingRecord();
    const second = controller.getTrainingRecord();
    await settle();
    // Each list belongs to the request of the same index, so the second must be shown even when
    // the first is answered last.
    const lists = [[group('2026-12-01')], [group('2026-12-20'), group('2026-12-26')]];
    for (const index of order) {
      answerWith(index, lists[index] ?? []);
      await settle();
    }
    await Promise.all([first, second]);
    expect(controller.shownExerciseRecords.map((record) => record?.id?.date)).toEqual([
      '2026-12-26',
      '2026-12-20',
    ]);
    expect(controller.isLoading).toBe(false);
  });

  it('filters by a day, clears to the order received, and a reload keeps the filter text', async () => {
    const controller = new KesamaptaActivitiesIndexController();
    const load = controller.getTrainingRecord();
    await settle();
    // Two groups share the 26th, TNI before POLRI, to show that equal dates keep their received
    // order under the newest-first sort.
    answerWith(0, [group('2026-12-20'), group('2026-12-26', 'TNI'), group('2026-12-26')]);
    await load;
    expect(controller.shownExerciseRecords.map((r) => r?.id?.date)).toEqual([
      '2026-12-26',
      '2026-12-26',
      '2026-12-20',
    ]);

    // The spy stays in place for the second `tapDateFilter` below.
    vi.spyOn(controller, 'buildMaterialDatePicker').mockResolvedValue(day(26));
    await controller.tapDateFilter();
    expect(controller.shownExerciseRecords.map((r) => r?.id?.instance)).toEqual(['TNI', 'POLRI']);
    expect(controller.dateFilterText).toBe('Sabtu, 26 Desember 2026');

    controller.tapClearFilter();
    expect(controller.shownExerciseRecords.map((r) => r?.id?.date)).toEqual([
      '2026-12-20',
      '2026-12-26',
      '2026-12-26',
    ]);
    expect(controller.dateFilterText).toBe(DATE_FILTER_PLACEHOLDER);

    await controller.tapDateFilter();
    const reload = controller.listData();
    await settle();
    answerWith(1, [group('2026-12-20'), group('2026-12-26')]);
    await reload;
    // Both days are shown after the reload, although the filter text still names the 26th.
    expect(controller.shownExerciseRecords.map((r) => r?.id?.date)).toEqual(['2026-12-26', '2026-12-20']);
    expect(controller.dateFilterText).toBe('Sabtu, 26 Desember 2026');
  });

  it('a cancelled date picker removes the filter; a cancelled range keeps the accepted one', async () => {
    const controller = new KesamaptaActivitiesIndexController();
    controller.dateFilterText = 'Sabtu, 26 Desember 2026';
    vi.spyOn(controller, 'buildMaterialDatePicker').mockResolvedValue(undefined);
    await controller.tapDateFilter();
    expect(controller.dateFilterText).toBe(DATE_FILTER_PLACEHOLDER);

    controller.rangePicker = async () => ({ from: day(20), to: day(26) });
    await controller.tapDateRangeFilter();
    controller.rangePicker = async () => undefined;
    await controller.tapDateRangeFilter();
    expect(controller.isDateRangeValid).toBe(true);
    expect(controller.rangeDays).toHaveLength(7);

    // Eight days apart, so refused: the flag and text change, while `rangeDays` keeps the seven
    // days accepted before.
    controller.rangePicker = async () => ({ from: day(18), to: day(26) });
    await controller.tapDateRangeFilter();
    expect(controller.isDateRangeValid).toBe(false);
    expect(controller.dateRangeFilterText).toBe(RANGE_TOO_LONG);
    expect(controller.rangeDays).toHaveLength(7);
  });
});
