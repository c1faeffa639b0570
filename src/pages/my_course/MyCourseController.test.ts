/*
 * Checks what tapping a tryout leads to and when an online meeting counts as ended. The sheets and
 * the server calls are replaced by mocks that share one fakes object: tests set the answers there,
 * and the mocks log sheet texts in sheets and call order in calls. Navigation uses the real Nav
 * with a resolver that accepts any name, so the page stack can be compared directly. The setup
 * restores the defaults, a tryout in its period and a confirmed instruction, before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { ExamHelper } from '../../helpers/ExamHelper';
import { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import { MyTryoutNewData } from '../../models/tryout/models/MyTryoutNewData';
import type { ScreenArguments } from '../../models/misc/ScreenArguments';
import { Nav } from '../../platform/navigation/Navigator';
import { registry } from '../../platform/state/Registry';
import { RemoteConfigService } from '../../services/RemoteConfigService';
import { MyCourseController } from './MyCourseController';

/**
 * vi.mock factories are hoisted above the imports, so the object they use must be hoisted too; an
 * ordinary const would not be initialised yet. The mocks read its fields at call time, which lets
 * each test reassign them.
 */
const fakes = vi.hoisted(() => ({
  sheets: [] as string[],
  sheetAnswer: undefined as unknown,
  resubmit: { status: true, data: null as unknown },
  serverDate: '2026-12-21T03:00:00.000Z' as string | null,
  instruction: '<p>Kerjakan dengan teliti.</p>' as string | null,
  calls: [] as string[],
}));

vi.mock('../../helpers/AlertHelper', () => ({
  AlertHelper: {
    // Records the sheet's text and answers at once, as if the user had reacted. Only an
    // instruction sheet returns sheetAnswer; message sheets return true.
    showBottomSheet: async (element: {
      props: { title?: string; message?: string; instruction?: string };
    }) => {
      fakes.sheets.push(element.props.message ?? element.props.instruction ?? '');
      // The success message is logged among the calls as well, so its position relative to the
      // score request can be asserted.
      if (element.props.message === 'Jawaban telah berhasil disubmit!') fakes.calls.push('notice');
      return element.props.instruction !== undefined ? fakes.sheetAnswer : true;
    },
  },
}));
vi.mock('../../apis/tryout/SubmitNewAssessmentApi', () => ({
  SubmitNewAssessmentApi: class {
    async request({ resubmitId }: { resubmitId: string }) {
      fakes.calls.push(`resubmit ${resubmitId}`);
      return fakes.resubmit;
    }
  },
}));
vi.mock('../../apis/result/ResultAhead', () => ({
  // Logs the id it was asked for; the default re-send answer has legacy_task_id 8201, giving
  // "score 8201".
  askResultAhead: async (id: number) => {
    fakes.calls.push(`score ${id}`);
  },
}));
vi.mock('../../apis/misc/GetDateApi', () => ({
  GetDateApi: class {
    /**
     * A null serverDate makes the status false, which is how a test produces an unreadable server
     * clock.
     */
    async request() {
      return { status: fakes.serverDate !== null, data: fakes.serverDate };
    }
  },
}));
vi.mock('../../apis/tryout/GetNewInstruction', () => ({
  GetNewInstruction: class {
    async request(id: string) {
      fakes.calls.push(`instruction ${id}`);
      return { status: true, data: fakes.instruction };
    }
  },
}));

// The server's now is 2026-12-21 10:00 WIB.
const tryout = (fields: Record<string, unknown> = {}): MyTryoutNewData =>
  new MyTryoutNewData({
    tryout_id: 3201,
    cluster_id: 4,
    program: 'skd',
    date_time_start: '2026-12-18 08:00:00',
    date_time_end: '2027-01-04 23:59:00',
    ...fields,
  });

beforeEach(() => {
  fakes.sheets = [];
  fakes.sheetAnswer = true;
  fakes.resubmit = {
    status: true,
    data: new ConvertedAssessmentData({
      program: 'skd',
      module: 'TWK',
      package_id: 3201,
      cluster_id: 4,
      legacy_task_id: 8201,
      title: 'Tryout SKD',
    }),
  };
  fakes.serverDate = '2026-12-21T03:00:00.000Z';
  fakes.instruction = '<p>Kerjakan dengan teliti.</p>';
  fakes.calls = [];
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  // Any route name resolves to a bare div, so no real page is rendered or needed.
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
});

afterEach(() => {
  registry.reset();
  Nav.reset();
  vi.restoreAllMocks();
});

