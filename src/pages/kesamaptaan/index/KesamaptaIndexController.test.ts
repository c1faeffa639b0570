/*
 * Checks the fitness home's controller and its two pure helpers against a fake HTTP client, with
 * the clock held at one instant. Each request passes through `send`, which writes it to `log` and
 * lets `answer` build the reply from `members`, so tests assert both what the controller shows and
 * exactly what it sent, in order. `beforeEach` rebuilds that shared state, and many tests empty
 * `log` after their setup loads so that only the action under test is compared. The later groups
 * drive the start sequence, `onInit` then `onReady`, with a profile, BMI or snapshot placed
 * beforehand through the hand-over module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ResultApi } from '@/apis/ResultApi';
import { User } from '@/models/account/models/User';
import { BmiData } from '@/models/kesamaptaan/models/BmiData';
import { useHttpClient, type HttpResponse } from '@/platform/http/HttpClient';
import type { JsonObject } from '@/platform/json/Json';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { UserKesamapta } from '@/models/kesamaptaan/models/UserKesamapta';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { ExerciseRecordData } from '@/models/kesamaptaan/models/ExerciseRecordData';
import {
  fitnessSnapshot,
  forgetFitness,
  handProfileOver,
  PROFILE_HANDOVER_MS,
  rememberFitness,
} from '../ProfileHandover';
import {
  bmiCategoryText,
  isRecentEntry,
  KesamaptaIndexController,
  timelineCardOf,
  type TimelineCard,
} from './KesamaptaIndexController';

// The session id given here must equal the `session` text in the snapshots below:
// `rememberFitness` and `fitnessSnapshot` compare the two, and a different id would make each
// snapshot look like another session's. `getUserData` yields no account, so a test that needs a
// gender sets `controller.user` or spies on the controller's own `getUserData`.
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'tok',
    keptMobileToken: () => 'tok',
    keptSessionId: () => 'tok',
    isLogin: async () => true,
    getUserData: async () => undefined,
  },
}));

// 26 Dec 2026, 00:30 WIB: already the 26th in WIB, still the 25th in UTC.
const NOW = Date.parse('2026-12-25T17:30:00.000Z');

// With today being the 26th in WIB, the window holds the 24th, 25th and 26th. 17:00 UTC on the
// 23rd is 00:00 WIB on the 24th and still counts; one minute earlier is 23:59 on the 23rd and does
// not. A date ahead of the clock counts as recent, while unreadable text and null do not.
describe('the three-day window counts WIB days', () => {
  it.each([
    ['00:00 WIB today', '2026-12-25T17:00:00.000Z', true],
    ['23:59 WIB yesterday', '2026-12-25T16:59:00.000Z', true],
    ['00:00 WIB two days back', '2026-12-23T17:00:00.000Z', true],
    ['23:59 WIB three days back (the 23rd in UTC too)', '2026-12-23T16:59:00.000Z', false],
    ['a WIB wall-clock text two days back', '2026-12-24 08:00:00', true],
    ['tomorrow', '2026-12-26T10:00:00.000Z', true],
    ['an unreadable date', 'kemarin', false],
    ['no date', null, false],
  ])('%s', (_name, updatedAt, recent) => {
    expect(isRecentEntry(updatedAt, NOW)).toBe(recent);
  });
});

describe('timeline cards and BMI category', () => {
  // The four flags stand in the order ownedGroup, ownEntry, roleFits, accepted. Ownership of the
  // group decides which pair of cards is possible: in an owned group another person's entry is a
  // request or a joined member, elsewhere only the student's own accepted entry gets a card.
  it.each<[string, [boolean, boolean, boolean, boolean], TimelineCard]>([
    ['a request to a group the student owns', [true, false, true, false], 'request'],
    ['a member accepted into it', [true, false, true, true], 'joined'],
    ["the student's own accepted membership elsewhere", [false, true, true, true], 'accepted'],
    ["the student's own pending request", [false, true, true, false], 'none'],
    ["the student's own entry as owner", [true, true, false, true], 'none'],
    ["someone's request to another owner's group", [false, false, true, false], 'none'],
  ])('%s', (_name, [ownedGroup, ownEntry, roleFits, accepted], card) => {
    expect(timelineCardOf({ ownedGroup, ownEntry, roleFits, accepted })).toBe(card);
  });

  // Surrounding spaces are trimmed, underscores turn into spaces and only the first letter stays a
  // capital, so " BERAT_BADAN_LEBIH " reads "Berat badan lebih". An empty or null category gives
  // empty text rather than a placeholder.
  it.each([
    ['NORMAL', 'Normal'],
    [' BERAT_BADAN_LEBIH ', 'Berat badan lebih'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (kategori, text) => {
    expect(bmiCategoryText(kategori)).toBe(text);
  });
});

/**
 * A flat form of a group member that tests can seed and change easily; `memberJson` nests it into
 * the shape the controller receives.
 */
