/*
 * Shows the upload form for a transfer proof, or a notice that one was already sent. The
 * controller holds all the state: the page chooses between form and notice from `proof`, and the
 * form draws itself from the picked file and passes taps back. The header and panel are drawn in
 * every state, with the panel left empty while loading or when no proof answer exists.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { Nav } from '@/platform/navigation/Navigator';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import styles from '../Transaction.module.css';
import { ConfirmPaymentController } from './ConfirmPaymentController';

/**
 * Has two states: a tile that opens the choice of source while no file is picked, and otherwise
 * the file's name with a remove button and a preview. Removing the file sets `pickedFile` to null,
 * which brings the tile back.
 */
function UploadForm({ controller }: { controller: ConfirmPaymentController }): ReactNode {
  const file = controller.pickedFile;
  // A file that is too large keeps its name and preview, so the student sees which one to replace,
  // but the submit button gets no handler. `tapSubmit` tests the size again on its own.
  const large = controller.isLarge;
  return (
    <>
      {file === null ? (
        <button type="button" className={styles.tile} onClick={() => void controller.onTapImage()}>
          <img src="assets/icons/transac-selfie.svg" height={36} alt="" />
          <span style={{ flex: 1 }}>
            <b>Upload Bukti Pembayaran</b>
            <br />
            <span className={styles.label}>Maksimal ukuran file 5 MB</span>
          </span>
          <span className={styles.circle}>⬆</span>
        </button>
      ) : (
        <>
          <div
            className={large ? `${styles.tile} ${styles.tileLarge}` : styles.tile}
            data-testid="proof-file"
          >
            <span className={styles.fileName}>{file.name}</span>
            <button
              type="button"
              className={styles.remove}
              aria-label="Hapus"
              onClick={() => controller.removeFile()}
            >
              X
            </button>
          </div>
          {large && <p className={styles.tooLarge}>File &gt; 5 MB</p>}
          {controller.preview !== null && <img className={styles.preview} src={controller.preview} alt="" />}
        </>
      )}
      <div className={styles.spacer} />
      <CustomRaisedButton
        label="Upload Gambar"
        onPressed={file !== null && !large ? () => void controller.tapSubmit() : undefined}
      />
    </>
  );
}

/** "Upload Bukti Pembayaran" of a manual transfer. */
export function ConfirmPaymentPage(): ReactNode {
  const controller = useController(ConfirmPaymentController, () => new ConfirmPaymentController());
  const proof = controller.proof;
  let content: ReactNode = null;
  // `isLoading` is true during the upload as well as the first check, so the form gives way then
  // too. The picked file lives in the controller, not in the form, so it is still there when the
  // form returns after a failed upload.
  if (!controller.isLoading && proof !== null) {
    // Only an explicit false brings up the form; any other value, a missing one included, shows
    // the notice.
    content =
      proof.isUploaded === false ? (
        <UploadForm controller={controller} />
      ) : (
        <div className={styles.uploaded}>
          <p>Anda sudah mengunggah bukti pembayaran, harap menunggu paling lambat 1x24 jam kerja</p>
          <CustomRaisedButton label="Kembali" color="#00BA88" onPressed={() => Nav.back()} />
        </div>
      );
  }
  // Loading is passed to the surrounding widget as well, separately from the content chosen above.
  return (
    <BaseWidget
      controller={controller}
      isLoading={controller.isLoading}
      appBar={<StatusBarColor color="#6263F2" />}
    >
      <div className={styles.page} data-testid="confirm-payment">
        <div style={{ background: '#6263F2', color: '#FFFFFF' }}>
          <header className={styles.header}>
            <span className={styles.back}>
              <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
            </span>
            <h1 className={styles.title}>Upload Bukti Pembayaran</h1>
          </header>
          <div style={{ height: 30 }} />
        </div>
        <div className={styles.panel}>
          <div className={styles.content}>{content}</div>
        </div>
      </div>
    </BaseWidget>
  );
}
