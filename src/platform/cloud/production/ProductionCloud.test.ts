import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CloudOptions } from '@/configs/CloudOptions';

// Fakes of the SDKs and plugins: each records its calls; the tests drive their events.
const sdk = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    native: false,
    listeners,
    calls: [] as Array<[string, unknown]>,
    remoteValues: {} as Record<string, { value: string; source: 'remote' | 'default' | 'static' }>,
    failFetch: false,
    idToken: null as string | null,
    onMessage: undefined as ((payload: unknown) => void) | undefined,
    permission: 'granted',
  };
});

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => sdk.native, getPlatform: () => (sdk.native ? 'android' : 'web') },
}));
vi.mock('firebase/app', () => ({ initializeApp: (options: unknown) => ({ name: '[DEFAULT]', options }) }));
vi.mock('firebase/auth', () => ({
  getAuth: () => ({ currentUser: sdk.idToken ? { getIdToken: async () => sdk.idToken } : null }),
}));
vi.mock('firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logEvent: (_: unknown, name: string, params: unknown) => sdk.calls.push(['web.logEvent', { name, params }]),
}));
vi.mock('firebase/remote-config', () => ({
  getRemoteConfig: () => ({ settings: {}, defaultConfig: {} }),
  fetchAndActivate: async (config: unknown) => {
    sdk.calls.push(['web.fetchAndActivate', config]);
    if (sdk.failFetch) throw new Error('Remote Config: fetch throttled');
    return true;
  },
  getAll: () =>
    Object.fromEntries(
      Object.entries(sdk.remoteValues).map(([key, { value, source }]) => [
        key,
        { asString: () => value, getSource: () => source },
      ]),
    ),
}));
vi.mock('firebase/messaging', () => ({
  isSupported: async () => true,
  getMessaging: () => 'messaging',
  getToken: async (_: unknown, options: unknown) => {
    sdk.calls.push(['web.getToken', options]);
    return 'web-token';
  },
  onMessage: (_: unknown, listener: (payload: unknown) => void) => {
    sdk.onMessage = listener;
    return () => {
      sdk.onMessage = undefined;
    };
  },
}));
const plugin = (name: string) =>
  new Proxy(
    {},
    {
      get: (_, method: string) => async (options: unknown, listener?: (event: unknown) => void) => {
        sdk.calls.push([`${name}.${method}`, options]);
        if (method === 'addListener' && typeof options === 'string' && listener) {
          sdk.listeners.set(options, listener);
          return { remove: async () => sdk.listeners.delete(options) };
        }
        if (method === 'getToken') return { token: 'native-token' };
        if (method === 'requestPermissions') return { receive: sdk.permission, display: sdk.permission };
        if (method === 'getAll')
          return {
            values: Object.fromEntries(
              Object.entries(sdk.remoteValues).map(([key, { value, source }]) => [
                key,
                { value, source: { static: 0, default: 1, remote: 2 }[source] },
              ]),
            ),
          };
        return undefined;
      },
    },
  );
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: plugin('analytics') }));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: plugin('crashlytics') }));
vi.mock('@capacitor-firebase/remote-config', () => ({
  FirebaseRemoteConfig: plugin('remoteConfig'),
  GetValueSource: { Static: 0, Default: 1, Remote: 2 },
}));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin('messaging') }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin('local') }));

const { initializeCloudApp, resetCloudApp } = await import('../CloudApp');
const { HttpAnalyticsClient } = await import('../Analytics');
const { remoteConfigClient, useRemoteConfigClient, HttpRemoteConfigClient } = await import('../RemoteConfig');
const { localNotificationsClient, useLocalNotificationsClient, WebLocalNotifications } =
  await import('../LocalNotifications');
const { resetFirebaseWebApp } = await import('./FirebaseWebApp');
const { NativeMessagingClient } = await import('./NativeMessagingClient');
const { WebMessagingClient } = await import('./WebMessagingClient');
const { authorizedDatabase } = await import('./AuthorizedDatabase');
const { stackFrames } = await import('./ProductionCrashReporter');

