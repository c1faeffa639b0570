import type { ReactNode } from 'react';
import { EndOfListLoader } from '../../platform/refresh/EndOfListLoader';
import { useController } from '../../platform/state/useController';
import { NoItemWidget } from '../../widgets/components/NoItemWidget';
import { BaseWidget } from '../base/BaseWidget';
import { LoadFailed } from '../base/LoadFailed';
import { StatusBarColor } from '../home/StatusBarColor';
import { TimelineController } from './TimelineController';
import styles from './TimelinePage.module.css';
import { SectionImageItem } from './widgets/SectionImageItem';

/** "Feed": pinned posts first, then the normal posts, page after page. */
export function TimelinePage(): ReactNode {
  const controller = useController(TimelineController, () => new TimelineController());
  const header = (
    <header className={styles.header}>
      <h1>Feed</h1>
    </header>
  );
  let items: ReactNode;
  if (controller.isLoading) {
    items = [0, 1, 2].map((i) => <SectionImageItem key={i} shimmerMode />);
  } else if (controller.isFeedBlocked) {
    items = <p className={styles.blocked}>Untuk mengakses kembali fitur ini, pembaruan diperlukan.</p>;
  } else if (controller.postList.length === 0 && controller.feedLoad.isFailed) {
    items = <LoadFailed state={controller.feedLoad} controller={controller} />;
  } else if (controller.postList.length === 0 && controller.pinnedPostList.length === 0) {
    items = <NoItemWidget />;
  } else {
    items = (
      <>
        {controller.pinnedPostList.map((post, index) =>
          post && post.status === true ? (
            <SectionImageItem
              key={`pinned-${post.id ?? index}`}
              pinnedPost
              userName={post.namaLengkap}
              userPhoto={post.photoText}
              date={post.updatedAt ?? ''}
              imageUrl={post.img ?? ''}
              content={post.content ?? ''}
              likesCount={post.countLikes ?? 0}
              commentCount={post.countComments ?? 0}
              values={post.values}
              title={post.title}
              postData={post}
              isLoved={controller.likeStates.get(`pinned_${post.id}`) ?? false}
              onLike={() => controller.submitLike(post.id ?? '', index, 0)}
              onComment={() => void controller.openPost(post, true)}
            />
          ) : null,
        )}
        {controller.postList.map((post, index) =>
          post.status === true && post.countLikes !== null && post.countComments !== null ? (
            <SectionImageItem
              key={`normal-${post.id ?? index}`}
              userName={post.namaLengkap}
              userPhoto={post.photoText}
              date={post.updatedAt ?? ''}
              imageUrl={post.img ?? ''}
              content={post.content ?? ''}
              likesCount={post.countLikes}
              commentCount={post.countComments}
              values={post.values}
              title={post.title}
              postData={post}
              isLoved={controller.likeStates.get(`normal_${post.id}`) ?? false}
              onLike={() => controller.submitLike(post.id ?? '', index, 1)}
              onComment={() => void controller.openPost(post, false)}
            />
          ) : null,
        )}
        <EndOfListLoader
          enabled={!controller.isLoading && !controller.isAllLoaded && !controller.isLoadingMore}
          onLoadMore={() => controller.onLoadMore()}
        />
        {controller.isAllLoaded && <div className={styles.end} data-testid="feed-end" />}
      </>
    );
  }
  return (
    <BaseWidget controller={controller} hasRefresh appBar={<StatusBarColor color="#6263F2" />}>
      <div className={styles.page} ref={controller.scrollController.attach} data-testid="timeline-page">
        {header}
        <div className={styles.strip} />
        {items}
      </div>
    </BaseWidget>
  );
}
