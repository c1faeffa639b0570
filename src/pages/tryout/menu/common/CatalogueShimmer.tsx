import type { ReactNode } from 'react';
import { BoxShimmer } from '@/widgets/shimmers/BoxShimmer';
import { Shimmer } from '@/widgets/shimmers/Shimmer';
import styles from './TryoutCatalogue.module.css';

/** The placeholder rows of a loading catalogue: a circle and two bars per row. */
export function CatalogueShimmer({ rows = 6 }: { rows?: number }): ReactNode {
  return (
    <div data-testid="catalogue-shimmer">
      {Array.from({ length: rows }, (_, index) => (
        <div className={styles.shimmerRow} key={index}>
          <Shimmer width={48} height={48} radius={24} />
          <div className={styles.shimmerBars}>
            <BoxShimmer height={22} />
            <BoxShimmer height={18} width={180} />
          </div>
        </div>
      ))}
    </div>
  );
}
