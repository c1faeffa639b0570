/*
 * Runs the join sheet's controller against a scripted HTTP client and checks which requests go
 * out, how often the sheet closes and which snack bar appears. The fake client answers from a
 * table keyed by method and path and records what was sent; a test changes the table before it
 * acts. Controller methods are called directly, so onReady does not run. Because getUserKesamapta
 * starts the membership step without awaiting it, tests that go past the profile check poll with
 * vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHelper } from '@/helpers/AlertHelper';
import { User } from '@/models/account/models/User';
import { useHttpClient, type HttpRequest, type HttpResponse } from '@/platform/http/HttpClient';
import {
  MemoryPreferenceStore,
  usePreferenceStore,
} from '@/platform/preferences/PreferenceStore';
import { MemoryKeyValueStore } from '@/platform/storage/KeyValueStore';
import { useSecretStore } from '@/platform/storage/SecretStore';
import { registry } from '@/platform/state/Registry';
import { AuthService } from '@/services/AuthService';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { Nav } from '@/platform/navigation/Navigator';
import { GroupData } from '@/models/kesamaptaan/models/GroupData';
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import { JoinGrupBottomsheetController } from './JoinGrupBottomsheetController';

const GROUP = { _id: 'grp1', title: 'Samapta Bandung Juara', status: true, instance: 'POLRI' };

/**
 * Builds one raw member record. The signed-in student has id 1001, so member(1001, ...) is the
 * viewer's own record; its ids become m1001 and k1001.
 */
function member(appUserId: number, status: boolean): Record<string, unknown> {
  return {
    _id: `m${appUserId}`,
    user_id: { _id: `k${appUserId}`, app_user_id: appUserId },
    group_id: GROUP,
    status,
  };
}

function ok(data: unknown): HttpResponse {
  return { status: 200, body: JSON.stringify({ status: 200, data, meta: [], messages: [] }) };
}

/**
 * Filled anew before each test. Entries are read when a request is sent, so a test can still
 * replace one after the setup.
 */
let answers: Record<string, HttpResponse>;
let sent: HttpRequest[];
let closed: ReturnType<typeof vi.fn<() => void>>;
const snack = {
  info: vi.fn(),
  error: vi.fn(),
  warning: vi.fn(),
};

/**
 * Also replaces closed with a fresh spy, so its call count belongs to the controller made last; a
 * test must create its controller before it looks at closed.
 */
function controller(groupId = 'grp1'): JoinGrupBottomsheetController {
  closed = vi.fn<() => void>();
  return new JoinGrupBottomsheetController(groupId, closed);
}

/**
 * Reduces the recorded requests to method and path in sending order, without host and query, so
 * whole sequences can be compared.
 */
function paths(): string[] {
  return sent.map((request) => `${request.method} ${new URL(request.url).pathname}`);
}

