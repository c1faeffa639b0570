/*
 * Runs loadFitnessAhead against a fake HTTP client and a fake login, then looks at the snapshot it
 * kept and the requests it sent. The tests steer it through shared variables: auth for the login,
 * answers for the replies, and meanwhile for changes that happen while a request is on its way.
 * The order of the log matters, since it shows at which check the load stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHelper } from '@/helpers/AlertHelper';
import { User } from '@/models/account/models/User';
import { useHttpClient, type HttpResponse } from '@/platform/http/HttpClient';
import { Nav, type PageEntry } from '@/platform/navigation/Navigator';
import { loadFitnessAhead } from './FitnessAhead';
import { fitnessSnapshot, forgetFitness, rememberFitness } from './ProfileHandover';
import { UserKesamapta } from '@/models/kesamaptaan/models/UserKesamapta';

/** The log-in in use and the account stored with it. */
const auth = vi.hoisted(() => ({
  session: 'tok' as string | undefined,
  token: 'tok',
  user: undefined as unknown,
}));

// The getters read auth when called, so a test can change the login halfway through a load.
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => auth.token,
    keptMobileToken: () => auth.token,
    keptSessionId: () => auth.session,
    isLogin: async () => true,
    getUserData: async () => auth.user,
    forgetMobileToken: () => undefined,
  },
}));

/**
 * Holds both height and weight; the cases spread it and blank one field to make an incomplete
 * profile.
 */
const PROFILE = { _id: 'ksm1002', app_user_id: 1002, sex: true, height: 172, weight: 66, name: 'Bagus' };
const BMI = { bmi: '22.3', kategori: 'NORMAL', stakes: 1, berat_ideal: 64.8 };

/** What the service answers the profile read and the BMI: a body's data, or a failed status. */
let answers: { profile: unknown; bmi: unknown };
/** Each request, as "GET get-user" or "POST hitung-bmi {body}". */
let log: string[];
/** Runs while a request is on its way, before its answer. */
let meanwhile: (path: string) => void;