interface FakeMember {
  _id: string;
  profile: string;
  app: number;
  group: string;
  status: boolean;
  role: string;
  updatedAt: string;
}

/**
 * The numeric 172 and 66 are expected as the texts "172" and "66" in BMI requests. `sex` is true
 * here on purpose for the gender tests: an account with `jk` 0 must still send "0", which shows
 * that the profile's own field is not used.
 */
const PROFILE = { _id: 'ksm1002', app_user_id: 1002, sex: true, height: 172, weight: 66, name: 'Bagus' };
/**
 * The student owns g1 and only coaches g2. That difference decides which requests can be answered,
 * and so which are counted and accepted.
 */
const GROUPS = [
  { _id: 'g1', user_id: 'ksm1002', group_id: { _id: 'g1', title: 'Satu', instance: 'POLRI' }, status: true, role: 'OWNER' },
  { _id: 'g2', user_id: 'ksm1002', group_id: { _id: 'g2', title: 'Dua', instance: 'TNI' }, status: true, role: 'COACH' },
];

/**
 * Builds new objects on each call, because accepting a member changes its object in place and
 * would otherwise leak into the next test. Against the window of 24 to 26 December, m0 and m3 are
 * too old for the timeline; m3 is still an open request in the owned group, so it stays in the
 * pending count.
 */
function seedMembers(): FakeMember[] {
  return [
    { _id: 'm0', profile: 'ksm1002', app: 1002, group: 'g1', status: true, role: 'OWNER', updatedAt: '2026-12-01T00:00:00.000Z' },
    { _id: 'm1', profile: 'p1', app: 1, group: 'g1', status: false, role: 'MEMBER', updatedAt: '2026-12-25T17:10:00.000Z' },
    { _id: 'm2', profile: 'p2', app: 2, group: 'g1', status: false, role: 'COACH', updatedAt: '2026-12-25T01:00:00.000Z' },
    { _id: 'm3', profile: 'p3', app: 3, group: 'g1', status: false, role: 'MEMBER', updatedAt: '2026-12-21T01:00:00.000Z' },
    { _id: 'm4', profile: 'p4', app: 4, group: 'g1', status: true, role: 'MEMBER', updatedAt: '2026-12-25T05:00:00.000Z' },
    // A request to the group the student only coaches.
    { _id: 'm5', profile: 'p5', app: 5, group: 'g2', status: false, role: 'MEMBER', updatedAt: '2026-12-25T06:00:00.000Z' },
  ];
}

let members: FakeMember[];
let log: string[];
/**
 * When true, `send` answers member updates with a 500 before `answer` runs, so `members` stays as
 * it was.
 */
let failUpdates: boolean;

/**
 * `status` is false for an open request and true for an accepted member. The group is looked up by
 * id and embedded whole, so an entry names the group it was seeded with, whichever group's list
 * returned it.
 */
function memberJson(member: FakeMember) {
  const group = GROUPS.find((g) => g.group_id._id === member.group)?.group_id;
  return {
    _id: member._id,
    user_id: { _id: member.profile, app_user_id: member.app },
    group_id: group,
    status: member.status,
    role: member.role,
    updatedAt: member.updatedAt,
    name: member.profile,
  };
}

