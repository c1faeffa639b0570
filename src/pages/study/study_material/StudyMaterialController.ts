import { PDFDocument, preloadPdfRenderer } from '../../../../packages/pagevane';
import { learningLogTag } from '@/apis/study_material/studyProgramSuffix';
import { PostLearningLogApi } from '@/apis/study_material/PostLearningLogApi';
import { DownloadHelper } from '@/helpers/DownloadHelper';
import type { Attachment } from '@/models/attachment/Attachment';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { CourseMaterial } from '@/models/study_material/models/CourseMaterial';
import { packageInfo } from '@/platform/app/AppInfo';
import { fileOpener } from '@/platform/files/FileOpener';
import { Nav } from '@/platform/navigation/Navigator';
import { screenOrientation } from '@/platform/orientation/ScreenOrientation';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthService } from '@/services/AuthService';
import { PdfRequestHeaders } from '@/widgets/components/PdfRequestHeaders';
import { BaseController } from '../../base/BaseController';

/** The colour of a programme on the material page: the first part it contains decides. */
export function materialColor(program: string | null | undefined): string {
  const lower = program?.toLowerCase() ?? '';
  const table: ReadonlyArray<readonly [string, string]> = [
    ['tka', '#334AC0'],
    ['tps', '#6263F2'],
    ['skb', '#FFB000'],
    ['skd', '#08AFF9'],
    ['tpa', '#FF83B7'],
  ];
  return table.find(([part]) => lower.includes(part))?.[1] ?? '#6263F2';
}

/** The HTTP status a failed document fetch carries, when it tells one. */
function statusOf(error: unknown): number | null {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status > 0 ? status : null;
}

function analytics(): AnalyticsService {
  return registry.tryFind(AnalyticsService) ?? new AnalyticsService();
}

/** One material: its documents in the viewer and its supporting files to download. */
export class StudyMaterialController extends BaseController {
  material: CourseMaterial | null = null;
  program: string | null = null;
  document: PDFDocument | null = null;
  isPdf = false;
  isPpt = false;
  color = '#6263F2';
  downloading = new Map<string, boolean>();
  token = '';
  headers: Record<string, string> = {};
  /** Counts the loads; only the latest one may show its document. */
  private loadTicket = 0;
  /** The address of the document asked for last. */
  private documentAddress: string | null = null;
  /** The document's load: a failure shows "Coba Lagi", not the empty state; retried once back online. */
  readonly documentLoad = this.trackLoad(() => this.reloadDocument());

  constructor(private readonly downloads: DownloadHelper = new DownloadHelper()) {
    super();
  }

  override onInit(): void | Promise<void> {
    const ready = super.onInit();
    // The material's file is asked for as the page opens, not a frame later; the PDF
    // renderer loads while it comes.
    preloadPdfRenderer();
    void this.open();
    return ready;
  }

  private async open(): Promise<void> {
    this.isLoading = true;
    this.material = CourseMaterial.from(this.screenArguments?.data);
    this.program = this.screenArguments?.program ?? null;
    for (const attachment of this.material?.fields.attachments ?? []) {
      const id = attachment?.fields._id;
      if (id !== null && id !== undefined && !this.downloading.has(id)) this.downloading.set(id, false);
    }
    // The document is asked for at once; the analytics event goes out beside it.
    const logged = analytics()
      .logEvent('materi_belajar', {
        program: this.program ?? '',
        courseMaterial: this.material?.fields.title ?? '',
      })
      .catch((error: unknown) => console.error(error));
    await this.generateHeaderX();
    if (this.program !== null) this.buildColor();
    if (this.material !== null) {
      this.setKind(this.material.fields.material_type);
      const content = this.material.fields.content;
      if (content) await this.setPdf(content);
    }
    this.isLoading = false;
    await logged;
    await this.storeLog();
  }

