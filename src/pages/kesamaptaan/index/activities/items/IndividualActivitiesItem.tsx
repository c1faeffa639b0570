/*
 * Draws one day group as a single large button: institution and day on top, training type circles
 * below. It keeps no state and finds no controller; the record and the tap action both come from
 * the parent, and the circles come from the same grouping helper that the detail page uses.
 */
import type React from 'react';
import type { ExerciseRecordData } from '@/models/kesamaptaan/models/ExerciseRecordData';
import { CustomElevatedContainer } from '@/widgets/components/CustomElevatedContainer';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { localDayLabel } from '../KesamaptaActivitiesIndexController';
import styles from '../KesamaptaActivitiesIndexPage.module.css';

/** One day group: its institution, its day and one circle per training type done. */
export function IndividualActivitiesItem({
  record,
  onTap,
}: {
  /**
   * Must not be null, although the controller's lists may hold null entries; ScoreSection skips
   * those before rendering this item.
   */
  record: ExerciseRecordData;
  onTap: () => void;
}): React.JSX.Element {
  const instance = KesamaptaCodes.getInstanceIdByValue(record.id?.instance ?? '');
  // The filter yields a new array, so any reordering done while grouping stays out of the shared
  // record.
  const items = (record.items ?? []).filter((item) => item !== null);
  // All cards are drawn here, without the header's limit of four circles on the detail page. Each
  // circle is coloured by its own card's institution, not by the record's.
  const cards = KesamaptaCodes.getExerciseHistoryCardByExerciseRecordSet(items);
  return (
    <button type="button" className={styles.cardButton} data-testid="activities-item" onClick={onTap}>
      <CustomElevatedContainer
        padding={14}
        child={
          <>
            <div className={styles.cardTop}>
              <span className={styles.instanceSquare} style={{ background: KesamaptaCodes.getInstanceColor(instance) }}>
                <KesamaptaIcon src={KesamaptaCodes.getInstanceSvgIcon(instance)} size={14} />
              </span>
              Latihan {KesamaptaCodes.getInstanceTitle(instance)}
              <span className={styles.day}>{localDayLabel(record.id?.date)}</span>
            </div>
            <div className={styles.circles}>
              {cards.map((card) => (
                <span
                  key={card.type ?? ''}
                  className={styles.circle}
                  style={{
                    background: KesamaptaCodes.getInstanceColor(KesamaptaCodes.getInstanceIdByValue(card.instance)),
                  }}
                >
                  <KesamaptaIcon
                    src={KesamaptaCodes.getTrainingSvgIcon(KesamaptaCodes.getTrainingIdByValue(card.type))}
                    size={24}
                  />
                </span>
              ))}
            </div>
          </>
        }
      />
    </button>
  );
}
