/*
 * Checks downloads end to end against a fake IndexedDB: a mocked fetch answers, the real file
 * store and image cache keep the result, and the shared overlay host records what the user would
 * see. Each test sets the answer or the permission first, then calls a helper built from the
 * current variables, then inspects the requests, the stored content and the overlays. The setup
 * before each test renews the stores, the mock and the permission, so no test depends on another's
 * files.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../configs/BuildConfig';
import { IndexedDbFileStore } from '../platform/files/FileStore';
import { IndexedDbImageCache } from '../platform/files/ImageCache';
import { overlays } from '../platform/overlay/OverlayHost';
import { MemoryKeyValueStore } from '../platform/storage/KeyValueStore';
import { useSecretStore } from '../platform/storage/SecretStore';
import { AuthService } from '../services/AuthService';
import { DownloadFolder, DownloadHelper, safeFileName } from './DownloadHelper';

const HOST = BuildConfig.serviceHost;
const REPORT = `${HOST}/m/v3/files/raport-tpa.pdf`;

let files: IndexedDbFileStore;
let images: IndexedDbImageCache;
let fetchImpl: ReturnType<typeof vi.fn<typeof fetch>>;
let granted: boolean;
/**
 * Never reset: the fake IndexedDB outlives a single test, so a new number in the database names
 * gives each test empty stores.
 */
let database = 0;

/**
 * Call it after changing `fetchImpl`, whose current value is handed over; `granted` is read only
 * when the permission is requested.
 */
function helper(): DownloadHelper {
  return new DownloadHelper({
    files,
    images,
    fetch: fetchImpl,
    permission: { request: async () => granted },
  });
}

/** Every request's address and headers. */
function requests(): Array<{ url: string; headers: Record<string, string> }> {
  // Spreading undefined gives an empty object, so a request sent without headers shows up as `{}`.
  return fetchImpl.mock.calls.map(([url, init]) => ({
    url: String(url),
    headers: { ...(init?.headers as Record<string, string> | undefined) },
  }));
}

async function text(path: string): Promise<string | undefined> {
  return (await files.read(path))?.text();
}

beforeEach(() => {
  database++;
  files = new IndexedDbFileStore(`files-${database}`);
  // The arrow looks up `fetchImpl` at call time. Passed directly, it would be the previous test's
  // mock, or undefined in the first test, because the new one is assigned below.
  images = new IndexedDbImageCache(`images-${database}`, (input, init) => fetchImpl(input, init));
  granted = true;
  // Builds a new Response for each call, since a body can be read only once.
  fetchImpl = vi.fn<typeof fetch>(
    async () => new Response('PDF-1', { headers: { 'Content-Type': 'application/pdf' } }),
  );
  useSecretStore(new MemoryKeyValueStore());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The overlay host is shared by all tests here; an entry left open would spoil the next test's
  // count.
  overlays.reset();
});

