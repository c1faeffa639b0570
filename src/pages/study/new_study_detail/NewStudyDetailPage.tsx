/*
 * Draws the discussion inside the frame shared with the study detail page. The controller loads
 * the key and notifies the page, which shows the failure view or one card per question.
 */
import type { ReactNode } from 'react';
import { LoadFailed } from '@/pages/base/LoadFailed';
import { useController } from '@/platform/state/useController';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { PembahasanItem } from '@/widgets/parts/pembahasan/PembahasanItem';
import { StudyDetailFrame } from '../study_detail/StudyDetailFrame';
import { NewStudyDetailController } from './NewStudyDetailController';

/** The newer discussion of a finished tryout: every question with its options, values, key and explanation. */
export function NewStudyDetailPage(): ReactNode {
  const controller = useController(NewStudyDetailController, () => new NewStudyDetailController());
  // Null until an answer with data has come. The heading is left out as long as it is null, and
  // the failure view needs it null too, so a loaded key is not replaced by that view.
  const key = controller.answerKey;
  // Cards are held back while loading. Their list index can serve as React key because the
  // questions are replaced as a whole, not reordered one by one.
  return (
    <StudyDetailFrame
      controller={controller}
      isLoading={controller.isLoading}
      testId="new-study-detail-page"
      heading={key && { title: key.title ?? '-', program: controller.program?.toUpperCase() ?? '-' }}
      upIcon={<SystemIcon name="arrowBack" style={{ transform: 'rotate(90deg)' }} />}
    >
      {key === null && controller.keyLoad.isFailed && (
        <LoadFailed state={controller.keyLoad} controller={controller} />
      )}
      {controller.isLoading
        ? null
        : controller.questions.map((question, index) => (
            <div key={index} style={{ padding: '8px 0' }}>
              <PembahasanItem question={question} category={controller.categoryOf(question)} />
            </div>
          ))}
    </StudyDetailFrame>
  );
}
