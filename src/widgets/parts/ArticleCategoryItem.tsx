import { useState, type ReactNode } from 'react';
import type { ArticleCategory } from '../../models/content/models/ArticleCategory';
import { HtmlContent } from '../components/HtmlContent';
import { CatController } from './CatController';
import styles from './ContentItems.module.css';

export interface ArticleCategoryItemProps {
  selected: boolean;
  onTap: () => void;
  category: ArticleCategory | null;
}

const icons = new CatController();

/**
 * A category chip of the article row. Its colours move to the input over 200 ms on every
 * rebuild; a tap turns it to the selected look at once, before the section has chosen it.
 */
export function ArticleCategoryItem({ selected, onTap, category }: ArticleCategoryItemProps): ReactNode {
  // The tap's own look lasts until the section rebuilds the chip (with a new tap action).
  const [tappedWith, setTappedWith] = useState<(() => void) | null>(null);
  const active = selected || tappedWith === onTap;
  return (
    <span className={styles.chipMargin}>
      <button
        type="button"
        className={active ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
        aria-pressed={selected}
        onClick={() => {
          setTappedWith(() => onTap);
          onTap();
        }}
      >
        <span className={styles.chipIcon}>
          <img src={icons.whatIconIShould(category?.name)} alt="" />
        </span>
        <HtmlContent html={category?.name ?? ''} className={styles.chipName} />
      </button>
    </span>
  );
}
