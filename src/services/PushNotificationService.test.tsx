/*
 * Exercises PushNotificationService from start-up to a tap on a banner, with messaging, sound and
 * local notifications replaced by fakes that record what they are given. initFCM registers the
 * listeners, which the tests then call by hand to play an incoming or opened message. Results are
 * read from the stubbed deep navigation, the recorded analytics events and the overlay entries.
 * Fakes and stores are renewed or cleared before each test, so every test has to run initFCM
 * itself before it can deliver a message.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RecordingAnalyticsClient } from '../platform/cloud/Analytics';
import type { LocalNotificationSettings } from '../platform/cloud/LocalNotifications';
import type { MessagingClient, RemoteMessage } from '../platform/cloud/Messaging';
import { OverlayHost, overlays } from '../platform/overlay/OverlayHost';
import { MemoryPreferenceStore, usePreferenceStore } from '../platform/preferences/PreferenceStore';
import { MemoryKeyValueStore } from '../platform/storage/KeyValueStore';
import { useSecretStore } from '../platform/storage/SecretStore';
import { registry } from '../platform/state/Registry';
import { AnalyticsService } from './AnalyticsService';
import { AuthService } from './AuthService';
import { DeepNavigationService } from './DeepNavigationService';
import { BANNER_DURATION_MS, notificationTypeOf, PushNotificationService } from './PushNotificationService';

class FakeMessaging implements MessagingClient {
  /**
   * Listeners are kept in the order they were registered, so index 0 belongs to the first initFCM
   * of the test.
   */
  foreground: Array<(message: RemoteMessage) => void> = [];
  opened: Array<(message: RemoteMessage) => void> = [];
  /**
   * Joins and leaves share one list, marked "+" and "-", so a test can check their order as well
   * as the topics.
   */
  topics: string[] = [];
  initial: RemoteMessage | null = null;
  token: string | null = 'device-token';

  async getToken(): Promise<string | null> {
    return this.token;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(`+${topic}`);
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.push(`-${topic}`);
  }
  async requestPermission(): Promise<'granted'> {
    return 'granted';
  }
  async getInitialMessage(): Promise<RemoteMessage | null> {
    return this.initial;
  }
  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.foreground.push(listener);
    return () => undefined;
  }
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    this.opened.push(listener);
    return () => undefined;
  }
  setBackgroundMessageHandler(): void {}
}

let messaging: FakeMessaging;
let analytics: RecordingAnalyticsClient;
let preferences: MemoryPreferenceStore;
let localSettings: LocalNotificationSettings | undefined;
/**
 * Created once for the whole suite, which is why beforeEach clears its recorded calls.
 */
const sound = { playNotification: vi.fn(async () => undefined) };
let navigate: MockInstance<typeof DeepNavigationService.navigateToDetail>;

/**
 * Builds a new service on the fakes of the current test. Initialising the local notifications
 * stores their settings in localSettings, and through these a test can call onSelect as a tap
 * would.
 */
function service(): PushNotificationService {
  return new PushNotificationService(messaging, {
    sound,
    localNotifications: () => ({
      initialize: async (settings) => {
        localSettings = settings;
        return true;
      },
    }),
  });
}

beforeEach(() => {
  messaging = new FakeMessaging();
  analytics = new RecordingAnalyticsClient();
  preferences = new MemoryPreferenceStore();
  usePreferenceStore(preferences);
  useSecretStore(new MemoryKeyValueStore());
  registry.put(new AnalyticsService(analytics));
  localSettings = undefined;
  sound.playNotification.mockClear();
  navigate = vi.spyOn(DeepNavigationService, 'navigateToDetail').mockResolvedValue();
});

afterEach(() => {
  registry.reset();
  // Resetting the overlays updates a host that may still be mounted, so React has to process the
  // change inside act.
  act(() => overlays.reset());
  vi.useRealTimers();
});

describe('notificationTypeOf', () => {
  // Titles are matched by the phrases they contain, whatever the case, and anything unmatched is
  // an ANNOUNCEMENT. Order matters when two phrases occur: "Pembelian paket dan tryout gratis"
  // mentions both a purchase and a free tryout, and the purchase wins.
  it.each([
    ['Ada LIKE BARU di postinganmu', 'NEW_LIKE'],
    ['Pembelian Paket berhasil', 'PAYMENT_CONFIRMATION'],
    ['Member baru ingin bergabung', 'NEW_REQUEST_GROUP'],
    ['Tryout Gratis minggu ini', 'FREE_TRYOUT'],
    ['Permintaan diterima', 'NEW_REQUEST_GROUP'],
    ['Komentar baru untukmu', 'NEW_LIKE'],
    ['Pembelian paket dan tryout gratis', 'PAYMENT_CONFIRMATION'],
    ['Jadwal ujian diperbarui', 'ANNOUNCEMENT'],
  ])('"%s" is %s', (title, type) => {
    expect(notificationTypeOf(title)).toBe(type);
  });
});

