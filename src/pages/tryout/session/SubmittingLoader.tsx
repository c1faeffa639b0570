import { LottieLoader } from '@/widgets/components/LottieLoader';
import styles from './SubmittingLoader.module.css';

/** The loading overlay's box while a sheet is on its way: what is happening, and that the answers are safe. */
export function submittingLoader(): React.JSX.Element {
  return (
    <div className={styles.box} role="status" aria-label="Mengirim jawaban…" data-testid="submitting">
      <LottieLoader path="assets/gifs/lottie/loader.json" size={54} />
      <span className={styles.title}>Mengirim jawaban…</span>
      <span className={styles.note}>
        Jawabanmu tersimpan di perangkat ini dan tetap aman jika kamu keluar.
      </span>
    </div>
  );
}
