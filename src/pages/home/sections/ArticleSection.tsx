/*
 * Draws the blog part of the home from the state of `HomeController` and keeps none of its own.
 * Chips and cards have separate loading flags, so one row can show placeholders while the other is
 * ready. Taps go back to the controller; a retry after a failed load ends with
 * `controller.update()`, once its promise has resolved.
 */
import type { ReactNode } from 'react';
import { CustomPill } from '@/widgets/components/CustomPill';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { LoadFailedView } from '@/widgets/customs/LoadFailedView';
import { ArticleCategoryItem } from '@/widgets/parts/ArticleCategoryItem';
import { ArticleItem } from '@/widgets/parts/ArticleItem';
import { HomeLinks } from '../HomeLinks';
import type { HomeController } from '../HomeController';
import styles from './HomeSections.module.css';

/**
 * Keys of the ten placeholder chips, built once for all renders.
 */
const TEN = Array.from({ length: 10 }, (_, index) => index);

/** "Blog": the category chips and the article cards of the chosen category. */
export function ArticleSection({ controller }: { controller: HomeController }): ReactNode {
  // A null list draws no chips. A category without an id is keyed by its position, such as "i2"
  // for the third; the letter keeps that apart from a real id of 2.
  const categories = controller.articleCategories;
  // The cards check loading first, then an empty or null list, then the articles. A failure is
  // looked at only inside the empty case, so articles at hand stay visible even if a failure is
  // set.
  const articles = controller.articles;
  return (
    <section data-testid="article-section">
      <h2 className={styles.heading}>Blog</h2>
      <div className={styles.chips}>
        {controller.isCategoriesLoading
          ? TEN.map((key) => <CustomPill key={key} label="Loading" isLoading />)
          : categories?.map((category, index) => (
              <ArticleCategoryItem
                key={category?.id ?? `i${index}`}
                category={category}
                selected={controller.isSelectedCategory(category)}
                onTap={() => void controller.tapArticleCategory(category)}
              />
            ))}
      </div>
      <div className={styles.cards}>
        {controller.isArticlesLoading ? (
          [0, 1].map((key) => <ArticleItem key={key} article={null} placeholder onTap={() => undefined} />)
        ) : articles === null || articles.length === 0 ? (
          <div className={styles.empty}>
            {controller.articleLoad.failure !== null ? (
              <LoadFailedView
                compact
                message={controller.articleLoad.failure}
                onRetry={() => void controller.articleLoad.retry().then(() => controller.update())}
              />
            ) : (
              <NoItemWidget wrapContent />
            )}
          </div>
        ) : (
          articles.map((article, index) => (
            <ArticleItem
              key={article?.id ?? `i${index}`}
              article={article}
              placeholder={false}
              placeholderImage={HomeLinks.articlePlaceholder}
              onTap={() => void controller.tapArticle(article)}
            />
          ))
        )}
      </div>
    </section>
  );
}