describe('DownloadHelper.downloadFile', () => {
  it('saves into "BimbelZarn" of the external storage, under the given name', async () => {
    const file = await helper().downloadFile(REPORT, 'Raport TPA.pdf', {
      downloadFolder: DownloadFolder.public,
    });
    expect(file).toEqual({
      path: '/external/BimbelZarn/Raport TPA.pdf',
      name: 'Raport TPA.pdf',
      size: 5,
      type: 'application/pdf',
    });
    expect(await text('/external/BimbelZarn/Raport TPA.pdf')).toBe('PDF-1');
  });

  // The look-alike address begins with the whole service host text, so a plain prefix comparison
  // would wrongly send it the token.
  it.each([
    ['the service host with a token', REPORT, 'tok-1', 'Bearer tok-1'],
    ['another host with a token', 'https://cdn.example.net/raport.pdf', 'tok-1', undefined],
    ['a look-alike host', `${HOST}.evil.example/raport.pdf`, 'tok-1', undefined],
    ['the service host without a token', REPORT, undefined, undefined],
  ])('a download to %s', async (_label, url, token, authorization) => {
    await helper().downloadFile(url, 'a.pdf', { token });
    expect(requests()[0]?.headers).toEqual(
      authorization === undefined ? { 'accept-encoding': '*' } : { 'accept-encoding': '*', authorization },
    );
  });

  it('returns an existing file without a request, and downloads again with doReplace', async () => {
    await helper().downloadFile(REPORT, 'Raport TPA.pdf');
    fetchImpl.mockResolvedValue(new Response('PDF-2'));
    // Asks for the private folder on purpose: the copy already in the external folder still counts
    // as existing, so its path comes back and the request count stays at 1.
    const again = await helper().downloadFile(REPORT, 'Raport TPA.pdf', {
      downloadFolder: DownloadFolder.private,
    });
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(again?.path).toBe('/external/BimbelZarn/Raport TPA.pdf');
    await helper().downloadFile(REPORT, 'Raport TPA.pdf', { doReplace: true });
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    expect(await text('/external/BimbelZarn/Raport TPA.pdf')).toBe('PDF-2');
  });

  // The third answer has status 200 and fails only while its body is read, so checking the status
  // alone is not enough to protect the earlier file.
  it.each([
    ['a 404 answer', async () => new Response('Not found', { status: 404 })],
    ['a broken connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a body that breaks off',
      async () =>
        new Response(
          new ReadableStream({
            start(controller) {
              controller.enqueue(new TextEncoder().encode('PART'));
              controller.error(new TypeError('network error'));
            },
          }),
        ),
    ],
  ])('after %s: null, no dialog, and the earlier file stays', async (_label, answer) => {
    // Runs with the default answer, to put "PDF-1" in place before the failing one is set.
    await helper().downloadFile(REPORT, 'Raport TPA.pdf');
    fetchImpl.mockImplementation(answer);
    expect(await helper().downloadFile(REPORT, 'Raport TPA.pdf', { doReplace: true })).toBeNull();
    expect(overlays.entries).toHaveLength(0);
    expect(await text('/external/BimbelZarn/Raport TPA.pdf')).toBe('PDF-1');
  });

  it('without the storage permission shows "Akses Diperlukan" and sends nothing', async () => {
    granted = false;
    expect(await helper().downloadFile(REPORT, 'a.pdf')).toBeNull();
    expect(overlays.entries.map((e) => e.kind)).toEqual(['sheet']);
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('shows "Terdapat kesalahan pada berkas ini" for a name that leaves nothing to save', async () => {
    expect(await helper().downloadFile(REPORT, '../..')).toBeNull();
    expect(overlays.entries.map((e) => e.label)).toEqual(['Info']);
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('creates the sub-folder of a name below one', async () => {
    const file = await helper().downloadFile(REPORT, 'Raport Kesamapta/Grup 2026-05-01.pdf');
    expect(file?.path).toBe('/external/BimbelZarn/Raport Kesamapta/Grup 2026-05-01.pdf');
    // Looks up the folder itself, since finding the file alone would not show that the folder
    // exists in the store.
    expect(await files.exists('/external/BimbelZarn/Raport Kesamapta')).toBe(true);
  });
});

describe('safeFileName', () => {
  // A ".." is dropped without removing the part before it, and a backslash counts as a separator:
  // `a\..\b:c?.pdf` keeps "a", loses ":" and "?", and becomes "a/bc.pdf".
  it.each([
    ['Raport TPA.pdf', 'Raport TPA.pdf'],
    ['Raport Kesamapta/Raport.pdf', 'Raport Kesamapta/Raport.pdf'],
    ['../../Android/data/x.pdf', 'Android/x.pdf'],
    ['a\\..\\b:c?.pdf', 'a/bc.pdf'],
    ['/etc/passwd', 'etc/passwd'],
    ['..', null],
    ['', null],
  ])('%j → %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});

describe('DownloadHelper.downloadCacheImage', () => {
  const PICTURE = 'https://cdn.example.net/soal/1.png';

  it('stores the picture under its address; the cache fetch gets the download headers', async () => {
    // A token is set although the picture lies on another host: neither of the two header sets
    // expected below carries an authorization.
    await AuthService.setMobileToken('tok-1');
    fetchImpl.mockImplementation(
      async () => new Response('PNG', { headers: { 'Content-Type': 'image/png' } }),
    );
    await helper().downloadCacheImage(PICTURE);
    expect(await (await images.getFile(PICTURE))?.text()).toBe('PNG');
    // `arrayContaining` ignores order and tolerates further requests, but needs one with just the
    // encoding header and one with none.
    expect(requests().map((r) => r.headers)).toEqual(
      expect.arrayContaining([{ 'accept-encoding': '*' }, {}]),
    );
  });

  // The 404 answer has a readable HTML body, which must not end up in the cache as the picture.
  it.each([
    ['an error status', async () => new Response('<html>404</html>', { status: 404 })],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('after %s stores nothing and shows nothing', async (_label, answer) => {
    fetchImpl.mockImplementation(answer);
    await helper().downloadCacheImage(PICTURE);
    expect(await images.getFile(PICTURE)).toBeNull();
    expect(overlays.entries).toHaveLength(0);
  });
});
