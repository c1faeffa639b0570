import { useSyncExternalStore } from 'react';
import { screenSize, subscribeToScreenSize } from '@/platform/overlay/useScreenSize';
import { useController } from '../../platform/state/useController';
import { PageOverlayAnnotation } from '../../widgets/customs/PageOverlayAnnotation';
import { startAppServices } from '@/appStart';
import { StartupController } from './StartupController';
import styles from './SplashScreen.module.css';

let markShown: () => void = () => {};

/** Settles once the splash picture is on screen (loaded and decoded), or failed to load. */
export const splashShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** A screen counts as a tablet from a shortest side of 600 logical pixels. */
export function isTabletSize(width: number, height: number): boolean {
  return Math.min(width, height) >= 600;
}

function isTabletNow(): boolean {
  const { width, height } = screenSize();
  return isTabletSize(width, height);
}

/** The first page: the splash picture while start-up runs. */
export function SplashScreen(): React.JSX.Element {
  useController(StartupController, () => new StartupController({ startServices: startAppServices }));
  const tablet = useSyncExternalStore(subscribeToScreenSize, isTabletNow);
  const picture = tablet
    ? 'assets/images/splashscreen/iPad-12.9.png'
    : 'assets/images/splashscreen/iPhone-6.5.png';
  return (
    <PageOverlayAnnotation
      darkIcons
      child={
        <div className={styles.page} data-testid="splash">
          <img
            className={styles.picture}
            src={picture}
            alt=""
            draggable={false}
            onLoad={(event) => void event.currentTarget.decode().then(markShown, markShown)}
            onError={markShown}
          />
        </div>
      }
    />
  );
}
