/*
 * Shows the remaining time of one series by giving the controller's duration to `Countdown` and
 * splitting what comes back into three captioned groups. The end of the count and the stop during
 * a submit both go through the controller, so no time is kept here.
 */
import type { ReactNode } from 'react';
import { Countdown } from '@/plugins/count_down/Countdown';
import { clockParts } from '@/plugins/count_down/countDownUtils';
import type { PsikotesQuizController } from '../PsikotesQuizController';
import styles from '../PsikotesQuizPage.module.css';

/** The count-down of one series: hours, minutes and seconds. */
export function HeaderSection({
  controller,
  index,
}: {
  controller: PsikotesQuizController;
  index: number;
}): ReactNode {
  // With the timer hidden no `Countdown` is mounted, so `countDownEnded` can't be reached from
  // this section.
  if (!controller.isTimerVisible) return null;
  return (
    <Countdown
      duration={controller.seriesDuration}
      interval={1000}
      onFinish={() => controller.countDownEnded(index)}
      isStopped={controller.isSubmitting}
      builder={(remaining) => {
        const [hours, minutes, seconds] = clockParts(remaining);
        return (
          <div
            className={styles.timer}
            data-testid="precision-timer"
            aria-label={`${hours} : ${minutes} : ${seconds}`}
          >
            <TimeGroup value={hours} caption="Jam" />
            <span className={styles.colon}>:</span>
            <TimeGroup value={minutes} caption="Menit" />
            <span className={styles.colon}>:</span>
            <TimeGroup value={seconds} caption="Detik" />
          </div>
        );
      }}
    />
  );
}

/**
 * `value` arrives as text from `clockParts` and is drawn as it stands, so any padding has to be
 * done there.
 */
function TimeGroup({ value, caption }: { value: string; caption: string }): ReactNode {
  return (
    <span className={styles.timeGroup}>
      <span className={styles.timeValue}>{value}</span>
      <span className={styles.timeCaption}>{caption}</span>
    </span>
  );
}
