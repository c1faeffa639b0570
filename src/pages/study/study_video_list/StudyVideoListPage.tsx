/*
 * Draws the state of `StudyVideoListController` and keeps none of its own. The upper area is
 * picked from the controller's loading flag, source and load failure, and the rows below come from
 * its `videos`. Taps go to controller methods, which change that state and call `update()`. The
 * player reports its element and its progress back the same way, and the watch logs are built from
 * that progress.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { LoadFailedView } from '@/widgets/customs/LoadFailedView';
import { StudyVideoItem } from '@/widgets/parts/study_video_item/StudyVideoItem';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { StudyVideoListController } from './StudyVideoListController';
import styles from './StudyVideoListPage.module.css';

/**
 * Created once at module level: made inside the page, it would be a new component type at each
 * render and the player would be mounted again each time. The module is fetched when a source is
 * first drawn.
 */
const VideoPlayer = lazy(() => import('@/widgets/parts/video_player/VideoPlayer'));

function Spinner(): ReactNode {
  return (
    <div className={styles.playerBox} data-testid="video-loading">
      <ActivitySpinner light />
    </div>
  );
}

/** The empty player's picture height: with its text it fits the 16:9 box of a 320 px wide screen. */
const PLAYER_EMPTY_PICTURE = 100;

/** The videos of one material: the player on top, the list under "Video Lainnya". */
export function StudyVideoListPage(): ReactNode {
  const controller = useController(StudyVideoListController, () => new StudyVideoListController());
  // `videos` can hold nulls. They are drawn as nothing below rather than filtered out first,
  // because `changeVideo` and `holdRemove` take the position in this same array.
  const { source, videos, currentIndex } = controller;
  let player: ReactNode;
  // The order matters. Loading comes first, so the previous clip's player leaves the page while
  // `changeVideo` sets up the next one. The failure counts only without a source, so a failed
  // reload leaves a clip that is already set up in place.
  if (controller.isVideoLoading) player = <Spinner />;
  else if (source === null && controller.videoLoad.failure !== null)
    player = (
      <div className={`${styles.empty} ${styles.failed}`}>
        <LoadFailedView
          compact
          message={controller.videoLoad.failure}
          onRetry={() => void controller.videoLoad.retry().then(() => controller.update())}
        />
      </div>
    );
  else if (source === null)
    player = (
      <div className={styles.empty}>
        {/* Picture and text within the player's 16:9 box. */}
        <NoItemWidget wrapContent pictureHeight={PLAYER_EMPTY_PICTURE} />
      </div>
    );
  else {
    // The key joins video id and address, so the same video with another address also gets a fresh
    // player, for instance when its download is removed and the source goes from the local file
    // back to the stream.
    player = (
      <Suspense fallback={<Spinner />}>
        <VideoPlayer
          key={`${source.key}|${source.url}`}
          src={source.url}
          startSeconds={source.startSeconds}
          onElement={(element) => {
            // The controller pauses through this element when the document is hidden and when the
            // page closes.
            controller.player = element;
          }}
          onProgress={(duration, position) => controller.handleProgress(source.key, duration, position)}
        />
      </Suspense>
    );
  }
  // The body stays out until `start()` has ended, including the first list and the first source;
  // its `finally` clears the flag on failure too.
  return (
    <BaseWidget
      controller={controller}
      isLoading={controller.isLoading}
      appBar={<StatusBarColor color="#FFFFFF" />}
    >
      {!controller.isLoading && (
        <div className={styles.page} data-testid="study-video-list">
          {player}
          <div className={styles.bar}>
            <AppBarGoBackButton isBlack color="#000000" />
          </div>
          <div className={styles.info}>
            <p className={styles.kicker}>Materi • {controller.materialDescription ?? '-'}</p>
            <h1 className={styles.title}>{controller.courseTitle ?? '-'}</h1>
            <p className={styles.tutor}>
              <img src="assets/icons/video-study/ic-video-tutor.svg" alt="" width={20} height={20} />
              {controller.materialDescription ?? '-'}
            </p>
          </div>
          <div className={styles.divider} />
          <p className={styles.label}>Video Lainnya</p>
          {videos.map((video, index) =>
            video === null ? null : (
              <StudyVideoItem
                key={video.fields._id ?? index}
                index={index}
                isCurrent={index === currentIndex}
                isWatched={video.fields.log_video?.isFinished ?? false}
                video={video}
                task={controller.getDownloadTask(video.fields._id)}
                onTap={() => void controller.changeVideo(index)}
                onLongPress={() =>
                  void controller.holdRemove(controller.getDownloadTask(video.fields._id), index, video)
                }
                onControl={(kind) => {
                  // Looked up at the tap, not at render, so it follows the current task map. It is
                  // empty for a video without a task, which suits 'download', as that enqueues a
                  // new one by file name.
                  const taskId = controller.getDownloadTask(video.fields._id)?.taskId ?? '';
                  // Resume and retry also take the video, for the file name in their toast, and
                  // reload the tasks afterwards. Pause and cancel only pass the id on, so their
                  // row changes with the next report at the download port.
                  if (kind === 'download') void controller.tapDownload(video);
                  else if (kind === 'pause') void controller.tapPause(taskId);
                  else if (kind === 'resume') void controller.tapResume(taskId, video);
                  else if (kind === 'retry') void controller.tapRetry(taskId, video);
                  else if (kind === 'cancel') void controller.tapCancel(taskId);
                }}
              />
            ),
          )}
        </div>
      )}
    </BaseWidget>
  );
}
