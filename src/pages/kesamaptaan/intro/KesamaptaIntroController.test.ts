/*
 * Tests how the fitness intro chooses between its form and the fitness home, and what it hands to
 * the home on the way. The first groups call the controller's steps directly, while the last ones
 * begin the profile read or the whole opening before a controller exists. Network answers, the
 * account and the navigator are replaced, so a test reads its result from the spied
 * `Nav.offNamed`, the recorded requests and the handed-over values. Hand-overs, remembered
 * snapshots and begun reads outlive a controller, which is why later groups clear them before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeApi } from '@/apis/auth/MeApi';
import { FitnessProfileAnswers } from '@/apis/kesamaptaan/FitnessProfileAnswers';
import { User } from '@/models/account/models/User';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { useHttpClient, type HttpResponse } from '@/platform/http/HttpClient';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { UserKesamapta } from '@/models/kesamaptaan/models/UserKesamapta';
import { forgetFitness, rememberFitness, takeHandedBmi, takeHandedProfile } from '../ProfileHandover';
import {
  beginIntroOpening,
  KesamaptaIntroController,
  STEP_GENDER,
  STEP_HEIGHT,
  STEP_WEIGHT,
} from './KesamaptaIntroController';

// The session is fixed as 'tok'. A snapshot remembered under 'tok' therefore belongs to the
// current session, and one under another name does not.
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'tok',
    keptMobileToken: () => 'tok',
    keptSessionId: () => 'tok',
    isLogin: async () => true,
    getUserData: async () => undefined,
  },
}));

/**
 * Both are read when a request is made, not when the client is set up, so a test can change the
 * answer between two reads.
 */
let profile: HttpResponse;
let account: User | null;

beforeEach(() => {
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  profile = { status: 200, body: '{"data": null}' };
  account = new User({ id: 1004, jk: 1 });
  useHttpClient({ send: async () => profile });
  // A `function` and not an arrow, because the replaced method has to fill the `result` of the
  // very instance it is called on. With `account` null the request reports failure.
  vi.spyOn(MeApi.prototype, 'request').mockImplementation(async function (this: MeApi) {
    this.result.status = account !== null;
    this.result.data = account;
    return this.result;
  });
  // Navigation is only recorded, so the controller stays usable after it has asked to leave.
  vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
  vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
});

/**
 * Runs `onReady` without `onInit`. The arguments are set first, since they tell the controller
 * whether the profile is being edited.
 */
async function intro(args?: ScreenArguments): Promise<KesamaptaIntroController> {
  const controller = new KesamaptaIntroController();
  vi.spyOn(controller, 'logEvent').mockResolvedValue(undefined);
  controller.screenArguments = args;
  await controller.onReady();
  return controller;
}

