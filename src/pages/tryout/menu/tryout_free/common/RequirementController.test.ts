/*
 * Runs the requirement upload controller against a faked picker, faked endpoints and the real
 * navigator. A test queues picks, loads them, taps upload and decides through `fakes.release` when
 * and how the request is answered, which lets it act while an upload is still under way. The
 * outcome is read from the recorded uploads, the snack bar texts and the value the page closes
 * with. The shared fakes are refilled before each test, and the registry and navigator are reset
 * after it.
 */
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

/**
 * Hoisted because Vitest lifts `vi.mock` calls above the imports; a plain constant would not be
 * initialised yet when the mock factories need it.
 */
const fakes = vi.hoisted(() => ({
  uploads: [] as string[][],
  release: (() => undefined) as (value: unknown) => void,
  snacks: [] as string[],
  /** Whether the tryout's detail holds an uploaded proof of session 51011; null: it fails. */
  proofUploaded: false as boolean | null,
}));

vi.mock('@/apis/tryout/GetTryoutFreeSingleApi', () => ({
  GetTryoutFreeSingleApi: class {
    showError = true;
    /**
     * Drives the three answers of `readProofState`: null gives a failed read, false an empty list,
     * and true one entry. The numeric id 51011 becomes the string "51011" there, which equals the
     * controller's `clusterId`.
     */
    async request() {
      if (fakes.proofUploaded === null) return { status: false, data: null };
      return {
        status: true,
        data: {
          tryout: { proof_is_uploaded: fakes.proofUploaded },
          student_registered_payload: { cluster: { id: 51011 } },
        },
      };
    }
  },
}));

vi.mock('@/apis/tryout/UploadTryoutRequirementsApi', () => ({
  UploadTryoutRequirementsApi: class {
    request(_cluster: string, files: File[]) {
      fakes.uploads.push(files.map((file) => file.name));
      // The promise stays pending until the test calls `release`. The name list is pushed and
      // `release` replaced in the same synchronous call, so once a test sees the upload counted,
      // `release` belongs to that request.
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
  // The size check reads `file.size`, so the file really holds that many bytes.
  return { id: name, file: new File([new Uint8Array(bytes)], name, { type: 'image/jpeg' }) };
}

/**
 * Answers of the picker, used up in order; "cancel" or an exhausted queue makes it throw
 * `ImagePickFailed`.
 */
let picks: Array<PickedAsset[] | 'cancel'>;

beforeEach(() => {
  fakes.uploads = [];
  fakes.snacks = [];
  fakes.proofUploaded = false;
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

/**
 * Builds a stack of three pages with the upload page on top. `onReady` is not run, so the ids and
 * the route it works with are set by hand; the route is needed because a finished upload closes
 * the page only if its key is still the current one. `result` settles when that page closes, and
 * it travels inside an object because an async function returning it directly would wait for the
 * close.
 */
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
    // The limit is 5 × 1024 × 1024 = 5,242,880 bytes: the first picture sits exactly on it and
    // passes, the second is one byte over and is marked under its index "1".
    picks.push([picture('a.jpg', 5_242_880), picture('b.jpg', 5_242_881)]);
    await controller.loadAssets();
    expect([...controller.oversizedFiles.keys()]).toEqual(['1']);
    await controller.tapUploadFile();
    expect(fakes.uploads).toEqual([]);
    expect(fakes.snacks).toEqual(['Terdapat file dengan ukuran > 5MB']);
  });

  it('empties the selection when a later pick is cancelled', async () => {
    const { controller } = await openedPage();
    // The cancelled pick leaves `loadAssets` with an empty selection, which replaces the three
    // files instead of keeping them.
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
    // The request goes out only after asynchronous steps, so the test waits for it before
    // releasing an answer.
    await vi.waitFor(() => expect(fakes.uploads).toHaveLength(1));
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
    await vi.waitFor(() => expect(fakes.uploads).toHaveLength(1));
    // Leaving takes the stack from three pages to two. The late success must then stop before
    // `Nav.back`, or the detail page would be closed as well.
    Nav.back();
    controller.markClosed();
    fakes.release({ status: true, message: 'ok' });
    await upload;
    expect(Nav.currentRoute).toBe('/tryout/free/detail-new');
    expect(Nav.pages).toHaveLength(2);
  });

  // Columns: the case, what the read-back finds, the total number of uploads, and what the page
  // closes with, where "open" means it has not closed.
  it.each([
    ['the detail holds the proof: it is not sent again', true, 1, UPLOAD_DONE],
    ['the detail holds none: it is sent again', false, 2, UPLOAD_DONE],
    ['the detail cannot be read: nothing is sent yet', null, 1, 'open'],
  ] as const)('a retry after a lost answer: %s', async (_case, uploaded, uploads, closedWith) => {
    const { controller, result } = await openedPage();
    picks.push([picture('a.jpg', 10)]);
    await controller.loadAssets();
    const first = controller.tapUploadFile();
    await vi.waitFor(() => expect(fakes.uploads).toHaveLength(1));
    // A failure without a status code plays the lost answer: the server may or may not have stored
    // the proof.
    fakes.release({ status: false, statusCode: null });
    await first;
    fakes.proofUploaded = uploaded;
    const retry = controller.tapUploadFile();
    // Only the row that sends again has a second request to answer; without the release its retry
    // would never finish.
    if (uploads === 2) {
      await vi.waitFor(() => expect(fakes.uploads).toHaveLength(2));
      fakes.release({ status: true, message: null });
    }
    await retry;
    expect(fakes.uploads).toHaveLength(uploads);
    // A page that has closed wins the race with its result; one still open leaves `result`
    // pending, so "open" comes through.
    expect(await Promise.race([result, Promise.resolve('open')])).toBe(closedWith);
  });
});