/**
 * Routes by the end of the path. "/get-group" cannot catch a member request, since those end in
 * the group's id. Replies are read from `members` at the moment of answering, so a reload sees the
 * updates made before it.
 */
function answer(method: string, path: string, body: string | undefined): unknown {
  if (path.endsWith('/get-user')) return PROFILE;
  if (path.endsWith('/hitung-bmi')) return { bmi: '22.3', kategori: 'NORMAL', stakes: 1, berat_ideal: 64.8 };
  if (path.endsWith('/get-exercise')) return [];
  if (path.endsWith('/get-group')) return GROUPS;
  // The captured id picks the group whose members are listed. m4 is seeded in g1 and is also
  // returned for g2, so one full reload receives it from two separate requests.
  const groupMember = /get-group-member\/(\w+)$/.exec(path);
  // The first group lists m4 twice: the same entry must show once.
  if (groupMember)
    return members
      .filter((member) => member.group === groupMember[1] || (member._id === 'm4' && groupMember[1] === 'g2'))
      .map(memberJson);
  // An accept marks the member accepted and stamps it with the test's current instant; a decline
  // removes it. When no member matches, the filter compares with undefined and keeps everyone.
  if (method === 'POST' && path.endsWith('/update-status-member')) {
    const sent = JSON.parse(body ?? '{}') as { user_id: string; group_id: string; status: boolean };
    const member = members.find((m) => m.profile === sent.user_id && m.group === sent.group_id);
    if (member && sent.status) Object.assign(member, { status: true, updatedAt: '2026-12-25T17:30:00.000Z' });
    else members = members.filter((m) => m !== member);
    return null;
  }
  // A request no branch knows fails loudly instead of getting an empty reply, so a new or misspelt
  // endpoint cannot slip through a test.
  throw new Error(`unexpected ${method} ${path}`);
}

/**
 * Sets the account directly, for tests that call single loads without the start sequence. The
 * default applies only to an omitted argument, so passing null really gives an account without a
 * gender.
 */
function controllerWith(jk: number | null = 1): KesamaptaIndexController {
  const controller = new KesamaptaIndexController();
  controller.user = new User({ id: 1002, namaLengkap: 'Bagus Pratama', jk });
  return controller;
}

beforeEach(() => {
  // Only `Date` is faked. `setTimeout` stays real, because the delay inside `send` waits on it and
  // no answer would arrive otherwise. The clock starts at the instant the hand-over tests use, so
  // a profile handed over at `NOW` has age 0.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  members = seedMembers();
  log = [];
  failUpdates = false;
  useHttpClient({
    send: async (request): Promise<HttpResponse> => {
      const path = new URL(request.url).pathname;
      const body = typeof request.body === 'string' ? request.body : undefined;
      // Logged before the wait, so a request appears as soon as it is sent, even while its answer
      // is pending. The common path prefix is cut and a POST carries its body, giving lines such
      // as `GET get-group` that tests compare as whole texts.
      log.push(`${request.method} ${path.replace('/m/v1/kesamaptaan/', '')}${request.method === 'POST' && body ? ` ${body}` : ''}`);
      // Let other work run between a request and its answer, as the network does.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (failUpdates && path.endsWith('/update-status-member'))
        return { status: 500, body: '{"status": 500, "data": null, "meta": [], "messages": ["gagal"]}' };
      const data = answer(request.method, path, body);
      return { status: 200, body: JSON.stringify({ status: 200, data, meta: [], messages: ['ok'] }) };
    },
  });
  // Silences the alerts and also records their calls, which the failed accept test reads.
  vi.spyOn(AlertHelper, 'showAlertError').mockImplementation(() => undefined);
  vi.spyOn(AlertHelper, 'snackbar').mockImplementation(() => undefined);
});

