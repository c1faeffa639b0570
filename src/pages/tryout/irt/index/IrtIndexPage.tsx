/*
 * Renders the tryout answer screen by picking one of four bodies from the controller's state:
 * finish, start error, waiting or the question card. A single controller is shared by the sections
 * that need state, by the leave callback and by the surrounding BaseWidget. The network indicator
 * sits beside the body, so it is rendered in all four cases.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { NetworkIndicator } from '../../session/NetworkIndicator';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { IrtIndexController } from './IrtIndexController';
import { FinishSection } from './sections/FinishSection';
import {
  IrtButtonSection,
  IrtHeaderSection,
  IrtPagingSection,
  IrtQuestionSection,
  IrtWaitingSection,
} from './sections/IrtSections';
import styles from './IrtIndexPage.module.css';
import { useExamLeaving } from '@/pages/tryout/session/useExamLeaving';

export type IrtTryoutType = 'private' | 'platinum' | 'gratis' | 'premium';

export interface IrtIndexPageProps {
  /** The kind of IRT tryout; only "private" runs the live flow. */
  type: IrtTryoutType;
}

/** A live start-up that could not finish: try again, or leave. */
function StartError({
  controller,
  onLeave,
}: {
  controller: IrtIndexController;
  onLeave: () => Promise<void>;
}): ReactNode {
  return (
    <div className={styles.centred} data-testid="irt-start-error">
      <p>{controller.startError}</p>
      <CustomRaisedButton label="Coba Lagi" onPressed={() => void controller.retryLiveStart()} />
      <CustomRaisedButton
        label="Kembali"
        color="#FFA300"
        onPressed={() => {
          // The promise is dropped with void, so the button gets no result and does not wait for
          // leaving to finish.
          void onLeave();
        }}
      />
    </div>
  );
}

/** The answer screen of the TPS tryout scored by item response theory. */
export function IrtIndexPage({ type }: IrtIndexPageProps): ReactNode {
  const controller = useController(IrtIndexController, () => new IrtIndexController(type));
  const leave = useExamLeaving(controller);

  // Order decides when several flags hold: finished beats a start error, which beats waiting. With
  // isFinished and isWaiting both true, FinishSection is shown.
  let body: ReactNode;
  if (controller.isFinished) body = <FinishSection />;
  else if (controller.startError !== undefined) body = <StartError controller={controller} onLeave={leave} />;
  else if (controller.isWaiting) body = <IrtWaitingSection controller={controller} />;
  else {
    // The ref gives the controller the scrolling element only while this branch is mounted;
    // switching to another body detaches it.
    body = (
      <div className={styles.scroll} ref={controller.attachScroll}>
        <IrtHeaderSection controller={controller} />
        <div className={styles.card}>
          <IrtQuestionSection controller={controller} />
          <div style={{ height: 20 }} />
          <IrtButtonSection controller={controller} />
          <CustomSeparatorSection height={10} />
          <IrtPagingSection controller={controller} />
        </div>
      </div>
    );
  }
  // This is worked out apart from the body choice, so a start error alone does not force white:
  // once initialized, neither finished nor waiting, the page gets #6263F2.
  const white = controller.isFinished || controller.isWaiting || !controller.isInitialized;
  return (
    <BaseWidget
      controller={controller}
      isLoading={controller.isLoading}
      customColor={white ? '#FFFFFF' : '#6263F2'}
    >
      <div className={styles.page} data-testid="irt-page">
        {body}
        <NetworkIndicator quality={controller.networkQuality} className={styles.indicator} />
      </div>
    </BaseWidget>
  );
}
