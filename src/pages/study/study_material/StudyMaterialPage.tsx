/*
 * Shows one material: a header in the programme's colour, the document viewer and the supporting
 * files. The controller's `open` fills in the material, colour and kind and then loads the
 * document, while this page only reads those fields and picks what to draw. The "Ganti" sheet
 * receives the same controller instance, so both work on one state. Downloads go through
 * `tapAttachment`, which tracks progress by attachment id in `downloading`.
 */
import { createElement, type ReactNode } from 'react';
import { PDFViewer } from '../../../../packages/pagevane';
import { AlertHelper } from '@/helpers/AlertHelper';
import { useController } from '@/platform/state/useController';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { LoadFailedView } from '@/widgets/customs/LoadFailedView';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { StudyMaterialController } from './StudyMaterialController';
import styles from './StudyMaterialPage.module.css';
import { MaterialSection } from './widgets/MaterialSection';

/** One material: its document, a switch between its documents, and its supporting files. */
export function StudyMaterialPage(): ReactNode {
  const controller = useController(StudyMaterialController, () => new StudyMaterialController());
  // `document` here is the loaded PDF and shadows the browser's global of that name inside this
  // component.
  const { material, isLoading, document } = controller;
  // Null hides the category block in the header, whereas an empty list still shows it.
  const attachments = material?.fields.attachments ?? null;
  // Null entries drop out as well, because their type reads as undefined.
  const files = (attachments ?? []).filter((attachment) => attachment?.fields.type === 'file');
  // `setKind` keeps the two flags exclusive and leaves them alone for a kind other than 'textbook'
  // or 'ppt'. The video icon therefore shows only while neither has been set; after a textbook, an
  // unlisted kind keeps the PDF icon.
  const icon = controller.isPdf ? 'small_pdf' : controller.isPpt ? 'small_ppt' : 'small_video';
  // The spinner is tested first because `setPdf` leaves the previous document in place until the
  // new one arrives, and it would otherwise show during a switch. A failed load sets the document
  // to null, which leads to the failure view; its retry asks again for the last address. Null
  // without a failure, as for a material with no content, gives the empty notice.
  return (
    <BaseWidget controller={controller} appBar={<StatusBarColor color={controller.color} />}>
      <div className={styles.page} data-testid="study-material-page">
        <header className={styles.header} style={{ background: controller.color }}>
          <div className={styles.bar}>
            <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
            <h1 className={styles.title}>Materi {material?.fields.title ?? ''}</h1>
            <span className={styles.barEnd} />
          </div>
          {attachments !== null && (
            <div className={styles.category}>
              <span className={styles.categoryLabel}>Pilih Kategori Materi</span>
              <div className={styles.categoryRow}>
                <img src={`assets/icons/materi/${icon}.svg`} alt="" width={24} height={24} data-icon={icon} />
                <span className={styles.categoryName}>{material?.fields.title ?? ''}</span>
                <button
                  type="button"
                  className={styles.change}
                  onClick={() =>
                    void AlertHelper.showBottomSheet(createElement(MaterialSection, { controller }))
                  }
                >
                  Ganti
                </button>
              </div>
            </div>
          )}
        </header>
        <div className={styles.body}>
          {isLoading ? (
            <div className={styles.loading}>
              <ActivitySpinner />
            </div>
          ) : document === null && controller.documentLoad.failure !== null ? (
            <LoadFailedView
              message={controller.documentLoad.failure}
              onRetry={() => void controller.documentLoad.retry()}
            />
          ) : document === null ? (
            <NoItemWidget height={0.4} />
          ) : (
            <div className={styles.viewer}>
              {/* Its code came with the controller's: no suspended first draw to wait out. */}
              <PDFViewer document={document} scrollDirection="horizontal" />
            </div>
          )}
          {!isLoading && files.length > 0 && (
            <section>
              <h2 className={styles.filesHeading}>Penunjang Materi</h2>
              <div className={styles.files}>
                {files.map((attachment, index) => {
                  const id = attachment?.fields._id;
                  // An unknown id yields undefined, so comparing with true gives a real boolean
                  // for `aria-busy`. A file without an id has no entry to track and its button
                  // keeps the "Unduh" label throughout.
                  const running = id !== null && id !== undefined && controller.downloading.get(id) === true;
                  // The button stays enabled while busy; a tap in that state returns early in
                  // `tapAttachment`. Otherwise the tap opens the attachment page and downloads the
                  // file beside it, with 'pdf' standing in for a missing extension: "modul" is
                  // saved as "modul.pdf".
                  return (
                    <div key={id ?? index} className={styles.file} data-testid="supporting-file">
                      <img src="assets/icons/materi/pdf-icon.svg" alt="" width={24} height={24} />
                      <span className={styles.fileName}>{attachment?.fields.file_name ?? '-'}</span>
                      <button
                        type="button"
                        className={styles.download}
                        aria-busy={running}
                        onClick={() => void controller.tapAttachment(attachment)}
                      >
                        {running ? <ActivitySpinner radius={7} /> : 'Unduh'}
                      </button>
                    </div>
                  );
                })}
              </div>
            </section>
          )}
        </div>
      </div>
    </BaseWidget>
  );
}
