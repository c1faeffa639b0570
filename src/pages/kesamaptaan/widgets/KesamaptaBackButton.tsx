import type React from 'react';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import styles from '@/widgets/components/AppBarGoBackButton.module.css';

/** The back arrow of the fitness pages (white unless told), whose press the page decides. */
export function KesamaptaBackButton({
  onPressed,
  color = '#FFFFFF',
}: {
  onPressed: () => void;
  color?: string;
}): React.JSX.Element {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label="Kembali"
      style={{ color }}
      onClick={onPressed}
    >
      <SystemIcon name="arrowBack" />
    </button>
  );
}
