/*
 * Draws a fixed legend that explains which score range counts as low, medium or high for each of
 * the three scores. Two constant tables are joined by position, and nothing here depends on the
 * student's result.
 */
import type { ReactNode } from 'react';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import styles from '../PsikotesResultPage.module.css';

/**
 * The order matters: the index of a level here picks the range at the same index in `BLOCKS`.
 */
const LEVELS = [
  ['Rendah', '#ED2E7E'],
  ['Sedang', '#FFAA00'],
  ['Tinggi', '#00BA88'],
] as const;

/**
 * Each title has exactly three ranges, from low to high. For "Kecepatan", index 1 pairs "25-40"
 * with "Sedang" and its colour #FFAA00.
 */
const BLOCKS: ReadonlyArray<readonly [string, readonly [string, string, string]]> = [
  ['Kecepatan', ['0-24', '25-40', '41-50']],
  ['Ketepatan', ['0-149', '150-250', '250-300']],
  ['Ketahanan', ['0', '1-10', '10-15']],
];

/** One cell of the legend: the level word above its range. */
export function mainData(range: string, rangeColor: string, level: string, levelColor: string): ReactNode {
  // The key sits on this div because `LevelLegend` calls the function inside a `map`, so the div
  // itself is the list element React has to identify.
  return (
    <div className={styles.legendCell} key={level}>
      <span style={{ color: levelColor }} className={styles.legendLevel}>
        {level}
      </span>
      <span style={{ color: rangeColor }} className={styles.legendRange}>
        {range}
      </span>
    </div>
  );
}

/** The level legend of the three scores, shown next to the info icon. */
export function LevelLegend(): ReactNode {
  return (
    <div className={styles.legend} data-testid="precision-legend">
      <span className={styles.legendHeading}>Keterangan Nilai</span>
      {BLOCKS.map(([title, ranges]) => (
        <div key={title}>
          <p className={styles.legendTitle}>{title}</p>
          <div className={styles.legendRow}>
            {LEVELS.map(([level, color], i) => mainData(ranges[i] ?? '', color, level, '#A0A3BD'))}
          </div>
          <CustomSeparatorSection height={1.5} />
        </div>
      ))}
    </div>
  );
}
