import type React from 'react';
import styles from './KesamaptaLoader.module.css';

/** The loading indicator of the fitness pages: an orange ring on a small white box. */
export function KesamaptaLoader(): React.JSX.Element {
  return (
    <div className={styles.box} role="progressbar" aria-label="Memuat">
      <span className={styles.ring} />
    </div>
  );
}
