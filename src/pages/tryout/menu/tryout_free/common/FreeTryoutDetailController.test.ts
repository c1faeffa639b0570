/*
 * Runs the detail controller without rendering it, against fake API classes whose answers each
 * test releases by hand. A load started by the controller leaves a resolver in `fakes.loads`;
 * `answerLoad` settles the oldest one, and the test then reads the controller's fields, the route
 * or the recorded messages. `freeTryoutSingles` outlives a controller, which lets one test reopen
 * a tryout and is why it is reset before each test.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Errors } from '@/models/misc/Errors';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Tryout, TryoutCluster } from '@/models/tryout/models/Tryout';
import { TryoutSingleData } from '@/models/tryout/models/TryoutData';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { freeTryoutSingles } from '@/apis/tryout/FreeTryoutAnswers';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthService } from '@/services/AuthService';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { FreeTryoutDetailController } from './FreeTryoutDetailController';

type Answer = {
  status: boolean;
  data?: TryoutSingleData | null;
  statusCode?: number | null;
  errors?: Errors | null;
};

/**
 * Vitest lifts the `vi.mock` calls above the imports, so the state their factories use has to be
 * created by `vi.hoisted` to exist in time.
 */
const fakes = vi.hoisted(() => ({
  loads: [] as Array<(answer: Answer) => void>,
  join: { status: false, statusCode: 500, errors: null } as Answer,
  dialogs: [] as string[],
  sheets: 0,
  snacks: [] as string[],
}));

vi.mock('@/apis/tryout/GetTryoutFreeSingleApi', () => ({
  GetTryoutFreeSingleApi: class {
    token = 'tok';
    request() {
      // The promise stays pending until a test calls the stored resolver, so tests decide when
      // loads answer and in which order.
      return new Promise((resolve) => fakes.loads.push(resolve));
    }
  },
}));
vi.mock('@/apis/tryout/RegisterFreeNewTryoutApi', () => ({
  RegisterFreeNewTryoutApi: class {
    async request() {
      // Read at the time of the call, so a test can set `fakes.join` just before it taps join.
      return fakes.join;
    }
  },
}));
vi.mock('@/helpers/AlertHelper', () => ({
  AlertHelper: {
    dialog: async (message: string) => fakes.dialogs.push(message),
    showBottomSheet: async () => {
      fakes.sheets += 1;
    },
    snackbar: (message: string) => fakes.snacks.push(message),
  },
}));

/**
 * One session with 4 of 10 places taken, hence the remaining quota of 6 expected below. Being the
 * only option, it is also the one `show` selects.
 */
const detail = (title: string): TryoutSingleData =>
  new TryoutSingleData({
    tryout: new Tryout({
      id: 5,
      title,
      clusters: [new TryoutCluster({ id: 31, title: 'Sesi 1', max: 10, current: 4 })],
    }),
  });

/** Answers the oldest waiting load. */
async function answerLoad(answer: Answer): Promise<void> {
  // The resolver is removed as it is called, so the length of `fakes.loads` counts the requests
  // still unanswered.
  fakes.loads.shift()?.(answer);
  // A timer turn lets the promise callbacks queued by the answer run before the test goes on.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  // Without this, a tryout kept by an earlier test could be drawn by the next controller's
  // `onReady`.
  freeTryoutSingles.reset();
  fakes.loads = [];
  fakes.dialogs = [];
  fakes.sheets = 0;
  fakes.snacks = [];
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  registry.put(new AnalyticsService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
  // Puts a page at the bottom of the stack, the one the closing test expects to come back to.
  void Nav.offAllNamed('/index');
});

afterEach(() => {
  registry.reset();
  Nav.reset();
  vi.restoreAllMocks();
});

function controller(): FreeTryoutDetailController {
  const c = new FreeTryoutDetailController();
  // The id and programme are given twice: `onInit` and `onReady` read them from the arguments,
  // while tests that call `getTryoutFree` directly rely on the fields.
  c.screenArguments = new ScreenArguments({ id: '5', program: 'skd' });
  c.program = 'skd';
  c.tryoutId = '5';
  return c;
}

