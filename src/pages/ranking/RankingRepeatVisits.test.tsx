/*
 * Checks how three ranking pages behave when opened a second time: they draw the answer kept from
 * the last visit, ask again behind it, and swap in the new one. It also checks that a request
 * begun before the page is drawn is shared with it. The real pages run on a fake HTTP client that
 * looks up `answers` by path and, while `holding` is set, parks each reply in `held`. A test can
 * thus stop between asking and being answered, look at the screen, and then let the replies go.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { RankingAnswers } from '@/apis/ranking/RankingAnswers';
import { ScreenArguments, type ScreenArgumentsFields } from '@/models/misc/ScreenArguments';
import { RecordingAnalyticsClient } from '@/platform/cloud/Analytics';
import { ManualConnectivity, useConnectivityMonitor } from '@/platform/connectivity/Connectivity';
import { useHttpClient, type HttpRequest, type HttpResponse } from '@/platform/http/HttpClient';
import { Nav } from '@/platform/navigation/Navigator';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { RankingDetailPage } from './detail/RankingDetailPage';
import { RankingListDetailPage } from './list/RankingListDetailPage';
import { RankingListPage } from './list/RankingListPage';

/**
 * Hoisted because vi.mock is lifted above the imports, where a plain const would not exist yet.
 * keptSessionId reads it on each call, so a test changes the session by assigning to it.
 */
const auth = vi.hoisted(() => ({ session: 's1' as string | undefined }));
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 't',
    keptMobileToken: () => 't',
    keptSessionId: () => auth.session,
    isLogin: async () => true,
  },
}));
/**
 * The first frame's paint, held while a test holds it (`paint.held`): what waits for that frame
 * waits for the test, never for a clock.
 */
const paint = vi.hoisted(() => ({ held: undefined as Array<() => void> | undefined }));
// Looks at paint.held on each call: undefined lets the caller go on at once, an array collects a
// function that releases it.
vi.mock('@/platform/tasks/afterPaint', () => ({
  afterPaint: () =>
    paint.held === undefined ? Promise.resolve() : new Promise<void>((resolve) => paint.held?.push(resolve)),
}));
// The loader's animation file is not served here.
vi.mock('@/widgets/components/LottieLoader', () => ({
  LottieLoader: () => null,
  warmLottie: async () => {},
}));

const ok = (data: unknown): HttpResponse => ({
  status: 200,
  body: JSON.stringify({ status: 200, data, meta: [], messages: [] }),
});

interface Case {
  route: string;
  args: ScreenArgumentsFields;
  page: ReactElement;
  /** The page's answers by the end of their paths, naming the shown entry `name`. */
  answers: (name: string) => Record<string, HttpResponse>;
}

/**
 * The keys become test names, so a failure says which page broke. Each case names its route, its
 * arguments and an answer for each path it asks, with `name` placed in a field that the page
 * shows.
 */
const CASES: Record<string, Case> = {
  'the SKD ranking menu': {
    route: '/ranking/list',
    args: { program: 'skd' },
    page: <RankingListPage />,
    answers: (name) => ({
      '/new-group-ranking-paket/skd/platinum-premium-package': ok([
        { id: 12, title: name, slug: 'platinum-premium-package' },
      ]),
      '/new-group-ranking/skd': ok({ list: [], other: [] }),
    }),
  },
  "a package's sessions": {
    route: '/ranking/list/detail',
    args: { state: true, id: '12', examGroup: 'platinum-premium-package', program: 'skd' },
    page: <RankingListDetailPage />,
    answers: (name) => ({
      '/new-group-ranking-detail/platinum-premium-package/12': ok([
        { section_title: name, cluster_title: null, task_id: 7001, slug: 'platinum-premium-package' },
      ]),
    }),
  },
  "a session's ranking": {
    route: '/ranking/detail',
    args: { id: '7001', program: 'skd', title: 'Sesi Pagi' },
    page: <RankingDetailPage />,
    answers: (name) => ({
      '/student-result/ranking-result': ok({ ranks: [{ student_name: name }], info: { total: 1 } }),
    }),
  },
};
const names = Object.keys(CASES);

let sent: HttpRequest[];
/** The answers each request gets; a request whose answer is held waits in `held`. */
let answers: Record<string, HttpResponse>;
/**
 * Read when a request is sent, so turning it on does not stop replies already given.
 */
