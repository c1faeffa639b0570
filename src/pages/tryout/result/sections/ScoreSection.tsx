/*
 * Hands the registered result controller to the shared score tab, so the page can place this
 * section without passing any props.
 */
import type { ReactNode } from 'react';
import { registry } from '@/platform/state/Registry';
import { ScoreTab } from '../../result_parts/ScoreSectionView';
import { TryoutResultController } from '../TryoutResultController';

/** The score tab of the older result page. */
export function ScoreSection(): ReactNode {
  const controller = registry.find(TryoutResultController);
  return <ScoreTab controller={controller} gradesNeedEntries />;
}
