import type { ReactNode } from 'react';
import { CommentData } from '@/models/timeline/models/CommentData';
import { PostCreateResult, PostCreateValue, ValueCatData } from '@/models/timeline/models/PostCreateResult';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { drawUnseen } from '@/platform/tasks/drawUnseen';
import { SectionImageItem } from '../widgets/SectionImageItem';
import { Bubble, ThreadPlaceholder } from './TimelineDetailPage';
import styles from './TimelineDetailPage.module.css';

/**
 * A made-up post with a score, its thread loading and a comment with its reply, drawn as a post's
 * page draws them: the page's bar, the post in its page's frame, the thread's loading rows (a
 * first visit's first frame) and the comments (its answer).
 */
function Specimen(): ReactNode {
  const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
  const post = new PostCreateResult({
    id: 'specimen',
    status: true,
    content: '<p>Semangat belajar hari ini!</p>',
    namaLengkap: 'Peserta',
    countLikes: 3,
    countComments: 2,
    updatedAt: minutesAgo(30),
    // No programme: its mark is a picture, and the specimen loads none.
    values: new PostCreateValue(null, 300, [new ValueCatData('twk', 'TWK', 70, 65)], true),
  });
  const comment = new CommentData({
    id: 'c1',
    comment: 'Semangat juga!',
    status: true,
    namaLengkap: 'Peserta Lain',
    createdAt: minutesAgo(20),
  });
  const reply = new CommentData({
    id: 'c2',
    comment: 'Terima kasih!',
    status: true,
    parentId: 'c1',
    createdAt: minutesAgo(10),
  });
  return (
    <div className={`${styles.page} ${styles.pagePadded}`}>
      <div className={styles.bar}>
        <button type="button" className={styles.back} tabIndex={-1}>
          <SystemIcon name="arrowBack" color="#000000" />
        </button>
      </div>
      {/* No picture: drawing one would fetch it. */}
      <SectionImageItem
        isDetailMode
        content={post.content ?? ''}
        imageUrl=""
        date={post.updatedAt ?? ''}
        likesCount={3}
        commentCount={2}
        values={post.values}
        postData={post}
        userName={post.namaLengkap}
      />
      <div className={styles.strip} />
      <div className={styles.thread}>
        <ThreadPlaceholder rows={1} />
        <div>
          <Bubble comment={comment} photo={undefined} />
          <div className={styles.reply}>
            <Bubble comment={reply} photo={undefined} />
          </div>
        </div>
      </div>
    </div>
  );
}

let asked = false;

/**
 * Draws the made-up post once a run, unseen (see `drawUnseen`): the first post the student opens
 * then finds the page's code compiled, its styles matched and its texts shaped, as a post opened
 * again does. The feed asks for it once its own pages are drawn and it is at rest, so that the
 * drawing takes the feed's quiet moments, not those next to a tap. Settles once it is gone
 * again (at once when it was drawn before).
 */
export function drawPostSpecimen(): Promise<boolean> {
  if (asked) return Promise.resolve(false);
  asked = true;
  return drawUnseen(<Specimen />);
}
