/*
 * Checks the rules behind the video list without rendering anything: the free space limit, the
 * buttons for a download status, the watch log, the pending logs of a visit and the match of a
 * message to its task. Small builders supply tasks, videos and logs, so that a case states just
 * the values it is about.
 */
import { describe, expect, it } from 'vitest';
import { VideoAttachment, VideoAttachmentLog } from '@/models/study_material/video/VideoModels';
import { DownloadTaskStatus, type DownloadTaskInfo } from '@/platform/files/BackgroundDownloader';
import type { LearningLogVideo } from '@/models/study_material/video/VideoModels';
import { downloadControlOf, keepPending, lowSpaceMessage, taskOfMessage, watchLog } from './videoRules';

const task = (status: DownloadTaskStatus, progress = 0, taskId = 't1'): DownloadTaskInfo => ({
  taskId,
  status,
  progress,
  url: 'u',
  fileName: 'vid-1',
  savedDir: '/support',
  timeCreated: 0,
});

describe('free space', () => {
  // The figure shown is megabytes divided by 1024 to two decimals: 1999 gives 1.95 and 1536 gives
  // 1.50.
  it.each([
    [1999, 'Tersedia : 1.95GB'],
    [1536, 'Tersedia : 1.50GB'],
    [0, 'Tersedia : 0.00GB'],
  ])('%j MB refuses the download with %j', (mb, tail) => {
    // A null message would turn the optional calls below into undefined and fail them, so these
    // cases also prove that the download is refused.
    const message = lowSpaceMessage(mb);
    expect(message?.startsWith('Sisa memori internal pada device tidak cukup')).toBe(true);
    expect(message?.endsWith(`\n\n ${tail}`)).toBe(true);
  });

  // The limit itself passes; 1999 above is the largest whole number refused.
  it('2,000 MB is enough', () => {
    expect(lowSpaceMessage(2000)).toBeNull();
  });
});

describe('download control by status', () => {
  // A row lists the kind, ring, tap action and long press of the expected buttons, in display
  // order. No task gives one button, while a task of undefined status gives download and cancel
  // together. A running task spins at 0 and shows a filled ring once progress has begun.
  it.each([
    [undefined, [['download', 'none', 'download', false]]],
    [
      task(DownloadTaskStatus.undefined),
      [
        ['download', 'none', 'download', false],
        ['cancel', 'spin', 'cancel', true],
      ],
    ],
    [task(DownloadTaskStatus.enqueued), [['cancel', 'spin', 'cancel', true]]],
    [task(DownloadTaskStatus.running, 0), [['pause', 'spin', 'pause', true]]],
    [task(DownloadTaskStatus.running, 40), [['pause', 'progress', 'pause', true]]],
    [task(DownloadTaskStatus.paused, 40), [['resume', 'progress', 'resume', true]]],
    [task(DownloadTaskStatus.failed), [['retry', 'none', 'retry', true]]],
    [task(DownloadTaskStatus.canceled), [['retry', 'none', 'retry', true]]],
    [task(DownloadTaskStatus.complete, 100), [['done', 'none', null, true]]],
  ] as const)('%j', (given, controls) => {
    // The progress value itself is not compared, just the ring that follows from it.
    expect(downloadControlOf(given).map((c) => [c.kind, c.ring, c.tap, c.longPress])).toEqual(controls);
  });
});

describe('watch logs', () => {
  // Months count from zero in the Date constructor, so 11 is December and the finish date reads
  // 2026-12-26.
  const today = new Date(2026, 11, 26, 10);
  const video = (log?: object) =>
    new VideoAttachment({ _id: 'vid-1', log_video: log ? new VideoAttachmentLog(log) : null });

  // Both times are rounded down before they are compared, and the video counts as finished when
  // they are equal. 125.9 of 600.2 is stored as 125 of 600 and stays unfinished, with an empty
  // finish date.
  it.each([
    [125, 600, 125, ''],
    [125.9, 600.2, 125, ''],
    [600, 600, 600, '2026-12-26'],
  ])('at %j of %j: start %j, finished %j', (position, duration, start, finish) => {
    const log = watchLog({
      studentId: 1004,
      courseId: 'vcrs-skd',
      video: video(),
      duration,
      position,
      today,
    });
    expect(log).toEqual({
      student_id: 1004,
      learning_material_id: 'vcrs-skd',
      attachment_id: 'vid-1',
      video_duration: Math.floor(duration),
      video_start: start,
      finish_at: finish,
    });
  });

  it('keeps no pending log of a video the service counts finished, unless it had one this visit', () => {
    const log = (start: number): LearningLogVideo => ({
      student_id: 1,
      learning_material_id: 'c',
      attachment_id: 'vid-1',
      video_duration: 9,
      video_start: start,
      finish_at: '',
    });
    // The first call meets a finished video with nothing pending and adds nothing. The next stores
    // start 3 for the unfinished video, and since its id is now in the map, the last call replaces
    // it with 5 although the video is finished by then.
    const pending = new Map<string, LearningLogVideo>();
    keepPending(pending, video({ finish_at: '2024-07-01' }), log(3));
    expect(pending.size).toBe(0);
    keepPending(pending, video(), log(3));
    keepPending(pending, video({ finish_at: '2024-07-01' }), log(5));
    expect(pending.get('vid-1')?.video_start).toBe(5);
  });
});

describe('port messages', () => {
  it('update the task of exactly that id', () => {
    // Task "10" comes first in the map on purpose: a search by partial text would stop there when
    // asked for "1", and would also find "0" inside it.
    const tasks = new Map([
      ['vid-10', task(DownloadTaskStatus.running, 10, '10')],
      ['vid-1', task(DownloadTaskStatus.running, 10, '1')],
    ]);
    // The result is the map entry, so its first element is the video's key and not the task id.
    expect(taskOfMessage(tasks, '1')?.[0]).toBe('vid-1');
    expect(taskOfMessage(tasks, '0')).toBeUndefined();
  });
});
