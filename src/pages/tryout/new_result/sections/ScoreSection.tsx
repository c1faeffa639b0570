/*
 * Draws the score tab from the controller found in the registry, so the page must have registered
 * its controller before this renders.
 */
import type { ReactNode } from 'react';
import { registry } from '@/platform/state/Registry';
import { ScoreTab } from '../../result_parts/ScoreSectionView';
import { NewTryoutResultController } from '../NewTryoutResultController';

/** The score tab of the new result page. */
export function ScoreSection(): ReactNode {
  const controller = registry.find(NewTryoutResultController);
  return <ScoreTab controller={controller} gradesNeedEntries={false} />;
}
