/*
 * Picks the buttons that belong to the controller's run state and calls the actions it was given,
 * so the countdown and the stopwatch can share one set of controls. The state flags are read from
 * the controller on each render; nothing is kept here.
 */
import type React from 'react';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import type { KesamaptaTrainingTypesController } from '../KesamaptaTrainingTypesController';
import styles from './TrainingSections.module.css';

/**
 * What each button does is left to the caller, which maps these to its own kind of timer.
 */
export interface RunActions {
  start: () => void;
  pause: () => void;
  reset: () => void;
  resume: () => void;
}

/** The round buttons of the run state: "Mulai"; the stop button; "Reset" and "Lanjut". */
export function RunControls({
  controller,
  actions,
}: {
  controller: KesamaptaTrainingTypesController;
  actions: RunActions;
}): React.JSX.Element | null {
  // Blocks only the start button. The pause button looks at `isLoadingScoring` alone.
  const busy = !controller.canStart;
  // Checked first, because a finished run may still have `isStarted` set and would otherwise show
  // buttons.
  if (controller.isFinished) return null;
  if (!controller.isStarted) {
    return (
      <div className={styles.controls}>
        <button
          type="button"
          className={`${styles.round} ${styles.orange}`}
          disabled={busy}
          aria-busy={controller.isLoadingScoring}
          onClick={actions.start}
        >
          {controller.isLoadingScoring ? <ActivitySpinner light /> : 'Mulai'}
        </button>
      </div>
    );
  }
  if (!controller.isPaused) {
    return (
      <div className={styles.controls}>
        <button
          type="button"
          className={`${styles.round} ${styles.dark}`}
          aria-label="Jeda"
          disabled={controller.isLoadingScoring}
          onClick={actions.pause}
        >
          {controller.isLoadingScoring ? <ActivitySpinner light /> : <span className={styles.stopIcon} />}
        </button>
      </div>
    );
  }
  // Reached only when the run is started, paused and not finished.
  return (
    <div className={styles.controls}>
      <button type="button" className={`${styles.round} ${styles.white}`} onClick={actions.reset}>
        Reset
      </button>
      <button type="button" className={`${styles.round} ${styles.orange}`} onClick={actions.resume}>
        Lanjut
      </button>
    </div>
  );
}
