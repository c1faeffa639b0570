import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FRAME_WAIT_MS } from '@/platform/tasks/afterPaint';
import { KeptAnswers } from './KeptAnswers';

vi.mock('@/services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => 'token',
    keptSessionId: () => 'session',
  },
}));

/** Each query asked, in order; every answer is good and names how many were asked before it. */
let asked: string[];
let answers: KeptAnswers<string, { status: boolean; n: number }>;

beforeEach(() => {
  asked = [];
  answers = new KeptAnswers<string, { status: boolean; n: number }>(
    (query) => query,
    async (query) => {
      asked.push(query);
      return { result: { status: true, n: asked.length }, token: 'token' };
    },
  );
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a load begun as the route opens', () => {
  it.each([
    { name: 'nothing kept, drawn kept first', kept: false, keptFirst: true, now: ['skd'] },
    { name: 'an answer kept, not drawn first', kept: true, keptFirst: false, now: ['skd'] },
    // The page draws the kept answer in the tap's frame: its request waits for that frame.
    { name: 'an answer kept and drawn first', kept: true, keptFirst: true, now: [] },
  ])('$name: asks at once for $now', async ({ kept, keptFirst, now }) => {
    if (kept) await answers.ask('skd');
    asked = [];
    vi.useFakeTimers();
    answers.begin('skd', { keptFirst });
    expect(asked).toEqual(now);
    // A frame drawn (or, without frames, the wait's end) sends the one put off; the page takes
    // that one answer, no other request.
    await vi.advanceTimersByTimeAsync(FRAME_WAIT_MS);
    expect(asked).toEqual(['skd']);
    const taken = answers.take('skd');
    await vi.advanceTimersByTimeAsync(0);
    expect((await taken).status).toBe(true);
    expect(asked).toEqual(['skd']);
  });

  it('sends the load put off once the frame is drawn, before the wait is over', async () => {
    await answers.ask('skd');
    asked = [];
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    answers.begin('skd', { keptFirst: true });
    expect(asked).toEqual([]);
    for (const frame of frames.splice(0)) frame(performance.now());
    await vi.waitFor(() => expect(asked).toEqual(['skd']));
    expect((await answers.take('skd')).n).toBe(1);
  });
});
