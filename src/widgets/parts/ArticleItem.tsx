import { useId, useState, type ReactNode } from 'react';
import type { Article } from '../../models/content/models/Article';
import { Json } from '../../platform/json/Json';
import { pictureAddress } from '@/helpers/PictureAddress';
import { BoxShimmer } from '../shimmers/BoxShimmer';
import { Shimmer } from '../shimmers/Shimmer';
import { HtmlContent } from '../components/HtmlContent';
import styles from './ContentItems.module.css';

export interface ArticleItemProps {
  article: Article | null;
  onTap: () => void;
  placeholder: boolean;
  /** The picture of an article without one of its own. */
  placeholderImage?: string;
}

/** The reader count of a card: "views", else the first "post_views_count", else "0". */
export function articleReaders(article: Article | null): string {
  if (article?.views !== null && article?.views !== undefined) return article.views;
  const first = article?.post_meta_fields?.post_views_count?.[0];
  return first === undefined || first === null ? '0' : Json.textOf(first);
}

/** The card's picture: the featured image, else "fimg_url", else the fixed placeholder (empty ones skipped). */
export function articlePicture(article: Article | null, placeholderImage: string): string {
  return (
    pictureAddress(article?.better_featured_image?.source_url) ??
    pictureAddress(article?.fimg_url) ??
    placeholderImage
  );
}

function ArticlePicture({ url }: { url: string }): ReactNode {
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <span className={styles.articlePicture}>
      {loaded !== url && <span className={styles.progress} role="progressbar" aria-label="Memuat" />}
      <img
        src={url}
        alt=""
        className={loaded === url ? undefined : styles.hiddenImage}
        onLoad={() => setLoaded(url)}
      />
    </span>
  );
}

/** An article card of the home tab; the whole card is one tap. */
export function ArticleItem({
  article,
  onTap,
  placeholder,
  placeholderImage = '',
}: ArticleItemProps): ReactNode {
  const [edges, setEdges] = useState({ atTop: true, atBottom: false });
  const id = useId();
  if (placeholder) {
    return (
      <div className={styles.articlePlaceholder} data-testid="article-placeholder">
        <Shimmer width={80} height={80} radius={14} />
        <div className={styles.placeholderBars}>
          <BoxShimmer height={40} width={200} />
          <BoxShimmer height={10} width={60} />
        </div>
      </div>
    );
  }
  const onScroll = (event: React.UIEvent<HTMLDivElement>): void => {
    const box = event.currentTarget;
    const end = box.scrollHeight - box.clientHeight;
    if (box.scrollTop <= 0) setEdges({ atTop: true, atBottom: false });
    else if (box.scrollTop >= end - 0.5) setEdges({ atTop: false, atBottom: true });
    else setEdges({ atTop: false, atBottom: false });
  };
  // The card is one tap: a click anywhere, the title included, reaches the card's handler, and
  // the button laid over the card gives it one name and one stop for a keyboard or a screen
  // reader. The title's scroller sits above that button so a thumb can scroll it, and takes the
  // focus itself so a keyboard can scroll it too (a scroller cannot sit inside the button).
  return (
    <div className={styles.article} onClick={onTap} data-testid="article-item">
      <button type="button" className={styles.articleCover} aria-labelledby={`${id}-title ${id}-readers`} />
      <ArticlePicture url={articlePicture(article, placeholderImage)} />
      <span className={styles.articleText}>
        <span className={styles.titleBox}>
          <div
            className={styles.titleScroll}
            onScroll={onScroll}
            tabIndex={0}
            role="group"
            id={`${id}-title`}
            aria-labelledby={`${id}-title`}
          >
            <HtmlContent html={article?.title?.rendered ?? ''} className={styles.title} />
          </div>
          {!edges.atTop && <span className={styles.fadeTop} data-testid="fade-top" />}
          {!edges.atBottom && <span className={styles.fadeBottom} data-testid="fade-bottom" />}
        </span>
        <span className={styles.readers} id={`${id}-readers`}>{`${articleReaders(article)} Pembaca`}</span>
      </span>
    </div>
  );
}
