import type { AssessmentResultData } from '../../../models/result/AssessmentResultData';

export interface SatisfactionOfferArgs {
  /** The finished task, or null when its id is not a whole number (no survey then). */
  taskId: number | null;
  /** The result; null while it loads or when it could not be had. */
  result: AssessmentResultData | null;
  program: string | null;
}

/** The satisfaction survey after an older-screen result; `isReviewSaved` while its confirmation shows. */
export function useSatisfactionOffer(_args: SatisfactionOfferArgs): { isReviewSaved: boolean } {
  return { isReviewSaved: false };
}
