/*
 * Checks that drawing the made-up post ahead of time puts the expected content in the document,
 * then leaves no trace. A mutation observer copies what is inserted while the drawing runs, since
 * nothing of it remains once the promise settles. The page body, the registry and the list of
 * requested urls are then compared with their state before the call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHttpClient } from '@/platform/http/HttpClient';
import { registry } from '@/platform/state/Registry';
import { TimelineDetailController } from './TimelineDetailController';
import { drawPostSpecimen } from './TimelineDetailSpecimen';

let sent: string[];

beforeEach(() => {
  sent = [];
  useHttpClient({
    send: async (request) => {
      sent.push(request.url);
      // A request would fail, but its url is recorded first, so the empty `sent` check catches it.
      return { status: 500, body: '' };
    },
  });
});

afterEach(() => registry.reset());

describe("the post's page drawn unseen ahead", () => {
  it('draws the post with its score, the loading thread and a comment with its reply; asks for nothing; once a run', async () => {
    document.body.innerHTML = '<main id="app">the app</main>';
    const drawn: Element[] = [];
    const watcher = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof Element) drawn.push(node.cloneNode(true) as Element);
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    // The module remembers that it was asked and never forgets, so this must be its first call in
    // the file; both calls therefore share one test.
    expect(await drawPostSpecimen()).toBe(true);
    watcher.disconnect();
    // Copied as it was put in the document for its layout.
    expect(drawn).toHaveLength(1);
    const page = drawn[0];
    // The pattern also fixes the order: post text, score, comment, reply.
    expect(page?.textContent).toMatch(/Semangat belajar hari ini!.*TWK.*Semangat juga!.*Terima kasih!/);
    expect(page?.querySelector('[data-testid="post-result"]')).not.toBeNull();
    expect(page?.querySelector('[data-testid="thread-placeholder"]')).not.toBeNull();
    // No picture from the network (the bundled default avatar only).
    const pictures = Array.from(page?.querySelectorAll('img') ?? [], (img) => img.getAttribute('src') ?? '');
    expect(pictures.filter((src) => /^(https?:)?\/\//.test(src) || src.startsWith('/media'))).toEqual([]);
    expect(document.body.innerHTML).toBe('<main id="app">the app</main>');
    // The specimen builds its pieces directly, without the page's controller.
    expect(registry.isRegistered(TimelineDetailController)).toBe(false);
    expect(sent).toEqual([]);

    // A second ask draws nothing.
    expect(await drawPostSpecimen()).toBe(false);
  });
});
