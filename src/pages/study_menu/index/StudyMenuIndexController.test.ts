/*
 * Exercises the menu controller in two ways. Built directly, it answers from its programme table
 * and handles taps without its opening work; put into the registry, it goes through its life
 * cycle, with the configuration wait, the card's delayed drawing and the idle requests. `Nav`, the
 * registry and `DynamicData.fetch` are shared state, so they are set before use and reset after
 * each test. Where timing matters, timers and animation frames are faked while promises stay real,
 * so promise callbacks run only when a test awaits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { GetTryModuleIdApi } from '@/apis/tryout/GetTryModuleIdApi';
import { ResultApi } from '@/apis/ResultApi';
import { courseAnswer } from '@/apis/study_material/studyAnswers';
import { SyncDynamicConfig } from '@/apis/dynamic/SyncDynamicConfig';
import { AlertHelper } from '@/helpers/AlertHelper';
import { DynamicData } from '@/models/misc/DynamicData';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { TryModule, TryModuleTask } from '@/models/tryout/models/TryModule';
import { P3kProgram } from '@/models/pppk/models/P3kProgram';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { StudyMenuIndexController, type StudyMenuKey } from './StudyMenuIndexController';

beforeEach(() => {
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  // Any route name resolves to a plain page, so a test can open a route and read its name back
  // from `Nav.current`.
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
});

afterEach(() => {
  registry.reset();
  Nav.reset();
  DynamicData.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Runs the shortcut stored under `key` and reports the page it opened. `getMenuData` returns the
 * callback without calling it, so nothing navigates until `action()`; null means the programme has
 * no such shortcut.
 */
function opened(type: string, key: StudyMenuKey): { name: string; args: ScreenArguments | undefined } | null {
  const action = new StudyMenuIndexController(type).getMenuData(key) as (() => void) | null;
  if (action === null) return null;
  action();
  const page = Nav.current;
  return page ? { name: page.name, args: page.arguments as ScreenArguments | undefined } : null;
}

describe('StudyMenuIndexController.getMenuData', () => {
  // The type is matched in lower case, hence `SKD` finds the `skd` row; `lain` contains no row's
  // word and gives null.
  it.each([
    ['skd', 'title', 'SKD'],
    ['SKD', 'color', '08AFF9'],
    ['tpa', 'color', '00BA88'],
    ['tka', 'header', 'assets/images/menu-header/tka.svg'],
    ['pppk', 'desc', 'Pegawai Pemerintah\ndengan Perjanjian Kerja'],
    // The first row whose word the type contains wins.
    ['skd-tps', 'title', 'SKD'],
    ['lain', 'title', null],
  ])('%s: %s is %j', (type, key, expected) => {
    expect(new StudyMenuIndexController(type).getMenuData(key as StudyMenuKey)).toEqual(expected);
  });

  it.each([
    ['skd', 'raportMenu', '/raport/skd', {}],
    ['skd', 'rankingMenu', '/ranking/list', { program: 'skd' }],
    [
      'skb',
      'rankingMenu',
      '/ranking/list',
      { program: 'skb', title: 'Ranking Paket Premium', linkId: 'premium-package', isTryoutPrivate: true },
    ],
    ['tka', 'pembahasanMenu', '/pembahasan/tka', {}],
    ['tka', 'rankingMenu', '/ranking/tka', {}],
    ['pppk', 'materiMenu', '/study', { program: 'pppk' }],
  ])('%s %s opens %s', (type, key, route, args) => {
    const page = opened(type, key as StudyMenuKey);
    expect(page?.name).toBe(route);
    // `toMatchObject` compares only the listed fields, so an empty object accepts any arguments; a
    // page opened without arguments is compared as an empty `ScreenArguments`.
    expect(page?.args ?? new ScreenArguments()).toMatchObject(args);
  });

  it.each([
    ['tps', 'raportMenu'],
    ['tps', 'rankingMenu'],
    ['pppk', 'rankingMenu'],
    ['skd', 'materiMenu'],
  ])('%s has no %s', (type, key) => {
    expect(new StudyMenuIndexController(type).getMenuData(key as StudyMenuKey)).toBeNull();
  });

  it('describes PPPK by the chosen programme', () => {
    const controller = new StudyMenuIndexController('pppk');
    // Set by hand because `onReady`, which takes it from the page's arguments, does not run for a
    // controller built directly. The row reads the field each time `desc` is asked for, so a
    // programme chosen later still shows.
    controller.p3kProgram = new P3kProgram({ name: 'Guru Kelas SD', category: 'guru_kelas' });
    expect(controller.getMenuData('desc')).toBe('Guru Kelas SD');
  });
});

