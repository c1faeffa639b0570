import { memo, useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { PostCreateResult } from '../../models/timeline/models/PostCreateResult';
import { EndOfListLoader } from '../../platform/refresh/EndOfListLoader';
import { useRevealCount } from '@/platform/refresh/useRevealCount';
import { useController } from '../../platform/state/useController';
import { prepareHtml } from '@/widgets/components/HtmlContent';
import { NoItemWidget } from '../../widgets/components/NoItemWidget';
import { BaseWidget } from '../base/BaseWidget';
import { LoadFailed } from '../base/LoadFailed';
import { StatusBarColor } from '../home/StatusBarColor';
import { PAGE_SIZE, TimelineController } from './TimelineController';
import styles from './TimelinePage.module.css';
import { usePostSpecimenOnceSettled } from './usePostSpecimen';
import { usePreparedAhead } from './usePreparedAhead';
import { SectionImageItem } from './widgets/SectionImageItem';

interface FeedPostProps {
  controller: TimelineController;
  post: PostCreateResult;
  index: number;
  pinned: boolean;
  /** The counts and the heart are passed apart: a like changes them inside the same post. */
  likes: number;
  comments: number;
  isLoved: boolean;
}

/**
 * One card of the feed. It is drawn again only when what it shows changes, so that a further
 * page or a like redraws the cards it concerns, not the whole feed.
 */
const FeedPost = memo(function FeedPost({
  controller,
  post,
  index,
  pinned,
  likes,
  comments,
  isLoved,
}: FeedPostProps): ReactNode {
  return (
    <SectionImageItem
      pinnedPost={pinned}
      userName={post.namaLengkap}
      userPhoto={post.photoText}
      date={post.updatedAt ?? ''}
      imageUrl={post.img ?? ''}
      content={post.content ?? ''}
      likesCount={likes}
      commentCount={comments}
      values={post.values}
      title={post.title}
      postData={post}
      isLoved={isLoved}
      onLike={() => controller.submitLike(post.id ?? '', index, pinned ? 0 : 1)}
      onComment={() => void controller.openPost(post, pinned)}
    />
  );
});

/** Parses a post's text ahead of its card (see `prepareHtml`). */
function parsePost(post: PostCreateResult): void {
  if (post.content) prepareHtml(post.content);
}

/**
 * How far above the end of the feed a further page is asked for while the student scrolls. The
 * first page is about four screens tall, so the second arrives while the student reads the first
 * screen, not during the scrolling that reaches it; each later page while three screens are left
 * to read. A page that arrives under the scrolling costs it its longest frames (the cards' first
 * layout and paint, and each picture's first drawing).
 */
const LOAD_AHEAD = '300vh';
/**
 * How far ahead the feed asks while it is at rest: twice as far, so that the next page arrives and
 * is drawn in the pause, and the scrolling that follows finds it drawn.
 */
const REST_AHEAD = '600vh';
/** The feed is at rest once this long has passed since its last scroll. */
const REST_AFTER_MS = 300;

/**
 * Whether the list around `page` has not been scrolled for REST_AFTER_MS (true until its first
 * scroll), watched only while `watching` (while further pages may come). Scroll events do not
 * bubble: they are caught on their way down from the document. A scroll only notes its time; a
 * page is drawn again only when the state flips, once as the scrolling starts and once at rest.
 */
function useAtRest(page: RefObject<HTMLElement | null>, watching: boolean): boolean {
  const [atRest, setAtRest] = useState(true);
  useEffect(() => {
    if (!watching) return undefined;
    let resting = true;
    let lastScroll = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (): void => {
      const left = lastScroll + REST_AFTER_MS - performance.now();
      if (left > 0) {
        timer = setTimeout(settle, left);
        return;
      }
      timer = undefined;
      resting = true;
      setAtRest(true);
    };
    const onScroll = (event: Event): void => {
      const scroller = event.target;
      if (!(scroller instanceof Node) || page.current === null || !scroller.contains(page.current)) return;
      lastScroll = performance.now();
      if (resting) {
        resting = false;
        setAtRest(false);
      }
      timer ??= setTimeout(settle, REST_AFTER_MS);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      clearTimeout(timer);
      setAtRest(true);
    };
  }, [page, watching]);
  return atRest;
}

/** Cards of a further page added in each frame. */
const CARDS_PER_FRAME = 2;

/** "Feed": pinned posts first, then the normal posts, page after page. */
export function TimelinePage(): ReactNode {
  const controller = useController(TimelineController, () => new TimelineController());
  // The first page is drawn at once. A further page's texts are parsed one a frame first, then
  // its cards are drawn a few a frame (each render gives way to the scrolling): a whole page in
  // one frame lays out and paints more than a frame of the scrolling can hold.
  const parsedPosts = usePreparedAhead(controller.postList, PAGE_SIZE, parsePost);
  const shownPosts = useRevealCount(parsedPosts, { first: PAGE_SIZE, perFrame: CARDS_PER_FRAME });
  const page = useRef<HTMLDivElement | null>(null);
  const atRest = useAtRest(page, !controller.isAllLoaded);
  usePostSpecimenOnceSettled(
    !controller.isLoading &&
      !controller.isLoadingMore &&
      controller.postList.length > 0 &&
      shownPosts === controller.postList.length,
  );
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      page.current = element;
      controller.scrollController.attach(element);
    },
    [controller],
  );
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
            <FeedPost
              key={`pinned-${post.id ?? index}`}
              controller={controller}
              post={post}
              index={index}
              pinned
              likes={post.countLikes ?? 0}
              comments={post.countComments ?? 0}
              isLoved={controller.likeStates.get(`pinned_${post.id}`) ?? false}
            />
          ) : null,
        )}
        {controller.postList.slice(0, shownPosts).map((post, index) =>
          post.status === true && post.countLikes !== null && post.countComments !== null ? (
            <FeedPost
              key={`normal-${post.id ?? index}`}
              controller={controller}
              post={post}
              index={index}
              pinned={false}
              likes={post.countLikes}
              comments={post.countComments}
              isLoved={controller.likeStates.get(`normal_${post.id}`) ?? false}
            />
          ) : null,
        )}
        <EndOfListLoader
          // Asking for more waits until the cards of the last page are drawn above it.
          enabled={
            !controller.isLoading &&
            !controller.isAllLoaded &&
            !controller.isLoadingMore &&
            shownPosts === controller.postList.length
          }
          onLoadMore={() => controller.onLoadMore()}
          // After a failed page the next try waits for the end itself, not for each new observer.
          ahead={controller.moreFailed ? undefined : atRest ? REST_AHEAD : LOAD_AHEAD}
        />
        {controller.isAllLoaded && <div className={styles.end} data-testid="feed-end" />}
      </>
    );
  }
  return (
    <BaseWidget controller={controller} hasRefresh appBar={<StatusBarColor color="#6263F2" />}>
      <div className={styles.page} ref={attach} data-testid="timeline-page">
        {header}
        <div className={styles.strip} />
        {items}
      </div>
    </BaseWidget>
  );
}
