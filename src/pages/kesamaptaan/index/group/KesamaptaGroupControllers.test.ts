/*
 * Runs the controllers of the group list, the member page and the group detail against a fake
 * service, and checks the requests they send, the lists they hold and the navigation they ask for.
 * `answers` maps a method and path to a response, and `sent` notes each request, so a test changes
 * an entry, calls a controller and reads both sides. Fresh stores and a logged-in user are in
 * place before each test, as the controllers depend on them. Spies on the alerts and the navigator
 * stand where a real page would react.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHelper } from '@/helpers/AlertHelper';
import { User } from '@/models/account/models/User';
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import { GroupData } from '@/models/kesamaptaan/models/GroupData';
import type { JsonObject } from '@/platform/json/Json';
import { useHttpClient, type HttpRequest, type HttpResponse } from '@/platform/http/HttpClient';
import { Nav } from '@/platform/navigation/Navigator';
import { MemoryPreferenceStore, usePreferenceStore } from '@/platform/preferences/PreferenceStore';
import { registry } from '@/platform/state/Registry';
import { MemoryKeyValueStore } from '@/platform/storage/KeyValueStore';
import { useSecretStore } from '@/platform/storage/SecretStore';
import { AuthService } from '@/services/AuthService';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { KesamaptaGroupDetailController } from './detail/KesamaptaGroupDetailController';
import { KesamaptaGroupIndexController } from './KesamaptaGroupIndexController';
import { KesamaptaGroupMemberController } from './member/KesamaptaGroupMemberController';

/**
 * The title holds a "-" and begins with the whole title of the other group. Code that cuts a
 * "title-instance" text at the first "-" would end up with "Tim Lari" and open the wrong group.
 */
const GROUP_A = { _id: 'grpA', title: 'Tim Lari-Pagi', status: true, instance: 'TNI' };
const GROUP_B = { _id: 'grpB', title: 'Tim Lari', status: true, instance: 'TNI' };

/**
 * The logged-in user's own entry in a group. `k1001` is the profile id that `member(1001, …)` also
 * produces, so the two kinds of record agree on who the user is.
 */
function membership(group: typeof GROUP_A, status = true, role = 'OWNER'): JsonObject {
  return { _id: `ms-${group._id}`, user_id: 'k1001', group_id: group, status, role };
}

/**
 * All ids come from the one number: 2 gives `m2`, profile `k2` and app user id 2. A false `status`
 * makes the entry a join request that is still waiting.
 */
function member(appUserId: number, status: boolean, name: string): JsonObject {
  return {
    _id: `m${appUserId}`,
    user_id: { _id: `k${appUserId}`, app_user_id: appUserId },
    group_id: GROUP_A,
    status,
    role: 'MEMBER',
    name,
  };
}

/**
 * Wraps data the way the service does. `ok(null)` stands for an accepted change that returns
 * nothing.
 */
function ok(data: unknown): HttpResponse {
  return { status: 200, body: JSON.stringify({ status: 200, data, meta: [], messages: [] }) };
}

/** Answers by "METHOD path"; a function answer may wait for the test to release it. */
type Answer = HttpResponse | (() => Promise<HttpResponse>);
let answers: Record<string, Answer>;
let sent: HttpRequest[];

/**
 * Host and query are dropped, so the texts have the same form as the keys of `answers`.
 */
function paths(): string[] {
  return sent.map((request) => `${request.method} ${new URL(request.url).pathname}`);
}

/** A response the test releases later. */
function held(): { answer: () => Promise<HttpResponse>; release: (response: HttpResponse) => void } {
  // A promise runs its function at once, so this placeholder is already replaced when `held`
  // returns, and the caller gets the real resolver. Each request for the held path waits on the
  // same promise.
  let release: (response: HttpResponse) => void = () => undefined;
  const promise = new Promise<HttpResponse>((resolve) => {
    release = resolve;
  });
  return { answer: () => promise, release };
}

function withArguments<T extends { kesamaptaArguments: KesamaptaArguments | undefined }>(
  controller: T,
  args: KesamaptaArguments,
): T {
  // Sets by hand what opening the page through the navigator would bring along. It has to happen
  // before `onReady`, where the arguments are used.
  controller.kesamaptaArguments = args;
  return controller;
}

