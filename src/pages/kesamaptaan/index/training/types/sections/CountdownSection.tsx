/*
 * Draws a 60-second ring for the current training and, below it, the round run buttons. The shared
 * training types controller supplies the instance, the training and the timer's own controller,
 * and the buttons are wired to its countdown methods. When the ring runs out it reports back
 * through `onCountdownEnd`.
 */
import type React from 'react';
import { useController } from '@/platform/state/useController';
import { useScreenSize } from '@/platform/overlay/useScreenSize';
import { CircularCountDownTimer } from '@/plugins/circle_count_down/CircularCountDownTimer';
import { KESAMAPTA_RING, KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaTrainingTypesController } from '../KesamaptaTrainingTypesController';
import { RunControls } from './RunControls';
import styles from './TrainingSections.module.css';
import { rem } from '@/themes/rem';

/** The one-minute ring of the counting types and its controls. */
export function CountdownSection(): React.JSX.Element {
  const controller = useController(
    KesamaptaTrainingTypesController,
    () => new KesamaptaTrainingTypesController(),
  );
  const screen = useScreenSize();
  // The smaller side decides, so the ring fits in either orientation: a 420 × 840 screen gives
  // min(200, 400) = 200.
  const size = Math.min(screen.width / 2.1, screen.height / 2.1);
  // A new `timerGeneration` changes the `key`, so React drops the old timer with its inner state
  // and mounts a fresh one. With `autoStart` off, mounting does not begin the count; the start
  // button goes through the controller.
  return (
    <div className={styles.section}>
      <p className={styles.instance}>{KesamaptaCodes.getInstanceTitle(controller.instanceId)}</p>
      <CircularCountDownTimer
        key={controller.timerGeneration}
        duration={60}
        width={size}
        height={size}
        strokeWidth={12}
        ringColor={KESAMAPTA_RING}
        onStart={() => undefined}
        onComplete={() => controller.onCountdownEnd()}
        isTimeShown
        isIconShown
        autoStart={false}
        controller={controller.countDownController}
        textFormat="ss.SSS"
        timeTextStyle={{ color: '#FFFFFF', fontSize: rem(36), fontWeight: 700 }}
        timerIcon={KesamaptaCodes.getTrainingSvgIcon(controller.trainingId)}
        timerIconText={KesamaptaCodes.getTrainingTitle(controller.trainingId)}
        iconTextStyle={{ color: '#FFFFFF', fontSize: rem(16), fontWeight: 600 }}
        paddingText={16}
      />
      <RunControls
        controller={controller}
        actions={{
          // Starting is asynchronous, while a button action returns nothing, so the promise is
          // dropped here with `void`.
          start: () => void controller.tapStartCountdown(),
          pause: () => controller.tapPauseCountdown(),
          reset: () => controller.tapResetCountdown(),
          resume: () => controller.tapContinueCountdown(),
        }}
      />
    </div>
  );
}
