import { createElement } from 'react';
import { GetListVideoMaterialSkdApi } from '@/apis/study_material/GetListVideoMaterialSkdApi';
import { SendLearningLogVideoBulkApi } from '@/apis/study_material/SendLearningLogVideoBulkApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { downloadHeaders, safeFileName } from '@/helpers/DownloadHelper';
import type { User } from '@/models/account/models/User';
import type {
  LearningLogVideo,
  ListMaterialVideoSkd,
  VideoAttachment,
} from '@/models/study_material/video/VideoModels';
import {
  backgroundDownloader,
  DownloadTaskStatus,
  type DownloadTaskInfo,
  type DownloadTaskUpdate,
} from '@/platform/files/BackgroundDownloader';
import { fileStore } from '@/platform/files/FileStore';
import { freeSpaceMb } from '@/platform/files/StorageSpace';
import { Nav } from '@/platform/navigation/Navigator';
import { screenOrientation } from '@/platform/orientation/ScreenOrientation';
import { PortRegistry, ReceivePort } from '@/platform/ports/PortRegistry';
import { AuthService } from '@/services/AuthService';
import { ConfirmationBottomSheet } from '@/widgets/bottomsheet/ConfirmationBottomSheet';
import { BaseController } from '../../base/BaseController';
import {
  keepPending,
  lowSpaceMessage,
  taskOfMessage,
  videoAddress,
  watchLog,
} from '@/widgets/parts/study_video_item/videoRules';

/** The name the player page's download port is registered under. */
export const DOWNLOAD_PORT = 'downloader_send_port';

const TOAST = { background: '#6263F2' } as const;

/** The source the player shows: a clip's address (a stream, or a downloaded file) and where to start. */
export interface VideoSource {
  key: string;
  url: string;
  startSeconds: number;
}

/** One video material's player, its list of videos, their downloads and watch logs. */
export class StudyVideoListController extends BaseController {
  materialId = '';
  courseId = '';
  materialDescription: string | null = null;
  courseTitle: string | null = null;
  token = '';
  user: User | undefined;
  videoMaterial: ListMaterialVideoSkd | null = null;
  currentIndex = 0;
  source: VideoSource | null = null;
  /** Seconds, from the last progress event; with the key of the video that sent it. */
  lastDuration: number | null = null;
  lastPosition: number | null = null;
  private lastProgressKey: string | null = null;
  private videoLoading = true;
  tasks = new Map<string, DownloadTaskInfo>();
  downloadPath = '';
  isEnqueuing = false;
  downloadPort = new ReceivePort();
  pendingLogs = new Map<string, LearningLogVideo>();
  /** The player element of the page, for pausing. */
  player: HTMLVideoElement | null = null;
  private fileUrl: string | null = null;
  /** The material's videos: a failure shows "Coba Lagi"; a failed reload keeps the list shown. */
  readonly videoLoad = this.trackLoad(() => this.reloadVideos());
  /** The list shown is the kept copy cut down to the downloads: it loads in full once back online. */
  private downloadsOnly = false;
  private readonly onVisibility = (): void => {
    if (document.visibilityState === 'hidden') this.player?.pause();
  };

  /** A video is being set up: the player area shows a spinner. */
  get isVideoLoading(): boolean {
    return this.videoLoading;
  }

  set isVideoLoading(value: boolean) {
    this.videoLoading = value;
    this.update();
  }

  override onInit(): void | Promise<void> {
    const result = super.onInit();
    this.bindBackgroundIsolate();
    backgroundDownloader().registerCallback(StudyVideoListController.downloadCallback);
    this.storeLoading(true);
    void screenOrientation().portrait();
    return result;
  }

