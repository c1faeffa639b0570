/*
 * Shows the app's bottom sheets in two ways. The buttons at the top open real sheets through
 * AlertHelper, and the value each one closes with is written to the result line. Below them the
 * same kinds of sheet are drawn inline, inside a frame that imitates a sheet's rounded top, so
 * variants can be compared without opening anything. The previews use a callback that does nothing
 * where one is asked for.
 */
import { useState, type ReactNode } from 'react';
import { AlertHelper } from '../../helpers/AlertHelper';
import { ConfirmationBottomSheet } from '../../widgets/bottomsheet/ConfirmationBottomSheet';
import { CustomBottomSheet } from '../../widgets/bottomsheet/CustomBottomSheet';
import { CustomBottomSheetFooter } from '../../widgets/bottomsheet/CustomBottomSheetFooter';
import { CustomBottomSheetTitle } from '../../widgets/bottomsheet/CustomBottomSheetTitle';
import { ErrorBottomSheet } from '../../widgets/bottomsheet/ErrorBottomSheet';
import { NotAvailableBottomSheet } from '../../widgets/bottomsheet/NotAvailableBottomSheet';
import { UpdateBottomsheet } from '../../widgets/bottomsheet/UpdateBottomsheet';
import { CustomOutlineButton } from '../../widgets/components/CustomOutlineButton';

/**
 * Fills the callbacks of the inline previews, so pressing their buttons through these props
 * changes nothing on the page.
 */
const noop = (): void => {};

/**
 * Draws its children in the normal page flow, not in the overlay. The 24 px top corners and the 1
 * px ring made with boxShadow stand in for a sheet's edge; the ring takes no space in the layout.
 */
function Preview({ name, children }: { name: string; children: ReactNode }): React.JSX.Element {
  return (
    <figure style={{ margin: '0 0 16px' }}>
      <figcaption style={{ fontSize: '0.6875rem', color: '#6E7191', marginBottom: 4 }}>{name}</figcaption>
      <div style={{ background: '#FFFFFF', borderRadius: '24px 24px 0 0', boxShadow: '0 0 0 1px #EFF0F6' }}>
        {children}
      </div>
    </figure>
  );
}

/**
 * The label and content pairs sit in a plain array literal, so TypeScript types both parts as
 * string or element. That is why the label passes through String() before it is used as a key or
 * in text, while content fits ReactNode as it is. The elements are created on each render but
 * mount only once open() hands them over.
 */
export default function SheetsSection(): React.JSX.Element {
  // The dash means that no sheet has closed yet; it stays while the first one is still open.
  const [result, setResult] = useState('—');
  // Shared by the four buttons. The result line keeps its old text until the new sheet closes,
  // because the state is set only when the promise resolves.
  const open = (content: ReactNode): void => {
    // String() makes each outcome visible: true shows as "true", and a sheet closed without a
    // value shows as "undefined", where React would render nothing for either. The void marks the
    // promise as deliberately not awaited.
    void AlertHelper.showBottomSheet(content).then((value) => setResult(String(value)));
  };
  return (
    <div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginBottom: 8 }}>
        {[
          [
            'Konfirmasi',
            <ConfirmationBottomSheet key="c" message="Yakin ingin keluar dari ujian?" title="Keluar" />,
          ],
          [
            'Konfirmasi hijau',
            <ConfirmationBottomSheet
              key="g"
              message={undefined}
              title="Kirim jawaban"
              isGreen
              customIya="Kirim"
            />,
          ],
          [
            'Galat',
            <ErrorBottomSheet key="e" title="Error" message="Oops, halaman ini tidak dapat diakses" />,
          ],
          ['Belum tersedia', <NotAvailableBottomSheet key="n" />],
        ].map(([label, content]) => (
          <div key={String(label)} style={{ display: 'flex', width: 170 }}>
            <CustomOutlineButton label={`Buka ${String(label)}`} onPressed={() => open(content)} />
          </div>
        ))}
      </div>
      <p data-testid="sheet-result" style={{ fontSize: '0.75rem' }}>
        Hasil: {result}
      </p>
      <Preview name="ConfirmationBottomSheet">
        <ConfirmationBottomSheet message="Yakin ingin menghapus catatan ini?" title="Hapus catatan" />
      </Preview>
      <Preview name="ConfirmationBottomSheet (isGreen, imagePath)">
        <ConfirmationBottomSheet
          message="Izinkan akses lokasi agar kami bisa menampilkan kelas terdekat."
          title="Akses lokasi"
          isGreen
          customNo="Nanti"
          customIya="Izinkan"
          imagePath="assets/images/comingsoon.svg"
        />
      </Preview>
      <Preview name="ConfirmationBottomSheet (confirmation false)">
        <ConfirmationBottomSheet message={null} title="Info" confirmation={false} />
      </Preview>
      <Preview name="ErrorBottomSheet">
        <ErrorBottomSheet title="Error" message="Oops, halaman ini tidak dapat diakses, silahkan kembali" />
      </Preview>
      <Preview name="NotAvailableBottomSheet">
        <NotAvailableBottomSheet />
      </Preview>
      <Preview name="UpdateBottomsheet (cancelable)">
        <UpdateBottomsheet
          title="Versi Baru Tersedia"
          message="Versi baru dari aplikasi Quorvant telah tersedia, silahkan untuk memperbarui aplikasimu"
          cancelable
          onUpdate={noop}
          onCancel={noop}
        />
      </Preview>
      <Preview name="UpdateBottomsheet (required)">
        <UpdateBottomsheet
          title="Versi Baru Tersedia"
          message="Perbarui untuk lanjut."
          cancelable={false}
          onUpdate={noop}
          onCancel={noop}
        />
      </Preview>
      <Preview name="CustomBottomSheetTitle + CustomBottomSheetFooter">
        <CustomBottomSheetTitle title="Pilih Provinsi" withSearching onSearch={noop} onReset={noop} />
        <div style={{ padding: '8px 20px', fontSize: '0.875rem' }}>Jawa Barat · Jawa Tengah · Jawa Timur</div>
        <CustomBottomSheetFooter label="Pilih" onTap={noop} />
      </Preview>
      <Preview name="CustomBottomSheet (height 200 here)">
        <CustomBottomSheet
          height={200}
          child={<p style={{ textAlign: 'center', margin: 0 }}>Isi lembar</p>}
        />
      </Preview>
    </div>
  );
}