// The stores are swapped first, because the token and the user set afterwards are meant to land in
// memory. The user's id 1001 matches the first member of both groups. The list answer includes a
// third, unaccepted membership, which the list has to leave out.
beforeEach(async () => {
  usePreferenceStore(new MemoryPreferenceStore());
  useSecretStore(new MemoryKeyValueStore());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  await AuthService.setMobileToken('tok');
  await AuthService.setUserData(new User({ id: 1001, namaLengkap: 'Rina', email: 'r@q.test', noWa: '08' }));
  sent = [];
  answers = {
    'GET /m/v1/kesamaptaan/get-group': ok([
      membership(GROUP_A),
      membership(GROUP_B),
      membership(GROUP_B, false),
    ]),
    'GET /m/v1/kesamaptaan/get-group-member/grpA': ok([member(1001, true, 'Rina'), member(2, true, 'Dimas')]),
    'GET /m/v1/kesamaptaan/get-group-member/grpB': ok([member(1001, true, 'Rina')]),
  };
  useHttpClient({
    send: async (request) => {
      sent.push(request);
      // Looked up when the request is sent, so a test can change an answer between two calls. A
      // path without an entry gets a 404, which lets a forgotten answer show up as a failure.
      const found = answers[`${request.method} ${new URL(request.url).pathname}`];
      if (typeof found === 'function') return found();
      return found ?? { status: 404, body: '{}' };
    },
  });
  vi.spyOn(AlertHelper, 'snackbar').mockImplementation(() => undefined);
  vi.spyOn(AlertHelper, 'snackbarError').mockImplementation(() => undefined);
  vi.spyOn(AlertHelper, 'snackbarWarning').mockImplementation(() => undefined);
  vi.spyOn(AlertHelper, 'showTextfieldBottomSheet').mockResolvedValue(undefined);
});

afterEach(() => {
  // Services registered for one test must not reach the next, and the restored spies give back the
  // real alert and navigator methods.
  registry.reset();
  vi.restoreAllMocks();
});

