/*
 * Runs the tryout API classes, and the promo check, against a replaced HTTP client, so that urls,
 * bodies and results are checked without a network. The client pushes each request onto `sent` and
 * answers with whatever `next` holds, and both are renewed before each test. A test therefore sets
 * `next` first, makes its call, then looks at the result and at `sent`. The last group also steers
 * `auth.kept`, to compare a token held in memory with one that has to be awaited.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../configs/BuildConfig';
import { AlertHelper } from '../../helpers/AlertHelper';
import { useHttpClient, type HttpRequest, type HttpResponse } from '../../platform/http/HttpClient';
import { Json } from '../../platform/json/Json';
import { CheckPromoApi } from '../purchase/CheckPromoApi';
import { CheckTryoutCodeApi } from './CheckTryoutCodeApi';
import { CheckTryoutPrivateApi } from './CheckTryoutPrivateApi';
import { GetIntructionApi } from './GetIntructionApi';
import { GetNewTryoutAssessmentApi } from './GetNewTryoutAssessmentApi';
import { GetPremiumPacketDetailApi } from './GetPremiumPacketDetailApi';
import { GetPremiumPacketDetailApiV3 } from './GetPremiumPacketDetailApiV3';
import { GetTryModuleAssessmentApi } from './GetTryModuleAssessmentApi';
import { GetTryoutFreeSingleApi } from './GetTryoutFreeSingleApi';
import { GetTryoutPremiumApi } from './GetTryoutPremiumApi';
import { RegisterFreeNewTryoutApi } from './RegisterFreeNewTryoutApi';
import { RegisterFreeTryoutApi } from './RegisterFreeTryoutApi';
import { UploadTryoutRequirementsApi } from './UploadTryoutRequirementsApi';

/**
 * Vitest lifts `vi.mock` calls above the imports, so a variable their factories use must be lifted
 * too, which `vi.hoisted` does.
 */
const auth = vi.hoisted(() => ({ kept: undefined as string | undefined }));
// `keptMobileToken` reads `auth.kept` at the time of the call, so a test can switch the token in
// memory on halfway through; `getMobileToken` gives the same 't' but through a promise.
vi.mock('../../services/AuthService', () => ({
  AuthService: { getMobileToken: async () => 't', keptMobileToken: () => auth.kept, isLogin: async () => true },
}));
vi.mock('../../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

let sent: HttpRequest[];
let next: HttpResponse;
const host = BuildConfig.serviceHost;
/**
 * Builds an answer of 200 in the service's envelope; the status stands both on the response and
 * inside the body.
 */
const ok = (data: unknown, messages: string[] = []): HttpResponse => ({
  status: 200,
  body: JSON.stringify({ data, meta: [], messages, status: 200 }),
});

// Without this reset, requests of an earlier test would spoil the `toHaveLength` checks, and a
// kept token would change when the next request leaves.
beforeEach(() => {
  sent = [];
  auth.kept = undefined;
  next = ok(null);
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      return next;
    },
  });
});

function jsonBody(request: HttpRequest | undefined): unknown {
  // A request without a body, or with a `FormData` one, gives undefined, which is what the GET
  // rows of the table expect. `Json.toPlain` turns the parsed value into one that `toEqual` can
  // compare with a literal.
  return typeof request?.body === 'string' ? Json.toPlain(Json.parse(request.body)) : undefined;
}

