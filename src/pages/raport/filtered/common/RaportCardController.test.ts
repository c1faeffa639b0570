import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient, type HttpResponse } from '@/platform/http/HttpClient';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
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
