import { createElement } from 'react';
import { GetDateApi } from '../../apis/misc/GetDateApi';
import { GetMyModulApi } from '../../apis/my_course/GetMyModulApi';
import { GetMyOnlineMeetApi } from '../../apis/my_course/GetMyOnlineMeetApi';
import { GetMyTryoutNewApi } from '../../apis/tryout/GetMyTryoutNewApi';
import { GetNewInstruction } from '../../apis/tryout/GetNewInstruction';
import { SubmitNewAssessmentApi } from '../../apis/tryout/SubmitNewAssessmentApi';
import { askResultAhead } from '../../apis/result/ResultAhead';
import { AlertHelper } from '../../helpers/AlertHelper';
import { DateHelper } from '../../helpers/DateHelper';
import { DynamicHelper } from '../../helpers/DynamicHelper';
import { ExamHelper } from '../../helpers/ExamHelper';
import { ScreenArguments } from '../../models/misc/ScreenArguments';
import type { MyModul } from '../../models/my_course/models/MyModul';
import type { MyModulData } from '../../models/my_course/models/MyModulData';
import type { MyOnlineMeetData } from '../../models/my_course/models/MyOnlineMeetData';
import type { ConvertedAssessmentData } from '../../models/tryout/models/ConvertedAssessmentData';
import type { MyTryoutNewData } from '../../models/tryout/models/MyTryoutNewData';
import { Nav } from '../../platform/navigation/Navigator';
import { registry } from '../../platform/state/Registry';
import { AnalyticsService } from '../../services/AnalyticsService';
import { resolveRouteName } from '../../models/misc/RouteNames';
import { readExamInstruction } from '../tryout/new_answers/examInstruction';
import { ConfirmationBottomSheet } from '../../widgets/bottomsheet/ConfirmationBottomSheet';
import { ErrorBottomSheet } from '../../widgets/bottomsheet/ErrorBottomSheet';
import { BaseController } from '../base/BaseController';
import { ScrollController } from '../home/ScrollController';

/** The page of a re-sent sheet's score. */
const RESULT_ROUTE = '/tryout/free/result-new';
/** The answer screen a tryout of the list opens. */
const EXAM_ROUTE = '/tryout/free-new';

/** The dynamic feature that lets stored answers of an exam be sent again. */
export const ALLOW_USER_CACHE_ANSWER = 25052022;

