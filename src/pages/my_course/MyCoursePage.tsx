/*
 * Draws the "Latihan Kamu" page around one `MyCourseController`, which both tabs share. The header
 * and the tab strip stay in place while `segmentIndex` picks the section below them. A tap on a
 * tab only stores the index and redraws, so switching asks the service for nothing; the sections
 * read the lists the controller has already loaded.
 */
import type { ReactNode } from 'react';
import { Nav } from '../../platform/navigation/Navigator';
import { useWarmRoutes } from '../../platform/navigation/useWarmRoutes';
import { useController } from '../../platform/state/useController';
import { SystemIcon } from '../../platform/icons/SystemIcon';
import { BaseWidget } from '../base/BaseWidget';
import { StatusBarColor } from '../home/StatusBarColor';
import { MyCourseController } from './MyCourseController';
import styles from './MyCoursePage.module.css';
import { MyCourseSection } from './MyCourseSection';
import { MyTryoutSection } from './MyTryoutSection';

export interface MyCoursePageProps {
  /** Shows the back arrow in the header; off when the page is a tab of the home shell. */
  showBack: boolean;
}

/**
 * The order is tied to the body below: index 0 draws `MyCourseSection` and every other index draws
 * `MyTryoutSection`, so a third label would show the tryouts until it gets a branch of its own.
 */
const SEGMENTS = ['Paket Belajar', 'Tryout'] as const;

/** The answer screen a tryout of the list opens and its result. */
const EXAM_ROUTES: readonly string[] = ['/tryout/free-new', '/tryout/free/result-new'];

/** "Latihan Kamu": the student's own packets, classes and tryouts. */
export function MyCoursePage({ showBack }: MyCoursePageProps): ReactNode {
  const controller = useController(MyCourseController, () => new MyCourseController());
  useWarmRoutes(EXAM_ROUTES);
  // `isLoading` takes `isProcessing`, which `tapMyTryout` raises around its requests, and not the
  // controller's own `isLoading`: while the lists load, the sections draw placeholders themselves.
  return (
    <BaseWidget
      controller={controller}
      hasRefresh
      isLoading={controller.isProcessing}
      appBar={<StatusBarColor color="#6263F2" />}
    >
      <div className={styles.page} ref={controller.scrollController.attach} data-testid="my-course-page">
        <header className={styles.header}>
          {showBack && (
            <button
              type="button"
              className={styles.back}
              aria-label="Kembali"
              onClick={() => {
                // With no page underneath to return to, going back would lead nowhere, so the
                // arrow replaces the whole stack with `/index`.
                if (Nav.canPop()) Nav.back();
                else void Nav.offAllNamed('/index');
              }}
            >
              <SystemIcon name="arrowBack" />
            </button>
          )}
          <h1 className={styles.title}>Latihan Kamu</h1>
        </header>
        <div className={styles.segments} role="tablist">
          {SEGMENTS.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={controller.segmentIndex === index}
              className={
                controller.segmentIndex === index
                  ? `${styles.segment} ${styles.segmentSelected}`
                  : styles.segment
              }
              onClick={() => controller.tapSegmentControl(index)}
            >
              {label}
            </button>
          ))}
        </div>
        {controller.segmentIndex === 0 ? (
          <MyCourseSection controller={controller} />
        ) : (
          <MyTryoutSection controller={controller} />
        )}
      </div>
    </BaseWidget>
  );
}
