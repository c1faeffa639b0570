/*
 * Checks that the specimen drawing completes and leaves no trace in the document body.
 */
import { describe, expect, it } from 'vitest';
import { unseenDrawsSettled } from '@/platform/tasks/drawUnseen';
import { drawRaportCardSpecimen } from './RaportCardSpecimen';

describe('the unseen report card drawn ahead', () => {
  it('draws without failing and leaves the document as it found it', async () => {
    document.body.innerHTML = '<main id="app">the app</main>';
    const changes: MutationRecord[] = [];
    const watcher = new MutationObserver((records) => changes.push(...records));
    // Without the subtree option only direct children of the body are watched, so nodes drawn
    // inside the added element are not counted.
    watcher.observe(document.body, { childList: true });
    drawRaportCardSpecimen();
    await unseenDrawsSettled();
    // Its drawing was added and then taken away, nothing else.
    changes.push(...watcher.takeRecords());
    // Disconnecting discards undelivered records, which is why they are taken out first.
    watcher.disconnect();
    expect(changes.map((change) => [change.addedNodes.length, change.removedNodes.length])).toEqual([
      [1, 0],
      [0, 1],
    ]);
    expect(document.body.innerHTML).toBe('<main id="app">the app</main>');
  });
});
