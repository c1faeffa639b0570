// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';

/**
 * Every exam id that a catalogue answer hands out, for every demo student, is called on the
 * exam routes the app then calls with it: each has questions, and the answer key of a
 * discussion task shows them.
 */

let app: FastifyInstance;

// One server instance serves the tests in this file, so what one test changes on it can still be
// there for the next.
beforeAll(async () => {
  app = await buildServer({ testMode: true });
});

afterAll(async () => {
  await app.close();
});

const STUDENTS = [
  'rina.maharani@quorvant.test',
  'bagus.pratama@quorvant.test',
  'siti.putri@quorvant.test',
  'siswa@demo.test',
  'baru@demo.test',
];
const PROGRAMMES = ['skd', 'tps', 'skb', 'tka', 'tpa', 'pppk'];
/** Tryout codes the demo hands out (tryout cards, notifications, the README). */
const CODES = [
  ['SKDKAMPUS1', 'skd'],
  ['LIVESKD1', 'skd'],
  ['TPSIRT01', 'tps'],
  ['TPSLIVE1', 'tps'],
  ['GURU2026', 'pppk'],
];
/** Fields of a catalogue answer that name a task the app opens an answer screen for. */
const TASK_FIELDS = ['task_id', 'id_tugas', 'legacy_task_id', 'modules_id'];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

async function headersOf(email: string): Promise<{ authorization: string }> {
  const { token } = (
    await app.inject({ method: 'POST', url: '/__control/login', payload: { email } })
  ).json() as {
    token: string;
  };
  return { authorization: `Bearer ${token}` };
}

/**
 * Any status but 200 becomes null, which `idsIn` and `records` both walk as an empty answer. A
 * failing catalogue route therefore adds no ids instead of stopping the walk.
 */
async function get(url: string, headers: { authorization: string }): Promise<Json> {
  const response = await app.inject({ method: 'GET', url, headers });
  return response.statusCode === 200 ? (response.json() as Json) : null;
}

/** The values of `fields` anywhere in an answer, as whole numbers. */
function idsIn(body: Json, fields: readonly string[]): number[] {
  // Depth-first, duplicates kept. With TASK_FIELDS, {task_id: "9011", data: {id_tugas: 0}} gives
  // [9011]: the digit string is converted and the zero is dropped.
  const found: number[] = [];
  const walk = (node: Json) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'object' && node !== null) {
      for (const [key, value] of Object.entries(node)) {
        // A listed field holding a list or an object is walked like any other. So modules_id:
        // [{task_id: 5}] yields 5, while modules_id: [5] yields nothing, because a bare number in
        // a list has no field name.
        if (
          fields.includes(key) &&
          (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value)))
        ) {
          if (Number(value) > 0) found.push(Number(value));
        } else walk(value);
      }
    }
  };
  walk(body);
  return found;
}

/**
 * Lists each object at any depth, parents before their children. Unlike `idsIn` it keeps the
 * objects whole, so callers can read sibling fields together. The outer object of the answer is
 * included, hence the type checks on `id` and `slug` in the callers.
 */
function records(body: Json): Array<{ [key: string]: Json }> {
  const list: Array<{ [key: string]: Json }> = [];
  const walk = (node: Json) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'object' && node !== null) {
      list.push(node);
      Object.values(node).forEach(walk);
    }
  };
  walk(body);
  return list;
}

