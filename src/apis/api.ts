import { BuildConfig } from '../configs/BuildConfig';
import { AlertHelper, AlertType } from '../helpers/AlertHelper';
import { lazyCryptography } from '../helpers/LazyCryptography';
import { MiscHelper } from '../helpers/MiscHelper';
import type { ErrorGenericData } from '../models/misc/ErrorGenericData';
import { ErrorLaravelGenericResponse } from '../models/responses/ErrorLaravelGenericResponse';
import { ErrorLaravelResponse } from '../models/responses/ErrorLaravelResponse';
import { ResponsesTable } from '../models_defined/ResponsesTable';
import { packageInfo, packageInfoNow, type PackageInfo } from '../platform/app/AppInfo';
import { crashReporter } from '../platform/cloud/CloudApp';
import { httpClient, type HttpMethod, type HttpResponse } from '../platform/http/HttpClient';
import { Decode } from '../platform/json/Decode';
import { DecodeError } from '../platform/json/DecodeError';
import { Json, MAX_TEXT_LENGTH, type JsonObject, type JsonValue } from '../platform/json/Json';
import { Nav } from '../platform/navigation/Navigator';
import { overlays } from '../platform/overlay/OverlayHost';
import { registry, reportUncaught } from '../platform/state/Registry';
import { whenIdle } from '../platform/tasks/whenIdle';
import { AuthService } from '../services/AuthService';
import { ConstantsService } from '../services/ConstantsService';
import { DataService } from '../services/DataService';
import { DatabaseService } from '../services/DatabaseService';
import { ensureSharedController } from '../services/SharedController';
import { ResultApi } from './ResultApi';

// The error code of each HTTP status the app names; users see them as "ERR-" + code.
export const ERROR_MULTIPLE_CHOICES = 'BCE01';
export const ERROR_MOVED_PERMANENTLY = 'BCE02';
export const ERROR_FOUND = 'BCE03';
export const ERROR_BAD_REQUEST = 'BCE11';
export const ERROR_UNAUTHORIZED = 'BCE12';
export const ERROR_PAYMENT_REQUIRED = 'BCE13';
export const ERROR_FORBIDDEN = 'BCE14';
export const ERROR_NOT_FOUND = 'BCE15';
export const ERROR_METHOD_NOT_ALLOWED = 'BCE16';
export const ERROR_REQUEST_TIMEOUT = 'BCE17';
export const ERROR_GONE = 'BCE18';
export const ERROR_INTERNAL_SERVER = 'BCE21';
export const ERROR_NOT_IMPLEMENTED = 'BCE22';
export const ERROR_BAD_GATEWAY = 'BCE23';
export const ERROR_SERVICE_UNAVAILABLE = 'BCE24';
export const ERROR_GATEWAY_TIMEOUT = 'BCE25';
/** Every other status, and no answer at all. */
export const ERROR_UNDEFINED = 'UND831';

const ERROR_CODES: ReadonlyMap<number, string> = new Map([
  [300, ERROR_MULTIPLE_CHOICES],
  [301, ERROR_MOVED_PERMANENTLY],
  [302, ERROR_FOUND],
  [400, ERROR_BAD_REQUEST],
  [401, ERROR_UNAUTHORIZED],
  [402, ERROR_PAYMENT_REQUIRED],
  [403, ERROR_FORBIDDEN],
  [404, ERROR_NOT_FOUND],
  [405, ERROR_METHOD_NOT_ALLOWED],
  [408, ERROR_REQUEST_TIMEOUT],
  [410, ERROR_GONE],
  [500, ERROR_INTERNAL_SERVER],
  [501, ERROR_NOT_IMPLEMENTED],
  [502, ERROR_BAD_GATEWAY],
  [503, ERROR_SERVICE_UNAVAILABLE],
  [504, ERROR_GATEWAY_TIMEOUT],
]);

/** The version prefixes of the service's paths. */
export type ApiPrefix = '/m/v1' | '/m/v3';