describe('the free tryout detail', () => {
  it('asks for its detail as the page is made, and the ready page takes that load instead of asking again', async () => {
    const c = controller();
    // Held rather than awaited: the load it begins is pending until `answerLoad` runs further
    // down.
    const started = c.onInit();
    // The start's frame timer never runs here: the ready step is run by the test.
    c.markClosed();
    expect(fakes.loads).toHaveLength(1);
    const ready = c.onReady();
    await answerLoad({ status: true, data: detail('awal') });
    await Promise.all([started, ready]);
    // `answerLoad` took out the single resolver, so a second request made by `onReady` would still
    // be waiting here.
    expect(fakes.loads).toHaveLength(0);
    expect([c.tryout?.title, c.isLoading]).toEqual(['awal', false]);
  });

  it('keeps the answer of the latest load when an older one answers last', async () => {
    const c = controller();
    const older = c.getTryoutFree();
    const newer = c.getTryoutFree();
    // Both resolvers are taken by position, so that the second request can be answered before the
    // first.
    const [first, second] = fakes.loads;
    second?.({ status: true, data: detail('baru') });
    await newer;
    // This answer belongs to load 1 while the controller's counter stands at 2, so it is dropped
    // before `show` can store it.
    first?.({ status: true, data: detail('lama') });
    await older;
    expect(c.tryout?.title).toBe('baru');
    expect(c.remainingQuota.get('5')).toBe(6);
  });

  it('closes with its message for an answer without a tryout, and leaves the loading state', async () => {
    void Nav.toNamed('/tryout/free/detail-new');
    const c = controller();
    const loading = c.listData();
    // A successful answer with null data reaches `show`, which finds no session options, closes
    // the page and shows the snackbar; `listData` then clears the loading state.
    await answerLoad({ status: true, data: null });
    await loading;
    expect(c.isLoading).toBe(false);
    expect(Nav.currentRoute).toBe('/index');
    expect(fakes.snacks).toEqual(['Pendaftaran belum dibuka, silahkan akses lagi nanti']);
  });

  // Each row gives the join's answer, the dialogs expected and the number of bottom sheets. Only
  // `notAllowed` leads to the sheet; a missing status code is printed as the text "null".
  it.each([
    [
      'a server error',
      { status: false, statusCode: 500, errors: null },
      ['Gagal untuk bergabung, kode error : 500\nSilahkan coba lagi'],
      0,
    ],
    [
      'no answer at all',
      { status: false, statusCode: null, errors: null },
      ['Gagal untuk bergabung, kode error : null\nSilahkan coba lagi'],
      0,
    ],
    [
      'a second free tryout',
      { status: false, statusCode: 422, errors: new Errors({ notAllowed: true }) },
      [],
      1,
    ],
  ])('reports a join refused by %s', async (_case, join, dialogs, sheets) => {
    fakes.join = join;
    const c = controller();
    const load = c.getTryoutFree();
    // A loaded tryout is needed first: `tapJoin` returns before any request when no session option
    // is selected.
    await answerLoad({ status: true, data: detail('x') });
    await load;
    await c.tapJoin(c.tryout as Tryout);
    expect(fakes.dialogs).toEqual(dialogs);
    expect(fakes.sheets).toBe(sheets);
    expect(c.isProcessing).toBe(false);
  });

  // The reload depends on the result containing "andos" in any letter case: "Joss Gandoss" does,
  // while undefined is not a string and asks for nothing.
  it.each([
    ['Joss Gandoss', 1],
    [undefined, 0],
  ])('reloads after the upload page closes with %j', async (result, reloads) => {
    const c = controller();
    const load = c.getTryoutFree();
    await answerLoad({ status: true, data: detail('x') });
    await load;
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(result);
    const handOff = c.tapUploadRequirement();
    // Gives the mocked navigation time to resolve and the reload time to send its request before
    // the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.loads).toHaveLength(reloads);
    // A reload that was started must be answered, or `handOff` would stay pending.
    if (reloads) await answerLoad({ status: true, data: detail('x') });
    await handOff;
    expect(c.isProcessing).toBe(false);
  });

  it.each([
    ['takes the new answer', { status: true, data: detail('baru') }, 'baru', false],
    ['keeps it when asking again fails', { status: false, statusCode: 500 }, 'awal', true],
  ])('opened again, draws the tryout it last saw once its first frame is up, asks again and %s', async (_, answer, title, failed) => {
    // Both controllers must see the same session, since a kept tryout is not drawn for a different
    // one.
    vi.spyOn(AuthService, 'keptSessionId').mockReturnValue('s1');
    vi.spyOn(AuthService, 'keptMobileToken').mockReturnValue('tok');
    const seen = controller();
    const load = seen.getTryoutFree();
    await answerLoad({ status: true, data: detail('awal') });
    await load;

    const again = controller();
    const started = again.onInit();
    again.markClosed();
    // The first frame is the light loading look; the kept tryout comes right after it.
    expect([again.tryout, again.isLoading]).toEqual([null, true]);
    const ready = again.onReady();
    // Read before `ready` is awaited: with logging off, `show` has no await ahead of its
    // assignments, so the kept tryout is in place as soon as `onReady` hands back its promise.
    expect([again.tryout?.title, again.isLoading, again.remainingQuota.get('5')]).toEqual(['awal', false, 6]);
    expect(fakes.loads).toHaveLength(1);
    await answerLoad(answer);
    await Promise.all([started, ready]);
    // A failed answer does not get past `settle`, so `show` is skipped and "awal" stays while the
    // load is marked failed.
    expect([again.tryout?.title, again.isLoading, again.detailLoad.isFailed]).toEqual([title, false, failed]);
  });

  it('draws nothing kept for another session', async () => {
    const session = vi.spyOn(AuthService, 'keptSessionId').mockReturnValue('s1');
    vi.spyOn(AuthService, 'keptMobileToken').mockReturnValue('tok');
    const load = controller().getTryoutFree();
    await answerLoad({ status: true, data: detail('awal') });
    await load;
    // The session changes only after the tryout was kept under "s1".
    session.mockReturnValue('s2');
    const again = controller();
    // Neither step is awaited, because this second load is left unanswered.
    void again.onInit();
    again.markClosed();
    void again.onReady();
    expect([again.tryout, again.isLoading]).toEqual([null, true]);
  });
});
