/*
 * Checks how a textbook download ends in the controller. Each test builds a controller on a
 * downloader that hands out scripted answers, runs the load through `fileLoad.retry()` and reads
 * back the failure state, the loading flag or the file. The file store is stubbed to read as
 * nothing, so a download that failed can be told apart from a file that came but gave no document.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DownloadHelper } from '@/helpers/DownloadHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { useFileStore, type FileStore, type LocalFile } from '@/platform/files/FileStore';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { AttachmentController } from './AttachmentController';

const FILE: LocalFile = { path: '/files/att-1.pdf', size: 4 } as LocalFile;

/** A controller on a textbook attachment whose downloads answer `answers` in turn. */
function controllerWith(answers: Array<LocalFile | null | Error>): AttachmentController {
  const downloads = {
    downloadFile: async () => {
      // Each call uses up one answer; once the list is empty, further downloads answer null, which
      // the controller counts as failed.
      const answer = answers.shift() ?? null;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as DownloadHelper;
  const controller = new AttachmentController(downloads);
  controller.screenArguments = new ScreenArguments({
    data: { _id: 'att-1', type: 'textbook', path: 'https://example.test/a.pdf', file_name: 'Ringkasan' },
  });
  return controller;
}

beforeEach(() => {
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  // The stored file reads as nothing: no document, whatever the download did.
  useFileStore({ read: async () => null } as unknown as FileStore);
});

describe("a textbook attachment's download", () => {
  it.each([
    ['no file came', [null], true],
    ['the download threw', [new Error('offline')], true],
    ['a file came that does not read as a document', [FILE], false],
  ] as const)('%s', async (_name, answers, failed) => {
    // The rows are readonly through `as const`, while the downloader shifts answers off its list,
    // so each run gets a copy.
    const controller = controllerWith([...answers]);
    await controller.fileLoad.retry();
    expect(controller.fileLoad.isFailed).toBe(failed);
    expect(controller.isLoading).toBe(false);
  });

  it('"Coba Lagi" after a failed download takes the file that comes', async () => {
    const controller = controllerWith([null, FILE]);
    await controller.fileLoad.retry();
    expect(controller.fileLoad.failure).toMatch(/Gagal memuat data/);
    // The first run used up the null, so this one receives `FILE`; settling with a true status is
    // what clears the failure message.
    await controller.fileLoad.retry();
    expect(controller.fileLoad.failure).toBeNull();
    expect(controller.file).toBe(FILE);
  });
});
