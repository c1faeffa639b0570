/*
 * Draws the exam's top bar and chooses the clock in it. A joined text of controller values decides
 * when the bar is drawn again, so the ticks of a running count-down do not redraw it. The clock is
 * chosen in a fixed order: live exam, count-down not started, paged exam, one window. The live
 * clock is worked out at each draw, while the two count-downs run by themselves and call the
 * controller when they end.
 */
import { memo, useRef, type ReactNode } from 'react';
import { Countdown } from '@/plugins/count_down/Countdown';
import { ControlledCountdown } from '@/plugins/controlled_count_down/ControlledCountdown';
import { identityOf, useFoundControllerView } from '@/platform/state/useFoundController';
import { NewAnswerTryoutController } from '../NewAnswerTryoutController';
import { ClockBox } from '@/widgets/parts/ExamClockBox';
import styles from '@/widgets/parts/ExamSections.module.css';

/** What the header shows: the programme, the category, the student and the clock's settings. */
function headerView(controller: NewAnswerTryoutController): string {
  // A value the header or its clock settings start to use must be added here too, or its change
  // alone draws nothing. The live time left is included only for a live exam, where each new value
  // has to redraw the clock.
  return [
    controller.program,
    controller.currentQuestion?.category ?? '',
    controller.convertedAssessment?.questions?.length ?? 0,
    controller.user?.namaLengkap ?? '',
    controller.isLive,
    controller.isLive ? controller.examEnd - controller.currentTime : '',
    controller.isTimerStarted,
    controller.isPagedExam,
    controller.categoryIndex,
    controller.categoryTimeLeft ?? '',
    controller.categoryDuration,
    controller.examTimeLeft ?? '',
    controller.examDuration ?? '',
    identityOf(controller.countdownController),
  ].join('|');
}

/**
 * "Soal SKD Berbasis CAT", the category, the student and the time left. Drawn again only
 * when one of them changes (the count-downs run on their own).
 */
export const HeaderSection = memo(function HeaderSection(): ReactNode {
  const controller = useFoundControllerView(NewAnswerTryoutController, headerView);
  const question = controller.currentQuestion;
  const hasQuestions = (controller.convertedAssessment?.questions?.length ?? 0) > 0;
  return (
    <div className={styles.header} data-testid="exam-header">
      <span className={styles.bold14}>Soal {controller.program.toUpperCase()} Berbasis CAT</span>
      {hasQuestions && (
        <span className={styles.category} data-testid="exam-category">
          {(question?.category ?? '').toUpperCase().replaceAll('_', ' ')}
        </span>
      )}
      <span className={styles.bold14}>Nama : {controller.user?.namaLengkap ?? '-'}</span>
      <span className={styles.small}>Sisa Waktu</span>
      <HeaderClock controller={controller} />
    </div>
  );
});

function HeaderClock({ controller }: { controller: NewAnswerTryoutController }): ReactNode {
  // The category count-down starts afresh for each category.
  const categoryKey = useRef(0);
  if (controller.isLive) return <ClockBox live remainingMs={controller.examEnd - controller.currentTime} />;
  // With nothing mounted before the start, neither count-down can run or report its end early.
  if (!controller.isTimerStarted) return null;
  if (controller.isPagedExam) {
    categoryKey.current = controller.categoryIndex;
    // A new category index makes a new key, so React mounts a fresh count-down with that
    // category's seconds; under an unchanged key the running one would be kept.
    return (
      <ControlledCountdown
        key={`category-${categoryKey.current}`}
        seconds={controller.categoryTimeLeft ?? controller.categoryDuration}
        interval={100}
        controller={controller.countdownController}
        onFinished={() => controller.timeOutCountdown()}
        // Whole hours, with no wrap at a day.
        builder={(remaining) => <ClockBox live remainingMs={remaining} />}
      />
    );
  }
  // The time left goes before the full duration: 40 minutes left of 100 starts at 2,400,000 ms.
  // Because of ??, a time left of 0 stays 0 and does not fall back to the full duration.
  return (
    <Countdown
      key="exam"
      duration={controller.examTimeLeft ?? controller.examDuration ?? 3_706_000}
      interval={1000}
      onFinish={() => void controller.countDownEnded()}
      builder={(remaining) => {
        // Stored without an update(), so the controller knows the time left at each tick while no
        // section is redrawn for it.
        controller.remainingTime = remaining;
        return <ClockBox remainingMs={remaining} />;
      }}
    />
  );
}
