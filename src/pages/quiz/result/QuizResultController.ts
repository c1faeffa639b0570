import { GetExamResultApi } from '@/apis/examination/GetExamResultApi';
import type { ExamQuestionOption } from '@/models/examination/models/ExamQuestionOption';
import type { ExamResult } from '@/models/examination/models/ExamResult';
import { BaseController } from '../../base/BaseController';

export interface RowLook {
  text: string;
  background: string;
}

/** The look of an option row in the review: right green, else the student's wrong choice red. */
export function reviewRowLook(option: ExamQuestionOption | null, answer: string | null | undefined): RowLook {
  if (option?.fields.is_true === true) return { text: '#00966D', background: 'rgba(0, 150, 109, 0.2)' };
  if (
    option !== null &&
    option.fields._id !== null &&
    option.fields._id !== undefined &&
    option.fields._id === answer
  )
    return { text: '#C30052', background: 'rgba(195, 0, 82, 0.2)' };
  return { text: '#4E4B66', background: '#F4F5FA' };
}

/** The scored result of a module quiz and, after a post-test, its review. */
export class QuizResultController extends BaseController {
  resultId: string | null = null;
  isPreTest = false;
  examResult: ExamResult | null = null;
  isShowStudy = false;
  /** The result could not be fetched: the page offers to try again. */
  isLoadFailed = false;

  override async onReady(): Promise<void> {
    this.resultId = this.screenArguments?.id ?? null;
    this.isPreTest = (this.screenArguments?.testType ?? '').toLowerCase().includes('pre');
    await this.load();
  }

  async load(): Promise<void> {
    this.isLoading = true;
    await this.getExamResult();
    this.isLoading = false;
  }

  async getExamResult(): Promise<void> {
    const result = await new GetExamResultApi().request(this.resultId ?? '');
    if (result.status && result.data !== null) {
      this.examResult = result.data;
      this.isLoadFailed = false;
    } else {
      this.isLoadFailed = true;
    }
  }

  tapTab(): void {
    this.isShowStudy = !this.isShowStudy;
    this.update();
  }
}
