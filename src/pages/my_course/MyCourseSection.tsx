/*
 * Draws the first tab from the controller's lists, choosing between placeholders, an empty notice
 * and the content. The content can mix a load failure with whatever did load, and taps go back to
 * the controller, which opens the detail pages.
 */
import type { ReactNode } from 'react';
import { NoItemWidget } from '../../widgets/components/NoItemWidget';
import { LoadFailed } from '../base/LoadFailed';
import { MyModulItem } from '../../widgets/parts/MyModulItem';
import { MyOnlineClassItem } from '../../widgets/parts/MyOnlineClassItem';
import type { MyCourseController } from './MyCourseController';
import styles from './MyCoursePage.module.css';

/**
 * Ten placeholder keys, built once for the module.
 */
const TEN = Array.from({ length: 10 }, (_, index) => index);

/** "Paket Belajar": the online classes and the module packets the student owns. */
export function MyCourseSection({ controller }: { controller: MyCourseController }): ReactNode {
  // This comes before the emptiness checks, because the lists start out empty and the first load
  // would otherwise show the empty notice.
  if (controller.isLoading) {
    // The packets' placeholders while they load: busy, so nothing is taken for the list yet.
    return (
      <div className={styles.section} aria-busy="true" data-testid="my-course-loading">
        {TEN.map((key) => (
          <MyModulItem key={key} isLoading />
        ))}
      </div>
    );
  }
  const modul = controller.myModul;
  const regular = modul?.regular_packages;
  // A missing `regular_packages` does not count as empty: the heading and any expired packets are
  // still drawn. Only an answer that never came, or an empty array, means no packets.
  const noPackets = modul === null || (regular !== null && regular !== undefined && regular.length === 0);
  // `listsLoad` covers all three lists, so a failed tryout load also skips this notice and leads
  // to `LoadFailed` below.
  if (controller.myOnlineMeet.length === 0 && noPackets && !controller.listsLoad.isFailed) {
    return (
      <div className={styles.section}>
        <NoItemWidget />
      </div>
    );
  }
  return (
    <div className={styles.section}>
      {/* A part that failed to load: its failure, above what did load. */}
      <LoadFailed state={controller.listsLoad} controller={controller} />
      {controller.myOnlineMeet.length > 0 && (
        <>
          <h3 className={styles.heading}>Tatap Muka Online Kamu</h3>
          {controller.myOnlineMeet.map((meeting, index) => (
            <MyOnlineClassItem
              key={index}
              meeting={meeting}
              isExpired={controller.checkExpiredOnlineMeet(meeting?.date_expired)}
              onTap={() => void controller.tapOnlineCourse(meeting)}
            />
          ))}
        </>
      )}
      {!noPackets && (
        <>
          <h3 className={styles.heading}>Paket Kamu</h3>
          {(regular ?? []).map((packet, index) => (
            <MyModulItem
              key={`r${index}`}
              modul={packet}
              onTap={() => void controller.tapCourseModul(packet)}
            />
          ))}
          {(modul?.expire_packages ?? []).map((packet, index) => (
            <MyModulItem key={`e${index}`} modul={packet} isExpired />
          ))}
        </>
      )}
    </div>
  );
}
