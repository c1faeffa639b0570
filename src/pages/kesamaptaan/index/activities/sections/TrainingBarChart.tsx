/*
 * Draws one training type's scores as a bar chart. Values and days are paired by index into rows
 * that supply bar height and axis label, and the given colour is used for both the bars and the
 * tooltip.
 */
import type React from 'react';
import { Bar, BarChart, CartesianGrid, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { DateHelper } from '@/helpers/DateHelper';
import { rem } from '@/themes/rem';

export interface TrainingBarChartProps {
  /** One score per day of `days`. */
  values: readonly number[];
  /**
   * Must be in the order of `values` and at least as long, because each label is read at the index
   * of its value.
   */
  days: readonly Date[];
  color: string;
}

/**
 * Math.round alone takes halves upwards, turning -2.5 into -2. Rounding the absolute value and
 * restoring the sign gives -3, and 2.5 still gives 3.
 */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** One bar per day: the day's score as a whole number, on a scale that ends at 100. */
export function TrainingBarChart({ values, days, color }: TrainingBarChartProps): React.JSX.Element {
  const data = values.map((value, index) => ({
    x: index,
    label: DateHelper.formatDateCustom(days[index], { dateFormat: 'E' }),
    value: roundHalfAway(value),
  }));
  // The fixed height is needed because ResponsiveContainer fills its parent by percentage. The
  // axis starts at 0 unless a value is negative: a lowest score of -5 moves the start to -5.
  return (
    <div style={{ width: '100%', height: 180 }} data-testid="training-chart">
      <ResponsiveContainer width="100%" height="100%">
        <BarChart data={data} margin={{ top: 8, right: 8, bottom: 0, left: -16 }}>
          <CartesianGrid strokeDasharray="3 3" vertical={false} />
          <XAxis
            dataKey="label"
            tickLine={false}
            axisLine={{ stroke: '#D9DBE9' }}
            interval={0}
            fontSize={rem(11)}
          />
          <YAxis
            domain={[(min: number) => Math.min(0, min), 100]}
            tickLine={false}
            axisLine={{ stroke: '#D9DBE9' }}
            fontSize={rem(11)}
          />
          <Tooltip
            cursor={{ fill: 'rgba(0, 0, 0, 0.04)' }}
            allowEscapeViewBox={{ x: false, y: false }}
            content={({ active, payload }) =>
              active && payload?.[0] ? (
                <span
                  style={{
                    background: color,
                    color: '#FFFFFF',
                    padding: '4px 8px',
                    borderRadius: 6,
                    fontSize: '0.75rem',
                  }}
                >
                  {String(payload[0].value)}
                </span>
              ) : null
            }
          />
          <Bar
            dataKey="value"
            fill={color}
            radius={[4, 4, 0, 0]}
            animationDuration={200}
            animationEasing="linear"
          />
        </BarChart>
      </ResponsiveContainer>
    </div>
  );
}
