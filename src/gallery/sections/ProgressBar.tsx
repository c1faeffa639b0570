/*
 * Renders a gallery page of progress bars: four fixed percentages covering empty, half, full and
 * above one, then a bar driven by state next to a score text. One button flips that state, so the
 * score and the last bar change together.
 */
import { useState, type ReactNode } from 'react';
import { LinearPercentIndicator } from '../../widgets/components/LinearPercentIndicator';
import { rem } from '@/themes/rem';

const caption = { fontSize: rem(11), color: '#6E7191', margin: '16px 0 6px' } as const;

/**
 * Leaving out color or track hands undefined to the indicator, so no colour is chosen here for the
 * first and fourth bars.
 */
function Bar({ percent, color, track }: { percent: number; color?: string; track?: string }): ReactNode {
  return (
    <div style={{ borderRadius: 10, overflow: 'hidden' }}>
      <LinearPercentIndicator percent={percent} padding={0} progressColor={color} backgroundColor={track} />
    </div>
  );
}

export default function ProgressBarSection(): ReactNode {
  // Switches between 0.8 and 0.9, so the score reads 40 / 50 (0.8 * 50) and then 45 / 50.
  const [value, setValue] = useState(0.8);
  return (
    <div>
      <p style={caption}>0 · 0.5 · 1 · 1.3 (clamped to 1)</p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Bar percent={0} />
        <Bar percent={0.5} color="#6263F2" track="#EFF0F6" />
        <Bar percent={1} color="#00966D" track="#EFF0F6" />
        <Bar percent={1.3} />
      </div>
      <p style={caption}>Score {Math.round(value * 50)} / 50</p>
      <Bar percent={value} color="#FFA300" track="#EFF0F6" />
      <button type="button" style={{ marginTop: 8 }} onClick={() => setValue((v) => (v === 0.8 ? 0.9 : 0.8))}>
        Ganti nilai
      </button>
    </div>
  );
}
