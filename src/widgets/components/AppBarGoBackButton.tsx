import type { ReactNode } from 'react';
import { Nav } from '../../platform/navigation/Navigator';
import { toCssColor, type ColorValue } from './ColorValue';
import { SystemIcon } from '../../platform/icons/SystemIcon';
import styles from './AppBarGoBackButton.module.css';

export interface AppBarGoBackButtonProps {
  /** Black arrow, whatever `color` says. */
  isBlack: boolean;
  /** Arrow colour when `isBlack` is not set. */
  color: ColorValue;
}

/** The back arrow at the start of a page's app bar; closes the page without a result. */
export function AppBarGoBackButton({ isBlack, color }: AppBarGoBackButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label="Kembali"
      style={{ color: isBlack ? '#000000' : toCssColor(color) }}
      onClick={() => Nav.back()}
    >
      <SystemIcon name="arrowBack" />
    </button>
  );
}
