import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { MemoryKeyValueStore } from '@/platform/storage/KeyValueStore';
import { useKeyValueBox } from '@/platform/storage/KeyValueBox';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { MemoryKeptAnswerStore, useKeptAnswerStore } from '@/helpers/KeptAnswerStore';
import { BaseController } from '@/pages/base/BaseController';
import { NewAnswerTryoutController } from './NewAnswerTryoutController';
import { questionSet } from './answerSheetFixture';

/** Held answers: the question set, the server's time and the stored student, each let go by the test. */
const held = vi.hoisted(() => ({
  paged: false,
  set: undefined as (() => void) | undefined,
  time: undefined as (() => void) | undefined,
  users: [] as Array<() => void>,
  order: [] as string[],
}));

vi.mock('@/apis/tryout/GetNewTryoutAssessmentApi', () => ({
  GetNewTryoutAssessmentApi: class {
    async request() {
      held.order.push('set asked');
      await new Promise<void>((resolve) => (held.set = resolve));
      return { status: true, statusCode: 200, data: questionSet(held.paged), message: null };
    }
  },
}));
vi.mock('../session/examEntry', async (original) => ({
  ...(await original<typeof import('../session/examEntry')>()),
  takeStartTime: async () => {
    held.order.push('time asked');
    await new Promise<void>((resolve) => (held.time = resolve));
    return { startTime: Date.parse('2026-12-26T02:10:00Z'), isLocalTime: false };
  },
}));
vi.mock('../session/examAnalytics', async (original) => ({
  ...(await original<typeof import('../session/examAnalytics')>()),
  logExamEvent: async () => undefined,
}));

beforeEach(() => {
  held.order = [];
  held.users = [];
  held.set = undefined;
  held.time = undefined;
  useKeyValueBox(new MemoryKeyValueStore());
  useKeptAnswerStore(new MemoryKeptAnswerStore());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
  vi.spyOn(BaseController.prototype, 'getUserData').mockImplementation(async () => {
    held.order.push('student asked');
    await new Promise<void>((resolve) => held.users.push(resolve));
    return undefined;
  });
});

afterEach(async () => {
  // Requests made while opening finish their own set-up before the registry goes.
  await new Promise((resolve) => setTimeout(resolve, 0));
  vi.restoreAllMocks();
  registry.reset();
  Nav.reset();
});

const letStudentGo = () => {
  for (const go of held.users.splice(0)) go();
};

function opening(paged: boolean): { c: NewAnswerTryoutController; ready: Promise<void> } {
  held.paged = paged;
  const c = new NewAnswerTryoutController('gratis');
  c.screenArguments = new ScreenArguments({ taskId: '77', program: 'skd', clusterId: '12' });
  c.onInit();
  return { c, ready: c.onReady() };
}

/** The body shows the question once the page is neither waiting nor loading. */
const shown = (c: NewAnswerTryoutController) => ({
  waiting: c.isWaiting || c.isLoading,
  clock: c.isTimerStarted,
  question: c.currentQuestion?.code ?? null,
});

describe('opening the new answer screen', () => {
  it('asks for the set while the student is read, and for the time once the set has come', async () => {
    const { ready } = opening(false);
    await vi.waitFor(() =>
      expect(held.order).toEqual(expect.arrayContaining(['set asked', 'student asked'])),
    );
    expect(held.order).not.toContain('time asked');
    held.set?.();
    await vi.waitFor(() => expect(held.order).toContain('time asked'));
    letStudentGo();
    await vi.waitFor(() => expect(held.time).toBeDefined());
    held.time?.();
    await ready;
  });

  it.each([
    ['one window: the first question shows before the time, the clock after it', false, true, 'C1'],
    // The time says which category goes on: here the first has ended.
    ['paged: nothing shows before the time, which says the category', true, false, 'C4'],
  ])('%s', async (_name, paged, early, resumed) => {
    const { c, ready } = opening(paged);
    await vi.waitFor(() => expect(held.set).toBeDefined());
    held.set?.();
    letStudentGo();
    await vi.waitFor(() => expect(held.time).toBeDefined());
    await vi.waitFor(() => expect(c.currentQuestion).toBeDefined());
    await Promise.resolve();
    expect(shown(c)).toEqual({ waiting: !early, clock: false, question: 'C1' });
    held.time?.();
    await ready;
    expect(shown(c)).toEqual({ waiting: false, clock: true, question: resumed });
    expect(c.isLoading).toBe(false);
  });
});
