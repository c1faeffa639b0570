/*
 * Pins down the exact URLs that the ranking and report-card requests send, and how their answers
 * are decoded. Each test runs a real request class against a stubbed HTTP client that records the
 * request in `sent` and replies with whatever `next` holds. The address tests look at the recorded
 * request alone; the answer tests set `next` before calling and then inspect the result. A failed
 * decode is expected to show up as a false status on the result, not as a rejected promise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../configs/BuildConfig';
import { DynamicHelper } from '../../helpers/DynamicHelper';
import { irtScoreText } from '../../models/ranking/models/RankingModels';
import { useHttpClient, type HttpRequest, type HttpResponse } from '../../platform/http/HttpClient';
import { GetRaportFilterListApi } from '../raport/GetRaportFilterListApi';
import { GetRaportP3kFilterTeknisListApi } from '../raport/GetRaportP3kFilterTeknisListApi';
import { GetRaportSummaryApi, raportDownloadUrl } from '../raport/GetRaportSummaryApi';
import { GetRankingGroupApi } from './GetRankingGroupApi';
import { GetRankingGroupDetailApi } from './GetRankingGroupDetailApi';
import { GetRankingGroupListApi } from './GetRankingGroupListApi';
import { GetRankingGroupSkdPremiumApi } from './GetRankingGroupSkdPremiumApi';
import { GetRankingGroupV3Api } from './GetRankingGroupV3Api';
import { GetRankingIrtApi } from './GetRankingIrtApi';
import { GetRankingNewApi, rankingDownloadUrl } from './GetRankingNewApi';

// With no token in memory, a request built on RankingApi falls back to the base class's header
// step, which the stub lets finish with token 't'.
vi.mock('../../services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 't',
    keptMobileToken: () => undefined,
    isLogin: async () => true,
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

/**
 * Both are replaced before each test. The stub client reads `next` at the moment it sends, so a
 * test may change it between two requests.
 */
let sent: HttpRequest[];
let next: HttpResponse;
const host = BuildConfig.serviceHost;
/**
 * Wraps data in the usual answer envelope. `extra` is spread last, so it can replace a default
 * key, as the test with an object for "meta" does.
 */
const ok = (data: unknown, extra: Record<string, unknown> = {}): HttpResponse => ({
  status: 200,
  body: JSON.stringify({ status: 200, data, meta: [], messages: [], ...extra }),
});

beforeEach(() => {
  sent = [];
  // Null data is enough for the address tests, which don't look at the result.
  next = ok(null);
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return next;
    },
  });
});

