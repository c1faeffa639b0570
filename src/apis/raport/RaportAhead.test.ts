/*
 * Checks when RaportAhead sends a report card's two requests, who receives their answers and which
 * answers are kept for a session. The stub client logs each request in `sent` and puts the
 * request's position in its answer, so a test can tell which request an answer came from. Timing
 * is driven by fake timers or by captured animation frames, since the options, and sometimes the
 * report, wait for a drawn frame.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient } from '@/platform/http/HttpClient';
import { FRAME_WAIT_MS } from '@/platform/tasks/afterPaint';
import { RaportAhead } from './RaportAhead';

/**
 * `kept` stands for the token in memory and `stored` for the one in storage; setting `kept` to
 * another value acts as a change of session.
 */
const auth = vi.hoisted(() => ({ kept: 'a' as string | undefined, stored: 'a' }));
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    // Read from storage once, then kept, as the service does.
    getMobileToken: async () => (auth.kept ??= auth.stored),
    keptMobileToken: () => auth.kept,
    // The session id follows the token, so changing `kept` changes both, and clearing it leaves no
    // session at all.
    keptSessionId: () => auth.kept && `session of ${auth.kept}`,
  },
}));

/** Each request's path and query, in the order sent. */
let sent: string[];
/** The status of the next summaries (200 once they run out); each answer names its position. */
let statuses: number[];

beforeEach(() => {
  auth.kept = 'a';
  auth.stored = 'a';
  sent = [];
  statuses = [];
  useHttpClient({
    send: async (request) => {
      const url = new URL(request.url);
      // Cuts the common prefix, so an entry reads like 'module-summary?program=skd'.
      sent.push(`${url.pathname.replace('/m/v3/student-result/', '')}${url.search}`);
      if (url.pathname.endsWith('/exam-type')) {
        const data = [{ name: 'cpns', title: `CPNS ${sent.length}` }];
        return { status: 200, body: JSON.stringify({ status: 200, data, meta: [], messages: [] }) };
      }
      const status = statuses.shift() ?? 200;
      const data = { given: sent.length, done: 1, report: [] };
      return { status, body: JSON.stringify({ status, data, meta: [], messages: [] }) };
    },
  });
  // RaportAhead keeps its answers at module level, so without this a report kept by one test would
  // change when the next one sends.
  RaportAhead.reset();
});

describe('the kept report card', () => {
  it('is the last good report of every exam type, kept through a failure, and only for its session', async () => {
    expect(RaportAhead.lastGood('skd')).toBeUndefined();
    // The second summary fails with 500, so the kept report must remain the first one, whose
    // `given` is 1.
    statuses = [200, 500];
    await RaportAhead.takeSummary('skd');
    await RaportAhead.takeSummary('skd');
    // A narrowed report is never what a card opens on.
    await RaportAhead.ask('skd', 'cpns');
    await RaportAhead.takeOptions('skd');
    expect(RaportAhead.lastGood('skd')?.raport?.given).toBe(1);
    // The options were the fourth request, after two summaries and the narrowed report, hence
    // 'CPNS 4'.
    expect(RaportAhead.lastGood('skd')?.options?.map((option) => option?.title)).toEqual(['CPNS 4']);
    expect(RaportAhead.lastGood('tps')).toBeUndefined();
    auth.kept = 'b';
    expect(RaportAhead.lastGood('skd')).toBeUndefined();
    auth.kept = undefined;
    expect(RaportAhead.lastGood('skd')).toBeUndefined();
  });

  it("drops the other session's options once a new session's report is kept", async () => {
    await RaportAhead.takeOptions('skd');
    auth.kept = 'b';
    await RaportAhead.takeSummary('skd');
    // The options were answered to session a and the report to session b, so what is handed out
    // holds the new report alone.
    expect(RaportAhead.lastGood('skd')).toEqual({ raport: expect.anything(), options: undefined });
  });
});

describe('the load begun as the route opens', () => {
  it('sends the report at once and the options once the first frame is drawn, each handed to the page once; later loads ask again', async () => {
    // The clock only moves when told: the options wait for the frame, not for the wait's end.
    vi.useFakeTimers();
    try {
      RaportAhead.begin('skd', { options: true });
      // A second tap while the first load is on its way asks for nothing more.
      RaportAhead.begin('skd', { options: true });
      // Advancing by zero lets pending promises and due timers run without the frame wait passing,
      // so only the report has gone out.
      await vi.advanceTimersByTimeAsync(0);
      expect(sent).toEqual(['module-summary?program=skd']);
      // The page takes the options in its first render, before the frame is drawn.
      const options = RaportAhead.takeOptions('skd');
      await vi.advanceTimersByTimeAsync(0);
      expect(sent).toEqual(['module-summary?program=skd']);
      await vi.advanceTimersByTimeAsync(FRAME_WAIT_MS);
      expect((await options).list).toHaveLength(1);
      expect((await RaportAhead.takeSummary('skd')).data?.given).toBeGreaterThan(0);
      expect(sent).toEqual(['module-summary?program=skd', 'option/exam-type?program=skd']);
    } finally {
      vi.useRealTimers();
    }
    await RaportAhead.takeSummary('skd');
    await RaportAhead.takeOptions('skd');
    // Two requests from the first load plus two new ones: what was begun ahead was already handed
    // over, so it can't serve a second take.
    expect(sent).toHaveLength(4);
  });

  it('of a card opened again (its report kept) sends both once its first frame is drawn', async () => {
    await RaportAhead.takeSummary('skd');
    await RaportAhead.takeOptions('skd');
    // The stub client pushes to whatever array `sent` names at that moment, so a fresh one counts
    // from here.
    sent = [];
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks instead of running them, so the test decides when the frame is drawn;
    // push returns the new length, which serves as the frame's handle.
    const frame = vi
      .spyOn(window, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    try {
      RaportAhead.begin('skd', { options: true });
      expect(sent).toEqual([]);
      // splice(0) empties the list before the callbacks run, so a frame requested while drawing
      // would not be drawn in the same pass.
      for (const draw of frames.splice(0)) draw(performance.now());
      await vi.waitFor(() => expect(sent).toHaveLength(2));
      expect((await RaportAhead.takeSummary('skd')).data?.given).toBeGreaterThan(0);
      expect((await RaportAhead.takeOptions('skd')).list).toHaveLength(1);
      // Both takes were served by the requests begun ahead, so the count stays at two.
      expect(sent).toHaveLength(2);
    } finally {
      frame.mockRestore();
    }
  });

  it('asks for no options for a card without the filter', async () => {
    RaportAhead.begin('skb', { options: false });
    await RaportAhead.takeSummary('skb');
    expect(sent).toEqual(['module-summary?program=skb']);
  });

  it('is not handed out once stale', async () => {
    vi.useFakeTimers();
    try {
      RaportAhead.begin('skd', { options: false });
      // Three seconds is past the time an early load may wait for its page, so the take sends the
      // same request again.
      await vi.advanceTimersByTimeAsync(3_000);
      await RaportAhead.takeSummary('skd');
      expect(sent).toEqual(['module-summary?program=skd', 'module-summary?program=skd']);
    } finally {
      vi.useRealTimers();
    }
  });
});
