import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient } from '../../platform/http/HttpClient';
import { registry } from '../../platform/state/Registry';
import { ConstantsService } from '../../services/ConstantsService';
import { GetListVideoMaterialSkdApi } from './GetListVideoMaterialSkdApi';
import { GetVideoMaterialSkdApi } from './GetVideoMaterialSkdApi';

const fakes = vi.hoisted(() => ({
  rows: new Map<string, string[]>(),
  alerts: {
    dialog: vi.fn(async () => true),
    showAlertErrorStatus: vi.fn(),
    showAlertError: vi.fn(),
    snackbarError: vi.fn(),
  },
}));

vi.mock('../../helpers/AlertHelper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../helpers/AlertHelper')>()),
  AlertHelper: fakes.alerts,
}));
vi.mock('../../helpers/MiscHelper', () => ({ MiscHelper: { doLogout: vi.fn(async () => {}) } }));
vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 'token-dimas',
    isLogin: async () => false,
  },
}));
vi.mock('../../services/DataService', () => ({ DataService: { getDebugMode: async () => false } }));
vi.mock('../../services/DatabaseService', () => ({
  DatabaseService: class {
    async insertResponses(row: { key: string; responses: string }): Promise<number> {
      fakes.rows.set(row.key, [...(fakes.rows.get(row.key) ?? []), row.responses]);
      return 1;
    }
    async replaceResponses(row: { key: string; responses: string }): Promise<number> {
      fakes.rows.set(row.key, [row.responses]);
      return 1;
    }
    async getResponsesByKey(key: string): Promise<Record<string, unknown> | undefined> {
      const first = fakes.rows.get(key)?.[0];
      return first === undefined ? undefined : { id: 1, key, responses: first, version: null };
    }
    async removeResponses(key: string): Promise<number> {
      fakes.rows.delete(key);
      return 1;
    }
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

const course = (title: string): string =>
  JSON.stringify({
    data: { _id: 'vcrs-skd', course_title: title, is_active: true, materials: [] },
    meta: [],
    messages: [],
    status: 200,
  });

let answers: Array<{ status: number; body: string } | Error>;
beforeEach(() => {
  if (!registry.isRegistered(ConstantsService)) registry.put(new ConstantsService(), { permanent: true });
  fakes.rows.clear();
  vi.clearAllMocks();
  useHttpClient({
    send: async () => {
      const next = answers.shift();
      if (next === undefined || next instanceof Error) throw next ?? new Error('no answer');
      return next;
    },
  });
});

describe('cached video reads', () => {
  it.each([
    [
      '500 with a cached course answers the cache, without the error sheet',
      { status: 500, body: '{}' },
      true,
      'Lama',
      1,
    ],
    ['no connection answers the cache', new Error('offline'), true, 'Lama', 1],
    ['200 replaces the cache', { status: 200, body: course('Baru') }, true, 'Baru', 1],
    [
      '401 clears the cache and fails',
      { status: 401, body: '{"messages":["Unauthenticated."]}' },
      false,
      null,
      0,
    ],
  ] as const)('%s', async (_case, second, ok, title, rows) => {
    answers = [{ status: 200, body: course('Lama') }, second];
    await new GetVideoMaterialSkdApi().request();
    const result = await new GetVideoMaterialSkdApi().request();
    expect(result.status).toBe(ok);
    expect(result.data?.fields.course_title ?? null).toBe(title);
    expect(fakes.alerts.showAlertErrorStatus).not.toHaveBeenCalled();
    // The copy is written after the answer is handed over.
    await vi.waitFor(() => expect(fakes.rows.get(GetVideoMaterialSkdApi.cacheKey)?.length ?? 0).toBe(rows));
  });

  it('keeps each material under its own key', async () => {
    answers = [
      {
        status: 200,
        body: JSON.stringify({
          data: { _id: 'vmat-twk', attachments: [] },
          meta: [],
          messages: [],
          status: 200,
        }),
      },
    ];
    await new GetListVideoMaterialSkdApi().request('vmat-twk');
    await vi.waitFor(() => expect([...fakes.rows.keys()]).toEqual(['list-video-material-vmat-twk']));
  });
});
