import type { ReactNode } from 'react';
import { VIDEO_PROGRAM, videoCourseAnswer } from '@/apis/study_material/studyAnswers';
import { Nav } from '@/platform/navigation/Navigator';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomReadMoreText } from '@/widgets/components/CustomReadMoreText';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { LoadFailedView } from '@/widgets/customs/LoadFailedView';
import { TrimMode } from '@/widgets/components/TrimMode';
import { StudyVideoTypeItem } from '@/widgets/parts/study_video_type_item/StudyVideoTypeItem';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { StudyVideoController } from './StudyVideoController';
import styles from './StudyVideoPage.module.css';

// The course is asked for as the tile opens the route, so the answer is on its way while the
// page renders its first frame; opened again, the kept course is that frame, and the request
// leaves once it is drawn instead of adding its cost to the tap's task.
Nav.onOpen('/study/video', () => videoCourseAnswer.begin(VIDEO_PROGRAM, { keptFirst: true }));

/** The videos' vector pictures: the header's drawing and a video type's mark. */
export const pagePictures: readonly string[] = [
  'assets/icons/ilustrasi/video-learning.svg',
  'assets/icons/ic_check_variant2.svg',
];

/** "Video Pembelajaran": the SKD video course and its materials. */
export function StudyVideoPage(): ReactNode {
  const controller = useController(StudyVideoController, () => new StudyVideoController());
  const course = controller.videoCourse;
  const materials = course?.fields.materials ?? [];
  return (
    <BaseWidget
      controller={controller}
      isLoading={controller.isLoading}
      hasRefresh
      appBar={<StatusBarColor color="#FFFFFF" />}
    >
      {/* The header and its drawing are there from the first frame, under the loading layer. */}
      <div className={styles.page} data-testid="study-video-page">
        <header className={styles.bar}>
          <AppBarGoBackButton isBlack color="#000000" />
          <h1 className={styles.title}>Video Pembelajaran</h1>
          <span className={styles.barEnd} />
        </header>
        <img
          className={styles.illustration}
          src="assets/icons/ilustrasi/video-learning.svg"
          alt=""
          width={358}
          height={160}
        />
        {!controller.isLoading && (
          <>
            <div className={styles.section}>
              <span className={styles.label}>Materi Video</span>
              <b className={styles.courseTitle}>{course?.fields.course_title ?? '-'}</b>
            </div>
            <div className={styles.section}>
              <span className={styles.label}>Detail Latihan</span>
              <CustomReadMoreText
                data={course?.fields.description ?? '-'}
                trimMode={TrimMode.Line}
                maxLines={3}
                moreLabel="...Selengkapnya"
                lessLabel="  Kurangi"
              />
            </div>
            <div className={styles.divider} />
            <span className={`${styles.label} ${styles.choices}`}>Pilihan Video</span>
            {course === null && controller.courseLoad.failure !== null ? (
              <LoadFailedView
                message={controller.courseLoad.failure}
                onRetry={() => void controller.courseLoad.retry()}
              />
            ) : course === null || materials.length === 0 ? (
              <NoItemWidget />
            ) : (
              materials.map(
                (material, index) =>
                  material !== null && (
                    <StudyVideoTypeItem
                      key={material.fields._id ?? index}
                      material={material}
                      isActive={course.fields.is_active === true}
                      onTap={() => void controller.tapVideoCourses(course, material)}
                    />
                  ),
              )
            )}
          </>
        )}
      </div>
    </BaseWidget>
  );
}
