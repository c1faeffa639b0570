/*
 * Draws the inbox specimen in a real document body and checks both what appeared and what is left
 * afterwards. A mutation observer collects copies of the elements while they are briefly in the
 * document, and the assertions run on those copies once the drawing has settled. The last checks
 * compare the body, the registry and the list of sent requests with their state before the draw.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHttpClient } from '@/platform/http/HttpClient';
import { resetWarmAhead } from '@/platform/navigation/warmAhead';
import { registry } from '@/platform/state/Registry';
import { unseenDrawsSettled } from '@/platform/tasks/drawUnseen';
import { NotificationController } from './NotificationController';
import { drawInboxSpecimen } from './NotificationPage';

/**
 * URLs handed to the stub client; refilled from empty for every test, so the closing check counts
 * this test's requests.
 */
let sent: string[];

beforeEach(() => {
  resetWarmAhead();
  sent = [];
  // A request made during the draw would be recorded here and answered with a 500 instead of
  // reaching the network.
  useHttpClient({
    send: async (request) => {
      sent.push(request.url);
      return { status: 500, body: '' };
    },
  });
});

afterEach(() => {
  registry.reset();
});

describe('the inbox drawn unseen ahead of the bell', () => {
  it('draws its bar, its placeholder rows and a row of each kind, then leaves everything as it was', async () => {
    document.body.innerHTML = '<main id="app">the app</main>';
    const drawn: Element[] = [];
    // The observer reports live nodes, which lose their place once the specimen is removed, so a
    // deep clone keeps their content for the checks.
    const watcher = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof Element) drawn.push(node.cloneNode(true) as Element);
    });
    // With subtree on, elements inserted deeper down are reported too, so a count of two also
    // means that nothing was added piecemeal.
    watcher.observe(document.body, { childList: true, subtree: true });
    drawInboxSpecimen();
    // Disconnecting drops records not yet delivered, so the draws have to settle first.
    await unseenDrawsSettled();
    watcher.disconnect();
    const [first, rows] = drawn;
    expect(drawn).toHaveLength(2);
    // Each copied as it was put in the document for its layout.
    // The first frame of a first visit: the bar over the placeholder rows.
    expect(first?.textContent).toContain('Notifikasi');
    expect(first?.querySelector('[data-testid="inbox-placeholder"]')?.children.length).toBe(10);
    // The answer's rows: each kind's mark and its line.
    const marks = Array.from(rows?.querySelectorAll('[data-picture]') ?? []).map((m) =>
      m.getAttribute('data-picture'),
    );
    expect(marks).toEqual([
      'assets/icons/notification/wallet.svg',
      'assets/icons/notification/announ.svg',
      'assets/icons/notification/tryout.svg',
      'assets/icons/notification/samapta.svg',
    ]);
    expect(rows?.textContent).toContain('Transaksi • 18 Januari 2025 08:30 WIB');
    expect(document.body.innerHTML).toBe('<main id="app">the app</main>');
    expect(registry.isRegistered(NotificationController)).toBe(false);
    expect(sent).toEqual([]);
  });
});
