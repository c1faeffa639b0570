/*
 * Shows the text field in its main variants: error, helper and success text, digits only, bordered
 * with a length limit, search, multi-line and disabled. Each field owns a controller that holds
 * its text, so typing in one leaves the others unchanged. Nothing is validated here; the messages
 * are fixed props.
 */
import { CustomTextField } from '../../widgets/components/CustomTextField';
import { SystemIcon } from '../../platform/icons/SystemIcon';
import { TextInputFormatter } from '../../widgets/components/TextInputFormatter';
import { useTextEditingController } from '../../platform/state/TextEditingController';

export default function TextFieldSection(): React.JSX.Element {
  // Starts filled so that the error text appears under a value. It is a fixed prop and stays
  // whatever is typed.
  const email = useTextEditingController('siswa@contoh.id');
  // Starts empty so the hint can show; digitsOnly is passed as the formatter for what is typed.
  const phone = useTextEditingController('');
  const name = useTextEditingController('');
  // This field turns its bottom padding off, so the 20 px spacer after it makes the gap to the
  // search field.
  const code = useTextEditingController('');
  const search = useTextEditingController('');
  const note = useTextEditingController('');
  // Needs a starting value, since a disabled field cannot be typed into and would otherwise stay
  // blank.
  const locked = useTextEditingController('Jawa Barat');
  return (
    <div>
      <CustomTextField
        controller={email}
        label="Email"
        isRequiredType
        hintText="Masukkan email"
        keyboardType="emailAddress"
        autofillHints={['email']}
        errorText="Email sudah terdaftar"
      />
      <CustomTextField
        controller={phone}
        label="No. WhatsApp"
        hintText="08xxxxxxxxxx"
        keyboardType="phone"
        inputFormatters={[TextInputFormatter.digitsOnly]}
        smallHintText="Nomor ini dipakai untuk mengirim kode OTP"
      />
      <CustomTextField
        controller={name}
        label="Nama lengkap"
        hintText="Nama sesuai KTP"
        filledColor="#F4F5FA"
        successText="Nama tersimpan"
      />
      <CustomTextField
        controller={code}
        label="Kode promo"
        hintText="Masukkan kode"
        borderedMode
        maxLength={40}
        paddingBottom={false}
      />
      <div style={{ height: 20 }} />
      <CustomTextField
        controller={search}
        hintText="Cari paket..."
        searchMode
        prefixIcon={<SystemIcon name="search" size={20} />}
      />
      <CustomTextField
        controller={note}
        label="Komentar"
        hintText="Tulis komentarmu"
        newMode
        maxLines={4}
        minLines={2}
      />
      <CustomTextField controller={locked} label="Provinsi" disabled filledColor="#F4F5FA" />
    </div>
  );
}
