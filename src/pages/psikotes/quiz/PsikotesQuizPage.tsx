import { useContext, useEffect, type ReactNode } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { useController } from '@/platform/state/useController';
import { HexColor } from '@/themes/HexColor';
import { LockedSur } from '@/widgets/components/LockedSur';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { askQuestionsOnOpen, PsikotesQuizController, SERIES_COUNT } from './PsikotesQuizController';
import styles from './PsikotesQuizPage.module.css';
import { AnswerSection } from './sections/AnswerSection';
import { SeriesBody } from './sections/SeriesBody';
import { drawPrecisionSpecimen } from './PsikotesQuizSpecimen';

// The questions are asked for as the page is opened, so the answer is on its way while the page
// builds and draws its first frame.
Nav.onOpen('/psikotes/quiz', askQuestionsOnOpen);

// Drawn once unseen as soon as this code is here (it is loaded ahead from the psikotes home).
void drawPrecisionSpecimen();

const PAGES = Array.from({ length: SERIES_COUNT }, (_, i) => i);

/** The precision test: ten series pages that only the controller moves between. */
export function PsikotesQuizPage(): ReactNode {
  const controller = useController(PsikotesQuizController, () => new PsikotesQuizController());
  const route = useContext(RouteContext);
  useEffect(() => {
    if (route === undefined) return undefined;
    return Nav.addWillPop(route.key, () => controller.onWillPop());
  }, [route, controller]);
  const pager = controller.pageController;
  return (
    <div className={styles.viewport} data-testid="psikotes-quiz-page">
      <div className={styles.track} style={{ transform: `translateX(-${pager.page * 100}%)` }}>
        {PAGES.map((index) => (
          <div key={index} className={styles.slot} aria-hidden={index !== pager.page}>
            {index === pager.page || index === pager.leaving ? main(controller, index) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The page of the series at `index`. */
function main(controller: PsikotesQuizController, index: number): ReactNode {
  const loading = controller.isLoading;
  return (
    <BaseWidget
      controller={controller}
      isLoading={loading}
      appBar={<StatusBarColor color={loading ? '#FFFFFF' : '#6263F2'} darkIcons={loading} />}
      bottomNavigationBar={<AnswerSection controller={controller} index={index} />}
    >
      <PageOverlayAnnotation
        navigationBarColor={new HexColor('#FFFFFF')}
        child={<LockedSur child={loading ? null : <SeriesBody controller={controller} index={index} />} />}
      />
    </BaseWidget>
  );
}
