/*
 * Draws the home's card of recent results as one large button that leads to tapActivities. While
 * isLoadingTraining holds, the row is filled with placeholders. Afterwards it takes the first
 * RECORD_CIRCLES_SHOWN history cards from the controller, and KesamaptaCodes turns their stored
 * values into a colour and a picture.
 */
import type React from 'react';
import { useWatchedController } from '@/platform/state/useFoundController';
import { CustomElevatedContainer } from '@/widgets/components/CustomElevatedContainer';
import { Shimmer } from '@/widgets/shimmers/Shimmer';
import { KesamaptaCodes } from '../../KesamaptaCodes';
import { KesamaptaIcon } from '../../widgets/KesamaptaIcon';
import type { KesamaptaIndexController } from '../KesamaptaIndexController';
import styles from '../KesamaptaIndexPage.module.css';

/** Recent-result circles shown, and loading circles while they load. */
export const RECORD_CIRCLES_SHOWN = 10;
/**
 * A fixed number, since the real count is not known until the results arrive. The placeholders are
 * 46 pixels wide with a radius of 23, which makes them full circles.
 */
const LOADING_CIRCLES = 6;

/** The recent results: one circle per institution and type; a tap opens the activities. */
export function TrainingRecordSection({
  controller,
}: {
  controller: KesamaptaIndexController;
}): React.JSX.Element {
  useWatchedController(controller);
  // The whole card is the button, so the circles inside are plain spans without taps of their own.
  // A card's instance and type are values, not ids, and are looked up as ids before the colour and
  // icon are asked for. The same pair forms the React key, so it has to be unique within the list.
  return (
    <button
      type="button"
      className={`${styles.plainButton} ${styles.recordCard}`}
      data-testid="training-record-card"
      onClick={() => void controller.tapActivities()}
    >
      <CustomElevatedContainer
        padding={14}
        child={
          <>
            <p className={styles.muted}>Ayo dicek,</p>
            <p className={styles.recordTitle}>
              Hasil Latihan Samapta Kamu <span aria-hidden="true">›</span>
            </p>
            <hr className={styles.divider} />
            <p className={styles.muted}>Aktifitas terakhir kamu</p>
            <div className={styles.recordCircles}>
              {controller.isLoadingTraining
                ? Array.from({ length: LOADING_CIRCLES }, (_, index) => (
                    <Shimmer key={index} width={46} height={46} radius={23} />
                  ))
                : controller.exerciseHistoryCards.slice(0, RECORD_CIRCLES_SHOWN).map((card) => (
                    <span
                      key={`${card.instance}-${card.type}`}
                      className={styles.typeCircle}
                      data-testid="record-circle"
                      style={{
                        background: KesamaptaCodes.getInstanceColor(
                          KesamaptaCodes.getInstanceIdByValue(card.instance),
                        ),
                      }}
                    >
                      <KesamaptaIcon
                        src={KesamaptaCodes.getTrainingSvgIcon(
                          KesamaptaCodes.getTrainingIdByValue(card.type),
                        )}
                        size={26}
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
