import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PostComments } from '@/apis/timeline/PostComments';
import { PostCreateResult, PostCreateValue, ValueCatData } from '@/models/timeline/models/PostCreateResult';
import { useHttpClient } from '@/platform/http/HttpClient';
import { registry } from '@/platform/state/Registry';
import { SystemBars } from '@/platform/systembars/SystemBars';
import { HexColor } from '@/themes/HexColor';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { LIKE_DELAY_MS } from '../likes';
import { CommentAvatar, REST_WAITS_FOR_COMMENTS_MS, TimelineDetailPage } from './TimelineDetailPage';

/**
 * The img begins with '/', which the page accepts as a picture, and the single TWK value gives the
 * score block that the tests wait for.
 */
const post = new PostCreateResult({
  id: 'p-n01',
  status: true,
  namaLengkap: 'Rina Maharani',
  content: '<p>Alhamdulillah lolos passing grade!</p>',
  img: '/media/timeline/p-n01.svg',
  countLikes: 5,
  countComments: 1,
  values: new PostCreateValue(null, 300, [new ValueCatData('twk', 'TWK', 70, 65)], true),
});

/**
 * Raw server shape, hence the snake_case keys. Thread draws a comment at top level only when its
 * status is true and its parent id is empty, so this one counts as one 'comment' row.
 */
const comments = [
  { _id: 'c-1', comment: 'Selamat Rina, keren!', status: true, parent_id: null, nama_lengkap: 'Bagus' },
];

type Reply = { status: number; body: string };
const answered = (): Reply => ({
  status: 200,
  body: JSON.stringify({ status: 200, message: 'OK', data: comments }),
});

/** Runs one frame and the tasks it starts. */
async function frame(): Promise<void> {
  // The async act applies the state updates made by the frame's callbacks and by the promises
  // settled after them. The extra millisecond lets short timers started in the frame run too.
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
  });
}

