import type { ReactNode } from 'react';
import { useKeyboardInset } from '../../platform/overlay/useKeyboardInset';
import { BottomSheetHandle } from './BottomSheetHandle';
import styles from './CustomBottomSheet.module.css';

export interface CustomBottomSheetProps {
  child: ReactNode;
  /** Height of the sheet body (default 400). */
  height?: number;
}

/** A sheet body of fixed height: the drag handle, then the content above the keyboard. */
export function CustomBottomSheet({ child, height = 400 }: CustomBottomSheetProps): ReactNode {
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.surface} style={{ height }}>
      <div className={styles.header}>
        <BottomSheetHandle />
        <div className={styles.emptyLine} />
      </div>
      <div className={styles.content} style={{ paddingBottom: keyboard }}>
        {child}
      </div>
    </div>
  );
}
