/*
 * Holds the state of the profile form and carries it from the loaded profile to the server and
 * back. onReady fills the fields first and loads provinces and districts second, because the
 * region entries are preselected by ids taken from the profile. Tap handlers keep texts, selection
 * lists and chosen objects in step and call update() after a change. A save must pass
 * validateForm, sends the form in one request and then reloads the profile. A photo is picked,
 * cropped and uploaded separately, without the form's validation.
 */
import { createElement } from 'react';
import { ChangePhotoProfileApi } from '@/apis/auth/ChangePhotoProfileApi';
import { MeApi } from '@/apis/auth/MeApi';
import { UpdateProfileApi } from '@/apis/auth/UpdateProfileApi';
import { errorStatusText, showsErrorStatus } from '@/apis/api';
import type { ResultApi } from '@/apis/ResultApi';
import { GetDistrictListApi } from '@/apis/region/GetDistrictListApi';
import { GetProvinceDistrictListApi } from '@/apis/region/GetProvinceDistrictListApi';
import { AlertHelper, AlertType } from '@/helpers/AlertHelper';
import { DateHelper } from '@/helpers/DateHelper';
import { ErrorHelper } from '@/helpers/ErrorHelper';
import { User } from '@/models/account/models/User';
import { Filter } from '@/models/misc/Filter';
import { District } from '@/models/region/models/District';
import { Province } from '@/models/region/models/Province';
import { imageCropper, type CropOptions } from '@/platform/camera/ImageCropper';
import { imagePicker, type ImageSource } from '@/platform/camera/ImagePicker';
import type { PlainJson } from '@/platform/json/Json';
import { Nav } from '@/platform/navigation/Navigator';
import { AuthService } from '@/services/AuthService';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';
import { AccountAnalytics } from '../../profile/AccountAnalytics';
import { BirthDateText } from './BirthDateText';
import { BirthDatePickerDialog } from './BirthDatePickerDialog';
import { showPhotoSourceSheet } from './PhotoSourceSheet';

/**
 * Each text is label, filter value and the purpose sent on save, and fillForm compares it exactly
 * with the profile's tujuanTryout. After a rewording, a profile that holds the earlier text no
 * longer gets a preselected goal.
 */
export const LEARNING_GOALS = ['Persiapan Ujian CPNS', 'Persiapan Masuk Sekolah Kedinasan'] as const;
/**
 * The numbers are matched against the profile's jk and sent as "1" or "0". Because 0 is a real
 * choice, test gender against null, not for truthiness.
 */
export const MALE = 1;
export const FEMALE = 0;

export const PHOTO_CROP: CropOptions = {
  title: 'Atur Foto Profil',
  aspectRatioPresets: ['square', 'ratio3x2', 'original', 'ratio4x3', 'ratio16x9'],
  initAspectRatio: 'square',
  lockAspectRatio: false,
  toolbarColor: '#6263F2',
  toolbarWidgetColor: '#FFFFFF',
};