describe('the fitness profile intro', () => {
  it('leads a complete profile straight to the fitness home', async () => {
    profile = { status: 200, body: '{"data": {"_id": "k1", "height": 172, "weight": 66}}' };
    await intro();
    expect(Nav.offNamed).toHaveBeenCalledWith('/kesamaptaan');
  });

  it.each([
    ['the same figures and gender: takes the one asked for', '1', 'NORMAL'],
    ['another gender: takes none', '0', undefined],
  ])('asks for a complete profile’s BMI on the way to the fitness home; the home with %s', async (_l, sex, taken) => {
    const sent: string[] = [];
    // Records method, path and body, and answers by path: the BMI request gets a category,
    // anything else the complete profile.
    useHttpClient({
      send: async (request) => {
        sent.push(`${request.method} ${new URL(request.url).pathname} ${String(request.body ?? '')}`);
        return request.url.endsWith('/hitung-bmi')
          ? { status: 200, body: '{"data": {"bmi": "22.3", "kategori": "NORMAL"}}' }
          : { status: 200, body: '{"data": {"_id": "k1", "height": 172, "weight": 66}}' };
      },
    });
    const controller = new KesamaptaIntroController();
    vi.spyOn(controller, 'logEvent').mockResolvedValue(undefined);
    vi.spyOn(controller, 'getUserData').mockResolvedValue(new User({ id: 1004, jk: 1 }));
    await controller.onReady();
    expect(Nav.offNamed).toHaveBeenCalledWith('/kesamaptaan');
    // The BMI request may go out after `onReady` has finished, so the test waits for it. Figures
    // travel as text, and the account's `jk` of 1 becomes sex "1".
    await vi.waitFor(() =>
      expect(sent).toContain('POST /m/v1/kesamaptaan/hitung-bmi {"height":"172","weight":"66","sex":"1"}'),
    );
    // In the second row this asks with sex "0" for a BMI worked out for "1" and gets nothing. The
    // attempt uses the hand-over up all the same, as the matching request at the end finds nothing
    // either.
    const handed = takeHandedBmi({ height: '172', weight: '66', sex });
    expect((await handed)?.data?.kategori).toBe(taken);
    // Taken once at most.
    expect(takeHandedBmi({ height: '172', weight: '66', sex: '1' })).toBeUndefined();
  });

  // An account with a gender skips that question and starts at the height with the gender filled
  // in. Without one, or without an account, the text stays empty and the gender is asked first.
  it.each([
    ['an account with a gender', new User({ id: 1, jk: 1 }), STEP_HEIGHT, '1'],
    ['an account without one', new User({ id: 1 }), STEP_GENDER, ''],
    ['no account at all', null, STEP_GENDER, ''],
  ])('starts %s at step %d', async (_label, user, step, gender) => {
    account = user;
    const controller = await intro();
    expect([controller.step, controller.genderText, controller.isLoading]).toEqual([step, gender, false]);
  });

  it('shows a failed profile read with its status and tries again', async () => {
    profile = { status: 503, body: '' };
    const controller = await intro();
    expect([controller.loadError, controller.isLoading]).toEqual([
      'Terjadi kesalahan, silahkan coba lagi (503)',
      false,
    ]);
    profile = { status: 200, body: '{"data": null}' };
    // The retry uses the same method as the first load. It must clear the error as well as choose
    // the step.
    await controller.getUserDetail();
    expect([controller.loadError, controller.step]).toEqual([null, STEP_HEIGHT]);
  });

  it('asks the gender when editing without a readable account, so none goes out empty', async () => {
    account = null;
    const controller = await intro(new ScreenArguments({ state: true }));
    expect(controller.step).toBe(STEP_GENDER);
    // The argument is the position of the choice, not the gender value: position 1 ends up as the
    // text "0".
    controller.stateGenderToggle(1);
    controller.tapNext();
    expect(controller.genderText).toBe('0');
  });

  it('steps back within the run before it lets the page close, keeping the typed values', async () => {
    const controller = await intro();
    // No text field is mounted, so the test does both halves of typing: it sets the controller's
    // text and reports the change through `filledForm`.
    controller.heightController.text = '172';
    controller.filledForm('172', 1);
    controller.tapNext();
    expect(controller.step).toBe(STEP_WEIGHT);
    // False means the controller used the back press itself, by going from weight to height.
    // `canGoOn` is then still true without typing again, and a second press at the first step
    // returns true so the page may close.
    expect(controller.onWillPop()).toBe(false);
    expect([controller.step, controller.canGoOn]).toEqual([STEP_HEIGHT, true]);
    expect(controller.onWillPop()).toBe(true);
  });
});

