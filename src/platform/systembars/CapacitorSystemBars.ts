import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemBarStyle, SystemBarsBackend } from './SystemBarStyle';

/**
 * The bars on the phone through @capacitor/status-bar. The plugin has no navigation-bar
 * calls, so the navigation-bar fields are kept by `SystemBars` but not drawn natively.
 * Calls the platform refuses (Android 15 edge-to-edge rejects colour and overlay changes)
 * are ignored: the bars then keep the system's own look.
 */
export class CapacitorSystemBars implements SystemBarsBackend {
  apply(style: SystemBarStyle): void {
    if (style.statusBarIconBrightness !== undefined) {
      // The plugin names the style by the background: Dark means light icons.
      const pluginStyle = style.statusBarIconBrightness === 'light' ? Style.Dark : Style.Light;
      ignoreRefusal(StatusBar.setStyle({ style: pluginStyle }));
    }
    const color = style.statusBarColor;
    if (color !== undefined) {
      const overlay = color.alpha < 255;
      ignoreRefusal(StatusBar.setOverlaysWebView({ overlay }));
      if (!overlay) ignoreRefusal(StatusBar.setBackgroundColor({ color: color.toCss() }));
    }
  }
}

function ignoreRefusal(call: Promise<void>): void {
  call.catch(() => undefined);
}
