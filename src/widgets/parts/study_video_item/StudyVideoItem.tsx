/*
 * Shows one video row of a study list, with a main button that opens it and one or more download
 * buttons beside it. The buttons come from the download task through `downloadControlOf`, which
 * settles their kind, ring, tap action and whether holding is allowed. Taps and long presses share
 * the same buttons, so a timer and a flag kept in refs tell them apart. The row changes nothing
 * itself and reports to its parent through callbacks.
 */
import { useRef, type ReactNode } from 'react';
import type { VideoAttachment } from '@/models/study_material/video/VideoModels';
import type { DownloadTaskInfo } from '@/platform/files/BackgroundDownloader';
import { downloadControlOf, type DownloadControlKind } from './videoRules';
import styles from './StudyVideoItem.module.css';

export interface StudyVideoItemProps {
  /**
   * Counted from zero; the row displays it plus one.
   */
  index: number;
  isCurrent: boolean;
  isWatched: boolean;
  video: VideoAttachment;
  /**
   * Undefined means that there is no download task for the video, which gives a single download
   * button.
   */
  task: DownloadTaskInfo | undefined;
  onTap: () => void;
  onControl: (kind: DownloadControlKind) => void;
  onLongPress: () => void;
}

/**
 * The icon's file name without its extension, and its width and height in pixels. Resume shares
 * the arrow of download.
 */
const ICONS: Record<DownloadControlKind, [string, number]> = {
  download: ['arrow_circle_down', 20],
  cancel: ['ic_download_cancel', 16],
  pause: ['ic_download_pause', 16],
  resume: ['arrow_circle_down', 20],
  retry: ['ic_download_retry', 20],
  done: ['ic_download_done', 20],
};

/**
 * The images in the buttons have an empty alt text, so these labels are what a screen reader
 * announces.
 */
const LABELS: Record<DownloadControlKind, string> = {
  download: 'Unduh video',
  cancel: 'Batalkan unduhan',
  pause: 'Jeda unduhan',
  resume: 'Lanjutkan unduhan',
  retry: 'Unduh ulang',
  done: 'Sudah diunduh',
};

const LONG_PRESS_MS = 500;

function Ring({ ring, progress }: { ring: 'spin' | 'progress'; progress: number }): ReactNode {
  // The dash is as long as the whole circle, about 78.54 for radius 12.5, and the offset hides
  // part of it. At 40 percent the offset is about 47.12, leaving 31.42 drawn; the spinning ring
  // hides three quarters and turns the remaining arc. The rotation by -90 degrees makes the arc
  // start at the top.
  const circumference = 2 * Math.PI * 12.5;
  return (
    <svg
      className={ring === 'spin' ? styles.spin : undefined}
      width="32"
      height="32"
      viewBox="0 0 32 32"
      aria-hidden="true"
    >
      <circle cx="16" cy="16" r="12.5" fill="none" stroke="#D9DBE9" strokeWidth="3" />
      <circle
        cx="16"
        cy="16"
        r="12.5"
        fill="none"
        stroke="#00BA88"
        strokeWidth="3"
        strokeDasharray={circumference}
        strokeDashoffset={ring === 'spin' ? circumference * 0.75 : circumference * (1 - progress / 100)}
        transform="rotate(-90 16 16)"
      />
    </svg>
  );
}

/** One video of the list: number, picture, title, length and its download control. */
export function StudyVideoItem(props: StudyVideoItemProps): ReactNode {
  const { index, isCurrent, isWatched, video, task, onTap, onControl, onLongPress } = props;
  // Kept in a ref because a progress update can render the row again between press and release,
  // and the new handlers must still reach the timer that the old ones started.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const held = useRef(false);
  const controls = downloadControlOf(task);
  // Holding is decided for the row as a whole: one control that allows it is enough. With a task
  // of undefined status, the cancel control enables it for the download button beside it too.
  const longPressable = controls.some((control) => control.longPress);
  const startHold = (): void => {
    // Reset before the early return, so that a new press does not inherit the flag of an earlier
    // long press and lose its click.
    held.current = false;
    if (!longPressable) return;
    // Fires if the pointer is still down on the button after 500 ms. The flag is set so that the
    // click which follows the release is not taken as a tap as well.
    timer.current = setTimeout(() => {
      held.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  // Clears the timer but leaves `held` alone, because the click arrives after pointerup and still
  // has to read it. Clearing an undefined timer does nothing.
  const endHold = (): void => clearTimeout(timer.current);
  return (
    <div
      className={styles.item}
      style={{ background: isCurrent ? '#EFF0F6' : '#FFFFFF' }}
      data-testid="study-video-item"
      data-current={isCurrent}
      data-task-status={task?.status ?? 'none'}
    >
      <button type="button" className={styles.main} onClick={onTap}>
        <span className={styles.number}>{index + 1}</span>
        <img className={styles.thumbnail} src={video.fields.thumbnail ?? undefined} alt="" />
        <span className={styles.texts}>
          <span className={styles.title}>
            <span
              className={styles.check}
              style={{ color: isWatched ? '#6263F2' : '#D9DBE9' }}
              data-watched={isWatched}
            >
              <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
                <circle cx="12" cy="12" r="10" fill="currentColor" />
                <path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth="2.2" fill="none" />
              </svg>
            </span>
            {video.fields.file_name ?? ''}
          </span>
          <span className={styles.duration}>{video.fields.duration ?? '0'} Menit</span>
        </span>
      </button>
      <span className={styles.controls}>
        {controls.map((control) => {
          // The kinds within one row differ, so the kind also serves as the React key.
          const [icon, size] = ICONS[control.kind];
          return (
            <button
              key={control.kind}
              type="button"
              className={styles.control}
              aria-label={LABELS[control.kind]}
              data-progress={control.progress}
              onPointerDown={startHold}
              onPointerUp={endHold}
              onPointerLeave={endHold}
              onContextMenu={(event) => event.preventDefault()}
              onClick={() => {
                // Without this check, releasing after a long press would run the tap action too,
                // for example pausing a download the user meant to hold.
                if (held.current) return;
                // A finished download has no tap action but still answers to a long press.
                if (control.tap !== null) onControl(control.tap);
              }}
            >
              {control.ring !== 'none' && <Ring ring={control.ring} progress={control.progress} />}
              <img
                className={styles.icon}
                src={`assets/icons/${icon}.svg`}
                alt=""
                width={size}
                height={size}
              />
            </button>
          );
        })}
      </span>
    </div>
  );
}