describe('the fitness intro on a later visit', () => {
  // Height 172 in the snapshot against 180 from the server shows which of the two a test received.
  const COMPLETE = UserKesamapta.fromJson({ _id: 'k1', height: 172, weight: 66 });

  // Made without a page: each one's own ready step, which `onInit` arms, must not run after its
  // test, when the navigator is the real one again.
  const controllers: KesamaptaIntroController[] = [];

  beforeEach(() => {
    forgetFitness();
    profile = { status: 200, body: '{"data": {"_id": "k1", "height": 180, "weight": 70}}' };
  });

  afterEach(() => {
    // `splice(0)` empties the shared list while handing its contents to the loop, so no controller
    // is closed again after a later test.
    for (const controller of controllers.splice(0)) controller.markClosed();
  });

  // `onInit` is started but not awaited, so a test sees the controller as the page would first
  // find it. Spies and arguments must be in place before that call.
  function made(args?: ScreenArguments): KesamaptaIntroController {
    const controller = new KesamaptaIntroController();
    controllers.push(controller);
    vi.spyOn(controller, 'logEvent').mockResolvedValue(undefined);
    vi.spyOn(controller, 'getUserData').mockResolvedValue(new User({ id: 1004, jk: 1 }));
    controller.screenArguments = args;
    void controller.onInit();
    return controller;
  }

  it('hands the snapshot of this session over as it is made, its profile read running on as the refresh', async () => {
    rememberFitness({ profile: COMPLETE }, 'tok');
    let answerProfile: ((response: HttpResponse) => void) | undefined;
    // The request stays open until the test calls the captured resolver. This proves that the move
    // to the home does not depend on the answer.
    useHttpClient({ send: () => new Promise((resolve) => (answerProfile = resolve)) });
    made();
    // Before the profile answers.
    await vi.waitFor(() => expect(Nav.offNamed).toHaveBeenCalledWith('/kesamaptaan'));
    const handed = takeHandedProfile();
    expect(handed?.profile.height).toBe(172);
    // The resolver exists only once the request has been sent, which may be later than the
    // navigation. Answering without this wait could do nothing and leave the refresh pending.
    await vi.waitFor(() => expect(answerProfile).toBeDefined());
    answerProfile?.({ status: 200, body: '{"data": {"_id": "k1", "height": 180, "weight": 70}}' });
    expect((await handed?.refresh)?.data?.height).toBe(180);
  });

  // The first row has a snapshot of the right session but is an edit; the second is a plain visit
  // with the wrong session. Each condition alone is enough to prevent the hand-over.
  it.each([
    ['editing the profile', 'tok', new ScreenArguments({ state: true })],
    ['a snapshot of another session', 'old-token', undefined],
  ])('%s: no hand-over as it is made', async (_name, session, args) => {
    rememberFitness({ profile: COMPLETE }, session);
    const controller = made(args);
    // The hand-over would be made as the page is; the page's own steps are not run here.
    controller.markClosed();
    expect(takeHandedProfile()).toBeUndefined();
  });

  it.each([
    ['a first visit', undefined],
    ['editing', new ScreenArguments({ state: true })],
  ])('%s is made showing the loader, not a step it may skip', (_name, args) => {
    // Read right after `onInit` begins, before an answer can arrive. The loader must be on from
    // the start, or a form step would flash by before the home opens.
    const controller = made(args);
    controller.markClosed();
    expect(controller.isLoading).toBe(true);
  });

  it('leaves for the home once the profile answers, without waiting for the account; the BMI follows it', async () => {
    const sent: string[] = [];
    useHttpClient({
      send: async (request) => {
        sent.push(`${new URL(request.url).pathname} ${String(request.body ?? '')}`);
        return request.url.endsWith('/hitung-bmi')
          ? { status: 200, body: '{"data": {"bmi": "22.3", "kategori": "NORMAL"}}' }
          : { status: 200, body: '{"data": {"_id": "k1", "height": 172, "weight": 66}}' };
      },
    });
    let readAccount: (user: User) => void = () => undefined;
    const controller = new KesamaptaIntroController();
    controllers.push(controller);
    vi.spyOn(controller, 'logEvent').mockResolvedValue(undefined);
    // The account read stays pending until `readAccount` is called, so `onReady` finishing below
    // shows that leaving waits for the profile alone.
    vi.spyOn(controller, 'getUserData').mockReturnValue(new Promise((resolve) => (readAccount = resolve)));
    void controller.onInit();
    await controller.onReady();
    expect(Nav.offNamed).toHaveBeenCalledWith('/kesamaptaan');
    // The BMI needs the sex, which only the account can give, so nothing may be sent yet.
    expect(sent.some((line) => line.includes('hitung-bmi'))).toBe(false);
    readAccount(new User({ id: 1004, jk: 0 }));
    // Taken in the same turn in which the account resolves, before any waiting code can run. The
    // hand-over must therefore already exist as a promise that goes on to read the account, ask
    // for the BMI and settle.
    const bmi = takeHandedBmi({ height: '172', weight: '66', sex: '0' });
    expect((await bmi)?.data?.kategori).toBe('NORMAL');
    expect(sent).toContain('/m/v1/kesamaptaan/hitung-bmi {"height":"172","weight":"66","sex":"0"}');
  });
});

