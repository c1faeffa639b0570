/*
 * Checks when the study home sends its requests, which answers it applies, and what it draws from
 * a course kept from an earlier visit. A fake HTTP client records each path and holds its answer
 * until the test lets it go, so the tests can see what was sent before anything came back. The
 * controller and the shared `courseAnswer` run for real; the log-in, the course and the access are
 * variables that a test sets before the answers are released.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient } from '@/platform/http/HttpClient';
import { courseAnswer } from '@/apis/study_material/studyAnswers';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { StudyController } from './StudyController';

/** The log-in in use: its token kept in memory (none: answers are never kept) and its id. */
const login = vi.hoisted(() => ({ token: undefined as string | undefined, session: 's1' }));

// Vitest hoists this mock above the imports, which is why `login` comes from `vi.hoisted`. The
// kept token and session id are read at each call, so a test can change the log-in midway.
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'tok',
    keptMobileToken: () => login.token,
    keptSessionId: () => login.session,
    isLogin: async () => true,
    getUserData: async () => undefined,
  },
}));

const COURSE = {
  tags: null,
  _id: 'crs-skd',
  course_title: 'Kursus SKD CPNS',
  description: 'Materi persiapan SKD CPNS',
  is_active: true,
  parent_id: null,
  course_categories: [],
};
/**
 * The nested course has a `parent_id`, the case in which the controller takes `activeCourseId`
 * from it.
 */
const ACCESS = {
  _id: 'sub-skd',
  course_id: { _id: 'crs-skd-2024', parent_id: 'crs-skd' },
  active_from: '2024-07-01 00:00:00',
  active_until: '2027-06-30 23:59:59',
  is_active: true,
};

/** The learning log of a subscriber: one material begun. */
const LOG = { 'mat-twk-1': { material_id: 'mat-twk-1', is_done: false } };

/** The paths asked for, and the answers held until `release`. */
let asked: string[];
/**
 * The resolver of each request still waiting, in the order sent; calling one lets that answer
 * through.
 */
let held: Array<() => void>;
let course: unknown;
let access: unknown;

/**
 * The completed-quiz check matches none of the paths and gets the empty object.
 */
function answerOf(path: string): unknown {
  if (path.includes('/courses-new/')) return course;
  if (path.includes('/student-courses/check/last')) return access;
  if (path.includes('/learning-logs')) return LOG;
  return {};
}

