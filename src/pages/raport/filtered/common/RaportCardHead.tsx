/*
 * Draws the unchanging top of a report card, a title bar with a back button over a fixed header
 * text; only the title varies.
 */
import type { ReactNode } from 'react';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import styles from './RaportCard.module.css';

/** The card's title bar and its header over the white card. */
export function RaportCardHead({ title }: { title: string }): ReactNode {
  // The line break in the headline shows only if its style preserves newlines; default white-space
  // handling would make it a space.
  return (
    <>
      <header className={styles.bar}>
        <span className={styles.back}>
          <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
        </span>
        <h1 className={styles.barTitle}>{title}</h1>
      </header>
      <div className={styles.header}>
        <div className={styles.kicker}>Laporan Hasil</div>
        <p className={styles.headline}>{'Perkembangan\nBelajar'}</p>
      </div>
    </>
  );
}
