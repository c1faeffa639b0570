/*
 * Lays out the quiz page and ties it to its controller. The controller holds all state, and the
 * header, question and button sections receive that same instance, so a tap in one shows in the
 * others. Leaving the page is routed through the controller, which asks for confirmation first.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { Nav } from '../../platform/navigation/Navigator';
import { RouteContext } from '../../platform/navigation/RouteInfo';
import { useController } from '../../platform/state/useController';
import { AppBarGoBackButton } from '../../widgets/components/AppBarGoBackButton';
import { CustomRaisedButton } from '../../widgets/components/CustomRaisedButton';
import { PageOverlayAnnotation } from '../../widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../base/BaseWidget';
import { StatusBarColor } from '../home/StatusBarColor';
import { QuizController } from './QuizController';
import styles from './QuizPage.module.css';
import { ButtonSection } from './sections/ButtonSection';
import { HeaderSection } from './sections/HeaderSection';
import { QuestionSection } from './sections/QuestionSection';

/** The module quiz: one question at a time against one count-down. */
export function QuizPage(): ReactNode {
  const controller = useController(QuizController, () => new QuizController());
  const route = useContext(RouteContext);
  // Registers the leave question for this route. What `addWillPop` returns becomes the effect's
  // cleanup, run when the route or controller changes and on unmount.
  useEffect(() => {
    // Without a surrounding route there is no key to register under, so the effect does nothing.
    if (route === undefined) return undefined;
    return Nav.addWillPop(route.key, () => controller.onWillPop());
  }, [route, controller]);
  // The scrolling div is attached to `pageScrollController`, which is how a question change can
  // move it to the top. While loading, title, finish button and sections are withheld, so no
  // answer can be changed during a submit; the back button stays.
  return (
    <BaseWidget
      controller={controller}
      isLoading={controller.isLoading}
      appBar={<StatusBarColor color="#6263F2" />}
    >
      <PageOverlayAnnotation
        child={
          <div className={styles.page} data-testid="quiz-page" ref={controller.pageScrollController.attach}>
            <div className={styles.topBar}>
              <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
            </div>
            {controller.isLoading ? null : (
              <>
                <div className={styles.titleStrip}>
                  <h1 className={styles.title}>{controller.quizTitle}</h1>
                  <div className={styles.finish}>
                    <CustomRaisedButton
                      label="Selesai Quiz"
                      color="#FFA300"
                      onPressed={() => void controller.tapSubmit()}
                    />
                  </div>
                </div>
                <HeaderSection controller={controller} />
                <QuestionSection controller={controller} />
                <ButtonSection controller={controller} />
              </>
            )}
          </div>
        }
      />
    </BaseWidget>
  );
}
