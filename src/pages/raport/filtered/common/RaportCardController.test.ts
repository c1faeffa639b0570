import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient, type HttpResponse } from '@/platform/http/HttpClient';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { P3kProgram } from '@/models/pppk/models/P3kProgram';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { RaportPppkNewController } from '../pppk/RaportPppkNewController';
import { RaportSkdNewController } from '../skd/RaportSkdNewController';

vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'tok',
    isLogin: async () => true,
    getUserData: async () => undefined,
  },
}));

const SUMMARY = { data: [], head: [] };
const OPTIONS = [{ name: 'tryout', title: 'Tryout' }];

describe('the first load of a report card', () => {
  let sent: string[];
  let answerOptions: () => void;

  beforeEach(() => {
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    sent = [];
    useHttpClient({
      send: async (request): Promise<HttpResponse> => {
        const url = new URL(request.url);
        sent.push(`${url.pathname.replace('/m/v3/student-result/', '')}${url.search}`);
        // The filter's options answer only when the test says so.
        if (url.pathname.endsWith('/exam-type'))
          await new Promise<void>((resolve) => (answerOptions = resolve));
        const data = url.pathname.endsWith('/exam-type') ? OPTIONS : SUMMARY;
        return { status: 200, body: JSON.stringify({ status: 200, data, meta: [], messages: ['ok'] }) };
      },
    });
  });

  it('asks for the report of every exam type without waiting for the options, and then has both', async () => {
    const controller = new RaportSkdNewController();
    const loaded = controller.onReady();
    await vi.waitFor(() => expect(sent.some((line) => line.startsWith('module-summary'))).toBe(true));
    expect(sent.find((line) => line.startsWith('module-summary'))).not.toContain('exam_type');
    answerOptions();
    await loaded;
    expect(controller.raportFilterList).toHaveLength(1);
    expect(controller.raportLoad.isFailed).toBe(false);
    expect(controller.isLoading).toBe(false);
  });
});

describe('a report card asks as it is made', () => {
  let sent: string[];

  beforeEach(() => {
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    registry.lazyPut(AnalyticsService, () => ({ logEvent: async () => {} }) as unknown as AnalyticsService);
    sent = [];
    useHttpClient({
      send: async (request): Promise<HttpResponse> => {
        const url = new URL(request.url);
        sent.push(`${url.pathname.replace('/m/v3/student-result/', '')}${url.search}`);
        const data = url.pathname.endsWith('module-summary') ? SUMMARY : [];
        return { status: 200, body: JSON.stringify({ status: 200, data, meta: [], messages: ['ok'] }) };
      },
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    registry.reset();
  });

  it.each([
    ['the SKD card', () => new RaportSkdNewController(), undefined, ['module-summary?program=skd', 'option/exam-type?program=skd']],
    [
      'the PPPK card opened for a programme',
      () => new RaportPppkNewController(),
      new ScreenArguments({ data: new P3kProgram({ name: 'Guru Kelas SD' }) }),
      ['module-summary?program=pppk-teknis_all', 'option/exam-type-new?program=pppk-teknis_all'],
    ],
  ])('%s asks for its first report before it is ready, and only once', async (_label, make, args, asked) => {
    vi.useFakeTimers();
    const controller = make();
    controller.route = { key: 1, name: '/raport', arguments: args, shown: undefined };
    void controller.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.length).toBeGreaterThan(0);
    // Ready a frame later, the page takes what was begun instead of asking again.
    await vi.advanceTimersByTimeAsync(20);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect([...sent].sort()).toEqual(asked);
    expect(controller.raportLoad.isFailed).toBe(false);
    controller.onClose();
  });
});
