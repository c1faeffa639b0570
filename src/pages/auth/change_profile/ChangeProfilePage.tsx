/*
 * Draws the profile editor from the state of one ChangeProfileController and keeps no state of its
 * own. ChangeProfilePage obtains the controller and passes it to the photo header and the form, so
 * both show the same data. Text fields write into the controller's text controllers, while taps
 * and selections call its handlers, which change the state the next render reads. Header and form
 * appear only after loading has ended, when the controller has already filled in the profile.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomAppBar } from '@/widgets/components/CustomAppBar';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomSelectBox } from '@/widgets/components/CustomSelectBox';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { GenderBox, GenderType } from '@/widgets/components/GenderBox';
import { TextInputFormatter } from '@/widgets/components/TextInputFormatter';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { ProfilePhoto } from '../../profile/ProfilePhoto';
import { ChangeProfileController, FEMALE, MALE } from './ChangeProfileController';
import styles from './ChangeProfilePage.module.css';

/**
 * Shared by the WhatsApp and parent phone inputs. It concerns input in the field; validateForm
 * still checks the parent number, which may also come from the stored profile.
 */
const DIGITS = [TextInputFormatter.digitsOnly];
const FILL = '#F4F5FA';

/**
 * Shows the loaded user and not the form's text, so a newly typed name appears here only after a
 * successful save has reloaded the profile. The camera button is disabled during an upload, which
 * keeps a second photo from being started while the first is still being sent.
 */
function PhotoHeader({ controller }: { controller: ChangeProfileController }): ReactNode {
  // Null when the profile could not be loaded: the photo is then left out and name and email are
  // blank, while the camera and password buttons remain.
  const user = controller.user;
  return (
    <div className={styles.identity}>
      <div className={styles.photoBox}>
        {user && <ProfilePhoto photo={user.photo} size={70} />}
        <button
          type="button"
          className={styles.cameraBadge}
          aria-label="Ubah foto profil"
          disabled={controller.isPhotoUploading}
          onClick={() => void controller.onTapImage()}
        >
          {controller.isPhotoUploading ? (
            <ActivitySpinner light radius={7} />
          ) : (
            <img src="assets/icons/camera.svg" alt="" width={14} height={14} />
          )}
        </button>
      </div>
      <div className={styles.name}>{user?.namaLengkap ?? ''}</div>
      <div className={styles.email}>{user?.email ?? ''}</div>
      <div className={styles.passwordButton}>
        <CustomRaisedButton
          label="Ubah Kata Sandi"
          color="#334AC0"
          icon={<img src="assets/icons/lockForm1.svg" alt="" width={16} height={16} />}
          onPressed={() => controller.tapEditPassword()}
        />
      </div>
    </div>
  );
}

/**
 * Binds each input to its controller field and places the messages of validateForm and of a
 * rejected save under the matching inputs. A new input needs its text controller, its value in
 * fillForm and its entry in the request of tapSubmit, or it will not be loaded or saved.
 */
