import { useEffect, useRef, useState } from 'react';
import { SatisfactionOffer, type SurveyResult } from './SatisfactionOffer';

/**
 * The satisfaction survey of a result page's visit: once the result has loaded, and only
 * with a task id (the caller passes none for a try-module result), the module is looked up,
 * the student's earlier rating checked and, when none is stored, the survey shown 2 s later.
 * `isReviewSaved` is true for 2 s after the survey was stored: the page shows its
 * confirmation meanwhile.
 */
export function useSatisfactionOffer(args: {
  taskId: number | null;
  result: SurveyResult | null;
  program: string | null;
}): { isReviewSaved: boolean } {
  const { taskId, result, program } = args;
  const [isReviewSaved, setReviewSaved] = useState(false);
  const offer = useRef<SatisfactionOffer | null>(null);

  useEffect(() => {
    if (offer.current !== null || taskId === null || !Number.isInteger(taskId) || result === null) return;
    const started = new SatisfactionOffer(taskId, result, program, () =>
      setReviewSaved(started.isReviewSaved),
    );
    offer.current = started;
    started.start().catch((error: unknown) => console.error(error));
  }, [taskId, result, program]);

  useEffect(() => () => offer.current?.close(), []);

  return { isReviewSaved };
}