describe('MyCourseController.tapMyTryout', () => {
  it('shows the instruction and opens the exam on "Kerjakan Soal"', async () => {
    void Nav.offAllNamed('/index');
    await new MyCourseController().tapMyTryout(tryout());
    expect(fakes.sheets).toEqual(['<p>Kerjakan dengan teliti.</p>']);
    const args = Nav.current?.arguments as ScreenArguments;
    expect(Nav.pages.map((page) => page.name)).toEqual(['/index', '/tryout/free-new']);
    expect(args).toMatchObject({ packageId: '3201', program: 'skd', clusterId: '4' });
  });

  it('opens nothing when the instruction is closed by its icon', async () => {
    fakes.sheetAnswer = undefined;
    void Nav.offAllNamed('/index');
    await new MyCourseController().tapMyTryout(tryout());
    // The instruction sheet answered undefined, so the stack must still hold the start page alone.
    expect(Nav.pages.map((page) => page.name)).toEqual(['/index']);
  });

  it.each([
    ['before the period', '2026-12-17T03:00:00.000Z'],
    ['after the period', '2027-01-05T03:00:00.000Z'],
  ])('refuses a tryout %s by the server clock', async (_label, now) => {
    // Both cases lie well outside the period: 03:00 UTC is 10:00 WIB, which, with the period taken
    // as WIB, is 22 hours before its start or about 10 hours after its end.
    fakes.serverDate = now;
    const controller = new MyCourseController();
    await controller.tapMyTryout(tryout());
    expect(fakes.sheets).toEqual(['Waktu pengerjaan tidak sesuai server!']);
    expect(controller.isProcessing).toBe(false);
    // An empty log shows that the refusal came before the instruction was requested.
    expect(fakes.calls).toEqual([]);
  });

  it('says so when the server clock cannot be read', async () => {
    fakes.serverDate = null;
    await new MyCourseController().tapMyTryout(tryout());
    expect(fakes.sheets).toEqual(['Gagal mengecek waktu server, silahkan coba lagi']);
  });

  it('does nothing for a tryout without a session', async () => {
    // A null cluster_id ends the tap before any sheet, even the one about the server clock.
    await new MyCourseController().tapMyTryout(tryout({ cluster_id: null }));
    expect(fakes.sheets).toEqual([]);
  });

  describe('with stored answers', () => {
    beforeEach(() => {
      // Spying on the prototype reaches the ExamHelper instance the controller uses, without the
      // test having to hold it. restoreAllMocks removes the spy after each test.
      vi.spyOn(ExamHelper.prototype, 'checkHasSavedAnswer').mockResolvedValue(true);
    });

    it.each([
      // As a tab of the shell the result opens above it; the shell stays.
      ['/index', ['/index', '/tryout/free/result-new']],
      ['/mycourse', ['/index', '/tryout/free/result-new']],
    ])('on %s sends them again and then shows the result: %j', async (route, pages) => {
      void Nav.offAllNamed('/index');
      // This case starts with two pages, /index and /mycourse. The expected stack no longer holds
      // /mycourse, so the result takes its place, whereas from /index it is added on top.
      if (route === '/mycourse') void Nav.toNamed('/mycourse');
      const controller = new MyCourseController();
      await controller.tapMyTryout(tryout());
      // The score is asked for before the notice of the accepted sheet, not once it is closed.
      expect(fakes.calls).toEqual(['resubmit 3201_4', 'score 8201', 'notice']);
      expect(Nav.pages.map((page) => page.name)).toEqual(pages);
      expect(Nav.current?.arguments).toMatchObject({
        program: 'skd',
        moduleId: 'TWK',
        taskId: '3201',
        clusterId: '4',
        id: '8201',
        name: 'Tryout SKD',
      });
      expect(controller.isProcessing).toBe(false);
    });

    it('goes on to the instruction when the re-send fails', async () => {
      fakes.resubmit = { status: false, data: null };
      await new MyCourseController().tapMyTryout(tryout());
      // Order matters here: the announcement of the re-send, its failure, then the instruction as
      // for a tryout without stored answers.
      expect(fakes.sheets).toEqual([
        'Terdapat jawaban sebelumnya, akan mencoba mengirim kembali jawaban',
        'Gagal mengirim jawaban sebelumnya, akan memuat ulang soal',
        '<p>Kerjakan dengan teliti.</p>',
      ]);
      // The re-send is keyed by tryout and cluster, 3201_4, the instruction by the tryout alone.
      // Neither a score request nor a success notice may appear after the failure.
      expect(fakes.calls).toEqual(['resubmit 3201_4', 'instruction 3201']);
    });
  });
});

describe('MyCourseController.checkExpiredOnlineMeet', () => {
  it.each([
    ['2026-12-20 23:59:00', true],
    ['2026-12-21 23:59:00', false],
    [null, false],
  ])('a meeting ending %j has ended: %s', (end, expired) => {
    const controller = new MyCourseController();
    // Setting the time by hand keeps the result independent of the real clock. An end on the
    // evening before counts as ended, one later the same day does not, and a missing end never
    // does.
    controller.dateNow = new Date('2026-12-21T03:00:00.000Z');
    expect(controller.checkExpiredOnlineMeet(end)).toBe(expired);
  });
});