const OPTIONS: CloudOptions = {
  apiKey: 'key',
  appId: '1:2:web:3',
  messagingSenderId: '2',
  projectId: 'project',
  databaseURL: 'https://db.test',
  storageBucket: 'bucket',
};

function callsOf(prefix: string): unknown[] {
  return sdk.calls.filter(([name]) => name.startsWith(prefix)).map(([name, options]) => [name, options]);
}

beforeEach(() => {
  sdk.native = false;
  sdk.calls.length = 0;
  sdk.listeners.clear();
  sdk.remoteValues = {};
  sdk.failFetch = false;
  sdk.idToken = null;
  sdk.permission = 'granted';
  resetFirebaseWebApp();
  resetCloudApp();
});

afterEach(() => {
  useRemoteConfigClient(new HttpRemoteConfigClient('http://localhost/__cloud/remote-config'));
  useLocalNotificationsClient(new WebLocalNotifications());
});

describe('choosing the services', () => {
  it('keeps the stand-in unless the build names the production services', async () => {
    const app = await initializeCloudApp(OPTIONS, {}, false);
    expect(app.analytics).toBeInstanceOf(HttpAnalyticsClient);
    expect(remoteConfigClient()).toBeInstanceOf(HttpRemoteConfigClient);
    expect(sdk.calls).toEqual([]);
  });

  it.each([
    [
      false,
      'WebAnalyticsClient',
      'WebCrashReporter',
      'WebMessagingClient',
      'WebRemoteConfigClient',
      'WebLocalNotifications',
    ],
    [
      true,
      'NativeAnalyticsClient',
      'NativeCrashReporter',
      'NativeMessagingClient',
      'NativeRemoteConfigClient',
      'NativeLocalNotifications',
    ],
  ])(
    "on the phone %s: the platform's own clients",
    async (native, analytics, crashes, messaging, config, local) => {
      sdk.native = native;
      const app = await initializeCloudApp(OPTIONS, {}, true);
      expect([
        app.analytics.constructor.name,
        app.crashReporter.constructor.name,
        app.messaging.constructor.name,
        remoteConfigClient().constructor.name,
        localNotificationsClient().constructor.name,
      ]).toEqual([analytics, crashes, messaging, config, local]);
    },
  );
});

describe('analytics and crash reports', () => {
  it('sends events without null parameters, and screen views, through the web SDK', async () => {
    const app = await initializeCloudApp(OPTIONS, {}, true);
    await app.analytics.logEvent('push_notification', { page: 'tryout', id: null });
    await app.analytics.logScreenView('/home');
    expect(callsOf('web.logEvent')).toEqual([
      ['web.logEvent', { name: 'push_notification', params: { page: 'tryout' } }],
      [
        'web.logEvent',
        { name: 'screen_view', params: { firebase_screen: '/home', firebase_screen_class: '/home' } },
      ],
    ]);
  });

  it('records errors on the phone without their secrets, with their stack', async () => {
    sdk.native = true;
    const app = await initializeCloudApp(OPTIONS, {}, true);
    const error = new Error('HTTP 401 with Bearer eyJa.eyJb.c2ln for /m/v1/otp?code=123456');
    error.stack = `Error: x\n    at send (https://app/assets/api.js:10:5)\n    at https://app/assets/main.js:3:1`;
    await app.crashReporter.setCustomKey('api_error', 'LoginApi : token=abc');
    await app.crashReporter.recordError(error);
    expect(callsOf('crashlytics')).toEqual([
      ['crashlytics.setCustomKey', { key: 'api_error', value: 'LoginApi : token=***', type: 'string' }],
      [
        'crashlytics.recordException',
        {
          message: 'Error: HTTP 401 with Bearer *** for /m/v1/otp?code=***',
          stacktrace: [
            { functionName: 'send', fileName: 'https://app/assets/api.js', lineNumber: 10 },
            { fileName: 'https://app/assets/main.js', lineNumber: 3 },
          ],
          keysAndValues: [{ key: 'fatal', value: false, type: 'boolean' }],
        },
      ],
    ]);
  });

  it('reports web errors as a short analytics event, and never fails the caller', async () => {
    const app = await initializeCloudApp(OPTIONS, {}, true);
    await app.crashReporter.recordError(new Error(`password=rahasia ${'x'.repeat(200)}`), { fatal: true });
    const [[, event]] = callsOf('web.logEvent') as [
      [string, { name: string; params: { description: string; fatal: boolean } }],
    ];
    expect(event.name).toBe('app_exception');
    expect(event.params.description.startsWith('Error: password=*** x')).toBe(true);
    expect(event.params.description).toHaveLength(100);
    expect(event.params.fatal).toBe(true);
    expect(stackFrames(undefined)).toEqual([]);
  });
});

