import { readFileSync } from 'node:fs';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationInbox } from '@/apis/notification/NotificationInbox';
import { useHttpClient } from '@/platform/http/HttpClient';
import { resetWarmAhead } from '@/platform/navigation/warmAhead';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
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

const rows = (): number => document.querySelectorAll('[data-testid="notification-item"]').length;

/** Runs one frame and what it starts. */
async function frame(): Promise<void> {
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
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    registry.reset();
  });

  it('come a screenful in the frame the answer shows, the rest in the next one', async () => {
    useHttpClient(answering(inbox.notifications));
    render(<NotificationPage />);
    expect(document.querySelector('[data-testid="inbox-placeholder"]')).not.toBeNull();
    // The answer comes with no frame run in between.
    for (let i = 0; i < 100 && rows() === 0; i++) await act(() => Promise.resolve());
    // The like and the comment among the first rows draw nothing and are not counted.
    expect(rows()).toBe(FIRST_SCREEN_ROWS);
    expect(document.body.textContent).toContain('Permintaan bergabung grup');
    expect(document.body.textContent).not.toContain('Tryout Khusus Komunitas dibuka');
    await frame();
    expect(rows()).toBe(9);
    expect(document.body.textContent).toContain('Tryout Khusus Komunitas dibuka');
  });
});
