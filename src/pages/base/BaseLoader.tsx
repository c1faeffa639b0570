import { LottieLoader, warmLottie } from '../../widgets/components/LottieLoader';
import styles from './BaseLoader.module.css';

const LOADER = 'assets/gifs/lottie/loader.json';

/** Loads the loading overlay's animation ahead of the first page that shows it. */
export function warmDefaultLoader(): void {
  warmLottie(LOADER);
}

/** The progress box in the middle of a page's loading overlay. */
export function defaultLoader(): React.JSX.Element {
  return (
    <div className={styles.box} role="progressbar" aria-label="Memuat">
      <LottieLoader path={LOADER} size={54} />
    </div>
  );
}
