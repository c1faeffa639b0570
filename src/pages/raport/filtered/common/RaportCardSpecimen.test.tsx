import { describe, expect, it } from 'vitest';
import { drawRaportCardSpecimen } from './RaportCardSpecimen';

describe('the unseen report card drawn ahead', () => {
  it('draws without failing and leaves the document as it found it', () => {
    document.body.innerHTML = '<main id="app">the app</main>';
    const watcher = new MutationObserver(() => undefined);
    watcher.observe(document.body, { childList: true });
    drawRaportCardSpecimen();
    // Its drawing was added and then taken away, nothing else.
    const changes = watcher.takeRecords();
    watcher.disconnect();
    expect(changes.map((change) => [change.addedNodes.length, change.removedNodes.length])).toEqual([
      [1, 0],
      [0, 1],
    ]);
    expect(document.body.innerHTML).toBe('<main id="app">the app</main>');
  });
});
