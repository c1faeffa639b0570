/*
 * Shows one tryout's score and discussion in two tabs of a shared scaffold. Heading and body are
 * chosen separately from the controller's selected tab and load state, so a heading can be absent
 * while its body is drawn. The satisfaction offer runs beside them and adds only an overlay once a
 * review is saved.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { useSatisfactionOffer } from '../satisfaction/useSatisfactionOffer';
import { ResultHeading, ResultScaffold, StudentHeading } from '../result_parts/ResultScaffold';
import { discussionItems, LoadFailed } from '../result_parts/StudyFrame';
import styles from '../result_parts/ResultPage.module.css';
import { ScoreSection } from './sections/ScoreSection';
import { studyCard } from './sections/StudySection';
import { TryoutResultController, type TryoutResultType } from './TryoutResultController';

export type { TryoutResultType } from './TryoutResultController';

export interface TryoutResultPageProps {
  /** The kind of tryout whose result is shown. */
  type: TryoutResultType;
}

/** The score and discussion of a tryout from the older answer screen. */
export function TryoutResultPage({ type }: TryoutResultPageProps): ReactNode {
  const controller = useController(TryoutResultController, () => new TryoutResultController(type));
  // Task number and result are withheld as null until loading ends, so the offer does not act on a
  // result left from before a reload.
  const { isReviewSaved } = useSatisfactionOffer({
    taskId: controller.isLoading ? null : controller.taskNumber,
    result: controller.isLoading ? null : controller.result,
    program: controller.program,
  });
  const tab = controller.selectedTab;
  const key = controller.answerKey;
  let heading: ReactNode = null;
  // Each tab waits for its own data: the discussion heading needs the answer key, the score
  // heading the student. Neither stands in for the other, so the heading stays empty until then.
  if (tab === 1 && key !== null) {
    heading = <ResultHeading big first={key.fields.title ?? '-'} second={key.fields.program ?? '-'} />;
  } else if (tab === 0 && controller.user !== null) {
    heading = <StudentHeading user={controller.user} />;
  }
  let body: ReactNode = null;
  if (!controller.isLoading) {
    // The discussion tab is tested before the failed score, so a score that could not be loaded
    // does not replace the discussion. Whether a key exists and how many answers it has are passed
    // separately, since a loaded key may hold no answers and also give a count of 0.
    if (tab === 1)
      body = discussionItems(
        controller,
        controller.answerKey !== null,
        controller.answerKey?.fields.answers?.length ?? 0,
        (index) => studyCard(controller, index),
      );
    else if (controller.isResultFailed)
      body = (
        <LoadFailed
          message="Gagal memuat hasil tryout, silahkan coba lagi"
          onRetry={() => void controller.reload()}
        />
      );
    else body = <ScoreSection />;
  }
  // The overlay is undefined until the review is saved. The line break inside its text is part of
  // the string, not markup.
  return (
    <ResultScaffold
      controller={controller}
      tabWidth={120}
      heading={heading}
      smoothTop={false}
      isLoading={controller.isLoading}
      overlay={
        isReviewSaved ? (
          <div className={styles.saved} role="status" data-testid="review-saved">
            <div className={styles.savedBox}>
              <img src="assets/images/checked_done.svg" alt="" width={96} height={96} />
              <span>{'Ulasan Kamu\nBerhasil Tersimpan'}</span>
            </div>
          </div>
        ) : undefined
      }
    >
      {body}
    </ResultScaffold>
  );
}