  override onReady(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      this.token = await AuthService.getMobileToken();
      await this.setDownloadPath();
      await this.populateDownloadTask();
      this.user = await this.getUserData();
      const args = this.screenArguments;
      if (args === undefined) {
        Nav.back();
        return;
      }
      this.materialId = args.id ?? '';
      this.courseId = args.clusterId ?? '';
      this.materialDescription = args.description ?? null;
      this.courseTitle = args.program ?? null;
      await this.reloadVideos();
    } finally {
      this.isLoading = false;
      document.addEventListener('visibilitychange', this.onVisibility);
    }
  }

  get videos(): Array<VideoAttachment | null> {
    return this.videoMaterial?.fields.attachments ?? [];
  }

  /**
   * The list again, and the player on the video it showed (found by its id, as the list
   * offline holds the downloads only), or on the first one.
   */
  private async reloadVideos(): Promise<void> {
    const playing = this.source?.key ?? null;
    await this.getListVideoAttachment(this.materialId);
    const found = this.videos.findIndex((video) => video?.fields._id != null && video.fields._id === playing);
    if (found >= 0) {
      this.currentIndex = found;
      this.update();
    } else if (this.videos.length > 0) {
      this.currentIndex = Math.min(this.currentIndex, this.videos.length - 1);
      await this.setVideo(this.videos[this.currentIndex]?.fields.path ?? '', this.currentIndex);
    } else {
      // Nothing to play: the player area shows the empty state or the failure, not a spinner for ever.
      this.isVideoLoading = false;
    }
  }

  /**
   * The material's videos; without an id there is nothing to ask for. A failed load keeps the
   * list shown; offline, the kept copy lists the downloaded videos only, and with none of them
   * downloaded the page says that the list could not be loaded.
   */
  async getListVideoAttachment(id: string): Promise<void> {
    if (id === '') {
      this.videoMaterial = null;
      return;
    }
    const result = await new GetListVideoMaterialSkdApi().request(id);
    if (!result.status || result.data === null) {
      this.videoLoad.settle({ status: false, statusCode: result.statusCode });
      return;
    }
    let material = result.data;
    const attachments = material.fields.attachments;
    this.downloadsOnly = this.isOffline && attachments !== null && attachments !== undefined;
    if (this.downloadsOnly && attachments) {
      material = material.withAttachments(
        attachments.filter(
          (video) => this.getDownloadTask(video?.fields._id)?.status === DownloadTaskStatus.complete,
        ),
      );
    }
    const noneDownloaded = this.downloadsOnly && (material.fields.attachments?.length ?? 0) === 0;
    if (noneDownloaded && (attachments?.length ?? 0) > 0) {
      this.videoLoad.settle({ status: false, statusCode: null });
      if (this.videoMaterial !== null) return;
    } else {
      this.videoLoad.settle({ status: true });
    }
    this.videoMaterial = material;
  }

  override onConnectionBack(): void {
    super.onConnectionBack();
    // A failed load runs again through its state; a list of the downloads only loads in full.
    if (this.downloadsOnly && !this.videoLoad.isFailed) void this.videoLoad.retry().then(() => this.update());
  }

  getVideoId(index: number): string {
    return this.videos[index]?.fields._id ?? `${index}_video`;
  }

  /** Sets the player up on the video at `index`: its downloaded file, or its stream. */
  async setVideo(address: string, index: number): Promise<void> {
    this.isVideoLoading = true;
    try {
      await this.populateDownloadTask();
      const key = this.getVideoId(index);
      const task = this.getDownloadTask(this.videos[index]?.fields._id);
      let url = videoAddress(address);
      if (task?.status === DownloadTaskStatus.complete) {
        const file = await fileStore().read(`${this.downloadPath}/${task.fileName}`);
        if (file !== null) url = this.useFileUrl(URL.createObjectURL(file));
      }
      const start = this.videos[index]?.fields.log_video?.startSeconds ?? 0;
      this.source = { key, url, startSeconds: start ?? 0 };
    } catch (error) {
      console.error(error);
    } finally {
      this.isVideoLoading = false;
    }
  }

  private useFileUrl(url: string): string {
    if (this.fileUrl !== null) URL.revokeObjectURL(this.fileUrl);
    this.fileUrl = url;
    return url;
  }

  /** A progress event of the player showing the video `key`. */
  handleProgress(key: string, duration: number, position: number): void {
    if (!Number.isFinite(duration)) return;
    this.lastProgressKey = key;
    this.lastDuration = duration;
    this.lastPosition = position;
  }

  async changeVideo(index: number): Promise<void> {
    if (index === this.currentIndex || this.isVideoLoading) return;
    this.setLogVideo(true);
    await this.setLogVideo(false);
    this.isVideoLoading = true;
    this.currentIndex = index;
    await this.setVideo(this.videos[index]?.fields.path ?? '', index);
  }

  /**
   * The watch log of the current video: kept for the closing send (`pending`) or sent at
   * once. A video that reported no progress of its own gets none: its log would carry the
   * position of another video, or 0 of 0, which counts as finished.
   */
  setLogVideo(pending: true): void;
  setLogVideo(pending: false): Promise<void>;
  setLogVideo(pending: boolean): void | Promise<void> {
    const studentId = this.user?.id;
    if (typeof studentId !== 'number') return pending ? undefined : Promise.resolve();
    if (this.lastProgressKey !== this.getVideoId(this.currentIndex))
      return pending ? undefined : Promise.resolve();
    const video = this.videos[this.currentIndex] ?? null;
    const log = watchLog({
      studentId,
      courseId: this.courseId,
      video,
      duration: this.lastDuration ?? 0,
      position: this.lastPosition ?? 0,
      today: new Date(),
    });
    if (pending) {
      keepPending(this.pendingLogs, video, log);
      return undefined;
    }
    if (video?.fields.log_video?.isFinished) return Promise.resolve();
    void this.sendLogsVideoApi([log]);
    return this.reloadAfterLog();
  }

  private async reloadAfterLog(): Promise<void> {
    this.isVideoLoading = true;
    try {
      await this.getListVideoAttachment(this.materialId);
    } finally {
      this.isVideoLoading = false;
    }
  }

  async sendLogsVideoApi(logs: LearningLogVideo[]): Promise<void> {
    // Nothing watched, nothing to send (a page without a material has no video at all).
    if (logs.length === 0) return;
    await new SendLearningLogVideoBulkApi().request(logs);
  }

  mappingLogsVideo(): void {
    this.setLogVideo(true);
    void this.sendLogsVideoApi([...this.pendingLogs.values()]);
  }

  // ---- downloads ---------------------------------------------------------------------

  async setDownloadPath(): Promise<void> {
    this.downloadPath = await fileStore().applicationSupportDirectory();
  }

  async populateDownloadTask(): Promise<void> {
    const tasks = await backgroundDownloader()
      .loadTasks()
      .catch(() => [] as DownloadTaskInfo[]);
    this.tasks = new Map();
    for (const task of tasks) if (task.fileName) this.tasks.set(task.fileName, task);
  }

  /** The task of the video with this id (its file is named by the id). */
  getDownloadTask(id: string | null | undefined): DownloadTaskInfo | undefined {
    return this.tasks.get(safeFileName(id ?? '') ?? '');
  }

  /** Runs in the download manager's context: hands the report to whichever page holds the port. */
  static downloadCallback(this: void, update: DownloadTaskUpdate): void {
    PortRegistry.lookupPortByName(DOWNLOAD_PORT)?.send([update.taskId, update.status, update.progress]);
  }

  private bindBackgroundIsolate(): void {
    if (!PortRegistry.registerPortWithName(this.downloadPort.sendPort, DOWNLOAD_PORT)) {
      PortRegistry.removePortNameMapping(DOWNLOAD_PORT);
      PortRegistry.registerPortWithName(this.downloadPort.sendPort, DOWNLOAD_PORT);
    }
    this.downloadPort.listen((message) => this.onPortMessage(message));
  }

  private onPortMessage(message: unknown): void {
    if (this.tasks.size === 0 || !Array.isArray(message)) return;
    const [id, status, progress] = message as [unknown, unknown, unknown];
    const found = typeof id === 'string' ? taskOfMessage(this.tasks, id) : undefined;
    if (found) {
      const [name, task] = found;
      this.tasks.set(name, {
        ...task,
        status: typeof status === 'number' ? (status as DownloadTaskStatus) : task.status,
        progress: typeof progress === 'number' && progress >= 0 ? progress : task.progress,
      });
    }
    this.update();
  }

  async tapDownload(video: VideoAttachment): Promise<void> {
    if (this.isOffline) {
      void AlertHelper.dialog('Tidak ada koneksi, silahkan coba ketika koneksi telah tersedia');
      return;
    }
    const refused = lowSpaceMessage(await freeSpaceMb());
    if (refused !== null) {
      void AlertHelper.dialog(refused);
      return;
    }
    if (this.isEnqueuing) {
      AlertHelper.showToast({ text: 'Unduhan video lain sedang diinisialisasi', ...TOAST });
      return;
    }
    const fileName = safeFileName(video.fields._id ?? '');
    const path = video.fields.path;
    if (fileName === null || !path) return;
    AlertHelper.showToast({ text: `Memulai download ${video.fields.file_name ?? ''}`, ...TOAST });
    this.isEnqueuing = true;
    try {
      const url = videoAddress(path);
      await backgroundDownloader().enqueue({
        url,
        headers: downloadHeaders(url, this.token),
        savedDir: this.downloadPath,
        fileName,
        title: video.fields.file_name ?? fileName,
        showNotification: true,
        openFileFromNotification: false,
        requiresStorageNotLow: true,
        saveInPublicStorage: false,
      });
    } catch (error) {
      console.error(error);
    } finally {
      await this.populateDownloadTask();
      this.isEnqueuing = false;
      this.update();
    }
  }

  async tapPause(taskId: string): Promise<void> {
    await backgroundDownloader()
      .pause(taskId)
      .catch((error: unknown) => console.error(error));
  }

  async tapResume(taskId: string, video: VideoAttachment): Promise<void> {
    await this.again(taskId, video, 'Melanjutkan download ', (id) => backgroundDownloader().resume(id));
  }

  async tapRetry(taskId: string, video: VideoAttachment): Promise<void> {
    await this.again(taskId, video, 'Mencoba ulang download ', (id) => backgroundDownloader().retry(id));
  }

  private async again(
    taskId: string,
    video: VideoAttachment,
    toast: string,
    run: (id: string) => Promise<string | null>,
  ): Promise<void> {
    if (this.isOffline) {
      void AlertHelper.dialog('Tidak ada koneksi, silahkan lanjutkan ketika koneksi telah tersedia');
      return;
    }
    AlertHelper.showToast({ text: `${toast}${video.fields.file_name ?? ''}`, ...TOAST });
    await run(taskId).catch((error: unknown) => console.error(error));
    await this.populateDownloadTask();
    this.update();
  }

  async tapCancel(taskId: string): Promise<void> {
    await backgroundDownloader()
      .cancel(taskId)
      .catch((error: unknown) => console.error(error));
  }

  async holdRemove(task: DownloadTaskInfo | undefined, index: number, video: VideoAttachment): Promise<void> {
    if (task === undefined) return;
    const name = video.fields.file_name ?? '';
    const complete = task.status === DownloadTaskStatus.complete;
    const answer = await AlertHelper.showBottomSheet<unknown>(
      createElement(ConfirmationBottomSheet, {
        title: 'Alert',
        message: complete ? `Hapus unduhan video ${name}?` : `Batalkan unduhan video ${name}?`,
        isGreen: true,
        customNo: 'Batal',
        customIya: complete ? 'Hapus' : 'Ya',
        onTapYes: () => Nav.back('del'),
      }),
    );
    if (answer === 'del') {
      await backgroundDownloader()
        .remove(task.taskId, { shouldDeleteContent: true })
        .catch((error: unknown) => console.error(error));
      if (complete && index === this.currentIndex) await this.setVideo(video.fields.path ?? '', index);
    }
    await this.populateDownloadTask();
    this.update();
  }

  override onClose(): void {
    void screenOrientation().portrait();
    this.mappingLogsVideo();
    this.player?.pause();
    document.removeEventListener('visibilitychange', this.onVisibility);
    PortRegistry.removePortNameMapping(DOWNLOAD_PORT);
    this.downloadPort.close();
    if (this.fileUrl !== null) URL.revokeObjectURL(this.fileUrl);
    super.onClose();
  }
}
