import type { ReactNode } from 'react';
import type { P3kProgram } from '@/models/pppk/models/P3kProgram';
import { P3KPackageView } from '@/pages/pppk/product_section/P3KPackageView';
import styles from './StudyMenuSections.module.css';

/** The PPPK row of the programme menu: the product section of the chosen programme. */
export function StudyMenuPppkSection({ program }: { program: P3kProgram | null }): ReactNode {
  return (
    <div className={styles.section}>
      <P3KPackageView program={program} />
      <div className={styles.gap8} />
      <div className={styles.gap24} />
    </div>
  );
}