// Restores timers and spies only. The handed profile and the snapshot live in the hand-over
// module's own variables and outlast a test, so a test that needs an empty snapshot has to clear
// it itself.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the group events of the fitness home', () => {
  it('builds the timeline: recent entries newest first, each once; every answerable request counted', async () => {
    const controller = controllerWith();
    await controller.getUserKesamapta();
    await controller.getGroupList();
    expect(controller.userId).toBe('ksm1002');
    // Newest first by `updatedAt`: m1 at 17:10 on the 25th, m5 at 06:00, m4 at 05:00, m2 at 01:00.
    // m4 arrives from both groups and must appear once.
    expect(controller.timelineList.map((entry) => entry.id)).toEqual(['m1', 'm5', 'm4', 'm2']);
    // m1, m2 and the four-day-old m3; m5 belongs to a group the student only coaches.
    expect(controller.pendingRequestCount).toBe(3);
    expect(controller.isLoadingGroup).toBe(false);
    expect(controller.bmiCategory).toBe('Normal');
    expect(log.find((line) => line.includes('hitung-bmi'))).toContain('"sex":"1"');
  });

  it.each([
    ['a woman', 0, '"sex":"0"'],
    ['an account without a gender', null, '"sex":"0"'],
  ])('sends the BMI sex of %s from the account', async (_name, jk, sex) => {
    const controller = controllerWith(jk);
    await controller.getUserKesamapta();
    expect(log.find((line) => line.includes('hitung-bmi'))).toContain(sex);
  });

  // Because `send` yields between a request and its answer, two reloads running side by side would
  // mix their lines in the log. Two complete sequences back to back show that the second waits for
  // the first.
  it('overlapping reloads run one after the other and never double an entry', async () => {
    const controller = controllerWith();
    await controller.getUserKesamapta();
    log = [];
    await Promise.all([controller.getGroupList(), controller.getGroupList()]);
    const reload = ['GET get-group', 'GET get-group-member/g1', 'GET get-group-member/g2'];
    expect(log).toEqual([...reload, ...reload]);
    const ids = controller.timelineList.map((entry) => entry.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Only m1 and m2 qualify: m3 is outside the window and m5 asks to join a group the student does
  // not own. Each reload finishes before the next accept is sent, so the list changes while the
  // loop is still running and must not make it skip or repeat a request.
  it('"Terima Semua" sends one accept per recent request, in timeline order, each followed by its reload', async () => {
    const controller = controllerWith();
    await controller.getUserKesamapta();
    await controller.getGroupList();
    log = [];
    await controller.tapAcceptAll();
    const reload = ['GET get-group', 'GET get-group-member/g1', 'GET get-group-member/g2'];
    expect(log).toEqual([
      'POST update-status-member {"user_id":"p1","group_id":"g1","status":true,"is_kicked":false}',
      ...reload,
      'POST update-status-member {"user_id":"p2","group_id":"g1","status":true,"is_kicked":false}',
      ...reload,
    ]);
    // Three answerable requests less the two accepted leaves m3, which is counted but too old to
    // be accepted here.
    expect(controller.pendingRequestCount).toBe(1);
    expect(controller.isLoadingGroup).toBe(false);
  });

  it('a failed accept shows the error with its status and reloads nothing', async () => {
    const controller = controllerWith();
    await controller.getUserKesamapta();
    await controller.getGroupList();
    log = [];
    failUpdates = true;
    await controller.tapAddMember(controller.timelineList[0]!);
    expect(AlertHelper.showAlertError).toHaveBeenCalledWith(
      'Terjadi kesalahan, silahkan coba lagi (500)',
      expect.anything(),
    );
    // The single line is the refused POST itself; a reload would have added GET lines.
    expect(log).toHaveLength(1);
    expect(controller.isLoadingGroup).toBe(false);
  });

  // The dialog's answer decides: undefined means it was closed without confirming, "ok" means
  // confirmed. A decline goes to the same endpoint as an accept, with `status` false.
  it.each([
    ['"Tidak" sends nothing', undefined, []],
    [
      '"Ya, Tolak" declines',
      'ok',
      ['POST update-status-member {"user_id":"p1","group_id":"g1","status":false,"is_kicked":false}'],
    ],
  ])('"Hapus": %s', async (_name, choice, sent) => {
    const controller = controllerWith();
    await controller.getUserKesamapta();
    await controller.getGroupList();
    log = [];
    vi.spyOn(AlertHelper, 'showScaleDialog').mockResolvedValue(choice);
    await controller.tapRemoveMember(controller.timelineList[0]!);
    // Only POST lines are compared, so this test says nothing about a reload after the decline.
    expect(log.filter((line) => line.startsWith('POST'))).toEqual(sent);
  });
});

describe('the fitness home navigation', () => {
  it.each([
    ['"activities/…" opens the activities without arguments', 'activities/2026-12-25/POLRI', ['/kesamaptaan/activities']],
    ['"ok" opens nothing', 'ok', []],
    ['no answer opens nothing', undefined, []],
  ])('the training menu answering %s', async (_name, answerValue, opened) => {
    const controller = controllerWith();
    // Only the training menu's route returns the case's answer; any route opened because of it
    // resolves to undefined.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockImplementation(async (route: string) =>
      route === '/kesamaptaan/training' ? answerValue : undefined,
    );
    await controller.tapTraining();
    // The first call opens the menu itself and is dropped. Comparing whole argument lists means
    // that passing the date or the group from the answer along to the activities would fail.
    expect(toNamed.mock.calls.slice(1)).toEqual(opened.map((route) => [route]));
  });

  it.each([
    ['"ok" reloads the group events', 'ok', 1],
    ['nothing reloads nothing', undefined, 0],
  ])('the group list answering %s', async (_name, answerValue, reloads) => {
    const controller = controllerWith();
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(answerValue);
    await controller.tapGroup();
    expect(log.filter((line) => line === 'GET get-group')).toHaveLength(reloads);
  });
});

