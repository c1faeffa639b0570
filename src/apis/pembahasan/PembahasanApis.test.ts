/*
 * Checks the older group request and the records behind the discussion groups. The request tests
 * go through a fake HTTP client that records what was sent and returns `answer`; the record tests
 * decode JSON directly and need no client.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient, type HttpRequest } from '@/platform/http/HttpClient';
import { GetPembahasanGroup, PembahasanGroupV3 } from '@/models/study_material/discussion/PembahasanModels';
import { Decode } from '@/platform/json/Decode';
import { Json } from '@/platform/json/Json';
import { GetPembahasanGroupApi } from './PembahasanApis';

vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'token-rina',
    keptMobileToken: () => undefined,
    isLogin: async () => true,
  },
}));
vi.mock('@/pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];
/**
 * Has no default: a test that sends a request must set it first.
 */
let answer: { status: number; body: string };

beforeEach(() => {
  sent = [];
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return answer;
    },
  });
});

/**
 * One full tile and one null, so that both decoding and writing back are tried on a list with a
 * gap.
 */
const TILES = {
  status: 200,
  data: [
    {
      label: 'Try Out Gratis',
      icon_url: 'https://cdn.example.com/g.svg',
      slug: 'free-tryout',
      program: 'skd',
    },
    null,
  ],
  meta: [],
  messages: ['Berhasil'],
};

describe('GetPembahasanGroupApi', () => {
  it('asks the older path of the programme and keeps the tiles, null entries included', async () => {
    answer = { status: 200, body: JSON.stringify(TILES) };
    const result = await new GetPembahasanGroupApi().request('skd');
    expect(new URL(sent[0]?.url ?? '').pathname).toBe('/m/v1/group-pembahasan/skd');
    expect(result.status).toBe(true);
    // Comparing with the raw data shows that the null keeps its place and that no key of the tile
    // is lost.
    expect(result.list?.map((tile) => tile?.toJson() ?? null)).toEqual(TILES.data);
  });

  it('keeps no tiles when the back end refuses', async () => {
    answer = { status: 500, body: '{"status":500,"data":null,"meta":[],"messages":["Gagal"]}' };
    const result = await new GetPembahasanGroupApi().request('skd');
    expect(result.status).toBe(false);
    // Accepts a null list as well as an empty one; only leftover tiles would fail.
    expect(result.list ?? []).toEqual([]);
  });
});

describe('discussion group records', () => {
  it('writes the envelope of the tiles back key for key', () => {
    const envelope = Decode.parse(JSON.stringify(TILES), GetPembahasanGroup.decoder);
    // Comparing the strings, not the objects, makes the order of the keys count too.
    expect(JSON.stringify(envelope.toJson())).toBe(JSON.stringify(TILES));
  });

  // An id may come as a number or as text; both must decode, and 7 reads as '7'.
  it.each([7, 'grp-7'])('reads a group id of %j as it comes', (id) => {
    const groups = Decode.parse(
      JSON.stringify({ list: [{ id, label: 'SKD', color: '#6263F2' }], other: [] }),
      PembahasanGroupV3.decoder,
    );
    expect(Json.textOf(groups.fields.list?.[0]?.fields.id ?? null)).toBe(String(id));
  });
});
