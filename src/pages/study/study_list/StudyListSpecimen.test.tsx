/*
 * Runs the unseen drawing of the discussion home once against a fake network and checks both what
 * was drawn and what was left behind. A MutationObserver copies whatever enters the body, because
 * the drawing is gone again by the time the assertions run. The test starts the drawing, waits for
 * the unseen draws to settle, reads the copy, and then compares the document, the status bar
 * calls, the registry and the sent requests with their starting state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHttpClient } from '@/platform/http/HttpClient';
import { resetWarmAhead } from '@/platform/navigation/warmAhead';
import { registry } from '@/platform/state/Registry';
import { SystemBars } from '@/platform/systembars/SystemBars';
import { unseenDrawsSettled } from '@/platform/tasks/drawUnseen';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { StudyListController } from './StudyListController';
import { drawDiscussionSpecimen } from './StudyListPage';

let sent: string[];

beforeEach(() => {
  resetWarmAhead();
  sent = [];
  useHttpClient({
    send: async (request) => {
      sent.push(request.url);
      return { status: 500, body: '' };
    },
  });
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('the discussion home drawn unseen ahead of its tap', () => {
  it('draws both groups of entries once, then leaves the document, the bars, the registry and the network as they were', async () => {
    document.body.innerHTML = '<main id="app">the app</main>';
    const regions = vi.spyOn(SystemBars, 'addRegion');
    // Copies as they were put in the document: the drawing is taken apart again afterwards.
    const drawn: Element[] = [];
    const watcher = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof Element) drawn.push(node.cloneNode(true) as Element);
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    drawDiscussionSpecimen();
    expect(drawn).toEqual([]);
    await unseenDrawsSettled();
    watcher.disconnect();
    // The whole subtree is watched, so a host inserted first and filled later would add several
    // nodes; exactly one means the finished drawing went in as a single piece.
    expect(drawn.length).toBe(1);
    const frame = drawn[0] as Element;
    expect(frame.textContent).toContain('Pembahasan Paket Tryout');
    expect(frame.textContent).toContain('Pembahasan Paket Lainnya');
    const entries = Array.from(frame.querySelectorAll('[data-testid="pembahasan-list-item"]'));
    expect(entries.map((entry) => entry.querySelector('b')?.textContent)).toEqual([
      'Tryout SKD Platinum',
      'Tryout SKD Premium',
      'Tryout SKD Gratis',
      'Tryout Khusus',
      'Coba Modul',
    ]);
    // Not under the loading layer: the entries are what is drawn.
    expect(frame.querySelector('[role="progressbar"]')).toBeNull();
    expect(document.body.innerHTML).toBe('<main id="app">the app</main>');
    // The status bar keeps the colour of the page that shows.
    expect(regions).not.toHaveBeenCalled();
    // The specimen makes its controller with new instead of through useController and never starts
    // it, so neither a registration nor the request for the groups may appear.
    expect(registry.isRegistered(StudyListController)).toBe(false);
    expect(sent).toEqual([]);
  });
});
