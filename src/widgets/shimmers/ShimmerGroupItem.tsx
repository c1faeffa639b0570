import type { ReactNode } from 'react';
import { Shimmer } from './Shimmer';
import styles from './Shimmer.module.css';

/** The loading placeholder of a group list: three cards of a circle and a bar. */
export function ShimmerGroupItem(): ReactNode {
  return (
    <div className={styles.groupList} data-testid="shimmer-group-item">
      {[0, 1, 2].map((index) => (
        <div key={index} className={styles.groupCard}>
          <Shimmer width={40} height={40} radius={20} />
          <Shimmer width="calc(100vw / 1.6)" height={40} radius={8} />
        </div>
      ))}
    </div>
  );
}
