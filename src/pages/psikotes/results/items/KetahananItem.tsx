import type { ReactNode } from 'react';
import { Bar, BarChart, CartesianGrid, XAxis, YAxis } from 'recharts';
import type { PsikotesResultController } from '../PsikotesResultController';
import styles from '../PsikotesResultPage.module.css';
import { PLACEHOLDER_TEXT } from './LevelTab';

const CHART_WIDTH = 480;
const CHART_HEIGHT = 260;
const BAR_WIDTH = 32;
export const ENDURANCE_AXIS_MAX = 50;

/** One bar group of the endurance chart: the answered count of a series at its position. */
export function barChartItem(index: number, count: number): { x: number; count: number; full: number } {
  return { x: index, count, full: ENDURANCE_AXIS_MAX };
}

/** The endurance tab: the score and a bar per series of the answered items. */
export function KetahananItem({ controller }: { controller: PsikotesResultController }): ReactNode {
  const score = controller.data?.fields.score_endurance;
  const data = controller.answeredCounts.map((count, i) => barChartItem(i, count));
  return (
    <div className={styles.tab} data-testid="precision-tab-ketahanan">
      <h2 className={styles.tabTitle}>KETAHANAN</h2>
      <p className={styles.paragraph}>{PLACEHOLDER_TEXT}</p>
      <div className={styles.frame}>
        <div className={styles.resultLine}>
          <span>Score Kamu</span>
          <strong>{score ?? ''}</strong>
        </div>
      </div>
      <div className={styles.frame} style={{ padding: 8 }}>
        <div className={styles.chartScroll} data-testid="precision-bars">
          <BarChart width={CHART_WIDTH} height={CHART_HEIGHT} data={data} barGap={-BAR_WIDTH}>
            <CartesianGrid />
            <XAxis dataKey="x" />
            <YAxis yAxisId="left" domain={[0, ENDURANCE_AXIS_MAX]} />
            <YAxis yAxisId="right" orientation="right" domain={[0, ENDURANCE_AXIS_MAX]} />
            {/* The background bar of each group, drawn as its own bar so an empty series shows it too. */}
            <Bar
              yAxisId="left"
              dataKey="full"
              fill="#EFF0F6"
              barSize={BAR_WIDTH}
              radius={4}
              isAnimationActive={false}
            />
            <Bar
              yAxisId="left"
              dataKey="count"
              fill="#334AC0"
              barSize={BAR_WIDTH}
              radius={4}
              isAnimationActive
              animationDuration={150}
              animationEasing="linear"
            />
          </BarChart>
        </div>
      </div>
    </div>
  );
}
