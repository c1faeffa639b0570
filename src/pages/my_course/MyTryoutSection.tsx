/*
 * Draws the tryout tab as one of four states, checked in order: loading, failed, empty, filled. A
 * tap on a row hands its tryout to `tapMyTryout`, which runs the checks before the exam opens.
 */
import type { ReactNode } from 'react';
import { NoItemWidget } from '../../widgets/components/NoItemWidget';
import { LoadFailed } from '../base/LoadFailed';
import { MyTryoutItem } from '../../widgets/parts/MyTryoutItem';
import type { MyCourseController } from './MyCourseController';
import styles from './MyCoursePage.module.css';

const TEN = Array.from({ length: 10 }, (_, index) => index);

/** "Tryout": the tryouts the student is registered for. */
export function MyTryoutSection({ controller }: { controller: MyCourseController }): ReactNode {
  if (controller.isLoading) {
    return (
      <div className={styles.section}>
        {TEN.map((key) => (
          <MyTryoutItem key={key} data={null} isLoading />
        ))}
      </div>
    );
  }
  // Checked before plain emptiness, or a failed load would read as having no tryouts.
  if (controller.myTryout.length === 0 && controller.listsLoad.isFailed) {
    return (
      <div className={styles.section}>
        <LoadFailed state={controller.listsLoad} controller={controller} />
      </div>
    );
  }
  if (controller.myTryout.length === 0) {
    return (
      <div className={styles.section}>
        <NoItemWidget />
      </div>
    );
  }
  // Rows from an earlier load survive a failed refresh, since the controller replaces the list
  // only on success. A row without a cluster takes its index into the key: tryout 12 at index 3
  // becomes `12-3`.
  return (
    <div className={styles.section}>
      <h3 className={styles.heading}>Tryout Kamu</h3>
      {controller.myTryout.map((tryout, index) => (
        <MyTryoutItem
          key={`${tryout?.tryout_id ?? 'x'}-${tryout?.cluster_id ?? index}`}
          data={tryout}
          onTap={() => void controller.tapMyTryout(tryout)}
        />
      ))}
    </div>
  );
}
