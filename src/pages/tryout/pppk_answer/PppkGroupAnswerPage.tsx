/*
 * Draws the grouped exam as one of three bodies in a shared frame: the pause between categories,
 * an empty block while loading, or the scrolling question screen. The flags on the controller
 * alone choose the body, so this page keeps no exam state of its own. The sections of the question
 * screen get the controller as a prop, while the pause section looks it up by class.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import { BaseWidget } from '../../base/BaseWidget';
import { PppkGroupAnswerController } from './PppkGroupAnswerController';
import { NextCategorySection } from './sections/NextCategorySection';
import {
  PppkButtonSection,
  PppkHeaderSection,
  PppkPagingSection,
  PppkQuestionSection,
} from './sections/PppkSections';
import styles from './PppkGroupAnswerPage.module.css';
import { useExamLeaving } from '@/pages/tryout/session/useExamLeaving';

/** A PPPK tryout answered category by category, with a pause between two categories. */
export function PppkGroupAnswerPage(): ReactNode {
  const controller = useController(PppkGroupAnswerController, () => new PppkGroupAnswerController());
  const leave = useExamLeaving(controller);

  let body: ReactNode;
  // The pause is tested before loading, so it stays on screen even if isLoading is true at the
  // same time.
  if (controller.isWaitingNextCategory) body = <NextCategorySection />;
  else if (controller.isLoading) body = <div className={styles.blank} />;
  else {
    body = (
      <div className={styles.scroll} ref={controller.attachScroll}>
        <div className={styles.topBar}>
          {controller.isSubmitFailed && (
            <button type="button" className={styles.back} aria-label="Kembali" onClick={() => void leave()}>
              ←
            </button>
          )}
        </div>
        <PppkHeaderSection controller={controller} />
        <div className={styles.panel}>
          <PppkQuestionSection controller={controller} />
          <PppkButtonSection controller={controller} />
          <CustomSeparatorSection height={10} />
          <PppkPagingSection controller={controller} />
        </div>
      </div>
    );
  }

  // After a failed submission the frame is told that nothing is loading, whatever
  // controller.isLoading says.
  return (
    <BaseWidget controller={controller} isLoading={controller.isSubmitFailed ? false : controller.isLoading}>
      <div className={styles.page} data-testid="pppk-group-page">
        {body}
      </div>
    </BaseWidget>
  );
}
