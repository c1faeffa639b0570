import { createElement, useContext, useEffect } from 'react';
import type React from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { offerWarmSteps } from '@/platform/navigation/warmAhead';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { useController } from '@/platform/state/useController';
import { drawUnseen } from '@/platform/tasks/drawUnseen';
import { HexColor } from '@/themes/HexColor';
import { CustomAppBar } from '@/widgets/components/CustomAppBar';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { KESAMAPTA_BUTTON, KESAMAPTA_BUTTON_DISABLED, KESAMAPTA_ORANGE } from '../KesamaptaCodes';
import {
  beginIntroOpening,
  KesamaptaIntroController,
  STEP_GENDER,
  STEP_HEIGHT,
} from './KesamaptaIntroController';
import styles from './KesamaptaIntroPage.module.css';
import { fitnessAheadStep } from '../FitnessAhead';
import { KesamaptaLoader } from '../KesamaptaLoader';
import { KesamaptaBackButton } from '../widgets/KesamaptaBackButton';
import { GenderSection } from './sections/GenderSection';
import { HeightSection } from './sections/HeightSection';
import { WeightSection } from './sections/WeightSection';

// The fitness profile is asked for as the tile opens the route, so its answer is on its way
// while the page renders its first frame; a later visit opens the fitness home instead.
Nav.onOpen('/kesamaptaan/intro', beginIntroOpening);

/** The fitness profile's intro: gender, height and weight, one step per screen. */
export function KesamaptaIntroPage(): React.JSX.Element {
  const controller = useController(KesamaptaIntroController, () => new KesamaptaIntroController());
  const route = useContext(RouteContext);
  useEffect(() => {
    if (route === undefined) return undefined;
    return Nav.addWillPop(route.key, () => controller.onWillPop());
  }, [route, controller]);

  return (
    <PageOverlayAnnotation
      navigationBarColor={new HexColor('#FFFFFF')}
      child={<KesamaptaIntroFrame controller={controller} />}
    />
  );
}

/** The intro's frame: the orange page with its back arrow, the step and its button once picked. */
export function KesamaptaIntroFrame({
  controller,
}: {
  controller: KesamaptaIntroController;
}): React.JSX.Element {
  const ready = !controller.isLoading && controller.loadError === null;
  return (
    <BaseWidget
      controller={controller}
      isLoading={controller.isLoading}
      customColor={KESAMAPTA_ORANGE}
      appBar={
        <CustomAppBar
          background={KESAMAPTA_ORANGE}
          foreground="#FFFFFF"
          leading={<KesamaptaBackButton onPressed={() => controller.tapBack()} />}
        />
      }
      bottomNavigationBar={
        ready ? (
          <div className={styles.bottom}>
            <CustomRaisedButton
              label="Selanjutnya"
              color={KESAMAPTA_BUTTON}
              customDisabledColor={KESAMAPTA_BUTTON_DISABLED}
              radius={24}
              padding="14px 16px"
              onPressed={controller.canGoOn ? () => controller.tapNext() : undefined}
            />
          </div>
        ) : undefined
      }
    >
      <div className={styles.page}>
        {controller.loadError !== null ? (
          <div className={styles.error}>
            <p>{controller.loadError}</p>
            <CustomRaisedButton
              label="Coba Lagi"
              color={KESAMAPTA_BUTTON}
              radius={24}
              padding="12px 32px"
              onPressed={() => void controller.getUserDetail()}
            />
          </div>
        ) : ready ? (
          <StepSection controller={controller} />
        ) : null}
      </div>
    </BaseWidget>
  );
}

/**
 * Draws the intro's first frame once unseen (see `drawUnseen`), as a first visit shows it while
 * the profile is asked for: the orange page, its back arrow and the fitness loader. The tile's
 * first visit then finds that frame's code compiled and its styles matched, as a repeat visit
 * does; the loader's controller is made here and never registered nor started (it asks for
 * nothing).
 */
export function drawIntroSpecimen(): void {
  const controller = new KesamaptaIntroController();
  controller.loader = createElement(KesamaptaLoader);
  controller.storeLoading(true);
  void drawUnseen(<KesamaptaIntroFrame controller={controller} />);
}

// The profile is loaded ahead first: with it, the tile's first visit opens the fitness home at
// once; the intro's loading frame is drawn unseen for a student without one.
offerWarmSteps([fitnessAheadStep, drawIntroSpecimen]);

function StepSection({ controller }: { controller: KesamaptaIntroController }): React.JSX.Element {
  if (controller.step === STEP_GENDER) return <GenderSection controller={controller} />;
  if (controller.step === STEP_HEIGHT) return <HeightSection controller={controller} />;
  return <WeightSection controller={controller} />;
}
