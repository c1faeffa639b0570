import type { ReactNode } from 'react';
import { courseAnswer } from '@/apis/study_material/studyAnswers';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { useWarmRoutes } from '@/platform/navigation/useWarmRoutes';
import { useController } from '@/platform/state/useController';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { StudyController } from './StudyController';
import { MATERIAL_PAGE, StudySheet, lookOf, warmPdfViewer } from './StudySheet';
import { drawStudySpecimen } from './StudySpecimen';

/** The headers' banners, fetched and decoded ahead of the page (see `pictureWarmups`). */
export const pagePictures: readonly string[] = [
  'assets/images/course/skd-banner.png',
  'assets/images/course/tps-banner.png',
  'assets/images/course/pppk-banner.png',
];

// The course and the access are asked for as the tile opens the route, so the answers are on
// their way while the page renders its first frame; opened again, the kept course is that
// frame, and the requests leave once it is drawn instead of adding their cost to the tap's task.
Nav.onOpen('/study', (args) => {
  const program = args instanceof ScreenArguments ? args.program : null;
  if (program !== null && program !== undefined) courseAnswer.begin(program, { keptFirst: true });
});

// Drawn once unseen as soon as this code is here (it is loaded ahead from the programme menus).
void drawStudySpecimen();

/** The study home of a programme: its course's categories and material cards. */
export function StudyPage(): ReactNode {
  const controller = useController(StudyController, () => new StudyController());
  useWarmRoutes(MATERIAL_PAGE, warmPdfViewer);
  return (
    <BaseWidget
      controller={controller}
      isLoading={controller.isLoading}
      appBar={<StatusBarColor color={lookOf(controller.program).color} />}
    >
      <StudySheet controller={controller} />
    </BaseWidget>
  );
}