describe('the first load of the fitness home', () => {
  // The fake server needs one timer turn per answer, so with 30 turns the profile is back long
  // before the account. The BMI must still wait for the account: sent early, it would carry
  // "sex":"0" instead of "1".
  it.each([
    ['the account is read before the profile answers', 0],
    ['the account is read long after the profile was asked for', 30],
  ])('%s: the BMI is asked for with the account gender', async (_name, readTicks) => {
    const controller = new KesamaptaIndexController();
    let sentBeforeRead: string[] = [];
    vi.spyOn(controller, 'getUserData').mockImplementation(async () => {
      for (let tick = 0; tick < readTicks; tick++) await new Promise((resolve) => setTimeout(resolve, 0));
      // A copy of the log at the moment the account becomes known, since `log` itself keeps
      // growing afterwards.
      sentBeforeRead = [...log];
      return new User({ id: 1002, namaLengkap: 'Bagus Pratama', jk: 1 });
    });
    await controller.onReady();

    // A slow storage read does not hold back the profile's request.
    if (readTicks > 0) expect(sentBeforeRead).toContain('GET get-user');
    expect(log).toContain('POST hitung-bmi {"height":"172","weight":"66","sex":"1"}');
    expect(controller.bmiData?.kategori).toBe('NORMAL');
    expect(controller.isLoading).toBe(false);
  });
});

describe('the fitness home asks once for what its start already asked for', () => {
  // `onInit` and `onReady` overlap here, and both need the profile and the account. They must
  // share the reads already running, whereas a retry has to send a request of its own, which
  // brings the count to two.
  it('one profile request and one account read serve the start and the first load; a retry asks again', async () => {
    const controller = new KesamaptaIndexController();
    const reads = vi
      .spyOn(controller, 'getUserData')
      .mockResolvedValue(new User({ id: 1002, namaLengkap: 'Bagus Pratama', jk: 1 }));
    const started = controller.onInit();
    // The first load is run here, not by the start's frame timer.
    controller.markClosed();
    await Promise.all([started, controller.onReady()]);

    expect(log.filter((line) => line === 'GET get-user')).toHaveLength(1);
    expect(reads).toHaveBeenCalledOnce();
    expect(log).toContain('POST hitung-bmi {"height":"172","weight":"66","sex":"1"}');
    expect(controller.userKesamapta?.height).toBeDefined();

    await controller.profileLoad.retry();
    expect(log.filter((line) => line === 'GET get-user')).toHaveLength(2);
  });
});

