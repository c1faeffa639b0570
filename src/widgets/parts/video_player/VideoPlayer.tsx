/*
 * Wraps a native video element in media-chrome controls and links it to the page around it. The
 * element is held in a ref that the seeking effect reads and is also handed to the caller, while
 * its time updates flow out through onProgress. One effect turns the screen with full screen, the
 * other moves playback to the starting second once the length is known.
 */
import {
  MediaControlBar,
  MediaController,
  MediaFullscreenButton,
  MediaPlayButton,
  MediaSeekBackwardButton,
  MediaSeekForwardButton,
  MediaTimeDisplay,
  MediaTimeRange,
} from 'media-chrome/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { screenOrientation } from '@/platform/orientation/ScreenOrientation';
import styles from './VideoPlayer.module.css';

export interface VideoPlayerProps {
  src: string;
  /** Where playing starts, in seconds. */
  startSeconds?: number;
  /** Every progress event: the length and the position, in seconds. */
  onProgress?: (duration: number, position: number) => void;
  /** The element, for pausing from outside. */
  onElement?: (element: HTMLVideoElement | null) => void;
}

/**
 * A 16:9 player with the standard controls and 10-second skips, full screen in landscape.
 * A media element sends no request headers: it plays public streams and local files.
 */
export default function VideoPlayer({
  src,
  startSeconds = 0,
  onProgress,
  onElement,
}: VideoPlayerProps): ReactNode {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const onFullscreen = (): void => {
      // The event fires on entering and on leaving, so the document's current full-screen element
      // tells which it was.
      void (document.fullscreenElement ? screenOrientation().landscape() : screenOrientation().portrait());
    };
    document.addEventListener('fullscreenchange', onFullscreen);
    return () => document.removeEventListener('fullscreenchange', onFullscreen);
  }, []);
  useEffect(() => {
    const element = video.current;
    // A start of 0 needs no seek. Since the effect also depends on startSeconds, a new value on a
    // loaded video seeks again, so it should not be fed from onProgress.
    if (element === null || startSeconds <= 0) return undefined;
    const seek = (): void => {
      // A start at or past the end is ignored and playing begins at the beginning: 120 in a
      // 90-second video does not seek.
      if (startSeconds < element.duration) element.currentTime = startSeconds;
    };
    // Metadata may have arrived before this effect ran, and then the event would not come again
    // for this source.
    if (element.readyState >= HTMLMediaElement.HAVE_METADATA) seek();
    else element.addEventListener('loadedmetadata', seek, { once: true });
    // Drops a seek still waiting, so an old start is not applied to a new source.
    return () => element.removeEventListener('loadedmetadata', seek);
  }, [src, startSeconds]);
  return (
    <MediaController className={styles.controller}>
      <video
        slot="media"
        ref={(element) => {
          // This callback is a new function on each render, so React calls it with null and then
          // with the element again; onElement must bear such repeats.
          video.current = element;
          onElement?.(element);
        }}
        className={styles.video}
        src={src}
        preload="metadata"
        playsInline
        data-testid="video-player"
        onTimeUpdate={(event) => onProgress?.(event.currentTarget.duration, event.currentTarget.currentTime)}
      />
      <MediaControlBar>
        <MediaPlayButton />
        <MediaSeekBackwardButton seekOffset={10} />
        <MediaSeekForwardButton seekOffset={10} />
        <MediaTimeRange />
        <MediaTimeDisplay showDuration />
        <MediaFullscreenButton />
      </MediaControlBar>
    </MediaController>
  );
}