/** Which success test an endpoint runs on the answer. */
export type SuccessTest = 'checkStatus200' | 'checkStatus200B';

/** Turns the body of a successful answer into `result.data` / `result.list`; throws when it does not decode. */
export type BodyReader = (body: string) => void | Promise<void>;

export type QueryValue = string | number | boolean;

/**
 * "ERR-" and the code of the status; "ERR-UND831" for a status outside the table and for
 * no status at all.
 */
export function returnErrorCode(status: number | null | undefined): string {
  return `ERR-${(status === null || status === undefined ? undefined : ERROR_CODES.get(status)) ?? ERROR_UNDEFINED}`;
}

/** The text of a failure as it is reported (crash key, debug sheet); never shown to a student. */
function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * What a student reads when a request failed without a usable answer: no answer at all (no
 * connection, host lookup, refused, time-out) or one that did not decode. It ends with the
 * code of the answer's status, so "ERR-UND831" when none arrived.
 */
export function networkProblemText(status: number | null | undefined): string {
  return `Terjadi masalah, silahkan cek jaringan anda dan coba lagi (${returnErrorCode(status)})`;
}

/** The error-status sheet's text for an answer with `status`. */
export function errorStatusText(status: number | null | undefined): string {
  return `Terjadi kesalahan, cek koneksimu dan coba ulangi beberapa saat lagi (${returnErrorCode(status)}). `;
}

/** Whether the global check shows the error-status sheet for an answer with `status`. */
export function showsErrorStatus(status: number): boolean {
  return status === 302 || status === 400 || status >= 500;
}

/**
 * The server's message of a decoded body: "messages" wins over "message", except that an
 * empty "messages" list keeps what "message" gave. Undefined when nothing was picked.
 */
export function pickMessage(body: JsonObject): string | undefined {
  let picked: string | undefined;
  if (Object.hasOwn(body, 'message')) {
    const value = messageOf(body.message ?? null);
    if (value !== KEEP) picked = value;
  }
  if (Object.hasOwn(body, 'messages')) {
    const value = messageOf(body.messages ?? null);
    if (value !== KEEP) picked = value;
  }
  return picked;
}

const KEEP = Symbol('keep');

/**
 * The "message" and "messages" of a body, for `pickMessage`. The check runs on every answer,
 * beside the endpoint's own decoding: the engine's plain parser reads them, many times faster
 * than the parser that keeps each number's text. A number or a long text in them, or a body
 * that is not an object, goes through the full parser (which also reports what is wrong).
 */
function messageFields(body: string): JsonObject {
  // A text this short is under the parser's cut however it was escaped (six units a character at most).
  const QUICK_TEXT_LENGTH = Math.floor(MAX_TEXT_LENGTH / 6);
  let quick: unknown;
  try {
    quick = JSON.parse(body);
  } catch {
    return Decode.parse(body, Decode.object);
  }
  if (typeof quick !== 'object' || quick === null || Array.isArray(quick))
    return Decode.parse(body, Decode.object);
  const fields: JsonObject = {};
  for (const key of ['message', 'messages'] as const) {
    if (!Object.hasOwn(quick, key)) continue;
    const value: unknown = (quick as Record<string, unknown>)[key];
    const first: unknown = Array.isArray(value) ? (value[0] ?? null) : value;
    if (first !== null && !(typeof first === 'string' && first.length <= QUICK_TEXT_LENGTH))
      return Decode.parse(body, Decode.object);
    fields[key] = value as JsonValue;
  }
  return fields;
}

function messageOf(value: JsonValue): string | undefined | typeof KEEP {
  if (value === null) return undefined;
  if (Array.isArray(value)) {
    if (value.length === 0) return KEEP;
    const first = value[0] ?? null;
    return first === null ? '' : Json.textOf(first);
  }
  return Json.textOf(value);
}

/** The copies of cached answers not written yet, by key (see `keepCopy`). */
const copyWrites = new Map<string, Promise<void>>();
/** The longest a copy waits for an idle moment after its answer. */
const COPY_WRITE_WAIT_MS = 1000;

