import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient } from '@/platform/http/HttpClient';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { StudyController } from './StudyController';

vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'tok',
    keptMobileToken: () => undefined,
    keptSessionId: () => 's1',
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
const ACCESS = {
  _id: 'sub-skd',
  course_id: { _id: 'crs-skd-2024', parent_id: 'crs-skd' },
  active_from: '2024-07-01 00:00:00',
  active_until: '2027-06-30 23:59:59',
  is_active: true,
};

/** The paths asked for, and the answers held until `release`. */
let asked: string[];
let held: Array<() => void>;
let course: unknown;

function answerOf(path: string): unknown {
  if (path.includes('/courses-new/')) return course;
  if (path.includes('/student-courses/check/last')) return ACCESS;
  return {};
}

async function settled(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Lets every held answer through, round after round, until the load is done. */
async function releaseUntil(done: Promise<unknown>): Promise<string[][]> {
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
  useHttpClient({
    send: async (request) => {
      const path = new URL(request.url).pathname;
      asked.push(path.replace(/^\/m\/v\d\//, ''));
      await new Promise<void>((resolve) => held.push(resolve));
      return {
        status: 200,
        body: JSON.stringify({ status: 200, data: answerOf(path), meta: [], messages: [] }),
      };
    },
  });
});

function studyOf(program: string): StudyController {
  const controller = new StudyController();
  controller.program = program;
  return controller;
}

describe('the study home loads', () => {
  it('the course and the access side by side, then the learning log and the quizzes side by side', async () => {
    const controller = studyOf('skd');
    const rounds = await releaseUntil(controller.listData());
    await settled();

    expect(rounds.map((round) => [...round].sort())).toEqual([
      ['study-material/courses-new/skd', 'study-material/student-courses/check/last'],
      ['examination/check/completed-quiz', 'study-material/learning-logs'],
    ]);
    expect(controller.isSubscribed).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ['no course for the programme', null],
    ['a course without an id', { ...COURSE, _id: null }],
  ])('%s: the access answer does not count and nothing more is asked', async (_name, missing) => {
    course = missing;
    const controller = studyOf('skd');
    const rounds = await releaseUntil(controller.listData());
    await settled();

    expect(
      rounds.flat().filter((path) => path.includes('learning-logs') || path.includes('completed-quiz')),
    ).toEqual([]);
    expect(controller.isSubscribed).toBe(false);
  });
});