describe('the group list', () => {
  it('lists accepted memberships and asks each group for its members once per load', async () => {
    const list = new KesamaptaGroupIndexController();
    await list.getGroupList();
    expect(list.joinedGroupList.map((entry) => entry.groupId?.id)).toEqual(['grpA', 'grpB']);
    // The member counts may arrive after the list itself, hence the wait. `grpB` has one member
    // and `grpA` two.
    await vi.waitFor(() => expect(list.memberCounts.get('grpB')).toBe(1));
    expect(list.memberCounts.get('grpA')).toBe(2);
    // Redrawing must not ask again: after two updates there are still two member requests, one for
    // each listed group.
    list.update();
    list.update();
    expect(paths().filter((path) => path.includes('get-group-member'))).toHaveLength(2);
  });

  it('keeps the page with a retry when the list cannot be read', async () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    answers['GET /m/v1/kesamaptaan/get-group'] = { status: 500, body: '{}' };
    const list = new KesamaptaGroupIndexController();
    await list.getGroupList();
    expect(list.isGroupListFailed).toBe(true);
    // A failed load leaves the page open with its failed flag set; `listData` then loads again and
    // clears the flag.
    expect(back).not.toHaveBeenCalled();
    answers['GET /m/v1/kesamaptaan/get-group'] = ok([membership(GROUP_A)]);
    await list.listData();
    expect([list.isGroupListFailed, list.joinedGroupList.length]).toEqual([false, 1]);
  });

  it('opens the detail of a linked group only once its slower list has arrived', async () => {
    // Only the group list is held back. The member list of `grpB`, which names user 1001, is
    // answered at once, so the message about having joined appears while the list is still
    // missing.
    const groups = held();
    answers['GET /m/v1/kesamaptaan/get-group'] = groups.answer;
    const replace = vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
    const list = withArguments(new KesamaptaGroupIndexController(), new KesamaptaArguments({ id: 'grpB' }));
    const ready = list.onReady();
    await vi.waitFor(() =>
      expect(AlertHelper.snackbar).toHaveBeenCalledWith('Kamu sudah bergabung dengan grup'),
    );
    // Opening the detail needs the membership from the list, so nothing may be opened before the
    // release.
    expect(replace).not.toHaveBeenCalled();
    groups.release(ok([membership(GROUP_A), membership(GROUP_B)]));
    await ready;
    expect(replace).toHaveBeenCalledTimes(1);
    const [route, args] = replace.mock.calls[0] ?? [];
    expect(route).toBe('/kesamaptaan/group/detail');
    expect(((args as KesamaptaArguments).data as GroupData).groupId?.id).toBe('grpB');
  });

  it.each([
    ['grp-01', 'Link tidak valid'],
    ['a b', 'Link tidak valid'],
  ])('refuses the link id %s without looking it up', async (id, message) => {
    const list = withArguments(new KesamaptaGroupIndexController(), new KesamaptaArguments({ id }));
    await list.onReady();
    expect(AlertHelper.snackbarError).toHaveBeenCalledWith(message);
    // The ordinary group list still loads after the refusal.
    await vi.waitFor(() => expect(paths()).toContain('GET /m/v1/kesamaptaan/get-group'));
    // Looks for the id both as typed and encoded, since "a b" would travel as "a%20b" in an
    // address.
    expect(
      sent.filter((request) => request.url.includes(encodeURIComponent(id)) || request.url.includes(id)),
    ).toEqual([]);
  });

  it('opens the created group whose own name holds a "-"', async () => {
    // The create page answers with title and instance joined by "-", here "Tim Lari-Pagi" and
    // "TNI". The second navigation must then carry `grpA`, not `grpB`, whose title is the part
    // before the first "-".
    const push = vi
      .spyOn(Nav, 'toNamed')
      .mockImplementation(async (route) =>
        route === '/kesamaptaan/group/create' ? 'Tim Lari-Pagi-TNI' : undefined,
      );
    const list = new KesamaptaGroupIndexController();
    await list.tapInstanceCategory(1);
    expect(push).toHaveBeenCalledTimes(2);
    const [route, args] = push.mock.calls[1] ?? [];
    expect(route).toBe('/kesamaptaan/group/detail');
    expect(((args as KesamaptaArguments).data as GroupData).groupId?.id).toBe('grpA');
  });

  // The last column names the one snack bar expected. With undefined neither name matches, so both
  // counts must be 0.
  it.each([
    ['a sent request', ok(null), 'snackbar'],
    [
      'a refusal',
      { status: 422, body: '{"status":422,"data":{"errors":{}},"meta":[],"messages":["x"]}' },
      'snackbarWarning',
    ],
    ['a server failure', { status: 500, body: '{}' }, undefined],
  ] as const)('closes the sheet after %s with its own snack bar only', async (_label, answer, shown) => {
    answers['POST /m/v1/kesamaptaan/register-to-group'] = answer;
    const close = vi.fn();
    await new KesamaptaGroupIndexController().tapJoinGroupFromScan(close, 'grpA');
    // The sheet closes exactly once whatever the service answers, so a failure cannot leave it
    // open.
    expect(close).toHaveBeenCalledTimes(1);
    for (const name of ['snackbar', 'snackbarWarning'] as const) {
      expect(AlertHelper[name]).toHaveBeenCalledTimes(name === shown ? 1 : 0);
    }
  });
});

