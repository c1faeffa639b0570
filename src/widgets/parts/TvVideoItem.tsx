/*
 * Draws one playlist video as two buttons, picture and title, that run the same tap handler, or a
 * shimmer in their place while the placeholder flag is set. It keeps no state: the props alone
 * decide what is shown.
 */
import type { ReactNode } from 'react';
import { BoxShimmer } from '../shimmers/BoxShimmer';
import { Shimmer } from '../shimmers/Shimmer';
import styles from './ContentItems.module.css';

export interface TvVideoItemProps {
  thumbnailUrl: string | null;
  title: string | null;
  /**
   * Optional: without it both buttons still render and a click does nothing.
   */
  onTap?: () => void;
  placeholder: boolean;
}

/** A video card of a playlist: the thumbnail with a play mark, and the title. */
export function TvVideoItem({ thumbnailUrl, title, onTap, placeholder }: TvVideoItemProps): ReactNode {
  // Tested before the title and picture are used, so a placeholder has nothing to tap even when
  // data is already given.
  if (placeholder) {
    return (
      <div className={styles.video} data-testid="video-placeholder">
        <div className={styles.videoPlaceholder}>
          <Shimmer height={100} radius={14} />
          <div className={styles.videoPlaceholderPanel}>
            <BoxShimmer height={20} width={60} />
            <BoxShimmer height={30} />
          </div>
        </div>
      </div>
    );
  }
  // With a null title the spoken label becomes "Putar video": trim drops the space left before the
  // empty title.
  return (
    <div className={styles.video} data-testid="video-item">
      <button
        type="button"
        className={styles.videoButton}
        aria-label={`Putar video ${title ?? ''}`.trim()}
        onClick={() => onTap?.()}
      >
        <div className={styles.thumbnail}>
          {/* The address is loaded as given: a secure address stays secure. */}
          <img className={styles.picture} src={thumbnailUrl ?? ''} alt="" />
          <img className={styles.play} src="assets/icons/home-icons/play.svg" alt="" />
        </div>
      </button>
      <button type="button" className={styles.videoButton} onClick={() => onTap?.()}>
        <div className={styles.videoTitle}>{title ?? ''}</div>
      </button>
    </div>
  );
}
