/*
 * Checks how KeptAnswers keeps answers and hands over loads begun ahead, first with a plain string
 * query, then through RankingAnswers.ranking with its real request class over a stubbed HTTP
 * client. The mocked AuthService reads one mutable `auth` object, so a test changes the token or
 * session in the middle of a scenario by assigning to it. Each scenario builds its own store,
 * except the last, which uses the shared RankingAnswers and resets it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient, type HttpRequest } from '@/platform/http/HttpClient';
import { EARLY_FOR_MS, KeptAnswers } from '../KeptAnswers';
import { RankingAnswers } from './RankingAnswers';

/**
 * vi.mock is hoisted above the imports, so the object its factory reads has to be created through
 * vi.hoisted to exist by then.
 */
const auth = vi.hoisted(() => ({ token: 'a' as string | undefined, session: 's1' as string | undefined }));
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => auth.token ?? '',
    keptMobileToken: () => auth.token,
    keptSessionId: () => auth.session,
  },
}));
vi.mock('@/pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

interface Answer {
  status: boolean;
  value: string;
}

/** Answers each query with the next of `queue` (default: a good answer naming the query). */
function answers(queue: Array<Partial<Answer>> = []) {
  const asked: string[] = [];
  const kept = new KeptAnswers<string, Answer>(
    (query) => query,
    async (query) => {
      asked.push(query);
      // An empty queue gives {}, which leaves status true and the query itself as the value; a
      // queued part overrides just the fields it names.
      const next = queue.shift() ?? {};
      // The token the request went with is read as it is sent, as the endpoints do.
      return { result: { status: true, value: query, ...next }, token: auth.token ?? '' };
    },
  );
  return { kept, asked };
}

beforeEach(() => {
  auth.token = 'a';
  auth.session = 's1';
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('kept answers', () => {
  it('are the last good answer to each query, kept through a failed one', async () => {
    // The queue is used up in order of asking: 'first' and the failed 'lost' both go to p1,
    // 'other' goes to p2. The failure must not replace 'first'.
    const { kept } = answers([{ value: 'first' }, { status: false, value: 'lost' }, { value: 'other' }]);
    expect(kept.lastGood('p1')).toBeUndefined();
    await kept.ask('p1');
    await kept.ask('p1');
    await kept.ask('p2');
    expect([kept.lastGood('p1')?.value, kept.lastGood('p2')?.value]).toEqual(['first', 'other']);
  });

  it.each([
    ['another session is in use', () => (auth.session = 's2')],
    ['no session is kept in memory', () => (auth.session = undefined)],
  ])('are not handed out when %s', async (_label, change) => {
    const { kept } = answers();
    await kept.ask('p1');
    change();
    expect(kept.lastGood('p1')).toBeUndefined();
  });

  it('are not kept when the token the request went with is no longer the one in use', async () => {
    let release: () => void = () => {};
    // Holds the request open until release() is called, so the session can change between sending
    // and answering.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const kept = new KeptAnswers<string, Answer>(
      (query) => query,
      async (query) => {
        // Read before the wait, so the answer comes back with token 'a' although 'b' is in use by
        // then.
        const token = auth.token ?? '';
        await gate;
        return { result: { status: true, value: query }, token };
      },
    );
    const asked = kept.ask('p1');
    // Logged out and in again while the request was on its way.
    auth.token = 'b';
    auth.session = 's2';
    release();
    await asked;
    expect(kept.lastGood('p1')).toBeUndefined();
  });

  it('are the latest few queries, the oldest forgotten', async () => {
    const { kept } = answers();
    for (let page = 1; page <= 8; page++) await kept.ask(`p${page}`);
    const keptPages = [1, 2, 3, 4, 5, 6, 7, 8].filter((page) => kept.lastGood(`p${page}`) !== undefined);
    // Eight queries are asked and six stay, so pages 1 and 2, the earliest asked, are gone.
    expect(keptPages).toEqual([3, 4, 5, 6, 7, 8]);
  });
});

describe('a load begun as the route opens', () => {
  it('is handed once to the page that takes the same query; any other take asks anew', async () => {
    const { kept, asked } = answers();
    kept.begin('p1');
    kept.begin('p1');
    expect(asked).toEqual(['p1']);
    // A take of p2 must leave the load begun for p1 in place: the next take of p1 sends nothing,
    // and the one after it sends the third request.
    await kept.take('p2');
    await kept.take('p1');
    await kept.take('p1');
    expect(asked).toEqual(['p1', 'p2', 'p1']);
  });

  it('is not handed to a page that opens long after it began', async () => {
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    const { kept, asked } = answers();
    kept.begin('p1');
    // One millisecond past the limit, measured on the mocked performance clock, so the take has to
    // send a second request.
    now.mockReturnValue(1000 + EARLY_FOR_MS + 1);
    await kept.take('p1');
    expect(asked).toEqual(['p1', 'p1']);
  });
});

describe("a session's ranking", () => {
  it('keeps a page apart from another page and from a search of it', async () => {
    const sent: HttpRequest[] = [];
    useHttpClient({
      send: async (request) => {
        sent.push(request);
        return { status: 200, body: JSON.stringify({ status: 200, data: { ranks: [] } }) };
      },
    });
    RankingAnswers.reset();
    const first = { id: '7001', program: 'skd', page: 1, search: null };
    RankingAnswers.ranking.begin(first);
    await RankingAnswers.ranking.take({ ...first, search: 'sar' });
    await RankingAnswers.ranking.take({ ...first, page: 2 });
    await RankingAnswers.ranking.take(first);
    // Four calls send three requests, because the final take receives the load begun at the start.
    // The search and page 2 each have a key of their own and go out separately.
    expect(sent.map((request) => new URL(request.url).search)).toEqual([
      '?task_id=7001&is_paginated=1&page=1&per_page=20',
      '?task_id=7001&is_paginated=1&page=1&per_page=20&search=sar',
      '?task_id=7001&is_paginated=1&page=2&per_page=20',
    ]);
    expect(RankingAnswers.ranking.lastGood(first)?.status).toBe(true);
    // The key holds whether the program is a mixed TKA one, so the same id gives
    // ["7001",false,1,null] here and ["7001",true,1,null] there.
    expect(RankingAnswers.ranking.lastGood({ ...first, program: 'tka-campuran' })).toBeUndefined();
  });
});
