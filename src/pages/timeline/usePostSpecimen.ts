import { useEffect } from 'react';
import { afterNextFrame } from '@/platform/tasks/afterFrame';
import { drawPostSpecimen } from './detail/TimelineDetailSpecimen';

/**
 * Once the feed has drawn every post it has and asks for nothing more (`settled`), and stays so
 * for two frames (a further page asked for as the last cards show is asked within them), a
 * post's page is drawn unseen in the feed's quiet moments (see `drawPostSpecimen`): the first
 * post opened finds its code run before. Drawn while the feed still loads or draws, it took the
 * idle moments next to the student's tap.
 */
export function usePostSpecimenOnceSettled(settled: boolean): void {
  useEffect(() => {
    if (!settled) return undefined;
    let cancel = afterNextFrame(() => {
      cancel = afterNextFrame(() => void drawPostSpecimen());
    });
    return () => cancel();
  }, [settled]);
}