/** An integer of the profile; anything else counts as absent. */
function intOf(value: PlainJson): number | null {
  // A numeric string such as "3" gives null, and so does 1.5; the caller picks its own fallback.
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function textOf(value: PlainJson): string {
  // Null becomes an empty field, and a value that is not text takes its JSON form, so the number
  // 12 becomes "12".
  if (value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function firstSelected(list: readonly Filter[]): Filter | undefined {
  return list.find((entry) => entry.selected === true);
}

/** The form of the profile editor: 14 values saved at once, the photo changed on its own. */
export class ChangeProfileController extends BaseController {
  /**
   * The profile as last loaded, not the edited values: typing in the form leaves it alone until
   * reloadUser replaces it. tapSubmit takes the id from here.
   */
  user: User | null = null;
  /** 1 male, 0 female; null while the profile names neither, so no card is chosen. */
  gender: number | null = null;
  /**
   * Preselects the province and is the argument of the district request; -1 stands for no province
   * once a profile was read or a selection was emptied.
   */
  provinceId = 0;
  /**
   * Comes from the profile only and marks the preselected district; a tapped district is kept in
   * chosenRegency instead.
   */
  regencyId = 0;

  /**
   * A text controller added here must also go into textControllers(), or onClose will not dispose
   * it.
   */
  readonly fullNameController = new TextEditingController();
  readonly waNumberController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  readonly regencyController = new TextEditingController();
  readonly schoolController = new TextEditingController();
  readonly majorController = new TextEditingController();
  readonly lastEducationController = new TextEditingController();
  readonly parentNameController = new TextEditingController();
  readonly parentPhoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly purposeController = new TextEditingController();
  readonly birthPlaceController = new TextEditingController();
  /**
   * Display text only; a save reads birthDate or storedBirthDateText, so change the date through
   * setBirthDate to keep both in step.
   */
  readonly birthDateController = new TextEditingController();

  /**
   * Null means no message. validateForm only clears this one; its text comes from a rejected save
   * in showSaveFailure.
   */
  fullNameError: string | null = null;
  provinceError: string | null = null;
  regencyError: string | null = null;
  parentPhoneError: string | null = null;
  birthDateError: string | null = null;

  provinceList: Filter[] = [];
  regencyList: Filter[] = [];
  purposeList: Filter[] = [];
  /**
   * Validation and the save read the ids of these two objects, not provinceId and regencyId.
   */
  chosenProvince: Province | null = null;
  chosenRegency: District | null = null;

  isProvinceLoading = true;
  isRegencyLoading = true;
  isSaving = false;
  isPhotoUploading = false;
  pickedPhoto: File | null = null;

  /** The birth date a save sends; null while none is known (never silently today). */
  birthDate: Date | null = null;
  /** The date part of a stored "ttl" that could not be read: it goes back unchanged. */
  storedBirthDateText: string | null = null;
  readonly firstYear = 1965;
  readonly lastYear = new Date().getFullYear() + 5;

  override onInit(): void | Promise<void> {
    // fillForm marks the stored goal in this list, so the entries must exist before it runs.
    this.purposeList = LEARNING_GOALS.map(
      (goal) => new Filter({ label: goal, value: goal, selected: false }),
    );
    this.update();
    return super.onInit();
  }

  override async onReady(): Promise<void> {
    this.isLoading = true;
    void AccountAnalytics.logMenu('ubah-profile');
    // Anything other than a User instance counts as not given and leads to the server request
    // below.
    const given = this.screenArguments?.data;
    let user = given instanceof User ? given : null;
    if (!user) {
      // Opened by its route alone: the form is filled from the profile on the server.
      const result = await new MeApi().request();
      if (result.status) user = result.data;
    }
    // If neither source gave a user, the fields stay blank and the region lists are still
    // requested.
    this.fillForm(user);
    await this.getProvinceDistrictList();
    this.isLoading = false;
  }

  override onClose(): void {
    super.onClose();
    for (const field of this.textControllers()) field.dispose();
  }

  private textControllers(): TextEditingController[] {
    return [
      this.fullNameController,
      this.waNumberController,
      this.emailController,
      this.provinceController,
      this.regencyController,
      this.schoolController,
      this.majorController,
      this.lastEducationController,
      this.parentNameController,
      this.parentPhoneController,
      this.addressController,
      this.purposeController,
      this.birthPlaceController,
      this.birthDateController,
    ];
  }

  /** Takes every value of the form from `user`. */
  fillForm(user: User | null): void {
    this.user = user;
    if (!user) return;
    this.fullNameController.text = user.namaLengkap ?? '';
    this.waNumberController.text = user.noWa ?? '';
    this.emailController.text = user.email ?? '';
    this.schoolController.text = user.asalSekolah ?? '';
    this.majorController.text = textOf(user.jurusan);
    this.lastEducationController.text = textOf(user.pendidikanTerakhir);
    this.parentNameController.text = textOf(user.namaOrtu);
    this.parentPhoneController.text = textOf(user.hpOrtu);
    this.addressController.text = textOf(user.alamat);
    this.purposeController.text = user.tujuanTryout ?? '';
    const jk = intOf(user.jk);
    // A jk of 2, or one that is no integer, leaves both gender cards unselected.
    this.gender = jk === MALE || jk === FEMALE ? jk : null;
    this.provinceId = intOf(user.idProvinsi) ?? -1;
    this.regencyId = intOf(user.kabKotaId) ?? -1;
    for (const goal of this.purposeList) goal.selected = goal.value === user.tujuanTryout;
    // Without a stored "ttl" the birth place and date keep their present values.
    if (user.ttl !== null) this.parseBirthDate(textOf(user.ttl));
  }

  /** "<place>__<date>" into the birth-place field, the held birth date and its display text. */
  parseBirthDate(text: string | null | undefined): void {
    if (text === null || text === undefined || !text.includes(BirthDateText.SEPARATOR)) return;
    const parts = text.split(BirthDateText.SEPARATOR);
    this.birthPlaceController.text = parts[0] ?? '';
    // "Bandung__x" gives the place "Bandung" and the date part "x". If "x" cannot be parsed it is
    // kept as text, and ttlForSave rebuilds the same "Bandung__x".
    const datePart = parts[1] ?? '';
    const date = BirthDateText.parse(datePart);
    if (date) {
      this.setBirthDate(date);
      this.storedBirthDateText = null;
    } else {
      this.birthDate = null;
      this.storedBirthDateText = datePart;
    }
  }

  private setBirthDate(date: Date): void {
    this.birthDate = date;
    this.birthDateController.text = DateHelper.formatDateCustom(date, { dateFormat: 'dd MMMM yyyy' });
  }

  /** The "ttl" a save sends: the place, "__" and the date; null when no birth date is known at all. */
  ttlForSave(): string | null {
    const place = this.birthPlaceController.text;
    // A readable or picked date wins over the stored text.
    if (this.birthDate) return `${place}${BirthDateText.SEPARATOR}${BirthDateText.format(this.birthDate)}`;
    // The comparison is with null, so even an empty stored date part is sent back.
    if (this.storedBirthDateText !== null)
      return `${place}${BirthDateText.SEPARATOR}${this.storedBirthDateText}`;
    // A place without a date would be dropped here, which is why validateForm rejects that
    // combination.
    return null;
  }

  async getProvinceDistrictList(): Promise<void> {
    this.isProvinceLoading = true;
    this.isRegencyLoading = true;
    this.update();
    const result = await new GetProvinceDistrictListApi().request();
    // On a failed answer the lists and choices stay as they were, and the loading flags below are
    // cleared all the same.
    if (result.status && result.data) {
      // A null entry of either list is passed over.
      this.provinceList = (result.data.provinces ?? []).flatMap((province) =>
        province === null
          ? []
          : [
              new Filter({
                label: province.provinceName ?? '',
                value: province.id,
                selected: province.id === this.provinceId,
                data: province,
              }),
            ],
      );
      this.regencyList = this.regencyFilters(result.data.districts ?? []);
      // Copies the preselected entries into the chosen objects, so an untouched region passes
      // validation with the profile's own province and district.
      const province = firstSelected(this.provinceList)?.data;
      const regency = firstSelected(this.regencyList)?.data;
      this.chosenProvince = province instanceof Province ? province : null;
      this.chosenRegency = regency instanceof District ? regency : null;
    }
    this.isProvinceLoading = false;
    this.isRegencyLoading = false;
    this.update();
  }

  private regencyFilters(districts: ReadonlyArray<District | null>): Filter[] {
    return districts.flatMap((district) =>
      district === null
        ? []
        : [
            new Filter({
              label: district.districtName ?? '',
              value: district.id,
              selected: district.id === this.regencyId,
              data: district,
            }),
          ],
    );
  }

  async getDistrictList(): Promise<void> {
    this.isRegencyLoading = true;
    this.update();
    const result = await new GetDistrictListApi().request(this.provinceId);
    // A failed request keeps the previous districts; validateForm catches one that belongs to
    // another province.
    if (result.status && result.list) this.regencyList = this.regencyFilters(result.list);
    this.isRegencyLoading = false;
    this.update();
  }

  async tapProvince(list: Filter[]): Promise<void> {
    this.provinceList = list;
    const chosen = firstSelected(list);
    this.provinceController.text = chosen?.label ?? '';
    // Must be set before getDistrictList, which asks for the districts of this id. chosenRegency
    // is left alone here, so it can still belong to the former province until a new district is
    // tapped.
    this.provinceId = typeof chosen?.value === 'number' ? chosen.value : -1;
    this.chosenProvince = chosen?.data instanceof Province ? chosen.data : null;
    await this.getDistrictList();
    this.update();
  }

  tapDistrict(list: Filter[]): void {
    this.regencyList = list;
    const chosen = firstSelected(list);
    this.regencyController.text = chosen?.label ?? '';
    this.chosenRegency = chosen?.data instanceof District ? chosen.data : null;
    this.update();
  }

  tapPurpose(list: Filter[]): void {
    this.purposeList = list;
    this.purposeController.text = firstSelected(list)?.label ?? '';
    this.update();
  }

  tapGender(value: number): void {
    this.gender = value;
    this.update();
  }

  /** The calendar; dismissing it leaves the held date and the field as they were. */
  async tapDatePicker(): Promise<void> {
    const picked = await this.buildMaterialDatePicker();
    // Compares timestamps, since two Date objects for the same day are never equal by reference.
    // With no held date the right side is undefined, so whatever is picked counts as a change.
    if (picked && picked.getTime() !== this.birthDate?.getTime()) {
      this.setBirthDate(picked);
      this.storedBirthDateText = null;
      this.birthDateError = null;
    }
    this.update();
  }

  buildMaterialDatePicker(): Promise<Date | undefined> {
    // Months count from 0, so both bounds are 1 January: of 1965 and of the year five years after
    // the current one.
    return AlertHelper.showScaleDialog<Date>(
      createElement(BirthDatePickerDialog, {
        initialDate: this.birthDate,
        firstDate: new Date(this.firstYear, 0, 1),
        lastDate: new Date(this.lastYear, 0, 1),
      }),
      { useTransparent: true },
    );
  }

  tapEditPassword(): void {
    void Nav.toNamed('/auth/change-password');
  }

  async onTapImage(): Promise<void> {
    const source = await showPhotoSourceSheet();
    // Cleared before picking, so a cancelled choice cannot upload the photo of an earlier round
    // again.
    this.pickedPhoto = null;
    if (source === 'camera') await this.onTapCamera();
    else if (source === 'gallery') await this.onTapGallery();
    // Also called when nothing was picked; updatePhoto then only resets the loading flag. The
    // upload is not awaited, so this method finishes before it does.
    void this.updatePhoto();
  }

  onTapCamera(): Promise<void> {
    return this.pickAndCrop('camera');
  }

  onTapGallery(): Promise<void> {
    return this.pickAndCrop('gallery');
  }

  private async pickAndCrop(source: ImageSource): Promise<void> {
    const picked = await imagePicker().pickImage(source);
    // Leaving the picker or the cropper without a result keeps pickedPhoto null, and nothing is
    // uploaded.
    if (!picked) return;
    const cropped = await imageCropper().cropImage(picked, PHOTO_CROP);
    if (!cropped) return;
    this.pickedPhoto = cropped;
    this.update();
  }

  async updatePhoto(): Promise<void> {
    if (!this.pickedPhoto) {
      this.isPhotoUploading = false;
      this.update();
      return;
    }
    this.isPhotoUploading = true;
    this.update();
    const result = await new ChangePhotoProfileApi().request(this.pickedPhoto);
    if (result.status) {
      AlertHelper.snackbar(result.message);
      // The profile is reloaded only if the message contains "sukses" in upper or lower case; a
      // null message counts as no match.
      if (result.message?.toLowerCase().includes('sukses')) await this.reloadUser();
      this.update();
    }
    this.isPhotoUploading = false;
    this.update();
  }

  /**
   * Refreshes the header's user and the one held by AuthService, but does not call fillForm, so
   * unsaved edits survive a photo change. If the request fails, the old user stays.
   */
  private async reloadUser(): Promise<void> {
    const result = await new MeApi().request();
    if (result.status && result.data) {
      this.user = result.data;
      await AuthService.setUserData(result.data);
    }
  }

  validateForm(): boolean {
    // Old messages go first, then every check runs without an early return, so one attempt shows
    // all problems together.
    this.fullNameError = null;
    this.provinceError = null;
    this.regencyError = null;
    this.parentPhoneError = null;
    this.birthDateError = null;
    let valid = true;
    const province = this.chosenProvince;
    const regency = this.chosenRegency;
    if (province?.id === null || province?.id === undefined) {
      this.provinceError = 'Provinsi harus diisi';
      valid = false;
    }
    if (regency?.id === null || regency?.id === undefined) {
      this.regencyError = 'Kabupaten harus diisi';
      valid = false;
    }
    // Compares the pair only when both ids exist, so a missing choice keeps its own message.
    // Province 11 with a district whose provinceId is 12 fails here, as happens when only the
    // province was changed.
    if (
      province?.id !== null &&
      province?.id !== undefined &&
      regency?.id !== null &&
      regency?.id !== undefined &&
      regency.provinceId !== province.id
    ) {
      this.regencyError = 'Kabupaten tidak sesuai dengan provinsi yang dipilih';
      valid = false;
    }
    if (this.parentPhoneController.text !== '') {
      // An empty number is allowed. Whitespace is removed in the field itself, so the checked text
      // is also the one sent: "0812 3456" becomes "08123456" and passes, while "+62812" fails on
      // the plus sign.
      this.parentPhoneController.text = this.parentPhoneController.text.replace(/\s/g, '');
      this.update();
      if (!/^-?[0-9]+$/.test(this.parentPhoneController.text)) {
        this.parentPhoneError = 'Nomor telepon harus berupa angka!';
        valid = false;
      }
    }
    // A typed birth place needs a date to go with it.
    if (this.ttlForSave() === null && this.birthPlaceController.text.trim() !== '') {
      this.birthDateError = 'Tanggal lahir harus diisi';
      valid = false;
    }
    this.update();
    return valid;
  }

  async tapSubmit(): Promise<void> {
    if (!this.validateForm()) {
      AlertHelper.showAlertError('Beberapa bidang isian perlu dicek kembali', {
        alertType: AlertType.snackBar,
      });
      return;
    }
    this.isSaving = true;
    this.update();
    const user = this.user;
    // Validation has ensured both region ids, so String() cannot produce "undefined" for them. A
    // gender of 0 is sent as "0", and null only when none is chosen.
    const result = await new UpdateProfileApi().request(
      this.gender === null ? null : String(this.gender),
      user && user.id !== null ? textOf(user.id) : null,
      this.fullNameController.text,
      this.waNumberController.text,
      {
        provinceId: String(this.chosenProvince?.id),
        regionalId: String(this.chosenRegency?.id),
        tryoutPurpose: this.purposeController.text,
        school: this.schoolController.text,
        ttl: this.ttlForSave(),
        lastEducation: this.lastEducationController.text,
        parentName: this.parentNameController.text,
        parentPhone: this.parentPhoneController.text,
        address: this.addressController.text,
        major: this.majorController.text,
      },
    );
    if (result.status) {
      AlertHelper.snackbar(result.message);
      // Awaited while isSaving is still true, so the form stays in its saving state until the new
      // profile has arrived.
      await this.reloadUser();
    } else {
      this.showSaveFailure(result);
    }
    this.isSaving = false;
    this.update();
  }

  /**
   * A save that failed always says so: the service's field messages under their fields, else
   * the error sheet. The request road's own sheet for the same answer is the same sheet, so
   * only one shows; an expired session is left to the road's logout.
   */
  private showSaveFailure(result: ResultApi<unknown>): void {
    const status = result.statusCode;
    // An empty message is turned into null, because ?? would let an empty string through and show
    // a blank error.
    const serverMessage = result.message !== null && result.message !== '' ? result.message : null;
    const errors = result.errors;
    // Field errors are handled before the status checks, whatever status came with them. Only the
    // name has its message placed under a field; without one, a dialog shows the general message.
    if (errors !== null || status === 422) {
      this.fullNameError = ErrorHelper.getErrorMessage(errors?.name);
      if (this.fullNameError !== null) {
        AlertHelper.showAlertError('Beberapa bidang isian perlu dicek kembali', {
          alertType: AlertType.snackBar,
        });
      } else {
        AlertHelper.showAlertError(serverMessage ?? errorStatusText(status), { alertType: AlertType.dialog });
      }
      return;
    }
    // A 402 counts as an expired session only with exactly this message; other 402 answers go on
    // to the sheet below.
    if (status === 401 || (status === 402 && result.message === 'Unauthorized')) return;
    AlertHelper.showAlertErrorStatus(
      status !== null && showsErrorStatus(status)
        ? errorStatusText(status)
        : (serverMessage ?? errorStatusText(status)),
    );
  }
}
