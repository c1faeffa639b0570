import { useEffect, type ReactNode } from 'react';
import { LifecycleChannel, LifecycleMessages } from '../../platform/systembars/LifecycleChannel';
import { SystemBars } from '../../platform/systembars/SystemBars';
import { useSystemBarStyle } from '../../platform/systembars/useSystemBarStyle';
import { Colors } from '../../themes/Colors';
import type { HexColor } from '../../themes/HexColor';

export interface PageOverlayAnnotationProps {
  /** The page. */
  child: ReactNode;
  /** Dark status-bar icons, for pages with a light top (default: light icons). */
  darkIcons?: boolean;
  /** Colour of the navigation bar (default white). */
  navigationBarColor?: HexColor;
}

function onLifecycleMessage(message: string): void {
  if (message === LifecycleMessages.resumed) {
    SystemBars.setStyle({ systemNavigationBarIconBrightness: 'dark' });
  }
}

/**
 * Wraps a page and tells the platform how to draw the status and navigation bars while the
 * page is in front: a transparent status bar with light icons (dark with `darkIcons`), a
 * navigation bar in `navigationBarColor` with dark icons. Every render also takes over the
 * application's lifecycle slot, so coming back from the background asks again for dark
 * navigation-bar icons.
 */
export function PageOverlayAnnotation({
  child,
  darkIcons = false,
  navigationBarColor = Colors.white,
}: PageOverlayAnnotationProps): ReactNode {
  useEffect(() => {
    LifecycleChannel.setMessageHandler(onLifecycleMessage);
  });

  useSystemBarStyle({
    systemNavigationBarColor: navigationBarColor,
    systemNavigationBarIconBrightness: 'dark',
    statusBarColor: Colors.transparent,
    statusBarIconBrightness: darkIcons ? 'dark' : 'light',
    statusBarBrightness: darkIcons ? 'dark' : 'light',
  });

  return child;
}