describe('the fitness profile read begun as the intro’s route opens', () => {
  const controllers: KesamaptaIntroController[] = [];

  beforeEach(() => {
    forgetFitness();
    // Drops a read begun by an earlier test, which the next controller would otherwise take as its
    // own.
    FitnessProfileAnswers.reset();
  });

  afterEach(() => {
    for (const controller of controllers.splice(0)) controller.markClosed();
  });

  // Answers each request with the same body and returns the live list of paths, which keeps
  // growing as requests are sent.
  function useCountingClient(body: string): string[] {
    const sent: string[] = [];
    useHttpClient({
      send: async (request) => {
        sent.push(new URL(request.url).pathname);
        return { status: 200, body };
      },
    });
    return sent;
  }

  // Goes through both steps of a page opening, in the order `onInit`, then `onReady`.
  async function opened(): Promise<KesamaptaIntroController> {
    const controller = new KesamaptaIntroController();
    controllers.push(controller);
    vi.spyOn(controller, 'logEvent').mockResolvedValue(undefined);
    vi.spyOn(controller, 'getUserData').mockResolvedValue(new User({ id: 1004, jk: 1 }));
    void controller.onInit();
    await controller.onReady();
    return controller;
  }

  // Both rows expect exactly one read. With a read begun ahead, a count of 2 would mean the page
  // ignored it; without one, a count of 0 would mean the page waited for a read nobody had
  // started.
  it.each([
    ['begun as the route opened: the page takes it, no second read', true, 1],
    ['none begun: the page asks for its own', false, 1],
  ])('%s', async (_name, begun, reads) => {
    const sent = useCountingClient('{"data": {"_id": "k1", "height": 172, "weight": 66}}');
    if (begun) FitnessProfileAnswers.begin(null);
    await opened();
    expect(Nav.offNamed).toHaveBeenCalledWith('/kesamaptaan');
    expect(takeHandedProfile()?.profile.height).toBe(172);
    expect(sent.filter((path) => path.endsWith('/get-user'))).toHaveLength(reads);
  });

  it('a read begun for one opening is taken once: the next opening asks again', async () => {
    const sent = useCountingClient('{"data": null}');
    FitnessProfileAnswers.begin(null);
    await opened();
    await opened();
    // The first opening uses the read begun ahead and the second sends its own, making two. A
    // count of 1 would mean that an old answer was served again.
    expect(sent.filter((path) => path.endsWith('/get-user'))).toHaveLength(2);
  });

  it('a failed read begun ahead shows its failure with "Coba Lagi" and the retry asks anew', async () => {
    const sent: string[] = [];
    useHttpClient({
      send: async (request) => {
        sent.push(new URL(request.url).pathname);
        // The path is recorded before this check, so a length of 1 marks the first request: only
        // that one fails.
        return sent.length === 1 ? { status: 503, body: '' } : { status: 200, body: '{"data": null}' };
      },
    });
    FitnessProfileAnswers.begin(null);
    const controller = await opened();
    expect(controller.loadError).toBe('Terjadi kesalahan, silahkan coba lagi (503)');
    await controller.getUserDetail();
    // Two requests in all: the failed one begun ahead and the retry. The retry must not be given
    // the kept failure again.
    expect([controller.loadError, controller.step, sent.length]).toEqual([null, STEP_HEIGHT, 2]);
  });
});

