// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import * as ranking from './ranking';
import * as raport from './raport';

let app: FastifyInstance;
let token: string;

type Json = Record<string, unknown>;

/**
 * Leaves the status to the caller, so refusals can be tested too. A body that is not JSON, such as
 * a PDF, is not parsed and comes back as an empty object.
 */
async function get(url: string, auth = true): Promise<{ status: number; body: Json; type: string }> {
  const res = await app.inject({
    method: 'GET',
    url,
    headers: auth ? { authorization: `Bearer ${token}` } : {},
  });
  const type = String(res.headers['content-type'] ?? '');
  return { status: res.statusCode, body: type.includes('json') ? (res.json() as Json) : {}, type };
}

/**
 * For requests that must succeed: a status other than 200 fails the test here, before the
 * envelope's `data` is looked at. Some routes send a list there despite the declared type.
 */
async function data(url: string): Promise<Json> {
  const res = await get(url);
  expect(res.status).toBe(200);
  return res.body.data as Json;
}

beforeEach(async () => {
  // The report card tests need `raport` besides `ranking`.
  app = await buildServer({ testMode: true, features: [ranking, raport] });
  const res = await app.inject({
    method: 'POST',
    url: '/__control/login',
    payload: { email: 'siswa@demo.test' },
  });
  // Belongs to the server just built, so it is fetched anew before each test.
  token = (res.json() as { token: string }).token;
});

afterEach(async () => {
  await app.close();
});

const RANKING = '/m/v3/student-result/ranking-result';

describe('session rankings', () => {
  it('pages 41 results with the token student 23rd', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => data(`${RANKING}?task_id=7001&is_paginated=1&page=${page}&per_page=20`)),
    );
    // 41 results by 20 fill two pages and leave one row for the third.
    expect(pages.map((page) => (page.ranks as Json[]).length)).toEqual([20, 20, 1]);
    // Positions run through the whole ranking and do not restart per page: page 2 opens at 20 + 1
    // = 21.
    expect((pages[1]?.ranks as Json[])[0]?.position).toBe(21);
    expect(pages[0]?.info).toEqual({ total: 41 });
    // The student's own row comes with page 1 although position 23 falls on page 2.
    const own = pages[0]?.user_result as Json;
    expect([own.position, own.student_name, own.quorvant_id]).toEqual([23, 'Dimas Ardiansyah', 1004]);
    const codes = pages[0]?.student_branch_codes as Json;
    expect(codes['1004']).toBe('JKT-01');
    const ids = (pages[0]?.ranks as Json[]).map((row) => String(row.quorvant_id));
    // Exactly one student on the first page, 2005, has no entry among the branch codes.
    expect(ids.filter((id) => !(id in codes))).toEqual(['2005']);
  });

  it('searches names on the server and counts the hits', async () => {
    // Sent in capitals and compared in lower case below, so the test also shows that the search
    // ignores case.
    const page = await data(
      `${RANKING}?task_id=7001&is_paginated=1&page=1&per_page=20&search=${encodeURIComponent('SARI')}`,
    );
    const names = (page.ranks as Json[]).map((row) => row.student_name);
    // Needed because `every` is true for an empty list, which would let a search without hits
    // pass.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => String(name).toLowerCase().includes('sari'))).toBe(true);
    // The two numbers agree only while the hits fit on one page of 20.
    expect((page.info as Json).search_found).toBe(names.length);
    // The search narrows the rows but not the student's own result, which keeps its position in
    // the full ranking.
    expect((page.user_result as Json).position).toBe(23);
  });

  it('ranks a mixed TKA group with both halves', async () => {
    const page = await data(`${RANKING}-combined-tka?group_id=501&is_paginated=1&page=1&per_page=20`);
    const first = (page.ranks as Json[])[0] as Json;
    expect(first.saintek).toMatchObject({ title: 'Tryout TKA Saintek' });
    // At least one student in the group has only one half; the other is sent as null and the row
    // is kept.
    expect((page.ranks as Json[]).some((row) => row.soshum === null)).toBe(true);
  });

  it('orders results added later by score', async () => {
    // The student already has a result in this ranking. The new score of 999 lifts them from 23rd
    // to 1st, and the total stays at 41, so the entry replaces the old one and is not added beside
    // it.
    ranking.addRankingResult(app.ctx, { taskId: 7001 }, 'x', {
      quorvant_id: 1004,
      student_name: 'Dimas Ardiansyah',
      total_score: 999,
      status: true,
      start: null,
      end: '2026-12-26 10:00:00',
      program: 'skd',
    });
    const page = await data(`${RANKING}?task_id=7001&is_paginated=1&page=1&per_page=20`);
    expect((page.user_result as Json).position).toBe(1);
    expect(page.info).toEqual({ total: 41 });
  });

  it.each([
    ['a malformed page', `${RANKING}?task_id=7001&page=x`, 400],
    ['a page of zero', `${RANKING}?task_id=7001&page=0`, 400],
    ['a huge page size', `${RANKING}?task_id=7001&per_page=5000`, 400],
    ['no token', `${RANKING}?task_id=7001`, 401],
    ['a download without an id', '/m/v3/student-result/download-ranking?per_page=20', 400],
    ['a report without a programme', '/m/v3/student-result/module-summary', 400],
  ])('refuses %s', async (_name, url, status) => {
    // The expected status doubles as a switch: the 401 row is the one sent without a token.
    expect((await get(url, status !== 401)).status).toBe(status);
  });

  it('answers an unknown or inherited key with an empty ranking', async () => {
    // `__proto__` and `constructor` can be reached on plain objects, so a lookup not limited to
    // own keys would find something for them where an empty ranking is expected.
    for (const id of ['999', '__proto__', 'constructor']) {
      const page = await data(`${RANKING}?task_id=${id}&is_paginated=1&page=1`);
      expect([page.ranks, page.user_result]).toEqual([[], null]);
    }
    expect(await data('/m/v3/ranking/modules/constructor/__proto__')).toEqual([]);
  });

  it('downloads the ranking as a PDF', async () => {
    // Calls `inject` directly, since `get` drops a body that is not JSON.
    const res = await app.inject({
      method: 'GET',
      url: '/m/v3/student-result/download-ranking?task_id=7001&per_page=20&search=dimas',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.headers['content-type']).toContain('application/pdf');
    expect(res.body.startsWith('%PDF-')).toBe(true);
    // The search leaves one name's rank as it was: 23 is the place in the full ranking, not among
    // the hits. Finding it in the body also relies on the PDF holding its text uncompressed.
    expect(res.body).toContain('23. Dimas Ardiansyah');
  });
});

