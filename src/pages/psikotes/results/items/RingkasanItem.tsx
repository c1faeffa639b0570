/*
 * Renders the summary tab from the result controller, which supplies the loading flag, the fetched
 * fields and the pie sections. The measured width of the pie box decides both the box height and
 * the chart size, so the chart appears only once a width is known. Scores flow straight from the
 * fields into the cells at the bottom, while colours and full scales come from shared constants,
 * which keeps legend and bars in agreement.
 */
import type { ReactNode } from 'react';
import { Cell, Pie, PieChart } from 'recharts';
import { useElementSize } from '@/platform/overlay/useElementSize';
import { LinearPercentIndicator } from '@/widgets/components/LinearPercentIndicator';
import {
  barFraction,
  FULL_SCALE,
  SCORE_COLORS,
  totalText,
  type PsikotesResultController,
} from '../PsikotesResultController';
import styles from '../PsikotesResultPage.module.css';

/**
 * Shows one score as a number above a bar. An absent score reads 0, while the bar receives the raw
 * value, so `barFraction` has to cope with null and undefined. `scale` is the full mark of this
 * score, since the three scores do not share one maximum.
 */
function ScoreCell({
  label,
  score,
  scale,
  color,
}: {
  label: string;
  score: number | null | undefined;
  scale: number;
  color: string;
}): ReactNode {
  return (
    <div className={styles.resultCell}>
      <div className={styles.resultLine}>
        <span>{label}</span>
        <strong>{score ?? 0}</strong>
      </div>
      <LinearPercentIndicator percent={barFraction(score, scale)} padding={0} progressColor={color} />
    </div>
  );
}

/** The summary: the pie of the three scores around the total, the pass badge and the scores. */
export function RingkasanItem({ controller }: { controller: PsikotesResultController }): ReactNode {
  const f = controller.data?.fields;
  const loading = controller.isLoading;
  const [pieRef, pieSize] = useElementSize<HTMLDivElement>();
  // The width is 0 until the box has been measured; the chart is left out until then. Height
  // follows as three fifths of the width: 300 wide gives 180 high, which leaves room for the
  // ring's outer diameter of 170.
  const width = pieSize?.width ?? 0;
  // Sections with nothing to show are dropped: values 30, 0 and 12 leave two slices. The `Cell`
  // colours are mapped from this same filtered array, because recharts pairs cells with slices by
  // position.
  const sections = [0, 1, 2].map((i) => controller.showingSections(i)).filter((s) => s.value > 0);
  // Loading is tested first, as the fields may still be absent then and would otherwise read as
  // not passed. Afterwards only an explicit `true` gives LULUS; null, undefined and false all give
  // TIDAK LULUS.
  const badge = loading
    ? { text: '...', color: '#EFF0F6' }
    : f?.is_passed === true
      ? { text: 'LULUS', color: '#00966D' }
      : { text: 'TIDAK LULUS', color: '#C30052' };
  return (
    <div className={styles.tab} data-testid="precision-tab-ringkasan">
      <h2 className={styles.tabTitle}>RINGKASAN</h2>
      <div
        className={styles.pie}
        ref={pieRef}
        style={{ height: (width * 3) / 5 }}
        data-testid="precision-pie"
      >
        {width > 0 ? (
          <PieChart width={width} height={(width * 3) / 5}>
            <Pie
              data={sections}
              dataKey="value"
              startAngle={90}
              endAngle={-270}
              innerRadius={60}
              outerRadius={85}
              paddingAngle={0}
              stroke="none"
              isAnimationActive
              animationDuration={150}
              animationEasing="linear"
            >
              {sections.map((s) => (
                <Cell key={s.color} fill={s.color} />
              ))}
            </Pie>
          </PieChart>
        ) : null}
        <div className={styles.pieCentre}>
          <span className={styles.pieCaption}>Total Nilai</span>
          <span className={styles.pieTotal} data-testid="precision-total">
            {totalText(f?.score_total)}
          </span>
        </div>
      </div>
      <div className={styles.badgeRow}>
        <span className={styles.badge} style={{ background: badge.color }} data-testid="precision-pass">
          {badge.text}
        </span>
      </div>
      <div className={styles.legendCard}>
        {(
          [
            [SCORE_COLORS.speed, 'Kecepatan'],
            [SCORE_COLORS.accuracy, 'Ketepatan'],
            [SCORE_COLORS.endurance, 'Ketahanan'],
          ] as const
        ).map(([color, label]) => (
          <span key={label} className={styles.legendEntry}>
            <span className={styles.legendSquare} style={{ background: color }} />
            {label}
          </span>
        ))}
      </div>
      <h3 className={styles.subheading}>Hasil Tes</h3>
      <div className={styles.resultsCard}>
        <ScoreCell
          label="Kecepatan"
          score={f?.score_speed}
          scale={FULL_SCALE.speed}
          color={SCORE_COLORS.speed}
        />
        <ScoreCell
          label="Ketahanan"
          score={f?.score_endurance}
          scale={FULL_SCALE.endurance}
          color={SCORE_COLORS.endurance}
        />
        <ScoreCell
          label="Ketepatan"
          score={f?.score_accuracy}
          scale={FULL_SCALE.accuracy}
          color={SCORE_COLORS.accuracy}
        />
        <div />
      </div>
    </div>
  );
}
