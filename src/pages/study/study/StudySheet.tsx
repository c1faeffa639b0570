import type { ReactNode } from 'react';
import { PackageHelper } from '@/helpers/PackageHelper';
import { Nav } from '@/platform/navigation/Navigator';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomTabItem } from '@/widgets/components/CustomTabItem';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { OwnPicture } from '@/widgets/components/OwnPicture';
import { CourseMaterialItem } from '@/widgets/parts/course_material_item/CourseMaterialItem';
import { LoadFailed } from '../../base/LoadFailed';
import type { StudyController } from './StudyController';
import styles from './StudyPage.module.css';

/** The programmes' own vector marks, drawn inline (see `OwnPicture`). */
const MARKUP = import.meta.glob<string>('/public/assets/icons/menu/{Icon-SKD-01,Icon-TPS-UTBK-03}.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

interface ProgramLook {
  color: string;
  banner: string;
  icon: ReactNode;
}

export function lookOf(program: string | null): ProgramLook {
  if (program === 'pppk') {
    return {
      color: '#1B498C',
      banner: 'assets/images/course/pppk-banner.png',
      icon: <img src="assets/icons/menu/ic_pppk.png" alt="" width={48} height={48} />,
    };
  }
  const skd = program === 'skd';
  return {
    color: skd ? '#08AFF9' : '#6263F2',
    banner: skd ? 'assets/images/course/skd-banner.png' : 'assets/images/course/tps-banner.png',
    icon: (
      <span className={styles.iconSquare} style={{ background: skd ? '#08AFF9' : '#B789FF' }}>
        <OwnPicture
          className={styles.programMark}
          src={skd ? 'assets/icons/menu/Icon-SKD-01.svg' : 'assets/icons/menu/Icon-TPS-UTBK-03.svg'}
          markup={MARKUP}
        />
      </span>
    ),
  };
}

/** The page a material card opens. */
export const MATERIAL_PAGE = ['/study/material'] as const;

/** The PDF viewer's code, pdf.js and a worker for the first document, ahead of a card's tap. */
export function warmPdfViewer(): void {
  void import('../../../../packages/pagevane').then(
    ({ preloadPdfRenderer }) => preloadPdfRenderer(),
    () => undefined,
  );
}

/**
 * An opened card shows "Mulai Belajar Materi": the material page and the viewer start loading
 * on that tap, whether or not an idle moment came for them since the study home opened.
 */
function warmMaterialNow(): void {
  void Nav.preload(MATERIAL_PAGE[0]);
  warmPdfViewer();
}

/** The page as drawn inside its frame: the programme's header, its tabs and its cards. */
export function StudySheet({ controller }: { controller: StudyController }): ReactNode {
  const { program, categories, selectedCategory, selectedCategoryIndex } = controller;
  const look = lookOf(program);
  const materials = selectedCategory?.fields.materials ?? [];

  const body = (): ReactNode => {
    if (controller.isLoading) return null;
    const failed = controller.courseLoad.isFailed;
    if (categories.length === 0 && failed)
      return <LoadFailed state={controller.courseLoad} controller={controller} />;
    if (categories.length === 0) return <NoItemWidget />;
    return (
      <>
        {/* Kept from the last good load; what failed (e.g. the access check) is told above it. */}
        {failed && <LoadFailed state={controller.courseLoad} controller={controller} compact />}
        {program !== 'tps' && (
          <div className={styles.tabs} role="tablist">
            {categories.map((category, index) => (
              <CustomTabItem
                key={index}
                label={category?.fields.course_title ?? undefined}
                isSelected={
                  category?.fields._id !== undefined && category?.fields._id === selectedCategory?.fields._id
                }
                isLast={index === categories.length - 1}
                padding="0 48px"
                onTap={() => controller.tapCategory(category, index)}
              />
            ))}
          </div>
        )}
        <div className={styles.divider} />
        {(program === 'skd' || program === 'pppk') && (
          <h2 className={styles.heading}>
            {PackageHelper.generateMaterialTitle(categories[selectedCategoryIndex]?.fields.course_title)}
          </h2>
        )}
        {materials.map(
          (material, index) =>
            material !== null && (
              <CourseMaterialItem
                // A new card on every update: each starts collapsed with fresh marks.
                key={`${controller.getRevision()}-${index}`}
                material={material}
                index={index}
                learningLogs={controller.learningLogs}
                completedQuiz={controller.completedQuiz}
                isSubscribed={controller.isSubscribed}
                activeCourseId={controller.activeCourseId}
                program={program?.toUpperCase() ?? null}
                onTapMaterial={(m) => controller.tapStudyMaterial(m)}
                onTapPreTest={(test, m) => void controller.tapPreTest(test, m)}
                onTapPostTest={(test, m) => void controller.tapPostTest(test, m)}
                onExpand={warmMaterialNow}
              />
            ),
        )}
      </>
    );
  };

  return (
    <div className={styles.page} data-testid="study-page">
      <header className={styles.header} style={{ background: look.color }}>
        <img className={styles.banner} src={look.banner} alt="" />
        <div className={styles.bar}>
          <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
        </div>
        <div className={styles.strip} />
      </header>
      <div className={styles.titleRow}>
        {look.icon}
        <h1 className={styles.title}>Materi Belajar {program?.toUpperCase() ?? ''}</h1>
      </div>
      {body()}
    </div>
  );
}