function isSuccess(status: number): boolean {
  return status === 200 || status === 201;
}

function sameOrigin(url: string, base: string): boolean {
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/** A dialog shows over the top page (one of a page below, covered, does not count). */
function isDialogOpen(): boolean {
  return overlays.shownEntries.some((entry) => entry.kind === 'dialog');
}

/**
 * The base of every endpoint class. An endpoint object serves one request: its constructor
 * builds `url`, its `request` fills `result` and hands it back, and never throws.
 *
 * An endpoint's `request` is one line over the helpers here, e.g.
 *
 *     request(code: string): Promise<ResultApi<BannerAssets>> {
 *       this.payload = { assets_code: code };
 *       return this.requestPost((body) => {
 *         this.result.data = Decode.parse(body, GetAssetsBannerResponse.decoder).data;
 *       });
 *     }
 */
export abstract class Api<T = unknown, L = unknown> {
  static readonly v1: ApiPrefix = '/m/v1';
  static readonly v3: ApiPrefix = '/m/v3';

  /** What `request` returns; created with the object and never reset. */
  result = new ResultApi<T, L>();
  /** The body of a multipart answer, kept by `checkStatus200X`. */
  rawBody = '';
  /** False switches off the error-status sheet of `checkResponse`. */
  showError = true;
  /** The request body before JSON encoding. */
  payload: JsonObject | null = null;
  /** `payload` already encoded, when the endpoint needed its text before sending (sent as it is). */
  protected payloadText: string | undefined;
  /** The session token, set by `generateHeader`. */
  token = '';
  headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  /** Service host + version prefix + path; `appendPath` / `appendQuery` extend it. */
  url: string;
  /**
   * How long the request waits for its whole answer before it ends as one without an answer;
   * unset: `defaultTimeoutMs`, or `longTimeoutMs` for a multipart upload. Endpoints that send
   * much (answer sheets) set `longTimeoutMs`.
   */
  timeoutMs: number | undefined;

  /** The time-out of an ordinary request. */
  static readonly defaultTimeoutMs = 30_000;
  /** The time-out of uploads and submissions. */
  static readonly longTimeoutMs = 120_000;

  /**
   * @param endpointName the class's name as reports show it (class names do not survive minification)
   */
  protected constructor(
    readonly endpointName: string,
    prefix: ApiPrefix,
    path: string,
  ) {
    this.url = `${BuildConfig.serviceHost}${prefix}${path}`;
    ensureSharedController();
  }

  /** Adds "/" and each segment, percent-encoded. */
  protected appendPath(...segments: ReadonlyArray<string | number>): void {
    for (const segment of segments) this.url += `/${encodeURIComponent(String(segment))}`;
  }

  /** Adds the parameters as a query ("?" the first time, "&" after), each key and value percent-encoded. */
  protected appendQuery(params: Readonly<Record<string, QueryValue>>): void {
    for (const [key, value] of Object.entries(params)) {
      this.url += `${this.url.includes('?') ? '&' : '?'}${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
    }
  }

  /**
   * "AppVersion" ("<version>.<build>_ANDROID") and "Authorization" ("Bearer " + the stored token).
   * With the session token kept in memory they are set at once, so a request asked for in a tap
   * leaves in that tap's own task, ahead of the render the tap starts; otherwise the token is
   * read from storage first.
   */
  generateHeader(): void | Promise<void> {
    const kept = AuthService.keptMobileToken();
    if (kept !== undefined) return this.applyHeader(packageInfoNow(), kept);
    return this.readHeader();
  }

  private async readHeader(): Promise<void> {
    const info = await packageInfo();
    this.applyHeader(info, await AuthService.getMobileToken());
  }

  /** Sets the headers of `generateHeader` from the build's information and the token. */
  protected applyHeader(info: PackageInfo, token: string): void {
    this.headers.AppVersion = `${info.version}.${info.buildNumber}_ANDROID`;
    this.token = token;
    this.headers.Authorization = `Bearer ${this.token}`;
  }

  returnErrorCode(status: number | null | undefined): string {
    return returnErrorCode(status);
  }

  /**
   * The global response check, started by `request` without waiting for it: takes the
   * server's message, shows the error-status sheet and runs the forced logout. Everything up
   * to the logout happens before its first wait, so `result.message` is set by the time
   * `request` goes on. A body that is not a JSON object stops the check with an error.
   */
  async checkResponse(response: HttpResponse): Promise<void> {
    const { status } = response;
    if (status !== 200) void this.showDebugResponse(response);

    const code = returnErrorCode(status);
    let picked: string | undefined;
    if (status !== 500) {
      picked = pickMessage(messageFields(response.body));
      if (picked === undefined) this.result.message = '';
      else if (picked.toLowerCase().includes('api.'))
        this.result.message = `Terjadi masalah, silahkan cek jaringan kamu dan coba lagi (${code})`;
      else this.result.message = picked;
    }

    if (showsErrorStatus(status)) {
      if (this.showError) AlertHelper.showAlertErrorStatus(errorStatusText(status));
    } else if (status === 401 || (status === 402 && picked === 'Unauthorized')) {
      AuthService.forgetMobileToken();
      await this.forceLogout(code);
    }
  }

  /**
   * The one logout of an expired session. `ConstantsService.isLoggedOut` stays true while it
   * runs, so other requests answered 401 at the same time do nothing.
   */
  private async forceLogout(code: string): Promise<void> {
    if (isDialogOpen()) return;
    const constants = registry.find(ConstantsService);
    const isLogin = await AuthService.isLogin();
    if (!isLogin || constants.isLoggedOut) return;
    constants.isLoggedOut = true;
    try {
      await AlertHelper.dialog(`Sesi kamu telah berakhir. Silahkan login kembali (${code}).`);
      void MiscHelper.doLogout().catch(reportUncaught);
      // The login page replaces every page at once; its promise would only settle when it closes.
      void Nav.offAllNamed('/auth/login');
    } finally {
      constants.isLoggedOut = false;
    }
  }

  private async showDebugResponse(response: HttpResponse): Promise<void> {
    if (!(await DataService.getDebugMode())) return;
    if (overlays.isSnackbarOpen) return;
    AlertHelper.snackbarError(response.body, { title: `Error ${response.status}` });
  }

  /** True for 200 and 201; a 422 answer puts its field messages into `result.errors`. */
  checkStatus200(response: HttpResponse): boolean {
    if (isSuccess(response.status)) return true;
    if (response.status === 422) {
      this.result.errors = Decode.parse(response.body, ErrorLaravelResponse.decoder).data?.errors ?? null;
    }
    return false;
  }

  /**
   * True for 200 and 201; a 422 answer puts its one error text (`ErrorGenericData`) into
   * `result.data`, so the endpoint's data type must allow it.
   */
  checkStatus200B(this: Api<T | ErrorGenericData, L>, response: HttpResponse): boolean {
    if (isSuccess(response.status)) return true;
    if (response.status === 422) {
      this.result.data = Decode.parse(response.body, ErrorLaravelGenericResponse.decoder).data;
    }
    return false;
  }

  /**
   * The test of the multipart uploads: true for 200 and 201, after keeping the body in
   * `rawBody` and taking its first message. Throws when the body has no first message.
   */
  async checkStatus200X(response: HttpResponse): Promise<boolean> {
    if (!isSuccess(response.status)) return false;
    this.rawBody = response.body;
    const body = Decode.parse(this.rawBody, Decode.object);
    const messages = body.messages;
    if (!Array.isArray(messages) || messages.length === 0) {
      throw new DecodeError('$.messages', 'a list with a first message', messages);
    }
    const first = messages[0] ?? null;
    this.result.message =
      first !== null ? Json.textOf(first) : Decode.optional(Decode.text, '')(body.message, '$.message');
    return true;
  }

  /**
   * The report of a failed request: the message for the user, the crash key "api_error", the
   * debug sheet. The student always gets the generic network text: the failure's own text
   * ("ClientException: Failed to fetch, uri=…", "DecodeError: $.meta: …") is for reports only.
   */
  printError(error: unknown): void {
    const text = errorText(error);
    this.result.message = networkProblemText(this.result.statusCode);
    void crashReporter()
      .setCustomKey('api_error', `${this.endpointName} : ${text}`)
      .catch(() => undefined);
    void DataService.getDebugMode()
      .then((debug) => {
        if (debug)
          AlertHelper.showAlertError(text, { alertType: AlertType.dialog, title: 'Error Parsing API' });
      })
      .catch(() => undefined);
  }

  // ---- the request pattern -------------------------------------------------------------

  /** GET `url`; `read` decodes a successful body. */
  protected requestGet(read: BodyReader, test: SuccessTest = 'checkStatus200'): Promise<ResultApi<T, L>> {
    return this.perform('GET', read, { test });
  }

  /** POST `payload` as JSON. */
  protected requestPost(read: BodyReader, test: SuccessTest = 'checkStatus200'): Promise<ResultApi<T, L>> {
    return this.perform('POST', read, { withBody: true, test });
  }

  /** PUT `payload` as JSON. */
  protected requestPut(read: BodyReader, test: SuccessTest = 'checkStatus200'): Promise<ResultApi<T, L>> {
    return this.perform('PUT', read, { withBody: true, test });
  }

  /** DELETE, with `payload` as a JSON body when `withBody` is set. */
  protected requestDelete(read: BodyReader, options: { withBody?: boolean } = {}): Promise<ResultApi<T, L>> {
    return this.perform('DELETE', read, { withBody: options.withBody ?? false, test: 'checkStatus200' });
  }

  /**
   * The plain request: headers, send, the global check (not awaited), the status, the
   * success test and the endpoint's decoding. Any failure goes to `printError`.
   */
  private async perform(
    method: HttpMethod,
    read: BodyReader,
    options: { withBody?: boolean; test: SuccessTest },
  ): Promise<ResultApi<T, L>> {
    try {
      const headers = this.generateHeader();
      if (headers !== undefined) await headers;
      const response = await this.send(
        method,
        options.withBody ? (this.payloadText ?? Json.stringify(this.payload ?? {})) : undefined,
      );
      this.startCheckResponse(response);
      this.result.statusCode = response.status;
      if (this.passes(response, options.test)) {
        await read(response.body);
        this.result.status = true;
      }
    } catch (error) {
      this.printError(error);
    }
    return this.result;
  }

  /**
   * A multipart POST of `form`. No global check runs; on success `read` may decode
   * `rawBody` further.
   */
  protected async requestMultipart(
    form: FormData,
    read: BodyReader = () => undefined,
  ): Promise<ResultApi<T, L>> {
    try {
      this.headers['Content-Type'] = 'multipart/form-data';
      const headers = this.generateHeader();
      if (headers !== undefined) await headers;
      const response = await this.send('POST', form);
      this.result.statusCode = response.status;
      if (await this.checkStatus200X(response)) {
        await read(this.rawBody);
        this.result.status = true;
      }
    } catch (error) {
      this.printError(error);
    }
    return this.result;
  }

  /**
   * The cached GET: the body of the last successful answer is kept under `key` and stands in
   * when the service cannot answer. 401 and 402 clear it, and so does a successful answer
   * once its body decoded (it then takes the old body's place); an undecodable 200 leaves the
   * good copy in place. Any other status, and no answer at all, use it when it decodes.
   */
  protected async requestCached(key: string, read: BodyReader): Promise<ResultApi<T, L>> {
    let answered: HttpResponse | undefined;
    try {
      const headers = this.generateHeader();
      if (headers !== undefined) await headers;
      const response = await this.send('GET');
      answered = response;
      const { status } = response;
      if (status === 401 || status === 402) await this.clearResponses(key);
      else if (!isSuccess(status) && (await this.readCached(key, read))) return this.result;
      this.startCheckResponse(response);
      this.result.statusCode = status;
      if (this.checkStatus200(response)) {
        await read(response.body);
        this.result.status = true;
        // Only a body that decoded replaces the kept one; a failed write costs the copy, not the answer.
        this.keepCopy(key, response.body);
      }
    } catch (error) {
      this.printError(error);
      // A successful answer that did not decode is reported as such; the copy stays for later.
      if (answered === undefined || !isSuccess(answered.status)) {
        try {
          await this.readCached(key, read);
        } catch (cacheError) {
          this.printError(cacheError);
        }
      }
    }
    return this.result;
  }

  /**
   * Keeps `body` as the copy of `key` once the page has drawn the answer: ciphering the body and
   * saving the database image would otherwise hold the answer back. Reads and clears of the key
   * wait for it, so they see the copies in the order the answers came.
   */
  private keepCopy(key: string, body: string): void {
    const before = copyWrites.get(key) ?? Promise.resolve();
    const write: Promise<void> = before
      .then(() => new Promise<void>((resolve) => whenIdle(resolve, COPY_WRITE_WAIT_MS)))
      .then(() => this.replaceCached(key, body))
      .catch(reportUncaught)
      .finally(() => {
        if (copyWrites.get(key) === write) copyWrites.delete(key);
      });
    copyWrites.set(key, write);
  }

  /** Replaces the cached rows of `key` with `body` in one transaction: a good copy is never lost half-way. */
  private async replaceCached(key: string, body: string): Promise<void> {
    const cipher = await lazyCryptography();
    await new DatabaseService().replaceResponses(
      new ResponsesTable({ key, responses: cipher.encryptWord(body) }),
      undefined,
    );
  }

  /** Decodes the cached body of `key` into the result; false (reported) when it does not decode. */
  private async readCached(key: string, read: BodyReader): Promise<boolean> {
    const cached = await this.getResponse(key);
    if (cached === null) return false;
    try {
      await read(cached);
      this.result.status = true;
      return true;
    } catch (error) {
      this.printError(error);
      return false;
    }
  }

  private passes(response: HttpResponse, test: SuccessTest): boolean {
    return test === 'checkStatus200B' ? this.checkStatus200B(response) : this.checkStatus200(response);
  }

  private startCheckResponse(response: HttpResponse): void {
    void this.checkResponse(response).catch(reportUncaught);
  }

  /**
   * Sends to `url` with `headers` and waits for the whole answer, at most the time-out; the
   * bearer token goes only to the service host.
   */
  protected send(method: HttpMethod, body?: string | FormData): Promise<HttpResponse> {
    const url = new URL(this.url).href;
    const headers = { ...this.headers };
    if (!sameOrigin(url, BuildConfig.serviceHost)) delete headers.Authorization;
    const timeoutMs = this.timeoutMs ?? (body instanceof FormData ? Api.longTimeoutMs : Api.defaultTimeoutMs);
    return httpClient().send({ method, url, headers, body, timeoutMs });
  }

  // ---- the response cache --------------------------------------------------------------

  /** Adds a row with the body under `key` (older rows of the key stay; clear them first). */
  async cacheResponse(key: string, body: string): Promise<void> {
    await copyWrites.get(key);
    const cipher = await lazyCryptography();
    await new DatabaseService().insertResponses(
      new ResponsesTable({ key, responses: cipher.encryptWord(body) }),
    );
  }

  /** The cached body of `key`; null when there is none or it cannot be read back. */
  async getResponse(key: string): Promise<string | null> {
    await copyWrites.get(key);
    const row = await new DatabaseService().getResponsesByKey(key);
    const stored: unknown = row?.responses;
    if (typeof stored !== 'string') return null;
    try {
      return (await lazyCryptography()).decryptWord(stored);
    } catch {
      return null;
    }
  }

  async clearResponses(key: string): Promise<void> {
    await copyWrites.get(key);
    await new DatabaseService().removeResponses(key);
  }
}
