/*
 * Drives the whole inbox page over a fake HTTP client, from the placeholder rows through the
 * answer to taps and a reload. The inbox and the registry are shared between tests, so they are
 * reset around each one, and the client is set before the page renders because rendering starts
 * the load. Animation frames are faked and move when a test steps them, while promises settle as
 * usual, which lets a test look at the page between the answer and the next frame.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationInbox } from '@/apis/notification/NotificationInbox';
import { useHttpClient } from '@/platform/http/HttpClient';
import { Nav } from '@/platform/navigation/Navigator';
import { resetWarmAhead } from '@/platform/navigation/warmAhead';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { NotificationController } from './NotificationController';
import { FIRST_SCREEN_ROWS, NotificationPage } from './NotificationPage';

/** The stand-in's inbox: eleven notifications, of which the like and the comment are never drawn. */
const inbox = JSON.parse(readFileSync('server/fixtures/notification.json', 'utf8')) as { notifications: unknown[] };

/** A back end that answers every request with the inbox of `notifications`. */
const answering = (notifications: unknown[]) => ({
  send: async () => ({
    status: 200,
    body: JSON.stringify({ status: 200, message: 'OK', data: { notifications } }),
  }),
});

/**
 * Entries of the feed kinds carry no such test id, so this counts drawn rows and not list entries.
 */
const rows = (): number => document.querySelectorAll('[data-testid="notification-item"]').length;

/** Runs one frame and what it starts. */
async function frame(): Promise<void> {
  // The extra millisecond, advanced asynchronously, lets promise callbacks started by the frame
  // finish inside the same `act`.
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
  });
}

describe("the inbox's rows", () => {
  beforeEach(() => {
    resetWarmAhead();
    NotificationInbox.reset();
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    // With just the frame calls faked, the rows below the first screen cannot appear before
    // `frame()` is called.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    registry.reset();
  });

  it('come a screenful in the frame the answer shows, the rest in the next one', async () => {
    useHttpClient(answering(inbox.notifications));
    render(<NotificationPage />);
    // With no list kept from an earlier visit, the controller starts in its loading state.
    expect(document.querySelector('[data-testid="inbox-placeholder"]')).not.toBeNull();
    // The answer comes with no frame run in between.
    for (let i = 0; i < 100 && rows() === 0; i++) await act(() => Promise.resolve());
    // The like and the comment among the first rows draw nothing and are not counted.
    expect(rows()).toBe(FIRST_SCREEN_ROWS);
    expect(document.body.textContent).toContain('Permintaan bergabung grup');
    expect(document.body.textContent).not.toContain('Tryout Khusus Komunitas dibuka');
    await frame();
    // Eleven entries less the two undrawn ones leave nine rows. The first screen took ten entries
    // to reach its eight drawn rows, so one entry was left for this frame.
    expect(rows()).toBe(9);
    expect(document.body.textContent).toContain('Tryout Khusus Komunitas dibuka');
  });

  it('show a tapped row read at once, also once a newer answer lists the same rows again', async () => {
    // Navigation is replaced so that a tap records its route and the inbox stays on screen for the
    // next check.
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    useHttpClient(answering(inbox.notifications));
    render(<NotificationPage />);
    for (let i = 0; i < 100 && rows() === 0; i++) await act(() => Promise.resolve());
    const row = (title: string): Element | undefined =>
      Array.from(document.querySelectorAll('[data-testid="notification-item"]')).find((r) =>
        r.textContent?.includes(title),
      );
    const unread = (title: string): boolean => row(title)?.querySelector('[data-testid="unread-dot"]') != null;
    // A bare click starts no long-press timer, so it goes straight to the row's tap callback. The
    // awaited promise lets the redraw settle before the dot is checked.
    const tap = async (title: string): Promise<void> => {
      const card = row(title)?.querySelector('button');
      if (!card) throw new Error(`no row ${title}`);
      await act(async () => {
        fireEvent.click(card);
        await Promise.resolve();
      });
    };
    const first = 'Menunggu Pembayaran Kelas Online TPA Bandung';
    expect(unread(first)).toBe(true);
    await tap(first);
    expect(unread(first)).toBe(false);
    // A reload: new objects of the same content (the back end still lists the rows unread).
    await act(() => registry.find(NotificationController).listData());
    // The reload put a new unread object in the list, so the dot returns: the tap had marked the
    // old object, not the list's new one.
    expect(unread(first)).toBe(true);
    // This row was unread before and after the reload, so `sameRow` leaves it drawn with its old
    // callback. The tap must still mark the new object, which works because the callback looks up
    // the list by place when called; one holding the old object would leave the dot.
    const other = 'Jadwal Tryout Akbar';
    expect(unread(other)).toBe(true);
    await tap(other);
    expect(unread(other)).toBe(false);
    await tap(first);
    expect(unread(first)).toBe(false);
    // Three taps, on the first row, the other and the first again, each open the detail route
    // once.
    expect(opened.mock.calls.map(([route]) => route)).toEqual(Array(3).fill('/notification/detail'));
  });
});
