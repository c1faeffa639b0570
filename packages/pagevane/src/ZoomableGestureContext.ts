import { createContext } from 'react';

/**
 * Set by a pager around zoomable pages: at the smallest zoom a one-finger drag turns the
 * page instead of panning it.
 */
export const ZoomableGestureContext = createContext<{ yieldSingleDrag: boolean }>({ yieldSingleDrag: false });