describe('remote configuration', () => {
  it.each([false, true])(
    'on the phone %s: only values the service sent count, changes are told',
    async (native) => {
      sdk.native = native;
      await initializeCloudApp(OPTIONS, {}, true);
      const config = remoteConfigClient();
      await config.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 1_500 });
      await config.setDefaults({ build: 70, sync: false });
      sdk.remoteValues = {
        build: { value: '71', source: 'remote' },
        sync: { value: 'false', source: 'default' },
      };
      await expect(config.fetchAndActivate()).resolves.toBe(true);
      expect([config.getInt('build'), config.getBool('sync'), config.getString('absent')]).toEqual([
        71,
        false,
        '',
      ]);
      await expect(config.fetchAndActivate()).resolves.toBe(false);
      if (native)
        expect(callsOf('remoteConfig.setSettings')).toEqual([
          ['remoteConfig.setSettings', { fetchTimeoutInSeconds: 60, minimumFetchIntervalInSeconds: 2 }],
        ]);
    },
  );

  it("turns a failed web fetch into the interface's exception and keeps the defaults", async () => {
    await initializeCloudApp(OPTIONS, {}, true);
    const config = remoteConfigClient();
    await config.setDefaults({ build: 70 });
    sdk.failFetch = true;
    await expect(config.fetchAndActivate()).rejects.toMatchObject({ name: 'RemoteConfigException' });
    expect(config.getInt('build')).toBe(70);
  });
});

