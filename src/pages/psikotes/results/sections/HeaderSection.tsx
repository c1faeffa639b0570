/*
 * Renders the top of the result page: the student's name and email, then a card with the three
 * scores and their levels. Loading replaces only the name and email with shimmers; the score card
 * stays in place and shows its own fallbacks until the fields arrive. Everything is read from the
 * controller on each render, and the info button hands control back to it through `showMoreText`.
 */
import type { ReactNode } from 'react';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import { Shimmer } from '@/widgets/shimmers/Shimmer';
import type { PsikotesResultController } from '../PsikotesResultController';
import styles from '../PsikotesResultPage.module.css';

/** One score column of the header card. */
export function mainData(
  title: string,
  score: number | null | undefined,
  level: string | null | undefined,
): ReactNode {
  // The two fallbacks differ: a missing score leaves its line empty, while a missing level shows
  // "...". A real score of 0 is still printed, because `??` replaces only null and undefined.
  return (
    <div className={styles.scoreColumn} data-testid="precision-score">
      <span className={styles.scoreTitle}>{title}</span>
      <span className={styles.scoreValue}>{score ?? ''}</span>
      <span className={styles.scoreLevel}>{level ?? '...'}</span>
    </div>
  );
}

/** The student, and the card of the three scores with the legend's info icon. */
export function HeaderSection({ controller }: { controller: PsikotesResultController }): ReactNode {
  // Both values feed separate parts of the header: `loading` switches the name block, while `f`
  // may be undefined at any time and is therefore read with `?.` in the score row. `mainData` is
  // called as a plain function, so its columns become direct children of that row, between the
  // dividers.
  const loading = controller.isLoading;
  const f = controller.data?.fields;
  return (
    <section className={styles.header}>
      {loading ? (
        <div className={styles.placeholders} aria-label="Memuat Data">
          <Shimmer width={120} height={18} radius={4} />
          <Shimmer width={90} height={16} radius={4} />
        </div>
      ) : (
        <>
          <p className={styles.name} data-testid="precision-student-name">
            {controller.student?.namaLengkap ?? ''}
          </p>
          <p className={styles.email} data-testid="precision-student-email">
            {controller.student?.email ?? ''}
          </p>
        </>
      )}
      <div className={styles.scoreCard}>
        <div className={styles.scoreHeading}>
          <span>Nilai Kamu</span>
          <button
            type="button"
            className={styles.info}
            aria-label="Keterangan Nilai"
            onClick={() => controller.showMoreText()}
          >
            <span ref={controller.infoKey}>
              <img src="assets/icons/psikotest/ic_info.svg" alt="" width={20} height={20} />
            </span>
          </button>
        </div>
        <CustomSeparatorSection height={1} />
        <div className={styles.scoreRow}>
          {mainData('Kecepatan', f?.score_speed, f?.level_score_speed)}
          <span className={styles.scoreDivider} />
          {mainData('Ketepatan', f?.score_accuracy, f?.level_score_accuracy)}
          <span className={styles.scoreDivider} />
          {mainData('Ketahanan', f?.score_endurance, f?.level_score_endurance)}
        </div>
      </div>
    </section>
  );
}
