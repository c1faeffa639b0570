/*
 * Draws one score as a bar, a number and a strip of three bands, with its caller choosing the
 * score and scale. Fractions, colours and band texts come from the controller's helpers, so
 * missing values need little handling here.
 */
import type { ReactNode } from 'react';
import type { LevelDetail } from '@/models/psikotes/models/LevelDetail';
import { LinearPercentIndicator } from '@/widgets/components/LinearPercentIndicator';
import { barFraction, levelBands, levelColor } from '../PsikotesResultController';
import styles from '../PsikotesResultPage.module.css';

/**
 * Shared with the endurance tab, which imports it.
 */
export const PLACEHOLDER_TEXT = 'Lorem ipsum lorem lorem ckatab ckatab wewewewewe uvuvwevwe';

export interface LevelTabProps {
  title: string;
  /**
   * A missing score leaves the number blank, whereas a real 0 is printed. The number isn't
   * clamped: 70 on a scale of 50 fills the bar but still reads 70.
   */
  score: number | null | undefined;
  /**
   * Sets only the bar's colour; the bands keep their fixed colours.
   */
  level: string | null | undefined;
  limits: LevelDetail | null | undefined;
  /**
   * Must not be 0, or the bar stays empty whatever the score.
   */
  fullScale: number;
  testId: string;
}

/** The speed and accuracy tabs: the score's bar in its level colour and the level bands. */
export function LevelTab({ title, score, level, limits, fullScale, testId }: LevelTabProps): ReactNode {
  // Order matters: low, middle, high, matching the colours and captions below.
  const [low, mid, high] = levelBands(limits);
  return (
    <div className={styles.tab} data-testid={testId}>
      <h2 className={styles.tabTitle}>{title.toUpperCase()}</h2>
      <p className={styles.paragraph}>{PLACEHOLDER_TEXT}</p>
      <span className={styles.smallLabel}>Score nilai</span>
      <div className={styles.frame}>
        <LinearPercentIndicator
          percent={barFraction(score, fullScale)}
          padding={0}
          progressColor={levelColor(level)}
          backgroundColor="#EFF0F6"
        />
        <div className={styles.resultLine}>
          <span>Score Kamu</span>
          <strong>{score ?? ''}</strong>
        </div>
      </div>
      <div className={styles.frame}>
        <h3 className={styles.subheading}>Presentage</h3>
        <div className={styles.bands} data-testid="precision-bands">
          <span style={{ background: '#C30052', borderRadius: '4px 0 0 4px' }}>{low}</span>
          <span style={{ background: '#FFAA00' }}>{mid}</span>
          <span style={{ background: '#00BA88', borderRadius: '0 4px 4px 0' }}>{high}</span>
        </div>
        <div className={styles.bandLabels}>
          <span>Kurang</span>
          <span>Sedang</span>
          <span>Tinggi</span>
        </div>
      </div>
    </div>
  );
}
