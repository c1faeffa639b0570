/*
 * Lists the programmes the controller filtered when the category was tapped, and hands the whole
 * programme back on a tap.
 */
import type { ReactNode } from 'react';
import type { P3KProgramListController } from './P3KProgramListController';
import styles from './P3KProgramListPage.module.css';

/** Step 1: the programmes of the chosen category. */
export function SubProgramSection({ controller }: { controller: P3KProgramListController }): ReactNode {
  // Programmes can share a category, so the index is what keeps the keys distinct. A missing name
  // is replaced only in the label.
  return (
    <>
      {controller.filteredP3kProgram().map((programme, index) => (
        <button
          key={`${programme.category ?? ''}-${index}`}
          type="button"
          className={styles.row}
          onClick={() => controller.tapP3kProgram(programme)}
          data-testid="pppk-programme"
        >
          <span className={styles.name}>{programme.name ?? 'Program P3k'}</span>
          <img className={styles.chevron} src="assets/icons/chevron-right-grey.svg" alt="" />
        </button>
      ))}
    </>
  );
}