describe('the member page', () => {
  // `user` and `groupData` are filled in by hand because these tests call the methods without
  // running `onReady`.
  function memberPage(): KesamaptaGroupMemberController {
    const page = withArguments(
      new KesamaptaGroupMemberController(),
      new KesamaptaArguments({ data: GroupData.fromJson(membership(GROUP_A)) }),
    );
    page.user = new User({ id: 1001, namaLengkap: 'Rina', email: 'r@q.test', noWa: '08' });
    page.groupData = GroupData.fromJson(membership(GROUP_A));
    return page;
  }

  it('keeps the newest member list when an older answer arrives last', async () => {
    const page = memberPage();
    const older = held();
    answers['GET /m/v1/kesamaptaan/get-group-member/grpA'] = older.answer;
    const first = page.getGroupMember();
    answers['GET /m/v1/kesamaptaan/get-group-member/grpA'] = ok([
      member(1001, true, 'Rina'),
      member(3, false, 'Budi'),
    ]);
    await page.getGroupMember();
    older.release(ok([member(1001, true, 'Rina')]));
    await first;
    // Budi is in the newer answer only, so his name shows which answer the page kept. He is also
    // the waiting request that makes the availability check true.
    expect(page.shownMembers.map((entry) => entry.name)).toEqual(['Budi', 'Rina']);
    expect(page.checkRequestAvailability()).toBe(true);
  });

  it('counts accepts and role changes into its result, not declines', async () => {
    const page = memberPage();
    await page.getGroupMember();
    answers['POST /m/v1/kesamaptaan/update-status-member'] = ok(null);
    answers['PUT /m/v1/kesamaptaan/update-role/grpA'] = ok(null);
    vi.spyOn(AlertHelper, 'showScaleDialog').mockResolvedValue('ok');
    const dimas = page.shownMembers.find((entry) => entry.name === 'Dimas');
    if (!dimas) throw new Error('no Dimas');
    await page.tapAcceptMember(dimas);
    await page.tapChangeRole(dimas, () => undefined);
    await page.tapDeclineMember(dimas);
    // The detail page takes 1 as nothing changed and loads its members again at 3. Here 3 fits a
    // result of 1 raised once by the accept and once by the role change, with the decline adding
    // nothing.
    expect(page.pageResult).toBe(3);
    const role = sent.find((request) => request.url.includes('update-role'));
    // `app_user_id` is the user who makes the change, `user_id` the profile of the member being
    // changed. Swapping them would address the wrong person. Dimas was a MEMBER, so the change
    // makes him COACH.
    expect(JSON.parse(String(role?.body))).toEqual({
      app_user_id: 1001,
      user_id: 'k2',
      group_id: 'grpA',
      role: 'COACH',
    });
  });

  it('finds requests and members by name, in any letter case', async () => {
    answers['GET /m/v1/kesamaptaan/get-group-member/grpA'] = ok([
      member(1001, true, 'Rina'),
      member(4, true, 'budi santoso'),
      member(5, false, 'Sari'),
    ]);
    const page = memberPage();
    await page.getGroupMember();
    page.onSearchChanged('BUDI');
    expect(page.shownMembers.map((entry) => entry.name)).toEqual(['budi santoso']);
    // Sari's waiting request is hidden by the search, so the check goes by the filtered entries
    // and not by the whole list.
    expect(page.checkRequestAvailability()).toBe(false);
    page.onSearchChanged('');
    expect(page.shownMembers).toHaveLength(3);
  });
});

describe('the group detail', () => {
  it('hands a plain member on to the activities and closes the page beneath with "ok" when they end', async () => {
    // Resolving at once plays the activities page ending, after which the detail closes with 'ok'.
    // The member list is never requested on this path, as a plain member does not see the detail.
    vi.spyOn(Nav, 'offNamed').mockResolvedValue(0);
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const detail = withArguments(
      new KesamaptaGroupDetailController(),
      new KesamaptaArguments({ data: GroupData.fromJson(membership(GROUP_A, true, 'MEMBER')) }),
    );
    await detail.onReady();
    expect(Nav.offNamed).toHaveBeenCalledWith('/kesamaptaan/group/activities', expect.anything());
    expect(back).toHaveBeenCalledWith('ok');
    expect(paths().some((path) => path.includes('get-group-member'))).toBe(false);
  });

  // The last column counts the member requests with the first load included: 2 means one reload, 1
  // means none. Only the answer 0 closes the detail page.
  it.each([
    [0, 'closes', 1],
    [3, 'reloads', 2],
    [1, 'keeps', 1],
  ])('after the member page answers %i it %s', async (answer, _what, loads) => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(answer);
    const detail = withArguments(
      new KesamaptaGroupDetailController(),
      new KesamaptaArguments({ data: GroupData.fromJson(membership(GROUP_A)) }),
    );
    await detail.onReady();
    // The first load has to end before the member page opens, so that the two members are there
    // and a later request can only be the reload.
    await vi.waitFor(() => expect(detail.isLoadingMember).toBe(false));
    expect(detail.joinedMemberList).toHaveLength(2);
    await detail.tapMemberList();
    expect(back).toHaveBeenCalledTimes(answer === 0 ? 1 : 0);
    expect(paths().filter((path) => path.includes('get-group-member'))).toHaveLength(loads);
  });
});
