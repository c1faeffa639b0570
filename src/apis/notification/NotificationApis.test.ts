/*
 * Exercises the notification endpoints through a fake HTTP client: reading lists and details, the
 * timing of the token, and the bodies of the marking and deleting calls. `status` and `body` shape
 * the next reply, `sent` collects the requests, and `alerts` and `auth` are shared with the mocked
 * modules.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../configs/BuildConfig';
import { useHttpClient, type HttpRequest } from '../../platform/http/HttpClient';
import { DeleteNotificationApi } from './DeleteNotificationApi';
import { GetNotificationApi } from './GetNotificationApi';
import { GetNotificationDetailApi } from './GetNotificationDetailApi';
import { ReadAllNotificationApi } from './ReadAllNotificationApi';
import { SetNotificationReadApi } from './SetNotificationReadApi';

/**
 * Mock factories are hoisted above ordinary constants, so the state they share with the tests has
 * to come from `vi.hoisted`.
 */
const alerts = vi.hoisted(() => ({ shown: [] as string[] }));
const auth = vi.hoisted(() => ({ kept: undefined as string | undefined }));
// `auth.kept` is read on every call, which lets a test switch the token in memory halfway.
vi.mock('../../services/AuthService', () => ({
  AuthService: { getMobileToken: async () => 't', keptMobileToken: () => auth.kept },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));
// Collects alert texts instead of showing them, so a test can assert that none appeared.
vi.mock('../../helpers/AlertHelper', () => ({
  AlertHelper: { showAlertErrorStatus: (text: string) => alerts.shown.push(text) },
  AlertType: {},
}));

let sent: HttpRequest[];
let status: number;
let body: string;

beforeEach(() => {
  sent = [];
  status = 200;
  // Replacing the array works because the mock looks up `alerts.shown` at each call.
  alerts.shown = [];
  auth.kept = undefined;
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return { status, body };
    },
  });
});

/**
 * Wraps `data` in a full envelope. The 200 written here is part of the text; the HTTP status comes
 * from the `status` variable.
 */
function answer(data: unknown): void {
  body = JSON.stringify({ status: 200, data, meta: [], messages: [] });
}

describe('GetNotificationApi', () => {
  it('reads the read mark: absent or null unread, anything else (false too) read', async () => {
    answer({
      notifications: [
        { id: 1, is_seen: false },
        { id: 2, is_seen: null },
        null,
        { id: 3 },
        { id: 4, is_seen: '2025-01-01 10:00:00' },
      ],
    });
    const result = await new GetNotificationApi().request();
    expect(result.status).toBe(true);
    // False and the date text count as read, null and the absent key as unread, and the null entry
    // keeps its place in the list.
    expect(result.list?.map((n) => (n === null ? null : n.isRead))).toEqual([true, false, null, false, true]);
  });

  // One entry with a text where a number is expected is enough to lose the whole list.
  it.each([
    ['"transaction_id" as text', { notifications: [{ content: { transaction_id: '5' } }] }],
    ['"version" as text', { notifications: [{ version: '71' }] }],
  ])('fails the whole answer on %s', async (_what, data) => {
    answer(data);
    const result = await new GetNotificationApi().request();
    expect(result.status).toBe(false);
    expect(result.list).toBeNull();
  });

  it('reads "transactionCode" under its camel-case key only', async () => {
    // Both spellings are present with different values, so reading the wrong key would give 'no'.
    answer({ notifications: [{ content: { transactionCode: 'TRX-1', transaction_code: 'no' } }] });
    const result = await new GetNotificationApi().request();
    expect(result.list?.[0]?.content?.transactionCode).toBe('TRX-1');
    expect(result.list?.[0]?.toJson().content).toEqual(expect.objectContaining({ transactionCode: 'TRX-1' }));
  });

  it('with the token in memory goes out at the next turn, with the headers the stored token gives', async () => {
    answer({ notifications: [] });
    // A render queued as the request begins runs at the next turn: the request must be out by then.
    const atNextTurn = async (): Promise<[number, HttpRequest['headers'] | undefined]> => {
      // Starts empty for each run, so `sent[0]` belongs to the request begun below.
      sent = [];
      // Not awaited yet: the count has to be taken while the request is still under way.
      const request = new GetNotificationApi().request();
      // Gives way for one microtask turn, after which `out` shows whether the request has already
      // left.
      await Promise.resolve();
      const out = sent.length;
      await request;
      return [out, sent[0]?.headers];
    };
    // The first run has no token in memory and must wait for the asynchronous one; the second
    // finds 't' at once. Hence 0 requests out, then 1.
    const [fromStorage, storedHeaders] = await atNextTurn();
    auth.kept = 't';
    const [fromMemory, keptHeaders] = await atNextTurn();
    expect([fromStorage, fromMemory]).toEqual([0, 1]);
    expect(keptHeaders).toEqual(storedHeaders);
    expect(keptHeaders).toMatchObject({ Authorization: 'Bearer t' });
  });

  it('gives no list for a null "data"', async () => {
    answer(null);
    const result = await new GetNotificationApi().request();
    expect(result.status).toBe(true);
    expect(result.list).toBeNull();
  });
});

describe('requests with a body', () => {
  it('detail: the id in the path, encoded', async () => {
    answer({ notification: { id: 15, type: 'ANNOUNCEMENT', version: 71 } });
    const result = await new GetNotificationDetailApi().request('15');
    expect(sent[0]?.url).toBe(`${BuildConfig.serviceHost}/m/v1/notification/15`);
    expect(result.data?.version).toBe(71);
    // The slash is encoded as %2F, so the id stays one path segment and cannot lead to another
    // path.
    await new GetNotificationDetailApi().request('../x');
    expect(sent[1]?.url).toBe(`${BuildConfig.serviceHost}/m/v1/notification/..%2Fx`);
  });

  it('read mark sends the id as text and shows nothing on a failure', async () => {
    // A failing status makes the missing alert meaningful; a successful answer would give no cause
    // for one.
    status = 500;
    body = '{}';
    const result = await new SetNotificationReadApi().request('7');
    expect(JSON.parse(String(sent[0]?.body))).toEqual({ notificationId: '7' });
    expect(result.status).toBe(false);
    expect(alerts.shown).toEqual([]);
  });

  it('read-all is a PUT and delete a DELETE of whole ids under /m/v3', async () => {
    answer(null);
    // An empty list is still sent, as `id: []`.
    await new ReadAllNotificationApi().request([]);
    // 1.5 and NaN are dropped before sending; unfiltered, NaN would turn into null in the JSON
    // text.
    await new DeleteNotificationApi().request([3, 1.5, Number.NaN, 4]);
    expect(
      sent.map((r) => [r.method, r.url.replace(BuildConfig.serviceHost, ''), JSON.parse(String(r.body))]),
    ).toEqual([
      ['PUT', '/m/v3/read-notification', { id: [] }],
      ['DELETE', '/m/v3/delete-notification', { id: [3, 4] }],
    ]);
  });
});
