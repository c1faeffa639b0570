/*
 * Drives DynamicHelper through its real cache, database and decoding code, with only the HTTP
 * client scripted, and checks which flags are on after a fetch, a failure, a restart or a 401. A
 * queued answer is decoded, applied to the table in DynamicData by updateDynamicConfig and read
 * back with getDynamicData. That table and DynamicData.fetch are shared static state, so the
 * set-up resets them, and some tests call restart() midway to lose the flags but keep what was
 * stored. An answer has to be queued before the fetch that takes it.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DYNAMIC_CONFIG_CACHE_KEY, SyncDynamicConfig } from '../apis/dynamic/SyncDynamicConfig';
import { BuildConfig } from '../configs/BuildConfig';
import { DynamicConfigIds } from '../models/dynamic/models/DynamicConfigIds';
import { DynamicData } from '../models/misc/DynamicData';
import { ManualConnectivity, useConnectivityMonitor } from '../platform/connectivity/Connectivity';
import {
  FetchHttpClient,
  HttpClientError,
  useHttpClient,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../platform/http/HttpClient';
import { Nav } from '../platform/navigation/Navigator';
import { overlays } from '../platform/overlay/OverlayHost';
import { MemoryPreferenceStore, usePreferenceStore } from '../platform/preferences/PreferenceStore';
import { registry } from '../platform/state/Registry';
import { MemoryKeyValueStore } from '../platform/storage/KeyValueStore';
import { nodeSqlJsLoader } from '../platform/storage/NodeSqlJsLoader';
import { useSecretStore } from '../platform/storage/SecretStore';
import { SqlJsDatabase, useSqlJsLoader } from '../platform/storage/SqlJsDatabase';
import { ConstantsService } from '../services/ConstantsService';
import { DataService } from '../services/DataService';
import { DatabaseService } from '../services/DatabaseService';
import { RemoteConfigService } from '../services/RemoteConfigService';
import demoConfig from '../../server/fixtures/dynamic-config.json';
import { DynamicHelper } from './DynamicHelper';

/**
 * Built-in values matter to the cases below: MATH_JAX starts on and GANDHI_SANS starts off, so
 * turning the first off or the second on is a visible change.
 */
const MATH_JAX = 10183;
const GANDHI_SANS = 11217;
/**
 * Above 2147483647, the largest signed 32-bit integer: a bitwise step such as `| 0` would turn it
 * into -1789765095 and the table lookup would miss.
 */
const SYNC_USER_ANSWER = 2505202201;

/** The service: answers requests in order, an `Error` meaning no answer at all. */
class ScriptedService implements HttpClient {
  /**
   * Filled before an answer is chosen, so requests that end in an error count too.
   */
  readonly requests: HttpRequest[] = [];
  private readonly answers: (HttpResponse | Error)[] = [];

  answer(...answers: (HttpResponse | Error)[]): void {
    this.answers.push(...answers);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    // With the queue empty the request fails like a lost connection, so an unexpected extra fetch
    // takes the failure path and still shows up in `requests`.
    const next = this.answers.shift() ?? new HttpClientError('no answer scripted', request.url);
    if (next instanceof Error) throw next;
    return next;
  }
}

/**
 * The status goes into both the HTTP answer and the JSON envelope, so the two agree.
 */
function configAnswer(config: unknown[], version: number, status = 200): HttpResponse {
  return { status, body: JSON.stringify({ status, data: { config, version }, meta: [], messages: [] }) };
}

const offline = (): Error => new HttpClientError('Failed host lookup', 'dynamic-config');

/** A new run of the app: the flag table back to its built-in values. */
function restart(): void {
  // DynamicData.fetch has to be cleared here as well: syncConfig applies nothing while it is set.
  // The cached copy and the stored version survive, as they would between two runs.
  DynamicData.reset();
}

let service: ScriptedService;

beforeAll(() => {
  useSqlJsLoader(nodeSqlJsLoader);
});

beforeEach(async () => {
  // A new factory holds no databases, so cached configurations and versions of an earlier test
  // cannot be found. It is in place before the opener is installed.
  vi.stubGlobal('indexedDB', new IDBFactory());
  await DatabaseService.useOpener((name) => SqlJsDatabase.open(name));
  usePreferenceStore(new MemoryPreferenceStore());
  useSecretStore(new MemoryKeyValueStore());
  useConnectivityMonitor(new ManualConnectivity());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  registry.put(new ConstantsService(), { permanent: true });
  service = new ScriptedService();
  useHttpClient(service);
  restart();
});

afterEach(async () => {
  // Each endpoint makes sure a base controller is registered, through a lazy import.
  await vi.dynamicImportSettled();
  await DatabaseService.reset();
  // The client is a module-wide setting; without this the scripted one would outlive its test.
  useHttpClient(new FetchHttpClient());
  registry.reset();
  overlays.reset();
  Nav.reset();
  vi.unstubAllGlobals();
});

