import { createElement } from 'react';
import { GetSatisfactionUserApi } from '@/apis/satisfaction/GetSatisfactionUserApi';
import { SatisfactionGetModulDetailApi } from '@/apis/satisfaction/SatisfactionGetModulDetailApi';
import type { ResultApi } from '@/apis/ResultApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import type { User } from '@/models/account/models/User';
import type { SatisfactionModulDetail } from '@/models/satisfaction/models/SatisfactionModels';
import { Json, type JsonValue } from '@/platform/json/Json';
import { registry } from '@/platform/state/Registry';
import { BaseController } from '../../base/BaseController';
import { SATISFACTION_SUBMIT, satisfactionTitle } from './SatisfactionController';
import { SatisfactionDialog } from './SatisfactionDialog';

/** How long after the result the survey shows, and how long its confirmation stays. */
export const SURVEY_DELAY_MS = 2000;
export const REVIEW_SAVED_MS = 2000;

/** The part of a result the offer reads. */
export interface SurveyResult {
  to_offline?: unknown;
}

/** A result held face to face ("to_offline" 1) gets no survey. */
export function isOfflineResult(result: SurveyResult): boolean {
  const value = result.to_offline as JsonValue | undefined;
  return value !== undefined && Json.isNumber(value) && Number(Json.textOf(value)) === 1;
}

/**
 * The check's verdict: due when it answered (200/201) and its message does not say that a
 * rating exists; a failed check offers nothing.
 */
export function isSurveyDue(check: Pick<ResultApi, 'status' | 'statusCode' | 'message'>): boolean {
  const answered = check.statusCode === 200 || check.statusCode === 201 || check.status;
  return answered && check.message !== null && !check.message.toLowerCase().includes('xists');
}

/** The user id as the survey sends it. */
function idText(user: User): string {
  return Json.textOf(user.id);
}

/**
 * The survey offer of one visit of a result page: the task's module, the check whether the
 * student rated it already, and, when not, the dialog 2 s later. `closed` stops every later
 * step once the page has gone.
 */
export class SatisfactionOffer {
  moduleDetail: SatisfactionModulDetail | null = null;
  isSatisfactionNeeded = false;
  isReviewSaved = false;
  private user: User | undefined;
  private closed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly taskId: number,
    private readonly result: SurveyResult | null,
    private readonly program: string | null,
    private readonly changed: () => void,
  ) {}

  close(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private after(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  async start(): Promise<void> {
    const base = registry.tryFind(BaseController) ?? new BaseController();
    this.user = await base.getUserData();
    if (this.closed) return;
    await this.getModulDetail();
  }

  async getModulDetail(): Promise<void> {
    const detail = await new SatisfactionGetModulDetailApi().request(this.taskId);
    if (!detail.status) return;
    this.moduleDetail = detail.data;
    if (!this.closed && this.moduleDetail !== null) await this.getSatisfactionCheck();
  }

  async getSatisfactionCheck(): Promise<void> {
    this.isSatisfactionNeeded = false;
    if (this.result === null || isOfflineResult(this.result) || this.moduleDetail === null) return;
    if (this.user === undefined) return;
    const check = await new GetSatisfactionUserApi().request(idText(this.user), this.moduleDetail.modul_id);
    this.isSatisfactionNeeded = isSurveyDue(check);
    if (this.isSatisfactionNeeded && !this.closed) await this.startReviewTask();
  }

  async startReviewTask(): Promise<void> {
    await this.after(SURVEY_DELAY_MS);
    const detail = this.moduleDetail;
    const user = this.user;
    if (this.closed || detail === null || user === undefined) return;
    const answer = await AlertHelper.showScaleDialog<string>(
      createElement(SatisfactionDialog, {
        studentTryoutId: idText(user),
        userTaskId: this.taskId,
        title: satisfactionTitle(detail),
        modulDetail: detail,
        program: this.program,
      }),
      { barrierDismissible: false },
    );
    if (this.closed || answer === undefined || !answer.toLowerCase().includes(SATISFACTION_SUBMIT)) return;
    this.isReviewSaved = true;
    this.changed();
    await this.after(REVIEW_SAVED_MS);
    this.isReviewSaved = false;
    this.changed();
  }
}
