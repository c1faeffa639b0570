import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { toCssColor, type ColorValue } from '../../widgets/components/ColorValue';
import { useAnimationController } from '../../widgets/components/useAnimationController';
import { StyleTheme } from '../../themes/StyleTheme';
import { useLatest } from '../useLatest';
import type { CountDownController, CountDownRing } from './CountDownController';
import { CustomTimerPainter } from './CustomTimerPainter';
import { formatRemaining, restText } from './timeText';
import { rem } from '@/themes/rem';

export interface CircularCountDownTimerProps {
  /** Length of the run in whole seconds. */
  duration: number;
  /** Width of the component, and height of the ring area. */
  width: number;
  /** Width of the ring area, at most `width`. */
  height: number;
  strokeWidth: number;
  /** Colour of the remaining part of the ring. */
  ringColor: ColorValue;
  onStart: () => void;
  onComplete: () => void;
  /** Shows "WAKTU" and the time under the ring. */
  isTimeShown: boolean;
  /** Shows the icon area inside the ring. */
  isIconShown: boolean;
  autoStart: boolean;
  /** Bound to the ring when it is first shown. */
  controller?: CountDownController;
  /** "HH:mm:ss", "mm:ss", "ss", "s" or "ss.SSS"; anything else selects the default format. */
  textFormat?: string;
  timeTextStyle?: CSSProperties;
  /** Asset path of the SVG picture inside the ring. */
  timerIcon?: string;
  timerIconText?: string;
  iconTextStyle?: CSSProperties;
  /** Leaves the icon area empty. */
  isCustomIconWidget?: boolean;
  /** Gap in px between the ring area and the time texts. */
  paddingText?: number;
}

const DEFAULT_TEXT_STYLE: CSSProperties = { color: '#000000', fontSize: rem(16) };

/**
 * A ring that runs down over `duration` seconds: the remaining part in `ringColor`, the
 * elapsed part covered by a white arc growing clockwise from the top.
 */
export function CircularCountDownTimer({
  duration,
  width,
  height,
  strokeWidth,
  ringColor,
  onStart,
  onComplete,
  isTimeShown,
  isIconShown,
  autoStart,
  controller,
  textFormat,
  timeTextStyle = DEFAULT_TEXT_STYLE,
  timerIcon = '',
  timerIconText = '',
  iconTextStyle = DEFAULT_TEXT_STYLE,
  isCustomIconWidget = false,
  paddingText = 0,
}: CircularCountDownTimerProps): ReactNode {
  const animation = useAnimationController({ duration: duration * 1000 });
  const latest = useLatest({ onStart, onComplete, autoStart, controller });

  useEffect(() => {
    const removeStatusListener = animation.addStatusListener((status) => {
      if (status === 'forward' || status === 'reverse') latest.current.onStart();
      else if (status === 'dismissed') latest.current.onComplete();
    });
    // Frames stop while the web view is hidden; a timer brings the ring to its end on time.
    let endTimer: ReturnType<typeof setTimeout> | undefined;
    const disarm = (): void => {
      if (endTimer !== undefined) clearTimeout(endTimer);
      endTimer = undefined;
    };
    const runDown = (from: number): void => {
      disarm();
      void animation.reverse(from);
      endTimer = setTimeout(() => {
        endTimer = undefined;
        if (animation.isAnimating) animation.value = 0;
      }, from * animation.duration);
    };
    const ring: CountDownRing = {
      start: () => runDown(1),
      pause: () => {
        disarm();
        animation.stop();
      },
      resume: () => runDown(animation.value),
      stop: () => {
        disarm();
        animation.stop();
      },
      reset: () => {
        disarm();
        animation.reset();
      },
    };
    if (latest.current.autoStart) ring.start();
    const unbind = latest.current.controller?.bind(ring);
    return () => {
      disarm();
      removeStatusListener();
      unbind?.();
      animation.stop();
    };
    // Set up once, when the ring is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animation]);

  const time =
    animation.status === 'dismissed'
      ? restText(textFormat)
      : formatRemaining(textFormat, Math.round(duration * 1_000_000 * animation.value));
  const areaWidth = Math.min(height, width);

  return (
    <div
      style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      data-testid="circular-timer"
    >
      <div style={{ position: 'relative', width: areaWidth, height: width }}>
        <CustomTimerPainter
          width={areaWidth}
          height={width}
          value={animation.value}
          ringColor={toCssColor(ringColor)}
          strokeWidth={strokeWidth}
        />
        {isIconShown && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              padding: 8,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {!isCustomIconWidget && (
              <>
                {timerIcon !== '' && <img src={timerIcon} alt="" />}
                <div style={{ height: 24 }} />
                <span style={iconTextStyle}>{timerIconText}</span>
              </>
            )}
          </div>
        )}
      </div>
      {isTimeShown && (
        <>
          <div style={{ height: paddingText }} />
          <span style={{ ...StyleTheme.textMediumGl, color: '#33374A', fontSize: '0.75rem' }}>WAKTU</span>
          <span style={timeTextStyle} data-testid="circular-timer-time">
            {time}
          </span>
        </>
      )}
    </div>
  );
}
