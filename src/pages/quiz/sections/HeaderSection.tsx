/*
 * Draws the top of the quiz: a button per question that jumps to it, and the clock. While the
 * timer is started and not timed out, a Countdown ticks once a second, draws Clock through its
 * builder and reports its end to the controller. Otherwise a fixed Clock stands in its place. The
 * countdownRun key ties each run to its own Countdown, since a changed key makes React mount a new
 * one.
 */
import type { ReactNode } from 'react';
import { Countdown } from '@/plugins/count_down/Countdown';
import { clockParts } from '@/plugins/count_down/countDownUtils';
import type { QuizController } from '../QuizController';
import styles from '../QuizPage.module.css';

function Clock({ remaining }: { remaining: number | null }): ReactNode {
  // Null means that no countdown is running yet and shows zeros without asking clockParts.
  const [hours, minutes, seconds] = remaining === null ? ['00', '00', '00'] : clockParts(remaining);
  return (
    <div className={styles.timer} data-testid="quiz-timer" aria-label={`${hours}:${minutes}:${seconds}`}>
      {(
        [
          [hours, 'JAM'],
          [minutes, 'MENIT'],
          [seconds, 'DETIK'],
        ] as const
      ).map(([value, caption], i) => (
        <span key={caption} style={{ display: 'contents' }}>
          {i > 0 ? <span className={styles.colon}>:</span> : null}
          <span className={styles.timeGroup}>
            <span className={styles.timeValue}>{value}</span>
            <span className={styles.timeCaption}>{caption}</span>
          </span>
        </span>
      ))}
    </div>
  );
}

/** The strip of question numbers and the count-down of the whole quiz. */
export function HeaderSection({ controller }: { controller: QuizController }): ReactNode {
  // A count below zero is taken as zero and gives an empty strip. The buttons hold the zero-based
  // index and show it plus one, so the button "1" calls tapPage(0).
  const count = Math.max(0, controller.questionCount);
  return (
    <>
      <div
        className={styles.numbers}
        ref={controller.numberScrollController.attach}
        data-testid="quiz-numbers"
      >
        {Array.from({ length: count }, (_, i) => (
          <button
            key={i}
            type="button"
            className={styles.number}
            style={{ background: i === controller.currentIndex ? '#FFAA00' : '#334AC0' }}
            aria-current={i === controller.currentIndex}
            onClick={() => controller.tapPage(i)}
          >
            {i + 1}
          </button>
        ))}
      </div>
      {controller.isTimerStarted && !controller.isTimedOut ? (
        <Countdown
          key={controller.countdownRun}
          duration={controller.countdownFrom}
          interval={1000}
          onFinish={() => void controller.countDownEnded()}
          builder={(remaining) => {
            // Hands the time left to the controller on each draw of the clock, so that its value
            // follows the one on screen.
            controller.remaining = remaining;
            return <Clock remaining={remaining} />;
          }}
        />
      ) : (
        <Clock remaining={controller.isTimedOut ? 0 : null} />
      )}
    </>
  );
}
