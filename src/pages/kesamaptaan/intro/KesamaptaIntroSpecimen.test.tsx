import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHttpClient } from '@/platform/http/HttpClient';
import { resetWarmAhead } from '@/platform/navigation/warmAhead';
import { registry } from '@/platform/state/Registry';
import { unseenDrawsSettled } from '@/platform/tasks/drawUnseen';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { KesamaptaIntroController } from './KesamaptaIntroController';
import { drawIntroSpecimen } from './KesamaptaIntroPage';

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
});

describe('the fitness intro drawn unseen ahead of its tap', () => {
  it('draws the loading frame of a first visit once, then leaves the document, the registry and the network as they were', async () => {
    document.body.innerHTML = '<main id="app">the app</main>';
    // Copies as they were put in the document: the drawing is taken apart again afterwards.
    const drawn: Element[] = [];
    const watcher = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof Element) drawn.push(node.cloneNode(true) as Element);
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    drawIntroSpecimen();
    // Queued, not drawn: the drawing waits for an idle moment.
    expect(drawn).toEqual([]);
    await unseenDrawsSettled();
    watcher.disconnect();
    expect(drawn.length).toBe(1);
    const frame = drawn[0] as Element;
    // What a first visit shows while the profile is asked for: the back arrow over the fitness
    // loader, and no step nor its button yet.
    expect(frame.querySelector('[aria-label="Kembali"]')).not.toBeNull();
    expect(frame.querySelector('[role="progressbar"][aria-label="Memuat"]')).not.toBeNull();
    expect(frame.textContent).not.toContain('Selanjutnya');
    expect(frame.textContent).not.toContain('Coba Lagi');
    expect(document.body.innerHTML).toBe('<main id="app">the app</main>');
    expect(registry.isRegistered(KesamaptaIntroController)).toBe(false);
    expect(sent).toEqual([]);
  });
});