let holding: boolean;
/**
 * One function per parked request; calling it delivers that reply.
 */
let held: Array<() => void>;

beforeEach(() => {
  auth.session = 's1';
  paint.held = undefined;
  sent = [];
  holding = false;
  held = [];
  // Kept answers outlive a closed page, which is the very thing tested here, so each test has to
  // begin without those of the one before.
  RankingAnswers.reset();
  useConnectivityMonitor(new ManualConnectivity());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  registry.put(new AnalyticsService(new RecordingAnalyticsClient()));
  useHttpClient({
    send: (request) => {
      sent.push(request);
      const path = new URL(request.url).pathname;
      // Compares the end of the path, without host or query. What matches no entry gets a 404, so
      // an empty `answers` makes every request fail.
      const found = Object.entries(answers).find(([end]) => path.endsWith(end));
      const response = found?.[1] ?? { status: 404, body: '{}' };
      // The reply was picked above, at sending. Changing `answers` later does not alter a request
      // that is already parked.
      return holding
        ? new Promise((resolve) => held.push(() => resolve(response)))
        : Promise.resolve(response);
    },
  });
});

afterEach(() => {
  act(() => Nav.reset());
  registry.reset();
});

/** The case's page over a page of its own, which a back uncovers. */
function configure(c: Case): void {
  Nav.configure({ resolve: (name) => ({ name, page: () => (name === c.route ? c.page : <p>Beranda</p>) }) });
  void Nav.toNamed('/home');
}

/** Opens the case's route and waits until it shows `name`; then closes it again. */
async function visitOnce(c: Case, name: string): Promise<void> {
  // Set before the navigation, because the request can leave as the route opens.
  answers = c.answers(name);
  void Nav.toNamed(c.route, new ScreenArguments(c.args));
  expect(await screen.findByText(name, { exact: false })).toBeTruthy();
  act(() => Nav.back());
  // Waits until the name is gone, or a later check could find it on the page that is still
  // closing.
  await waitFor(() => expect(screen.queryByText(name, { exact: false })).toBeNull());
}

