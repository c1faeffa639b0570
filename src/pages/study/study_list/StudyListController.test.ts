/*
 * Checks that the discussion list's groups are requested together and that one failing list marks
 * the whole load as failed. A fake HTTP client records each path and holds its answer, so the test
 * can inspect the requests before any reply exists. It then releases the answers and checks the
 * final state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient } from '@/platform/http/HttpClient';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { StudyListController } from './StudyListController';

vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'tok',
    keptMobileToken: () => undefined,
    keptSessionId: () => 's1',
    isLogin: async () => true,
    getUserData: async () => undefined,
  },
}));

/** The paths asked for; every answer is held until the test lets it through. */
let asked: string[];
/**
 * Resolvers of the waiting requests; calling one lets that request's answer through.
 */
let held: Array<() => void>;
let failPremium: boolean;

beforeEach(() => {
  if (!registry.isRegistered(RemoteConfigService))
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  asked = [];
  held = [];
  failPremium = false;
  useHttpClient({
    send: async (request) => {
      // Strips the version prefix: "/m/v1/group-pembahasan/skd" becomes "group-pembahasan/skd".
      // The pattern accepts a single digit only.
      const path = new URL(request.url).pathname.replace(/^\/m\/v\d\//, '');
      asked.push(path);
      await new Promise<void>((resolve) => held.push(resolve));
      if (failPremium && path.startsWith('group-pembahasan-paket'))
        return { status: 500, body: '{"status": 500, "data": null, "meta": [], "messages": ["gagal"]}' };
      // The two endpoints answer in different shapes: the package list is a plain array, the group
      // list an object holding two arrays.
      const data = path.startsWith('group-pembahasan-paket') ? [] : { list: [], other: [] };
      return { status: 200, body: JSON.stringify({ status: 200, data, meta: [], messages: [] }) };
    },
  });
});

/**
 * Gives pending promise chains 20 timer turns to reach the client. The load itself cannot be
 * awaited at that point, as its answers are still held.
 */
const settled = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the discussion home loads its groups', () => {
  it.each([
    {
      program: 'skd',
      failing: false,
      first: ['group-pembahasan/skd', 'group-pembahasan-paket/skd/platinum-premium-package'],
      failed: false,
    },
    {
      program: 'skd',
      failing: true,
      first: ['group-pembahasan/skd', 'group-pembahasan-paket/skd/platinum-premium-package'],
      failed: true,
    },
    { program: 'tps', failing: false, first: ['group-pembahasan/tps'], failed: false },
  ])(
    '$program (premium list failing: $failing): all asked for at once',
    async ({ program, failing, first, failed }) => {
      failPremium = failing;
      const controller = new StudyListController();
      controller.program = program;
      const loaded = controller.groupsLoad.retry();
      await settled();
      // Nothing has answered yet: every list was asked for in the same round.
      expect([...asked].sort()).toEqual([...first].sort());
      // Only requests held by now are released; one sent later would stay held and keep `loaded`
      // from resolving.
      for (const release of held.splice(0)) release();
      await loaded;
      // Counted again after the answers, so a repeated or follow-up request would show here.
      expect(asked).toHaveLength(first.length);
      expect(controller.groupsLoad.isFailed).toBe(failed);
      expect(controller.isLoading).toBe(false);
    },
  );
});
