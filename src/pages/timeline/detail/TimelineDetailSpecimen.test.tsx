import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawPostSpecimen } from './TimelineDetailSpecimen';

describe("the unseen post's page drawn ahead", () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws the post with a comment and its reply, asks for nothing and leaves the document as it found it', () => {
    document.body.innerHTML = '<main id="app">the app</main>';
    const fetch = vi.spyOn(window, 'fetch');
    const watcher = new MutationObserver(() => undefined);
    watcher.observe(document.body, { childList: true, subtree: true });
    drawPostSpecimen();
    const changes = watcher.takeRecords();
    watcher.disconnect();
    const drawnTexts = changes.flatMap((change) =>
      Array.from(change.addedNodes, (node) => node.textContent ?? ''),
    );
    expect(drawnTexts.join(' ')).toMatch(/Semangat belajar hari ini!.*Semangat juga!.*Terima kasih!/);
    // No picture from the network (the bundled default avatar only): nothing is fetched.
    const pictures = changes.flatMap((change) =>
      Array.from(change.addedNodes).flatMap((node) =>
        node instanceof Element
          ? Array.from(node.querySelectorAll('img'), (img) => img.getAttribute('src'))
          : [],
      ),
    );
    expect(pictures.filter((src) => src?.startsWith('http'))).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe('<main id="app">the app</main>');

    // Once a run: a second offer draws nothing.
    const again = new MutationObserver(() => undefined);
    again.observe(document.body, { childList: true, subtree: true });
    drawPostSpecimen();
    expect(again.takeRecords()).toEqual([]);
    again.disconnect();
  });
});