describe('catalogue endpoints', () => {
  // Each row holds its call in an arrow function because the table is built while tests are
  // collected, before `beforeEach` has put the fake client in place. The join rows differ on
  // purpose: the newer one sends ids as numbers and a missing section as 0, the private one sends
  // the strings as given.
  it.each([
    [
      'the free detail',
      () => new GetTryoutFreeSingleApi().request('57'),
      'GET',
      '/m/v3/tryout-free-single-new/57',
      undefined,
    ],
    [
      'a path value with a slash',
      () => new GetTryoutPremiumApi().request('skd/../x'),
      'GET',
      '/m/v1/tryout-premium/skd%2F..%2Fx',
      undefined,
    ],
    [
      'the packet detail',
      () => new GetPremiumPacketDetailApi().request('skd', '12'),
      'GET',
      '/m/v1/premium-package/list/skd/12',
      undefined,
    ],
    [
      'the packet detail v3',
      () => new GetPremiumPacketDetailApiV3().request('skd', '12'),
      'GET',
      '/m/v3/premium-package/list/skd/12',
      undefined,
    ],
    [
      'the instruction',
      () => new GetIntructionApi().request('88'),
      'GET',
      '/m/v1/tryout/instruction/88',
      undefined,
    ],
    [
      'the free join without a section',
      () => new RegisterFreeNewTryoutApi().request('skd', null, '31'),
      'POST',
      '/m/v3/register-tryout-free-new',
      { section_id: 0, cluster_id: 31, program: 'skd' },
    ],
    [
      'the private join',
      () => new RegisterFreeTryoutApi().request('skd', '5', '31'),
      'POST',
      '/m/v1/register-tryout-free',
      { section_id: '5', cluster_id: '31', program: 'skd' },
    ],
    [
      'the older code check',
      () => new CheckTryoutPrivateApi().request('skd', 'ab12'),
      'POST',
      '/m/v1/tryout-khusus/check',
      { tryout_type: 'to_khusus', program: 'skd', tryout_code: 'ab12' },
    ],
    [
      'the newer code check',
      () => new CheckTryoutCodeApi().request('tps', 'ab12'),
      'POST',
      '/m/v3/tryout-code/check',
      { program: 'tps', tryout_code: 'ab12' },
    ],
    [
      'the promo check',
      () => new CheckPromoApi().request('9', 'HEMAT'),
      'POST',
      '/m/v1/promo/check',
      { promo_code: 'HEMAT', tryout_premium_id: '9' },
    ],
    [
      'a private question load',
      () => new GetNewTryoutAssessmentApi().request(812),
      'POST',
      '/m/v3/assessment/question-new',
      { task_id: 812, cluster_id: null, package_type: null },
    ],
    [
      'a platinum question load',
      () => new GetNewTryoutAssessmentApi().request(812, { packageType: 'PLATINUM' }),
      'POST',
      '/m/v3/assessment/question/get',
      { task_id: 812, cluster_id: null, package_type: 'PLATINUM' },
    ],
    [
      'a try-module question load',
      () => new GetTryModuleAssessmentApi().request('skd', 'twk'),
      'POST',
      '/m/v3/assessment/question/testing',
      { program: 'skd', category: 'twk' },
    ],
  ])('%s: %s %s', async (_case, call, method, path, body) => {
    // The answer is a 201 with null data, so each row also shows that its class takes 201 as
    // success and does not fail on an empty `data`.
    next = { status: 201, body: JSON.stringify({ data: null, meta: [], messages: [], status: 201 }) };
    const result = await call();
    expect(result.status).toBe(true);
    expect(sent).toHaveLength(1);
    // `toMatchObject` compares the method and url alone; headers and other request fields are left
    // out of this check.
    expect(sent[0]).toMatchObject({ method, url: `${host}${path}` });
    expect(jsonBody(sent[0])).toEqual(body);
  });

  it('sends nothing for a session id that is not a whole number', async () => {
    // The null section is fine, as it becomes 0; it is '3a' that fails the digit pattern, so the
    // method returns before posting.
    const result = await new RegisterFreeNewTryoutApi().request('skd', null, '3a');
    expect(result.status).toBe(false);
    expect(sent).toHaveLength(0);
  });

  it('refuses a join with "not_allowed" without the generic sheet', async () => {
    const sheet = vi.spyOn(AlertHelper, 'showAlertErrorStatus');
    next = {
      status: 422,
      body: JSON.stringify({ data: { errors: { not_allowed: true } }, messages: ['x'] }),
    };
    // The 422 must still fill `result.errors`, since the caller tells a refused join from other
    // failures by `notAllowed`.
    const result = await new RegisterFreeNewTryoutApi().request('skd', '1', '31');
    expect(result.status).toBe(false);
    expect(result.errors?.notAllowed).toBe(true);
    // A 500 follows in the same test, so the sheet is shown to stay away for a server failure as
    // well as for a refusal.
    next = { status: 500, body: '{}' };
    await new RegisterFreeNewTryoutApi().request('skd', '1', '31');
    // A sheet could be opened after the result has been returned; one timer turn lets such late
    // work run before the check that nothing was shown.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sheet).not.toHaveBeenCalled();
  });

  it('leaves the question loader without field errors on a 422', async () => {
    // The body does carry field errors, so the null `errors` below shows that this loader leaves
    // them unread, unlike the join above.
    next = { status: 422, body: JSON.stringify({ data: { errors: { time: ['x'] } }, messages: ['x'] }) };
    const result = await new GetNewTryoutAssessmentApi().request(1, {
      packageType: 'FREE_TRYOUT',
      clusterId: 2,
    });
    expect(result.status).toBe(false);
    expect(result.errors).toBeNull();
  });

  it('gives the promotion and the first message of an accepted promo code', async () => {
    // The message travels beside the data in the envelope, so the test checks that `result` takes
    // both from one answer.
    next = ok({ promo: { discount: 15, value_type: 'percent', packet_id: 9, code: 'HEMAT' } }, [
      'Kode promo berlaku',
    ]);
    const result = await new CheckPromoApi().request('9', 'HEMAT');
    expect(result.data?.discount).toBe(15);
    expect(result.message).toBe('Kode promo berlaku');
  });
});