describe('the intro’s route as it opens', () => {
  const COMPLETE = UserKesamapta.fromJson({ _id: 'k1', height: 172, weight: 66 });
  const controllers: KesamaptaIntroController[] = [];
  let sent: string[];

  beforeEach(() => {
    forgetFitness();
    // Taking the hand-over removes it, so this throws away whatever an earlier test left behind.
    takeHandedProfile();
    FitnessProfileAnswers.reset();
    sent = [];
    useHttpClient({
      send: async (request) => {
        sent.push(new URL(request.url).pathname);
        return { status: 200, body: '{"data": {"_id": "k1", "height": 180, "weight": 70}}' };
      },
    });
    // The home replaces the intro at once, as it does when the navigator has nothing waiting.
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/kesamaptaan');
  });

  afterEach(() => {
    for (const controller of controllers.splice(0)) controller.markClosed();
  });

  // Only the last row has both a snapshot of this session and no edit, and only there does the
  // home open. The other three send the profile read at once, because the intro will need its
  // answer.
  it.each([
    ['a first visit: the profile is asked for at once, the intro opens', undefined, undefined, false],
    ['an edit: the form opens though a snapshot is kept', 'tok', new ScreenArguments({ state: true }), false],
    ['a snapshot of another session: the intro opens', 'old-token', undefined, false],
    ['a later visit: the fitness home opens in its place', 'tok', undefined, true],
  ])('%s', async (_name, session, args, home) => {
    if (session !== undefined) rememberFitness({ profile: COMPLETE }, session);
    beginIntroOpening(args);
    // Before the page's first frame: the home is opened in a microtask, the read sent at once only
    // where the intro waits for it.
    await Promise.resolve();
    // Checked after a single microtask. For the home row the list of requests must still be empty
    // here, since its read waits until later.
    expect(vi.mocked(Nav.offNamed).mock.calls).toEqual(home ? [['/kesamaptaan']] : []);
    expect(sent).toEqual(home ? [] : ['/m/v1/kesamaptaan/get-user']);
    // Height 172 shows that the home starts from the snapshot, while its refresh brings 180 from
    // the server. In the other rows nothing is handed over, even though the read is already on its
    // way.
    const handed = takeHandedProfile();
    expect(handed?.profile.height).toBe(home ? 172 : undefined);
    // The read refreshes the snapshot once the home's first frame is drawn.
    if (home) expect((await handed?.refresh)?.data?.height).toBe(180);
  });

  it('an intro made after the opening handed over (changes were waiting) asks for nothing and opens no second home', async () => {
    // Replaces the route set in `beforeEach`: the navigator still reports the intro, as when the
    // change to the home is waiting its turn.
    vi.spyOn(Nav, 'currentRoute', 'get').mockReturnValue('/kesamaptaan/intro');
    rememberFitness({ profile: COMPLETE }, 'tok');
    beginIntroOpening(undefined);
    await Promise.resolve();
    const controller = new KesamaptaIntroController();
    controllers.push(controller);
    vi.spyOn(controller, 'logEvent').mockResolvedValue(undefined);
    void controller.onInit();
    await controller.onReady();
    // The one call comes from `beginIntroOpening`. A second would mean that the controller opened
    // the home again on top of it.
    await vi.waitFor(() => expect(Nav.offNamed).toHaveBeenCalledTimes(1));
    expect(controller.logEvent).not.toHaveBeenCalled();
    // The hand-over is still there for the home to take, so the late intro has not used it up.
    expect(takeHandedProfile()?.profile.height).toBe(172);
  });

  it('an intro made after the home replaced it is the form again (a profile come back incomplete)', async () => {
    rememberFitness({ profile: COMPLETE }, 'tok');
    beginIntroOpening(undefined);
    await Promise.resolve();
    // Does what the home would do, taking the hand-over, and then drops the snapshot. With the
    // route already at the home, the earlier opening must no longer hold back a new intro.
    takeHandedProfile();
    forgetFitness();
    // A null height makes the profile incomplete. The form then starts at the height, as the
    // account already supplies the gender.
    useHttpClient({ send: async () => ({ status: 200, body: '{"data": {"_id": "k1", "height": null}}' }) });
    const controller = new KesamaptaIntroController();
    controllers.push(controller);
    vi.spyOn(controller, 'logEvent').mockResolvedValue(undefined);
    vi.spyOn(controller, 'getUserData').mockResolvedValue(new User({ id: 1004, jk: 1 }));
    void controller.onInit();
    await controller.onReady();
    expect([controller.step, controller.isLoading]).toEqual([STEP_HEIGHT, false]);
  });
});