async function settled(): Promise<void> {
  // Each zero timeout ends one turn of the event loop, and pending promise callbacks run in
  // between; twenty turns let chains of awaits finish. It needs real timers.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Lets every held answer through, round after round, until the load is done. */
async function releaseUntil(done: Promise<unknown>): Promise<string[][]> {
  // Set from a promise callback, so the loop sees it only after an await. Requests sent in
  // response to a released answer are recorded in the next round, and empty rounds are dropped
  // from the result.
  let finished = false;
  void done.then(() => (finished = true));
  const rounds: string[][] = [];
  while (!finished) {
    await settled();
    rounds.push(asked.splice(0));
    for (const release of held.splice(0)) release();
    await settled();
  }
  return rounds.filter((round) => round.length > 0);
}

beforeEach(() => {
  if (!registry.isRegistered(RemoteConfigService))
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  asked = [];
  held = [];
  course = COURSE;
  access = ACCESS;
  login.token = undefined;
  login.session = 's1';
  // `courseAnswer` is shared by all tests in this file, so a course kept by one must not reach the
  // next.
  courseAnswer.reset();
  useHttpClient({
    send: async (request) => {
      const path = new URL(request.url).pathname;
      // Cuts the version prefix: "/m/v1/study-material/learning-logs" is recorded as
      // "study-material/learning-logs".
      asked.push(path.replace(/^\/m\/v\d\//, ''));
      await new Promise<void>((resolve) => held.push(resolve));
      // The body is built only after the release, so it carries the `course` and `access` values
      // of that moment.
      return {
        status: 200,
        body: JSON.stringify({ status: 200, data: answerOf(path), meta: [], messages: [] }),
      };
    },
  });
});

/**
 * Sets the programme directly and skips `onInit`, so no kept course is applied and the test starts
 * the load itself.
 */
function studyOf(program: string): StudyController {
  const controller = new StudyController();
  controller.program = program;
  return controller;
}

describe('the study home loads', () => {
  it('the course and the access first, then the learning log and the quizzes without waiting for them', async () => {
    const controller = studyOf('skd');
    const done = controller.listData();
    // Nothing is answered until all four are out.
    await vi.waitFor(() => expect(asked).toHaveLength(4));
    // Four answers are still held, so none of the four requests was sent in reply to another.
    expect(held).toHaveLength(4);
    expect(asked.slice(0, 2)).toEqual([
      'study-material/courses-new/skd',
      'study-material/student-courses/check/last',
    ]);
    // Sorted, because the order between these two is not part of the rule; the order of the first
    // two is.
    expect([...asked.slice(2)].sort()).toEqual([
      'examination/check/completed-quiz',
      'study-material/learning-logs',
    ]);
    await releaseUntil(done);
    await settled();

    expect(controller.isSubscribed).toBe(true);
    expect(controller.learningLogs).toEqual(LOG);
    expect(controller.isLoading).toBe(false);
  });

  it('sends all four as the route opens, none of them waiting for a frame to be drawn', async () => {
    // A frame that never comes, and no timer that runs meanwhile.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Returns a handle but never calls back, so code waiting for a frame would stay stuck and its
    // request would be absent below.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    try {
      courseAnswer.begin('skd');
      // Only promise callbacks can advance here: fifty microtask turns, with no timer and no
      // frame.
      for (let i = 0; i < 50; i++) await Promise.resolve();
      expect([...asked].sort()).toEqual([
        'examination/check/completed-quiz',
        'study-material/courses-new/skd',
        'study-material/learning-logs',
        'study-material/student-courses/check/last',
      ]);
    } finally {
      // Restored even when an expectation fails; with `setTimeout` still faked, `settled` in later
      // tests would never return.
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it.each([
    { name: 'an access that is not active', missing: COURSE, access: { ...ACCESS, is_active: false } },
    { name: 'no course for the programme', missing: null, access: ACCESS },
    { name: 'a course without an id', missing: { ...COURSE, _id: null }, access: ACCESS },
  ])('$name: the learning log asked beside it is not drawn', async ({ missing, access: given }) => {
    // The row's `missing` is the course to answer with; in the row about the inactive access it is
    // the complete course.
    course = missing;
    access = given;
    const controller = studyOf('skd');
    await releaseUntil(controller.listData());
    await settled();

    // In the two rows without a course id, `apply` returns before it sets the subscription. With
    // the inactive access it gets that far, and `isActiveAccess` answers false.
    expect(controller.isSubscribed).toBe(false);
    expect(controller.learningLogs).toEqual({});
    expect(controller.completedQuiz).toEqual({});
    expect(controller.isLoading).toBe(false);
  });
});

describe('the study home opened again', () => {
  const CATEGORY = { _id: 'cat-twk', course_title: 'TWK', materials: [] };

  /** A study home made as its route opens, its first load under way. */
  function opened(): StudyController {
    const controller = new StudyController();
    // `onInit` reads the programme from these arguments to look up the kept course, so they must
    // be set first.
    controller.screenArguments = new ScreenArguments({ program: 'skd' });
    // Not awaited, so the caller can look at what `onInit` drew synchronously.
    void controller.onInit();
    return controller;
  }

  /** A first visit whose answers all come; the course it drew is kept for log-in `s1`. */
  async function firstVisit(): Promise<void> {
    // Without a token the answer would not be kept, and the second visit would find nothing to
    // draw.
    login.token = 'tok';
    course = { ...COURSE, course_categories: [CATEGORY] };
    const controller = studyOf('skd');
    await releaseUntil(controller.listData());
    await settled();
  }

  it.each([
    { by: 'the same log-in', session: 's1', drawn: true },
    { by: 'another log-in', session: 's2', drawn: false },
  ])('by $by: the kept course is drawn in the first frame: $drawn', async ({ session, drawn }) => {
    await firstVisit();
    // Changed after the first visit and before the page opens again: the course was kept under
    // "s1", so "s2" must not see it.
    login.session = session;
    const controller = opened();

    // Nothing is awaited since `opened()`, so this is the state of the first frame. A kept course
    // is applied and loads without the loader; otherwise the loader is on and the categories are
    // empty.
    expect(controller.isLoading).toBe(!drawn);
    expect(controller.categories.map((c) => c?.fields.course_title)).toEqual(drawn ? ['TWK'] : []);
    expect(controller.isSubscribed).toBe(drawn);
  });

  it('keeps the course drawn and shows the failure when the new load fails', async () => {
    await firstVisit();
    // Replaces the holding client with one that answers at once, so nothing has to be released in
    // this test.
    useHttpClient({ send: async () => ({ status: 500, body: '{}' }) });
    const controller = opened();
    await controller.courseLoad.retry();
    await settled();

    // `apply` returns on a failed course before it changes any field, so the categories from the
    // kept course stay while the load is marked as failed.
    expect(controller.categories.map((c) => c?.fields.course_title)).toEqual(['TWK']);
    expect(controller.courseLoad.isFailed).toBe(true);
    expect(controller.isLoading).toBe(false);
  });
});
