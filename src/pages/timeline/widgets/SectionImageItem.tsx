import type { ReactNode } from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import { IconHelper } from '@/helpers/IconHelper';
import { PackageHelper } from '@/helpers/PackageHelper';
import type {
  PostCreateResult,
  PostCreateValue,
  ValueCatData,
} from '@/models/timeline/models/PostCreateResult';
import { Json, type JsonValue } from '@/platform/json/Json';
import { CustomCircularImage } from '@/widgets/components/CustomCircularImage';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import { BoxShimmer } from '@/widgets/shimmers/BoxShimmer';
import { CommentIcon, HeartIcon, LikesBadgeIcon, PinIcon } from './FeedIcons';
import styles from './SectionImageItem.module.css';

export const UNDATED_POST = '2021-02-26T10:00:40.413Z';
const GREEN = '#00966D';
const RED = '#C30052';

export interface SectionImageItemProps {
  isDetailMode?: boolean;
  shimmerMode?: boolean;
  pinnedPost?: boolean;
  date?: string;
  userName?: string | null;
  userPhoto?: string;
  postData?: PostCreateResult | null;
  title?: string | null;
  content?: string;
  imageUrl?: string;
  values?: PostCreateValue | null;
  likesCount?: number;
  commentCount?: number;
  isLoved?: boolean;
  onLike?: () => void;
  onComment?: () => void;
  onImageView?: () => void;
  /**
   * Draws the post down to its picture only: what a page sliding up from below the screen shows
   * in its first frames. The score, the counts and the buttons follow in a later render.
   */
  headOnly?: boolean;
}

/** "… yang lalu" of a date text; empty when the text is not a date. */
export function timeAgoText(date: string | undefined): string {
  try {
    return DateHelper.getTimeAgo(date === undefined ? UNDATED_POST : date);
  } catch {
    return '';
  }
}

/** "Admin" unless the author is known and is not an administrator. */
export function authorKind(post: PostCreateResult | null | undefined): 'Admin' | 'Siswa' {
  const type = post?.studentId?.userType;
  return type === null || type === undefined || type.toLowerCase().includes('admin') ? 'Admin' : 'Siswa';
}

function numberOf(value: JsonValue): number | null {
  if (value === null) return null;
  const number = Number(Json.textOf(value));
  return Number.isFinite(number) ? number : null;
}

/** Green when the score reaches the category's threshold (or there is none), red below it. */
export function scoreColor(entry: ValueCatData): string {
  const min = numberOf(entry.minValue);
  if (min === null) return GREEN;
  return (numberOf(entry.value) ?? 0) >= min ? GREEN : RED;
}

function Result({
  values,
  post,
}: {
  values: PostCreateValue;
  post: PostCreateResult | null | undefined;
}): ReactNode {
  const shared = post?.values;
  const programs = shared?.programs;
  const passed = shared?.isPassed === true;
  return (
    <div className={styles.result} data-testid="post-result">
      {programs && (
        <div className={styles.program}>
          <img src={IconHelper.generateIcon(programs.alias)} alt="" width={24} height={24} />
          <b>{PackageHelper.generateTitle(programs.alias)}</b>
        </div>
      )}
      <div className={styles.scores}>
        {(values.valuePerCategory ?? []).map((entry, index) =>
          entry === null ? null : (
            <div key={entry.id ?? index} className={styles.scoreRow}>
              <span>{entry.label ?? ''}</span>
              <span style={{ color: scoreColor(entry) }} data-testid="score-value">
                {entry.value === null ? '' : Json.textOf(entry.value)}
              </span>
            </div>
          ),
        )}
      </div>
      <div className={styles.scoreRow}>
        <span>Total Nilai</span>
        <b style={{ color: passed ? GREEN : RED }}>{values.totalValue ?? ''}</b>
      </div>
      {programs && (
        <div className={styles.scoreRow}>
          <span>Status</span>
          <span className={styles.pill} style={{ background: passed ? GREEN : RED }}>
            {passed ? 'Lolos' : 'Gagal'}
          </span>
        </div>
      )}
    </div>
  );
}

/** How much narrower than the screen a post's picture is: in a feed card, and on the post's page. */
const CARD_PICTURE_INSET = 64;
const DETAIL_PICTURE_INSET = 32;

/**
 * The window's width, read as this module loads and on each resize, never while a page draws:
 * reading it then lays out the whole document there and then.
 */
let screenWidth = typeof window === 'undefined' ? 0 : window.innerWidth;
if (typeof window !== 'undefined')
  window.addEventListener('resize', () => {
    screenWidth = window.innerWidth;
  });

/**
 * A post's picture. On the post's page it is laid out at the size it had in the feed card and
 * scaled up to the page's width: a vector picture drawn at a new size is laid out again as a
 * document of its own (its texts shaped anew) inside the frame that first shows it, while one
 * scaled is drawn from the same layout, as sharp.
 */
