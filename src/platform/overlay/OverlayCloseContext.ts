import { createContext } from 'react';

/** The closer of the dialog or sheet that a component is drawn in; null outside overlays. */
export const OverlayCloseContext = createContext<((value?: unknown) => void) | null>(null);
