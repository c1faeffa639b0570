import { MeApi } from '@/apis/auth/MeApi';
import { UpdateProfileApi } from '@/apis/auth/UpdateProfileApi';
import { KesamaptaCreateUserApi } from '@/apis/kesamaptaan/KesamaptaCreateUserApi';
import { KesamaptaGetBmiApi } from '@/apis/kesamaptaan/KesamaptaGetBmiApi';
import { KesamaptaUpdateUserApi } from '@/apis/kesamaptaan/KesamaptaUpdateUserApi';
import { AlertHelper, AlertType } from '@/helpers/AlertHelper';
import type { User } from '@/models/account/models/User';
import type { BmiData } from '@/models/kesamaptaan/models/BmiData';
import { Json, type PlainJson } from '@/platform/json/Json';
import { Nav } from '@/platform/navigation/Navigator';
import { ToJson } from '@/platform/json/ToJson';
import { KesamaptaController } from '../../KesamaptaController';
import { tryAgainText } from '../KesamaptaIntroController';

/** An account value as the profile update sends it: text, or null when there is none. */
function textOrNull(value: PlainJson | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  return typeof value === 'string' ? value : Json.textOf(value as number);
}

/** A whole number typed in the intro; null for anything else. */
function wholeNumber(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The category as the summary shows it: blanks for "_", upper case. */
export function categoryText(kategori: string | null | undefined): string {
  return (kategori ?? '').replaceAll('_', ' ').toUpperCase();
}

/** The ideal weight with at least one decimal (60 → "60.0"); empty when absent. */
export function idealWeightText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : ToJson.doubleText(value);
}

/**
 * The BMI of the intro's values, and on "Selesai" the gender stored in the account, then the
 * fitness profile created (or, when editing, its height and weight updated).
 */
export class KesamaptaBmiSummaryController extends KesamaptaController {
  isLoadingBmi = true;
  isSaving = false;
  isEdit = false;
  heightText = '';
  weightText = '';
  genderText = '';
  updatedUser: User | undefined;
  bmiData: BmiData | null = null;
  /** The failure of the BMI request, shown with "Coba Lagi"; null while none. */
  bmiError: string | null = null;

  override async onReady(): Promise<void> {
    this.isLoadingBmi = true;
    this.update();
    this.getPreviousData();
    await this.getUserProfile();
    await this.getUserBmi();
  }

  getPreviousData(): void {
    const args = this.screenArguments;
    if (!args) return;
    this.isEdit = args.state ?? false;
    this.genderText = args.id ?? '';
    this.heightText = args.program ?? '';
    this.weightText = args.description ?? '';
  }

  async getUserProfile(): Promise<void> {
    const result = await new MeApi().request();
    if (result.status && result.data !== null) this.user = result.data;
    this.update();
  }

  async getUserBmi(): Promise<void> {
    this.isLoadingBmi = true;
    this.bmiError = null;
    this.update();
    const result = await new KesamaptaGetBmiApi().request(this.heightText, this.weightText, this.genderText);
    if (result.status && result.data !== null) this.bmiData = result.data;
    else this.bmiError = tryAgainText(result.statusCode);
    this.isLoadingBmi = false;
    this.update();
  }

  async tapFinish(): Promise<void> {
    if (this.isSaving) return;
    this.isSaving = true;
    this.update();
    await this.updateProfile();
    if (this.updatedUser) {
      if (this.isEdit) await this.updateUserKesamapta();
      else await this.createUserKesamapta();
    }
    this.isSaving = false;
    this.update();
  }

  /**
   * Stores the gender in the account. The update carries every profile value, so the other
   * values are sent as the account holds them; an unknown gender is left as it is.
   */
  async updateProfile(): Promise<void> {
    this.updatedUser = undefined;
    const user = this.user;
    const result = await new UpdateProfileApi().request(
      this.genderText === '' ? null : this.genderText,
      user ? textOrNull(user.id) : null,
      user?.namaLengkap ?? null,
      user?.noWa ?? null,
      {
        provinceId: textOrNull(user?.idProvinsi),
        regionalId: textOrNull(user?.kabKotaId),
        tryoutPurpose: user?.tujuanTryout ?? null,
        school: user?.asalSekolah ?? null,
        ttl: textOrNull(user?.ttl),
        lastEducation: textOrNull(user?.pendidikanTerakhir),
        parentName: textOrNull(user?.namaOrtu),
        parentPhone: textOrNull(user?.hpOrtu),
        address: textOrNull(user?.alamat),
        major: textOrNull(user?.jurusan),
      },
    );
    if (result.status) {
      const me = await new MeApi().request();
      if (me.status && me.data !== null) {
        this.updatedUser = me.data;
        return;
      }
    }
    AlertHelper.showAlertError(tryAgainText(result.statusCode), { alertType: AlertType.dialog });
  }

  async createUserKesamapta(): Promise<void> {
    const height = wholeNumber(this.heightText);
    const weight = wholeNumber(this.weightText);
    const sex = wholeNumber(this.genderText);
    if (height === null || weight === null || sex === null) {
      AlertHelper.showAlertError(tryAgainText(null), { alertType: AlertType.dialog });
      return;
    }
    const user = this.user;
    const result = await new KesamaptaCreateUserApi().request(
      height,
      weight,
      sex,
      String(user?.namaLengkap ?? null),
      String(user?.photo ?? null),
    );
    if (result.status) {
      void Nav.offNamed('/kesamaptaan');
      return;
    }
    AlertHelper.showAlertError(tryAgainText(result.statusCode), { alertType: AlertType.dialog });
  }

  async updateUserKesamapta(): Promise<void> {
    const height = wholeNumber(this.heightText);
    const weight = wholeNumber(this.weightText);
    const result =
      height === null || weight === null ? null : await new KesamaptaUpdateUserApi().request(height, weight);
    if (result?.status) {
      this.closePage();
      return;
    }
    AlertHelper.showAlertError('Gagal mengubah profile', { alertType: AlertType.snackBar });
  }
}
