import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ImagePickFailed,
  useImagePicker,
  type PickedAsset,
} from '@/platform/camera/ImagePicker';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { RequirementController, UPLOAD_DONE } from './RequirementController';

const fakes = vi.hoisted(() => ({
  uploads: [] as string[][],
  release: (() => undefined) as (value: unknown) => void,
  snacks: [] as string[],
}));

vi.mock('@/apis/tryout/UploadTryoutRequirementsApi', () => ({
  UploadTryoutRequirementsApi: class {
    request(_cluster: string, files: File[]) {
      fakes.uploads.push(files.map((file) => file.name));
      return new Promise((resolve) => {
        fakes.release = resolve;
      });
    }
  },
}));
vi.mock('@/helpers/AlertHelper', () => ({
  AlertHelper: {
    snackbar: (message: string) => fakes.snacks.push(message),
    snackbarError: (message: string) => fakes.snacks.push(message),
  },
}));

function picture(name: string, bytes: number): PickedAsset {
  return { id: name, file: new File([new Uint8Array(bytes)], name, { type: 'image/jpeg' }) };
}

let picks: Array<PickedAsset[] | 'cancel'>;

beforeEach(() => {
  fakes.uploads = [];
  fakes.snacks = [];
  picks = [];
  useImagePicker({
    pickImage: async () => null,
    pickImages: async () => {
      const next = picks.shift();
      if (next === undefined || next === 'cancel') throw new ImagePickFailed('cancelled');
      return next;
    },
    fileOf: async (asset) => asset.file,
  });
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
});

afterEach(() => {
  registry.reset();
  Nav.reset();
});

async function openedPage(): Promise<{ controller: RequirementController; result: Promise<unknown> }> {
  void Nav.offAllNamed('/index');
  void Nav.toNamed('/tryout/free/detail-new');
  const result = Nav.toNamed('/tryout/free/register-new');
  const controller = new RequirementController();
  controller.route = Nav.current;
  controller.sectionId = '5101';
  controller.clusterId = '51011';
  return { controller, result };
}

describe('the requirement upload', () => {
  it('marks pictures over 5 MB and sends nothing while one is listed', async () => {
    const { controller } = await openedPage();
    picks.push([picture('a.jpg', 5_242_880), picture('b.jpg', 5_242_881)]);
    await controller.loadAssets();
    expect([...controller.oversizedFiles.keys()]).toEqual(['1']);
    await controller.tapUploadFile();
    expect(fakes.uploads).toEqual([]);
    expect(fakes.snacks).toEqual(['Terdapat file dengan ukuran > 5MB']);
  });

  it('empties the selection when a later pick is cancelled', async () => {
    const { controller } = await openedPage();
    picks.push([picture('a.jpg', 10), picture('b.jpg', 10), picture('c.jpg', 10)], 'cancel');
    await controller.loadAssets();
    expect(controller.images).toHaveLength(3);
    await controller.loadAssets();
    expect(controller.images).toHaveLength(0);
  });

  it('closes with its result after a successful upload', async () => {
    const { controller, result } = await openedPage();
    picks.push([picture('a.jpg', 10)]);
    await controller.loadAssets();
    const upload = controller.tapUploadFile();
    fakes.release({ status: true, message: null });
    await upload;
    expect(await result).toBe(UPLOAD_DONE);
    expect(fakes.snacks).toEqual(['Bukti Persyaratan berhasil diupload. Harap menunggu validasi admin']);
  });

  it('closes no other page when the upload ends after the student left', async () => {
    const { controller } = await openedPage();
    picks.push([picture('a.jpg', 10)]);
    await controller.loadAssets();
    const upload = controller.tapUploadFile();
    Nav.back();
    controller.markClosed();
    fakes.release({ status: true, message: 'ok' });
    await upload;
    expect(Nav.currentRoute).toBe('/tryout/free/detail-new');
    expect(Nav.pages).toHaveLength(2);
  });
});