// Each row holds a function instead of a started request, because the table is built while tests
// are collected, before beforeEach has installed the stub client.
describe('ranking and report-card addresses', () => {
  it.each([
    [
      'page 2 of a session',
      () => new GetRankingNewApi().request('123', { page: 2 }),
      '/m/v3/student-result/ranking-result?task_id=123&is_paginated=1&page=2&per_page=20',
    ],
    [
      'a searched mixed TKA group',
      () => new GetRankingNewApi().request('', { isTKA: true, groupId: '7', page: 1, search: 'ani' }),
      '/m/v3/student-result/ranking-result-combined-tka?group_id=7&is_paginated=1&page=1&per_page=20&search=ani',
    ],
    [
      'no page, no search',
      () => new GetRankingNewApi().request('5'),
      '/m/v3/student-result/ranking-result?task_id=5&is_paginated=1&per_page=20',
    ],
    [
      'a search with query characters stays one value',
      () => new GetRankingNewApi().request('5', { page: 1, search: 'a b&c=d#e' }),
      '/m/v3/student-result/ranking-result?task_id=5&is_paginated=1&page=1&per_page=20&search=a%20b%26c%3Dd%23e',
    ],
    [
      'an id from a deep link cannot add keys',
      () => new GetRankingNewApi().request('1&page=9', { page: 1 }),
      '/m/v3/student-result/ranking-result?task_id=1%26page%3D9&is_paginated=1&page=1&per_page=20',
    ],
    ['the category menu', () => new GetRankingGroupApi().request('tps'), '/m/v1/new-group-ranking/tps'],
    [
      'the category menu without a programme',
      () => new GetRankingGroupApi().request(''),
      '/m/v1/new-group-ranking/',
    ],
    ['the two-part menu', () => new GetRankingGroupV3Api().request('skd'), '/m/v3/new-group-ranking/skd'],
    [
      'a programme from a link stays one segment',
      () => new GetRankingGroupV3Api().request('../x'),
      '/m/v3/new-group-ranking/..%2Fx',
    ],
    [
      'the SKD premium packages',
      () => new GetRankingGroupSkdPremiumApi().request(),
      '/m/v1/new-group-ranking-paket/skd/platinum-premium-package',
    ],
    [
      'premium sessions',
      () => new GetRankingGroupListApi().request('skd', 'premium-package'),
      '/m/v3/ranking/modules/skd/premium-package',
    ],
    [
      'private tryouts',
      () => new GetRankingGroupListApi().request('skd', 'specific-tryout'),
      '/m/v3/ranking-new/modules/skd/specific-tryout',
    ],
    [
      'free tryouts',
      () => new GetRankingGroupListApi().request('tps', 'free-tryout'),
      '/m/v3/ranking-new/modules/tps/free-tryout',
    ],
    [
      'the switch compares the slug exactly',
      () => new GetRankingGroupListApi().request('tps', 'Free-Tryout'),
      '/m/v3/ranking/modules/tps/Free-Tryout',
    ],
    [
      'an SKD premium package',
      () => new GetRankingGroupDetailApi().request('platinum', 12),
      '/m/v1/new-group-ranking-detail/platinum/12',
    ],
    [
      'an IRT page',
      () => new GetRankingIrtApi().request(2, 'tps_irt', '1234'),
      '/m/v3/student-result/ranking-result?program=tps_irt&task_id=1234&is_paginated=1&page=2&per_page=50',
    ],
    [
      'an IRT page without ids',
      () => new GetRankingIrtApi().request(1, '', ''),
      '/m/v3/student-result/ranking-result?program=&task_id=&is_paginated=1&page=1&per_page=50',
    ],
    [
      'a filtered report card',
      () => new GetRaportSummaryApi().request('skd', { examType: 'CPNS & PPPK' }),
      '/m/v3/student-result/module-summary?program=skd&exam_type=CPNS%20%26%20PPPK',
    ],
    [
      'an empty exam type',
      () => new GetRaportSummaryApi().request('skd', { examType: '' }),
      '/m/v3/student-result/module-summary?program=skd',
    ],
    [
      'exam-type options',
      () => new GetRaportFilterListApi().request('tps'),
      '/m/v3/student-result/option/exam-type?program=tps',
    ],
    [
      'technical fields',
      () => new GetRaportP3kFilterTeknisListApi().request(),
      '/m/v3/student-result/option/exam-type-new?program=pppk-teknis_all',
    ],
  ])('%s', async (_name, call, path) => {
    await call();
    expect(sent[0]?.method).toBe('GET');
    // Compares the whole URL as text, so the order of the query keys and their escaping are part
    // of what is checked: a space must be %20, not +.
    expect(sent[0]?.url).toBe(`${host}${path}`);
  });

  it('keeps the older path for free and private tryouts while the feature is off', async () => {
    // Turns the feature lookup off for this one request. The address table above runs without the
    // spy and expects /ranking-new/ for the same slug. The spy is restored before the assertion,
    // so a failed expectation can't leave it in place for later tests.
    const spy = vi.spyOn(DynamicHelper, 'getDynamicData').mockReturnValue(false);
    await new GetRankingGroupListApi().request('skd', 'specific-tryout');
    spy.mockRestore();
    expect(sent[0]?.url).toBe(`${host}/m/v3/ranking/modules/skd/specific-tryout`);
  });

  // The id '9' goes under task_id or group_id depending on isTKA, while the path stays the same;
  // the paged request differs here, as it adds -combined-tka to its path. The space in 'siti nur'
  // must come out as %20, although URLSearchParams writes it as +.
  it.each([
    [{ isTKA: false }, '/m/v3/student-result/download-ranking?task_id=9&per_page=20'],
    [
      { isTKA: true, search: 'siti nur' },
      '/m/v3/student-result/download-ranking?group_id=9&per_page=20&search=siti%20nur',
    ],
  ])('downloads the whole ranking %j', (options, path) => {
    expect(rankingDownloadUrl('9', options)).toBe(`${host}${path}`);
  });

  it('builds the report download with the same query as the card', () => {
    // Without an exam type the exam_type key is left out altogether, not sent empty.
    expect(raportDownloadUrl('pppk-sosial_kultural')).toBe(
      `${host}/m/v3/student-result/download-report?program=pppk-sosial_kultural`,
    );
    // The slash in 'a/b' has to be escaped to %2F so that it stays inside the value.
    expect(raportDownloadUrl('skd', 'a/b')).toBe(
      `${host}/m/v3/student-result/download-report?program=skd&exam_type=a%2Fb`,
    );
  });
});