describe('push messaging', () => {
  it('on the phone: the launching tap once, later taps to the listeners, foreground messages mapped', async () => {
    const client = new NativeMessagingClient();
    await vi.waitFor(() => expect(sdk.listeners.size).toBe(2));
    const tap = (page: string) =>
      sdk.listeners.get('notificationActionPerformed')?.({
        actionId: 'tap',
        notification: { data: { page } },
      });
    tap('tryout');
    await expect(client.getInitialMessage()).resolves.toEqual({ data: { page: 'tryout' } });
    await expect(client.getInitialMessage()).resolves.toBeNull();
    const opened: unknown[] = [];
    const foreground: unknown[] = [];
    client.onMessageOpenedApp((m) => opened.push(m));
    client.onMessage((m) => foreground.push(m));
    tap('raport');
    sdk.listeners.get('notificationReceived')?.({
      notification: { title: 'Tryout', body: 'Mulai', data: { page: 'x', n: 5 } },
    });
    expect(opened).toEqual([{ data: { page: 'raport' } }]);
    expect(foreground).toEqual([{ data: { page: 'x' }, notification: { title: 'Tryout', body: 'Mulai' } }]);
    await expect(client.getToken()).resolves.toBe('native-token');
    await client.subscribeToTopic('skd');
    expect(callsOf('messaging.subscribeToTopic')).toEqual([['messaging.subscribeToTopic', { topic: 'skd' }]]);
    await client.dispose();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
  ])('on the phone a permission %s reads as %s', async (answer, expected) => {
    sdk.permission = answer;
    await expect(new NativeMessagingClient().requestPermission()).resolves.toBe(expected);
  });

  it('in the browser: the token through the worker, foreground and opened messages, topics refused', async () => {
    const registered: Array<[string, unknown]> = [];
    const workerListeners: Array<(event: MessageEvent) => void> = [];
    const container = {
      register: async (url: string, options: unknown) => {
        registered.push([url, options]);
        return { scope: '/' };
      },
      addEventListener: (_: string, listener: (event: MessageEvent) => void) =>
        workerListeners.push(listener),
    } as unknown as ServiceWorkerContainer;
    const client = new WebMessagingClient(
      async () => ({ name: 'app' }) as never,
      { ...OPTIONS, authDomain: '', measurementId: '' },
      'vapid',
      container,
    );
    await expect(client.getToken()).resolves.toBe('web-token');
    expect(registered[0]?.[0]).toBe(
      'http://localhost:3000/firebase-messaging-sw.js?apiKey=key&appId=1%3A2%3Aweb%3A3&messagingSenderId=2&projectId=project',
    );
    expect(callsOf('web.getToken')).toEqual([
      ['web.getToken', { vapidKey: 'vapid', serviceWorkerRegistration: { scope: '/' } }],
    ]);
    const foreground: unknown[] = [];
    const opened: unknown[] = [];
    client.onMessage((m) => foreground.push(m));
    client.onMessageOpenedApp((m) => opened.push(m));
    await vi.waitFor(() => expect(sdk.onMessage).toBeDefined());
    sdk.onMessage?.({ data: { page: 'tryout' }, notification: { title: 'Halo' } });
    workerListeners[0]?.(
      new MessageEvent('message', { data: { type: 'opened', message: { data: { page: 'raport' } } } }),
    );
    workerListeners[0]?.(new MessageEvent('message', { data: { type: 'other' } }));
    expect(foreground).toEqual([
      { data: { page: 'tryout' }, notification: { title: 'Halo', body: undefined } },
    ]);
    expect(opened).toEqual([{ data: { page: 'raport' } }]);
    await expect(client.subscribeToTopic('skd')).rejects.toThrow('registered by the back end');
  });
});

describe("the realtime database with the cloud app's token", () => {
  function streams() {
    const opened: string[] = [];
    const closed: string[] = [];
    const factory = (url: string) => {
      opened.push(url);
      return { addEventListener: () => undefined, close: () => closed.push(url) };
    };
    return { opened, closed, factory };
  }

  it.each([
    ['a signed-in app', 'id/token', 'https://db.test/student_users/d_p_7.json?auth=id%2Ftoken'],
    ['nobody signed in', null, 'https://db.test/student_users/d_p_7.json'],
  ])('reads and streams with %s', async (_, token, address) => {
    const { opened, factory } = streams();
    const fetchImpl = vi.fn<typeof fetch>(async () => new Response('{"a":1}'));
    const database = authorizedDatabase('https://db.test', async () => token, factory, fetchImpl);
    const node = database.ref('student_users/d_p_7');
    await expect(node.get()).resolves.toEqual({ key: 'd_p_7', value: { a: 1 } });
    expect(String(fetchImpl.mock.calls[0]?.[0])).toBe(address);
    node.onValue(() => undefined);
    await vi.waitFor(() => expect(opened).toEqual([address]));
  });

  it('opens no stream when the listener stops before the token is there', async () => {
    const { opened, factory } = streams();
    let release: (token: string) => void = () => undefined;
    const token = new Promise<string>((resolve) => {
      release = resolve;
    });
    const database = authorizedDatabase('https://db.test', () => token, factory);
    const stop = database.ref('live/1').onValue(() => undefined);
    stop();
    release('late');
    await token;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual([]);
  });
});
