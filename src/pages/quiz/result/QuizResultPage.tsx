/*
 * Draws the quiz result screen from one QuizResultController. The sheet has three faces after
 * loading: a message with a retry that calls load() again, the review when isShowStudy is set, or
 * else the score. The bottom button calls tapTab() to change between the last two, so which face
 * shows is the controller's state and not the page's. What the page keeps itself is the scroll
 * side: a ref to its own div, the last scroll height, and whether the arrow is visible.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomOutlineButton } from '@/widgets/components/CustomOutlineButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { closePage } from '../../base/closePage';
import { StatusBarColor } from '../../home/StatusBarColor';
import { QuizResultController } from './QuizResultController';
import styles from './QuizResultPage.module.css';
import { ScoreSection } from './sections/ScoreSection';
import { StudySection } from './sections/StudySection';

/** The result of a submitted module quiz. */
export function QuizResultPage(): ReactNode {
  const controller = useController(QuizResultController, () => new QuizResultController());
  // Points at the page's own div, while the box that scrolls is that div's parent, so the arrow
  // and the scroll handler both go through parentElement.
  const scrollAnchor = useRef<HTMLDivElement | null>(null);
  // A ref and not state, because it is written on each scroll event and a new height alone needs
  // no redraw.
  const lastScroll = useRef(0);
  // The up-arrow shows while the student scrolls toward the end, and fades going back up.
  const [showFab, setShowFab] = useState(false);
  const loading = controller.isLoading;
  // Loading wins over failure, so the two are never true together and a retry takes the failure
  // message away while isLoading is set.
  const failed = !loading && controller.isLoadFailed;

  // Without a loaded result there is no bar at all. A pre-test gets the closing button alone, so
  // this page gives it no way to switch to the review.
  const bottom =
    loading || failed ? undefined : (
      <div className={styles.bottom}>
        <CustomOutlineButton label="Selesai Kuis" onPressed={() => closePage(controller.route, true)} />
        {controller.isPreTest ? null : (
          <CustomRaisedButton
            label={controller.isShowStudy ? 'Lihat Hasil' : 'Lihat Pembahasan'}
            color="#FFA300"
            onPressed={() => controller.tapTab()}
          />
        )}
      </div>
    );

  return (
    <BaseWidget
      controller={controller}
      isLoading={loading}
      appBar={<StatusBarColor color="#6263F2" />}
      customColor="#6263F2"
      bottomNavigationBar={bottom}
      floatingActionButton={
        controller.isShowStudy ? (
          <button
            type="button"
            className={styles.fab}
            aria-label="Ke atas"
            style={{ opacity: showFab ? 1 : 0, transform: `scale(${showFab ? 1 : 0})` }}
            onClick={() => scrollAnchor.current?.parentElement?.scrollTo({ top: 0 })}
          >
            <SystemIcon name="arrowBack" style={{ transform: 'rotate(90deg)' }} />
          </button>
        ) : undefined
      }
    >
      <PageOverlayAnnotation
        child={
          <div
            className={styles.page}
            data-testid="quiz-result-page"
            ref={(element) => {
              // This callback is new on each render, so React calls it with null and then with the
              // element again. Null finds no box and is skipped. Assigning onscroll replaces the
              // earlier handler, where addEventListener would pile up one more per render.
              scrollAnchor.current = element;
              const box = element?.parentElement;
              if (box)
                box.onscroll = () => {
                  const top = box.scrollTop;
                  // Going from 0 to 120 shows the arrow, and from 120 to 80 hides it. An equal
                  // height, as after a sideways scroll, leaves it as it was.
                  if (top > lastScroll.current) setShowFab(true);
                  else if (top < lastScroll.current) setShowFab(false);
                  // Stored after the comparison. Stored before it, the two heights would always be
                  // equal and the arrow would never change.
                  lastScroll.current = top;
                };
            }}
          >
            <header className={styles.topBar}>
              <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
              <h1 className={styles.title}>Hasil Quiz</h1>
            </header>
            {loading ? null : (
              <div className={styles.sheet}>
                {failed ? (
                  <div className={styles.failed} data-testid="quiz-result-failed">
                    <p>Hasil kuis belum dapat dimuat. Periksa koneksimu lalu coba lagi.</p>
                    <CustomRaisedButton label="Coba Lagi" onPressed={() => void controller.load()} />
                  </div>
                ) : controller.isShowStudy ? (
                  <StudySection controller={controller} />
                ) : (
                  <ScoreSection controller={controller} />
                )}
              </div>
            )}
          </div>
        }
      />
    </BaseWidget>
  );
}