/** The task ids and discussion tasks (programme, task) the catalogue routes hand a student. */
async function handedOut(headers: { authorization: string }) {
  // A set, because several routes can hand out the same task and one call per task is enough.
  const tasks = new Set<number>();
  /** Older-screen starts: a session's task and cluster, or a try module's task, with the programme. */
  const older = new Map<string, { url: string; body: Record<string, string> }>();
  // Entries have the form "skd/12" and are pasted unchanged onto the end of the answer key URL.
  const keys = new Set<string>();
  const collect = (body: Json, fields = TASK_FIELDS) => idsIn(body, fields).forEach((id) => tasks.add(id));
  for (const program of PROGRAMMES) {
    for (const url of [
      `/m/v3/tryout-free/${program}`,
      `/m/v3/tryout-free-new/${program}`,
      `/m/v1/tryout-free/private/${program}`,
      `/m/v1/tryout-premium/${program}`,
      `/m/v1/coba-modul/${program}`,
    ]) {
      const body = await get(url, headers);
      collect(body);
      for (const record of records(body)) {
        // The id may sit under either name or inside a nested `tugas` object. `??` moves on only
        // past null or undefined.
        const task =
          record.task_id ?? record.id_tugas ?? (record.tugas as { id_tugas?: Json } | undefined)?.id_tugas;
        // Text ids are skipped here, but `collect` has already taken those made of digits into
        // `tasks`.
        if (typeof task !== 'number') continue;
        if (url.includes('coba-modul')) {
          // The "testing " prefix keeps these keys apart from the "task/cluster" ones below. If a
          // task turns up again, the later entry replaces the earlier one, so it is started once,
          // with the last programme seen.
          older.set(`testing ${task}`, {
            url: '/m/v1/assessment/question-testing',
            body: { task_id: String(task), program },
          });
        }
        // Each cluster of a session is a start of its own: task 40 with clusters 1 and 2 gives
        // "40/1" and "40/2". A record without a cluster list gives none.
        for (const cluster of Array.isArray(record.clusters) ? record.clusters : []) {
          const id = (cluster as { id?: Json }).id;
          if (typeof id !== 'number') continue;
          older.set(`${task}/${id}`, {
            url: '/m/v3/assessment/question',
            body: { task_id: String(task), cluster_id: String(id), program },
          });
        }
      }
      // A catalogue tryout is opened by its own id too.
      if (url.includes('tryout-free')) {
        // The test on the URL matches the three free tryout routes, not the premium or module
        // ones. Having `clusters` is what marks a record as a tryout, so the ids of other nested
        // records stay out.
        for (const record of records(body))
          if (record.clusters && typeof record.id === 'number') tasks.add(record.id);
      }
    }
    const shop = await get(`/m/v1/product/${program}`, headers);
    // Every numeric `id` in the shop answer is tried as a package, nested ones too. An id the list
    // routes do not answer with 200 adds nothing.
    for (const record of records(shop)) {
      if (typeof record.id !== 'number') continue;
      collect(await get(`/m/v3/premium-package/list/${program}/${record.id}`, headers));
      collect(await get(`/m/v1/premium-package/list/${program}/${record.id}`, headers));
    }
    const groups = records(await get(`/m/v3/group-pembahasan/${program}`, headers));
    // Added by hand, so this group is walked whether or not the group list names it.
    if (program === 'skd') groups.push({ slug: 'platinum-premium-package' });
    const tabs =
      program === 'pppk'
        ? [
            '',
            '?category=teknis_all',
            '?category=manajerial',
            '?category=sosial_kultural',
            '?category=gabungan',
          ]
        : [''];
    // Pairs each group with each tab: one group means five package requests for pppk and one for
    // any other programme.
    for (const [group, tab] of groups.flatMap((g) => tabs.map((t) => [g, t] as const))) {
      if (typeof group.slug !== 'string') continue;
      const packages = await get(`/m/v3/group-pembahasan-paket/${program}/${group.slug}${tab}`, headers);
      for (const id of idsIn(packages, ['id_tugas_user'])) keys.add(`${program}/${id}`);
      for (const pack of records(packages)) {
        if (typeof pack.id !== 'number') continue;
        // The package's own slug goes before the group's, which only stands in when the package
        // has none.
        const slug = typeof pack.slug === 'string' ? pack.slug : group.slug;
        const sections = await get(`/m/v1/group-pembahasan-detail/${slug}/${pack.id}`, headers);
        // The detail answer is searched for `task_id` as well, while the package list above is
        // searched for `id_tugas_user` alone.
        for (const id of idsIn(sections, ['id_tugas_user', 'task_id'])) keys.add(`${program}/${id}`);
      }
    }
  }
  // These two lists belong to the student and take no programme, so they are read once, outside
  // the loop.
  for (const url of ['/m/v3/my-training/tryout', '/m/v3/my-modul']) collect(await get(url, headers));
  for (const [code, program] of CODES) {
    const response = await app.inject({
      method: 'POST',
      url: '/m/v3/tryout-code/check',
      headers,
      payload: { tryout_code: code, program },
    });
    // The status is not looked at: a refused code adds no task unless its answer carries one of
    // the task fields.
    collect(response.json() as Json);
  }
  // `sort` without a comparator orders numbers as text, so 10 comes before 9. That is enough here,
  // since the order only decides the sequence of calls and of reported failures.
  return { tasks: [...tasks].sort(), keys: [...keys].sort(), older: [...older.values()] };
}