describe('DynamicHelper.updateDynamicConfig', () => {
  // Each case starts from the built-in table. For the last-entry case MATH_JAX goes on, off, on,
  // so the expected true would be false if the first entry won.
  it.each([
    ['"vn" false turns a flag off', [{ ids: MATH_JAX, vn: false }], MATH_JAX, false],
    ['an empty "vn" turns a flag off', [{ ids: MATH_JAX }], MATH_JAX, false],
    ['"vn" true turns a flag on', [{ ids: GANDHI_SANS, vn: true }], GANDHI_SANS, true],
    ['the id wider than 32 bits', [{ ids: SYNC_USER_ANSWER, vn: true }], SYNC_USER_ANSWER, true],
    [
      'the last entry of an id wins',
      [
        { ids: MATH_JAX, vn: false },
        { ids: MATH_JAX, vn: true },
      ],
      MATH_JAX,
      true,
    ],
    ['an entry without an id changes nothing', [{ vn: false }], MATH_JAX, true],
  ])('%s', async (_label, entries, id, expected) => {
    await DynamicHelper.updateDynamicConfig(entries.map((entry) => new DynamicConfigIds(entry)));
    expect(DynamicHelper.getDynamicData(id)).toBe(expected);
  });

  it('ignores an unknown id and keeps the flags no entry names', async () => {
    // 999 is not in the table, so the entry is skipped rather than added, and reading it gives the
    // false of an unknown id although "vn" was true.
    await DynamicHelper.updateDynamicConfig([new DynamicConfigIds({ ids: 999, vn: true })]);
    expect(DynamicHelper.getDynamicData(999)).toBe(false);
    expect(DynamicHelper.getDynamicData(MATH_JAX)).toBe(true);
    expect(DynamicHelper.getDynamicData(GANDHI_SANS)).toBe(false);
  });
});