function Picture({
  url,
  isDetailMode,
  onImageView,
}: {
  url: string;
  isDetailMode: boolean;
  onImageView: (() => void) | undefined;
}): ReactNode {
  const screen = screenWidth;
  const image = (
    <img
      className={
        isDetailMode && screen > CARD_PICTURE_INSET ? `${styles.image} ${styles.scaled}` : styles.image
      }
      style={
        isDetailMode && screen > CARD_PICTURE_INSET
          ? {
              width: `calc(100% - ${CARD_PICTURE_INSET - DETAIL_PICTURE_INSET}px)`,
              transform: `scale(${(screen - DETAIL_PICTURE_INSET) / (screen - CARD_PICTURE_INSET)})`,
            }
          : undefined
      }
      src={url}
      alt=""
      // Decoded off the main thread.
      decoding="async"
      data-testid="post-image"
      onClick={
        onImageView
          ? (event) => {
              event.stopPropagation();
              onImageView();
            }
          : undefined
      }
    />
  );
  return isDetailMode ? <div className={styles.pictureBox}>{image}</div> : image;
}

/** The card of one feed post. */
export function SectionImageItem(props: SectionImageItemProps): ReactNode {
  const {
    isDetailMode = false,
    shimmerMode = false,
    pinnedPost = false,
    date,
    userName,
    userPhoto,
    postData,
    title,
    content,
    imageUrl,
    onComment,
    onImageView,
    headOnly = false,
  } = props;
  const frame = isDetailMode ? styles.detail : styles.box;
  if (shimmerMode) {
    return (
      <div className={frame} data-testid="post-shimmer">
        <div className={styles.shimmerRow}>
          <span className={styles.shimmerCircle} />
          <span className={styles.shimmerBars}>
            <BoxShimmer height={25} width={180} />
            <BoxShimmer height={25} width={80} />
          </span>
        </div>
        <BoxShimmer height={100} />
      </div>
    );
  }
  const body = (
    <>
      <div className={styles.top}>
        <span className={styles.time}>{timeAgoText(date)}</span>
        {pinnedPost && (
          <span className={isDetailMode ? `${styles.pinned} ${styles.pinnedDetail}` : styles.pinned}>
            <PinIcon />
            Pinned
          </span>
        )}
      </div>
      <div className={styles.author}>
        <CustomCircularImage url={userPhoto} size={46} />
        <span className={styles.authorTexts}>
          <b>{userName ?? 'Guest'}</b>
          <span className={styles.role}>{authorKind(postData)}</span>
        </span>
      </div>
      {pinnedPost && <b className={styles.title}>{title ?? 'Judul Artikel'}</b>}
      {content ? (
        <div className={pinnedPost ? styles.content : `${styles.content} ${styles.contentGap}`}>
          <HtmlContent html={content} />
        </div>
      ) : (
        !pinnedPost && <div className={styles.smallGap} />
      )}
      {imageUrl ? <Picture url={imageUrl} isDetailMode={isDetailMode} onImageView={onImageView} /> : null}
      {!headOnly && <PostFoot {...props} />}
    </>
  );
  if (isDetailMode) return <article className={frame}>{body}</article>;
  return (
    <article className={`${frame} ${styles.tappable}`} data-testid="post-card" onClick={() => onComment?.()}>
      {body}
    </article>
  );
}

/** The part of a post below its picture: its score, its counts and its two buttons. */
function PostFoot({
  postData,
  content,
  imageUrl,
  values,
  likesCount = 0,
  commentCount = 0,
  isLoved = false,
  onLike,
  onComment,
}: SectionImageItemProps): ReactNode {
  return (
    <>
      {(imageUrl !== undefined || content !== undefined) && (
        <div className={styles.separator}>
          <CustomSeparatorSection height={1.5} useHeaderColor />
        </div>
      )}
      {values && (values.valuePerCategory?.length ?? 0) > 0 && <Result values={values} post={postData} />}
      <div className={styles.counts}>
        <span className={styles.likes}>
          <LikesBadgeIcon />
          <span data-testid="likes-count">{`${likesCount} Suka`}</span>
        </span>
        <span data-testid="comments-count">{`${commentCount} Komentar`}</span>
      </div>
      <CustomSeparatorSection height={2} />
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          aria-pressed={isLoved}
          onClick={(event) => {
            event.stopPropagation();
            onLike?.();
          }}
        >
          <HeartIcon filled={isLoved} />
          Suka
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={(event) => {
            event.stopPropagation();
            onComment?.();
          }}
        >
          <CommentIcon />
          Komentar
        </button>
      </div>
    </>
  );
}
