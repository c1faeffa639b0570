/*
 * Checks whether a transaction already has a transfer proof, then lets the student pick a picture
 * and upload it. Opening the page runs the check, whose answer in `proof` decides what the page
 * shows; a failed check ends in a dialog and closes the page. Picking and removing both go through
 * `setFile`, which keeps the picked file and its preview address in step. Submitting sends the
 * file through `uploading` and closes the page with `true` on success.
 */
import { CheckProofManualPaymentApi } from '@/apis/payment/CheckProofManualPaymentApi';
import { UploadPaymentProofApi } from '@/apis/payment/UploadPaymentProofApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { CreateOnce } from '@/helpers/CreateOnce';
import { isLargeFileSize } from '@/helpers/ShopHelper';
import type { CheckProofManualPayment } from '@/models/payment/models/TransactionDetail';
import { imagePicker, type ImageSource } from '@/platform/camera/ImagePicker';
import { showPhotoSourceSheet } from '../../auth/change_profile/PhotoSourceSheet';
import { BaseController } from '../../base/BaseController';
import { closePage } from '@/pages/base/closePage';

/** The upload of a transfer proof, after asking whether one was sent already. */
export class ConfirmPaymentController extends BaseController {
  transactionId: string | null = null;
  proof: CheckProofManualPayment | null = null;
  errorCode: string | null = null;
  pickedFile: File | null = null;
  private previewUrl: string | null = null;
  /**
   * Keeps a retry after a lost answer from uploading the proof twice: before sending again it
   * asks whether the transaction holds a proof now.
   */
  private readonly uploading = new CreateOnce<'proof'>({
    // Null means the check itself failed, which is kept apart from an empty list, the answer that
    // no proof is there yet.
    list: async () => {
      const api = new CheckProofManualPaymentApi();
      // A read-back the student did not ask for shows no sheet of its own.
      api.showError = false;
      const result = await api.request(this.transactionId);
      if (!result.status || result.data === null) return null;
      return result.data.isUploaded === true ? ['proof'] : [];
    },
    idOf: (proof) => proof,
    // A transaction's proof has no details to compare, so any listed entry counts as the one being
    // sent.
    matches: () => true,
  });

  override async onReady(): Promise<void> {
    this.transactionId = this.screenArguments?.transactionId ?? null;
    await this.checkProof();
    // This also covers a check that succeeds without data; `errorCode` is then still null and the
    // dialog shows "-".
    if (this.proof === null) {
      await AlertHelper.dialog(`Terjadi kesalahan, silahkan coba lagi (${this.errorCode ?? '-'})`);
      if (!this.isClosed) closePage(this.route);
    }
  }

  async checkProof(): Promise<void> {
    this.isLoading = true;
    const result = await new CheckProofManualPaymentApi().request(this.transactionId);
    this.isLoading = false;
    if (result.status) this.proof = result.data;
    else this.errorCode = result.statusCode === null ? null : String(result.statusCode);
  }

  get isLarge(): boolean {
    return this.pickedFile !== null && isLargeFileSize(this.pickedFile.size);
  }

  /** An address of the picked picture for its preview; released when the picture changes. */
  get preview(): string | null {
    if (this.pickedFile === null) return null;
    // The address is made on the first read and reused afterwards, as a new one on each render
    // would hold more memory and load the picture again.
    this.previewUrl ??= URL.createObjectURL(this.pickedFile);
    return this.previewUrl;
  }

  private setFile(file: File | null): void {
    // The old address must be revoked before the field is cleared, because nothing else remembers
    // it.
    if (this.previewUrl !== null) URL.revokeObjectURL(this.previewUrl);
    this.previewUrl = null;
    this.pickedFile = file;
    this.update();
  }

  async onTapImage(): Promise<void> {
    const source = await showPhotoSourceSheet();
    // Undefined means no source was chosen, and the current file stays.
    if (source !== undefined) await this.pick(source);
  }

  onTapCamera(): Promise<void> {
    return this.pick('camera');
  }

  onTapGallery(): Promise<void> {
    return this.pick('gallery');
  }

  private async pick(source: ImageSource): Promise<void> {
    const file = await imagePicker().pickImage(source);
    // A picker that returns null leaves the earlier picture in place.
    if (file !== null) this.setFile(file);
  }

  removeFile(): void {
    this.setFile(null);
  }

  async tapSubmit(): Promise<void> {
    // The loading test also stops a second tap while an upload is running.
    if (this.pickedFile === null || this.transactionId === null || this.isLarge || this.isLoading) return;
    this.isLoading = true;
    // Held in constants so that the callback sends the values checked above, even if the fields
    // change before it runs.
    const { transactionId, pickedFile } = this;
    const outcome = await this.uploading.run(
      () => new UploadPaymentProofApi().request(transactionId, pickedFile),
      (answer) => answer.status,
    );
    this.isLoading = false;
    // The earlier upload arrived although its answer was lost: it is the proof.
    const result =
      outcome.kind === 'sent'
        ? outcome.result
        : { status: outcome.kind === 'found', statusCode: null, message: null };
    // An outcome of "found" reaches this point as a success without a message, so the page closes
    // with no dialog. Any kind other than "sent" or "found" fails with the code "-".
    if (!result.status) {
      void AlertHelper.dialog(`Terjadi sebuah kesalahan (${result.statusCode ?? '-'})`);
      return;
    }
    if (result.message !== null) await AlertHelper.dialog(result.message);
    if (!this.isClosed) closePage(this.route, true);
  }

  override onClose(): void {
    // An object address otherwise keeps its file in memory until the document goes away.
    if (this.previewUrl !== null) URL.revokeObjectURL(this.previewUrl);
    super.onClose();
  }
}
