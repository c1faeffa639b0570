/*
 * Tests the report card's controller over a fake HTTP client: what it asks for and when, and what
 * it shows while an answer is pending, failed or kept from an earlier visit. Each group installs
 * its own client, which answers in the service's envelope, so the expectations rest on requests
 * and visible state. The last group also sets a session id through the mocked AuthService, because
 * kept reports belong to a session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient, type HttpResponse } from '@/platform/http/HttpClient';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { P3kProgram } from '@/models/pppk/models/P3kProgram';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { RaportAhead } from '@/apis/raport/RaportAhead';
import { RaportPppkNewController } from '../pppk/RaportPppkNewController';
import { RaportSkdNewController } from '../skd/RaportSkdNewController';

/**
 * vi.mock is hoisted above the imports, so the object its factory uses has to come from
 * vi.hoisted. The mock reads session at each call, which lets a test switch sessions halfway
 * through.
 */
const auth = vi.hoisted(() => ({ session: undefined as string | undefined }));
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'tok',
    keptMobileToken: () => (auth.session === undefined ? undefined : 'tok'),
    keptSessionId: () => auth.session,
    isLogin: async () => true,
    getUserData: async () => undefined,
  },
}));

const SUMMARY = { data: [], head: [] };
const OPTIONS = [{ name: 'tryout', title: 'Tryout' }];

describe('the first load of a report card', () => {
  let sent: string[];
  // Assigned only when the options request arrives, so a test has to wait for requests before
  // calling it.
  let answerOptions: () => void;

  beforeEach(() => {
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    sent = [];
    useHttpClient({
      send: async (request): Promise<HttpResponse> => {
        const url = new URL(request.url);
        // Records the path without its common prefix, plus the query, as in
        // "module-summary?program=skd".
        sent.push(`${url.pathname.replace('/m/v3/student-result/', '')}${url.search}`);
        // The filter's options answer only when the test says so.
        if (url.pathname.endsWith('/exam-type'))
          await new Promise<void>((resolve) => (answerOptions = resolve));
        const data = url.pathname.endsWith('/exam-type') ? OPTIONS : SUMMARY;
        return { status: 200, body: JSON.stringify({ status: 200, data, meta: [], messages: ['ok'] }) };
      },
    });
  });

  it('asks for the report of every exam type without waiting for the options, and then has both', async () => {
    const controller = new RaportSkdNewController();
    const loaded = controller.onReady();
    // The options are still unanswered here. If the controller awaited them before asking for the
    // report, this wait would time out.
    await vi.waitFor(() => expect(sent.some((line) => line.startsWith('module-summary'))).toBe(true));
    expect(sent.find((line) => line.startsWith('module-summary'))).not.toContain('exam_type');
    answerOptions();
    await loaded;
    expect(controller.raportFilterList).toHaveLength(1);
    expect(controller.raportLoad.isFailed).toBe(false);
    expect(controller.isLoading).toBe(false);
  });
});

describe('a report card asks as it is made', () => {
  let sent: string[];

  beforeEach(() => {
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    registry.lazyPut(AnalyticsService, () => ({ logEvent: async () => {} }) as unknown as AnalyticsService);
    sent = [];
    useHttpClient({
      send: async (request): Promise<HttpResponse> => {
        const url = new URL(request.url);
        sent.push(`${url.pathname.replace('/m/v3/student-result/', '')}${url.search}`);
        const data = url.pathname.endsWith('module-summary') ? SUMMARY : [];
        return { status: 200, body: JSON.stringify({ status: 200, data, meta: [], messages: ['ok'] }) };
      },
    });
  });
  afterEach(() => {
    // The next group's client answers through setTimeout, which would hang if the fake timers
    // stayed on.
    vi.useRealTimers();
    registry.reset();
  });

  it.each([
    ['the SKD card', () => new RaportSkdNewController(), undefined, ['module-summary?program=skd', 'option/exam-type?program=skd']],
    [
      'the PPPK card opened for a programme',
      () => new RaportPppkNewController(),
      new ScreenArguments({ data: new P3kProgram({ name: 'Guru Kelas SD' }) }),
      ['module-summary?program=pppk-teknis_all', 'option/exam-type-new?program=pppk-teknis_all'],
    ],
  ])('%s asks for its first report before it is ready, and only once', async (_label, make, args, asked) => {
    // Fake timers go in before the controller is made, so the later onReady waits for the test.
    // Advancing by 0 lets promises and due timers run but stops short of the next frame, so
    // whatever was sent by then came from onInit.
    vi.useFakeTimers();
    const controller = make();
    controller.route = { key: 1, name: '/raport', arguments: args, shown: undefined };
    void controller.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.length).toBeGreaterThan(0);
    // Ready a frame later, the page takes what was begun instead of asking again.
    await vi.advanceTimersByTimeAsync(20);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // Sorting makes the order of the requests irrelevant, but a repeated one would lengthen the
    // list and fail the comparison. The expected lists above must therefore be written in sorted
    // order.
    expect([...sent].sort()).toEqual(asked);
    expect(controller.raportLoad.isFailed).toBe(false);
    controller.onClose();
  });
});

