/*
 * Checks the training controller without rendering a page or reaching the network: the fields that
 * the load would fill are set by hand, and navigation is replaced by spies. The cases follow a
 * training from the end of the count-down, through the swim time limit, to the scored result and
 * the answer that comes back from the scoreboard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserKesamapta } from '@/models/kesamaptaan/models/UserKesamapta';
import { ScoringData } from '@/models/kesamaptaan/models/ScoringData';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import type { CountDownRing } from '@/plugins/circle_count_down/CountDownController';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { TrainingFinishSignal } from '@/pages/kesamaptaan/TrainingFinishSignal';
import { KesamaptaTrainingTypesController } from './KesamaptaTrainingTypesController';

// Vitest hoists this above the imports, so the controller gets the mocked signal as well and its
// calls can be counted without sound or vibration.
vi.mock('@/pages/kesamaptaan/TrainingFinishSignal', () => ({
  TrainingFinishSignal: { chime: vi.fn(), vibrate: vi.fn(), cancelVibration: vi.fn() },
}));

/** A ring that, like the real one, reports its end when a reset brings it to rest. */
function bindRing(controller: KesamaptaTrainingTypesController): void {
  // Only reset does something here: it calls onCountdownEnd synchronously, which exposes any reset
  // that clears the start flag too late.
  const ring: CountDownRing = {
    start: () => undefined,
    pause: () => undefined,
    resume: () => undefined,
    stop: () => undefined,
    reset: () => controller.onCountdownEnd(),
  };
  controller.countDownController.bind(ring);
}

/**
 * Skips onInit and onReady, so no request is sent and no refresh timer runs. The default id 5 is
 * the swim, the training that has a time limit.
 */
function training(sex: boolean | null, trainingId = 5): KesamaptaTrainingTypesController {
  const controller = new KesamaptaTrainingTypesController();
  controller.trainingId = trainingId;
  controller.userKesamapta = Object.assign(new UserKesamapta(), { sex });
  return controller;
}

beforeEach(() => {
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
});

// The signal mocks live as long as the module, so their call counts must be cleared, or a
// vibration from one case would break the "not called" checks of the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('the end of a count-down', () => {
  it('rings and vibrates only after a start; the sound switch silences the chime', () => {
    const controller = training(true, 0);
    bindRing(controller);
    // No start yet, so this end must leave no trace.
    controller.onCountdownEnd();
    expect(controller.isFinished).toBe(false);
    expect(TrainingFinishSignal.vibrate).not.toHaveBeenCalled();

    controller.hasStarted = true;
    controller.isSoundOn = false;
    controller.onCountdownEnd();
    expect(controller.isFinished).toBe(true);
    expect(TrainingFinishSignal.chime).not.toHaveBeenCalled();
    expect(TrainingFinishSignal.vibrate).toHaveBeenCalledTimes(1);
  });

  it.each(['repeat/countdown', 'reset'])(
    '%s of a started ring leaves an idle page without a finish',
    (how) => {
      const controller = training(true, 0);
      bindRing(controller);
      // Sets a paused training directly, with the start flag still up as it would be after a real
      // start.
      Object.assign(controller, { hasStarted: true, isStarted: true, isPaused: true });
      if (how === 'reset') controller.tapResetCountdown();
      else controller.resetAll(how);
      expect([controller.isFinished, controller.isStarted, controller.hasStarted]).toEqual([
        false,
        false,
        false,
      ]);
      expect(TrainingFinishSignal.chime).not.toHaveBeenCalled();
      expect(TrainingFinishSignal.vibrate).not.toHaveBeenCalled();
    },
  );
});

describe('the swim limit', () => {
  it.each([
    [true, 55_000, false],
    [true, 55_001, true],
    [false, 60_000, false],
    [false, 60_001, true],
  ])('sex %s, %d ms: asks the distance %s', (sex, ms, over) => {
    // The limit itself still counts as within: 55,000 ms is scored for a man, 55,001 ms is not.
    expect(training(sex).isSwimOverLimit(ms)).toBe(over);
  });

  it('does not apply to other time types', () => {
    // 90,000 ms is above both limits, so only the training id can make this false.
    expect(training(true, 3).isSwimOverLimit(90_000)).toBe(false);
  });
});

describe('a result', () => {
  it('goes to the scoreboard scored with the rows of its kind', async () => {
    const push = vi.spyOn(Nav, 'toNamed').mockResolvedValue('ok/done');
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const controller = training(true);
    // The time row and the distance rows give different scores, so 38 proves that the distance
    // rows were used: 350 passes the 300 row.
    controller.currentScoringList = [ScoringData.of({ rScore: 25_000, tScore: 100, sex: true })];
    controller.swimLengthScoringList = [
      ScoringData.of({ rScore: 100, tScore: 30, sex: true }),
      ScoringData.of({ rScore: 300, tScore: 38, sex: true }),
    ];
    const close = vi.fn();
    await controller.tapProcessInputTrainingResult(close, 350, true);
    expect(close).toHaveBeenCalled();
    expect(push.mock.calls[0]?.[1]).toMatchObject({
      point: 350,
      score_data: 38,
      state: true,
      training_id: 5,
    });
    // "ok/done" closes the training with "ok".
    expect(back).toHaveBeenCalledWith('ok');

    // The second answer holds no "repeat" or "ok" and must arrive unchanged.
    push.mockResolvedValue('activities/2026-12-26/1');
    await controller.tapProcessStopwatchTrainingResult(0);
    expect(push.mock.calls[1]?.[1]).toMatchObject({ point: 0, score_data: 0, state: false });
    expect(back).toHaveBeenLastCalledWith('activities/2026-12-26/1');
  });
});
