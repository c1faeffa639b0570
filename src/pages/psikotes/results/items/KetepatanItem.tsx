/*
 * Feeds the accuracy score, its level and its limits to the shared `LevelTab`, on a scale of 300.
 */
import type { ReactNode } from 'react';
import { FULL_SCALE, type PsikotesResultController } from '../PsikotesResultController';
import { LevelTab } from './LevelTab';

/** The accuracy tab. */
export function KetepatanItem({ controller }: { controller: PsikotesResultController }): ReactNode {
  // Without a result the fields are passed on as undefined, which `LevelTab` accepts.
  const f = controller.data?.fields;
  return (
    <LevelTab
      title="Ketepatan"
      score={f?.score_accuracy}
      level={f?.level_score_accuracy}
      limits={f?.level_accuracy}
      fullScale={FULL_SCALE.accuracy}
      testId="precision-tab-ketepatan"
    />
  );
}
