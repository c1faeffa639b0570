/*
 * Draws two rows from the controller's state, the playlist pills and below them the video cards,
 * with placeholders while the loading flag of that row is set. It holds no state of its own: a tap
 * goes to the controller, and a changed selection or list shows with the next draw. Without
 * videos, the failure of the load decides between an error view with a retry and the plain empty
 * view.
 */
import type { ReactNode } from 'react';
import { CustomHeaderSection } from '@/widgets/components/CustomHeaderSection';
import { CustomPill } from '@/widgets/components/CustomPill';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { LoadFailedView } from '@/widgets/customs/LoadFailedView';
import { TvVideoItem } from '@/widgets/parts/TvVideoItem';
import type { HomeController } from '../HomeController';
import { CatController } from './CatController';
import styles from './HomeSections.module.css';

/**
 * Keys 0 to 9 for the ten placeholder pills.
 */
const TEN = Array.from({ length: 10 }, (_, index) => index);
const icons = new CatController();

/** "ZARN TV": the playlist pills and the video cards of the chosen playlist. */
export function ZarnTvSection({ controller }: { controller: HomeController }): ReactNode {
  // A missing list draws no pills. An entry may be null too: its pill gets a key by position, an
  // empty label and the fallback icon, and is not selected even while selectedPlaylistId is null.
  const playlists = controller.playlists;
  // Null and an empty list share the last branch below. A null entry inside a list still takes an
  // empty cell, so the cards after it keep their places.
  const videos = controller.videos;
  return (
    <section data-testid="zarn-tv-section">
      <div className={styles.headerGap} />
      <CustomHeaderSection title="ZARN TV" />
      <div className={styles.headerGap} style={{ height: 12 }} />
      <div className={styles.chips}>
        {controller.isPlaylistsLoading
          ? TEN.map((key) => <CustomPill key={key} label="Loading" isLoading />)
          : playlists?.map((playlist, index) => (
              <CustomPill
                key={playlist?.playlist_id ?? `i${index}`}
                label={playlist?.title ?? ''}
                showIcon
                iconPath={icons.whatIconIShould(playlist?.title)}
                isSelected={
                  playlist !== null &&
                  playlist.playlist_id !== null &&
                  playlist.playlist_id === controller.selectedPlaylistId
                }
                onTap={() => void controller.tapPlayList(playlist)}
              />
            ))}
      </div>
      <div className={styles.cards}>
        {controller.isVideosLoading ? (
          [0, 1, 2].map((key) => <TvVideoItem key={key} thumbnailUrl={null} title={null} placeholder />)
        ) : videos !== null && videos.length > 0 ? (
          videos.map((video, index) =>
            video === null ? (
              <div key={`i${index}`} className={styles.cell} />
            ) : (
              <TvVideoItem
                key={video.video_id ?? `i${index}`}
                title={video.title}
                thumbnailUrl={video.thumbnails?.medium?.url ?? video.thumbnails?.standard?.url ?? null}
                placeholder={false}
                onTap={() => void controller.tapVideo(video)}
              />
            ),
          )
        ) : (
          <div className={styles.empty}>
            {controller.videoLoad.failure !== null ? (
              <LoadFailedView
                compact
                message={controller.videoLoad.failure}
                onRetry={() => void controller.videoLoad.retry().then(() => controller.update())}
              />
            ) : (
              <NoItemWidget wrapContent />
            )}
          </div>
        )}
      </div>
    </section>
  );
}