describe('the fitness home made for a page in view', () => {
  it('asks for the profile and then its BMI before it is ready, and the ready page asks neither again', async () => {
    const controller = new KesamaptaIndexController();
    vi.spyOn(controller, 'getUserData').mockResolvedValue(new User({ id: 1002, jk: 1 }));
    const started = controller.onInit();
    // Not ready yet: the start's frame timer never runs here.
    controller.markClosed();
    // Waiting here, before `onReady` is called, proves that the BMI request comes from `onInit`
    // alone. The counts afterwards show that `onReady` reuses both answers.
    await vi.waitFor(() => expect(log).toContain('POST hitung-bmi {"height":"172","weight":"66","sex":"1"}'));
    await Promise.all([started, controller.onReady()]);
    expect(log.filter((line) => line === 'GET get-user')).toHaveLength(1);
    expect(log.filter((line) => line.startsWith('POST hitung-bmi'))).toHaveLength(1);
  });
});

describe('the profile the fitness intro hands over', () => {
  // A hand-over of exactly `PROFILE_HANDOVER_MS` is still accepted, so one millisecond more is the
  // first age that is refused.
  it.each([
    ['just read: drawn without asking again', 0, false],
    ['read too long ago: asked for again', PROFILE_HANDOVER_MS + 1, true],
  ])('%s', async (_name, ageMs, asks) => {
    // The hand-over is backdated while the clock stays put. Its 180 and 70 differ from the
    // server's 172 and 66, so the BMI request reveals which profile was used.
    handProfileOver(UserKesamapta.fromJson({ ...PROFILE, height: 180, weight: 70 }), NOW - ageMs);
    const controller = new KesamaptaIndexController();
    vi.spyOn(controller, 'getUserData').mockResolvedValue(new User({ id: 1002, jk: 1 }));
    const started = controller.onInit();
    controller.markClosed();
    await Promise.all([started, controller.onReady()]);

    expect(log.filter((line) => line === 'GET get-user')).toHaveLength(asks ? 1 : 0);
    // The stand-in's own profile is 172 cm, 66 kg.
    expect(log).toContain(`POST hitung-bmi {"height":"${asks ? 172 : 180}","weight":"${asks ? 66 : 70}","sex":"1"}`);
  });

  // The handed BMI counts only if height, weight and sex all equal the home's own query. The
  // account gives "1", so a BMI asked for with "0" is dropped and a new one requested. Its
  // category differs from the server's, which tells the two answers apart.
  it.each([
    ['with the same figures and gender: drawn without asking again', '1', 'Obesitas', 0],
    ['with another gender: asked for again', '0', 'Normal', 1],
  ])('with a BMI the intro asked for %s', async (_name, sex, category, asked) => {
    const bmi = new ResultApi<BmiData>();
    bmi.status = true;
    bmi.data = BmiData.fromJson({ bmi: '30.1', kategori: 'OBESITAS' });
    handProfileOver(UserKesamapta.fromJson(PROFILE), NOW, {
      query: { height: '172', weight: '66', sex },
      answer: Promise.resolve(bmi),
    });
    const controller = new KesamaptaIndexController();
    vi.spyOn(controller, 'getUserData').mockResolvedValue(new User({ id: 1002, jk: 1 }));
    const started = controller.onInit();
    controller.markClosed();
    await Promise.all([started, controller.onReady()]);

    expect(log.filter((line) => line.startsWith('POST hitung-bmi'))).toHaveLength(asked);
    expect(controller.bmiCategory).toBe(category);
  });

  // The clock does not move between the visits, so the second request cannot come from the
  // hand-over growing old. The log is not emptied either: it holds no profile request after the
  // first visit and one after the second.
  it('is taken once: a later visit asks again', async () => {
    handProfileOver(UserKesamapta.fromJson(PROFILE), NOW);
    for (const visit of [1, 2]) {
      const controller = new KesamaptaIndexController();
      vi.spyOn(controller, 'getUserData').mockResolvedValue(new User({ id: 1002, jk: 1 }));
      const started = controller.onInit();
    controller.markClosed();
    await Promise.all([started, controller.onReady()]);
      expect(log.filter((line) => line === 'GET get-user')).toHaveLength(visit - 1);
    }
  });
});

