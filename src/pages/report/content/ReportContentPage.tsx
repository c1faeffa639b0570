import { useController } from '../../../platform/state/useController';
import { ActivitySpinner } from '../../../widgets/components/ActivitySpinner';
import { CustomSelectBox } from '../../../widgets/components/CustomSelectBox';
import { CustomTextField } from '../../../widgets/components/CustomTextField';
import { useControllerText } from '../../../widgets/components/TextEditingController';
import { PageOverlayAnnotation } from '../../../widgets/customs/PageOverlayAnnotation';
import { Nav } from '../../../platform/navigation/Navigator';
import { BaseWidget } from '../../base/BaseWidget';
import { ReportContentController } from './ReportContentController';
import { SentConfirmation } from './SentConfirmation';
import styles from './ReportContentPage.module.css';

/** "Laporkan": the report on a comment of the timeline. */
export function ReportContentPage(): React.JSX.Element {
  const controller = useController(ReportContentController, () => new ReportContentController());
  const typeText = useControllerText(controller.typeController);
  const sending = controller.isLoading;
  const canSend = typeText !== '';
  return (
    <PageOverlayAnnotation
      darkIcons
      child={
        <BaseWidget controller={controller}>
          <div className={styles.page}>
            <div className={styles.header}>
              <button type="button" className={styles.exit} onClick={() => Nav.back()}>
                Keluar
              </button>
              <span className={styles.title}>Laporkan</span>
              {sending ? (
                <span className={styles.send}>
                  <ActivitySpinner />
                </span>
              ) : (
                <button
                  type="button"
                  className={styles.send}
                  style={{ color: canSend ? '#6263F2' : '#BDBDBD' }}
                  disabled={!canSend}
                  onClick={() => void controller.tapSubmit()}
                >
                  Kirim
                </button>
              )}
            </div>
            <div className={styles.separator} />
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
