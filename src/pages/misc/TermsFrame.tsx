import type { ReactNode } from 'react';
import { CustomAppBar } from '../../widgets/components/CustomAppBar';
import { PageOverlayAnnotation } from '../../widgets/customs/PageOverlayAnnotation';
import styles from './TermsFrame.module.css';

/** The frame of the two terms pages: a centred title and white system bars. */
export function TermsFrame({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <PageOverlayAnnotation
      darkIcons
      child={
        <div className={styles.page}>
          <CustomAppBar title="Syarat & Ketentuan" centerTitle />
          <div className={styles.scroll}>{children}</div>
        </div>
      }
    />
  );
}