describe('the fitness home drawn again from what it drew before', () => {
  // One day with one exercise, enough for one card. The server's own exercise list is empty, so a
  // card can come only from the snapshot.
  const RECORD = { _id: { date: '2026-12-25' }, items: [{ _id: 'r1', instance: 'POLRI', type: { value: 'PUSH_UP' } }] };

  /** The intro's hand-over on a later visit: the snapshot, and the profile read still running. */
  function handSnapshot(refresh: Promise<ResultApi<UserKesamapta>>, bmiHeight = '172'): void {
    // Passing no BMI also clears one left from an earlier hand-over, leaving the snapshot's as the
    // only BMI on offer. `bmiHeight` changes only what that BMI was asked for, not the profile, to
    // produce a mismatch.
    const profile = UserKesamapta.fromJson(PROFILE);
    handProfileOver(profile, NOW, undefined, {
      refresh,
      snapshot: {
        session: 'tok',
        profile,
        bmi: { query: { height: bmiHeight, weight: '66', sex: '1' }, data: BmiData.fromJson({ kategori: 'OBESITAS' }) },
        records: [ExerciseRecordData.fromJson(RECORD)],
      },
    });
  }

  function profileAnswer(status: number, data: JsonObject | null): ResultApi<UserKesamapta> {
    const result = new ResultApi<UserKesamapta>();
    result.status = status === 200;
    result.statusCode = status;
    result.data = data === null ? null : UserKesamapta.fromJson(data);
    return result;
  }

  // Hands back the start's promise without awaiting it, so a caller can look at the controller
  // right after the synchronous part of `onInit`.
  function made(): { controller: KesamaptaIndexController; started: Promise<void> } {
    const controller = new KesamaptaIndexController();
    vi.spyOn(controller, 'getUserData').mockResolvedValue(new User({ id: 1002, jk: 1 }));
    const started = controller.onInit();
    controller.markClosed();
    return { controller, started };
  }

  // The test is not async and the refresh never settles, so no awaited result can have arrived.
  // Everything asserted must have been set from the snapshot during the synchronous part of the
  // start.
  it('draws the figures, the BMI and the records in its first frame, before the profile answers', () => {
    handSnapshot(new Promise(() => undefined));
    const { controller } = made();
    expect([controller.heightText, controller.weightText, controller.bmiCategory]).toEqual(['172', '66', 'Obesitas']);
    expect(controller.exerciseHistoryCards).toHaveLength(1);
    expect(controller.isLoadingTraining).toBe(false);
  });

  it('draws no BMI that was asked for other figures', () => {
    handSnapshot(new Promise(() => undefined), '180');
    expect(made().controller.bmiCategory).toBe('');
  });

  // The refresh begun by the intro stands in place of the home's own profile request, so no `GET
  // get-user` may appear in either case. A height of 180 no longer matches the BMI drawn for 172
  // and forces a new one; a failed read changes nothing that is shown.
  it.each([
    ['new figures: drawn, with their BMI asked for', profileAnswer(200, { ...PROFILE, height: 180 }), '180', 'Normal'],
    ['a failed read: the figures and BMI drawn stay', profileAnswer(503, null), '172', 'Obesitas'],
  ])('the profile answering %s', async (_name, refreshed, height, category) => {
    handSnapshot(Promise.resolve(refreshed));
    const { controller, started } = made();
    await Promise.all([started, controller.onReady()]);
    expect([controller.heightText, controller.bmiCategory, controller.userKesamapta?.name]).toEqual([
      height,
      category,
      'Bagus',
    ]);
    expect(log.filter((line) => line === 'GET get-user')).toHaveLength(0);
    expect(log.filter((line) => line.startsWith('POST hitung-bmi'))).toHaveLength(refreshed.status ? 1 : 0);
    // The records asked for again replace the ones drawn (the stand-in here has none).
    expect(controller.exerciseHistoryCards).toHaveLength(0);
  });

  it('goes back to the intro when the profile comes back without its height, and keeps nothing of it', async () => {
    const toIntro = vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
    // Puts a complete snapshot in place first, so that finding none at the end is not simply
    // because there never was one.
    rememberFitness({ profile: UserKesamapta.fromJson(PROFILE) }, 'tok');
    handSnapshot(Promise.resolve(profileAnswer(200, { ...PROFILE, height: null })));
    const { controller, started } = made();
    await Promise.all([started, controller.onReady()]);
    expect(toIntro).toHaveBeenCalledWith('/kesamaptaan/intro');
    expect(fitnessSnapshot('tok')).toBeUndefined();
    expect(log.filter((line) => line.startsWith('POST hitung-bmi'))).toHaveLength(0);
  });

  it('keeps what a first visit drew for the next one', async () => {
    forgetFitness();
    const controller = controllerWith();
    // The records are asked for first and may answer before the profile. `rememberFitness` lets
    // records join only a snapshot that a profile has already started, so an early answer must
    // still end up in the kept one.
    await Promise.all([controller.getTrainingRecord(), controller.getUserKesamapta()]);
    const kept = fitnessSnapshot('tok');
    expect(kept?.profile.height).toBe(172);
    expect(kept?.bmi).toEqual({ query: { height: '172', weight: '66', sex: '1' }, data: controller.bmiData });
    expect(kept?.records).toEqual([]);
  });
});

