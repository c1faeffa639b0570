import type { ReactNode } from 'react';
import styles from './TryoutCatalogue.module.css';

/**
 * The placeholder rows of a loading catalogue: a circle and two bars per row, still shapes under
 * one highlight band that sweeps across all of them (one animation for the whole block, not one
 * a shape: each would be a layer of its own to paint, and an event of its own as it starts).
 */
export function CatalogueShimmer({ rows = 6 }: { rows?: number }): ReactNode {
  return (
    <div className={styles.shimmerBlock} data-testid="catalogue-shimmer" aria-hidden="true">
      {Array.from({ length: rows }, (_, index) => (
        <div className={styles.shimmerRow} key={index}>
          <span className={`${styles.bone} ${styles.boneCircle}`} />
          <div className={styles.shimmerBars}>
            <span className={`${styles.bone} ${styles.boneTitle}`} />
            <span className={`${styles.bone} ${styles.boneLine}`} />
          </div>
        </div>
      ))}
    </div>
  );
}
