import { PDFDocument } from '../../../../packages/pagevane';
import { DownloadHelper } from '@/helpers/DownloadHelper';
import { Attachment } from '@/models/attachment/Attachment';
import { fileStore, type LocalFile } from '@/platform/files/FileStore';
import { screenOrientation } from '@/platform/orientation/ScreenOrientation';
import { BaseController } from '../../base/BaseController';

/** One attachment on its own page: a downloaded textbook PDF, or a network video. */
export class AttachmentController extends BaseController {
  attachment: Attachment | null = null;
  file: LocalFile | null = null;
  document: PDFDocument | null = null;
  /** The address the player streams, blanks as "%20". */
  videoUrl: string | null = null;
  /** The textbook's download: a failure shows "Coba Lagi"; it runs again once back online. */
  readonly fileLoad = this.trackLoad(() => this.prepare());

  constructor(private readonly downloads: DownloadHelper = new DownloadHelper()) {
    super();
  }

  override onReady(): void {
    void this.prepare();
  }

  private async prepare(): Promise<void> {
    this.attachment = Attachment.from(this.screenArguments?.data);
    this.isLoading = true;
    try {
      const type = this.attachment?.fields.type;
      const path = this.attachment?.fields.path;
      if (type === 'textbook' && path) {
        this.file = await this.downloads
          .downloadFile(path, `${this.attachment?.fields._id ?? ''}.pdf`)
          .catch((error: unknown) => {
            console.error(error);
            return null;
          });
        this.fileLoad.settle({ status: this.file !== null });
        const blob = this.file === null ? null : await fileStore().read(this.file.path);
        // An unreadable file leaves no document: the page shows its empty state.
        if (blob !== null) this.document = await PDFDocument.fromFile(blob).catch(() => null);
      } else if (type === 'video' && path) {
        this.videoUrl = path.replaceAll(' ', '%20');
      }
    } finally {
      this.isLoading = false;
    }
  }

  override onClose(): void {
    void screenOrientation().portrait();
    super.onClose();
  }
}
