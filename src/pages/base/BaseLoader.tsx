import { LottieLoader } from '../../widgets/components/LottieLoader';
import styles from './BaseLoader.module.css';

/** The progress box in the middle of a page's loading overlay. */
export function defaultLoader(): React.JSX.Element {
  return (
    <div className={styles.box} role="progressbar" aria-label="Memuat">
      <LottieLoader path="assets/gifs/lottie/loader.json" size={54} />
    </div>
  );
}
