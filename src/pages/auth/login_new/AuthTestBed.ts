import { createElement } from 'react';
import { vi } from 'vitest';
import { CryptographyHelper } from '@/helpers/CryptographyHelper';
import { RecordingAnalyticsClient } from '@/platform/cloud/Analytics';
import type { DatabaseReference, RealtimeDatabase } from '@/platform/cloud/RealtimeDatabase';
import {
  ManualConnectivity,
  useConnectivityMonitor as installConnectivity,
} from '@/platform/connectivity/Connectivity';
import {
  HttpClientError,
  useHttpClient as installHttpClient,
  type HttpRequest,
} from '@/platform/http/HttpClient';
import { Nav } from '@/platform/navigation/Navigator';
import { overlays } from '@/platform/overlay/OverlayHost';
import {
  MemoryPreferenceStore,
  usePreferenceStore as installPreferences,
} from '@/platform/preferences/PreferenceStore';
import { registry } from '@/platform/state/Registry';
import { MemoryKeyValueStore } from '@/platform/storage/KeyValueStore';
import { useSecretStore as installSecrets } from '@/platform/storage/SecretStore';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ConstantsService } from '@/services/ConstantsService';
import { FirebaseDatabaseService } from '@/services/FirebaseDatabaseService';
import { RemoteConfigService } from '@/services/RemoteConfigService';

/** One scripted answer: a status and a body (an object is sent as JSON). */
export interface Answer {
  status: number;
  body: unknown;
}

/** A success envelope. */
export function ok(data: unknown = null, messages: string[] = ['ok']): Answer {
  return { status: 200, body: { status: 200, data, meta: [], messages } };
}

/** A validation answer with field messages. */
export function invalid(errors: Record<string, string[]>): Answer {
  const first = Object.values(errors)[0]?.[0] ?? 'invalid';
  return { status: 422, body: { status: 422, data: { errors }, meta: [], messages: [first] } };
}

/** The "/auth/me" answer of a profile, encrypted the way the back end sends it. */
export function profile(user: Record<string, unknown>): Answer {
  return ok({ user, me_auth: new CryptographyHelper().encrypt(JSON.stringify(user)) });
}

const silentDatabase: RealtimeDatabase = {
  ref: (path): DatabaseReference => ({
    path,
    get: async () => ({ key: path, value: null }),
    onValue: () => () => undefined,
  }),
};

/**
 * The services, stores and a scripted back end that the account pages' controllers run
 * against in unit tests. `on` queues answers per "METHOD /path"; a path without answers
 * fails like a network without connection.
 */
export class AuthTestBed {
  readonly sent: HttpRequest[] = [];
  readonly preferences = new MemoryPreferenceStore();
  readonly secrets = new MemoryKeyValueStore();
  readonly analytics = new RecordingAnalyticsClient();
  readonly accountWatcher = new FirebaseDatabaseService(() => silentDatabase);
  private readonly answers = new Map<string, Answer[]>();

  constructor() {
    installPreferences(this.preferences);
    installSecrets(this.secrets);
    installConnectivity(new ManualConnectivity());
    installHttpClient({
      send: async (request) => {
        this.sent.push(request);
        const key = `${request.method} ${new URL(request.url).pathname}`;
        const queue = this.answers.get(key);
        const answer = queue && queue.length > 1 ? queue.shift() : queue?.[0];
        if (!answer) throw new HttpClientError('Connection refused', request.url);
        const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
        return { status: answer.status, body };
      },
    });
    registry.reset();
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    registry.put(new AnalyticsService(this.analytics));
    registry.put(this.accountWatcher);
    registry.put(new ConstantsService());
    Nav.reset();
    Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
    overlays.reset();
  }

  /** Queues answers for "METHOD /path"; the last one repeats. */
  on(route: string, ...answers: Answer[]): this {
    this.answers.set(route, answers);
    return this;
  }

  /** The JSON bodies sent to "METHOD /path", in order. */
  bodiesOf(route: string): unknown[] {
    return this.sent
      .filter((request) => `${request.method} ${new URL(request.url).pathname}` === route)
      .map((request) => (typeof request.body === 'string' ? JSON.parse(request.body) : request.body));
  }

  /** Spies on the navigator's replace-all without building pages. */
  spyOffAll(): ReturnType<typeof vi.spyOn> {
    return vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
  }

  /** Waits for work the last request started (the road registers a base controller), then clears. */
  async dispose(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    registry.reset();
    Nav.reset();
    overlays.reset();
  }
}
