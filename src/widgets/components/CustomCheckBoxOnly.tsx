import { useEffect, useState, type ReactNode } from 'react';
import { HexColor } from '../../themes/HexColor';
import { AnimatedBuilder } from './AnimatedBuilder';
import { AnimationController } from './AnimationController';
import { lerpColor } from './lerpColor';
import styles from './CustomCheckBoxOnly.module.css';

export interface CustomCheckBoxOnlyProps {
  onTap?: () => void;
  value: boolean;
  /** Width of the box; changes animate over 300 ms (17 in selection mode, 0 otherwise). */
  width: number;
}

export const CHECK_COLOR_MS = 100;
export const CHECK_FADE_MS = 200;
const UNCHECKED = new HexColor('#D9DBE9');
const CHECKED = new HexColor('#6263F2');

/**
 * A square check box whose fill turns from #D9DBE9 to #6263F2 and whose check mark fades
 * in. A tap starts turning the fill at once and then reports; the owner's next `value`
 * settles the look.
 */
export function CustomCheckBoxOnly({ onTap, value, width }: CustomCheckBoxOnlyProps): ReactNode {
  const [color] = useState(() => new AnimationController({ duration: CHECK_COLOR_MS }));
  const [fade] = useState(() => new AnimationController({ duration: CHECK_FADE_MS }));

  // Every build by the owner runs both animations towards the owner's flag.
  useEffect(() => {
    if (value) {
      void color.forward();
      void fade.forward();
    } else {
      void color.reverse();
      void fade.reverse();
    }
  });

  useEffect(
    () => () => {
      color.stop();
      fade.stop();
    },
    [color, fade],
  );

  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      className={styles.box}
      style={{ width }}
      onClick={() => {
        void color.forward();
        void fade.forward();
        onTap?.();
      }}
    >
      <AnimatedBuilder
        animation={color}
        builder={(t) => (
          <span
            className={styles.fill}
            data-testid="check-fill"
            style={{ backgroundColor: lerpColor(UNCHECKED, CHECKED, t)?.toCss() }}
          >
            {value ? (
              <AnimatedBuilder
                animation={fade}
                builder={(opacity) => (
                  <img
                    className={styles.check}
                    src="assets/icons/ic_check_variant1.svg"
                    alt=""
                    style={{ opacity }}
                  />
                )}
              />
            ) : (
              <span className={styles.empty} />
            )}
          </span>
        )}
      />
    </button>
  );
}