describe('convertDataDetail', () => {
  // An absent key stays absent, while a null page becomes an empty text. Keys other than "page"
  // and "id" are dropped, so a payload without either gives an empty object.
  it.each([
    [
      'page and id',
      { page: 'notification-detail', id: '12', extra: 'x' },
      { page: 'notification-detail', id: '12' },
    ],
    ['an id without page', { id: '12' }, { id: '12' }],
    ['a null page', { page: null }, { page: '' }],
    ['no keys it knows', { title: 'x' }, {}],
  ])('keeps only "page" and "id" of %s', (_label, data, expected) => {
    expect(service().convertDataDetail(data)).toEqual(expected);
  });

  it('logs "push_notification" with the page as "name" (empty text without one)', async () => {
    const push = service();
    push.convertDataDetail({ page: 'my-course', id: '1' });
    push.convertDataDetail({ id: '1' });
    // Gives the analytics calls a microtask to arrive before the events are read.
    await Promise.resolve();
    expect(analytics.events.map((e) => [e.name, e.params])).toEqual([
      ['push_notification', { name: 'my-course' }],
      ['push_notification', { name: '' }],
    ]);
  });
});

describe('initFCM', () => {
  // Only the debug topic depends on the preference: "true" joins it, while "false" and a
  // preference that was never written both leave it. The other two topics are the same in all
  // cases.
  it.each([
    ['true', ['-dev_fcm', '+prod_fcm', '+debug_fcm']],
    ['false', ['-dev_fcm', '+prod_fcm', '-debug_fcm']],
    [undefined, ['-dev_fcm', '+prod_fcm', '-debug_fcm']],
  ])('with "debug-mode" %s sets the topics %j', async (debug, topics) => {
    if (debug !== undefined) preferences.values.set('debug-mode', debug);
    await service().initFCM();
    expect(messaging.topics).toEqual(topics);
  });

  it('stores the registration token, an empty text when there is none', async () => {
    await service().initFCM();
    await vi.waitFor(async () => expect(await AuthService.getFCMToken()).toBe('device-token'));
    // The second run has to overwrite the token stored by the first, so a device without a token
    // does not keep the old one.
    messaging.token = null;
    await service().initFCM();
    await vi.waitFor(async () => expect(await AuthService.getFCMToken()).toBe(''));
  });

  it('routes the launching message, opened messages and local-notification taps', async () => {
    // Set before initFCM, which is what picks up the launching message.
    messaging.initial = { data: { page: 'notification-detail', id: '1' } };
    await service().initFCM();
    messaging.opened[0]?.({ data: { page: 'my-course', id: '2', title: 'dropped' } });
    localSettings?.onSelect({ payload: '{"page":"paket-module","id":"3"}' });
    // None of these payloads may navigate. The last two are valid JSON, but an array and a string
    // rather than an object, so a successful parse alone is not enough.
    for (const payload of [null, 'not json', '[1]', '"text"']) localSettings?.onSelect({ payload });
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(3));
    // The three sources are handled asynchronously, so the check does not depend on the order of
    // the calls.
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(
      expect.arrayContaining([
        { page: 'notification-detail', id: '1' },
        { page: 'my-course', id: '2' },
        { page: 'paket-module', id: '3' },
      ]),
    );
    expect(localSettings?.androidIcon).toBe('@drawable/notification_icon');
  });
});

describe('foreground messages', () => {
  // Delivers a message as if the application were open. initFCM comes first because it registers
  // the listener called here, and the host must be rendered for the banner to appear on screen.
  async function receive(message: RemoteMessage): Promise<void> {
    await service().initFCM();
    render(<OverlayHost />);
    act(() => messaging.foreground[0]?.(message));
  }

  it('shows the banner for 4 s with a sound; a tap routes the data and dismisses it', async () => {
    // Fakes only the two timer functions the banner's lifetime rests on; promises and all other
    // clocks keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await receive({
      notification: { title: 'Komentar baru', body: 'Rina membalas komentarmu' },
      data: { page: 'notification-detail', id: '12' },
    });
    expect(sound.playNotification).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Komentar baru')).toBeTruthy();
    expect(screen.getByText('Rina membalas komentarmu')).toBeTruthy();
    // One millisecond before the banner would expire it must still be there to tap.
    act(() => vi.advanceTimersByTime(BANNER_DURATION_MS - 1));
    fireEvent.click(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith({ page: 'notification-detail', id: '12' });
    expect(overlays.bannerEntries).toHaveLength(0);
    // The tap converts the message data, and that logs the page as the event's name.
    expect(analytics.events.at(-1)?.params).toEqual({ name: 'notification-detail' });
  });

  it('takes the banner away after 4 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await receive({ notification: { title: 'Info' }, data: {} });
    // Checks the limit from both sides: still shown one millisecond before the end, gone once that
    // millisecond has passed.
    act(() => vi.advanceTimersByTime(BANNER_DURATION_MS - 1));
    expect(overlays.bannerEntries).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(overlays.bannerEntries).toHaveLength(0);
  });

  it('shows the title but no body for the types whose body is the description', async () => {
    await receive({ notification: { title: 'Tryout gratis dibuka', body: 'Tidak terlihat' }, data: {} });
    // A text query matches the whole text of an element, so "Tryout" finds a label of its own and
    // not the longer title below.
    expect(screen.getByText('Tryout')).toBeTruthy();
    expect(screen.getByText('Tryout gratis dibuka')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Tidak terlihat')).toBeNull();
  });

  // A banner needs a title. Data alone or a body alone leaves both the screen and the sound
  // untouched, even when the data names a page.
  it.each([
    ['no notification part', { data: { page: 'x' } }],
    ['no title', { notification: { body: 'isi' }, data: {} }],
  ])('shows nothing and plays nothing for a message with %s', async (_label, message: RemoteMessage) => {
    await receive(message);
    expect(overlays.bannerEntries).toHaveLength(0);
    expect(sound.playNotification).not.toHaveBeenCalled();
  });
});
