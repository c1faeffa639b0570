import type React from 'react';
import { SystemIcon } from '@/widgets/components/SystemIcon';
import styles from '@/widgets/components/AppBarGoBackButton.module.css';

/** The white back arrow of the fitness pages, whose press the page decides. */
export function KesamaptaBackButton({ onPressed }: { onPressed: () => void }): React.JSX.Element {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label="Kembali"
      style={{ color: '#FFFFFF' }}
      onClick={onPressed}
    >
      <SystemIcon name="arrowBack" />
    </button>
  );
}
