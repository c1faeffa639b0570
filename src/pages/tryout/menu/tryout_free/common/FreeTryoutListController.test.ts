import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { RecordingAnalyticsClient } from '@/platform/cloud/Analytics';
import { useHttpClient, type HttpResponse } from '@/platform/http/HttpClient';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { NewTryoutFreemiumListController } from '../new/home/NewTryoutFreemiumListController';

vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'tok',
    isLogin: async () => true,
    getUserData: async () => undefined,
  },
}));

const LIST = { tryout: [{ id: 5101, title: 'Tryout SKD Nasional #1', date_end: '2026-12-31 23:59:00' }] };

describe('the free tryout list’s first load', () => {
  let sent: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    registry.put(new AnalyticsService(new RecordingAnalyticsClient()));
    sent = [];
    useHttpClient({
      send: async (request): Promise<HttpResponse> => {
        sent.push(new URL(request.url).pathname);
        return { status: 200, body: JSON.stringify({ status: 200, data: LIST, messages: ['ok'] }) };
      },
    });
  });
  afterEach(() => {
    registry.delete(AnalyticsService);
    vi.useRealTimers();
  });

  const listFor = (shown?: Promise<'uncovered' | 'dropped'>): NewTryoutFreemiumListController => {
    const controller = new NewTryoutFreemiumListController();
    controller.route = {
      key: 1,
      name: '/tryout/free/list-new',
      arguments: new ScreenArguments({ program: 'skd' }),
      shown,
    };
    return controller;
  };

  it('asks for the list as the page is made, before its first frame, and once', async () => {
    const controller = listFor();
    void controller.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual(['/m/v3/tryout-free-new/skd']);
    // The frame passes: the load already on its way is the one the page waits for.
    await vi.advanceTimersByTimeAsync(50);
    expect(sent).toEqual(['/m/v3/tryout-free-new/skd']);
    expect(controller.entries.map((entry) => entry.title)).toEqual(['Tryout SKD Nasional #1']);
    expect(controller.isLoading).toBe(false);
    controller.onClose();
  });

  it.each([
    ['skd', '#08AFF9'],
    ['skb', '#FFB000'],
    [null, '#6263F2'],
  ])('is drawn in the colour of programme %s from its first frame', async (program, colour) => {
    const controller = new NewTryoutFreemiumListController();
    controller.route = { key: 1, name: '/tryout/free/list-new', arguments: new ScreenArguments({ program }) };
    void controller.onInit();
    expect(controller.themeColor).toBe(colour);
    await vi.advanceTimersByTimeAsync(50);
    expect(controller.themeColor).toBe(colour);
    controller.onClose();
  });

  it('asks nothing for a page drawn unseen until it shows', async () => {
    let uncover: (outcome: 'uncovered') => void = () => {};
    const controller = listFor(new Promise((resolve) => (uncover = resolve)));
    void controller.onInit();
    await vi.advanceTimersByTimeAsync(50);
    expect(sent).toEqual([]);
    uncover('uncovered');
    await vi.advanceTimersByTimeAsync(50);
    expect(sent).toEqual(['/m/v3/tryout-free-new/skd']);
    controller.onClose();
  });
});
