/*
 * Draws the four inputs that both registration pages have in common. It keeps no state: texts live
 * in the text controllers of the source, messages and the password flag are read from it on each
 * render, and the eye icon reports back through togglePasswordShown(). The source is changed in
 * place, so new messages appear only when the page around it renders again.
 */
import { CustomTextField } from '@/widgets/components/CustomTextField';
import type { TextEditingController } from '@/platform/state/TextEditingController';
import type { TextInputFormatter } from '@/widgets/components/TextInputFormatter';
import { FieldIcon, PasswordEye } from '../../login_new/widgets/FieldIcon';

/** What the registration forms hold for their four fields. */
export interface SignUpFieldsSource {
  /**
   * Both sign-up controllers are passed here without declaring this interface; matching member
   * names are enough, so renaming one there breaks the page at compile time.
   */
  readonly emailField: TextEditingController;
  readonly nameField: TextEditingController;
  readonly passwordField: TextEditingController;
  readonly waNumberField: TextEditingController;
  /**
   * Null leaves the field without a message.
   */
  emailError: string | null;
  nameError: string | null;
  passwordError: string | null;
  waNumberError: string | null;
  passwordShown: boolean;
  /**
   * Expected to flip passwordShown and to trigger a new render, as this component does not track
   * the flag itself.
   */
  togglePasswordShown(): void;
}

export interface SignUpFieldsProps {
  source: SignUpFieldsSource;
  /** Formatters of the WhatsApp number field. */
  waNumberFormatters?: readonly TextInputFormatter[];
}

/** E-mail, name, password and WhatsApp number of the registration forms. */
export function SignUpFields({ source, waNumberFormatters }: SignUpFieldsProps): React.JSX.Element {
  // The eye calls its method through an arrow function, which keeps "this" bound to the source.
  // The line about 8 characters is only a hint: both controllers refuse just an empty password and
  // leave the length to the server. Without waNumberFormatters the number field receives
  // undefined.
  return (
    <>
      <CustomTextField
        controller={source.emailField}
        hintText="Email"
        prefixIcon={<FieldIcon src="assets/icons/auth/email.svg" />}
        keyboardType="emailAddress"
        autofillHints={['email']}
        filledColor="#F4F5FA"
        errorText={source.emailError}
      />
      <CustomTextField
        controller={source.nameField}
        hintText="Nama"
        prefixIcon={<FieldIcon src="assets/icons/auth/user.svg" />}
        autofillHints={['name']}
        filledColor="#F4F5FA"
        errorText={source.nameError}
      />
      <CustomTextField
        controller={source.passwordField}
        hintText="Kata Sandi"
        smallHintText="Gunakan minimal 8 karakter"
        prefixIcon={<FieldIcon src="assets/icons/auth/lock.svg" />}
        suffixIcon={
          <PasswordEye shown={source.passwordShown} onToggle={() => source.togglePasswordShown()} />
        }
        obscureText={!source.passwordShown}
        autofillHints={['newPassword']}
        filledColor="#F4F5FA"
        errorText={source.passwordError}
      />
      <CustomTextField
        controller={source.waNumberField}
        hintText="No. Whatsapp"
        prefixIcon={<FieldIcon src="assets/icons/auth/whatsapp.svg" />}
        keyboardType="phone"
        inputFormatters={waNumberFormatters}
        autofillHints={['telephoneNumber']}
        filledColor="#F4F5FA"
        errorText={source.waNumberError}
      />
    </>
  );
}
