import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { AlertHelper } from '@/helpers/AlertHelper';
import type { CommentData } from '@/models/timeline/models/CommentData';
import type { PostCreateResult } from '@/models/timeline/models/PostCreateResult';
import { Json } from '@/platform/json/Json';
import { afterNextFrame } from '@/platform/tasks/afterFrame';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { useController } from '@/platform/state/useController';
import { DEFAULT_AVATAR } from '@/widgets/components/CircleImageProfile';
import { CustomCircularImage } from '@/widgets/components/CustomCircularImage';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { FocusNode } from '@/widgets/components/FocusNode';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { BaseWidget } from '../../base/BaseWidget';
import { LoadFailed } from '../../base/LoadFailed';
import { StatusBarColor } from '../../home/StatusBarColor';
import { SendIcon } from '../widgets/FeedIcons';
import { SectionImageItem, timeAgoText } from '../widgets/SectionImageItem';
import { TimelineDetailController, type TimelineDetailOptions } from './TimelineDetailController';
import styles from './TimelineDetailPage.module.css';

export interface TimelineDetailPageProps {
  /** Opened from a notification: the post is fetched by the id in the route arguments. */
  isOnNotification: boolean;
  xpostData?: PostCreateResult;
  xuserPhoto?: string;
  xuserId?: number;
  comments?: TimelineDetailOptions['comments'];
}

function OptionModal({ onReport }: { onReport: () => void }): ReactNode {
  const close = useOverlayClose();
  return (
    <div className={styles.options}>
      <button type="button" className={styles.close} aria-label="Tutup" onClick={() => close()}>
        <img src="assets/icons/ic-closew.svg" alt="" width={24} height={24} />
      </button>
      <CustomRaisedButton
        label="Laporkan"
        color="#EFF0F6"
        textColor="#000000"
        onPressed={() => {
          close();
          onReport();
        }}
      />
    </div>
  );
}

function photoOf(comment: CommentData): string | undefined {
  return comment.photo === null ? undefined : Json.textOf(comment.photo);
}

/**
 * A comment's author picture as one element (a thread draws one per comment): a plain grey disc
 * until it loads, the default avatar when there is none or it fails to load.
 */
export function CommentAvatar({ url }: { url: string | undefined }): ReactNode {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (url === undefined || !url.startsWith('http') || failed === url)
    return (
      <img
        className={`${styles.avatar} ${styles.avatarDefault}`}
        src={DEFAULT_AVATAR}
        alt=""
        width={46}
        height={46}
        data-testid="default-avatar"
      />
    );
  return (
    <img className={styles.avatar} src={url} alt="" width={46} height={46} onError={() => setFailed(url)} />
  );
}

/** One comment: its author's picture, name, text and time. */
export function Bubble({ comment, photo }: { comment: CommentData; photo: string | undefined }): ReactNode {
  return (
    <div className={styles.comment}>
      <CommentAvatar url={photo} />
      <div className={styles.bubble}>
        <b>{comment.namaLengkap ?? 'Guest'}</b>
        {comment.comment !== null && <p>{comment.comment}</p>}
        <span className={styles.time}>{timeAgoText(comment.createdAt ?? undefined)}</span>
      </div>
    </div>
  );
}

/**
 * The thread's rows while its comments load: still shapes under one highlight that sweeps
 * across them all. A sweep of each shape's own started an animation per shape (a layer each,
 * and an event through the page's listeners) in the post's first frame.
 */
