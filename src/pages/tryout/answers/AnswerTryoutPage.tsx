import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import { BaseWidget } from '../../base/BaseWidget';
import { onExamOpen } from '../new_answers/examOpening';
import { AnswerTryoutController, askOlderSetOnOpen } from './AnswerTryoutController';
import {
  AnswerButtonSection,
  AnswerHeaderSection,
  AnswerPagingSection,
  AnswerQuestionSection,
} from './sections/AnswerSections';
import styles from './AnswerTryoutPage.module.css';
import { useExamLeaving } from '@/pages/tryout/session/useExamLeaving';

export type AnswerTryoutType = 'coba_modul' | 'gratis' | 'premium' | 'private';

// The question set is asked for as the screen is opened (or as "Kerjakan Soal" begins its
// opening), so the answer is on its way while the page builds and draws its first frame.
for (const [route, type] of [
  ['/tryout/try', 'coba_modul'],
  ['/tryout/free', 'gratis'],
  ['/tryout/premium', 'premium'],
  ['/tryout/private', 'private'],
] as const)
  onExamOpen(route, (args) => askOlderSetOnOpen(type, args));

export interface AnswerTryoutPageProps {
  /** The kind of tryout being answered; compared in lower case. */
  type: AnswerTryoutType;
}

/** The older answer screen: one question at a time on one working-time count-down. */
export function AnswerTryoutPage({ type }: AnswerTryoutPageProps): ReactNode {
  const controller = useController(AnswerTryoutController, () => new AnswerTryoutController(type));
  const leave = useExamLeaving(controller);

  return (
    <BaseWidget controller={controller} isLoading={controller.isLoading}>
      <div className={controller.isLoading ? styles.loading : styles.page} data-testid="older-answer-page">
        {!controller.isLoading && (
          <div className={styles.scroll} ref={controller.attachScroll}>
            <div className={styles.topBar}>
              <button type="button" className={styles.back} aria-label="Kembali" onClick={() => void leave()}>
                ←
              </button>
            </div>
            <div className={styles.header}>
              <AnswerHeaderSection controller={controller} />
            </div>
            <div className={styles.panelStrip}>
              <div className={styles.panel}>
                <AnswerQuestionSection controller={controller} />
                <AnswerButtonSection controller={controller} />
                <CustomSeparatorSection height={10} />
                <AnswerPagingSection controller={controller} />
              </div>
            </div>
          </div>
        )}
      </div>
    </BaseWidget>
  );
}
