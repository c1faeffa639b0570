import { LottieLoader, warmLottie } from '../../widgets/components/LottieLoader';
import { LOADING_FADE_MS } from '../../widgets/customs/LoadingOverlay';
import styles from './BaseLoader.module.css';

const LOADER = 'assets/gifs/lottie/loader.json';

/** Loads the loading overlay's animation ahead of the first page that shows it. */
export function warmDefaultLoader(): Promise<void> {
  return warmLottie(LOADER);
}

/**
 * The progress box in the middle of a page's loading overlay. Its animation is built once the
 * overlay has faded in: most pages have their data by then and never pay for it.
 */
export function defaultLoader(): React.JSX.Element {
  return (
    <div className={styles.box} role="progressbar" aria-label="Memuat">
      <LottieLoader path={LOADER} size={54} startAfterMs={LOADING_FADE_MS} />
    </div>
  );
}
