import { MeApi } from '@/apis/auth/MeApi';
import type { ResultApi } from '@/apis/ResultApi';
import { FitnessProfileAnswers } from '@/apis/kesamaptaan/FitnessProfileAnswers';
import { KesamaptaGetBmiApi } from '@/apis/kesamaptaan/KesamaptaGetBmiApi';
import type { UserKesamapta } from '@/models/kesamaptaan/models/UserKesamapta';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Json } from '@/platform/json/Json';
import { Nav } from '@/platform/navigation/Navigator';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { KesamaptaController } from '../KesamaptaController';
import {
  bmiQueryOf,
  fitnessSnapshot,
  handProfileOver,
  isProfileComplete,
  type FitnessSnapshot,
} from '../ProfileHandover';

export const STEP_GENDER = 0;
export const STEP_HEIGHT = 1;
export const STEP_WEIGHT = 2;

/** The text form of the account's gender, or empty when it has none. */
export function genderTextOf(jk: unknown): string {
  if (jk === null || jk === undefined || jk === '') return '';
  return typeof jk === 'string' ? jk : Json.textOf(jk as number);
}

/** "Terjadi kesalahan, silahkan coba lagi (<status>)", "-" without an answer. */
export function tryAgainText(status: number | null | undefined): string {
  return `Terjadi kesalahan, silahkan coba lagi (${status ?? '-'})`;
}

/**
 * What the intro's route begins as it is asked for, before its page is made. A first visit has
 * the profile asked for at once: the intro waits for it to pick its step. A later visit in the
 * session (the home drew a complete profile, or one was loaded ahead; not an edit) opens the
 * fitness home in the intro's place before either page is drawn: the replacement is queued
 * ahead of the render of the opening, so that render draws the home alone, from the snapshot.
 * The profile's read that refreshes it leaves once that first frame is drawn: its start would
 * hold the frame back.
 */
export function beginIntroOpening(args: unknown): void {
  const edit = args instanceof ScreenArguments && args.state === true;
  const snapshot = edit ? undefined : fitnessSnapshot();
  if (snapshot === undefined) {
    FitnessProfileAnswers.begin(null);
    return;
  }
  FitnessProfileAnswers.begin(null, { afterFrame: true });
  handOverSnapshot(snapshot, FitnessProfileAnswers.take(null));
  openingHandedOver = true;
}

/**
 * Whether the opening handed over while the intro's page may still be made: the navigator had
 * changes waiting, so the intro goes on the stack (and is drawn) before the home replaces it.
 */
let openingHandedOver = false;

/** Hands `snapshot` over with its refresh, and opens the fitness home in the intro's place. */
function handOverSnapshot(snapshot: FitnessSnapshot, refresh: Promise<ResultApi<UserKesamapta>>): void {
  handProfileOver(snapshot.profile, Date.now(), undefined, { refresh, snapshot });
  queueMicrotask(() => {
    void Nav.offNamed('/kesamaptaan');
    // Replaced at once, as it mostly is: no intro page is made for this opening.
    if (Nav.currentRoute === '/kesamaptaan') openingHandedOver = false;
  });
}

/**
 * The fitness profile's intro: the gender (when the account has none), the height and the
 * weight, one step each, then the BMI summary. A complete profile leads to the fitness home.
 */
export class KesamaptaIntroController extends KesamaptaController {
  step = STEP_GENDER;
  heightText = '';
  weightText = '';
  genderText = '';
  isEdit = false;
  filledFields: Partial<Record<'gender' | 'height' | 'weight', boolean>> = {};
  isMale = true;
  genderAsked = false;
  genderToggle: [boolean, boolean] = [false, false];
  heightController = new TextEditingController();
  weightController = new TextEditingController();
  /** The failure of the profile read, shown with "Coba Lagi"; empty while none. */
  loadError: string | null = null;
  /** Whether the page handed over to the fitness home as it was made. */
  private handedOver = false;
  protected override readonly takesOpeningRead = true;

  override onInit(): Promise<void> {
    const init = super.onInit();
    // The loader until a step is picked: the first frame never shows a step it may skip.
    this.isLoading = true;
    this.isEdit = this.screenArguments?.state ?? false;
    if (this.isEdit) return init;
    if (openingHandedOver) {
      // The route's opening handed the snapshot over already (see `beginIntroOpening`): the
      // home takes this page's place; this page asks for nothing.
      openingHandedOver = false;
      this.handedOver = true;
      return init;
    }
    const snapshot = fitnessSnapshot();
    if (snapshot !== undefined) {
      // The home drew a complete profile in this session: it opens in this page's place before
      // this page is drawn, with what it drew, and the profile asked for here refreshes it, its
      // BMI asked for again (a profile that came back incomplete brings this form back).
      this.handedOver = true;
      handOverSnapshot(snapshot, this.profileOnce());
    }
    return init;
  }

