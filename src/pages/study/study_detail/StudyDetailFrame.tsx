/*
 * Draws the shell of a discussion page around the questions handed in as children. `useUpButton`
 * links the parts: its `list` ref sits on the page element, its `shown` flag drives the button's
 * look, and a click calls its `toTop`. Loading state and heading come from the caller, so the
 * frame reads nothing from the controller and only passes it to `BaseWidget`.
 */
import type { ReactNode } from 'react';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { useUpButton } from '@/widgets/components/useUpButton';
import type { BaseController } from '../../base/BaseController';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import styles from './StudyDetailPage.module.css';

/**
 * The controller is typed as the base class, so pages with different controllers can share this
 * frame.
 */
export interface StudyDetailFrameProps {
  controller: BaseController;
  isLoading: boolean;
  testId: string;
  /** The tryout's title and programme under the bar, once the key has loaded. */
  heading: { title: string; program: string } | null;
  /** What the up button shows. */
  upIcon: ReactNode;
  children: ReactNode;
}

/** A discussion page: the purple bar and band, the white sheet of questions and the up button. */
export function StudyDetailFrame(props: StudyDetailFrameProps): ReactNode {
  const up = useUpButton();
  // While this is null the coloured band is still drawn, only without its two lines of text. The
  // up button likewise stays mounted when hidden, switching opacity and scale between 0 and 1.
  const { heading } = props;
  return (
    <BaseWidget
      controller={props.controller}
      isLoading={props.isLoading}
      appBar={<StatusBarColor color="#6263F2" />}
    >
      <div className={styles.page} ref={up.list} data-testid={props.testId}>
        <header className={styles.header}>
          <div className={styles.bar}>
            <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
            <h1 className={styles.title}>Pembahasan</h1>
            <span className={styles.barEnd} />
          </div>
          <div className={styles.band}>
            {heading && (
              <>
                <p className={styles.tryoutTitle}>{heading.title}</p>
                <p className={styles.program}>{heading.program}</p>
              </>
            )}
          </div>
        </header>
        <div className={styles.sheet}>{props.children}</div>
        <button
          type="button"
          className={styles.top}
          aria-label="Ke atas"
          style={{ opacity: up.shown ? 1 : 0, transform: `scale(${up.shown ? 1 : 0})` }}
          onClick={() => up.toTop()}
        >
          {props.upIcon}
        </button>
      </div>
    </BaseWidget>
  );
}
