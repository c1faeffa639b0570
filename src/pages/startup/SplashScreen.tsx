import { useSyncExternalStore } from 'react';
import { screenSize, subscribeToScreenSize } from '@/platform/overlay/useScreenSize';
import { useController } from '../../platform/state/useController';
import { PageOverlayAnnotation } from '../../widgets/customs/PageOverlayAnnotation';
import { loadServices, startAppServices } from '@/appStart';
import { appSplashTimer } from './splashTimer';
import { StartupController } from './StartupController';
import styles from './SplashScreen.module.css';

/** A screen counts as a tablet from a shortest side of 600 logical pixels. */
export function isTabletSize(width: number, height: number): boolean {
  return Math.min(width, height) >= 600;
}

function isTabletNow(): boolean {
  const { width, height } = screenSize();
  return isTabletSize(width, height);
}

/**
 * The faces of the text the first page after the splash draws with (the weights the font
 * preloads). The splash lays a word out in each, unseen, so the text engine has them ready
 * when the first page draws: the first layout with a new face is the slow one.
 */
export const FIRST_PAGE_TEXT_WEIGHTS = [400, 600, 700] as const;

/** The first page: the splash picture while start-up runs. */
export function SplashScreen(): React.JSX.Element {
  useController(
    StartupController,
    () =>
      new StartupController({ startServices: startAppServices, loadServices, splashTimer: appSplashTimer() }),
  );
  const tablet = useSyncExternalStore(subscribeToScreenSize, isTabletNow);
  const picture = tablet
    ? 'assets/images/splashscreen/iPad-12.9.png'
    : 'assets/images/splashscreen/iPhone-6.5.png';
  return (
    <PageOverlayAnnotation
      darkIcons
      child={
        <div className={styles.page} data-testid="splash">
          <img className={styles.picture} src={picture} alt="" draggable={false} />
          <div className={styles.faces} aria-hidden="true">
            {FIRST_PAGE_TEXT_WEIGHTS.map((weight) => (
              <span key={weight} style={{ fontWeight: weight }}>
                Aa
              </span>
            ))}
          </div>
        </div>
      }
    />
  );
}
