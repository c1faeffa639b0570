import { DateHelper } from '@/helpers/DateHelper';
import { DownloadTaskStatus, type DownloadTaskInfo } from '@/platform/files/BackgroundDownloader';
import type { LearningLogVideo, VideoAttachment } from '@/models/study_material/video/VideoModels';

/** The least free space a video download needs, in megabytes. */
export const MIN_FREE_MB = 2000;

/** The refusal of a download for want of space; null when there is enough. */
export function lowSpaceMessage(freeMb: number): string | null {
  if (freeMb >= MIN_FREE_MB) return null;
  return `Sisa memori internal pada device tidak cukup untuk mengunduh, sisakan minimal 2GB untuk mengunduh.\n\n Tersedia : ${(freeMb / 1024).toFixed(2)}GB`;
}

/** The address of a video: every blank as "%20". */
export function videoAddress(path: string | null | undefined): string {
  return (path ?? '').replaceAll(' ', '%20');
}

export interface WatchLogInput {
  studentId: number;
  courseId: string;
  video: VideoAttachment | null;
  /** Seconds, from the last progress event of this video. */
  duration: number;
  position: number;
  today: Date;
}

/** The watch log of a video: the position reached, and today's date once it reached the end. */
export function watchLog({
  studentId,
  courseId,
  video,
  duration,
  position,
  today,
}: WatchLogInput): LearningLogVideo {
  const videoDuration = Math.floor(duration);
  const videoStart = Math.floor(position);
  return {
    student_id: studentId,
    learning_material_id: courseId,
    attachment_id: video?.fields._id ?? null,
    video_duration: videoDuration,
    video_start: videoStart,
    finish_at: videoStart === videoDuration ? DateHelper.formatDateSQL(today) : '',
  };
}

/** Keeps the log among the visit's pending logs, unless the service already counts the video finished. */
export function keepPending(
  pending: Map<string, LearningLogVideo>,
  video: VideoAttachment | null,
  log: LearningLogVideo,
): void {
  const key = video?.fields._id ?? '';
  const finished = video?.fields.log_video?.isFinished ?? false;
  if (!finished || pending.has(key)) pending.set(key, log);
}

export type DownloadControlKind = 'download' | 'cancel' | 'pause' | 'resume' | 'retry' | 'done';

export interface DownloadControl {
  kind: DownloadControlKind;
  /** The ring around the icon: none, a spinning one, or one filled to the progress. */
  ring: 'none' | 'spin' | 'progress';
  progress: number;
  tap: DownloadControlKind | null;
  longPress: boolean;
}

/** The download control of a video by its task. */
export function downloadControlOf(task: DownloadTaskInfo | undefined): DownloadControl[] {
  const controls: DownloadControl[] = [];
  const status = task?.status ?? DownloadTaskStatus.undefined;
  const progress = task?.progress ?? 0;
  if (task === undefined || status === DownloadTaskStatus.undefined) {
    controls.push({ kind: 'download', ring: 'none', progress: 0, tap: 'download', longPress: false });
  }
  if (task === undefined) return controls;
  switch (status) {
    case DownloadTaskStatus.undefined:
    case DownloadTaskStatus.enqueued:
      controls.push({ kind: 'cancel', ring: 'spin', progress, tap: 'cancel', longPress: true });
      break;
    case DownloadTaskStatus.running:
      controls.push({
        kind: 'pause',
        ring: progress === 0 ? 'spin' : 'progress',
        progress,
        tap: 'pause',
        longPress: true,
      });
      break;
    case DownloadTaskStatus.paused:
      controls.push({ kind: 'resume', ring: 'progress', progress, tap: 'resume', longPress: true });
      break;
    case DownloadTaskStatus.failed:
    case DownloadTaskStatus.canceled:
      controls.push({ kind: 'retry', ring: 'none', progress, tap: 'retry', longPress: true });
      break;
    case DownloadTaskStatus.complete:
      controls.push({ kind: 'done', ring: 'none', progress, tap: null, longPress: true });
      break;
  }
  return controls;
}

/**
 * The task a port message is about: the one whose id equals the message's exactly (a message
 * of task "1" is not about task "10").
 */
export function taskOfMessage(
  tasks: ReadonlyMap<string, DownloadTaskInfo>,
  taskId: string,
): [string, DownloadTaskInfo] | undefined {
  for (const entry of tasks) if (entry[1].taskId === taskId) return entry;
  return undefined;
}
