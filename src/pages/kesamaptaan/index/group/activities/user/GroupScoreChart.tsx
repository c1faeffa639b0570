/*
 * Draws one series of scores as a fixed-size bar chart. It is a default export because the member
 * page loads it through React's lazy, which expects one.
 */
import type React from 'react';
import { Bar, BarChart, CartesianGrid, Tooltip, XAxis, YAxis } from 'recharts';
import { rem } from '@/themes/rem';

export interface GroupScoreChartProps {
  /** One bar per day, in day order. */
  values: readonly number[];
  /** The label under each bar. */
  labels: readonly string[];
  color: string;
}

/** The scores of one training type over the chosen days, as bars from 0 to 100. */
export default function GroupScoreChart({ values, labels, color }: GroupScoreChartProps): React.JSX.Element {
  // Values and labels are paired by position, and a value without a label gets an empty one.
  // Rounding happens here, so axis, tooltip and data-values agree.
  const data = values.map((value, index) => ({ day: labels[index] ?? '', value: Math.round(value) }));
  // The axis starts at 0 unless a score is negative: 72.4 and -3.6 become 72 and -4, giving the
  // range -4 to 100. The leading 0 also covers an empty series.
  const lowest = Math.min(0, ...data.map((entry) => entry.value));
  return (
    <div data-testid="group-score-chart" data-values={data.map((entry) => entry.value).join(',')}>
      <BarChart width={340} height={420} data={data} margin={{ top: 16, right: 8, bottom: 0, left: -16 }}>
        <CartesianGrid vertical={false} stroke="#EFF0F6" />
        <XAxis dataKey="day" stroke="#D9DBE9" tick={{ fill: '#6E7191', fontSize: rem(12) }} />
        <YAxis domain={[lowest, 100]} stroke="#D9DBE9" tick={{ fill: '#6E7191', fontSize: rem(12) }} />
        <Tooltip
          cursor={false}
          contentStyle={{ background: color, borderRadius: 12, border: 'none', color: '#FFFFFF' }}
          itemStyle={{ color: '#FFFFFF' }}
          labelStyle={{ display: 'none' }}
          formatter={(value) => [String(value), '']}
          separator=""
        />
        <Bar
          dataKey="value"
          fill={color}
          barSize={28}
          radius={[4, 4, 0, 0]}
          animationDuration={200}
          animationEasing="linear"
        />
      </BarChart>
    </div>
  );
}
