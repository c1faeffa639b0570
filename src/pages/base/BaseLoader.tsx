import { LottieLoader } from '../../widgets/components/LottieLoader';
import styles from './BaseLoader.module.css';

const LOADER = 'assets/gifs/lottie/loader.json';

/**
 * The progress box in the middle of a page's loading overlay. Its loader is drawn by CSS:
 * nothing is loaded or built for it, before the data or after it.
 */
export function defaultLoader(): React.JSX.Element {
  return (
    <div className={styles.box} role="progressbar" aria-label="Memuat">
      <LottieLoader path={LOADER} size={54} />
    </div>
  );
}
