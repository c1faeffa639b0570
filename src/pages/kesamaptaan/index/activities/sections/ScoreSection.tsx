/*
 * Shows the date filter and the list of day groups from the shared index controller. Taps go to
 * the controller, which changes the filter text and the shown list and calls update. Tapping a
 * group hands its record to the detail route.
 */
import type React from 'react';
import { useFoundController } from '@/platform/state/useFoundController';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { IndividualActivitiesItem } from '../items/IndividualActivitiesItem';
import { DATE_FILTER_PLACEHOLDER, KesamaptaActivitiesIndexController } from '../KesamaptaActivitiesIndexController';
import styles from '../KesamaptaActivitiesIndexPage.module.css';

/** "Nilai Latihan": the date filter and the day groups. */
export function ScoreSection(): React.JSX.Element {
  const controller = useFoundController(KesamaptaActivitiesIndexController);
  // The placeholder text doubles as the "no filter" state, so both places must use the same
  // constant. Clearing puts it back, which swaps the × for the arrow.
  const filtered = controller.dateFilterText !== DATE_FILTER_PLACEHOLDER;
  // The × button is a sibling of the date button because buttons may not be nested. List keys join
  // institution and day, so two institutions on one day stay distinct; a record without a date
  // uses its index instead.
  return (
    <div className={styles.pane} data-testid="score-section">
      <div className={styles.field}>
        <button
          type="button"
          className={styles.field}
          style={{ padding: 0 }}
          onClick={() => void controller.tapDateFilter()}
        >
          <KesamaptaIcon src="assets/icons/kesamaptaan/calendar-icon.svg" size={20} color="#6E7191" />
          <span className={styles.fieldText}>{controller.dateFilterText}</span>
        </button>
        {filtered ? (
          <button type="button" className={styles.clear} aria-label="Hapus filter" onClick={() => controller.tapClearFilter()}>
            ×
          </button>
        ) : (
          <span aria-hidden="true">▾</span>
        )}
      </div>
      <h2 className={styles.heading}>Aktifitas Terakhir</h2>
      <div className={styles.list}>
        {controller.shownExerciseRecords.map((record, index) =>
          record === null ? null : (
            <IndividualActivitiesItem
              key={`${record.id?.instance ?? ''}-${record.id?.date ?? index}`}
              record={record}
              onTap={() => controller.tapExerciseRecord(record)}
            />
          ),
        )}
      </div>
    </div>
  );
}
