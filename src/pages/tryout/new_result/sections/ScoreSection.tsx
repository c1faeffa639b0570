import type { ReactNode } from 'react';
import { registry } from '@/platform/state/Registry';
import { ScoreSectionView } from '../../result_parts/ScoreSectionView';
import { NewTryoutResultController } from '../NewTryoutResultController';

/** The score tab of the new result page. */
export function ScoreSection(): ReactNode {
  const controller = registry.find(NewTryoutResultController);
  return (
    <ScoreSectionView
      result={controller.result}
      program={controller.program}
      kind={controller.getWhatProgram()}
      onRaport={() => controller.tapRaport()}
      route={controller.route}
      gradesNeedEntries={false}
    />
  );
}
