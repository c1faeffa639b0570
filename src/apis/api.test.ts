import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { BuildConfig } from '../configs/BuildConfig';
import { AlertType } from '../helpers/AlertHelper';
import { CryptographyHelper } from '../helpers/CryptographyHelper';
import { crashReporter } from '../platform/cloud/CloudApp';
import {
  FetchHttpClient,
  HttpClientError,
  HttpTimeoutError,
  useHttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../platform/http/HttpClient';
import { Decode } from '../platform/json/Decode';
import { Nav } from '../platform/navigation/Navigator';
import { registry } from '../platform/state/Registry';
import { ConstantsService } from '../services/ConstantsService';
import { BaseController } from '../pages/base/BaseController';
import { Api, returnErrorCode } from './api';

const fakes = vi.hoisted(() => ({
  token: 'token-rina',
  loggedIn: true,
  debug: false,
  /** Encrypted bodies per cache key, oldest first. */
  rows: new Map<string, string[]>(),
  alerts: {
    dialog: vi.fn<(message: string) => Promise<boolean | undefined>>(),
    showAlertErrorStatus: vi.fn<(message: string) => void>(),
    showAlertError: vi.fn(),
    snackbarError: vi.fn(),
  },
  doLogout: vi.fn(async () => {}),
  forgetToken: vi.fn(),
}));

vi.mock('../helpers/AlertHelper', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../helpers/AlertHelper')>()),
  AlertHelper: fakes.alerts,
}));
vi.mock('../helpers/MiscHelper', () => ({ MiscHelper: { doLogout: fakes.doLogout } }));
vi.mock('../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => fakes.token,
    isLogin: async () => fakes.loggedIn,
    forgetMobileToken: fakes.forgetToken,
  },
}));
vi.mock('../services/DataService', () => ({ DataService: { getDebugMode: async () => fakes.debug } }));
vi.mock('../services/DatabaseService', () => ({
  DatabaseService: class {
    async insertResponses(row: { key: string; responses: string }): Promise<number> {
      fakes.rows.set(row.key, [...(fakes.rows.get(row.key) ?? []), row.responses]);
      return fakes.rows.get(row.key)?.length ?? 0;
    }
    async getResponsesByKey(key: string): Promise<Record<string, unknown> | undefined> {
      const first = fakes.rows.get(key)?.[0];
      return first === undefined ? undefined : { id: 1, key, responses: first, version: null };
    }
    async removeResponses(key: string): Promise<number> {
      const count = fakes.rows.get(key)?.length ?? 0;
      fakes.rows.delete(key);
      return count;
    }
    async replaceResponses(row: { key: string; responses: string }): Promise<number> {
      fakes.rows.set(row.key, [row.responses]);
      return 1;
    }
  },
}));
// A light frame module: it hands over its registration as the real one does when it loads.
vi.mock('../pages/base/BaseController', async () => {
  const [{ provideSharedController }, { registry }] = await Promise.all([
    import('../services/SharedController'),
    import('../platform/state/Registry'),
  ]);
  class BaseController {}
  provideSharedController(() => {
    if (!registry.isRegistered(BaseController)) registry.put(new BaseController());
  });
  return { BaseController };
});

/** An endpoint of the test: "data" is {"id": integer}. */
class ProbeApi extends Api<number> {
  constructor() {
    super('ProbeApi', Api.v3, '/probe');
  }

  private readonly read = (body: string): void => {
    this.result.data = Decode.parse(
      body,
      Decode.record((f) =>
        f.get(
          'data',
          Decode.record((d) => d.get('id', Decode.int)),
        ),
      ),
    );
  };

  request(): Promise<unknown> {
    return this.requestGet(this.read);
  }

  post(payload: Record<string, string>): Promise<unknown> {
    this.payload = payload;
    return this.requestPost(this.read);
  }

  cached(): Promise<unknown> {
    return this.requestCached('probe-cache', this.read);
  }

  upload(form: FormData): Promise<unknown> {
    return this.requestMultipart(form);
  }

  extend(segments: string[], query: Record<string, string>): void {
    this.appendPath(...segments);
    this.appendQuery(query);
  }
}

