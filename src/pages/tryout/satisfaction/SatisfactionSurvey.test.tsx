/*
 * Runs the survey from the offer hook to the posted rating, with the real dialog in a real
 * `OverlayHost` and only the edges replaced: login, HTTP, connectivity, analytics and time. Each
 * test may change `answers` before it mounts the hook, then moves the fake clock and looks at the
 * screen, the requests in `sent` and the logged `events`. The clock matters because the survey
 * waits 2 s, the steps slide for 500 ms and the confirmation stays 2 s.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '@/models/account/models/User';
import { ManualConnectivity, useConnectivityMonitor } from '@/platform/connectivity/Connectivity';
import { useHttpClient, type HttpRequest } from '@/platform/http/HttpClient';
import { OverlayHost, overlays } from '@/platform/overlay/OverlayHost';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { useSatisfactionOffer } from './useSatisfactionOffer';

// Vitest hoists this call above the imports, so the code under test gets the fake login. The id
// 1004 comes back in the path of the check and as `student_tryout_id` in the posted rating.
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'tok',
    keptMobileToken: () => undefined,
    isLogin: async () => true,
    getUserData: async () => new User({ id: 1004, namaLengkap: 'Dimas Ardiansyah' }),
  },
}));

/**
 * A reply of the fake back end: an object body is sent as JSON, a string as it stands, which lets
 * a test answer with text that is not JSON.
 */
interface Answer {
  status: number;
  body: object | string;
}

/**
 * Its ids return in the check's path, the posted rating and the analytics event; the two titles
 * make up the survey's "Tryout SKD Nasional #1 - Klaster Jakarta".
 */
const DETAIL = {
  status: 200,
  data: {
    modul_id: 3101,
    tryout_section_id: 51011,
    tryout_premium_id: 5101,
    tryout_premium_title: 'Tryout SKD Nasional #1',
    cluster_title: 'Klaster Jakarta',
  },
  meta: [],
  messages: ['Berhasil'],
};
const INDICATORS = {
  status: 200,
  data: [
    { _id: 'ind-soal', text: 'Kualitas soal' },
    { _id: 'ind-waktu', text: 'Durasi pengerjaan' },
  ],
  meta: [],
  messages: [],
};

/**
 * The fake client reads this variable at each request, so a test may assign a new array to start
 * counting afresh.
 */
let sent: HttpRequest[];
let answers: Record<string, Answer>;
const events: Array<[string, unknown]> = [];

function paths(): string[] {
  return sent.map((request) => new URL(request.url).pathname);
}

async function advance(ms: number): Promise<void> {
  // `act` lets React apply the state changes before the test goes on. The async form of the timer
  // call also lets promises settle, so `advance(0)` is enough to carry a chain of faked requests
  // through.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Must come before the rendering, so that the timers started by the components are fake ones.
  vi.useFakeTimers();
  sent = [];
  events.length = 0;
  // Built anew for each test, so a reply changed by one test does not reach the next.
  answers = {
    'get-modul-detail': { status: 200, body: DETAIL },
    'check-student-satisfaction': {
      status: 200,
      body: { status: 200, data: [], meta: [], messages: 'Not found' },
    },
    indicators: { status: 200, body: INDICATORS },
    'student-satisfaction': {
      status: 201,
      body: { status: 201, data: {}, meta: [], messages: ['Terima kasih'] },
    },
  };
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      const path = new URL(request.url).pathname;
      // The leading slash keeps 'student-satisfaction' from matching the path of
      // 'check-student-satisfaction', where a hyphen stands before it. If several names fit, the
      // longest wins.
      const key = Object.keys(answers)
        .filter((name) => path.includes(`/${name}`))
        .sort((a, b) => b.length - a.length)[0];
      // A path without a prepared reply gets a 404 instead of an exception.
      const answer = key === undefined ? { status: 404, body: {} } : answers[key]!;
      return {
        status: answer.status,
        body: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
      };
    },
  });
  useConnectivityMonitor(new ManualConnectivity());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  // Only `logEvent` is provided, hence the cast. The controller finds this object in the registry
  // and does not create a service of its own.
  registry.put(
    {
      logEvent: async (name: string, data?: unknown) => {
        events.push([name, data]);
      },
    } as unknown as AnalyticsService,
    { as: AnalyticsService },
  );
  overlays.reset();
  render(<OverlayHost />);
});

afterEach(() => {
  registry.reset();
  overlays.reset();
  vi.useRealTimers();
});

function offer(result: { to_offline?: unknown } | null, taskId: number | null = 9101) {
  // Mounts the hook alone; the dialog it opens appears in the `OverlayHost` rendered in
  // `beforeEach`, which is why `screen` can find it.
  return renderHook(() => useSatisfactionOffer({ taskId, result, program: 'skd' }));
}