describe("the fitness home's first frame", () => {
  it('holds the results, the group events and their requests until that frame is painted', async () => {
    // Timers run only when told: the frame's wait never falls back to its own timer here.
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides when painting happens. `push`
    // returns the new length, which serves as the numeric handle the caller expects.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    let settled = false;
    /** Runs the timers due now (and the frames, once painting) until `until` holds or 30 turns. */
    const settle = async ({ painting, until = () => false }: { painting: boolean; until?: () => boolean }) => {
      // Without painting this makes exactly 30 turns. While painting it makes at least 30 and goes
      // on until `until` holds, so a load that never finishes ends in the test's timeout.
      for (let turn = 0; turn < 30 || (painting && !until()); turn++) {
        // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
        // them waits for the next turn, as in a browser.
        if (painting) for (const frame of frames.splice(0)) frame(0);
        // Before the frame only what is due now; after it, later timers too.
        await vi.advanceTimersByTimeAsync(painting ? 50 : 0);
      }
    };
    const controller = new KesamaptaIndexController();
    vi.spyOn(controller, 'getUserData').mockResolvedValue(new User({ id: 1002, jk: 1 }));
    const started = controller.onInit();
    const ready = controller.onReady();
    // The loads are watched through a flag instead of awaited: their timers move only inside
    // `settle`, so awaiting here would wait forever.
    void Promise.all([started, ready]).then(() => (settled = true));
    await settle({ painting: false });

    // The header's profile is asked for meanwhile; the lists wait, drawn as loading.
    expect(log).toContain('GET get-user');
    expect(controller.isBodyShown).toBe(false);
    expect(controller.isLoadingTraining).toBe(true);
    expect(log.filter((line) => line === 'GET get-exercise' || line === 'GET get-group')).toEqual([]);

    await settle({ painting: true, until: () => settled });
    expect(controller.isBodyShown).toBe(true);
    expect(log).toEqual(expect.arrayContaining(['GET get-exercise', 'GET get-group']));
    expect(controller.isLoadingTraining).toBe(false);
    // Closed while the fake timers are still in force. The stubbed global has to be undone here
    // because `afterEach` restores only timers and spies.
    controller.markClosed();
    vi.unstubAllGlobals();
  });
});
