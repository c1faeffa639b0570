/*
 * Draws the problem report form from the state of one ReportBugController and passes taps back to
 * it. The text boxes write into the controller's two text controllers, which tapSubmit reads when
 * it builds the chat message. The picture lives in the controller too, but the message is made of
 * text alone, which is why the note under the form asks the student to attach the picture in the
 * chat.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { CustomSelectBox } from '@/widgets/components/CustomSelectBox';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { ReportHeader } from '../widgets/ReportHeader';
import { ReportBugController } from './ReportBugController';
import styles from './ReportBugPage.module.css';

/**
 * Keeps no state of its own: it reads the picture and its size flag from the controller on each
 * render. Picking and removing a picture both end in the controller's update(), so the box depends
 * on the page being drawn again after that call.
 */
function PictureBox({ controller }: { controller: ReportBugController }): ReactNode {
  const picture = controller.picture;
  // Without a picture the whole box is one button that opens the source choice. With one, the box
  // is a plain container, since the remove button inside it could not be nested in another button.
  if (!picture) {
    return (
      <button type="button" className={styles.pictureBox} onClick={() => void controller.onTapImage()}>
        <svg className={styles.imageIcon} viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
          <path
            d="M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-4.86 8.86-3 3.87L9 13.14 6 17h12l-3.86-5.14z"
            fill="currentColor"
          />
        </svg>
        <span className={styles.pictureTexts}>
          <span className={styles.pictureTitle}>Upload Gambar</span>
          <span className={styles.pictureNote}>Maksimal ukuran file 5 MB</span>
        </span>
        <span className={styles.upload} aria-hidden="true">
          <svg viewBox="0 0 24 24" width="18" height="18">
            <path d="M9 16h6v-6h4l-7-7-7 7h4zm-4 2h14v2H5z" fill="currentColor" />
          </svg>
        </span>
      </button>
    );
  }
  // The flag only marks the box and adds the notice below it; tapSubmit does not look at it, so a
  // large picture does not hold the report back.
  const large = controller.isPictureLarge;
  return (
    <>
      <div className={styles.pictureBox} data-large={large}>
        <span className={styles.fileName}>{picture.name}</span>
        <button
          type="button"
          className={styles.remove}
          aria-label="Hapus gambar"
          onClick={() => controller.removePicture()}
        >
          X
        </button>
      </div>
      {large && <div className={styles.tooLarge}>File &gt; 5 MB</div>}
    </>
  );
}

/** "Lapor Masalah": a topic, a description and a picture, handed to the support chat. */
export function ReportBugPage(): React.JSX.Element {
  const controller = useController(ReportBugController, () => new ReportBugController());
  // True while the chat link is being opened. It swaps the send action for a spinner and disables
  // the text boxes, so the text cannot change under a report on its way out.
  const busy = controller.isLoading;
  return (
    <PageOverlayAnnotation
      darkIcons
      child={
        <BaseWidget controller={controller}>
          <div className={styles.page}>
            <ReportHeader
              title="Lapor Masalah"
              sendLabel="Lapor"
              busy={busy}
              onSend={() => void controller.tapSubmit()}
              separatorHeight={1}
            />
            <div className={styles.fields}>
              <CustomSelectBox
                controller={controller.topicController}
                items={controller.topicList}
                hintText="Pilih kendala yang kamu temui"
                isRequiredType
                withSearching
                disabled={busy}
                onChanged={(list) => controller.tapTopic(list)}
              />
              <CustomTextField
                controller={controller.descriptionController}
                hintText="Tuliskan secara detail kendala yang kamu temui di aplikasi"
                filledColor="#F4F5FA"
                minLines={6}
                maxLines={6}
                disabled={busy}
              />
              <PictureBox controller={controller} />
              <p className={styles.note}>
                Laporan dikirim lewat chat WhatsApp tim dukungan Quorvant; gambar dapat kamu lampirkan di
                chat.
              </p>
            </div>
          </div>
        </BaseWidget>
      }
    />
  );
}
