import { useRef, type ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { NetworkIndicator } from '../session/NetworkIndicator';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import { useExamTexAhead } from '@/widgets/parts/useExamTexAhead';
import { BaseWidget } from '../../base/BaseWidget';
import { onExamOpen, onExamPrepared } from './examOpening';
import { drawExamSpecimen } from './ExamSpecimen';
import { offerWarmSteps } from '@/platform/navigation/warmAhead';
import {
  askSetOnOpen,
  NewAnswerTryoutController,
  type NewAnswerTryoutType,
} from './NewAnswerTryoutController';
import { ButtonSection } from './sections/ButtonSection';
import { HeaderSection } from './sections/HeaderSection';
import { PagingSection } from './sections/PagingSection';
import { QuestionSection } from './sections/QuestionSection';
import { SubmitAnswerSection } from './sections/SubmitAnswerSection';
import { WaitingSection } from './sections/WaitingSection';
import styles from './NewAnswerTryoutPage.module.css';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { useExamLeaving } from '@/pages/tryout/session/useExamLeaving';

export type { NewAnswerTryoutType } from './NewAnswerTryoutController';

// The question set is asked for as the screen is opened, so the answer is on its way while the
// page builds and draws its first frame.
for (const [route, type] of [
  ['/tryout/free-new', 'gratis'],
  ['/tryout/private-new', 'private'],
  ['/tryout/platinum', 'platinum'],
  ['/tryout/try-module', 'coba_modul'],
] as const) {
  onExamOpen(route, (args) => askSetOnOpen(type, args));
  // Behind an instruction the made-up question is drawn too, where the warm-ups below have
  // not drawn it yet (an instruction read soon after a tap).
  onExamPrepared(route, () => void drawExamSpecimen());
}

// Once this screen's code is here (the course list warms it; the other lists load it with the
// instruction), a made-up first question is drawn unseen in a quiet moment: the first question
// of the opening finds its code compiled and its styles matched.
offerWarmSteps([drawExamSpecimen]);

export interface NewAnswerTryoutPageProps {
  /** The kind of tryout being answered; compared in lower case. */
  type: NewAnswerTryoutType;
}

/**
 * The bar's back arrow, drawn as an icon: an arrow character is in none of the app's fonts,
 * and looking for a font that has it held the first question's layout back.
 */
function BackArrow(): ReactNode {
  return <SystemIcon name="arrowBack" size={24} className={styles.backIcon} />;
}

/** The new answer screen of SKD and PPPK tryouts: one window, or paged by category. */
export function NewAnswerTryoutPage({ type }: NewAnswerTryoutPageProps): ReactNode {
  const controller = useController(
    NewAnswerTryoutController,
    () => new NewAnswerTryoutController(type.toLowerCase()),
  );
  const leave = useExamLeaving(controller);
  const pageElement = useRef<HTMLDivElement>(null);
  // The first formula ahead is measured in the shown question's text.
  useExamTexAhead(controller.convertedAssessment?.questions, controller.currentIndex, () =>
    pageElement.current?.querySelector<HTMLElement>('[data-testid="question-section"] [data-question-text]'),
  );

  let body: ReactNode;
  if (controller.isSubmitFailed) {
    body = (
      <>
        <div className={styles.topBar}>
          <button type="button" className={styles.back} aria-label="Kembali" onClick={() => void leave()}>
            <BackArrow />
          </button>
        </div>
        <SubmitAnswerSection />
      </>
    );
  } else if (controller.isWaiting) {
    body = <WaitingSection />;
  } else if (controller.isLoading && !controller.isSendingSheet) {
    body = null;
  } else {
    // While the sheet is sent the exam is hidden, not taken down: that would cost the sending.
    const sending = controller.isSendingSheet;
    body = (
      <div
        className={sending ? `${styles.scroll} ${styles.sending}` : styles.scroll}
        inert={sending}
        data-sending={sending ? 'true' : undefined}
        ref={controller.attachScroll}
      >
        <div className={styles.topBar}>
          <button type="button" className={styles.back} aria-label="Kembali" onClick={() => void leave()}>
            <BackArrow />
          </button>
        </div>
        <HeaderSection />
        <div className={styles.card}>
          <QuestionSection />
          <ButtonSection />
          <CustomSeparatorSection height={10} />
          <PagingSection />
        </div>
      </div>
    );
  }

  return (
    <BaseWidget
      controller={controller}
      // The waiting room shows its own loading view until the exam is ready.
      isLoading={
        !controller.isSubmitFailed &&
        controller.isLoading &&
        !(controller.isWaiting && !controller.isInitialized)
      }
    >
      <div className={styles.page} data-testid="new-answer-page" ref={pageElement}>
        {body}
        <NetworkIndicator quality={controller.networkQuality} className={styles.indicator} />
      </div>
    </BaseWidget>
  );
}