describe('when the survey is offered', () => {
  // Each row holds the case's name, a change to the replies (or null), the result handed to the
  // offer, and whether the survey must appear.
  it.each<[string, (() => void) | null, { to_offline?: unknown } | null, boolean]>([
    ['a check without a stored rating', null, { to_offline: 0 }, true],
    [
      'a check answered without "messages"',
      () => {
        answers['check-student-satisfaction'] = { status: 200, body: { status: 200, data: [], meta: [] } };
      },
      {},
      true,
    ],
    [
      'a check saying the rating exists',
      () => {
        // The capitals show that the message is compared without regard to case.
        answers['check-student-satisfaction'] = {
          status: 200,
          body: { status: 200, data: [{ rating: 4 }], meta: [], messages: 'Satisfaction Already EXISTS' },
        };
      },
      {},
      false,
    ],
    [
      'a check answered 404',
      () => {
        answers['check-student-satisfaction'] = {
          status: 404,
          body: { status: 404, messages: ['Tidak ada'] },
        };
      },
      {},
      false,
    ],
    ['a result held face to face', null, { to_offline: 1 }, false],
    [
      'a module detail that failed',
      () => {
        // The chain stops at its first request here: without a module there is nothing to check.
        answers['get-modul-detail'] = { status: 500, body: 'Server error' };
      },
      {},
      false,
    ],
  ])('%s', async (_case, arrange, result, shown) => {
    // Has to run before the hook is mounted, because `advance(0)` already lets the requests be
    // answered.
    arrange?.();
    offer(result);
    // Settles the requests first, so that the 2 s wait starts now: at 1900 ms no case may show the
    // dialog, at 2100 ms the due ones must.
    await advance(0);
    await advance(1900);
    expect(screen.queryByTestId('satisfaction-dialog')).toBeNull();
    await advance(200);
    expect(screen.queryByTestId('satisfaction-dialog') !== null).toBe(shown);
  });

  it('checks with the student and the module, and needs a task id and a result', async () => {
    const first = offer({ to_offline: 0 });
    await advance(0);
    // Compares the whole list, so it also proves the order, module before check, and that nothing
    // else was requested yet.
    expect(paths()).toEqual([
      '/m/v1/satisfaction/get-modul-detail/9101',
      '/m/v1/satisfaction/satisfaction/check-student-satisfaction/1004/3101',
    ]);
    // A page left before the 2 s shows nothing.
    first.unmount();
    // Well past the 2 s, so a timer that outlived the page would have opened the dialog by now.
    await advance(3000);
    expect(screen.queryByTestId('satisfaction-dialog')).toBeNull();
    // Drops the first offer's requests; the empty list expected below then speaks only for the two
    // offers without a result or a task id.
    sent = [];
    offer(null);
    offer({}, null);
    await advance(3000);
    expect(sent).toEqual([]);
  });

  it('is skipped for this visit when another dialog is open as it becomes due', async () => {
    // Left open on purpose and not awaited, since its promise belongs to a dialog this test does
    // not close.
    void overlays.open({ kind: 'dialog', render: () => <p>Banner</p> });
    offer({});
    await advance(2100);
    expect(screen.queryByTestId('satisfaction-dialog')).toBeNull();
  });
});

/**
 * Brings a test to the first step and returns the hook, whose `isReviewSaved` tells what the page
 * would confirm.
 */
async function openSurvey() {
  const hook = offer({ to_offline: 0 });
  await advance(2100);
  expect(screen.getByText('Ayo beri penilaianmu untuk modul ini!')).toBeTruthy();
  return hook;
}

/**
 * A function, because the button exists only in the second step and must be looked up at the
 * moment of use.
 */
const simpan = () => screen.getByRole('button', { name: 'Simpan' }) as HTMLButtonElement;

