/*
 * Tests how the hook lets a growing list become ready: the first three items at once, later ones
 * after being prepared one a frame. A small component writes the hook's answer to `ready` and
 * `prepare` records its items in `prepared`, so each simulated frame can be compared with both.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePreparedAhead } from './usePreparedAhead';

const prepared: string[] = [];
const prepare = (post: string): void => {
  prepared.push(post);
};
/**
 * No render can give −1, so a test that reads it knows the component never drew.
 */
let ready = -1;

function Feed({ posts }: { posts: readonly string[] }) {
  ready = usePreparedAhead(posts, 3, prepare);
  return null;
}

/**
 * Both ends are included: `posts(4, 6)` has length 6 − 4 + 1 = 3 and gives post 4, post 5 and post
 * 6.
 */
const posts = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `post ${from + i}`);

/** Runs one frame and the task posted from it; answers the ready count and what was prepared. */
function frame(): { ready: number; prepared: string[] } {
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });
  // The array is copied because later frames push to the same one; without the copy all snapshots
  // in a test would show its final content.
  return { ready, prepared: [...prepared] };
}

describe('usePreparedAhead', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    prepared.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('has a first page ready at once and prepares nothing for it', () => {
    render(<Feed posts={posts(1, 3)} />);
    expect(ready).toBe(3);
    expect(frame()).toEqual({ ready: 3, prepared: [] });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('prepares a further page one item a frame, in order, and counts it ready only once all are', () => {
    const list = posts(1, 3);
    const { rerender } = render(<Feed posts={list} />);
    // The same array is grown in place, as another array would count as a new list and start over.
    list.push(...posts(4, 6));
    rerender(<Feed posts={list} />);
    expect(ready).toBe(3);
    expect([frame(), frame(), frame()]).toEqual([
      { ready: 3, prepared: ['post 4'] },
      { ready: 3, prepared: ['post 4', 'post 5'] },
      { ready: 6, prepared: ['post 4', 'post 5', 'post 6'] },
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts a new list (a reload) over from its first page, dropping the old one', () => {
    const list = posts(1, 3);
    const { rerender } = render(<Feed posts={list} />);
    list.push(...posts(4, 6));
    rerender(<Feed posts={list} />);
    frame();
    rerender(<Feed posts={posts(11, 15)} />);
    expect(ready).toBe(3);
    // Posts 11 to 13 are the new list's first three and need no preparing, so post 14 comes next.
    // Post 4 was prepared before the reload; posts 5 and 6 were dropped with the old list.
    expect([frame(), frame()]).toEqual([
      { ready: 3, prepared: ['post 4', 'post 14'] },
      { ready: 5, prepared: ['post 4', 'post 14', 'post 15'] },
    ]);
  });

  it('leaves nothing waiting once the feed is gone', () => {
    const list = posts(1, 3);
    const { rerender, unmount } = render(<Feed posts={list} />);
    list.push(...posts(4, 6));
    rerender(<Feed posts={list} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