describe('a report card opened again in the same session', () => {
  let summaries: number[];

  const row = (title: string) => ({ title, end: null, score: [], total_score: 1, status: true, repeat: 1 });
  beforeEach(() => {
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    registry.lazyPut(AnalyticsService, () => ({ logEvent: async () => {} }) as unknown as AnalyticsService);
    auth.session = 's1';
    // Kept answers outlive a controller, so one left by an earlier test would turn a first visit
    // into a repeat visit.
    RaportAhead.reset();
    // The status of each summary asked for in turn; each answer's one row names its turn.
    summaries = [];
    let turn = 0;
    useHttpClient({
      send: async (request): Promise<HttpResponse> => {
        const url = new URL(request.url);
        if (!url.pathname.endsWith('module-summary'))
          return {
            status: 200,
            body: JSON.stringify({ status: 200, data: OPTIONS, meta: [], messages: [] }),
          };
        // The answer comes in a later task, as from the network: the page is made before it.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // An empty queue means 200, so a test queues only the failures it wants. A failed answer
        // still advances the turn: after "answer 1" and a 500, the next success is "answer 3".
        const status = summaries.shift() ?? 200;
        const data = { given: 1, done: 1, report: [row(`answer ${++turn}`)] };
        return { status, body: JSON.stringify({ status, data, meta: [], messages: ['ok'] }) };
      },
    });
  });
  afterEach(() => {
    auth.session = undefined;
    registry.reset();
  });

  const titles = (controller: RaportSkdNewController) =>
    controller.raport?.report?.map((item) => item?.title);

  // Stops at the state the card has just after onInit, so a caller can check what is drawn on
  // opening. The caller then awaits onReady for the answer and ends with onClose.
  async function open(): Promise<RaportSkdNewController> {
    const controller = new RaportSkdNewController();
    controller.route = { key: 1, name: '/raport/skd', arguments: undefined, shown: undefined };
    await controller.onInit();
    // The test calls `onReady` itself: the one the base step schedules never runs.
    controller.markClosed();
    return controller;
  }

  it('draws the last report at once, without the loading layer, then the fresh one', async () => {
    const first = await open();
    expect(first.isLoading).toBe(true);
    await first.onReady();
    first.onClose();

    const again = await open();
    // The first visit's only summary was turn 1, so that is the report kept; this visit's refresh
    // becomes turn 2. An extra request in either visit would shift the numbers.
    expect(titles(again)).toEqual(['answer 1']);
    expect(again.columns).toEqual(first.columns);
    expect(again.raportFilterList).toHaveLength(1);
    expect(again.isLoading).toBe(false);
    await again.onReady();
    expect(titles(again)).toEqual(['answer 2']);
    again.onClose();
  });

  it.each([
    ['the refresh as it opens', true],
    ['a pull to refresh', false],
  ])('keeps what shows when %s fails, with the failure noted', async (_label, asItOpens) => {
    const first = await open();
    await first.onReady();
    first.onClose();
    // Queued before the card opens, the 500 meets the second visit's own load, so "answer 1"
    // stays. In the other case that load succeeds as "answer 2" and the 500 meets the explicit
    // reload below.
    if (asItOpens) summaries = [500];
    const again = await open();
    await again.onReady();
    if (!asItOpens) {
      summaries = [500];
      // This is the load that onRefresh makes, called directly to skip its delay of one second.
      await again.getRaportDetail({ keepShown: true });
    }
    expect(titles(again)).toEqual([asItOpens ? 'answer 1' : 'answer 2']);
    expect(again.raportLoad.isFailed).toBe(true);
    expect(again.isLoading).toBe(false);
    again.onClose();
  });

  it('keeps nothing for another session, nor an exam type chosen, and a choice clears the card first', async () => {
    const first = await open();
    await first.onReady();
    // Deliberately not awaited yet: updateIndex runs synchronously up to its request, so the
    // cleared report and the loading flag can be seen only before the answer comes.
    const choosing = first.updateIndex(0);
    expect(first.raport).toBeNull();
    expect(first.isLoading).toBe(true);
    await choosing;
    first.onClose();
    // The report of every exam type stays the one a card opens on.
    const again = await open();
    // The chosen exam type was answered as turn 2, yet the card opens on turn 1, so a filtered
    // report does not replace the kept one.
    expect(titles(again)).toEqual(['answer 1']);
    await again.onReady();
    again.onClose();
    // Nothing is reset here, so the empty card below comes from the change of session alone.
    auth.session = 's2';
    const other = await open();
    expect(other.raport).toBeNull();
    expect(other.isLoading).toBe(true);
    await other.onReady();
    other.onClose();
  });
});
