import type React from 'react';
import { ExerciseHistoryCardItems } from '@/models/kesamaptaan/models/ExerciseRecordData';
import { UserKesamapta } from '@/models/kesamaptaan/models/UserKesamapta';
import { HexColor } from '@/themes/HexColor';
import { offerWarmSteps } from '@/platform/navigation/warmAhead';
import { PullToRefresh } from '@/platform/refresh/PullToRefresh';
import { useController } from '@/platform/state/useController';
import { drawUnseen } from '@/platform/tasks/drawUnseen';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { KesamaptaCodes } from '../KesamaptaCodes';
import { KesamaptaIndexController } from './KesamaptaIndexController';
import styles from './KesamaptaIndexPage.module.css';
import { HeaderSection } from './sections/HeaderSection';
import { MenuSection } from './sections/MenuSection';
import { TimelineSection } from './sections/TimelineSection';
import { TrainingRecordSection } from './sections/TrainingRecordSection';

/**
 * The fitness home's pictures that are files: the recent results' training pictures (the
 * profile's and the menu's are drawn in the page).
 */
export const pagePictures: readonly string[] = [0, 1, 2, 3, 4, 5].map((type) =>
  KesamaptaCodes.getTrainingSvgIcon(type),
);

/** The fitness home: profile, menu, recent results and group notifications. */
export function KesamaptaIndexPage(): React.JSX.Element {
  const controller = useController(KesamaptaIndexController, () => new KesamaptaIndexController());
  return (
    <BaseWidget controller={controller} isLoading={controller.isLoading} customColor="#FF774D">
      <PullToRefresh controller={controller.refreshController} onRefresh={() => controller.onRefresh()}>
        <PageOverlayAnnotation
          navigationBarColor={new HexColor('#FFFFFF')}
          child={<KesamaptaIndexContent controller={controller} />}
        />
      </PullToRefresh>
    </BaseWidget>
  );
}

/** The page's content: the back arrow, the greeting with the profile card, and the body. */
export function KesamaptaIndexContent({
  controller,
}: {
  controller: KesamaptaIndexController;
}): React.JSX.Element {
  return (
    <div className={styles.page} data-testid="kesamapta-index-page">
      <div className={styles.topBar}>
        <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
      </div>
      <div className={controller.isFirstLoad ? `${styles.header} ${styles.headerFirstLoad}` : styles.header}>
        <HeaderSection controller={controller} />
      </div>
      <div className={styles.body}>
        <MenuSection controller={controller} />
        {controller.isBodyShown && (
          <>
            <TrainingRecordSection controller={controller} />
            <TimelineSection controller={controller} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * A controller that is never registered nor started (it asks for nothing), holding a made-up
 * profile as the intro hands one over: what the page's first frame on a first visit draws.
 */
export function specimenController(): KesamaptaIndexController {
  const controller = new KesamaptaIndexController();
  const profile = new UserKesamapta();
  profile.name = 'Siswa Samapta';
  profile.sex = true;
  profile.height = 170;
  profile.weight = 60;
  controller.userKesamapta = profile;
  controller.heightText = '170';
  controller.weightText = '60';
  controller.isLoadingTraining = true;
  controller.isBodyShown = true;
  return controller;
}

/**
 * Draws the fitness home once unseen (see `drawUnseen`), in three queued drawings, each starting
 * in an idle moment of its own with no input waiting: the page's frame with its header and menu
 * as the first frame on a first visit shows them (the handed profile), then its body as the
 * frame after shows it (the results still loading), then the
 * results as the next frame shows them. Its first visit then finds its code compiled, its styles
 * matched and its texts shaped, as a repeat visit does: at 4× CPU slow-down the cold drawing of
 * the page took about twice the warm one. A tap waits for one short drawing at most.
 */
export function drawFitnessHomeSpecimen(): void {
  const controller = specimenController();
  // The page's frame as the handed profile's first frame draws it, the body not yet shown.
  const framed = specimenController();
  framed.isBodyShown = false;
  void drawUnseen(
    <BaseWidget controller={framed} customColor="#FF774D">
      <PullToRefresh controller={framed.refreshController} onRefresh={() => Promise.resolve()}>
        <KesamaptaIndexContent controller={framed} />
      </PullToRefresh>
    </BaseWidget>,
  );
  void drawUnseen(
    <div className={styles.page}>
      <div className={styles.body}>
        <MenuSection controller={controller} />
        <TrainingRecordSection controller={controller} />
      </div>
    </div>,
  );
  // A controller of its own: the drawings are queued, so the one before may not have drawn the
  // loading state yet.
  const loaded = specimenController();
  loaded.isLoadingTraining = false;
  loaded.exerciseHistoryCards = ['POLRI', 'TNI', 'SEKDIN'].map(
    (instance, index) => new ExerciseHistoryCardItems(instance, KesamaptaCodes.getTrainingCode(index)),
  );
  void drawUnseen(
    <div className={styles.page}>
      <div className={styles.body}>
        <TrainingRecordSection controller={loaded} />
      </div>
    </div>,
  );
}

offerWarmSteps([drawFitnessHomeSpecimen]);
