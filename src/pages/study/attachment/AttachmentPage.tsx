/*
 * Draws one attachment on its own page: a PDF, a video, or the view for a failed download.
 * `RequiresArguments` checks that the route's data makes an `Attachment` before the inner view is
 * used. That view creates the controller, whose load fills in the file, the document or the video
 * address, and picks a single body from that state on each render.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { Attachment } from '@/models/attachment/Attachment';
import { useController } from '@/platform/state/useController';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { LoadFailedView } from '@/widgets/customs/LoadFailedView';
import { BaseWidget } from '../../base/BaseWidget';
import { RequiresArguments } from '../../base/RequiresArguments';
import { StatusBarColor } from '../../home/StatusBarColor';
import { AttachmentController } from './AttachmentController';
import styles from './AttachmentPage.module.css';

/**
 * React's `lazy` expects a module with a default export, so the named `PDFViewer` is handed over
 * as one. Until it resolves, the `Suspense` around the viewer shows the spinner.
 */
const PDFViewer = lazy(() =>
  import('../../../../packages/pagevane').then((module) => ({ default: module.PDFViewer })),
);

/** An attachment of a material on a page of its own. */
export function AttachmentPage(): ReactNode {
  return (
    <RequiresArguments title="Lampiran" has={(args) => Attachment.from(args.data) !== null}>
      <AttachmentView />
    </RequiresArguments>
  );
}

function AttachmentView(): ReactNode {
  const controller = useController(AttachmentController, () => new AttachmentController());
  const { attachment, isLoading } = controller;
  const type = attachment?.fields.type;
  // Stays null during loading, for a type other than the two handled here, and for a video without
  // a path, so the page then shows its bar over an empty body.
  let body: ReactNode = null;
  // A file that came but could not be read has `document` null and gets the empty state, not the
  // retry view: the download itself succeeded. The retry branch below is reached only while `file`
  // is null.
  if (!isLoading && type === 'textbook' && controller.file !== null) {
    body =
      controller.document === null ? (
        <NoItemWidget height={0.4} />
      ) : (
        <div className={styles.viewer}>
          <Suspense fallback={<ActivitySpinner />}>
            <PDFViewer document={controller.document} />
          </Suspense>
        </div>
      );
  } else if (!isLoading && type === 'textbook' && controller.fileLoad.failure !== null) {
    body = (
      <LoadFailedView
        message={controller.fileLoad.failure}
        onRetry={() => void controller.fileLoad.retry()}
      />
    );
  } else if (!isLoading && type === 'video' && controller.videoUrl !== null) {
    body = (
      <video className={styles.video} src={controller.videoUrl} controls playsInline preload="metadata" />
    );
  }
  return (
    <BaseWidget controller={controller} isLoading={isLoading} appBar={<StatusBarColor color="#6263F2" />}>
      <div className={styles.page} data-testid="attachment-page">
        <header className={styles.bar}>
          <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
          <h1 className={styles.title}>{attachment?.fields.file_name ?? ''}</h1>
          <span className={styles.barEnd} />
        </header>
        <div className={styles.body}>{body}</div>
      </div>
    </BaseWidget>
  );
}
