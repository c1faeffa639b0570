/*
 * Checks that the SKD menu can be drawn ahead of its opening without leaving a trace. A mutation
 * observer collects the text of the nodes added under the body while the drawing runs. Afterwards
 * the body must read as before, the SKD controller must be unregistered and the list of sent
 * requests must be empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DynamicData } from '@/models/misc/DynamicData';
import { useHttpClient } from '@/platform/http/HttpClient';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { StudyMenuIndexController } from './StudyMenuIndexController';
import { drawStudyMenuSpecimen } from './StudyMenuIndexPage';

let sent: string[];

beforeEach(() => {
  sent = [];
  // Each request is recorded before it is answered with status 500, so a stray one shows in the
  // list even if its caller swallows the failure.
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
  DynamicData.reset();
});

describe('the SKD menu drawn unseen ahead of its tap', () => {
  it('draws the whole menu, tiles included, then leaves the document, the registry and the network as they were', async () => {
    document.body.innerHTML = '<main id="app">the app</main>';
    const drawn: string[] = [];
    const watcher = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes)) drawn.push(node.textContent ?? '');
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    drawStudyMenuSpecimen();
    // Mutation records are delivered in a microtask, and disconnecting discards those still
    // waiting, so the test yields once before it disconnects.
    await Promise.resolve();
    watcher.disconnect();
    const text = drawn.join(' ');
    // The tiles are drawn although this run's configuration has not been seen to settle.
    for (const shown of ['SKD', 'Raport', 'Pembahasan', 'Ranking', 'Pilihan Menu', 'Paket\nTryout\nPlatinum'])
      expect(text).toContain(shown);
    expect(document.body.innerHTML).toBe('<main id="app">the app</main>');
    expect(registry.isRegistered(StudyMenuIndexController.typeFor('skd'))).toBe(false);
    // Nothing is asked for: its controller is never started (no try module, no analytics).
    expect(sent).toEqual([]);
  });
});
