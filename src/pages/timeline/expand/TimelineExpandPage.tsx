/*
 * Draws one post's picture over black, with a back button and a caption around it. The controller
 * supplies the post and the hidden flag: a tap on the picture flips that flag, while a tap that
 * bubbles up to the page itself goes back. The picture waits for its cached source, but the
 * caption needs only the post, so the caption can appear first.
 */
import type { ReactNode } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { useController } from '@/platform/state/useController';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { BaseWidget } from '../../base/BaseWidget';
import { useCachedImage } from '../../global/expand_image/useCachedImage';
import { ZoomableImage } from '../../global/expand_image/ZoomableImage';
import { authorKind } from '../widgets/SectionImageItem';
import { TimelineExpandController } from './TimelineExpandController';
import styles from './TimelineExpandPage.module.css';

/** A feed post's picture full screen on black, zoomable, with the author, title and content. */
export function TimelineExpandPage(): ReactNode {
  const controller = useController(TimelineExpandController, () => new TimelineExpandController());
  const post = controller.post;
  // Called on every render, as hooks must be, even before the post is known; a missing post or a
  // null picture is passed as undefined.
  const src = useCachedImage(post?.img ?? undefined);
  // Hiding only sets the opacity to 0, so the back button and the caption stay mounted and keep
  // their places.
  const hidden = controller.isHidden;
  return (
    <BaseWidget controller={controller} customColor="#000000">
      <div className={styles.page} onClick={() => Nav.back()} data-testid="timeline-expand-page">
        <button
          type="button"
          className={styles.back}
          aria-label="Kembali"
          style={{ opacity: hidden ? 0 : 1 }}
          onClick={(event) => {
            // Without this the click would bubble to the page's own handler and call `Nav.back()`
            // a second time.
            event.stopPropagation();
            Nav.back();
          }}
        >
          <SystemIcon name="arrowBack" color="#FFFFFF" />
        </button>
        {post?.img && src !== undefined && (
          <div className={styles.picture} onClick={(event) => event.stopPropagation()}>
            <ZoomableImage src={src} onTap={() => controller.toggleHidden()} />
          </div>
        )}
        {post && (
          <div className={styles.caption} style={{ opacity: hidden ? 0 : 1 }} data-testid="expand-caption">
            <div>
              <b>{post.namaLengkap ?? 'Guest'}</b>
              <span className={styles.kind}>{` • ${authorKind(post)}`}</span>
            </div>
            <b>{post.title ?? ''}</b>
            {post.content ? <HtmlContent className={styles.content} html={post.content} /> : null}
          </div>
        )}
      </div>
    </BaseWidget>
  );
}
