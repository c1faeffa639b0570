import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PostComments } from '@/apis/timeline/PostComments';
import { PostCreateResult, PostCreateValue, ValueCatData } from '@/models/timeline/models/PostCreateResult';
import { useHttpClient } from '@/platform/http/HttpClient';
import { registry } from '@/platform/state/Registry';
import { SystemBars } from '@/platform/systembars/SystemBars';
import { HexColor } from '@/themes/HexColor';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { TimelineDetailPage } from './TimelineDetailPage';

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

const comments = [
  { _id: 'c-1', comment: 'Selamat Rina, keren!', status: true, parent_id: null, nama_lengkap: 'Bagus' },
];

/** Runs one frame and the tasks it starts. */
async function frame(): Promise<void> {
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
  });
}

describe("a post's page opened from the feed", () => {
  let sent: string[];
  beforeEach(() => {
    sent = [];
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    useHttpClient({
      send: async (request) => {
        sent.push(request.url);
        return { status: 200, body: JSON.stringify({ status: 200, message: 'OK', data: comments }) };
      },
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    registry.reset();
    PostComments.reset();
  });

  it('draws its bar and the post down to its picture first, the score, buttons and thread in the next frame, then the comments', async () => {
    render(<TimelineDetailPage isOnNotification={false} xpostData={post} xuserId={1004} />);
    const page = screen.getByTestId('timeline-detail-page');
    expect(screen.getByRole('button', { name: 'Kembali' })).not.toBeNull();
    expect(page.textContent).toContain('Rina Maharani');
    expect(page.textContent).toContain('Alhamdulillah lolos passing grade!');
    expect(screen.getByTestId('post-image')).not.toBeNull();
    expect(screen.queryByTestId('post-result')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Suka' })).toBeNull();
    expect(screen.queryByTestId('thread-placeholder')).toBeNull();
    // The first frame is painted as it was made; the rest comes in the next one.
    await frame();
    expect(screen.queryByTestId('post-result')).toBeNull();
    await frame();
    // The status bar turns white with dark icons as the rest is drawn.
    expect(SystemBars.style.statusBarIconBrightness).toBe('dark');
    expect(SystemBars.style.statusBarColor?.toCss()).toBe(new HexColor('#FFFFFF').toCss());
    expect(screen.getByTestId('post-result').textContent).toContain('TWK');
    expect(screen.getByTestId('likes-count').textContent).toBe('5 Suka');
    expect(screen.getByRole('button', { name: 'Suka' })).not.toBeNull();
    // Never "no comments yet" while they load.
    expect(page.textContent).not.toContain('Belum ada komentar');

    for (let i = 0; i < 10 && screen.queryAllByTestId('comment').length === 0; i++) await frame();
    expect(screen.getByTestId('comment').textContent).toContain('Selamat Rina, keren!');
    expect(screen.queryByTestId('thread-placeholder')).toBeNull();
    expect(sent).toEqual([expect.stringContaining('/comment/p-n01')]);
  });
});
