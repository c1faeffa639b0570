/*
 * Checks when the free tryout list asks the server and what it shows meanwhile, using the real
 * controller and list store over a fake HTTP client. Time is faked, so a test can stop before the
 * first frame, let it pass or uncover a hidden page. `sent` records the requests, while `statuses`
 * and `lists` script the answers. Lists kept by `freeTryoutLists` outlive a controller, which the
 * reopening tests build on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { RecordingAnalyticsClient } from '@/platform/cloud/Analytics';
import { useHttpClient, type HttpResponse } from '@/platform/http/HttpClient';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { freeTryoutLists } from '@/apis/tryout/FreeTryoutAnswers';
import { NewTryoutFreemiumListController } from '../new/home/NewTryoutFreemiumListController';

// The session is the same for every controller here, so a list kept by one can be drawn by the
// next.
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'tok',
    keptMobileToken: () => 'tok',
    keptSessionId: () => 's1',
    isLogin: async () => true,
    getUserData: async () => undefined,
  },
}));

const LIST = { tryout: [{ id: 5101, title: 'Tryout SKD Nasional #1', date_end: '2026-12-31 23:59:00' }] };

describe('the free tryout list’s first load', () => {
  // The paths requested so far, in order; its length is the number of requests.
  let sent: string[];
  /** The answers' statuses in turn (200 once the queue is empty) and their lists. */
  let statuses: number[];
  let lists: Array<typeof LIST>;

  beforeEach(() => {
    // Set before a controller exists, so that the timers it starts are under the test's control.
    vi.useFakeTimers();
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    registry.put(new AnalyticsService(new RecordingAnalyticsClient()));
    sent = [];
    statuses = [];
    lists = [];
    freeTryoutLists.reset();
    useHttpClient({
      send: async (request): Promise<HttpResponse> => {
        sent.push(new URL(request.url).pathname);
        // Each request takes one entry from both queues, so a status and a list at the same
        // position belong to the same answer.
        const status = statuses.shift() ?? 200;
        const data = lists.shift() ?? LIST;
        return { status, body: JSON.stringify({ status, data, messages: ['ok'] }) };
      },
    });
  });
  afterEach(() => {
    registry.delete(AnalyticsService);
    vi.useRealTimers();
  });

  // Leaving out `shown` makes an ordinary page; a pending promise makes one drawn unseen, which
  // waits for it before asking.
  const listFor = (shown?: Promise<'uncovered' | 'dropped'>): NewTryoutFreemiumListController => {
    const controller = new NewTryoutFreemiumListController();
    controller.route = {
      key: 1,
      name: '/tryout/free/list-new',
      arguments: new ScreenArguments({ program: 'skd' }),
      shown,
    };
    return controller;
  };

  it('asks for the list as the page is made, before its first frame, and once', async () => {
    const controller = listFor();
    void controller.onInit();
    // Advancing by 0 lets pending promise steps run without moving the clock on to the frame.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual(['/m/v3/tryout-free-new/skd']);
    // The frame passes: the load already on its way is the one the page waits for.
    await vi.advanceTimersByTimeAsync(50);
    expect(sent).toEqual(['/m/v3/tryout-free-new/skd']);
    expect(controller.entries.map((entry) => entry.title)).toEqual(['Tryout SKD Nasional #1']);
    expect(controller.isLoading).toBe(false);
    controller.onClose();
  });

  it.each([
    ['skd', '#08AFF9'],
    ['skb', '#FFB000'],
    [null, '#6263F2'],
  ])('is drawn in the colour of programme %s from its first frame', async (program, colour) => {
    const controller = new NewTryoutFreemiumListController();
    controller.route = { key: 1, name: '/tryout/free/list-new', arguments: new ScreenArguments({ program }) };
    void controller.onInit();
    // Checked straight after `onInit` is called, before any timer runs: the colour has to be set
    // synchronously to be in the first frame.
    expect(controller.themeColor).toBe(colour);
    await vi.advanceTimersByTimeAsync(50);
    expect(controller.themeColor).toBe(colour);
    controller.onClose();
  });

  it('asks nothing for a page drawn unseen until it shows', async () => {
    let uncover: (outcome: 'uncovered') => void = () => {};
    // A promise runs its executor at once, so `uncover` already holds the real resolver when the
    // controller starts.
    const controller = listFor(new Promise((resolve) => (uncover = resolve)));
    void controller.onInit();
    await vi.advanceTimersByTimeAsync(50);
    expect(sent).toEqual([]);
    uncover('uncovered');
    await vi.advanceTimersByTimeAsync(50);
    expect(sent).toEqual(['/m/v3/tryout-free-new/skd']);
    controller.onClose();
  });

  const titles = (controller: NewTryoutFreemiumListController) => controller.entries.map((entry) => entry.title);

  it('takes the load begun as the route opened instead of asking again', async () => {
    // Starts the load before any controller exists, as opening the route would.
    freeTryoutLists.begin('skd');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual(['/m/v3/tryout-free-new/skd']);
    const controller = listFor();
    void controller.onInit();
    await vi.advanceTimersByTimeAsync(50);
    // Still a single entry: the controller waited for the load already begun.
    expect(sent).toEqual(['/m/v3/tryout-free-new/skd']);
    expect(titles(controller)).toEqual(['Tryout SKD Nasional #1']);
    controller.onClose();
  });

  // Each row gives the status of the second answer and the titles expected after it.
  it.each([
    ['replaces the rows with the new answer', 200, ['Tryout SKD Nasional #2']],
    ['keeps the rows when asking again fails, with no failure shown', 500, ['Tryout SKD Nasional #1']],
  ])('opened again, draws the rows it last saw in its first frame, asks again and %s', async (_, status, after) => {
    const first = listFor();
    void first.onInit();
    await vi.advanceTimersByTimeAsync(50);
    first.onClose();

    // Queued only after the first controller has loaded, or its own request would have used them
    // up.
    statuses = [status];
    // The failing case carries this list too, so seeing "#1" afterwards shows that the body of a
    // failed answer is not drawn.
    lists = [{ tryout: [{ id: 5102, title: 'Tryout SKD Nasional #2', date_end: '2026-12-31 23:59:00' }] }];
    const again = listFor();
    const drawn: Array<{ loading: boolean; titles: Array<string | null> }> = [];
    // Subscribed before `onInit`, so that a state announced during the start is recorded as well.
    again.subscribe(() => drawn.push({ loading: again.isLoading, titles: titles(again) }));
    void again.onInit();
    // Before any answer: the kept rows, no loading rows.
    expect(again.isLoading).toBe(false);
    expect(titles(again)).toEqual(['Tryout SKD Nasional #1']);
    await vi.advanceTimersByTimeAsync(50);
    // One request from each controller: drawing kept rows does not replace asking again.
    expect(sent).toHaveLength(2);
    expect(titles(again)).toEqual(after);
    expect(again.listLoad.isFailed).toBe(status !== 200);
    // The rows never gave way to the loading rows meanwhile.
    expect(drawn.every((state) => !state.loading && state.titles.length > 0)).toBe(true);
    again.onClose();
  });

  it('draws a list kept for another programme or session nowhere else', async () => {
    const skd = listFor();
    void skd.onInit();
    await vi.advanceTimersByTimeAsync(50);
    skd.onClose();
    const skb = new NewTryoutFreemiumListController();
    skb.route = { key: 2, name: '/tryout/free/list-new', arguments: new ScreenArguments({ program: 'skb' }) };
    void skb.onInit();
    // No time has passed, so neither rows nor an answer for "skb" can be there; the rows kept for
    // "skd" must not stand in for them.
    expect(skb.entries).toEqual([]);
    expect(skb.isLoading).toBe(true);
    skb.onClose();
  });
});
