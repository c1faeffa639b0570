import { GetIntructionApi } from '@/apis/tryout/GetIntructionApi';
import { DateHelper } from '@/helpers/DateHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { Tryout } from '@/models/tryout/models/Tryout';
import { Nav } from '@/platform/navigation/Navigator';
import { readExamInstruction } from '@/pages/tryout/new_answers/examInstruction';
import { FreeTryoutDetailController } from '../../common/FreeTryoutDetailController';

/** The answer screen of a free session. */
const EXAM_ROUTE = '/tryout/free';

/**
 * The legacy free tryout detail: session times as read, registration up to the chosen
 * session's start day, and the start through the instruction to the older exam page.
 */
export class TryoutFreemiumExpandController extends FreeTryoutDetailController {
  protected override readonly uploadRoute: string = '/tryout/free/register';
  override readonly showsRegistrationPeriod: boolean = false;

  override sessionTime(text: string | null): string {
    return text === null ? '-' : DateHelper.formatDateHumanTime(text);
  }

  override registeredTime(text: string | null): string {
    return DateHelper.formatDateHumanTime(text);
  }

  override executionDate(tryout: Tryout): string {
    return DateHelper.formatDateHuman(tryout.date_end, { withDayName: false, useAbbr: true });
  }

  override periodEnd(): string | null {
    return this.selectedCluster !== null
      ? this.selectedCluster.datetime_start
      : (this.tryout?.date_end ?? null);
  }

  protected override async startExam(clusterId: string, taskId: string): Promise<void> {
    // The answer screen's code comes while the instruction is read, so that "Kerjakan Soal"
    // finds it and its set is asked for at the tap.
    void Nav.preload(EXAM_ROUTE).catch(() => undefined);
    const result = await new GetIntructionApi().request(taskId);
    this.isProcessing = false;
    this.update();
    if (!result.status || result.data === null) return;
    const args = new ScreenArguments({ clusterId, taskId, program: this.program });
    // The answer screen is drawn unseen while the sheet is read; it opens once the sheet has closed.
    if (!(await readExamInstruction(EXAM_ROUTE, args, result.data))) return;
    await Nav.toNamed(EXAM_ROUTE, args);
    await this.listData();
  }
}
