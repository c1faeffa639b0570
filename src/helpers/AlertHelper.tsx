import { BuildConfig } from '../configs/BuildConfig';
import { overlays, type ToastOptions } from '../platform/overlay/OverlayHost';
import { urlLauncher } from '../platform/launcher/UrlLauncher';
import styles from './AlertHelper.module.css';

/** The one way controllers and services show sheets, dialogs, snack bars and toasts. */
export class AlertHelper {
  static showToast(options: ToastOptions): void {
    overlays.showToast(options);
  }

  /** The update notice; a required update can only be answered with "Perbarui". */
  static showVersionDialog(required: boolean): Promise<string | undefined> {
    return overlays.open<string>({
      kind: 'sheet',
      backDismissible: false,
      barrierDismissible: false,
      label: 'Versi Baru Tersedia',
      render: (close) => (
        <div className={styles.sheet}>
          <h2 className={styles.title}>Versi Baru Tersedia</h2>
          <p className={styles.message}>
            Versi baru dari aplikasi Quorvant telah tersedia, silahkan untuk memperbarui aplikasimu
          </p>
          <div className={styles.actions}>
            {!required && (
              <button type="button" className={styles.outline} onClick={() => close('cancel')}>
                Nanti
              </button>
            )}
            <button
              type="button"
              className={styles.primary}
              onClick={() => {
                void urlLauncher()
                  .launch(
                    `https://play.google.com/store/apps/details?id=${encodeURIComponent(BuildConfig.storeId)}`,
                  )
                  .catch(() => undefined);
              }}
            >
              Perbarui
            </button>
          </div>
        </div>
      ),
    });
  }
}
