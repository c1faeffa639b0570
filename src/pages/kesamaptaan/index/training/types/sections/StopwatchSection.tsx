/*
 * Shows the elapsed time of a timed training with its icon and title, above the shared run
 * buttons. The time comes from the training types controller, and the buttons call that
 * controller's stopwatch methods, so the section keeps no time of its own.
 */
import type React from 'react';
import { useController } from '@/platform/state/useController';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { KesamaptaTrainingTypesController } from '../KesamaptaTrainingTypesController';
import { RunControls } from './RunControls';
import styles from './TrainingSections.module.css';

/** The stopwatch of the time types: minutes, seconds and hundredths, and its controls. */
export function StopwatchSection(): React.JSX.Element {
  const controller = useController(
    KesamaptaTrainingTypesController,
    () => new KesamaptaTrainingTypesController(),
  );
  // Only the first and last words of the title are drawn, so a title of three or more words loses
  // its middle.
  const title = KesamaptaCodes.getTrainingTitle(controller.trainingId);
  // Read once, so that minutes, seconds and hundredths are all cut from the same moment. Reading
  // it for each part could mix two values around a full second.
  const ms = controller.elapsedMilliseconds;
  return (
    <div className={styles.section}>
      <p className={styles.instance}>{KesamaptaCodes.getInstanceTitle(controller.instanceId)}</p>
      <div className={styles.stopwatchTitle}>
        <KesamaptaIcon src={KesamaptaCodes.getTrainingSvgIcon(controller.trainingId)} size={48} />
        <span>
          {KesamaptaCodes.getFirstWord(title)}
          {KesamaptaCodes.getLastWord(title)}
        </span>
      </div>
      <p className={styles.stopwatchTime} data-testid="stopwatch-time">
        {KesamaptaCodes.formatTimeMinutes(ms)}:{KesamaptaCodes.formatTimeSeconds(ms)}.
        {KesamaptaCodes.formatTimeMilliseconds(ms)}
      </p>
      <RunControls
        controller={controller}
        actions={{
          // Only starting returns a promise, which is dropped here; the other three actions run
          // directly.
          start: () => void controller.tapStartStopwatch(),
          pause: () => controller.tapPauseStopwatch(),
          reset: () => controller.tapResetStopwatch(),
          resume: () => controller.tapContinueStopwatch(),
        }}
      />
    </div>
  );
}