beforeEach(() => {
  // The snapshot outlives a test, and one left over would stop the next load at its first check.
  forgetFitness();
  vi.spyOn(AlertHelper, 'showAlertErrorStatus').mockImplementation(() => undefined);
  auth.session = 'tok';
  auth.token = 'tok';
  // The account's jk of 1 is the gender expected as sex "1" in the BMI request.
  auth.user = new User({ id: 1002, namaLengkap: 'Bagus Pratama', jk: 1 });
  answers = { profile: PROFILE, bmi: BMI };
  log = [];
  meanwhile = () => undefined;
  useHttpClient({
    send: async (request): Promise<HttpResponse> => {
      const path = new URL(request.url).pathname.replace('/m/v1/kesamaptaan/', '');
      // Logged on sending, so a request whose answer is later thrown away still counts.
      log.push(`${request.method} ${path}${request.method === 'POST' ? ` ${String(request.body)}` : ''}`);
      // Lets the request stay pending for a turn, as a real one does, before meanwhile changes
      // anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      meanwhile(path);
      const data = path === 'get-user' ? answers.profile : answers.bmi;
      // The text 'failed' stands for a refused request; null is a successful answer without data.
      if (data === 'failed')
        return { status: 500, body: '{"status": 500, "data": null, "meta": [], "messages": ["gagal"]}' };
      return { status: 200, body: JSON.stringify({ status: 200, data, meta: [], messages: ['ok'] }) };
    },
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the fitness profile loaded ahead of the tile', () => {
  it.each([
    {
      name: 'a complete profile keeps it with the BMI of the stored gender',
      kept: { height: 172, bmi: 'NORMAL' },
      asked: ['GET get-user', 'POST hitung-bmi {"height":"172","weight":"66","sex":"1"}'],
    },
    {
      name: 'a failed BMI keeps the profile alone',
      bmi: 'failed',
      kept: { height: 172, bmi: undefined },
      asked: ['GET get-user', 'POST hitung-bmi {"height":"172","weight":"66","sex":"1"}'],
    },
    {
      name: 'without a stored account the BMI is left to the home',
      stored: false,
      kept: { height: 172, bmi: undefined },
      asked: ['GET get-user'],
    },
    {
      name: 'a profile without its height keeps nothing',
      profile: { ...PROFILE, height: null },
      kept: undefined,
      asked: ['GET get-user'],
    },
    {
      name: 'a student without a profile keeps nothing',
      profile: null,
      kept: undefined,
      asked: ['GET get-user'],
    },
    { name: 'a failed read keeps nothing', profile: 'failed', kept: undefined, asked: ['GET get-user'] },
  ])('$name', async ({ profile = PROFILE, bmi = BMI, stored = true, kept, asked }) => {
    // The defaults fill in only what a case leaves out: profile: null stays null and reaches the
    // load as a student without a profile.
    answers = { profile, bmi };
    if (!stored) auth.user = undefined;
    await loadFitnessAhead();
    const snapshot = fitnessSnapshot();
    // Without a snapshot the left side is undefined, which matches a kept of undefined. A kept
    // profile without BMI gives bmi: undefined.
    expect(snapshot && { height: snapshot.profile.height, bmi: snapshot.bmi?.data.kategori }).toEqual(kept);
    expect(log).toEqual(asked);
    // Nobody asked for these reads: a failed one shows no error sheet.
    expect(AlertHelper.showAlertErrorStatus).not.toHaveBeenCalled();
  });

  it('keeps nothing of an answer that came after a log-in of another student', async () => {
    // Runs during the profile read, which went out with 'tok'. The token in use is then 'other',
    // so the load returns before it keeps the profile or asks for the BMI.
    meanwhile = () => {
      auth.session = 'other';
      auth.token = 'other';
    };
    await loadFitnessAhead();
    // Both sessions are checked: the answer may be filed neither under the new login nor under the
    // old one.
    expect(fitnessSnapshot('other')).toBeUndefined();
    expect(fitnessSnapshot('tok')).toBeUndefined();
    expect(log).toEqual(['GET get-user']);
  });

  it.each([
    ['without a session', () => (auth.session = undefined)],
    ['with a snapshot kept', () => rememberFitness({ profile: UserKesamapta.fromJson(PROFILE) })],
    [
      'with a fitness page open',
      () => vi.spyOn(Nav, 'pages', 'get').mockReturnValue([{ name: '/kesamaptaan/activities' } as PageEntry]),
    ],
  ])('asks for nothing %s', async (_name, arrange) => {
    // Each arrangement trips one of the three conditions checked before the first request, so the
    // log stays empty.
    arrange();
    await loadFitnessAhead();
    expect(log).toEqual([]);
  });

  it('keeps nothing, and asks no BMI, once a fitness page opened while the profile was on its way', async () => {
    // The page opens after the first check has passed, so it is the second look at the open pages,
    // after the answer, that drops the profile.
    meanwhile = () =>
      vi.spyOn(Nav, 'pages', 'get').mockReturnValue([{ name: '/kesamaptaan/intro' } as PageEntry]);
    await loadFitnessAhead();
    expect(fitnessSnapshot()).toBeUndefined();
    expect(log).toEqual(['GET get-user']);
  });

  it('keeps no BMI over a profile the home drew meanwhile', async () => {
    meanwhile = (path) => {
      // Replaces the snapshot only during the BMI request, when the load has already kept its own
      // profile of height 172. The load compares profiles by identity, so its BMI does not join
      // the one of height 180.
      if (path === 'hitung-bmi')
        rememberFitness({ profile: UserKesamapta.fromJson({ ...PROFILE, height: 180 }) });
    };
    await loadFitnessAhead();
    expect(fitnessSnapshot()).toMatchObject({ profile: { height: 180 } });
    expect(fitnessSnapshot()?.bmi).toBeUndefined();
  });
});
