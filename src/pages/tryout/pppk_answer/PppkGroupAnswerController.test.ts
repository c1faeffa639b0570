import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { PppkGroupAnswerController } from './PppkGroupAnswerController';

const fakes = vi.hoisted(() => ({
  sheets: [] as Array<{ message: string; canHide: unknown }>,
  answer: true as unknown,
}));

vi.mock('@/helpers/AlertHelper', () => ({
  AlertHelper: {
    showBottomSheet: async (element: { props: { message?: string } }, options?: { canHide?: boolean }) => {
      fakes.sheets.push({ message: element.props.message ?? '', canHide: options?.canHide });
      return fakes.answer;
    },
  },
}));
vi.mock('@/services/AuthService', () => ({
  AuthService: { getMobileToken: async () => 't', getUserData: async () => undefined },
}));

beforeEach(() => {
  fakes.sheets = [];
  fakes.answer = true;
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
    expect(c.isLoading).toBe(true);
  });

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
