/*
 * Checks the discussion rules as tables of inputs and expected results: the letter of the heaviest
 * answer, the route and title of a package, and the address its request goes to. The first three
 * call plain functions directly. The address cases send a real request object through a fake HTTP
 * client that records it and answers with an empty success.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetPembahasanPaketApi } from '@/apis/pembahasan/PembahasanApis';
import {
  AnswerKeyAnswers,
  correctLetter,
  PembahasanPaketGroup,
} from '@/models/study_material/discussion/PembahasanModels';
import { useHttpClient, type HttpRequest } from '@/platform/http/HttpClient';
import { packageRoute, packageTitle } from './StudyListDetailController';

// A fixed log-in, so the address cases can build their requests without a stored session.
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'token-rina',
    keptMobileToken: () => undefined,
    isLogin: async () => true,
  },
}));
// An empty base is enough because only the module's plain functions are used. Constructing the
// controller under this mock would fail, as its fields call trackLoad.
vi.mock('../../base/BaseController', () => ({ BaseController: class BaseController {} }));

describe('correct letter', () => {
  // The highest weight wins and a tie goes to the earlier letter: 3, 5, 5, 1 gives B, and 2.5 in
  // both A and D gives A. A null weight never wins, and all nulls give "-".
  it.each([
    [[3, 5, 5, 1, null], 'B'],
    [[null, null, null, null, null], '-'],
    [[0, 0, 0, 0, 1], 'E'],
    [[1, 4, 2, 4, 3], 'B'],
    [[2.5, 2, null, 2.5, 1], 'A'],
  ])('weights %j → %j', (weights, letter) => {
    const [a, b, c, d, e] = weights;
    expect(
      correctLetter(new AnswerKeyAnswers({ a_bobot: a, b_bobot: b, c_bobot: c, d_bobot: d, e_bobot: e })),
    ).toBe(letter);
  });
});

describe('package taps', () => {
  const paket = (fields: ConstructorParameters<typeof PembahasanPaketGroup>[0]) =>
    new PembahasanPaketGroup(fields);
  it.each([
    [{ slug: 'specific-tryout', id: 1, id_tugas_user: 77 }, true, '/study/detail-new', { task_id: '77' }],
    [{ slug: 'specific-tryout', id: 1, id_tugas_user: 77 }, false, '/study/detail', { task_id: '77' }],
    [
      { slug: 'free-tryout', id: 1, id_tugas_user: 77, cluster_title: 'Sesi' },
      true,
      '/study/list/detail/expand',
      { data: 77, state: null },
    ],
    [{ slug: 'free-tryout', id: 1, id_tugas_user: 77 }, false, '/study/detail-new', { task_id: '77' }],
    [
      { slug: 'premium-tryout', id: 5, id_tugas_user: 77, version: 2 },
      true,
      '/study/list/detail/expand',
      { data: 5, state: true },
    ],
    [{ id: 5, version: 1 }, true, '/study/list/detail/expand', { data: 5, state: null }],
  ] as const)('%j with 11267 %j → %s', (fields, feature, route, args) => {
    const result = packageRoute(paket(fields), 'skd', feature);
    expect(result.route).toBe(route);
    // Only the listed keys are compared, so each row names just the arguments that matter for its
    // route.
    expect(result.args.toJson()).toMatchObject({ program: 'skd', ...args });
  });

  it.each([
    [{ slug: 'free-tryout', section_title: 'SKD', cluster_title: 'Nasional', title: 'T' }, 'SKD - Nasional'],
    [{ slug: 'free-tryout', cluster_title: 'Nasional', title: 'T' }, 'T'],
    [{ slug: 'free-tryout' }, '-'],
    [{ slug: 'premium-tryout', section_title: 'SKD', cluster_title: 'N' }, ''],
  ] as const)('title of %j is %j', (fields, title) => {
    expect(packageTitle(paket(fields))).toBe(title);
  });
});

describe('package addresses', () => {
  let sent: HttpRequest[];
  beforeEach(() => {
    sent = [];
    useHttpClient({
      send: async (request) => {
        sent.push(request);
        return { status: 200, body: '{"status":200,"data":[],"meta":[],"messages":[]}' };
      },
    });
  });

  // The feature changes the address for the specific and free tryouts only; premium-tryout keeps
  // the older path even with it on.
  it.each([
    ['specific-tryout', true, '/m/v3/group-pembahasan-paket-new/skd/specific-tryout'],
    ['free-tryout', true, '/m/v3/group-pembahasan-paket-new/skd/free-tryout'],
    ['specific-tryout', false, '/m/v3/group-pembahasan-paket/skd/specific-tryout'],
    ['premium-tryout', true, '/m/v3/group-pembahasan-paket/skd/premium-tryout'],
  ])('%s with 11267 %j → %s', async (slug, feature, path) => {
    await new GetPembahasanPaketApi().request('skd', slug, { useNewTryoutCode: feature });
    // Only the path is compared, leaving host and query open. If nothing was sent, the empty
    // address makes URL throw and the case fails.
    expect(new URL(sent[0]?.url ?? '').pathname).toBe(path);
  });
});