  override async onReady(): Promise<void> {
    if (this.handedOver) return;
    void this.logEvent('kesamapta', { name: 'kesamapta' });
    this.isLoading = true;
    this.isEdit = this.screenArguments?.state ?? false;
    if (this.isEdit) {
      await this.getUserProfile();
    } else {
      for (const key of ['gender', 'height', 'weight'] as const) this.filledFields[key] ??= false;
    }
    await this.getUserDetail();
  }

  /** Picks the first step, or leaves for the fitness home when the profile is complete. */
  async getUserDetail(): Promise<void> {
    this.loadError = null;
    if (this.isEdit) {
      this.startAt(this.genderText === '' ? STEP_GENDER : STEP_HEIGHT);
      return;
    }
    this.storeLoading(true);
    this.update();
    const result = await this.profileOnce();
    if (!result.status) {
      this.loadError = tryAgainText(result.statusCode);
      this.isLoading = false;
      return;
    }
    const profile = result.data;
    if (isProfileComplete(profile)) {
      // The fitness home's BMI needs these figures and the account's gender (read from storage
      // since the page's start): asked for as soon as the gender is there, it is on its way
      // while the home's page is made, and the home does not wait for the gender to be drawn.
      const query = this.accountOnce().then((user) => bmiQueryOf(profile, user ?? this.user));
      const answer = query.then((asked) =>
        new KesamaptaGetBmiApi().request(asked.height, asked.weight, asked.sex),
      );
      handProfileOver(profile, Date.now(), { query, answer });
      void Nav.offNamed('/kesamaptaan');
      return;
    }
    if (this.genderText === '') await this.getUserProfile();
    this.startAt(this.genderText === '' ? STEP_GENDER : STEP_HEIGHT);
  }

  private startAt(step: number): void {
    this.step = step;
    this.genderAsked = step === STEP_GENDER;
    this.storeLoading(false);
    this.update();
  }

  /** Reads the account; its gender becomes the one sent on. */
  async getUserProfile(): Promise<void> {
    const result = await new MeApi().request();
    if (!result.status || result.data === null) return;
    this.user = result.data;
    this.genderText = genderTextOf(result.data.jk);
  }

  stateGenderToggle(index: number): void {
    this.genderToggle = [index === 0, index === 1];
    this.isMale = index === 0;
    this.filledFields.gender = true;
    this.update();
  }

  /** Kind 1 is the height, any other the weight. */
  filledForm(text: string, kind: number): void {
    this.filledFields[kind === 1 ? 'height' : 'weight'] = text !== '';
    this.update();
  }

  get canGoOn(): boolean {
    const key = (['gender', 'height', 'weight'] as const)[this.step] ?? 'gender';
    return this.filledFields[key] === true;
  }

  tapNext(): void {
    if (!this.canGoOn) return;
    if (this.step === STEP_GENDER) this.tapNextBmi();
    else if (this.step === STEP_HEIGHT) this.tapHeight();
    else void this.tapSummary();
  }

  tapNextBmi(): void {
    this.step = STEP_HEIGHT;
    this.genderText = this.isMale ? '1' : '0';
    this.update();
  }

  tapHeight(): void {
    this.step = STEP_WEIGHT;
    this.heightText = this.heightController.text;
    this.update();
  }

  async tapSummary(): Promise<void> {
    this.weightText = this.weightController.text;
    const args = new ScreenArguments({
      state: this.isEdit,
      id: this.genderText,
      program: this.heightText,
      description: this.weightText,
    });
    if (this.isEdit) {
      await Nav.toNamed('/kesamaptaan/summary/bmi', args);
      this.closePage();
    } else {
      void Nav.offNamed('/kesamaptaan/summary/bmi', args);
    }
  }

  /** Back: the first step (or a page still loading) closes; a later step goes one back. */
  onWillPop(): boolean {
    const first = this.genderAsked ? STEP_GENDER : STEP_HEIGHT;
    if (this.isLoading || this.loadError !== null || this.step <= first) return true;
    this.step -= 1;
    this.update();
    return false;
  }

  tapBack(): void {
    if (this.onWillPop()) this.closePage();
  }

  override onClose(): void {
    this.heightController.dispose();
    this.weightController.dispose();
    super.onClose();
  }
}
