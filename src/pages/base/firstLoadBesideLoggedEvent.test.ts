import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalyticsClient, type AnalyticsParams } from '@/platform/cloud/Analytics';
import { useHttpClient, type HttpResponse } from '@/platform/http/HttpClient';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { PacketListController } from '../packet/list/PacketListController';
import { RaportSkdNewController } from '../raport/filtered/skd/RaportSkdNewController';
import { NewTryoutFreemiumListController } from '../tryout/menu/tryout_free/new/home/NewTryoutFreemiumListController';
import type { BaseController } from './BaseController';

// Vitest lifts this call above the imports, so the controllers imported above already get this
// logged-in session with its fixed token.
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'tok',
    keptMobileToken: () => 'tok',
    keptSessionId: () => 's1',
    isLogin: async () => true,
    getUserData: async () => undefined,
  },
}));

/** Analytics whose events stay on their way until `release` is called (those after it go at once). */
class SlowAnalytics extends RecordingAnalyticsClient {
  private waiting: Array<() => void> = [];
  private released = false;
  override async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // The event reaches `events` only through the super call below, so one that is still waiting
    // here leaves the list empty.
    if (!this.released) await new Promise<void>((resolve) => this.waiting.push(resolve));
    await super.logEvent(name, params);
  }
  release(): void {
    // Set before the waiting events are let go, so that an event logged from now on does not join
    // a queue that nobody would empty again.
    this.released = true;
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

const CASES: Array<{
  page: string;
  make: () => BaseController;
  /** The page's own first request, as the start of its path. */
  request: string;
  event: string;
}> = [
  {
    page: 'the report card',
    make: () => new RaportSkdNewController(),
    request: '/m/v3/student-result/module-summary',
    event: 'menu',
  },
  {
    page: 'the free tryout list',
    make: () => {
      const controller = new NewTryoutFreemiumListController();
      controller.screenArguments = new ScreenArguments({ program: 'skd' });
      return controller;
    },
    request: '/m/v3/tryout-free-new/skd',
    event: 'menu',
  },
  {
    page: 'the shop',
    make: () => {
      const controller = new PacketListController();
      controller.screenArguments = new ScreenArguments({ program: 'skd' });
      return controller;
    },
    request: '/m/v1/product/skd',
    event: 'menu',
  },
];

describe('a page asks for its data without waiting for its logged event', () => {
  let sent: string[];
  let analytics: SlowAnalytics;

  beforeEach(() => {
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    analytics = new SlowAnalytics();
    registry.put(new AnalyticsService(analytics));
    sent = [];
    useHttpClient({
      send: async (request): Promise<HttpResponse> => {
        // Only the path is kept, without host or query, so a case can match its `request` as a
        // prefix.
        sent.push(new URL(request.url).pathname);
        return { status: 200, body: JSON.stringify({ status: 200, data: [], meta: [], messages: ['ok'] }) };
      },
    });
  });

  afterEach(() => {
    registry.delete(AnalyticsService);
  });

  it.each(CASES)('$page', async ({ make, request, event }) => {
    const controller = make();
    // The first load starts in `onReady`, which `onInit` schedules after the page's first frame.
    const init = Promise.resolve(controller.onInit());
    // A request chained behind the event would never show up here, as the event cannot finish
    // before the `release` below, and the wait would time out.
    await vi.waitFor(() => expect(sent.some((path) => path.startsWith(request))).toBe(true));
    expect(analytics.events).toEqual([]);
    analytics.release();
    await init;
    // The event is logged all the same, once.
    await vi.waitFor(() => expect(analytics.events.filter((e) => e.name === event)).toHaveLength(1));
    controller.onClose();
  });
});