beforeEach(async () => {
  usePreferenceStore(new MemoryPreferenceStore());
  useSecretStore(new MemoryKeyValueStore());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  await AuthService.setMobileToken('tok');
  await AuthService.setUserData(new User({ id: 1001, namaLengkap: 'Rina', email: 'r@q.test', noWa: '08' }));
  sent = [];
  // The default is the joinable case: 1002 and 2001 are accepted, 2003 is pending, and the student
  // 1001 is not in the list.
  answers = {
    'GET /m/v1/kesamaptaan/get-user': ok({ _id: 'k1001', app_user_id: 1001 }),
    'GET /m/v1/kesamaptaan/get-group-member/grp1': ok([
      member(1002, true),
      member(2001, true),
      member(2003, false),
    ]),
    'GET /m/v1/kesamaptaan/get-group': ok([
      { _id: 'g1', user_id: 'k1001', group_id: GROUP, status: true, role: 'MEMBER' },
    ]),
    'POST /m/v1/kesamaptaan/register-to-group': ok(null),
  };
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      // A request missing from the table gets a 404 answer and does not throw, so the
      // lost-connection test has to install its own client.
      return answers[`${request.method} ${new URL(request.url).pathname}`] ?? { status: 404, body: '{}' };
    },
  });
  vi.spyOn(AlertHelper, 'snackbar').mockImplementation(snack.info);
  vi.spyOn(AlertHelper, 'snackbarError').mockImplementation(snack.error);
  vi.spyOn(AlertHelper, 'snackbarWarning').mockImplementation(snack.warning);
  // These functions are shared by the whole module; clearing them makes the call counts refer to
  // the current test alone.
  for (const fn of Object.values(snack)) fn.mockClear();
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('the join sheet', () => {
  it('shows the group with its accepted members and sends the join request', async () => {
    const sheet = controller();
    await sheet.getUserKesamapta();
    // The lookup may still be running when getUserKesamapta returns. Three records arrive and two
    // stay, because 2003 has status false.
    await vi.waitFor(() => expect(sheet.scanMemberList).toHaveLength(2));
    expect(sheet.scanMemberList[0]?.groupId?.title).toBe('Samapta Bandung Juara');
    expect(closed).not.toHaveBeenCalled();

    await sheet.tapJoinGroup('grp1');
    expect(sent.at(-1)?.body).toBe('{"group_id":"grp1"}');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(snack.info).toHaveBeenCalledWith('Berhasil mengirim permintaan bergabung');
  });

  it.each([
    ['an answer without a profile', ok(null)],
    ['a failed profile request', { status: 404, body: '{"status":404,"data":null,"meta":[],"messages":[]}' }],
  ])(
    'closes with "Kamu belum membuat akun kesamapta!" on %s, before any member request',
    async (_label, answer) => {
      answers['GET /m/v1/kesamaptaan/get-user'] = answer;
      await controller().getUserKesamapta();
      expect(closed).toHaveBeenCalledTimes(1);
      expect(snack.error).toHaveBeenCalledWith('Kamu belum membuat akun kesamapta!');
      // The exact list shows that the flow ended at the profile request: neither memberships nor
      // members were asked for.
      expect(paths()).toEqual(['GET /m/v1/kesamaptaan/get-user']);
    },
  );

  it.each([
    ['an empty member list', ok([])],
    ['a failed member list', { status: 500, body: '{}' }],
  ])('closes with the warning on %s', async (_label, answer) => {
    answers['GET /m/v1/kesamaptaan/get-group-member/grp1'] = answer;
    // Called on its own, lookUpGroup skips the profile and membership steps, so their answers play
    // no part here.
    await controller().lookUpGroup();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(snack.warning).toHaveBeenCalledTimes(1);
  });

  it('closes with "Kamu sudah bergabung dengan grup" for an accepted member and opens the detail', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    answers['GET /m/v1/kesamaptaan/get-group-member/grp1'] = ok([member(1002, true), member(1001, true)]);
    await controller().getUserKesamapta();
    // In this branch the snack bar, the closing and the navigation follow one another without an
    // await, so once the message is seen the assertions below can run at once.
    await vi.waitFor(() => expect(snack.info).toHaveBeenCalledWith('Kamu sudah bergabung dengan grup'));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledTimes(1);
    const [route, args] = toNamed.mock.calls[0] ?? [];
    expect(route).toBe('/kesamaptaan/group/detail');
    const membership = (args as KesamaptaArguments).data as GroupData;
    // The id g1 comes from the get-group answer; the member record would be m1001. The detail page
    // therefore receives the entry found in groupList.
    expect([membership.id, membership.groupId?.id]).toEqual(['g1', 'grp1']);
  });

  it('closes with the profile message when the memberships cannot be read, before any lookup', async () => {
    answers['GET /m/v1/kesamaptaan/get-group'] = { status: 500, body: '{}' };
    await controller().getUserKesamapta();
    await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(snack.error).toHaveBeenCalledWith('Kamu belum membuat akun kesamapta!');
    expect(paths()).toEqual(['GET /m/v1/kesamaptaan/get-user', 'GET /m/v1/kesamaptaan/get-group']);
  });

  // The id becomes part of the request path, so one that fails isGroupId must be refused before
  // anything is sent.
  it.each([['grp-01'], ['grp 1'], ['../x']])('refuses the link id %s without a request', async (id) => {
    await controller(id).lookUpGroup();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(snack.error).toHaveBeenCalledWith('Link tidak valid');
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['a server failure', { status: 500, body: '{}' }],
    ['a lost connection', undefined],
  ])('tells no "already sent" warning after %s of the join request', async (_label, answer) => {
    // An undefined answer means the lost connection: its entry is deleted, and the client
    // installed below throws a TypeError for it, as fetch does when no response arrives.
    if (answer) answers['POST /m/v1/kesamaptaan/register-to-group'] = answer;
    else delete answers['POST /m/v1/kesamaptaan/register-to-group'];
    useHttpClient({
      send: async (request) => {
        sent.push(request);
        const key = `${request.method} ${new URL(request.url).pathname}`;
        const found = answers[key];
        if (!found) throw new TypeError('Failed to fetch');
        return found;
      },
    });
    await controller().tapJoinGroup('grp1');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(snack.warning).not.toHaveBeenCalled();
    expect(snack.info).not.toHaveBeenCalled();
  });

  it('stays open for a request that is still pending, and a refused join ends with the warning', async () => {
    // Student 1001 is listed with status false, which counts as requested and not as accepted. The
    // sheet stays open, and only 1002 reaches scanMemberList.
    answers['GET /m/v1/kesamaptaan/get-group-member/grp1'] = ok([member(1002, true), member(1001, false)]);
    answers['POST /m/v1/kesamaptaan/register-to-group'] = {
      status: 422,
      body: '{"status":422,"data":{"errors":{}},"meta":[],"messages":["Kamu sudah mengirim permintaan bergabung"]}',
    };
    const sheet = controller();
    await sheet.getUserKesamapta();
    await vi.waitFor(() => expect(sheet.scanMemberList).toHaveLength(1));
    expect(closed).not.toHaveBeenCalled();
    await sheet.tapJoinGroup('grp1');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(snack.warning).toHaveBeenCalledTimes(1);
  });

  it('closes without a request when the link has no group id', async () => {
    await controller('').lookUpGroup();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });
});