describe('every exam id the catalogue hands out', () => {
  // One test per student. The walk makes many requests one after another, so the test gets 30
  // seconds instead of the runner's default limit.
  it.each(STUDENTS)(
    'has questions and an answer key for %s',
    async (email) => {
      const headers = await headersOf(email);
      const { tasks, keys, older } = await handedOut(headers);
      // With empty lists the loops below would pass without calling anything, so a catalogue that
      // hands out too little has to fail here first.
      expect(older.length).toBeGreaterThan(10);
      expect(tasks.length).toBeGreaterThan(10);
      // Failures are gathered rather than asserted one by one, so a single run names each dead id
      // together with its status.
      const dead: string[] = [];
      for (const id of tasks) {
        const response = await app.inject({
          method: 'POST',
          url: '/m/v3/assessment/question/get',
          headers,
          payload: { task_id: id, cluster_id: null, package_type: 'FREE_TRYOUT' },
        });
        const questions = (response.json() as { data?: { questions?: unknown[] } }).data?.questions ?? [];
        // A 200 answer without questions counts as dead too. An error answer whose `data` is null
        // falls back to an empty list above instead of throwing.
        if (response.statusCode !== 200 || questions.length === 0)
          dead.push(`question/get ${id}: ${response.statusCode}`);
      }
      for (const start of older) {
        const response = await app.inject({ method: 'POST', url: start.url, headers, payload: start.body });
        const questions = (response.json() as { data?: { questions?: unknown[] } }).data?.questions ?? [];
        if (response.statusCode !== 200 || questions.length === 0) {
          dead.push(`${start.url} ${JSON.stringify(start.body)}: ${response.statusCode}`);
        }
      }
      for (const key of keys) {
        const response = await app.inject({ method: 'GET', url: `/m/v1/get-answer-key/${key}`, headers });
        const data = (response.json() as { data?: { answers?: unknown[]; program?: string } }).data;
        if (response.statusCode !== 200 || (data?.answers ?? []).length === 0) {
          // For key "skd/12" the answer must name SKD, in upper or lower case. A missing programme
          // is reported as well, because undefined never equals the key's part.
          dead.push(`get-answer-key ${key}: ${response.statusCode}`);
        } else if (data?.program?.toUpperCase() !== key.split('/')[0]!.toUpperCase()) {
          // The set of a programme's discussion is one of that programme.
          dead.push(`get-answer-key ${key}: a set of ${data?.program}`);
        }
      }
      expect(dead).toEqual([]);
    },
    30_000,
  );

  // The last column is the category expected of the first question; an empty category is sent as
  // it stands.
  it.each([
    ['pppk', 'manajerial', 'MANAJERIAL'],
    ['pppk', 'sosial_kultural', 'SOSIO_KULTURAL'],
    ['skd', '', 'TWK'],
  ])('serves the %s try module of "%s"', async (program, category, first) => {
    const headers = await headersOf('siswa@demo.test');
    const response = await app.inject({
      method: 'POST',
      url: '/m/v3/assessment/question/testing',
      headers,
      payload: { program, category },
    });
    expect(response.statusCode).toBe(200);
    const data = (
      response.json() as { data: { questions: Array<{ category: string }>; legacy_task_id: number } }
    ).data;
    expect(data.questions[0]?.category).toBe(first);
    // The same set again under the same task, so its result is found.
    const again = await app.inject({
      method: 'POST',
      url: '/m/v3/assessment/question/testing',
      headers,
      payload: { program, category },
    });
    expect((again.json() as { data: { legacy_task_id: number } }).data.legacy_task_id).toBe(
      data.legacy_task_id,
    );
  });

  it.each([
    [9011, 'a written packet'],
    [9221, 'the packet made for a programme the catalogue writes none for'],
  ])('opens PPPK module %i (%s) with the PPPK set', async (taskId) => {
    const headers = await headersOf('siswa@demo.test');
    const response = await app.inject({
      method: 'POST',
      url: '/m/v3/assessment/question/get',
      headers,
      payload: { task_id: taskId, cluster_id: null, package_type: 'FREE_TRYOUT' },
    });
    expect(response.statusCode).toBe(200);
    const questions = (response.json() as { data: { questions: Array<{ category: string }> } }).data.questions;
    // Comparing sets ignores order and repeats, but fails on a missing category as well as on an
    // extra one.
    expect(new Set(questions.map((question) => question.category))).toEqual(
      new Set(['TEKNIS', 'MANAJERIAL', 'SOSIO_KULTURAL', 'WAWANCARA']),
    );
  });

  it('has no try module for a programme without a bank', async () => {
    const headers = await headersOf('siswa@demo.test');
    const response = await app.inject({
      method: 'POST',
      url: '/m/v3/assessment/question/testing',
      headers,
      payload: { program: 'kedokteran', category: 'anatomi' },
    });
    // An unknown programme must be refused outright, not answered with an empty question list.
    expect(response.statusCode).toBe(404);
  });
});
