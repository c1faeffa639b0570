/*
 * Checks the hand-over of a page's first load between `beginFirstLoad` and `takeFirstLoad`. The
 * test page begins a request in `onInit` and takes it in `onReady`, counting each real request in
 * `asked`, so a count of 1 after both steps shows that they shared one. The cases cover an
 * ordinary page, a page waiting on its `shown` promise, and a request that fails before it is
 * taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';

/** A page whose first load is begun as it is made and taken once it is ready. */
class EarlyPage extends Controller {
  asked = 0;
  taken: Promise<unknown> | undefined;

  constructor(private readonly answer: () => Promise<string>) {
    super();
  }

  private load(): Promise<unknown> {
    this.asked++;
    return this.answer();
  }

  override onInit(): void {
    super.onInit();
    this.beginFirstLoad(() => this.load());
  }

  override onReady(): void {
    this.taken = this.takeFirstLoad(() => this.load());
  }

  /** A later load (a refresh): always a new request. */
  again(): Promise<unknown> {
    return this.takeFirstLoad(() => this.load());
  }
}

/**
 * Sets `route` before the caller runs `onInit`, which reads `route.shown`: undefined lets the load
 * begin at once, a promise holds it back.
 */
function pageOf(answer: () => Promise<string>, shown?: Promise<'uncovered' | 'dropped'>): EarlyPage {
  const page = new EarlyPage(answer);
  page.route = { key: 1, name: '/notification', arguments: undefined, shown };
  return page;
}

describe('a first load begun as the page is made', () => {
  afterEach(() => {
    // The failure case waits on real timers, so fake ones must not outlive their test.
    vi.useRealTimers();
  });

  it('asks at creation, and the ready page takes that same request instead of asking again', async () => {
    vi.useFakeTimers();
    const page = pageOf(() => Promise.resolve('list'));
    page.onInit();
    expect(page.asked).toBe(1);
    // 20 ms passes the 16 ms timer that stands for a frame, so `onReady` has run.
    await vi.advanceTimersByTimeAsync(20);
    expect(page.asked).toBe(1);
    await expect(page.taken).resolves.toBe('list');
    // Taken once: the next load is a request of its own.
    await page.again();
    // Taking the early load cleared it, so `again()` falls through to a new request and the count
    // goes from 1 to 2.
    expect(page.asked).toBe(2);
  });

  it('asks nothing for a page drawn unseen until it shows, then asks once', async () => {
    vi.useFakeTimers();
    let show: () => void = () => {};
    const shown = new Promise<'uncovered' | 'dropped'>((resolve) => {
      show = () => resolve('uncovered');
    });
    const page = pageOf(() => Promise.resolve('list'), shown);
    page.onInit();
    // Time alone changes nothing: the 16 ms timer is not set until `shown` resolves.
    await vi.advanceTimersByTimeAsync(100);
    expect(page.asked).toBe(0);
    show();
    await vi.advanceTimersByTimeAsync(20);
    expect(page.asked).toBe(1);
    await expect(page.taken).resolves.toBe('list');
  });

  it('hands a failure that came before the page was ready to the page, not to the unhandled errors', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const page = pageOf(() => Promise.reject(new Error('offline')));
      page.onInit();
      // The request has failed well before the page gets ready a frame later.
      await new Promise((resolve) => setImmediate(resolve));
      // `taken` stays undefined until `onReady` runs, so its presence marks the moment the page
      // has picked up the failed request.
      await vi.waitFor(() => expect(page.taken).toBeDefined());
      await expect(page.taken).rejects.toThrow('offline');
      expect(page.asked).toBe(1);
      // Gives Node another turn to report an unhandled rejection before the spy is checked.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
