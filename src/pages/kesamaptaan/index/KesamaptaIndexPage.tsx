import type React from 'react';
import { HexColor } from '@/themes/HexColor';
import { PullToRefresh } from '@/platform/refresh/PullToRefresh';
import { useController } from '@/platform/state/useController';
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
          child={
            <div className={styles.page} data-testid="kesamapta-index-page">
              <div className={styles.topBar}>
                <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
              </div>
              <div className={controller.isFirstLoad ? `${styles.header} ${styles.headerFirstLoad}` : styles.header}>
                <HeaderSection />
              </div>
              <div className={styles.body}>
                <MenuSection />
                <TrainingRecordSection />
                <TimelineSection />
              </div>
            </div>
          }
        />
      </PullToRefresh>
    </BaseWidget>
  );
}
