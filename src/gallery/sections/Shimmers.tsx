/*
 * Lays out loading placeholders as a page would use them: one 120 px block, then two rows that
 * pair a circle with two stacked bars.
 */
import type { ReactNode } from 'react';
import { BoxShimmer } from '../../widgets/shimmers/BoxShimmer';
import { CircleShimmer } from '../../widgets/shimmers/CircleShimmer';

/**
 * The rows are fixed and never change order, so the row number is enough as a key.
 */
export default function ShimmersSection(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <BoxShimmer height={120} />
      {[0, 1].map((row) => (
        <div key={row} style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <CircleShimmer />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <BoxShimmer height={14} width={180} />
            <BoxShimmer height={12} />
          </div>
        </div>
      ))}
    </div>
  );
}
