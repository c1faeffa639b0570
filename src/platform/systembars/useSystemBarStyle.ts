import { useEffect, useRef, useState } from 'react';
import { SystemBars, type SystemBarRegion, type SystemBarsController } from './SystemBars';
import { sameSystemBarStyle, type SystemBarStyle } from './SystemBarStyle';

/**
 * Marks the calling component's part of the screen with a system-bar style for as long as
 * it is mounted. The newest region (a page opened later, or one nested inside another)
 * decides what the bars show; when it goes, the one behind it takes over again.
 */
export function useSystemBarStyle(style: SystemBarStyle, bars: SystemBarsController = SystemBars): void {
  const [order] = useState(() => bars.nextRegionOrder());
  // Styles are compared by value: a new object with the same colours changes nothing.
  const [current, setCurrent] = useState(style);
  if (!sameSystemBarStyle(current, style)) setCurrent(style);

  const region = useRef<SystemBarRegion | null>(null);

  // Made by the first style and then updated in place, so a change of style never hands
  // the bars to the region behind for a moment.
  useEffect(() => {
    if (region.current) region.current.update(current);
    else region.current = bars.addRegion(order, current);
  }, [bars, order, current]);

  useEffect(
    () => () => {
      region.current?.remove();
      region.current = null;
    },
    [],
  );
}
