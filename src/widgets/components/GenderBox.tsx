import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { HexColor } from '../../themes/HexColor';
import { AnimatedBuilder } from './AnimatedBuilder';
import { AnimationController } from './AnimationController';
import { lerpColor } from './lerpColor';
import styles from './GenderBox.module.css';

export enum GenderType {
  male = 'male',
  female = 'female',
}

export interface GenderBoxProps {
  /** This gender is the chosen one. */
  isSelected: boolean;
  gender: GenderType;
  onTap: () => void;
  /** Taps are ignored (while the form saves). */
  disabled?: boolean;
}

export const GENDER_BOX_ANIMATION_MS = 100;

const LABELS: Record<GenderType, string> = {
  [GenderType.male]: 'Laki - Laki',
  [GenderType.female]: 'Perempuan',
};

// Unselected → selected: background, border and text.
const RAMPS = {
  background: [new HexColor('#F4F5FA'), new HexColor('#FFFFFF')],
  border: [new HexColor('#F4F5FA'), new HexColor('#334AC0')],
  text: [new HexColor('#828282'), new HexColor('#334AC0')],
} as const;

function ramp([from, to]: readonly [HexColor, HexColor], t: number): string | undefined {
  return lerpColor(from, to, t)?.toCss();
}

// One line, scaled down when it is wider than the card.
function FittedLine({ text, color }: { text: string; color: string | undefined }): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const measure = (): void => {
      if (!box.current || !line.current) return;
      const available = box.current.clientWidth;
      const needed = line.current.scrollWidth;
      setScale(needed > available && needed > 0 ? available / needed : 1);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    if (box.current) observer?.observe(box.current);
    return () => observer?.disconnect();
  }, [text]);
  return (
    <span ref={box} className={styles.fit}>
      <span
        ref={line}
        className={styles.label}
        style={{ color, transform: scale < 1 ? `scale(${scale})` : undefined }}
      >
        {text}
      </span>
    </span>
  );
}

/**
 * A selectable card for one gender. Its colours cross-fade over 100 ms to the owner's
 * choice; a tap starts turning it to the selected look at once and then reports.
 */
export function GenderBox({ isSelected, gender, onTap, disabled = false }: GenderBoxProps): ReactNode {
  const [animation] = useState(() => new AnimationController({ duration: GENDER_BOX_ANIMATION_MS }));

  // Every build by the owner runs the colours towards the owner's choice.
  useEffect(() => {
    if (isSelected) void animation.forward();
    else void animation.reverse();
  });
  useEffect(() => () => animation.stop(), [animation]);

  return (
    <AnimatedBuilder
      animation={animation}
      builder={(t) => (
        <button
          type="button"
          role="radio"
          aria-checked={isSelected}
          className={styles.card}
          disabled={disabled}
          style={{ backgroundColor: ramp(RAMPS.background, t), borderColor: ramp(RAMPS.border, t) }}
          onClick={() => {
            if (disabled) return;
            void animation.forward();
            onTap();
          }}
        >
          <FittedLine text={LABELS[gender]} color={ramp(RAMPS.text, t)} />
        </button>
      )}
    />
  );
}