  async generateHeaderX(): Promise<void> {
    const info = await packageInfo();
    this.token = await AuthService.getMobileToken();
    const wanted: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      AppVersion: `${info.version}.${info.buildNumber}_ANDROID`,
      Authorization: `Bearer ${this.token}`,
    };
    for (const [key, value] of Object.entries(wanted))
      if (!Object.hasOwn(this.headers, key)) this.headers[key] = value;
  }

  /**
   * Opens the document at `url` (the token goes along only to the service's own host) for
   * the latest choice only: false when a later choice overtook it. A document that cannot be
   * fetched or read leaves the viewer empty, so the empty state shows instead of a loader.
   */
  async setPdf(url: string): Promise<boolean> {
    const ticket = ++this.loadTicket;
    this.documentAddress = url;
    try {
      const document = await PDFDocument.fromURL(url, await PdfRequestHeaders.forUrl(url, this.headers));
      if (ticket !== this.loadTicket) return false;
      this.document = document;
      this.documentLoad.settle({ status: true });
    } catch (error) {
      if (ticket !== this.loadTicket) return false;
      console.error(error);
      this.document = null;
      this.documentLoad.settle({ status: false, statusCode: statusOf(error) });
    }
    return true;
  }

  private async reloadDocument(): Promise<void> {
    const url = this.documentAddress;
    if (url === null) return;
    this.isLoading = true;
    if (await this.setPdf(url)) this.isLoading = false;
  }

  buildColor(): void {
    this.color = materialColor(this.program);
  }

  private setKind(kind: string | null | undefined): void {
    if (kind === 'textbook') {
      this.isPdf = true;
      this.isPpt = false;
    } else if (kind === 'ppt') {
      this.isPpt = true;
      this.isPdf = false;
    }
  }

  /** Shows the material itself (−1) or the attachment at `index` of its list. */
  async onTapTab(index: number): Promise<void> {
    this.isLoading = true;
    const attachment = index === -1 ? null : (this.material?.fields.attachments?.[index] ?? null);
    if (index === -1 || attachment !== null) {
      this.setKind(index === -1 ? this.material?.fields.material_type : attachment?.fields.type);
    }
    const address = index === -1 ? this.material?.fields.content : attachment?.fields.path;
    if (!address) {
      this.documentAddress = null;
      this.documentLoad.settle({ status: true });
    }
    const latest = address ? await this.setPdf(address) : (this.loadTicket++, true);
    if (latest) this.isLoading = false;
  }

  /** Downloads a supporting file and opens it in another application; one download per file at a time. */
  async tapAttachment(attachment: Attachment | null): Promise<void> {
    if (attachment === null) return;
    const id = attachment.fields._id ?? null;
    if (id !== null && this.downloading.get(id) === true) return;
    await analytics()
      .logEvent('materi_belajar_attachment', {
        program: this.program ?? '',
        courseMaterial: this.material?.fields.title ?? '',
        attachment: attachment.fields.file_name ?? '',
      })
      .catch((error: unknown) => console.error(error));
    void Nav.toNamed('/study/attachment', new ScreenArguments({ data: attachment }));
    if (id !== null) {
      this.downloading.set(id, true);
      this.update();
    }
    try {
      const name = `${attachment.fields.file_name ?? ''}.${attachment.fields.extension ?? 'pdf'}`;
      const path = attachment.fields.path;
      const file = path ? await this.downloads.downloadFile(path, name, { doReplace: true }) : null;
      if (file !== null) await fileOpener().open(file);
    } catch (error) {
      console.error(error);
    } finally {
      if (id !== null) {
        this.downloading.set(id, false);
        this.update();
      }
    }
  }

  /** Stores that the material was opened; a page opened without a material logs nothing. */
  async storeLog(): Promise<void> {
    const id = this.material?.fields._id;
    if (id === null || id === undefined || id === '') return;
    const result = await new PostLearningLogApi().request(id, learningLogTag(this.program));
    if (result.status) console.log('learning log stored');
  }

  override onClose(): void {
    void screenOrientation().portrait();
    super.onClose();
  }
}
