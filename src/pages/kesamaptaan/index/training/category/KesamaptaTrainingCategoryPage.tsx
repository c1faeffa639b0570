/*
 * Draws the chosen institution in the title bar and its trainings as a grid of buttons. The title
 * opens the institution sheet with this page's controller. That controller's tapInstanceCategory
 * replaces the list in place, whereas the one on the personal training menu opens a new page. A
 * tapped training goes to tapTraining together with the institution currently held.
 */
import type React from 'react';
import { AlertHelper } from '@/helpers/AlertHelper';
import { useController } from '@/platform/state/useController';
import { HexColor } from '@/themes/HexColor';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomAppBar } from '@/widgets/components/CustomAppBar';
import { ResponsiveGridCol } from '@/widgets/components/ResponsiveGridCol';
import { ResponsiveGridRow } from '@/widgets/components/ResponsiveGridRow';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { TrainingInstanceModal } from '@/pages/kesamaptaan/widgets/modals/TrainingInstanceModal';
import { KesamaptaTrainingCategoryController } from './KesamaptaTrainingCategoryController';
import styles from './KesamaptaTrainingCategoryPage.module.css';

/** The training types of the chosen institution; the title changes the institution. */
export function KesamaptaTrainingCategoryPage(): React.JSX.Element {
  const controller = useController(
    KesamaptaTrainingCategoryController,
    () => new KesamaptaTrainingCategoryController(),
  );
  // Read afresh on each render, so the title's colour, icon and text come from the same
  // institution. The grid reads trainingList, which the controller derives from this same id.
  const instance = controller.instanceId;
  // The width of 6 is repeated for all five sizes to keep two cards in a row on any screen. The
  // training id is the React key, so an id may occur once in the list. A tap passes
  // controller.instanceId at that moment and not the value captured during drawing, which keeps
  // the pair of ids consistent with the list the controller sends along.
  return (
    <PageOverlayAnnotation
      darkIcons
      navigationBarColor={new HexColor('#FFFFFF')}
      child={
        <BaseWidget
          controller={controller}
          isLoading={controller.isLoading}
          appBar={
            <CustomAppBar
              centerTitle
              leading={<AppBarGoBackButton isBlack color="#000000" />}
              title={
                <button
                  type="button"
                  className={styles.title}
                  onClick={() =>
                    void AlertHelper.showBottomSheet(<TrainingInstanceModal controller={controller} />)
                  }
                >
                  <span
                    className={styles.instanceCircle}
                    style={{ background: KesamaptaCodes.getInstanceColor(instance) }}
                  >
                    <KesamaptaIcon src={KesamaptaCodes.getInstanceSvgIcon(instance)} size={16} />
                  </span>
                  {KesamaptaCodes.getInstanceTitle(instance)}
                  <span aria-hidden="true">▾</span>
                </button>
              }
            />
          }
        >
          <div className={styles.page}>
            <h1 className={styles.heading}>{'Pilih Latihan\nSamapta Kamu!'}</h1>
            <ResponsiveGridRow>
              {controller.trainingList.map((training) => (
                <ResponsiveGridCol
                  key={training}
                  xs={6}
                  sm={6}
                  md={6}
                  lg={6}
                  xl={6}
                  child={
                    <button
                      type="button"
                      className={styles.card}
                      onClick={() => void controller.tapTraining(training, controller.instanceId)}
                    >
                      <KesamaptaIcon src={KesamaptaCodes.getTrainingSvgIcon(training)} size={56} />
                      <span>{KesamaptaCodes.getTrainingTitle(training)}</span>
                    </button>
                  }
                />
              ))}
            </ResponsiveGridRow>
          </div>
        </BaseWidget>
      }
    />
  );
}
