/*
 * Draws the shared Shimmer at one fixed size, without props.
 */
import type { ReactNode } from 'react';
import { Shimmer } from './Shimmer';

/** A 46 × 46 loading placeholder circle. */
export function CircleShimmer(): ReactNode {
  // The radius is half the side, which makes the square round.
  return <Shimmer height={46} width={46} radius={23} />;
}