describe('ranking answers', () => {
  // A minimal ranking row that decodes. `extra` comes last, so { total_score: 85.5 } replaces the
  // 400.
  const row = (extra: Record<string, unknown>) => ({ student_name: 'Ani', total_score: 400, ...extra });

  it('decodes a page with a null row, the own result and branch codes', async () => {
    // The null sits first on purpose: it must stay at index 0 and leave the real row at index 1,
    // not be filtered out. The user's own row, at position 23, is outside the listed ranks and
    // arrives in a field of its own.
    next = ok({
      ranks: [null, row({ position: 2 })],
      info: { total: 41 },
      user_result: row({ position: 23 }),
      student_branch_codes: { '1004': 'JKT01' },
    });
    const result = await new GetRankingNewApi().request('1', { page: 1 });
    expect(result.status).toBe(true);
    expect(result.data?.ranks?.[0]).toBeNull();
    expect(result.data?.ranks?.[1]?.position).toBe(2);
    expect(result.data?.info?.total).toBe(41);
    expect(result.data?.user_result?.position).toBe(23);
  });

  // Decoding is strict about types: a total score must be a whole number and a position must be a
  // number, with no conversion from '3'. One bad row spoils the whole page, so no partial list
  // reaches the caller.
  it.each([
    ['a fractional total score', { ranks: [row({ total_score: 85.5 })] }],
    ['a position as text', { ranks: [row({ position: '3' })] }],
  ])('fails the whole answer on %s', async (_name, data) => {
    next = ok(data);
    const result = await new GetRankingNewApi().request('1');
    expect(result.status).toBe(false);
    expect(result.data).toBeNull();
  });

  it('lets category scores be fractional and an answer go without data', async () => {
    // The total stays at the whole 400 while the TWK score is 72.5, which shows that the
    // whole-number rule covers the total and not the category scores.
    next = ok({ ranks: [row({ score_values: { TWK: { score: 72.5, passing_grade: 65 } } })] });
    expect((await new GetRankingNewApi().request('1')).status).toBe(true);
    // An answer with no "data" key at all still counts as a success, so callers must expect status
    // true together with null data.
    next = { status: 200, body: JSON.stringify({ status: 200 }) };
    const empty = await new GetRankingNewApi().request('1');
    expect([empty.status, empty.data]).toEqual([true, null]);
  });

  it('fails a menu whose "meta" is an object', async () => {
    // The data itself is fine here; the object in place of the usual "meta" array is enough to
    // fail the answer.
    next = ok([{ label: 'Tryout' }], { meta: {} });
    expect((await new GetRankingGroupApi().request('tps')).status).toBe(false);
  });

  it('keeps null menu entries and any kind of V3 id', async () => {
    next = ok([null, { label: 'A' }]);
    const menu = await new GetRankingGroupApi().request('tps');
    // Maps a null entry to null and a real one to its label, so the result shows both the count
    // and the places of the entries.
    expect(menu.list?.map((entry) => entry?.label ?? null)).toEqual([null, 'A']);
    // A number, a text and a null id must all decode, and a null `other` part must not fail the
    // menu.
    next = ok({ list: [{ id: 1 }, { id: 'x' }, { id: null }], other: null });
    expect((await new GetRankingGroupV3Api().request('skd')).data?.list?.length).toBe(3);
  });

  it('writes a premium package back in its key order', async () => {
    // The keys come in as slug, id, title and must go out in the fixed order below. The keys that
    // were not sent, such as price and icon, are still written.
    next = ok([{ slug: 's', id: 3, title: 'T' }]);
    const packages = await new GetRankingGroupSkdPremiumApi().request();
    expect(Object.keys(packages.list?.[0]?.toJson() ?? {})).toEqual([
      'title',
      'price',
      'description',
      'status',
      'id',
      'tryout_section_id',
      'icon',
      'slug',
    ]);
  });

  it('keeps IRT scores as they were written', async () => {
    // Written out as raw text because JSON.stringify would turn 600.0 into 600 and 612.50 into
    // 612.5, and the difference under test would be lost before the request.
    next = {
      status: 200,
      body: '{"data":{"ranks":[{"total_score":600,"potensi_kognitif":600.0,"penalaran_matematika":612.50,"literasi_bahasa_inggris":433.27}]}}',
    };
    const rank = (await new GetRankingIrtApi().request(1, 'tps_irt', '1')).data?.ranks?.[0];
    // The whole number 600 stays '600' and 600.0 keeps its decimal, while 612.50 loses its
    // trailing zero. A plain JSON.parse gives the same number for 600 and 600.0, so the decoder
    // has to preserve how a score was written.
    expect(
      [
        rank?.total_score,
        rank?.potensi_kognitif,
        rank?.penalaran_matematika,
        rank?.literasi_bahasa_inggris,
      ].map((value) => irtScoreText(value)),
    ).toEqual(['600', '600.0', '612.5', '433.27']);
    // A score that is missing from the answer is shown as '0', not as an empty text.
    expect(irtScoreText(rank?.penalaran_umum)).toBe('0');
  });

  it('fails a report card with a fractional total or a text task id', async () => {
    // Each bad value is tried by itself in an otherwise valid report, so either one must be enough
    // to fail the card.
    for (const bad of [{ total_score: 85.5 }, { task_id: '3' }]) {
      next = ok({ given: 2, done: 1, done_percent: 66.6667, report: [null, { title: 'M', ...bad }] });
      expect((await new GetRaportSummaryApi().request('skd')).status).toBe(false);
    }
    // The same report without the bad field. It has to decode, which shows that a fractional
    // percentage and a null report row were not what failed the answers above.
    next = ok({
      given: 2,
      done: 1,
      done_percent: 66.6667,
      passed_percent: 50,
      report: [null, { title: 'M' }],
    });
    const card = await new GetRaportSummaryApi().request('skd');
    // The null row is counted, so the list keeps both of its entries.
    expect(card.data?.report?.length).toBe(2);
  });

  it('puts the exam-type options in the list slot', async () => {
    next = ok([{ name: 'cpns', title: 'CPNS' }]);
    const result = await new GetRaportFilterListApi().request('skd');
    // Callers read these options from `list`; `data` stays null even on success.
    expect([result.list?.[0]?.title, result.data]).toEqual(['CPNS', null]);
  });
});