describe.each(names)('%s opened again', (label) => {
  const c = CASES[label] as Case;

  it('draws what it last showed in its first frame, without the overlay, and then what it is answered', async () => {
    configure(c);
    render(<NavigatorHost />);
    await visitOnce(c, 'Andi Saputra');
    answers = c.answers('Bunga Citra');
    // With replies parked, the old name seen below can only come from what was kept.
    holding = true;
    const before = sent.length;
    await act(async () => void Nav.toNamed(c.route, new ScreenArguments(c.args)));
    expect(screen.getByText('Andi Saputra', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Asked again behind it, once per request.
    await waitFor(() => expect(sent.length - before).toBe(Object.keys(answers).length));
    // Taking the functions out with splice(0) empties the list, so no reply is given twice and
    // later requests start from a clean list.
    await act(async () => held.splice(0).forEach((answer) => answer()));
    expect(await screen.findByText('Bunga Citra', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Andi Saputra', { exact: false })).toBeNull();
  });

  it('asks again only once its first frame, drawn from what it kept, is painted', async () => {
    configure(c);
    render(<NavigatorHost />);
    await visitOnce(c, 'Andi Saputra');
    answers = c.answers('Bunga Citra');
    // Hides the outer `held` within this test. It collects paints, not replies, and since
    // `holding` stays false a request would be answered at once.
    const held: Array<() => void> = [];
    paint.held = held;
    const before = sent.length;
    await act(async () => void Nav.toNamed(c.route, new ScreenArguments(c.args)));
    expect(screen.getByText('Andi Saputra', { exact: false })).toBeTruthy();
    // A turn of the timer queue lets waiting promise callbacks run first, so the zero below is not
    // just a count taken too early.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sent.length - before).toBe(0);
    // Cleared before the release, so that any later afterPaint resolves at once. The local `held`
    // still has the functions collected so far.
    paint.held = undefined;
    await act(async () => held.splice(0).forEach((painted) => painted()));
    await waitFor(() => expect(sent.length - before).toBe(Object.keys(answers).length));
    expect(await screen.findByText('Bunga Citra', { exact: false })).toBeTruthy();
  });

  it('keeps what it shows when asking again fails', async () => {
    configure(c);
    render(<NavigatorHost />);
    await visitOnce(c, 'Andi Saputra');
    answers = {};
    holding = true;
    await act(async () => void Nav.toNamed(c.route, new ScreenArguments(c.args)));
    // Without this wait the next line could run on an empty list and no failure would ever be
    // delivered.
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    await act(async () => held.splice(0).forEach((answer) => answer()));
    await waitFor(() => expect(held).toHaveLength(0));
    // The old name is on screen already, so a check made at once would pass before the failure had
    // any effect. The pause gives it time to reach the page.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByText('Andi Saputra', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('never shows what another session was answered', async () => {
    configure(c);
    render(<NavigatorHost />);
    await visitOnce(c, 'Andi Saputra');
    // Same route and arguments as before, so the session is the one thing that differs. The
    // overlay is expected here, as this session has nothing kept to draw.
    auth.session = 's2';
    answers = c.answers('Bunga Citra');
    holding = true;
    await act(async () => void Nav.toNamed(c.route, new ScreenArguments(c.args)));
    expect(screen.queryByText('Andi Saputra', { exact: false })).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
    await waitFor(() => expect(held.length).toBe(Object.keys(answers).length));
    await act(async () => held.splice(0).forEach((answer) => answer()));
    expect(await screen.findByText('Bunga Citra', { exact: false })).toBeTruthy();
  });

  it('asks as the route opens, before the page is drawn, and the page takes that answer', async () => {
    configure(c);
    answers = c.answers('Andi Saputra');
    holding = true;
    // No NavigatorHost is rendered yet, so no page component can have sent these requests; they
    // come from opening the route.
    void Nav.toNamed(c.route, new ScreenArguments(c.args));
    // Nothing drawn yet: the requests left with the tap.
    await waitFor(() => expect(sent).toHaveLength(Object.keys(answers).length));
    render(<NavigatorHost />);
    await act(async () => held.splice(0).forEach((answer) => answer()));
    expect(await screen.findByText('Andi Saputra', { exact: false })).toBeTruthy();
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 30)));
    // The count is unchanged after the page is drawn and answered: 2 for the menu and 1 for the
    // other two. A page asking for itself would raise it.
    expect(sent).toHaveLength(Object.keys(answers).length);
  });
});

describe('what opens a ranking page', () => {
  const ONWARD = [
    {
      name: "the menu's package tile",
      from: CASES['the SKD ranking menu'] as Case,
      to: CASES["a package's sessions"] as Case,
      target: () => screen.getByRole('button', { name: 'Paket Platinum' }),
    },
    {
      name: "a package's session",
      from: CASES["a package's sessions"] as Case,
      to: CASES["a session's ranking"] as Case,
      target: () => screen.getByTestId('ranking-session'),
    },
  ];

  it.each(ONWARD)(
    "$name begins the next page's request as the finger touches it, and the page takes that one",
    async ({ from, to, target }) => {
      // Any name but the first route leads to the second page.
      Nav.configure({
        resolve: (name) => ({ name, page: () => (name === from.route ? from.page : to.page) }),
      });
      render(<NavigatorHost />);
      // Both pages' answers are in place from the start. Their path ends differ, so merging loses
      // none.
      answers = { ...from.answers('Paket Platinum'), ...to.answers('Andi Saputra') };
      await act(async () => void Nav.toNamed(from.route, new ScreenArguments(from.args)));
      await waitFor(() => expect(target()).toBeTruthy());
      // The loading layer lets touches through once it has faded out.
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      // Counts requests of the second page alone. Just the keys are needed, hence the empty name.
      // Both second pages ask a single path, so 1 means asked exactly once.
      const onward = (): number =>
        sent.filter((request) =>
          Object.keys(to.answers('')).some((end) => new URL(request.url).pathname.endsWith(end)),
        ).length;
      // Turned on after the first page has loaded, so that the second page's request is still open
      // when the click comes.
      holding = true;
      fireEvent.pointerDown(target());
      // Asked before the click (the finger still down).
      await waitFor(() => expect(onward()).toBe(1));
      fireEvent.click(target());
      // Released after the click: the page opens while its request is under way and has to take
      // that one's reply.
      await act(async () => held.splice(0).forEach((answer) => answer()));
      expect(await screen.findByText('Andi Saputra', { exact: false })).toBeTruthy();
      await act(async () => await new Promise((resolve) => setTimeout(resolve, 30)));
      // Still 1 after the pause, so neither the click nor the drawn page sent another.
      expect(onward()).toBe(1);
    },
  );
});