describe("a post's page opened from the feed", () => {
  let sent: string[];
  /** How the stand-in answers the comments: at once unless a test holds the answer. */
  let answer: () => Promise<Reply>;
  // The same post id is opened by several tests, so each starts with a fresh url list, an
  // immediate answer and its own registry entry.
  beforeEach(() => {
    sent = [];
    answer = async () => answered();
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    // performance is faked along with the timers, so performance.now() measures the stepped frames
    // and can be compared with the 150 ms wait. Date is not in the list and stays real.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout', 'performance'],
    });
    useHttpClient({
      send: async (request) => {
        sent.push(request.url);
        // Read at call time, so a test can swap `answer` after this client is installed.
        return answer();
      },
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    registry.reset();
    PostComments.reset();
  });

  /** Runs frames until the score is drawn (the rest of the page); what each frame showed before. */
  async function framesUntilRest(): Promise<Array<{ placeholder: boolean; comments: number }>> {
    const seen = [];
    // The cap ends the loop if the score never appears; 30 frames of 16 ms run well past the 150
    // ms wait. Each entry is read after its frame, so the last one shows the frame that drew the
    // score.
    for (let i = 0; i < 30 && screen.queryByTestId('post-result') === null; i++) {
      await frame();
      seen.push({
        placeholder: screen.queryByTestId('thread-placeholder') !== null,
        comments: screen.queryAllByTestId('comment').length,
      });
    }
    return seen;
  }

  it('draws its bar and the post down to its picture first; the rest waits for the comments and draws the thread once, with them', async () => {
    render(<TimelineDetailPage isOnNotification={false} xpostData={post} xuserId={1004} />);
    const page = screen.getByTestId('timeline-detail-page');
    expect(screen.getByRole('button', { name: 'Kembali' })).not.toBeNull();
    expect(page.textContent).toContain('Rina Maharani');
    expect(page.textContent).toContain('Alhamdulillah lolos passing grade!');
    expect(screen.getByTestId('post-image')).not.toBeNull();
    expect(screen.queryByTestId('post-result')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Suka' })).toBeNull();
    expect(screen.queryByTestId('thread-placeholder')).toBeNull();
    // The first frame is painted as it was made; the rest comes in a later one.
    await frame();
    // Holds whether or not the comments have landed: a callback asked for before the first frame
    // only asks for another frame, and one asked for afterwards runs in the next.
    expect(screen.queryByTestId('post-result')).toBeNull();
    const seen = await framesUntilRest();
    // No loading rows before the comments: the rest was drawn with them, before the wait ran out.
    expect(seen.every((shown) => !shown.placeholder)).toBe(true);
    expect(performance.now()).toBeLessThan(REST_WAITS_FOR_COMMENTS_MS);
    expect(screen.getByTestId('comment').textContent).toContain('Selamat Rina, keren!');
    // The status bar turns white with dark icons as the rest is drawn.
    expect(SystemBars.style.statusBarIconBrightness).toBe('dark');
    expect(SystemBars.style.statusBarColor?.toCss()).toBe(new HexColor('#FFFFFF').toCss());
    expect(screen.getByTestId('post-result').textContent).toContain('TWK');
    expect(screen.getByTestId('likes-count').textContent).toBe('5 Suka');
    expect(screen.getByRole('button', { name: 'Suka' })).not.toBeNull();
    expect(page.textContent).not.toContain('Belum ada komentar');
    // Exactly one request: the post itself came in as a prop, so only its comments are fetched.
    expect(sent).toEqual([expect.stringContaining('/comment/p-n01')]);
  });

  it("keeps the post's heart and count in step with a like and its answer once the comments are in", async () => {
    answer = async () => answered();
    // Replaces the shared client so that the like gets its own reply; other urls still get the
    // comments.
    useHttpClient({
      send: async (request) => {
        sent.push(request.url);
        if (!request.url.includes('/like/store')) return answer();
        return {
          status: 200,
          body: JSON.stringify({
            status: 200,
            message: 'Success like',
            data: { _id: 'like-1', status: true },
          }),
        };
      },
    });
    render(
      <TimelineDetailPage
        isOnNotification={false}
        xpostData={
          new PostCreateResult({ id: 'p-n02', status: true, isLiked: false, countLikes: 5, countComments: 1 })
        }
        xuserId={1004}
      />,
    );
    await framesUntilRest();
    expect(screen.getByTestId('comment')).not.toBeNull();
    const like = screen.getByRole('button', { name: 'Suka' });
    expect(like.getAttribute('aria-pressed')).toBe('false');
    // The heart is checked straight after the click, with no fake time passed, so it must not
    // depend on the server's answer.
    act(() => like.click());
    expect(like.getAttribute('aria-pressed')).toBe('true');
    await act(async () => {
      // One millisecond past the delay, so a timer set for exactly LIKE_DELAY_MS has fired.
      await vi.advanceTimersByTimeAsync(LIKE_DELAY_MS + 1);
    });
    expect(sent.filter((url) => url.includes('/like/store'))).toHaveLength(1);
    // Stops as soon as the count leaves 5, or after ten frames, when the next check reports the
    // stale text.
    for (let i = 0; i < 10 && screen.getByTestId('likes-count').textContent === '5 Suka'; i++) await frame();
    expect(screen.getByTestId('likes-count').textContent).toBe('6 Suka');
    expect(screen.getByRole('button', { name: 'Suka' }).getAttribute('aria-pressed')).toBe('true');
  });

  it.each([
    ['come late', async () => answered(), 'Selamat Rina, keren!'],
    [
      'fail',
      async () => ({ status: 500, body: JSON.stringify({ status: 500, message: 'Gagal', data: null }) }),
      'Coba Lagi',
    ],
  ])(
    'whose comments %s draws its rest with the loading rows once the wait is over, then what they answered',
    async (_, late, shown) => {
      let release: () => void = () => undefined;
      // The executor runs at once, so `release` is the real resolver before the page is rendered.
      // `late` is called only after the release, so neither case has answered during the wait.
      const held = new Promise<void>((resolve) => (release = resolve));
      answer = async () => {
        await held;
        return late();
      };
      render(<TimelineDetailPage isOnNotification={false} xpostData={post} xuserId={1004} />);
      const seen = await framesUntilRest();
      expect(performance.now()).toBeGreaterThanOrEqual(REST_WAITS_FOR_COMMENTS_MS);
      // With the comments still held, the 150 ms timer alone makes the rest due, so Thread takes
      // its loading branch: placeholder rows and no comment.
      expect(seen.at(-1)).toEqual({ placeholder: true, comments: 0 });
      const page = screen.getByTestId('timeline-detail-page');
      expect(page.textContent).not.toContain('Belum ada komentar');
      release();
      for (let i = 0; i < 10 && screen.queryByTestId('thread-placeholder') !== null; i++) await frame();
      expect(screen.queryByTestId('thread-placeholder')).toBeNull();
      expect(page.textContent).toContain(shown);
      // A failure must not read as an empty thread: with no comments, Thread checks the failure
      // before it falls back to the empty text.
      expect(page.textContent).not.toContain('Belum ada komentar');
    },
  );
});

describe("a comment's author picture", () => {
  const DEFAULT = 'assets/images/default-avatar.png';
  it.each([
    ['no picture', undefined, false, DEFAULT],
    ['a picture that is not a web address', 'null', false, DEFAULT],
    ['a web picture', 'https://cdn.test/a.jpg', false, 'https://cdn.test/a.jpg'],
    ['a web picture that fails to load', 'https://cdn.test/a.jpg', true, DEFAULT],
  ])('with %s', (_, url, fails, shown) => {
    const { container } = render(<CommentAvatar url={url} />);
    // Queried on each call, so the check after a failed load reads the image as it is then.
    const picture = (): HTMLImageElement => container.querySelector('img') as HTMLImageElement;
    // CommentAvatar remembers the url that failed, so the render after this event takes the
    // default picture.
    if (fails) fireEvent.error(picture());
    expect(container.children).toHaveLength(1);
    expect(picture().getAttribute('src')).toBe(shown);
  });
});