describe('the try module tile tapped before the module has arrived', () => {
  /** The module's request held until `arrive` answers it. */
  function heldModule(): { arrive: () => Promise<void>; requests: () => number } {
    let answer: (() => void) | undefined;
    const request = vi.spyOn(GetTryModuleIdApi.prototype, 'request').mockImplementation(
      () =>
        new Promise((resolve) => {
          // Assigned only once the request is made, so `arrive` answers nothing before that.
          answer = () => {
            const result = new ResultApi<TryModule>();
            result.status = true;
            result.data = new TryModule(true, new TryModuleTask(7001), []);
            resolve(result);
          };
        }),
    );
    return {
      arrive: async () => {
        answer?.();
        // A zero timeout runs after the pending promise callbacks, which gives the controller time
        // to store the module and finish the waiting tap.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
      requests: () => request.mock.calls.length,
    };
  }

  it.each([
    ['stays on the menu', false, '/tryout/try'],
    ['opens another page meanwhile', true, '/ranking/list'],
  ])('opens it once it is here, unless the student %s', async (_, leaves, expected) => {
    const snackbar = vi.spyOn(AlertHelper, 'snackbar').mockImplementation(() => undefined);
    const module = heldModule();
    void Nav.toNamed('/skd');
    const controller = new StudyMenuIndexController('skd');
    // Starts the load that the opening menu would start in its idle moment; the tap below joins it
    // through `tryModuleLoad`.
    void controller.getCobaModul();
    // Left unawaited because it cannot finish before the module arrives. The snackbar is shown
    // before the method's first `await`, so it can be checked on the next line.
    const tapped = controller.tapTryModul();
    expect(snackbar).toHaveBeenCalledWith('Sedang menyiapkan coba modul...');
    // Changes `Nav.current`, so the page the tap remembered no longer matches and the module is
    // stored without being opened.
    if (leaves) void Nav.toNamed('/ranking/list');
    await module.arrive();
    await tapped;
    // The tap waits for the request already under way instead of asking again.
    expect(module.requests()).toBe(1);
    // The module has an empty tips list, which leads straight to `/tryout/try` instead of the
    // intro page.
    expect(Nav.current?.name).toBe(expected);
    if (!leaves) expect(Nav.current?.arguments).toMatchObject({ taskId: '7001', program: 'skd' });
  });
});

describe('what a menu asks for when it opens', () => {
  /** The study home's course asked for ahead, by programme (nothing leaves). */
  function coursesAhead(): () => string[] {
    // Replaces the call so that only the programme, its first argument, is recorded.
    const ahead = vi.spyOn(courseAnswer, 'ahead').mockImplementation(() => undefined);
    return () => ahead.mock.calls.map(([program]) => program);
  }

  function noModule(): () => number {
    const request = vi
      .spyOn(GetTryModuleIdApi.prototype, 'request')
      .mockResolvedValue(new ResultApi<TryModule>());
    return () => request.mock.calls.length;
  }

  it('draws its tiles at once when the configuration settled before it opened, else once it settles', async () => {
    noModule();
    const configRequest = vi.spyOn(SyncDynamicConfig.prototype, 'request');
    let settle: () => void = () => undefined;
    // Settled fetches are remembered by promise, so a new pending one counts as not settled,
    // whatever earlier tests left behind.
    DynamicData.fetch = new Promise<void>((resolve) => (settle = resolve));

    const early = registry.put(new StudyMenuIndexController('skd'));
    const drawn = vi.fn();
    early.subscribe(drawn);
    expect(early.isConfigReady).toBe(false);
    settle();
    await DynamicData.fetch;
    // The controller sets its flag in a callback chained after the configuration, which may need
    // one more turn than the fetch itself.
    await Promise.resolve();
    expect(early.isConfigReady).toBe(true);
    expect(drawn).toHaveBeenCalled();

    // Empties the registry, so the service is registered again, but leaves `DynamicData.fetch`
    // alone: the second menu finds the same promise, already noted as settled by the first.
    registry.reset();
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    expect(registry.put(new StudyMenuIndexController('skb')).isConfigReady).toBe(true);
    // The settled fetch is the run's configuration: nothing is asked again.
    expect(configRequest).not.toHaveBeenCalled();
  });

  // The two requests are decided separately: `skd` makes both, `skb` only the module's, `tps` only
  // the course's and `pppk` neither.
  it.each([
    ['skd', 1, ['skd']],
    ['skb', 1, []],
    ['tps', 0, ['tps']],
    ['pppk', 0, []],
  ])(
    '%s asks for its try module (%i request) and its study course (%j) only after its first frame',
    (type, expected, courses) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
      const requests = noModule();
      const asked = coursesAhead();
      DynamicData.fetch = Promise.resolve();
      registry.put(new StudyMenuIndexController(type));
      expect([requests(), asked()]).toEqual([0, []]);
      // The frame is drawn: the requests wait for an idle moment after it.
      vi.advanceTimersByTime(17);
      expect([requests(), asked()]).toEqual([0, []]);
      // That makes 217 ms in all, well short of the 1000 ms limit the controller gives the idle
      // wait.
      vi.advanceTimersByTime(200);
      expect([requests(), asked()]).toEqual([expected, courses]);
    },
  );

  it.each([
    ['stays open', 100, true, 1],
    ['closes before its first frame', 0, false, 0],
  ])('draws its card in the frame after its first one when it %s', (_, openFor, shown, draws) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    noModule();
    DynamicData.fetch = Promise.resolve();
    const controller = registry.put(new StudyMenuIndexController('skd'));
    const drawn = vi.fn();
    controller.subscribe(drawn);
    // The first frame: the band and an empty card.
    expect(controller.isCardShown).toBe(false);
    vi.advanceTimersByTime(openFor);
    // Closing at 0 ms, before any frame has run, withdraws the pending card drawing; the 100 ms
    // that follow would reveal one left behind.
    if (openFor === 0) registry.delete(StudyMenuIndexController, { only: controller });
    vi.advanceTimersByTime(100);
    expect(controller.isCardShown).toBe(shown);
    // Nothing is awaited here, so the configuration's callback cannot add a redraw: the single
    // draw is the card's.
    expect(drawn).toHaveBeenCalledTimes(draws);
  });

  it('redraws nothing as its try module arrives (the menu does not show it)', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    let arrive: () => void = () => undefined;
    const request = vi.spyOn(GetTryModuleIdApi.prototype, 'request').mockImplementation(
      () =>
        new Promise((resolve) => {
          arrive = () => {
            const result = new ResultApi<TryModule>();
            result.status = true;
            result.data = new TryModule(true, new TryModuleTask(7001), []);
            resolve(result);
          };
        }),
    );
    DynamicData.fetch = Promise.resolve();
    const controller = registry.put(new StudyMenuIndexController('skd'));
    // Lets the redraws for the configuration and the card pass and the idle request start, so the
    // subscriber added below sees only what the module's arrival causes.
    await vi.advanceTimersByTimeAsync(300);
    expect(request).toHaveBeenCalledTimes(1);
    const drawn = vi.fn();
    controller.subscribe(drawn);
    arrive();
    await vi.advanceTimersByTimeAsync(50);
    // Shows that the module was stored, without which the absence of a redraw would prove nothing.
    expect(controller.tryModule?.tugas?.id_tugas).toBe(7001);
    expect(drawn).not.toHaveBeenCalled();
  });

  // Closing at 0 ms has to cancel the frame callback; closing at 17 ms, the idle wait that
  // callback started.
  it.each([
    ['before its first frame', 0],
    ['after its first frame, before an idle moment', 17],
  ])('asks nothing once it has closed %s', (_, openFor) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const requests = noModule();
    const asked = coursesAhead();
    DynamicData.fetch = Promise.resolve();
    const controller = registry.put(new StudyMenuIndexController('skd'));
    vi.advanceTimersByTime(openFor);
    registry.delete(StudyMenuIndexController, { only: controller });
    // Runs past the 1000 ms limit, when an idle wait still pending would have had to fire.
    vi.advanceTimersByTime(1500);
    expect([requests(), asked()]).toEqual([0, []]);
  });
});
