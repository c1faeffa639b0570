/*
 * Shows the institution choice, the range choice and, once a range is accepted, one chart per
 * training type. All of its data comes from the shared index controller: the institution decides
 * types and colour, and seriesOf supplies the scores for the chosen days.
 */
import { lazy, Suspense } from 'react';
import type React from 'react';
import { useFoundController } from '@/platform/state/useFoundController';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { KesamaptaActivitiesIndexController } from '../KesamaptaActivitiesIndexController';
import styles from '../KesamaptaActivitiesIndexPage.module.css';

/**
 * React.lazy expects a module with a default export, so the named export is wrapped as one. The
 * import starts when a chart first renders, which needs an accepted range; until it arrives, a 180
 * pixel placeholder holds the chart's height.
 */
const TrainingBarChart = lazy(() => import('./TrainingBarChart').then((module) => ({ default: module.TrainingBarChart })));

/** "Statistik": the institution, the range of days and one chart per training type. */
export function StatisticSection(): React.JSX.Element {
  const controller = useFoundController(KesamaptaActivitiesIndexController);
  const instance = controller.instanceId;
  const color = KesamaptaCodes.getInstanceColor(instance);
  // No charts appear until isDateRangeValid is true. Between midnights, the 1st to the 7th is six
  // whole days and passes; the 1st to the 8th is seven, so the range row shows the error text and
  // the charts go away. The series are computed from the full record list, so the date filter of
  // the other tab does not affect them.
  return (
    <div className={styles.pane} data-testid="statistic-section">
      <h2 className={styles.heading} style={{ marginTop: 0 }}>
        Kategori Latihan
      </h2>
      <button type="button" className={styles.field} onClick={() => controller.tapChooseInstance()}>
        <span className={styles.circle} style={{ background: color, width: 28, height: 28 }}>
          <KesamaptaIcon src={KesamaptaCodes.getInstanceSvgIcon(instance)} size={16} />
        </span>
        <span className={styles.fieldText}>{KesamaptaCodes.getInstanceTitle(instance)}</span>
        <span aria-hidden="true">▾</span>
      </button>
      <h2 className={styles.heading}>Grafik Perkembangan</h2>
      <button type="button" className={styles.rangeRow} onClick={() => void controller.tapDateRangeFilter()}>
        <span className={styles.info}>i</span>
        <span className={styles.fieldText} data-testid="range-text">
          {controller.dateRangeFilterText}
        </span>
        <span aria-hidden="true">▾</span>
      </button>
      <hr className={styles.divider} />
      {controller.isDateRangeValid
        ? KesamaptaCodes.getTrainingListId(instance).map((type) => (
            <section key={type} aria-label={KesamaptaCodes.getTrainingTitle(type)}>
              <div className={styles.chartTitle}>
                <span className={styles.circle} style={{ background: color, width: 28, height: 28 }}>
                  <KesamaptaIcon src={KesamaptaCodes.getTrainingFillSvgIcon(type)} size={16} color="#FFFFFF" />
                </span>
                {KesamaptaCodes.getTrainingTitle(type)}
              </div>
              <Suspense fallback={<div style={{ height: 180 }} />}>
                <TrainingBarChart values={controller.seriesOf(type)} days={controller.rangeDays} color={color} />
              </Suspense>
            </section>
          ))
        : null}
    </div>
  );
}
