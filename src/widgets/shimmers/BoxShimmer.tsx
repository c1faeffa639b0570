import type { ReactNode } from 'react';
import { Shimmer } from './Shimmer';

export interface BoxShimmerProps {
  height: number;
  /** Absent = as wide as the parent allows. */
  width?: number;
}

/** A rounded loading placeholder box. */
export function BoxShimmer({ height, width }: BoxShimmerProps): ReactNode {
  return <Shimmer height={height} width={width} radius={8} />;
}
