import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import styles from './SubmittingLoader.module.css';

/**
 * The loading overlay's box while a sheet is on its way: what is happening, and that the answers
 * are safe. Its spinner is a light drawing turned by the compositor: no animation player is
 * built while the sheet is being sent.
 */
export function submittingLoader(): React.JSX.Element {
  return (
    <div className={styles.box} role="status" aria-label="Mengirim jawaban…" data-testid="submitting">
      <div className={styles.spinner}>
        <ActivitySpinner radius={18} />
      </div>
      <span className={styles.title}>Mengirim jawaban…</span>
      <span className={styles.note}>
        Jawabanmu tersimpan di perangkat ini dan tetap aman jika kamu keluar.
      </span>
    </div>
  );
}
