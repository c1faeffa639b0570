/*
 * Offers one button for each kind of alert, sheet and dialog, and prints what the awaited ones
 * resolve to. The buttons come from a list of label and action pairs; actions that wait for an
 * answer pass it to a shared callback, which stores it as text. An effect also links the browser's
 * back to the navigator, so that closing by back can be tried here.
 */
import { useEffect, useState } from 'react';
import { AlertHelper, AlertType } from '../../helpers/AlertHelper';
import { Nav } from '../../platform/navigation/Navigator';
import { ConfirmationBottomSheet } from '../../widgets/bottomsheet/ConfirmationBottomSheet';
import { CustomTextField } from '../../widgets/components/CustomTextField';
import { CustomOutlineButton } from '../../widgets/components/CustomOutlineButton';
import { CustomRaisedButton } from '../../widgets/components/CustomRaisedButton';
import { PacketDialog } from '../../widgets/dialogs/PacketDialog';

/**
 * Sample content for the text field sheet; its button does nothing, so the form itself never
 * produces a result.
 */
function RedeemForm(): React.JSX.Element {
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <h3 style={{ margin: '0 0 16px', fontSize: '1rem' }}>Redeem Kode Buku</h3>
      <CustomTextField controller={undefined} label="Kode buku" hintText="Masukkan kode" isRequiredType />
      <CustomRaisedButton label="Redeem" onPressed={() => {}} />
    </div>
  );
}

export default function AlertsSection(): React.JSX.Element {
  // The dash stands until the first awaited alert finishes. Alerts that are not awaited leave the
  // previous result on screen.
  const [result, setResult] = useState('—');
  // The app wires the browser's back to the navigator at start-up; here a guard entry on the
  // history (same address, so the gallery keeps its section) sends back to the navigator too.
  useEffect(() => {
    const guard = { galleryBackGuard: true };
    // Back needs an entry of this same document to leave, otherwise it would go straight to the
    // page before and no popstate would reach the handler.
    history.pushState(guard, '', location.href);
    const onPopState = (): void => {
      // The press has just used up the guard entry, so a new one is pushed for the next press.
      // pushState does not fire popstate itself, so this cannot loop.
      history.pushState(guard, '', location.href);
      void Nav.systemBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
  // String makes any outcome printable: true shows as 'true', and an alert that resolves without a
  // value shows as 'undefined'.
  const show = (value: unknown): void => setResult(String(value));
  // The label is also the React key of its button, so two entries must not share one.
  const actions: Array<[string, () => void]> = [
    [
      'showBottomSheet',
      () =>
        void AlertHelper.showBottomSheet(
          <ConfirmationBottomSheet message="Yakin ingin mengakhiri ujian?" title="Akhiri ujian" />,
        ).then(show),
    ],
    [
      'showBottomSheet canHide false',
      () =>
        void AlertHelper.showBottomSheet(
          <ConfirmationBottomSheet message="Kirim semua jawaban sekarang?" title="Kirim jawaban" isGreen />,
          { canHide: false },
        ).then(show),
    ],
    [
      'dialog',
      () =>
        void AlertHelper.dialog('Sesi kamu telah berakhir. Silahkan login kembali (ERR-BCE12).').then(show),
    ],
    ['showAlertError', () => AlertHelper.showAlertError('Data gagal dimuat')],
    [
      'showAlertError snackBar',
      () => AlertHelper.showAlertError('Data gagal dimuat', { alertType: AlertType.snackBar }),
    ],
    [
      'showAlertErrorStatus',
      () =>
        AlertHelper.showAlertErrorStatus(
          'Terjadi kesalahan, cek koneksimu dan coba ulangi beberapa saat lagi (ERR-BCE21). ',
        ),
    ],
    ['snackbar', () => AlertHelper.snackbar('Bukti persyaratan berhasil diunggah', { timeout: 6 })],
    ['snackbar isError', () => AlertHelper.snackbar('Gagal menyimpan', { isError: true })],
    ['snackbarError', () => AlertHelper.snackbarError('Kode promo tidak valid')],
    ['snackbarWarning', () => AlertHelper.snackbarWarning()],
    [
      'showScaleDialog',
      () =>
        void AlertHelper.showScaleDialog<string>(
          <PacketDialog imagePath="assets/images/banner/banner-10-bonus-modul.png" />,
        ).then(show),
    ],
    ['showVersionDialog', () => void AlertHelper.showVersionDialog(false).then(show)],
    ['showVersionDialog required', () => void AlertHelper.showVersionDialog(true).then(show)],
    ['showTextfieldBottomSheet', () => void AlertHelper.showTextfieldBottomSheet(<RedeemForm />).then(show)],
    ['showBackDialog', () => void AlertHelper.showBackDialog('Paket SKD | Premium').then(show)],
  ];
  return (
    <div>
      <p data-testid="alert-result" style={{ fontSize: '0.75rem', margin: '0 0 8px' }}>
        Hasil: {result}
      </p>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        {actions.map(([label, run]) => (
          <CustomOutlineButton key={label} label={label} onPressed={run} singleItem={false} />
        ))}
      </div>
    </div>
  );
}
