import { describe, expect, it, vi } from 'vitest';

type Callback = (location?: Record<string, unknown>, error?: Error) => void;
const watchers: Array<{ options: Record<string, unknown>; callback: Callback }> = [];
const removed: string[] = [];

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  registerPlugin: () => ({
    addWatcher: async (options: Record<string, unknown>, callback: Callback) => {
      watchers.push({ options, callback });
      return `w${watchers.length}`;
    },
    removeWatcher: async ({ id }: { id: string }) => {
      removed.push(id);
    },
  }),
}));

const { PhoneLocationService } = await import('./Location');

describe('the phone position stream', () => {
  it('tracks under the notification, keeps going after errors and stops only when cancelled', async () => {
    const fixes: unknown[] = [];
    const errors: unknown[] = [];
    const cancel = await new PhoneLocationService().watchPosition(
      { intervalMs: 2000, notificationTitle: 'Samapta Lari 12 Menit', notificationText: 'rute' },
      (fix) => fixes.push(fix),
      (error) => errors.push(error),
    );
    const [watcher] = watchers;
    expect(watcher?.options).toMatchObject({
      backgroundTitle: 'Samapta Lari 12 Menit',
      backgroundMessage: 'rute',
    });
    watcher?.callback(undefined, new Error('NOT_AUTHORIZED'));
    watcher?.callback({ latitude: -6.2, longitude: 106.8, speed: null, time: 1000 });
    watcher?.callback({ latitude: -6.201, longitude: 106.8, speed: 3.5, time: 3000, accuracy: 8 });
    cancel();
    cancel();
    watcher?.callback({ latitude: -6.3, longitude: 106.8, speed: 1, time: 5000 });
    expect(errors).toHaveLength(1);
    expect(fixes).toEqual([
      { latitude: -6.2, longitude: 106.8, speed: null, timestamp: 1000, accuracy: null },
      { latitude: -6.201, longitude: 106.8, speed: 3.5, timestamp: 3000, accuracy: 8 },
    ]);
    expect(removed).toEqual(['w1']);
  });
});