let answers: Array<HttpResponse | Error>;
let sent: HttpRequest[];
let constants: ConstantsService;

function answer(status: number, body: unknown): HttpResponse {
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

const crypto = new CryptographyHelper();

function seedCache(body: string): void {
  fakes.rows.set('probe-cache', [crypto.encryptWord(body)]);
}

function cachedBodies(): string[] {
  return (fakes.rows.get('probe-cache') ?? []).map((text) => crypto.decryptWord(text));
}

/** Lets the unawaited parts of the road (global check, logout, debug extras) run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  vi.clearAllMocks();
  answers = [];
  sent = [];
  fakes.token = 'token-rina';
  fakes.loggedIn = true;
  fakes.debug = false;
  fakes.rows.clear();
  fakes.alerts.dialog.mockResolvedValue(true);
  useHttpClient({
    async send(request) {
      sent.push(request);
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next ?? answer(200, { data: { id: 1 } });
    },
  });
  constants = registry.put(new ConstantsService(), { permanent: true });
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div') }) });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  registry.reset();
  Nav.reset();
});

describe('returnErrorCode', () => {
  it.each([
    [300, 'ERR-BCE01'],
    [301, 'ERR-BCE02'],
    [302, 'ERR-BCE03'],
    [400, 'ERR-BCE11'],
    [401, 'ERR-BCE12'],
    [402, 'ERR-BCE13'],
    [403, 'ERR-BCE14'],
    [404, 'ERR-BCE15'],
    [405, 'ERR-BCE16'],
    [408, 'ERR-BCE17'],
    [410, 'ERR-BCE18'],
    [500, 'ERR-BCE21'],
    [501, 'ERR-BCE22'],
    [502, 'ERR-BCE23'],
    [503, 'ERR-BCE24'],
    [504, 'ERR-BCE25'],
    [418, 'ERR-UND831'],
    [200, 'ERR-UND831'],
    [null, 'ERR-UND831'],
  ])('%s gives %s', (status, code) => {
    expect(returnErrorCode(status)).toBe(code);
  });
});

describe('the request', () => {
  it('goes to the service host with the JSON headers, the app version and the bearer', async () => {
    await new ProbeApi().request();
    expect(sent).toEqual([
      {
        timeoutMs: Api.defaultTimeoutMs,
        method: 'GET',
        url: `${BuildConfig.serviceHost}/m/v3/probe`,
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          AppVersion: `${BuildConfig.versionName}.${BuildConfig.buildNumber}_ANDROID`,
          Authorization: 'Bearer token-rina',
        },
        body: undefined,
      },
    ]);
  });

  it('is sent without a stored token, with "Bearer " alone', async () => {
    fakes.token = '';
    await new ProbeApi().request();
    expect(sent[0]?.headers.Authorization).toBe('Bearer ');
  });

  it('never sends the bearer to another host', async () => {
    const api = new ProbeApi();
    api.url = 'https://elsewhere.example/m/v3/probe';
    await api.request();
    expect(sent[0]?.url).toBe('https://elsewhere.example/m/v3/probe');
    expect(sent[0]?.headers).not.toHaveProperty('Authorization');
  });

  it('percent-encodes path segments and query values', () => {
    const api = new ProbeApi();
    api.extend(['a/b c', '../x'], { category: 'Tes & Ujian', page: '2' });
    expect(api.url).toBe(
      `${BuildConfig.serviceHost}/m/v3/probe/a%2Fb%20c/..%2Fx?category=Tes%20%26%20Ujian&page=2`,
    );
  });

  it('posts the payload as JSON', async () => {
    await new ProbeApi().post({ assets_code: 'home-featured' });
    expect(sent[0]).toMatchObject({ method: 'POST', body: '{"assets_code":"home-featured"}' });
  });

  it('decodes a successful answer', async () => {
    answers.push(answer(201, { data: { id: 7 }, messages: ['Berhasil'] }));
    const api = new ProbeApi();
    await api.request();
    expect(api.result).toMatchObject({ status: true, data: 7, statusCode: 201, message: 'Berhasil' });
  });

  it('registers one BaseController however many endpoints are made', async () => {
    new ProbeApi();
    new ProbeApi();
    await vi.waitFor(() => expect(registry.isRegistered(BaseController)).toBe(true));
    const first = registry.find(BaseController);
    new ProbeApi();
    await settle();
    expect(registry.find(BaseController)).toBe(first);
  });
});

describe('a failed request', () => {
  it('fails the whole answer when a text comes where an integer is due, and reports it', async () => {
    const setCustomKey = vi.spyOn(crashReporter(), 'setCustomKey');
    answers.push(answer(200, { data: { id: '7' } }));
    const api = new ProbeApi();
    const result = await api.request();
    expect(result).toBe(api.result);
    const text = 'DecodeError: $.data.id: expected an integer, got the text "7"';
    expect(api.result).toMatchObject({
      status: false,
      data: null,
      statusCode: 200,
      message: 'Terjadi masalah, silahkan cek jaringan anda dan coba lagi (ERR-UND831)',
    });
    expect(setCustomKey).toHaveBeenCalledWith('api_error', `ProbeApi : ${text}`);
  });

  it.each([
    ['the service host', new HttpClientError('Failed to fetch', 'https://api.quorvant.id/m/v3/probe')],
    ['a host without "api."', new HttpClientError('Failed to fetch', 'http://127.0.0.1:8080/m/v3/probe')],
    [
      'a failed host lookup',
      new HttpClientError('net::ERR_NAME_NOT_RESOLVED', 'http://demo.test/m/v3/probe'),
    ],
    ['a refused connection', new HttpClientError('net::ERR_CONNECTION_REFUSED', 'http://localhost/m')],
    ['a time-out', new HttpTimeoutError(30_000, 'http://localhost/m/v3/probe')],
    ['a failure of the platform itself', new TypeError('Load failed')],
  ])('without an answer (%s) gives the generic text with ERR-UND831 and no sheet', async (_label, error) => {
    answers.push(error);
    const api = new ProbeApi();
    await api.request();
    expect(api.result).toMatchObject({
      status: false,
      statusCode: null,
      message: 'Terjadi masalah, silahkan cek jaringan anda dan coba lagi (ERR-UND831)',
    });
    await settle();
    expect(fakes.alerts.showAlertErrorStatus).not.toHaveBeenCalled();
  });

  it.each([
    ['a 200 with an HTML page', answer(200, '<!doctype html><p>Maintenance</p>')],
    ['a 200 with an empty body', answer(200, '')],
    ['a 200 with malformed JSON', answer(200, '{"data": {"id": 1')],
    ['a 200 with a wrongly typed field', answer(200, { data: { id: 1.5 } })],
    ['a 422 that is not JSON', answer(422, 'Unprocessable')],
  ])('never shows the raw failure of %s, only the generic text', async (_label, response) => {
    answers.push(response);
    const api = new ProbeApi();
    await api.request();
    await settle();
    expect(api.result).toMatchObject({
      status: false,
      message: 'Terjadi masalah, silahkan cek jaringan anda dan coba lagi (ERR-UND831)',
    });
  });

  it('ends a request that never answers after its time-out, through the no-answer path', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => {})),
    );
    useHttpClient(new FetchHttpClient());
    const api = new ProbeApi();
    let done = false;
    void api.request().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(Api.defaultTimeoutMs - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(api.result).toMatchObject({
      status: false,
      statusCode: null,
      message: 'Terjadi masalah, silahkan cek jaringan anda dan coba lagi (ERR-UND831)',
    });
  });

  it.each([
    ['an ordinary request', (api: ProbeApi) => api.request(), Api.defaultTimeoutMs],
    ['a multipart upload', (api: ProbeApi) => api.upload(new FormData()), Api.longTimeoutMs],
    [
      'a request given its own',
      (api: ProbeApi) => {
        api.timeoutMs = 5_000;
        return api.request();
      },
      5_000,
    ],
  ])('gives %s a time-out', async (_label, run, timeoutMs) => {
    await run(new ProbeApi());
    expect(sent[0]?.timeoutMs).toBe(timeoutMs);
  });

  it('puts the field messages of a 422 answer into errors', async () => {
    answers.push(
      answer(422, {
        status: 422,
        data: { errors: { email: ['Email sudah terdaftar.'] } },
        meta: [],
        messages: ['Email sudah terdaftar.'],
      }),
    );
    const api = new ProbeApi();
    await api.request();
    expect(api.result).toMatchObject({ status: false, statusCode: 422, message: 'Email sudah terdaftar.' });
    expect(api.result.errors?.email).toEqual(['Email sudah terdaftar.']);
    expect(api.result.errors?.password).toBeNull();
  });

  it.each([
    ['no "data"', {}],
    ['"data" null', { data: null }],
    ['"errors" an empty list', { data: { errors: [] } }],
  ])('leaves errors empty for a 422 answer with %s', async (_label, body) => {
    answers.push(answer(422, { ...body, messages: ['Data tidak valid.'] }));
    const api = new ProbeApi();
    await api.request();
    expect(api.result).toMatchObject({ status: false, errors: null, message: 'Data tidak valid.' });
  });

  it('reports a 422 answer whose "ref_code" is not a text', async () => {
    const setCustomKey = vi.spyOn(crashReporter(), 'setCustomKey');
    answers.push(answer(422, { data: { errors: { ref_code: ['Kode tidak dikenal.'] } }, messages: [] }));
    const api = new ProbeApi();
    await api.request();
    expect(api.result.errors).toBeNull();
    expect(setCustomKey).toHaveBeenCalledWith('api_error', expect.stringContaining('$.data.errors.ref_code'));
    expect(api.result.message).toBe('Terjadi masalah, silahkan cek jaringan anda dan coba lagi (ERR-UND831)');
  });
});

describe('the server message', () => {
  it.each([
    ['a text in "message"', { message: 'Data kosong' }, 'Data kosong'],
    ['"messages" over "message"', { message: 'lama', messages: ['Pesan baru', 'kedua'] }, 'Pesan baru'],
    ['an empty "messages" keeping "message"', { message: 'Tetap', messages: [] }, 'Tetap'],
    ['"messages" null emptying it', { message: 'Hilang', messages: null }, ''],
    ['a list in "message"', { message: ['Pertama', 'Kedua'] }, 'Pertama'],
    ['a list starting with null', { messages: [null] }, ''],
    ['a number', { message: 5 }, '5'],
    ['a number as the server wrote it', '{"message":5.0,"data":[1.50]}', '5.0'],
    ['a list starting with a number', '{"messages":[2.50,"x"]}', '2.50'],
    ['a text past the longest kept, cut', `{"message":"${'a'.repeat(60_000)}"}`, 'a'.repeat(50_000)],
    ['no message at all', { data: null }, ''],
    [
      'one naming an "api." in any case',
      { message: 'Route API.v3/probe not found' },
      'Terjadi masalah, silahkan cek jaringan kamu dan coba lagi (ERR-BCE15)',
    ],
  ])('takes %s', async (_label, body, message) => {
    const api = new ProbeApi();
    api.result.message = 'before';
    await api.checkResponse(answer(404, body));
    expect(api.result.message).toBe(message);
  });

  it('is left as it was for 500, whose body is not read', async () => {
    const api = new ProbeApi();
    api.result.message = 'before';
    await api.checkResponse(answer(500, '<html>Internal Server Error</html>'));
    expect(api.result.message).toBe('before');
  });
});

describe('the global check by status', () => {
  const sheet = (code: string): string =>
    `Terjadi kesalahan, cek koneksimu dan coba ulangi beberapa saat lagi (${code}). `;

  it.each([
    [200, { data: { id: 1 } }, true, 'nothing'],
    [201, { data: { id: 1 } }, true, 'nothing'],
    [422, { data: { errors: {} } }, true, 'nothing'],
    [302, {}, true, 'sheet'],
    [400, { message: 'Permintaan salah' }, true, 'sheet'],
    [400, { message: 'Permintaan salah' }, false, 'nothing'],
    [401, { message: 'Unauthenticated.' }, true, 'logout'],
    [402, { messages: ['Unauthorized'] }, true, 'logout'],
    [402, { messages: ['Paket belum dibayar'] }, true, 'nothing'],
    [403, { message: 'Akses ditolak' }, true, 'nothing'],
    [404, {}, true, 'nothing'],
    [500, '<html>oops</html>', true, 'sheet'],
    [503, {}, true, 'sheet'],
    [503, {}, false, 'nothing'],
  ] as const)('%s (%j, showError %s) gives %s', async (status, body, showError, outcome) => {
    answers.push(answer(status, body));
    const api = new ProbeApi();
    api.showError = showError;
    await api.request();
    await settle();
    expect(api.result.status).toBe(status < 300);
    expect(api.result.statusCode).toBe(status);
    expect(fakes.alerts.showAlertErrorStatus.mock.calls).toEqual(
      outcome === 'sheet' ? [[sheet(returnErrorCode(status))]] : [],
    );
    expect(fakes.alerts.dialog).toHaveBeenCalledTimes(outcome === 'logout' ? 1 : 0);
    expect(fakes.doLogout).toHaveBeenCalledTimes(outcome === 'logout' ? 1 : 0);
    // A refused session is read from storage again by the next request.
    expect(fakes.forgetToken).toHaveBeenCalledTimes(outcome === 'logout' ? 1 : 0);
  });

  it('shows the 500 sheet with its code at the end', async () => {
    answers.push(answer(500, '<!doctype html><title>Error</title>'));
    await new ProbeApi().request();
    expect(fakes.alerts.showAlertErrorStatus).toHaveBeenCalledWith(
      'Terjadi kesalahan, cek koneksimu dan coba ulangi beberapa saat lagi (ERR-BCE21). ',
    );
  });

  it('stops at a 502 body that is not JSON: no sheet, the failure goes to the crash handler', async () => {
    const api = new ProbeApi();
    await expect(api.checkResponse(answer(502, '<html>Bad Gateway</html>'))).rejects.toThrow(SyntaxError);
    expect(fakes.alerts.showAlertErrorStatus).not.toHaveBeenCalled();
  });

  it('keeps the result of a 403 with its message and shows nothing', async () => {
    answers.push(answer(403, { message: 'Kamu belum membeli paket ini' }));
    const api = new ProbeApi();
    await api.request();
    expect(api.result).toMatchObject({
      status: false,
      statusCode: 403,
      message: 'Kamu belum membeli paket ini',
    });
  });
});

describe('the forced logout', () => {
  it('shows one dialog, logs out once and opens the login page once for two 401 answers at once', async () => {
    let confirm: (value: boolean) => void = () => {};
    fakes.alerts.dialog.mockImplementation(() => new Promise((resolve) => (confirm = resolve)));
    const offAllNamed = vi.spyOn(Nav, 'offAllNamed');
    answers.push(answer(401, { message: 'Unauthenticated.' }), answer(401, { message: 'Unauthenticated.' }));

    const [first, second] = [new ProbeApi(), new ProbeApi()];
    await Promise.all([first.request(), second.request()]);
    await settle();

    expect(first.result.status).toBe(false);
    expect(fakes.alerts.dialog).toHaveBeenCalledTimes(1);
    expect(fakes.alerts.dialog).toHaveBeenCalledWith(
      'Sesi kamu telah berakhir. Silahkan login kembali (ERR-BCE12).',
    );
    expect(constants.isLoggedOut).toBe(true);
    expect(fakes.doLogout).not.toHaveBeenCalled();

    confirm(true);
    await settle();
    expect(fakes.doLogout).toHaveBeenCalledTimes(1);
    expect(offAllNamed).toHaveBeenCalledTimes(1);
    expect(Nav.currentRoute).toBe('/auth/login');
    expect(constants.isLoggedOut).toBe(false);
  });

  it('does nothing while nobody is logged in', async () => {
    fakes.loggedIn = false;
    answers.push(answer(401, { message: 'Unauthenticated.' }));
    const api = new ProbeApi();
    await api.request();
    await settle();
    expect(fakes.alerts.dialog).not.toHaveBeenCalled();
    expect(fakes.doLogout).not.toHaveBeenCalled();
    expect(api.result.message).toBe('Unauthenticated.');
  });

  it('does nothing while a dialog is open', async () => {
    void Nav.toNamed('/index');
    const { overlays } = await import('../platform/overlay/OverlayHost');
    void overlays.open({ kind: 'dialog', render: () => null });
    answers.push(answer(401, {}));
    await new ProbeApi().request();
    await settle();
    expect(fakes.alerts.dialog).not.toHaveBeenCalled();
    expect(Nav.currentRoute).toBe('/index');
    overlays.reset();
  });
});

describe('the response cache', () => {
  it.each([
    [200, { data: { id: 2 } }],
    [201, { data: { id: 2 } }],
  ])('replaces the cached body after %s', async (status, body) => {
    seedCache('{"data":{"id":1}}');
    answers.push(answer(status, body));
    const api = new ProbeApi();
    await api.cached();
    expect(api.result).toMatchObject({ status: true, data: 2 });
    // The answer is handed over before its copy is ciphered and saved.
    expect(cachedBodies()).toEqual(['{"data":{"id":1}}']);
    await vi.waitFor(() => expect(cachedBodies()).toEqual([JSON.stringify(body)]));
  });

  it.each([
    ['a 401 clears it', answer(401, { messages: ['Unauthorized'] }), { status: false, data: null }, []],
    [
      'no answer reads it',
      new HttpClientError('Failed to fetch', 'x'),
      { status: true, data: 2 },
      ['{"data":{"id":2}}'],
    ],
    ['a 500 reads it', answer(500, '<html></html>'), { status: true, data: 2 }, ['{"data":{"id":2}}']],
  ])(
    'a call right after an answer whose copy is not written yet: %s',
    async (_label, next, expected, kept) => {
      seedCache('{"data":{"id":1}}');
      answers.push(answer(200, { data: { id: 2 } }), next);
      await new ProbeApi().cached();
      const api = new ProbeApi();
      await api.cached();
      expect(api.result).toMatchObject(expected);
      await settle();
      expect(cachedBodies()).toEqual(kept);
    },
  );

  it.each([
    ['an HTML page', '<html>Maintenance</html>'],
    ['an empty body', ''],
    ['a wrongly typed body', '{"data":{"id":"2"}}'],
  ])('keeps the good copy when a 200 brings %s, and reports the decode failure', async (_label, body) => {
    seedCache('{"data":{"id":1}}');
    answers.push(answer(200, body));
    const api = new ProbeApi();
    await api.cached();
    expect(api.result).toMatchObject({
      status: false,
      data: null,
      statusCode: 200,
      message: 'Terjadi masalah, silahkan cek jaringan anda dan coba lagi (ERR-UND831)',
    });
    expect(cachedBodies()).toEqual(['{"data":{"id":1}}']);

    // The kept copy still stands in when the service cannot answer.
    answers.push(new HttpClientError('Failed to fetch', 'x'));
    const offline = new ProbeApi();
    await offline.cached();
    expect(offline.result).toMatchObject({ status: true, data: 1 });
  });

  it.each([401, 402])('clears the cached body after %s and does not use it', async (status) => {
    seedCache('{"data":{"id":1}}');
    answers.push(answer(status, { messages: ['Unauthorized'] }));
    const api = new ProbeApi();
    await api.cached();
    expect(api.result).toMatchObject({ status: false, data: null, statusCode: status });
    expect(cachedBodies()).toEqual([]);
    await settle();
    expect(fakes.alerts.dialog).toHaveBeenCalledTimes(1);
  });

  it('answers a 500 with the cached body and no sheet', async () => {
    seedCache('{"data":{"id":1}}');
    answers.push(answer(500, '<html></html>'));
    const api = new ProbeApi();
    await api.cached();
    await settle();
    expect(api.result).toMatchObject({ status: true, data: 1, message: null, statusCode: null });
    expect(fakes.alerts.showAlertErrorStatus).not.toHaveBeenCalled();
    expect(cachedBodies()).toEqual(['{"data":{"id":1}}']);
  });

  it('goes on as a plain request when there is no cached body', async () => {
    answers.push(answer(500, '<html></html>'));
    const api = new ProbeApi();
    await api.cached();
    await settle();
    expect(api.result).toMatchObject({ status: false, statusCode: 500 });
    expect(fakes.alerts.showAlertErrorStatus).toHaveBeenCalledTimes(1);
  });

  it('reports a cached body that no longer decodes and goes on', async () => {
    seedCache('{"data":{"id":"1"}}');
    answers.push(answer(404, { message: 'Tidak ditemukan' }));
    const setCustomKey = vi.spyOn(crashReporter(), 'setCustomKey');
    const api = new ProbeApi();
    await api.cached();
    expect(setCustomKey).toHaveBeenCalledWith('api_error', expect.stringContaining('$.data.id'));
    expect(api.result).toMatchObject({ status: false, statusCode: 404, message: 'Tidak ditemukan' });
  });

  it.each([
    ['with a cached body', '{"data":{"id":1}}', { status: true, data: 1 }],
    [
      'without one',
      undefined,
      {
        status: false,
        data: null,
        message: 'Terjadi masalah, silahkan cek jaringan anda dan coba lagi (ERR-UND831)',
      },
    ],
  ])('without an answer, %s', async (_label, cached, expected) => {
    if (cached) seedCache(cached);
    answers.push(new HttpClientError('offline', 'x'));
    const api = new ProbeApi();
    await api.cached();
    expect(api.result).toMatchObject(expected);
  });

  it('keeps an empty body as empty text, distinct from no body', async () => {
    const api = new ProbeApi();
    await api.cacheResponse('camp-d', '');
    expect(await api.getResponse('camp-d')).toBe('');
    await api.clearResponses('camp-d');
    expect(await api.getResponse('camp-d')).toBeNull();
  });
});

describe('the multipart upload', () => {
  it('sends the form with the multipart marker and takes the first message', async () => {
    answers.push(answer(200, { status: 200, data: null, meta: [], messages: ['Foto profil tersimpan'] }));
    const form = new FormData();
    form.append('photo', new Blob(['x']), 'photo.jpg');
    const api = new ProbeApi();
    await api.upload(form);
    expect(sent[0]).toMatchObject({ method: 'POST', body: form });
    expect(sent[0]?.headers['Content-Type']).toBe('multipart/form-data');
    expect(api.result).toMatchObject({ status: true, statusCode: 200, message: 'Foto profil tersimpan' });
    expect(api.rawBody).toContain('Foto profil tersimpan');
    await settle();
    expect(fakes.alerts.showAlertErrorStatus).not.toHaveBeenCalled();
  });

  it.each([
    ['a first message', { messages: ['Bukti terkirim'] }, { status: true, message: 'Bukti terkirim' }],
    [
      'null first, then "message"',
      { messages: [null], message: 'Terkirim' },
      { status: true, message: 'Terkirim' },
    ],
    ['null first, no "message"', { messages: [null] }, { status: true, message: '' }],
    ['no "messages"', { message: 'Terkirim' }, { status: false }],
    ['an empty "messages"', { messages: [], message: 'Terkirim' }, { status: false }],
    ['a "message" that is not a text', { messages: [null], message: 5 }, { status: false }],
  ])('checks a 200 answer with %s', async (_label, body, expected) => {
    answers.push(answer(200, body));
    const api = new ProbeApi();
    await api.upload(new FormData());
    expect(api.result).toMatchObject(expected);
  });

  it('fails at once on another status', async () => {
    answers.push(answer(413, { messages: ['Terlalu besar'] }));
    const api = new ProbeApi();
    await api.upload(new FormData());
    expect(api.result).toMatchObject({ status: false, statusCode: 413, message: null });
  });
});

describe('the debug mode', () => {
  it.each([true, false])(
    'with "debug-mode" %s shows the raw answer and the parsing error only when on',
    async (debug) => {
      fakes.debug = debug;
      answers.push(answer(404, { message: 'x' }), answer(200, { data: { id: 'x' } }));
      await new ProbeApi().request();
      await new ProbeApi().request();
      await settle();
      expect(fakes.alerts.snackbarError.mock.calls).toEqual(
        debug ? [['{"message":"x"}', { title: 'Error 404' }]] : [],
      );
      expect(fakes.alerts.showAlertError.mock.calls).toEqual(
        debug
          ? [
              [
                'DecodeError: $.data.id: expected an integer, got the text "x"',
                { alertType: AlertType.dialog, title: 'Error Parsing API' },
              ],
            ]
          : [],
      );
    },
  );
});
