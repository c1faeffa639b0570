import type { ConvertedAssessmentData } from '@/models/tryout/models/ConvertedAssessmentData';
import type { ConvertedAssessmentOption } from '@/models/tryout/models/ConvertedAssessmentData';
import type { ConvertedAssessmentQuestion } from '@/models/tryout/models/ConvertedAssessmentData';
import { questionsOf } from '@/models/tryout/AnswerSheetParts';

/** What the grouped PPPK screen's sections read of `PppkGroupAnswerController` and call on it. */
export interface PppkSectionsView {
  program: string;
  userName: string | null;
  isLoading: boolean;
  /** One question set per category. */
  categoryAssessments: ConvertedAssessmentData[];
  categoryIndex: number;
  questionIndex: number;
  isSaving: boolean;
  isTimerStarted: boolean;
  /** Minutes. */
  categoryDuration: number;
  tapAnswer(question: ConvertedAssessmentQuestion, option: ConvertedAssessmentOption): void;
  tapSaveAnswer(): void | Promise<void>;
  tapSkipQuestion(): void;
  tapSubmit(): void | Promise<void>;
  tapPage(question: ConvertedAssessmentQuestion, index: number): void;
}

/** The questions of the current category (none when the category has no set). */
export function currentCategoryQuestions(view: PppkSectionsView): ConvertedAssessmentQuestion[] {
  return questionsOf(view.categoryAssessments[view.categoryIndex]);
}
