/*
 * Shows the results page: two tabs under one app bar, sharing one controller and one
 * pull-to-refresh. The page obtains the controller and passes its loading flag to the base widget,
 * while the two sections look that controller up for themselves. The tab bar talks only to the
 * surrounding tab controller: a tap asks it to animate, and a listener then moves the highlight.
 */
import { useEffect, useState } from 'react';
import type React from 'react';
import { PullToRefresh } from '@/platform/refresh/PullToRefresh';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomAppBar } from '@/widgets/components/CustomAppBar';
import { DefaultTabController, useTabController } from '@/widgets/components/DefaultTabController';
import { TabBarView } from '@/widgets/components/TabBarView';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KesamaptaIcon } from '../../widgets/KesamaptaIcon';
import { KesamaptaActivitiesIndexController } from './KesamaptaActivitiesIndexController';
import styles from './KesamaptaActivitiesIndexPage.module.css';
import { ScoreSection } from './sections/ScoreSection';
import { StatisticSection } from './sections/StatisticSection';

const ICONS = 'assets/icons/kesamaptaan/';
/**
 * The order matters: a tab's position is the number given to animateTo, so 0 belongs to
 * ScoreSection and 1 to StatisticSection. A further tab also needs its child in TabBarView and a
 * larger length on DefaultTabController.
 */
const TABS = [
  { icon: 'activities-star-icon.svg', label: 'Nilai Latihan' },
  { icon: 'activities-statistic-icon.svg', label: 'Statistik' },
];

function ActivitiesTabBar(): React.JSX.Element {
  const tabs = useTabController();
  // Kept in React state so that the listener below can cause a render by setting it; the highlight
  // and aria-selected follow this copy.
  const [index, setIndex] = useState(tabs.index);
  useEffect(() => {
    // Reads tabs.index when it is called, not when the effect ran, so one listener serves later
    // changes and the effect depends on tabs alone.
    const listener = (): void => setIndex(tabs.index);
    tabs.addListener(listener);
    // Removal needs the same function that was added, hence the constant above.
    return () => tabs.removeListener(listener);
  }, [tabs]);
  return (
    <div className={styles.tabs} role="tablist">
      {TABS.map((tab, position) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={index === position}
          className={index === position ? `${styles.tab} ${styles.tabActive}` : styles.tab}
          onClick={() => tabs.animateTo(position)}
        >
          <KesamaptaIcon src={`${ICONS}${tab.icon}`} size={18} color={index === position ? '#FF774D' : '#A0A3BD'} />
          {tab.label}
        </button>
      ))}
    </div>
  );
}

/** The student's results: scores per day, and charts over a range of days. */
export function KesamaptaActivitiesIndexPage(): React.JSX.Element {
  const controller = useController(
    KesamaptaActivitiesIndexController,
    () => new KesamaptaActivitiesIndexController(),
  );
  return (
    <DefaultTabController length={2}>
      <BaseWidget
        controller={controller}
        isLoading={controller.isLoading}
        appBar={
          <>
            <CustomAppBar title="" centerTitle leading={<AppBarGoBackButton isBlack color="#000000" />} />
            <ActivitiesTabBar />
          </>
        }
      >
        <PullToRefresh controller={controller.refreshController} onRefresh={() => controller.onRefresh()}>
          <div className={styles.tabBox} data-testid="activities-page">
            <TabBarView>
              <ScoreSection />
              <StatisticSection />
            </TabBarView>
          </div>
        </PullToRefresh>
      </BaseWidget>
    </DefaultTabController>
  );
}
