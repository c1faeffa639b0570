import { overlays } from '@/platform/overlay/OverlayHost';
import styles from './WebViewPage.module.css';

/** A plain snack bar at the bottom of the web view page (4 s unless said otherwise). */
export function showPageSnackBar(text: string, durationMs = 4000): void {
  void overlays.showSnackbar({
    durationMs,
    position: 'bottom',
    render: () => <div className={styles.snackBar}>{text}</div>,
  });
}