function Form({ controller }: { controller: ChangeProfileController }): ReactNode {
  // True from the moment validation has passed until the save has ended, including the profile
  // reload after a success. The request takes its values at the start, so a later edit would not
  // be part of it.
  const saving = controller.isSaving;
  // WhatsApp number and email are disabled at all times; the number is still sent with a save as
  // it was loaded, the email is not sent. The birth date cannot be typed either: its tap opens the
  // calendar, and the text is written by the controller together with the held date. Gender is
  // compared with ===, so null selects neither box although FEMALE is 0. Each select box hands its
  // whole list back, and the handler looks for the first selected entry in it.
  return (
    <div className={styles.form}>
      <CustomTextField
        controller={controller.fullNameController}
        label="Nama Lengkap"
        hintText="Masukkan nama lengkap"
        errorText={controller.fullNameError}
        filledColor={FILL}
        disabled={saving}
        autofillHints={['name']}
      />
      <CustomTextField
        controller={controller.waNumberController}
        label="No. WhatsApp"
        hintText="Masukkan No. HP"
        filledColor={FILL}
        disabled
        keyboardType="phone"
        inputFormatters={DIGITS}
      />
      <CustomTextField
        controller={controller.emailController}
        label="Email"
        hintText="Masukkan Email"
        filledColor={FILL}
        filledTextColor="#6E7191"
        disabled
      />
      <h2 className={styles.heading}>Data Pribadi</h2>
      <div className={styles.birthRow}>
        <div className={styles.birthPlace}>
          <CustomTextField
            controller={controller.birthPlaceController}
            label="Tempat Lahir"
            hintText="Tempat lahir"
            filledColor={FILL}
          />
        </div>
        <div className={styles.birthDate}>
          <CustomTextField
            controller={controller.birthDateController}
            label="Tanggal Lahir"
            hintText="Pilih tanggal"
            filledColor={FILL}
            textAlign="center"
            disabled
            errorText={controller.birthDateError}
            onTap={() => void controller.tapDatePicker()}
          />
        </div>
      </div>
      <div className={styles.genderLabel}>Jenis Kelamin</div>
      <div className={styles.genderRow} role="radiogroup" aria-label="Jenis Kelamin">
        <GenderBox
          gender={GenderType.male}
          isSelected={controller.gender === MALE}
          disabled={saving}
          onTap={() => controller.tapGender(MALE)}
        />
        <GenderBox
          gender={GenderType.female}
          isSelected={controller.gender === FEMALE}
          disabled={saving}
          onTap={() => controller.tapGender(FEMALE)}
        />
      </div>
      <CustomSelectBox
        controller={controller.provinceController}
        items={controller.provinceList}
        label="Provinsi"
        hintText="Pilih Provinsi Kamu"
        errorText={controller.provinceError}
        isLoading={controller.isProvinceLoading}
        disabled={saving}
        withSearching
        onChanged={(list) => void controller.tapProvince(list)}
      />
      <CustomSelectBox
        controller={controller.regencyController}
        items={controller.regencyList}
        label="Kabupaten"
        hintText="Pilih Kabupaten Kamu"
        errorText={controller.regencyError}
        isLoading={controller.isRegencyLoading}
        disabled={saving}
        withSearching
        onChanged={(list) => controller.tapDistrict(list)}
      />
      <CustomTextField
        controller={controller.schoolController}
        label="Asal Sekolah"
        hintText="Masukan Asal Sekolah Kamu"
        filledColor={FILL}
        disabled={saving}
      />
      <CustomTextField
        controller={controller.majorController}
        label="Jurusan"
        hintText="Masukan Jurusan Kamu"
        filledColor={FILL}
        disabled={saving}
      />
      <CustomTextField
        controller={controller.lastEducationController}
        label="Pendidikan Terakhir"
        hintText="Masukan Pendidikan Terakhir Kamu"
        filledColor={FILL}
        disabled={saving}
      />
      <CustomTextField
        controller={controller.parentNameController}
        label="Nama Orang Tua"
        hintText="Masukan Nama Orang Tua Kamu"
        filledColor={FILL}
        disabled={saving}
      />
      <CustomTextField
        controller={controller.parentPhoneController}
        label="No. Telepon Orang Tua"
        hintText="Masukan No. Telp. Orang Tua Kamu"
        filledColor={FILL}
        errorText={controller.parentPhoneError}
        keyboardType="phone"
        inputFormatters={DIGITS}
        maxLength={14}
        disabled={saving}
      />
      <CustomTextField
        controller={controller.addressController}
        label="Alamat"
        hintText="Masukan Alamat Tinggal Kamu"
        filledColor={FILL}
        minLines={6}
        maxLines={6}
        disabled={saving}
      />
      <CustomSelectBox
        controller={controller.purposeController}
        items={controller.purposeList}
        label="Tujuan Belajar Di Quorvant ?"
        hintText="Masukan Tujuan Kamu"
        disabled={saving}
        onChanged={(list) => controller.tapPurpose(list)}
      />
      <div className={styles.submit}>
        <CustomRaisedButton
          label="Simpan Perubahan"
          color="#334AC0"
          loading={saving}
          onPressed={() => void controller.tapSubmit()}
        />
      </div>
    </div>
  );
}

/** The profile editor: photo, personal data, region and learning goal. */
export function ChangeProfilePage(): React.JSX.Element {
  // Both child components receive this same instance, so a reload started by the photo upload also
  // reaches the user whose id the form sends.
  const controller = useController(ChangeProfileController, () => new ChangeProfileController());
  // The content is left out while isLoading is true. onReady clears the flag after fillForm and
  // the region request, so the inputs first appear with their values in place. A failed load
  // clears it as well and leads to an empty form instead of an endless loading state.
  return (
    <PageOverlayAnnotation
      child={
        <BaseWidget
          controller={controller}
          isLoading={controller.isLoading}
          appBar={
            <CustomAppBar
              title="Profile"
              centerTitle
              background="#6263F2"
              foreground="#FFFFFF"
              leading={<AppBarGoBackButton isBlack={false} color="#FFFFFF" />}
            />
          }
        >
          {!controller.isLoading && (
            <div className={styles.page}>
              <PhotoHeader controller={controller} />
              <Form controller={controller} />
            </div>
          )}
        </BaseWidget>
      }
    />
  );
}
