/*
 * Lists the controller's categories as buttons and hands the raw category back on a tap; only the
 * visible label has its underscores turned into blanks.
 */
import { useState, type ReactNode } from 'react';
import type { P3KProgramListController } from './P3KProgramListController';
import styles from './P3KProgramListPage.module.css';

const FALLBACK_ICON = 'assets/icons/pppk/teknis.svg';

/** A category's picture; a category without one of its own shows the general technical one. */
function CategoryIcon({ category }: { category: string }): ReactNode {
  // The file name keeps the underscores: "GURU_TENAGA" looks for guru_tenaga.svg.
  const own = `assets/icons/pppk/${category.toLowerCase()}.svg`;
  const [failed, setFailed] = useState(false);
  // A missing picture switches to the fallback for as long as the row is mounted. If the fallback
  // fails too, the state is already true, so nothing loops.
  return <img src={failed ? FALLBACK_ICON : own} alt="" onError={() => setFailed(true)} />;
}

/** Step 0: the field categories. */
export function ProgramSection({ controller }: { controller: P3KProgramListController }): ReactNode {
  return (
    <>
      {controller.categories.map((category) => (
        <button
          key={category}
          type="button"
          className={styles.row}
          onClick={() => controller.tapP3kParentProgram(category)}
          data-testid="pppk-category"
        >
          <span className={styles.icon}>
            <CategoryIcon category={category} />
          </span>
          <span className={styles.name}>{category.replaceAll('_', ' ')}</span>
          <img className={styles.chevron} src="assets/icons/chevron-right-grey.svg" alt="" />
        </button>
      ))}
    </>
  );
}
