/*
 * Runs every listed count-down through the same script while the wall clock is moved an hour
 * forward or back, and expects the same readings either way. Each table row carries a factory for
 * the element and the readings due at 1.5 s, 2 s and 4 s. The elements are created inside the
 * test, once fake timers and the device clocks are in place.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceClocks, HOUR_MS } from '../test/deviceClocks';
import { CircularCountDownTimer } from './circle_count_down/CircularCountDownTimer';
import { Countdown } from './count_down/Countdown';
import { Countdown as StartCountdown } from './count_down/kesamapta/Countdown';
import { Countdown as RunCountdown } from './kesamapta_count_down/Countdown';
import { CountdownController } from './kesamapta_count_down/CountdownController';
import { CountdownStatus } from './pause_able_count_down/CountdownStatus';
import { PauseAbleCountdown } from './pause_able_count_down/PauseAbleCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const shown = (value: number | string) => <span data-testid="shown">{value}</span>;
const noop = (): void => undefined;

/** Each count-down as its page shows it, and what it shows at 1.5 s, 2 s and 4 s. */
const countdowns: [string, () => ReactElement, (string | number)[]][] = [
  [
    'one-second Countdown',
    () => <Countdown duration={10_000} interval={1000} builder={shown} />,
    [9000, 8000, 6000],
  ],
  [
    'fitness-start Countdown',
    () => <StartCountdown duration={10_000} interval={1000} builder={shown} />,
    [9000, 8000, 6000],
  ],
  [
    '12-minute Countdown',
    () => {
      const controller = new CountdownController();
      // The controller is bound in an effect after rendering, and a start before that would reach
      // no count-down. The zero-delay timer fires once the test advances time, so 15 ticks of 100
      // ms fit in 1.5 s and leave 718.5.
      setTimeout(() => controller.start(), 0);
      return <RunCountdown interval={100} controller={controller} onFinished={noop} builder={shown} />;
    },
    [718.5, 718, 716],
  ],
  [
    'PauseAbleCountdown',
    () => (
      <PauseAbleCountdown
        duration={10_000}
        interval={1000}
        status={CountdownStatus.play}
        onTick={noop}
        onFinish={noop}
        builder={shown}
      />
    ),
    ['00:09', '00:08', '00:06'],
  ],
  [
    'CircularCountDownTimer',
    () => (
      <CircularCountDownTimer
        duration={10}
        width={100}
        height={100}
        strokeWidth={10}
        ringColor="#463B4A"
        isTimeShown
        isIconShown={false}
        autoStart
        textFormat="s"
        onStart={noop}
        onComplete={noop}
      />
    ),
    ['8', '8', '6'],
  ],
];

/**
 * Signed offsets in ms, passed as they are to `setWallClock`.
 */
const jumps = [
  ['forward', HOUR_MS],
  ['back', -HOUR_MS],
] as const;

/**
 * Crosses each count-down with both directions, so a failure names the component and the
 * direction.
 */
const cases = countdowns.flatMap(([name, view, expected]) =>
  jumps.map(([direction, jump]) => [name, direction, view, expected, jump] as const),
);

describe('count-downs when the device clock is set', () => {
  it.each(cases)(
    '%s keeps its pace when the clock is set an hour %s',
    (_name, _dir, view, expected, jump) => {
      const clocks = deviceClocks();
      render(view());
      // The ring draws its own time text and takes no `builder`, so its element is looked up when
      // the shared `shown` span is absent.
      const text = () =>
        (screen.queryByTestId('shown') ?? screen.getByTestId('circular-timer-time')).textContent;
      const advance = (ms: number) =>
        act(() => {
          vi.advanceTimersByTime(ms);
        });
      advance(1500);
      expect(text()).toBe(String(expected[0]));
      // The jump falls between two one-second ticks. A count-down measured by wall time would be
      // off by 3600 s at the next reading.
      clocks.setWallClock(jump);
      advance(500);
      expect(text()).toBe(String(expected[1]));
      // The last reading, 4 s from the start, shows that the pace also holds after the first tick
      // that follows the jump.
      advance(2000);
      expect(text()).toBe(String(expected[2]));
    },
  );
});
