import type React from 'react';
import { HexColor } from '@/themes/HexColor';
import { PullToRefresh } from '@/platform/refresh/PullToRefresh';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { KesamaptaIndexController } from './KesamaptaIndexController';
import styles from './KesamaptaIndexPage.module.css';
import { HeaderSection } from './sections/HeaderSection';
import { MenuSection } from './sections/MenuSection';
import { TimelineSection } from './sections/TimelineSection';
import { TrainingRecordSection } from './sections/TrainingRecordSection';

/** The fitness home's vector pictures: the profile's figures and the training menu. */
export const pagePictures: readonly string[] = [
  'bmi-icon.svg',
  'weight-icon.svg',
  'height-icon.svg',
  'pencil-icon.svg',
  'personal-training-icon.svg',
  'group-training-icon.svg',
].map((name) => `assets/icons/kesamaptaan/${name}`);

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
