/*
 * Checks the list rules as plain functions, then drives StudyListDetailNewController against an
 * HTTP client whose answers the test releases by hand. The client records a request in `sent` and
 * `pending` at the same index, so a test can inspect it and answer in whatever order it likes. The
 * controller tests start a load or a tap, wait with `settle` until the request is out, answer it,
 * and wait again before checking tabs or navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PembahasanPaketGroup } from '@/models/study_material/discussion/PembahasanModels';
import { ManualConnectivity, useConnectivityMonitor } from '@/platform/connectivity/Connectivity';
import { useHttpClient, type HttpRequest } from '@/platform/http/HttpClient';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { matchesSearch } from '../study_list/DiscussionSearchRow';
import { isListedTryout, tryoutTitle } from '../study_list_detail_tryout/StudyListDetailTryoutController';
import { sortNewestFirst, StudyListDetailNewController, tabLabel } from './StudyListDetailNewController';

// Vitest hoists this call above the imports, so modules that import AuthService receive the stub
// even though the imports stand first in the text.
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'tok',
    keptMobileToken: () => undefined,
    isLogin: async () => true,
  },
}));

const paket = (fields: ConstructorParameters<typeof PembahasanPaketGroup>[0]) =>
  new PembahasanPaketGroup(fields);

describe('the tryout discussion list', () => {
  // Only the exact pair 'false' and 0 hides a package. A missing field equals neither value, so {
  // is_with_discussion: 'false' } alone gives undefined === 0, which is false, and the package
  // stays listed.
  it.each([
    ['no discussion, not private', { is_with_discussion: 'false', is_private: 0 }, false],
    ['no discussion, private', { is_with_discussion: 'false', is_private: 1 }, true],
    ['no discussion, privacy unknown', { is_with_discussion: 'false' }, true],
    ['discussion unknown', { is_private: 0 }, true],
    ['with discussion', { is_with_discussion: 'true', is_private: 0 }, true],
  ])('lists a package with %s: %s', (_case, fields, listed) => {
    expect(isListedTryout(paket(fields))).toBe(listed);
  });

  it('titles a package by its title, else by its section and cluster', () => {
    expect(tryoutTitle(paket({ title: 'Tryout SKB', section_title: 'x' }))).toBe('Tryout SKB');
    // With no title and no section, the section falls back to an empty string but the separator
    // stays, hence the leading space and dash.
    expect(tryoutTitle(paket({ cluster_title: '3' }))).toBe(' - 3');
  });

  // The rows fix three rules: case is ignored, a query may run from the section into the cluster
  // ("skd 1"), and its words must adjoin. "kompetensi 2" fails against "Kompetensi" and "Sesi 2"
  // although both words occur there.
  it.each([
    ['skd 1', 'Tryout SKD', '1', true],
    ['TIU', 'Kompetensi tiu', null, true],
    ['sesi 2', 'Kompetensi', 'Sesi 2', true],
    ['kompetensi 2', 'Kompetensi', 'Sesi 2', false],
    ['', null, null, true],
  ])('search "%s" in "%s %s": %s', (query, section, cluster, found) => {
    expect(matchesSearch(query, section, cluster)).toBe(found);
  });
});

describe('the PPPK discussion list', () => {
  it('labels the tabs and sorts packages newest first, undated last', () => {
    expect(['TEKNIS', 'SOSIAL_KULTURAL'].map(tabLabel)).toEqual(['Teknis', 'Sosial Kultural']);
    // Dates in this format sort as text in time order, so September (3) precedes August (1).
    // Package 2 compares as an empty string and falls to the end, and the null entry is dropped
    // before sorting.
    const sorted = sortNewestFirst([
      paket({ id: 1, created_at: '2024-08-01 09:00:00' }),
      null,
      paket({ id: 2 }),
      paket({ id: 3, created_at: '2024-09-01 09:00:00' }),
    ]);
    expect(sorted.map((entry) => entry.fields.id)).toEqual([3, 1, 2]);
  });

  let sent: HttpRequest[];
  let pending: Array<{ url: string; answer: (body: string, status?: number) => void }>;

  beforeEach(() => {
    sent = [];
    pending = [];
    useHttpClient({
      // The promise stays open until the test calls `answer`, which is what lets two loads overlap
      // and finish in reverse order.
      send: (request) =>
        new Promise((resolve) => {
          sent.push(request);
          pending.push({ url: request.url, answer: (body, status = 200) => resolve({ status, body }) });
        }),
    });
    useConnectivityMonitor(new ManualConnectivity());
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  });

  afterEach(() => {
    registry.reset();
    Nav.reset();
  });

  const packagesBody = (...titles: string[]) =>
    JSON.stringify({ status: 200, data: titles.map((title, id) => ({ id, title })), meta: [], messages: [] });
  // A zero timeout fires after the queued promise callbacks have run, so the controller gets as
  // far as its next unanswered request.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('keeps the latest load of a tab when two overlap, and writes each load to its own tab', async () => {
    const controller = new StudyListDetailNewController();
    // The controller is built directly and `onReady` is not called here, so the slug that `open`
    // would take from the screen arguments is set by hand.
    controller.slug = 'manajerial';
    controller.updateIndex(2);
    await settle();
    controller.updateIndex(0);
    await settle();
    controller.updateIndex(2);
    await settle();
    expect(sent.map((request) => new URL(request.url).search)).toEqual([
      '?category=sosial_kultural',
      '?category=teknis_all',
      '?category=sosial_kultural',
    ]);
    // Tab 2 is at generation 2 by now. "Baru" carries 2 and is written; "Lama" carries 1, arrives
    // later and is discarded. "Teknis" belongs to tab 0, which has its own counter, so it is kept
    // although tab 2 is selected.
    pending[2]?.answer(packagesBody('Baru'));
    await settle();
    pending[0]?.answer(packagesBody('Lama'));
    pending[1]?.answer(packagesBody('Teknis'));
    await settle();
    expect(controller.tabs[2]?.packages?.map((entry) => entry.fields.title)).toEqual(['Baru']);
    expect(controller.tabs[0]?.packages?.map((entry) => entry.fields.title)).toEqual(['Teknis']);
  });

  it('opens no discussion after a failed section request', async () => {
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const controller = new StudyListDetailNewController();
    const tap = controller.tapItemDetailNew(paket({ id: 601, slug: 'manajerial', version: 2 }));
    await settle();
    // The request must already be pending here: otherwise `?.` would skip the answer and `await
    // tap` would hang until the test times out.
    pending[0]?.answer('{"messages": ["Server error"]}', 500);
    await tap;
    expect(opened).not.toHaveBeenCalled();
    // The early return on failure still passes through `finally`, which clears the loading flag.
    expect(controller.isLoading).toBe(false);
  });

  // Fewer than two sections open the discussion directly, with the task id turned into text (8603
  // becomes '8603'). Two or more open the section list, which gets the package id as `data`, and
  // `state` true because version 2 meets the threshold of 2.
  it.each([
    ['one section', [{ task_id: 8603 }], '/study/detail-new', { task_id: '8603' }],
    [
      'two sections',
      [{ task_id: 1 }, { task_id: 2 }],
      '/study/list/detail/expand',
      { data: 601, state: true },
    ],
  ])('with %s opens %s', async (_case, sections, route, args) => {
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const controller = new StudyListDetailNewController();
    const tap = controller.tapItemDetailNew(paket({ id: 601, slug: 'manajerial', version: 2 }));
    await settle();
    expect(JSON.parse(String(sent[0]?.body))).toEqual({ package_id: 601, program: 'pppk' });
    pending[0]?.answer(JSON.stringify({ status: 200, data: sections, meta: [], messages: [] }));
    await tap;
    expect(opened.mock.calls[0]?.[0]).toBe(route);
    // Partial matching lets the arguments carry other fields, such as the program, without failing
    // the case.
    expect((opened.mock.calls[0]?.[1] as { toJson(): object }).toJson()).toMatchObject(args);
  });
});
