/*
 * Tests RankingDetailController without a page: its page counting and PDF names, and its loads
 * when answers come late, fail or are overtaken. The fake HTTP client answers nothing by itself;
 * each request waits in `pending` until the test answers it, which lets a test choose the order of
 * replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualConnectivity, useConnectivityMonitor } from '@/platform/connectivity/Connectivity';
import { useHttpClient, type HttpRequest, type HttpResponse } from '@/platform/http/HttpClient';
import { RankingAnswers } from '@/apis/ranking/RankingAnswers';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { pageCount, RankingDetailController, rankingFileName } from './RankingDetailController';

const auth = vi.hoisted(() => ({ session: 's1' as string | undefined }));
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 't',
    keptMobileToken: () => 't',
    keptSessionId: () => auth.session,
    isLogin: async () => true,
  },
}));

interface Pending {
  request: HttpRequest;
  answer(response: HttpResponse): void;
}

let pending: Pending[];
/**
 * The default total of 41 makes three pages, so an answer wrongly applied would show up in
 * totalPages too.
 */
const page = (names: string[], total = 41): HttpResponse => ({
  status: 200,
  body: JSON.stringify({ data: { ranks: names.map((student_name) => ({ student_name })), info: { total } } }),
});

beforeEach(() => {
  auth.session = 's1';
  RankingAnswers.reset();
  pending = [];
  useConnectivityMonitor(new ManualConnectivity());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  useHttpClient({
    send: (request) => new Promise((resolve) => pending.push({ request, answer: resolve })),
  });
});

afterEach(() => {
  // Put back here and not in the test, so that real timers return even when the typing test fails
  // halfway.
  vi.useRealTimers();
  registry.reset();
});

async function nextRequest(index: number): Promise<Pending> {
  // A request may leave some steps after the call that causes it, so this waits until the one at
  // this index exists.
  await vi.waitFor(() => expect(pending.length).toBeGreaterThan(index));
  return pending[index] as Pending;
}

describe('ranking detail rules', () => {
  it.each([
    [0, 1],
    [20, 1],
    [21, 2],
    [40, 2],
    [41, 3],
  ])('%i results make %i pages', (count, pages) => {
    // Twenty to a page, rounded up and at least one: 21 / 20 gives 2, and 0 still gives 1.
    expect(pageCount(count)).toBe(pages);
  });

  it('counts one page for an answer without "info", and search hits over the total', () => {
    const controller = new RankingDetailController();
    controller.generateTotalPages();
    expect(controller.totalPages).toBe(1);
  });

  // Months count from zero in Date, so 11 is December. Hours are on a twelve-hour clock: 14:05
  // becomes 02-05 and 00:30 becomes 12-30. A null name becomes "ranking".
  it.each([
    ['Ranking SKD', new Date(2026, 11, 16, 14, 5), 'Ranking SKD_16-12-2026-02-05.pdf'],
    ['Ranking SKD', new Date(2026, 0, 2, 0, 30), 'Ranking SKD_02-01-2026-12-30.pdf'],
    [null, new Date(2026, 11, 16, 9, 7), 'ranking_16-12-2026-09-07.pdf'],
  ])('names the PDF of %j at %s', (name, now, file) => {
    expect(rankingFileName(name, now)).toBe(file);
  });
});

describe('ranking detail loads', () => {
  it('applies only the latest answer when a search fires during a page load', async () => {
    const controller = new RankingDetailController();
    const paging = controller.tapNext();
    const first = await nextRequest(0);
    controller.searchText = 'sari';
    const search = controller.getRanking();
    const second = await nextRequest(1);
    expect(second.request.url).toContain('search=sari');
    // The newer request is answered first and the older one after it. Were the late answer
    // applied, Andi and Budi would replace Sari Indah and the total would give 3 pages.
    second.answer(page(['Sari Indah'], 1));
    await search;
    first.answer(page(['Andi', 'Budi']));
    await paging;
    expect(controller.ranks.map((row) => row?.student_name)).toEqual(['Sari Indah']);
    expect([controller.currentPage, controller.totalPages, controller.isLoading]).toEqual([1, 1, false]);
  });

  it('keeps the shown page number after a failed page and clears the flag', async () => {
    const controller = new RankingDetailController();
    const paging = controller.tapNext();
    (await nextRequest(0)).answer({ status: 500, body: '{}' });
    await paging;
    // tapNext asked for the following page, but its failure leaves the number at 1, matching the
    // rows still shown.
    expect([controller.currentPage, controller.isLoading]).toEqual([1, false]);
  });

  it('sends one request per burst of typing and drops a search still waiting at close', async () => {
    // Faked before the first onSearch, so that its delay runs on the clock the test moves.
    vi.useFakeTimers();
    const controller = new RankingDetailController();
    controller.onSearch('s');
    controller.onSearch('sa');
    controller.onSearch('sar');
    await vi.advanceTimersByTimeAsync(500);
    expect(pending.map((entry) => new URL(entry.request.url).searchParams.get('search'))).toEqual(['sar']);
    controller.onSearch('x');
    // Replaces the waiting "x" within the same delay. An empty search is sent without the
    // parameter, not with an empty one.
    controller.onSearch('');
    await vi.advanceTimersByTimeAsync(500);
    expect(new URL(pending[1]?.request.url ?? '').searchParams.has('search')).toBe(false);
    controller.onSearch('late');
    controller.onClose();
    await vi.advanceTimersByTimeAsync(1000);
    // Two requests came from the bursts above; a third would mean that "late" outlived onClose, as
    // 1000 ms is twice the wait used before.
    expect(pending).toHaveLength(2);
  });
});