describe('UploadTryoutRequirementsApi', () => {
  const files = ['a.jpg', 'b.png', 'c.jpg'].map((name) => new File(['x'], name, { type: 'image/jpeg' }));

  it('sends each picture as image[i] beside the section and session', async () => {
    next = ok(null, ['Bukti diterima']);
    // The session id comes first and the section id last, around the files; the checks on the form
    // below would catch the two being swapped.
    const result = await new UploadTryoutRequirementsApi().request('31', files, '5');
    const form = sent[0]?.body as FormData;
    expect(sent[0]?.url).toBe(`${host}/m/v3/upload-proof-to`);
    expect(form.get('tryout_section_id')).toBe('5');
    expect(form.get('tryout_cluster_id')).toBe('31');
    // The index in the field name follows the order of the array, and the file name is passed on
    // with each picture.
    expect([0, 1, 2].map((i) => (form.get(`image[${i}]`) as File).name)).toEqual(['a.jpg', 'b.png', 'c.jpg']);
    expect(result).toMatchObject({ status: true, message: 'Bukti diterima' });
  });

  // In the 413 row the message stays null although the body has one: the status check returns
  // false before it reads `messages`.
  it.each([
    ['200 without messages', { status: 200, body: '{"status":200,"data":null}' }, true, null],
    ['413', { status: 413, body: '{"messages":["Terlalu besar"]}' }, false, null],
  ])('answered %s', async (_case, response, status, message) => {
    next = response;
    const result = await new UploadTryoutRequirementsApi().request(null, files, null);
    // A null id is sent as an empty string, because `FormData` would turn a bare null into the
    // text 'null'.
    expect((sent[0]?.body as FormData).get('tryout_section_id')).toBe('');
    expect(result.status).toBe(status);
    expect(result.message).toBe(message);
  });

  it('does not log the student out on a 401', async () => {
    const dialog = vi.spyOn(AlertHelper, 'dialog');
    next = { status: 401, body: '{"messages":["Unauthenticated."]}' };
    const result = await new UploadTryoutRequirementsApi().request('1', files, '1');
    // Waits one timer turn, so that a logout dialog opened after the result would still be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.status).toBe(false);
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('a question set asked for as its screen opens', () => {
  it.each([
    ['the tryout set', () => new GetNewTryoutAssessmentApi().request(7, { clusterId: 2, packageType: 'FREE_TRYOUT' })],
    ['the try module set', () => new GetTryModuleAssessmentApi().request('skd', 'TWK')],
  ])('%s, with the token in memory, goes out at the next turn with the headers the stored token gives', async (_name, ask) => {
    // A render queued as the request begins runs at the next turn: the request must be out by then.
    const atNextTurn = async (): Promise<[number, HttpRequest['headers'] | undefined]> => {
      sent = [];
      // The request is started but not awaited, so that the count below is taken while it is still
      // under way.
      const request = ask();
      // Awaiting a resolved promise lets the microtasks already queued go first, and no timer runs
      // in between. A request that needs further awaits before sending is not yet in `sent` at
      // this point.
      await Promise.resolve();
      const out = sent.length;
      await request;
      return [out, sent[0]?.headers];
    };
    // This run must come before `auth.kept` is set: with nothing in memory the token is awaited
    // from `getMobileToken`, which costs extra turns.
    const [fromStorage, storedHeaders] = await atNextTurn();
    auth.kept = 't';
    const [fromMemory, keptHeaders] = await atNextTurn();
    // 0 means the request had not left after one turn, as with the awaited token; 1 means it had,
    // as with the kept one.
    expect([fromStorage, fromMemory]).toEqual([0, 1]);
    // The quicker way must change only the timing, so both runs have to send equal headers, and
    // the next check makes sure that these do carry the token.
    expect(keptHeaders).toEqual(storedHeaders);
    expect(keptHeaders).toMatchObject({ Authorization: 'Bearer t' });
  });
});
