/*
 * Draws the numeric field that the height and weight steps share. Its text lives in the
 * TextEditingController passed in, so a typed value is still there when the user comes back to the
 * step.
 */
import { useSyncExternalStore } from 'react';
import type React from 'react';
import type { TextEditingController } from '@/platform/state/TextEditingController';
import { KesamaptaIcon } from '../../widgets/KesamaptaIcon';
import styles from '../KesamaptaIntroPage.module.css';

export interface NumberStepProps {
  icon: string;
  iconRotation?: number;
  heading: string;
  unit: string;
  label: string;
  controller: TextEditingController;
  onChanged: (text: string) => void;
}

/** One number of the profile (height or weight): at most three digits. */
export function NumberStep({
  icon,
  iconRotation = 0,
  heading,
  unit,
  label,
  controller,
  onChanged,
}: NumberStepProps): React.JSX.Element {
  // Subscribing redraws the field when the controller's text changes, which the controlled input
  // needs to show what was typed.
  const text = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
  return (
    <div className={styles.content}>
      <div className={styles.badge}>
        <KesamaptaIcon src={icon} size={40} style={{ transform: `rotate(${iconRotation}deg)` }} />
      </div>
      <h1 className={styles.heading}>{heading}</h1>
      <label className={styles.numberRow}>
        <input
          className={styles.number}
          aria-label={label}
          inputMode="numeric"
          maxLength={3}
          placeholder="0"
          value={text}
          onChange={(event) => {
            // Non-digits go before the cut, so "1.7" becomes "17"; a lone "0" stays and counts as
            // filled.
            const digits = event.target.value.replace(/\D/g, '').slice(0, 3);
            // Stored before onChanged, so the redraw it triggers already finds the new text.
            controller.text = digits;
            onChanged(digits);
          }}
        />
        <span className={styles.unit}>{unit}</span>
      </label>
    </div>
  );
}
