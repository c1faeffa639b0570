import type { ReactNode } from 'react';
import { CommentData } from '@/models/timeline/models/CommentData';
import { PostCreateResult } from '@/models/timeline/models/PostCreateResult';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { drawUnseen } from '@/platform/tasks/drawUnseen';
import { SectionImageItem } from '../widgets/SectionImageItem';
import { Bubble } from './TimelineDetailPage';
import styles from './TimelineDetailPage.module.css';

/** A made-up post with a comment and its reply, drawn as a post's page draws them. */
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
        postData={post}
        userName={post.namaLengkap}
      />
      <div className={styles.strip} />
      <div className={styles.thread}>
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

let drawn = false;

/**
 * Draws a made-up post with its comments once, unseen (see `drawUnseen`): the first post the
 * student opens then finds the page's code compiled, its styles matched and its texts shaped, as
 * a post opened again does. Run in an idle moment while the feed is read.
 */
export function drawPostSpecimen(): void {
  if (drawn) return;
  drawn = true;
  drawUnseen(<Specimen />);
}