describe('IRT rankings', () => {
  it('pages 120 results by 50 and carries the programme version', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) =>
        data(`${RANKING}?program=tps_irt&task_id=8801&is_paginated=1&page=${page}&per_page=50`),
      ),
    );
    // 120 results by 50 give 50, 50 and 20. Page 4 lies past the end and answers 200 with no rows,
    // not an error.
    expect(pages.map((page) => (page.ranks as Json[]).length)).toEqual([50, 50, 20, 0]);
    const first = (pages[0]?.ranks as Json[])[0] as Json;
    expect([first.program_version, typeof first.potensi_kognitif, first.position]).toEqual([2, 'number', 1]);
    // Two full pages of 50 come before it, so page 3 starts at 101.
    expect((pages[2]?.ranks as Json[])[0]?.position).toBe(101);
    expect((pages[0]?.info as Json).total).toBe(120);
    expect((pages[0]?.user_result as Json).title).toBe('Tryout UTBK Nasional IRT 2026');
    // Rows of this task carry `penalaran_umum`, where those of task 8801 carry `potensi_kognitif`,
    // so the score fields depend on the task.
    const older = await data(`${RANKING}?program=tps_irt&task_id=8802&is_paginated=1&page=1&per_page=50`);
    expect(((older.ranks as Json[])[0] as Json).penalaran_umum).toBeTypeOf('number');
  });
});

describe('ranking menus and sessions', () => {
  // Each row is a path and the number of entries expected from the demo data. The row with 0 still
  // has to answer 200 with an empty list.
  it.each([
    ['/m/v1/new-group-ranking/tps', 2],
    ['/m/v1/new-group-ranking/skd', 0],
    ['/m/v1/new-group-ranking-paket/skd/platinum-premium-package', 1],
    ['/m/v1/new-group-ranking-detail/platinum-premium-package/12', 2],
    ['/m/v3/ranking/modules/tka-campuran/premium-package', 3],
    ['/m/v3/ranking-new/modules/tps/specific-tryout', 2],
  ])('%s lists %i entries', async (url, count) => {
    expect(await data(url)).toHaveLength(count);
  });

  it('sends SKD the two-part menu', async () => {
    // Here `data` is an object with two lists, unlike the single lists that the paths above
    // return.
    const menu = await data('/m/v3/new-group-ranking/skd');
    expect([(menu.list as Json[]).length, (menu.other as Json[]).length]).toEqual([1, 1]);
  });
});

describe('report cards', () => {
  it('narrows the SKD card to one exam type and recounts', async () => {
    const all = await data('/m/v3/student-result/module-summary?program=skd');
    expect((all.report as Json[]).length).toBe(3);
    const cpns = await data('/m/v3/student-result/module-summary?program=skd&exam_type=cpns');
    // The counts follow the filter: of three reports two remain, both done, and 50 percent means
    // that one of them passed.
    expect([(cpns.report as Json[]).length, cpns.done, cpns.passed_percent]).toEqual([2, 2, 50]);
    // An exam type without reports still answers 200, with an empty list.
    const none = await data('/m/v3/student-result/module-summary?program=skd&exam_type=bumn');
    expect(none.report).toEqual([]);
  });

  it('lists the exam types and the technical fields', async () => {
    expect(await data('/m/v3/student-result/option/exam-type?program=skd')).toHaveLength(3);
    // `toString` is inherited by plain objects, so this checks that the programme is looked up
    // among own keys only.
    expect(await data('/m/v3/student-result/option/exam-type?program=toString')).toEqual([]);
    expect(await data('/m/v3/student-result/option/exam-type-new?program=pppk-teknis_all')).toHaveLength(2);
  });

  it('renders the report card PDF for the token student', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/m/v3/student-result/download-report?program=skd&exam_type=cpns',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.headers['content-type']).toContain('application/pdf');
    // The request names no student, so the name in the PDF has to come from the token.
    expect(res.body).toContain('Dimas Ardiansyah');
  });
});
