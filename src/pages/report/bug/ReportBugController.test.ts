/*
 * Checks that a problem report reaches the support chat link unshortened, and that the topic
 * choices appear only after the remote configuration has answered. Launched links are collected in
 * an array instead of being opened, and a fresh array, registry and navigator serve each test. The
 * topic test replaces the lazily registered configuration service with one whose fetch it answers
 * by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { HttpRemoteConfigClient } from '@/platform/cloud/RemoteConfig';
import { ManualConnectivity, useConnectivityMonitor } from '@/platform/connectivity/Connectivity';
import { useUrlLauncher } from '@/platform/launcher/UrlLauncher';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { ReportBugController } from './ReportBugController';

let opened: string[];

beforeEach(() => {
  opened = [];
  useUrlLauncher({ launch: async (url) => void opened.push(url) });
  useConnectivityMonitor(new ManualConnectivity());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div') }) });
});

afterEach(() => {
  registry.reset();
  Nav.reset();
});

describe('"Lapor"', () => {
  // Blank parts are filtered out of the message, so the empty form gives the greeting alone, with
  // no line break after it.
  it.each([
    ['an empty form', '', '', 'Hallo, saya ingin melaporkan masalah pada aplikasi Quorvant.'],
    [
      'a description with & and #',
      '',
      'Tombol "Kirim" & menu #2 tidak bisa ditekan',
      'Hallo, saya ingin melaporkan masalah pada aplikasi Quorvant.\nTombol "Kirim" & menu #2 tidak bisa ditekan',
    ],
  ])('with %s hands the report to the support chat, whole', async (_case, topic, description, message) => {
    const controller = registry.put(new ReportBugController());
    controller.topicController.text = topic;
    controller.descriptionController.text = description;
    await controller.tapSubmit();
    expect(opened).toHaveLength(1);
    // Reading the text back through URL decodes it. An & or # left unencoded in the link would end
    // the parameter early, and the comparison below would fail.
    const url = new URL(opened[0] ?? '');
    expect(url.hostname).toBe('wa.me');
    expect(url.searchParams.get('text')).toBe(message);
    expect(controller.isLoading).toBe(false);
  });
});

describe('the topic box', () => {
  it('offers the topics of the remote configuration once its fetch has settled', async () => {
    // Keeps the resolver of each fetch, so the test decides when the configuration arrives.
    const answers: ((response: Response) => void)[] = [];
    const service = registry.put(
      new RemoteConfigService(
        new HttpRemoteConfigClient(
          'https://cloud.test/remote-config',
          () => new Promise((resolve) => answers.push(resolve)),
        ),
      ),
    );
    // Not awaited, because the fetch it starts is answered only further down.
    void service.initialise();
    const controller = registry.put(new ReportBugController());
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    expect(controller.topicList).toEqual([]);
    // The entry's value is itself JSON text inside the JSON body, so the topic list is encoded
    // twice.
    answers[0]?.(
      new Response(JSON.stringify({ entries: { report_bug_topics: '["Aplikasi lambat", "Lainnya"]' } })),
    );
    await vi.waitFor(() =>
      expect(controller.topicList.map((topic) => [topic.label, topic.value])).toEqual([
        ['Aplikasi lambat', 'Aplikasi lambat'],
        ['Lainnya', 'Lainnya'],
      ]),
    );
  });
});