describe('DynamicHelper with the service', () => {
  it('fetches GET /m/v1/dynamic-config, applies it and stores a newer version', async () => {
    // Nothing is stored yet, which reads as version 0; 7 > 0, so checkVersion stores 7 and the
    // call resolves to true.
    service.answer(configAnswer([{ ids: MATH_JAX, vn: false }], 7));
    await expect(DynamicHelper.updateConfig()).resolves.toBe(true);
    expect(service.requests.map(({ method, url }) => [method, url])).toEqual([
      ['GET', `${BuildConfig.serviceHost}/m/v1/dynamic-config`],
    ]);
    expect(DynamicHelper.getDynamicData(MATH_JAX)).toBe(false);
    expect(await DataService.getDouble()).toBe(7);
  });

  it("decodes the stand-in's demo configuration", async () => {
    service.answer(configAnswer(demoConfig.config, demoConfig.version));
    await expect(DynamicHelper.updateConfig()).resolves.toBe(true);
    // Also ties the fixture to the flag table: an id with "vn" true that the table lacks would
    // read as false and fail here.
    for (const { ids, vn } of demoConfig.config) expect(DynamicHelper.getDynamicData(ids)).toBe(vn);
  });

  it('applies an older version but keeps the stored one', async () => {
    await DataService.setDouble(5);
    service.answer(configAnswer([{ ids: GANDHI_SANS, vn: true }], 3));
    // The result speaks of the version only. The flags are applied first, then 3 <= 5 makes
    // checkVersion return false and leave 5 stored.
    await expect(DynamicHelper.updateConfig()).resolves.toBe(false);
    expect(DynamicHelper.getDynamicData(GANDHI_SANS)).toBe(true);
    expect(await DataService.getDouble()).toBe(5);
  });

  it('a page that waits for the configuration joins the fetch under way, or starts the only one', async () => {
    // Opened directly: no home tab has fetched in this run.
    service.answer(configAnswer([{ ids: GANDHI_SANS, vn: true }], 1));
    // The first call reaches updateConfig, which sets DynamicData.fetch before anything is
    // awaited, so the second call finds that promise and joins it.
    await Promise.all([DynamicHelper.ensureConfig(), DynamicHelper.ensureConfig()]);
    expect(DynamicHelper.getDynamicData(GANDHI_SANS)).toBe(true);
    // The settled promise stays in DynamicData.fetch, so this call completes without a second
    // request.
    await DynamicHelper.ensureConfig();
    expect(service.requests).toHaveLength(1);

    // The home tab's fetch (a refresh) is the one a later page waits for.
    service.answer(configAnswer([{ ids: GANDHI_SANS, vn: false }], 2));
    // Not awaited, so the fetch is still under way when ensureConfig runs. updateConfig has
    // already replaced the settled promise of the first fetch; waiting on that one could leave the
    // flag on.
    const refresh = DynamicHelper.updateConfig();
    await DynamicHelper.ensureConfig();
    expect(DynamicHelper.getDynamicData(GANDHI_SANS)).toBe(false);
    await refresh;
    expect(service.requests).toHaveLength(2);
  });

  it('starts the next run with the flags of the last successful fetch', async () => {
    service.answer(configAnswer([{ ids: GANDHI_SANS, vn: true }], 1));
    await DynamicHelper.updateConfig();
    restart();
    // Shows that the flag was really lost, so the true read after syncConfig can come only from
    // the cached copy. The request count stays at 1 because syncConfig does not use the network.
    expect(DynamicHelper.getDynamicData(GANDHI_SANS)).toBe(false);
    await DynamicHelper.syncConfig();
    expect(DynamicHelper.getDynamicData(GANDHI_SANS)).toBe(true);
    expect(service.requests).toHaveLength(1);
  });

  it('the copy read at start-up gives way to a fetch begun while it was read', async () => {
    service.answer(configAnswer([{ ids: GANDHI_SANS, vn: true }], 1));
    await DynamicHelper.updateConfig();
    restart();
    // The home tab fetches as it opens, while the start-up still reads the kept copy.
    const kept = DynamicHelper.syncConfig();
    service.answer(configAnswer([{ ids: GANDHI_SANS, vn: false }], 2));
    await DynamicHelper.updateConfig();
    // Awaited before the flag is read, so that a late write of the older copy, which has the flag
    // on, would be caught.
    await kept;
    expect(DynamicHelper.getDynamicData(GANDHI_SANS)).toBe(false);
  });

  it.each([
    ['no connection', offline()],
    ['a 503 answer', { status: 503, body: '{"message":"maintenance"}' }],
  ])('applies the cached configuration after a failed fetch: %s', async (_label, failure) => {
    service.answer(configAnswer([{ ids: MATH_JAX, vn: false }], 2));
    await DynamicHelper.updateConfig();
    // Brings MATH_JAX back to on, so that off afterwards proves the cached copy was applied. The
    // result is still false: the cached version 2 is not greater than the stored 2.
    restart();
    service.answer(failure);
    await expect(DynamicHelper.updateConfig()).resolves.toBe(false);
    expect(DynamicHelper.getDynamicData(MATH_JAX)).toBe(false);
  });

  it('changes nothing on a first run without a network', async () => {
    service.answer(offline());
    await DynamicHelper.syncConfig();
    await expect(DynamicHelper.updateConfig()).resolves.toBe(false);
    expect(DynamicHelper.getDynamicData(MATH_JAX)).toBe(true);
    expect(DynamicHelper.getDynamicData(GANDHI_SANS)).toBe(false);
    // 0 is what an unstored version reads as, so a first fetch needs a version above 0 to resolve
    // to true.
    expect(await DataService.getDouble()).toBe(0);
  });

  it('keeps the flags on a 401 answer and forgets the cached copy', async () => {
    service.answer(configAnswer([{ ids: GANDHI_SANS, vn: true }], 1));
    await DynamicHelper.updateConfig();
    // Unlike the 503 above, this answer drops the cached copy. The flag staying on in this run
    // does not show that; the restart and syncConfig below do, by leaving it at its built-in off.
    service.answer({ status: 401, body: '{"messages":["Unauthenticated."]}' });
    await expect(DynamicHelper.updateConfig()).resolves.toBe(false);
    expect(DynamicHelper.getDynamicData(GANDHI_SANS)).toBe(true);
    restart();
    await DynamicHelper.syncConfig();
    expect(DynamicHelper.getDynamicData(GANDHI_SANS)).toBe(false);
  });
});

describe('SyncDynamicConfig.getCache', () => {
  it('gives status false without a cached copy', async () => {
    const result = await new SyncDynamicConfig().getCache();
    expect(result.status).toBe(false);
    expect(result.data).toBeNull();
  });

  it('gives status false, silently, for a cached copy that does not decode', async () => {
    const api = new SyncDynamicConfig();
    // Valid JSON, but the id is a text where a number is expected, so decoding fails rather than
    // parsing.
    await api.cacheResponse(DYNAMIC_CONFIG_CACHE_KEY, '{"data":{"config":[{"ids":"10183"}]}}');
    // Set on the prototype because getCache runs on a new instance, which a spy on `api` would not
    // see.
    const printError = vi.spyOn(SyncDynamicConfig.prototype, 'printError');
    const result = await new SyncDynamicConfig().getCache();
    expect(result.status).toBe(false);
    expect(printError).not.toHaveBeenCalled();
    await DynamicHelper.syncConfig();
    // The entry has no "vn", so had it been accepted as id 10183 the flag would now be off.
    expect(DynamicHelper.getDynamicData(MATH_JAX)).toBe(true);
  });
});