describe('the survey dialog', () => {
  it('goes from the stars to the indicators and stores the rating, then the page confirms for 2 s', async () => {
    const hook = await openSurvey();
    expect(
      screen.getByText(
        /Berapakah jumlah bintang yang ingin kamu berikan untuk Tryout SKD Nasional #1 - Klaster Jakarta/,
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getAllByRole('radio', { name: '4 bintang' })[0]!);
    expect(screen.getByText('Puas')).toBeTruthy();
    // The large stars no longer react once chosen.
    expect(
      (screen.getAllByRole('radio', { name: '1 bintang', hidden: true })[0] as HTMLButtonElement).disabled,
    ).toBe(true);
    // The length of the slide. Afterwards the first step is gone with its "Lewati" and its star
    // bar, so a single radiogroup is left and the stars can be found without an index.
    await advance(500);
    expect(screen.queryByText('Lewati')).toBeNull();
    expect(screen.getAllByRole('radiogroup')).toHaveLength(1);

    expect(simpan().disabled).toBe(true);
    // Three taps, one choice: the second tap on "Durasi pengerjaan" takes it back, so only
    // 'ind-soal' is posted below.
    fireEvent.click(screen.getByRole('button', { name: 'Kualitas soal' }));
    fireEvent.click(screen.getByRole('button', { name: 'Durasi pengerjaan' }));
    fireEvent.click(screen.getByRole('button', { name: 'Durasi pengerjaan' }));
    // The small stars still change the rating and its words.
    fireEvent.click(screen.getByRole('radio', { name: '5 bintang' }));
    expect(screen.getByText('Sangat Puas')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Mantap' } });
    fireEvent.click(simpan());
    await advance(0);

    const post = sent.find((request) => request.method === 'POST');
    // The rating is the 5 set on the small stars, not the 4 chosen first. The whole body is
    // compared, so an added or missing field fails the test.
    expect(JSON.parse(String(post?.body))).toEqual({
      data: {
        student_tryout_id: '1004',
        comment: 'Mantap',
        rating: 5,
        modul_id: 3101,
        tryout_section_id: 51011,
        tryout_premium_id: 5101,
        satisfaction_indicator_ids: ['ind-soal'],
        tags: { program: 'skd' },
      },
    });
    expect(events).toEqual([
      [
        'satisfaction_submit',
        { userTaskId: 9101, rating: 5, modulId: 3101, tryoutPremiumId: 5101, tryoutSectionId: 51011 },
      ],
    ]);
    expect(hook.result.current.isReviewSaved).toBe(true);
    // Exactly the time the confirmation stays, counted from the closing of the survey.
    await advance(2000);
    expect(hook.result.current.isReviewSaved).toBe(false);
  });

  it('keeps the choices after a failed rating, and "Simpan" needs a chip', async () => {
    answers['student-satisfaction'] = { status: 500, body: 'boom' };
    const hook = await openSurvey();
    fireEvent.click(screen.getAllByRole('radio', { name: '3 bintang' })[0]!);
    await advance(500);
    fireEvent.click(screen.getByRole('button', { name: 'Kualitas soal' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'x' } });
    // Taking back the only chip must disable "Simpan" again, although a comment has been typed;
    // the next tap restores it for the failing send.
    fireEvent.click(screen.getByRole('button', { name: 'Kualitas soal' }));
    expect(simpan().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Kualitas soal' }));
    fireEvent.click(simpan());
    await advance(0);
    // After the failure the dialog is still there, the chip still pressed and "Simpan" enabled, so
    // the student can send again at once. No event is logged, as that happens only after a stored
    // answer.
    expect(screen.getByTestId('satisfaction-dialog')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kualitas soal' }).getAttribute('aria-pressed')).toBe('true');
    expect(simpan().disabled).toBe(false);
    expect(hook.result.current.isReviewSaved).toBe(false);
    expect(events).toEqual([]);
  });

  it.each([
    ['"Lewati" on the stars', false, 'Lewati'],
    ['"Batalkan" on the indicators', true, 'Batalkan'],
  ])('%s closes without a result and logs the dismissal', async (_case, rateFirst, button) => {
    const hook = await openSurvey();
    if (rateFirst) {
      fireEvent.click(screen.getAllByRole('radio', { name: '2 bintang' })[0]!);
      await advance(500);
    }
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Gives the dialog time to leave the screen before its absence is checked.
    await advance(300);
    expect(screen.queryByTestId('satisfaction-dialog')).toBeNull();
    expect(events).toEqual([['satisfaction_dismiss', { userTaskId: 9101 }]]);
    expect(sent.some((request) => request.method === 'POST')).toBe(false);
    expect(hook.result.current.isReviewSaved).toBe(false);
  });

  it('stays open on the back button while the rating is being sent', async () => {
    let release: () => void = () => undefined;
    // Holds the POST open until `release` is called, so the test can press back while the rating
    // is on its way.
    const posted = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Replaces the client of `beforeEach` before the hook is mounted. The message 'no' does not
    // say that a rating exists, so the survey becomes due.
    useHttpClient({
      send: async (request) => {
        sent.push(request);
        const path = new URL(request.url).pathname;
        if (request.method === 'POST') {
          await posted;
          return { status: 201, body: JSON.stringify({ messages: ['ok'] }) };
        }
        const body = path.includes('indicators')
          ? INDICATORS
          : path.includes('check')
            ? { messages: 'no' }
            : DETAIL;
        return { status: 200, body: JSON.stringify(body) };
      },
    });
    const hook = await openSurvey();
    fireEvent.click(screen.getAllByRole('radio', { name: '4 bintang' })[0]!);
    await advance(500);
    fireEvent.click(screen.getByRole('button', { name: 'Kualitas soal' }));
    fireEvent.click(simpan());
    await advance(0);
    // Pressed with the POST still open. The 300 ms that follow are the time after which the
    // dismissal test finds the dialog gone, so its presence shows that back was refused.
    act(() => overlays.systemBack());
    await advance(300);
    expect(screen.getByTestId('satisfaction-dialog')).toBeTruthy();
    // The answer arrives after the refused back press and must still close the survey as stored.
    release();
    await advance(0);
    expect(hook.result.current.isReviewSaved).toBe(true);
  });
});
