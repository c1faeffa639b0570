/*
 * Draws the form for reporting a comment and lays the success card over it, all from one
 * ReportContentController. The select box hands its list to tapTopic, which picks out the type
 * code, and the header's action calls tapSubmit. The controller closes the page itself once the
 * card has been shown.
 */
import { useController } from '@/platform/state/useController';
import { CustomSelectBox } from '@/widgets/components/CustomSelectBox';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { useControllerText } from '@/platform/state/TextEditingController';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { ReportHeader } from '../widgets/ReportHeader';
import { ReportContentController } from './ReportContentController';
import { SentConfirmation } from './SentConfirmation';
import styles from './ReportContentPage.module.css';

/** "Laporkan": the report on a comment of the timeline. */
export function ReportContentPage(): React.JSX.Element {
  const controller = useController(ReportContentController, () => new ReportContentController());
  // The type's text is read through a hook so that a choice in the select box is reflected in the
  // send action.
  const typeText = useControllerText(controller.typeController);
  // Stays true after a successful send until the page closes, so the fields remain disabled
  // beneath the card.
  const sending = controller.isLoading;
  // Only the type is required; an empty explanation is sent as an empty string.
  const canSend = typeText !== '';
  return (
    <PageOverlayAnnotation
      darkIcons
      child={
        <BaseWidget controller={controller}>
          <div className={styles.page}>
            <ReportHeader
              title="Laporkan"
              sendLabel="Kirim"
              busy={sending}
              canSend={canSend}
              onSend={() => void controller.tapSubmit()}
              separatorHeight={1.5}
            />
            <div className={styles.fields}>
              <CustomSelectBox
                controller={controller.typeController}
                items={controller.reportTypes}
                hintText="Pilih tipe laporan"
                withSearching
                disabled={sending}
                onChanged={(list) => controller.tapTopic(list)}
              />
              <CustomTextField
                controller={controller.explanationController}
                hintText="Tuliskan penjelasan tambahan"
                filledColor="#F4F5FA"
                minLines={6}
                maxLines={6}
                disabled={sending}
              />
            </div>
          </div>
          <SentConfirmation visible={controller.isSuccess} />
        </BaseWidget>
      }
    />
  );
}
