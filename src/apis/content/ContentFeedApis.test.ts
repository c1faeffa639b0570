/*
 * Checks how the content and banner requests build their addresses and how they treat incomplete
 * or wrongly typed answers. A fake HTTP client records each request in `sent` and answers with
 * whatever `envelope` makes of `data`. Each test therefore sets `data`, and sometimes `envelope`,
 * before it makes a request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../configs/BuildConfig';
import { useHttpClient, type HttpRequest } from '../../platform/http/HttpClient';
import { GetBannerListApi } from '../home/GetBannerListApi';
import { GetArticleListApi } from './GetArticleListApi';
import { GetTvPlaylistApi } from './GetTvPlaylistApi';
import { GetTvVideoListApi } from './GetTvVideoListApi';

// Replaces the sign-in service with one that has no kept token and hands out "t", so requests run
// without a session.
vi.mock('../../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 't',
  },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];
let data: unknown;
let envelope: (data: unknown) => unknown;

beforeEach(() => {
  sent = [];
  // Restored before each test, because some cases swap in a malformed envelope that would
  // otherwise leak into the next one.
  envelope = (value) => ({ status: 200, data: value, meta: [], messages: [] });
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return { status: 200, body: JSON.stringify(envelope(data)) };
    },
  });
});

describe('the content feed endpoints', () => {
  it.each([
    [() => new GetArticleListApi().request('12', '7'), '/m/v3/content/blog/posts/12/7'],
    [() => new GetArticleListApi().request('a/b', '?x'), '/m/v3/content/blog/posts/a%2Fb/%3Fx'],
    [() => new GetTvVideoListApi().request('PLqv SKD'), '/m/v1/content/youtube/video/PLqv%20SKD'],
    [() => new GetBannerListApi().request(), '/m/v3/banner/android'],
  ])('%#: asks for %s', async (request, path) => {
    // Only the address is asserted below, so an empty list is answer enough for these endpoints.
    data = [];
    await request();
    expect(sent[0]?.url).toBe(`${BuildConfig.serviceHost}${path}`);
  });

  it.each([
    ['no "data"', undefined, null],
    ['"data" without "items"', {}, null],
    ['two playlists', { items: [{ playlist_id: 'P1', title: 'A' }, null] }, ['P1', null]],
  ])('the playlists of %s', async (_label, value, ids) => {
    data = value;
    if (value === undefined) envelope = () => ({ status: 200, meta: [], messages: [] });
    const result = await new GetTvPlaylistApi().request();
    expect(result.status).toBe(true);
    // An absent list and a null entry both read as null but at different levels: null for no list,
    // ['P1', null] for a playlist followed by a null entry.
    expect(result.list?.map((entry) => entry?.playlist_id ?? null) ?? null).toEqual(ids);
  });

  it('reads an article whose media details name "sizes" without a size', async () => {
    data = [
      {
        id: 1,
        better_featured_image: {
          source_url: 'https://cdn.test/a.png',
          media_details: { width: 1, sizes: {} },
        },
      },
    ];
    const result = await new GetArticleListApi().request('1', '2');
    expect(result.status).toBe(true);
    expect(result.list?.[0]?.better_featured_image?.media_details?.sized).toBeNull();
  });

  it.each([
    ['"views" as a number', [{ id: 1, views: 17 }]],
    ['"meta" as an object', []],
  ])('fails the whole answer for %s', async (label, value) => {
    data = value;
    // The label selects the malformed envelope, so renaming this case to drop "meta" would send a
    // valid one.
    if (label.includes('meta')) envelope = (v) => ({ status: 200, data: v, meta: {}, messages: [] });
    const result = await new GetArticleListApi().request('1', '2');
    expect(result.status).toBe(false);
    // One wrongly typed field rejects everything: no partly decoded list is left behind.
    expect(result.list).toBeNull();
  });

  it.each([['teks'], [5], [{ oleh: 'admin' }]])(
    'keeps a banner whose "deleted_at" is %j',
    async (deleted) => {
      data = [{ id: 1, gambar: 'https://cdn.test/b.png', deleted_at: deleted }];
      const result = await new GetBannerListApi().request();
      expect(result.status).toBe(true);
      expect(result.data?.[0]?.gambar).toBe('https://cdn.test/b.png');
    },
  );
});
