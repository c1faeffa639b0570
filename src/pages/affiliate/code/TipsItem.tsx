/*
 * Draws a card whose head button folds and unfolds a fixed text on the benefits of a partner code.
 * The open state is local, so the card starts folded on each mount.
 */
import { useState, type ReactNode } from 'react';
import styles from './TipsItem.module.css';

/** The folded card on what a partner code brings. */
export function TipsItem(): ReactNode {
  const [expanded, setExpanded] = useState(false);
  // The text is left out of the document while folded, not just hidden, and `aria-expanded`
  // follows the same flag.
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.head}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <span className={styles.headText}>Keuntungan dari memakai kode afiliasi</span>
        <span className={styles.chevron} data-expanded={expanded}>
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
            <path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" fill="currentColor" />
          </svg>
        </span>
      </button>
      {expanded && (
        <>
          <div className={styles.line} />
          <p className={styles.text}>
            {
              'Kamu berkesempatan untuk mendapatkan diskon spesial khusus kode mitra dan berkesempatan mendapatkan promo-promo paket belajar keren  lainnya di aplikasi Quorvant!'
            }
          </p>
        </>
      )}
    </div>
  );
}
