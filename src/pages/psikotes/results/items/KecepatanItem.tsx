/*
 * Feeds the speed score, its level and its limits to the shared `LevelTab`.
 */
import type { ReactNode } from 'react';
import { FULL_SCALE, type PsikotesResultController } from '../PsikotesResultController';
import { LevelTab } from './LevelTab';

/** The speed tab. */
export function KecepatanItem({ controller }: { controller: PsikotesResultController }): ReactNode {
  // Undefined until a result is loaded; the tab then shows an empty bar.
  const f = controller.data?.fields;
  return (
    <LevelTab
      title="Kecepatan"
      score={f?.score_speed}
      level={f?.level_score_speed}
      limits={f?.level_speed}
      fullScale={FULL_SCALE.speed}
      testId="precision-tab-kecepatan"
    />
  );
}