export function ThreadPlaceholder({ rows }: { rows: number }): ReactNode {
  return (
    <div className={styles.placeholders} data-testid="thread-placeholder" aria-hidden="true">
      {Array.from({ length: rows }, (_, i) => (
        <div key={i} className={styles.comment}>
          <span className={`${styles.bone} ${styles.boneAvatar}`} />
          <div className={styles.bubble}>
            <span className={`${styles.bone} ${styles.boneName}`} />
            <span className={`${styles.bone} ${styles.boneText}`} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * False until `shown` has held for a painted frame, then true for good: the comment bar is made
 * in the task after the frame that draws the comments, so that making it never holds them back.
 */
function useMadeOnceShown(shown: boolean): boolean {
  const [made, setMade] = useState(false);
  useEffect(() => {
    if (made || !shown) return undefined;
    return afterNextFrame(() => setMade(true));
  }, [made, shown]);
  return made;
}

interface ThreadProps {
  controller: TimelineDetailController;
  list: Array<CommentData | null> | null;
  loading: boolean;
  /** The comments' failure text (null while they have not failed). */
  failure: string | null;
}

/**
 * The comments and their replies, their loading rows, "Belum ada komentar" or the failure with
 * "Coba Lagi". Drawn again only when one of these changes: the page's other updates (its bar, a
 * like) and comments asked for again that came back the same leave it alone.
 */
const Thread = memo(function Thread({ controller, list, loading, failure }: ThreadProps): ReactNode {
  if (loading) return <ThreadPlaceholder rows={3} />;
  if (list === null || list.length === 0) {
    if (failure !== null)
      return <LoadFailed state={controller.commentsLoad} controller={controller} compact />;
    return <p className={styles.none}>Belum ada komentar</p>;
  }
  return (
    <>
      {list.map((comment, index) => {
        if (comment === null || comment.status !== true || (comment.parentId ?? '') !== '') return null;
        const replies = list.filter((reply) => reply !== null && reply.parentId === comment.id);
        return (
          <div
            key={comment.id ?? index}
            data-testid="comment"
            onContextMenu={(event) => {
              event.preventDefault();
              void AlertHelper.showBottomSheet(<OptionModal onReport={() => controller.report(comment)} />);
            }}
          >
            <Bubble comment={comment} photo={photoOf(comment)} />
            {replies.map((reply, i) =>
              reply === null ? null : (
                <div key={reply.id ?? i} className={styles.reply} data-testid="reply">
                  <Bubble comment={reply} photo={undefined} />
                </div>
              ),
            )}
          </div>
        );
      })}
      {/* A failed reload keeps the comments it had, with the failure below them. */}
      {failure !== null && <LoadFailed state={controller.commentsLoad} controller={controller} compact />}
    </>
  );
});

/**
 * How long after the page is made its rest waits for the comments asked for by the tap, so that
 * the thread is drawn with them rather than with its loading rows and again a frame later.
 */
export const REST_WAITS_FOR_COMMENTS_MS = 150;

/**
 * False in the page's first frame, true from a later one on. The page slides up from below the
 * screen: its first frames show its top alone, so the first one draws the bar and the post down
 * to its picture, and the rest (the score, the buttons, the thread) is drawn at the start of a
 * later frame, below what is in view by then. Drawn all at once, the whole page was laid out and
 * painted in the frame that answers the tap, out of sight.
 * While `waiting` (the comments of a first visit on their way) the rest is drawn in the frame
 * after they land, or once REST_WAITS_FOR_COMMENTS_MS have passed: their answer's task then runs
 * ahead of the rest's frame, not behind it, and the thread is drawn once, with its comments.
 * Otherwise it is drawn in the frame after the first one. Drawn inside that frame's own
 * callback, the rest is never left behind the tasks queued meanwhile (the comments' answer, the
 * page's ready step), so that the kept comments of a post opened again show in that frame.
 */
function useRestDrawn(waiting: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  const [waitedEnough, setWaitedEnough] = useState(false);
  /** Whether the page's first frame has begun (its callbacks ran). */
  const firstFrame = useRef(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      firstFrame.current = true;
    });
    const timer = setTimeout(() => setWaitedEnough(true), REST_WAITS_FOR_COMMENTS_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  const due = !waiting || waitedEnough;
  // At the commit that makes it due: a passive effect may run only after the next frame.
  useLayoutEffect(() => {
    if (drawn || !due) return undefined;
    const draw = (): void => flushSync(() => setDrawn(true));
    // Asked for before the first frame, a callback runs in that frame; the one it asks for, in
    // the next. Asked for later, the next frame is past the first one already.
    const afterFirst = firstFrame.current;
    let frame = requestAnimationFrame(() => {
      if (afterFirst) draw();
      else frame = requestAnimationFrame(draw);
    });
    return () => cancelAnimationFrame(frame);
  }, [drawn, due]);
  return drawn;
}

interface PagePostProps {
  controller: TimelineDetailController;
  post: PostCreateResult;
  headOnly: boolean;
  pinned: boolean;
  /** The counts and the heart are passed apart: a like changes them inside the same post. */
  likes: number;
  comments: number;
  isLoved: boolean;
}

/**
 * The post at the top of its page. Drawn again only when what it shows changes: the page's other
 * updates (the comments landing, the comment bar, a comment being sent) leave it alone.
 */
const PagePost = memo(function PagePost({
  controller,
  post,
  headOnly,
  pinned,
  likes,
  comments,
  isLoved,
}: PagePostProps): ReactNode {
  const img = post.img ?? '';
  const hasImage = img.startsWith('http') || img.startsWith('/');
  return (
    <SectionImageItem
      isDetailMode
      headOnly={headOnly}
      values={post.values}
      commentCount={comments}
      likesCount={likes}
      content={post.content ?? ''}
      imageUrl={hasImage ? img : ''}
      date={post.updatedAt ?? ''}
      pinnedPost={pinned}
      title={post.title}
      postData={post}
      userPhoto={post.photoText}
      userName={post.namaLengkap}
      isLoved={isLoved}
      onImageView={hasImage ? () => controller.tapViewImage() : undefined}
      onLike={() => controller.submitLike(post.id ?? '')}
      onComment={() => controller.focusComment()}
    />
  );
});

/** One post with its comments and replies. */
export function TimelineDetailPage(props: TimelineDetailPageProps): ReactNode {
  const controller = useController(TimelineDetailController, () => new TimelineDetailController(props));
  const [focus] = useState(() => new FocusNode());
  const restDrawn = useRestDrawn(!controller.isOnNotification && controller.isLoadingComments);
  const barMade = useMadeOnceShown(controller.isBarShown);
  controller.focusComment = () => focus.requestFocus();
  const post = controller.post;

  const avatar = controller.isOnNotification
    ? (controller.profile?.photo ?? undefined)
    : controller.userPhoto;
  return (
    <BaseWidget
      controller={controller}
      customColor="#F4F5FA"
      hasRefresh
      isLoading={controller.isOnNotification && controller.isLoading}
      // The status bar turns white with the rest: its change restyles the document's root and
      // tells the system, work the tap's frame does not need while the page is still below.
      appBar={restDrawn ? <StatusBarColor color="#FFFFFF" darkIcons /> : undefined}
    >
      <div
        className={controller.isLoading ? styles.page : `${styles.page} ${styles.pagePadded}`}
        data-testid="timeline-detail-page"
      >
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.back}
            aria-label="Kembali"
            onClick={() => controller.goBack()}
          >
            <SystemIcon name="arrowBack" color="#000000" />
          </button>
        </div>
        {post && (
          <PagePost
            controller={controller}
            post={post}
            headOnly={!restDrawn}
            pinned={controller.isPinned}
            likes={post.countLikes ?? 0}
            comments={post.countComments ?? 0}
            isLoved={controller.isOnNotification ? (post.isLiked ?? false) : controller.isLiked}
          />
        )}
        {restDrawn && (
          <>
            <div className={styles.strip} />
            <div className={styles.thread}>
              <Thread
                controller={controller}
                list={controller.commentList}
                loading={controller.isLoadingComments}
                failure={controller.commentsLoad.failure}
              />
            </div>
          </>
        )}
      </div>
      {/* Made once the comments are drawn; it slides in from below the screen. */}
      {barMade && (
        <div
          className={
            controller.isBarShown ? `${styles.commentBar} ${styles.commentBarShown}` : styles.commentBar
          }
        >
          <CustomCircularImage url={avatar} size={46} />
          <div className={styles.field}>
            <CustomTextField
              controller={controller.comment}
              hintText="Ketik sesuatu..."
              filledColor="rgba(130, 130, 130, 0.1)"
              focusNode={focus}
              disabled={controller.isSending}
              paddingBottom={false}
            />
          </div>
          <button
            type="button"
            className={controller.isSending ? `${styles.send} ${styles.sending}` : styles.send}
            title="Kirim"
            aria-label="Kirim"
            onClick={() => void controller.postComment(controller.comment.text)}
          >
            {controller.isSending ? <span className={styles.spinner} /> : <SendIcon />}
          </button>
        </div>
      )}
    </BaseWidget>
  );
}
