/*
 * Drives ReportContentController through a report on a comment: opening with or without arguments,
 * choosing a type, sending, and closing after the success card. The API class is replaced by a
 * fake that records each report and answers with a status the test sets. Fake timers stand in for
 * both the start-up delay and the time the card shows, so the clock must be moved by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { ManualConnectivity, useConnectivityMonitor } from '@/platform/connectivity/Connectivity';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { ReportContentController, SUCCESS_SHOWN_MS } from './ReportContentController';

/**
 * Vitest lifts vi.mock above the imports, so the state its factory uses has to be hoisted as well;
 * an ordinary constant would not be initialised yet.
 */
const fakes = vi.hoisted(() => ({ sent: [] as unknown[], ok: true }));

vi.mock('@/apis/report/SubmitReportContentApi', () => ({
  SubmitReportContentApi: class {
    async request(report: unknown) {
      fakes.sent.push(report);
      return { status: fakes.ok };
    }
  },
}));

async function openWith(args?: ScreenArguments): Promise<ReportContentController> {
  const controller = new ReportContentController();
  // Set before registration, because onReady takes the content id and the comment from the route's
  // arguments.
  controller.route = { key: 2, name: '/report-content', arguments: args };
  registry.put(controller);
  // Gives onReady time to run under the fake clock. Before it, reportedText is still an empty
  // string rather than null.
  await vi.advanceTimersByTimeAsync(20);
  return controller;
}

function choose(controller: ReportContentController, label: string): void {
  controller.tapTopic(
    controller.reportTypes.map((entry) => {
      // Changes the controller's own entries in place; comparing each label also clears an earlier
      // choice, so one entry at most is selected.
      entry.selected = entry.label === label;
      return entry;
    }),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  fakes.sent = [];
  fakes.ok = true;
  useConnectivityMonitor(new ManualConnectivity());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div') }) });
  // Two routes are stacked so that closing the report has /timeline to return to.
  void Nav.toNamed('/timeline');
  void Nav.toNamed('/report-content');
});

afterEach(() => {
  registry.reset();
  Nav.reset();
  vi.useRealTimers();
});

describe('the content report', () => {
  it('sends the code of the chosen type, the comment and an empty explanation, then closes after the card', async () => {
    const controller = await openWith(new ScreenArguments({ id: 'c-77', data: 'komentar kasar' }));
    choose(controller, 'Kata Tidak Pantas/Kasar');
    await controller.tapSubmit();
    expect(fakes.sent).toEqual([
      { comment: 'komentar kasar', contentId: 'c-77', desc: '', reportType: 'behavior' },
    ]);
    expect(controller.isSuccess).toBe(true);
    // Runs the timer that the successful send started, which goes back a page.
    await vi.advanceTimersByTimeAsync(SUCCESS_SHOWN_MS);
    expect(Nav.currentRoute).toBe('/timeline');
  });

  it('opened without arguments sends the id and the comment as null', async () => {
    const controller = await openWith();
    choose(controller, 'Spam');
    await controller.tapSubmit();
    expect(fakes.sent).toEqual([{ comment: null, contentId: null, desc: '', reportType: 'spam' }]);
  });

  it('a failed send ends the sending state so the report can be sent again', async () => {
    fakes.ok = false;
    const controller = await openWith(new ScreenArguments({ id: 'c-1' }));
    choose(controller, 'Lainnya');
    await controller.tapSubmit();
    expect(controller.isLoading).toBe(false);
    expect(controller.isSuccess).toBe(false);
    expect(Nav.currentRoute).toBe('/report-content');

    // Had isLoading stayed true after the failure, this call would return at once and the count
    // below would stay at 1.
    fakes.ok = true;
    await controller.tapSubmit();
    expect(fakes.sent).toHaveLength(2);
  });

  it('a second "Kirim" while sending sends nothing more', async () => {
    const controller = await openWith();
    choose(controller, 'Spam');
    // Left unawaited on purpose: tapSubmit sets isLoading before its first await, so the next call
    // already finds it true and returns.
    const first = controller.tapSubmit();
    await controller.tapSubmit();
    await first;
    expect(fakes.sent).toHaveLength(1);
  });
});
