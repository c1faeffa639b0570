import { GetTryoutFreeSingleApi } from '@/apis/tryout/GetTryoutFreeSingleApi';
import { UploadTryoutRequirementsApi } from '@/apis/tryout/UploadTryoutRequirementsApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { CreateOnce } from '@/helpers/CreateOnce';
import { TryoutHelper } from '@/helpers/TryoutHelper';
import { imagePicker, ImagePickFailed, type PickedAsset } from '@/platform/camera/ImagePicker';
import { Nav } from '@/platform/navigation/Navigator';
import { overlays } from '@/platform/overlay/OverlayHost';
import { BaseController } from '@/pages/base/BaseController';

/** What the upload page closes with after a successful upload; the detail reloads on it. */
export const UPLOAD_DONE = 'Joss Gandoss';

/** The proof state of the student's registration in a session: one entry once a proof is in. */
export interface ProofState {
  clusterId: string;
}

/**
 * What the tryout's detail tells of the proof: the registration's session once its proof has
 * been uploaded, nothing before; null when the detail could not be read.
 */
export async function readProofState(sectionId: string): Promise<ProofState[] | null> {
  const api = new GetTryoutFreeSingleApi();
  // A read-back the student did not ask for shows no sheet of its own.
  api.showError = false;
  const result = await api.request(sectionId);
  if (!result.status || !result.data) return null;
  const tryout = result.data.tryout;
  const cluster = result.data.student_registered_payload?.cluster;
  if (tryout?.proof_is_uploaded !== true || cluster?.id === null || cluster?.id === undefined) return [];
  return [{ clusterId: String(cluster.id) }];
}

/** Picks up to 20 proof pictures, marks those over 5 MB and uploads them in one request. */
export class RequirementController extends BaseController {
  images: File[] = [];
  assets: PickedAsset[] = [];
  oversizedFiles = new Map<string, boolean>();
  hasOversizedFile = false;
  isPicking = false;
  isUploading = false;
  sectionId: string | null = null;
  clusterId: string | null = null;
  /**
   * Keeps a retry after a lost answer from uploading the proof twice: before sending again it
   * reads back whether the tryout already holds a proof of this session.
   */
  private readonly uploading = new CreateOnce<ProofState>({
    list: () => readProofState(this.sectionId ?? ''),
    idOf: (state) => state.clusterId,
    matches: (state) => state.clusterId === this.clusterId,
  });

  override onReady(): void {
    this.sectionId = this.screenArguments?.taskId ?? null;
    this.clusterId = this.screenArguments?.clusterId ?? null;
    if (this.sectionId === null || this.clusterId === null) {
      Nav.back();
      AlertHelper.snackbarError('Tidak dapat membuka halaman upload persyaratan, silahkan coba lagi');
      return;
    }
    this.update();
  }

  async loadAssets(): Promise<void> {
    this.hasOversizedFile = false;
    this.update();
    let selection: PickedAsset[] = [];
    try {
      selection = await imagePicker().pickImages({
        maxAssets: 20,
        selected: this.assets,
        enableCamera: true,
        title: 'Pilih Gambar',
        allPicturesLabel: 'Semua Foto',
        barColor: '#6263F2',
        selectionStroke: '#000000',
      });
    } catch (error) {
      if (!(error instanceof ImagePickFailed)) throw error;
    }
    this.isPicking = true;
    this.update();
    this.assets = selection;
    this.images = [];
    this.oversizedFiles = new Map();
    for (const asset of selection) {
      if (asset.id === '') continue;
      const file = await imagePicker().fileOf(asset);
      if (file !== null) this.images.push(file);
    }
    this.images.forEach((file, index) => {
      if (TryoutHelper.isOversized(file.size)) {
        this.oversizedFiles.set(String(index), true);
        this.hasOversizedFile = true;
      }
    });
    this.isPicking = false;
    this.update();
  }

  removeImages(): void {
    this.images = [];
    this.assets = [];
    this.update();
  }

  async tapUploadFile(): Promise<void> {
    if (this.hasOversizedFile) {
      AlertHelper.snackbarError('Terdapat file dengan ukuran > 5MB');
      return;
    }
    if (this.isUploading) return;
    this.isUploading = true;
    this.update();
    const outcome = await this.uploading.run(
      () => new UploadTryoutRequirementsApi().request(this.clusterId, this.images, this.sectionId),
      (result) => result.status,
    );
    this.isUploading = false;
    this.update();
    if (outcome.kind === 'unknown') {
      AlertHelper.snackbarError('Belum dapat memastikan bukti persyaratan terkirim, silahkan coba lagi.');
      return;
    }
    const result = outcome.kind === 'sent' ? outcome.result : { status: true, message: null };
    if (!result.status) {
      AlertHelper.snackbarError(
        'Gagal mengupload bukti persyaratan, pastikan format file jpg/png dan ukuran dibawah 5MB, lalu silahkan coba lagi.',
      );
      return;
    }
    // An upload that ends after the student left must not close whatever page is on top now.
    if (this.isClosed || Nav.current?.key !== this.route?.key) return;
    // A snack bar still showing would take the back step instead of the page.
    overlays.closeSnackbar();
    if (overlays.hasOpen()) return;
    Nav.back(UPLOAD_DONE);
    AlertHelper.snackbar(
      result.message ?? 'Bukti Persyaratan berhasil diupload. Harap menunggu validasi admin',
      {
        timeout: 6,
      },
    );
  }
}