function textOf(value: number | string | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

/** "Latihan Kamu": the student's packets, online classes and tryouts. */
export class MyCourseController extends BaseController {
  myModul: MyModulData | null = null;
  myOnlineMeet: Array<MyOnlineMeetData | null> = [];
  myTryout: Array<MyTryoutNewData | null> = [];
  segmentIndex = 0;
  /** Now, for the expiry of online meetings; the server's time once a tryout asked for it. */
  dateNow: Date = new Date();
  isProcessing = false;
  scrollController = new ScrollController();

  override async onInit(): Promise<void> {
    this.isLoading = true;
    try {
      await registry.find(AnalyticsService).logEvent('menu', { name: 'my_course' });
    } catch (error) {
      console.error(error);
    }
    await this.loadLists();
    this.isLoading = false;
    return super.onInit();
  }

  override onClose(): void {
    this.scrollController.dispose();
    super.onClose();
  }

  override async listData(_options: { pageTo?: number } = {}): Promise<void> {
    this.versionCheck();
    this.isLoading = true;
    await this.loadLists();
    this.isLoading = false;
  }

  /** The three lists' loads: a failure of any is shown with "Coba Lagi" where its list is empty. */
  readonly listsLoad = this.trackLoad(() => this.listData());

  private async loadLists(): Promise<void> {
    const statuses = [
      await this.getMyModulList(),
      await this.getMyOnlineMeetList(),
      await this.getMyTryoutList(),
    ];
    const failed = statuses.find((status) => status !== null);
    this.listsLoad.settle(failed === undefined ? { status: true } : { status: false, statusCode: failed });
  }

  /** Each load answers null on success, else the failed answer's status code (0 without one). */
  async getMyModulList(): Promise<number | null> {
    const result = await new GetMyModulApi().request();
    if (result.status && result.data !== null) this.myModul = result.data;
    return result.status ? null : (result.statusCode ?? 0);
  }

  async getMyOnlineMeetList(): Promise<number | null> {
    const result = await new GetMyOnlineMeetApi().request();
    if (result.status && result.list !== null) this.myOnlineMeet = result.list;
    return result.status ? null : (result.statusCode ?? 0);
  }

  async getMyTryoutList(): Promise<number | null> {
    const result = await new GetMyTryoutNewApi().request();
    if (result.status && result.list !== null) this.myTryout = result.list;
    return result.status ? null : (result.statusCode ?? 0);
  }

  tapSegmentControl(index: number): void {
    this.segmentIndex = index;
    this.update();
  }

  tapCourseModul(modul: MyModul | null): Promise<unknown> {
    return Nav.toNamed(
      '/paket/detail',
      new ScreenArguments({
        id: textOf(modul?.id),
        program: modul?.slug,
        state: (modul?.is_package_premium ?? 0) === 1,
      }),
    );
  }

  tapOnlineCourse(meeting: MyOnlineMeetData | null): Promise<unknown> {
    return Nav.toNamed(
      '/online-class/index',
      new ScreenArguments({
        id: textOf(meeting?.product?.legacy_id),
        clusterId: textOf(meeting?.product?.branch_code),
      }),
    );
  }

  /** A meeting counts as ended once its end of access lies before `dateNow`; without one it has not. */
  checkExpiredOnlineMeet(dateExpired: string | null | undefined): boolean {
    const end = DateHelper.tryFromString(dateExpired);
    return end !== null && end.getTime() < this.dateNow.getTime();
  }

  scrollPage(): Promise<void> {
    return this.scrollController.animateTo(0, 500);
  }

  private setProcessing(value: boolean): void {
    this.isProcessing = value;
    this.update();
  }

  async tapMyTryout(tryout: MyTryoutNewData | null): Promise<void> {
    const tryoutId = textOf(tryout?.tryout_id);
    const clusterId = textOf(tryout?.cluster_id);
    if (tryout === null || tryoutId === undefined || clusterId === undefined) return;

    if (DynamicHelper.getDynamicData(ALLOW_USER_CACHE_ANSWER)) {
      const key = `${tryoutId}_${clusterId}`;
      if (await new ExamHelper().checkHasSavedAnswer(key)) {
        await showConfirmation('Info', 'Terdapat jawaban sebelumnya, akan mencoba mengirim kembali jawaban');
        this.setProcessing(true);
        const result = await new SubmitNewAssessmentApi().request({ resubmit: true, resubmitId: key });
        if (result.status) {
          this.setProcessing(false);
          // The score is asked for and its page drawn unseen while the student reads the notice.
          const args = this.prepareResult(result.data);
          await showConfirmation('Info', 'Jawaban telah berhasil disubmit!');
          this.openResult(args);
          return;
        }
        await showConfirmation('Error', 'Gagal mengirim jawaban sebelumnya, akan memuat ulang soal');
        this.setProcessing(false);
      }
    }

    this.setProcessing(true);
    const date = await new GetDateApi().request();
    if (!date.status || date.data === null) {
      this.setProcessing(false);
      await showError('Yah..', 'Gagal mengecek waktu server, silahkan coba lagi');
      return;
    }
    this.dateNow = DateHelper.fromString(date.data);
    const start = tryout.date_time_start;
    const end = tryout.date_time_end;
    if (
      start !== null &&
      end !== null &&
      !DateHelper.isBetweenDates(start, end, { withTime: true, targetDate: this.dateNow })
    ) {
      this.setProcessing(false);
      await showError('Ooops!', 'Waktu pengerjaan tidak sesuai server!');
      return;
    }

    const instruction = await new GetNewInstruction().request(tryoutId);
    this.setProcessing(false);
    if (!instruction.status || instruction.data === null) return;
    const args = new ScreenArguments({ packageId: tryoutId, program: tryout.program, clusterId });
    // The exam page is drawn unseen while the sheet is read; it opens once the sheet has closed.
    if (!(await readExamInstruction(EXAM_ROUTE, args, instruction.data))) return;
    void Nav.toNamed(EXAM_ROUTE, args);
  }

  /**
   * The result of re-sent answers. On the "/mycourse" page it takes that page's place; as a
   * tab of the home shell it opens above the shell, which must stay.
   */
  private openResult(args: ScreenArguments): void {
    if (resolveRouteName(Nav.currentRoute) === '/mycourse') void Nav.offNamed(RESULT_ROUTE, args);
    else void Nav.toNamed(RESULT_ROUTE, args);
  }

  /**
   * The result page's arguments of an accepted re-sent sheet, its score asked for at once and
   * the page drawn under this one, so that opening it later only uncovers it.
   */
  private prepareResult(sheet: ConvertedAssessmentData | null): ScreenArguments {
    const id = sheet?.legacy_task_id;
    if (id !== null && id !== undefined && id >= 0) void askResultAhead(id);
    const args = new ScreenArguments({
      program: sheet?.program,
      moduleId: textOf(sheet?.module),
      taskId: textOf(sheet?.package_id),
      clusterId: textOf(sheet?.cluster_id),
      id: textOf(sheet?.legacy_task_id),
      name: sheet?.title,
    });
    Nav.prepareNamed(RESULT_ROUTE, args);
    return args;
  }
}

function showConfirmation(title: string, message: string): Promise<unknown> {
  return AlertHelper.showBottomSheet(
    createElement(ConfirmationBottomSheet, { title, message, confirmation: false }),
  );
}

function showError(title: string, message: string): Promise<unknown> {
  return AlertHelper.showBottomSheet(createElement(ErrorBottomSheet, { title, message }));
}
