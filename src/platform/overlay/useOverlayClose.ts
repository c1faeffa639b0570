import { useContext } from 'react';
import { OverlayCloseContext } from './OverlayCloseContext';
import { overlays } from './OverlayHost';

/**
 * Closes the dialog or sheet this component is drawn in, with a value for whoever awaits it.
 * Outside any overlay it closes the top one.
 */
export function useOverlayClose<T = unknown>(): (value?: T) => void {
  const close = useContext(OverlayCloseContext);
  return close ?? ((value?: T) => void overlays.closeTop(value));
}
