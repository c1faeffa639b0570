import { PlainLoader } from '../../widgets/components/LoaderRing';
import { LOADING_FADE_MS } from '../../widgets/customs/LoadingOverlay';
import styles from './BaseLoader.module.css';

/**
 * The progress box in the middle of a page's loading overlay. Its loader is drawn by CSS once
 * the overlay has faded in (a spinner until then): nothing is loaded or built for it, before
 * the data or after it.
 */
export function defaultLoader(): React.JSX.Element {
  return (
    <div className={styles.box} role="progressbar" aria-label="Memuat">
      <PlainLoader size={54} startAfterMs={LOADING_FADE_MS} />
    </div>
  );
}
