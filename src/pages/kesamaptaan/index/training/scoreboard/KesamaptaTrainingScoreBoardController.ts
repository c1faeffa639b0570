import {
  KesamaptaCreateExerciseRecordApi,
  type ExerciseRecordTexts,
} from '@/apis/kesamaptaan/KesamaptaCreateExerciseRecordApi';
import { KesamaptaGetExerciseRecordApi } from '@/apis/kesamaptaan/KesamaptaGetExerciseRecordApi';
import { CreateOnce } from '@/helpers/CreateOnce';
import { KesamaptaCreateGeoLocationApi } from '@/apis/kesamaptaan/KesamaptaCreateGeoLocationApi';
import { AlertHelper, AlertType } from '@/helpers/AlertHelper';
import { DateHelper } from '@/helpers/DateHelper';
import {
  ExerciseData,
  ExerciseRep,
  ExerciseType,
  type ExerciseRecordItems,
} from '@/models/kesamaptaan/models/ExerciseRecordData';
import { AddGroupTrainingRecord } from '@/models/kesamaptaan/models/GroupExerciseRecordData';
import { tryAgainText } from '@/pages/kesamaptaan/intro/KesamaptaIntroController';
import { KesamaptaCodes, RUN, SWIM_DISTANCE, TIMER_KIND_NAMES } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';

/** The device and the service may disagree on the time by this much. */
const CLOCK_LEEWAY_MS = 5 * 60_000;

/** A record read back, as the answer of saving it would have given it. */
function savedOf(item: ExerciseRecordItems): ExerciseData {
  return Object.assign(new ExerciseData(), {
    id: item.id,
    userId: item.userId,
    type:
      item.type === null
        ? null
        : ExerciseType.of(item.type.value ?? '', item.type.label ?? '', item.type.unit ?? ''),
    instance: item.instance,
    rep:
      item.rep === null
        ? null
        : ExerciseRep.of(item.rep.value ?? 0, item.rep.label ?? '', item.rep.unit ?? ''),
    score: item.score,
    createdAt: item.createdAt,
    updatedAt: item.updatedAt,
    v: item.v,
  });
}

/**
 * The scoreboard of a personal training: shows the score and the raw result, saves it at
 * once (and after a run its track), and leads back: repeat, see the progress, or finish.
 */
export class KesamaptaTrainingScoreBoardController extends KesamaptaController {
  instanceId = 0;
  trainingId = 0;
  point = 0;
  score = 0;
  /** The raw value is a swim distance typed by hand. */
  isSwimLength = false;
  isSaving = true;
  /** The last save failed; the page offers to send it again. */
  saveFailed = false;
  savedRecord: ExerciseData | null = null;
  shareRecord = new AddGroupTrainingRecord();
  private sending = false;
  /** Keeps a retry after a lost answer from saving the result twice. */
  private readonly saving = new CreateOnce<ExerciseRecordItems>({
    list: async () => {
      const result = await new KesamaptaGetExerciseRecordApi().request();
      if (!result.status) return null;
      return (result.list ?? []).flatMap((day) => (day?.items ?? []).filter((item) => item !== null));
    },
    idOf: (item) => item.id,
    matches: (item) => this.isThisResult(item),
  });
  /** When this result was first sent, by the device clock. */
  private firstSentAt = 0;
  /** The run's track as GeoJSON text; empty for other trainings. */
  track = '';

  override async onReady(): Promise<void> {
    const args = this.kesamaptaArguments;
    if (args) {
      this.instanceId = args.instance_id ?? 0;
      this.trainingId = args.training_id ?? 0;
      this.point = args.point ?? 0;
      this.score = args.score_data ?? 0;
      this.isSwimLength = args.state ?? false;
    }
    const name = `training-${KesamaptaCodes.getInstanceCode(this.instanceId)}-${KesamaptaCodes.getTrainingTitle(this.trainingId)}`;
    if (this.trainingId === RUN) {
      this.track = typeof args?.data === 'string' ? args.data : JSON.stringify(args?.data ?? {});
      void this.logEvent('kesamapta_training', { name: `${name}-map` });
    }
    void this.logEvent('kesamapta_training', { name });
    this.setModelData();
    this.isLoading = false;
    await this.sendScore();
  }

  get unit(): string {
    return this.isSwimLength ? SWIM_DISTANCE.unit : KesamaptaCodes.getTrainingUnit(this.trainingId);
  }

  get repLabel(): string {
    return this.isSwimLength
      ? SWIM_DISTANCE.valueLabel
      : KesamaptaCodes.getTrainingValueLabel(this.trainingId);
  }

  get repUnitText(): string {
    return this.isSwimLength
      ? SWIM_DISTANCE.resultLabel
      : KesamaptaCodes.getTrainingResultLabel(this.trainingId);
  }

  /** The raw line: "Jumlah Push Up : 42 Kali", "Jarak Renang : 350 Meter". */
  get rawLine(): string {
    const value = this.isSwimLength
      ? String(this.point)
      : KesamaptaCodes.getTrainingRepIndividualValue(this.trainingId, this.point);
    return `${this.repUnitText} : ${value} ${this.unit}`;
  }

  setModelData(): void {
    const record = this.shareRecord;
    record.userId = '-';
    record.userName = '-';
    record.userPhoto = '-';
    record.groupId = '-';
    record.groupName = '-';
    record.userSex = false;
    record.instance = KesamaptaCodes.getInstanceTitle(this.instanceId);
    record.type = ExerciseType.of(
      KesamaptaCodes.getTrainingCode(this.trainingId),
      KesamaptaCodes.getTrainingTitle(this.trainingId),
      this.unit,
    );
    record.rep = ExerciseRep.of(this.point, this.repLabel, this.repUnitText);
    record.score = this.score;
  }

  /** Saves the result; one request at a time, sent again only by the retry after a failure. */
  async sendScore(): Promise<void> {
    if (this.savedRecord !== null || this.sending) return;
    this.sending = true;
    try {
      await this.saveOnce();
    } finally {
      this.sending = false;
    }
  }

  /** The texts of this result as they are saved. */
  private get recordTexts(): ExerciseRecordTexts {
    return {
      typeValue: KesamaptaCodes.getTrainingCode(this.trainingId),
      typeLabel: KesamaptaCodes.getTrainingTitle(this.trainingId),
      typeUnit: this.unit,
      instance: KesamaptaCodes.getInstanceTitle(this.instanceId).toUpperCase(),
      repValue: this.isSwimLength
        ? String(this.point)
        : KesamaptaCodes.getTrainingRepValueSql(this.trainingId, this.point),
      repLabel: this.repLabel,
      repUnit: this.repUnitText,
      score: String(this.score),
    };
  }

  /**
   * Whether a saved record is this result: the same training, institution, value and score,
   * saved since this result was first sent (with some leeway for the two clocks).
   */
  private isThisResult(item: ExerciseRecordItems): boolean {
    const texts = this.recordTexts;
    const created = Date.parse(item.createdAt ?? '');
    return (
      item.type?.value === texts.typeValue &&
      item.instance === texts.instance &&
      item.rep?.value === Number(texts.repValue) &&
      item.score === Number(texts.score) &&
      Number.isFinite(created) &&
      created >= this.firstSentAt - CLOCK_LEEWAY_MS
    );
  }

  private async saveOnce(): Promise<void> {
    this.isSaving = true;
    this.saveFailed = false;
    this.update();
    if (this.firstSentAt === 0) this.firstSentAt = Date.now();
    const outcome = await this.saving.run(
      () => new KesamaptaCreateExerciseRecordApi().request(this.recordTexts),
      (result) => result.status,
    );
    if (outcome.kind !== 'found' && (outcome.kind === 'unknown' || !outcome.result.status)) {
      this.isSaving = false;
      this.saveFailed = true;
      this.update();
      const status = outcome.kind === 'sent' ? outcome.result.statusCode : null;
      AlertHelper.showAlertError(tryAgainText(status), { alertType: AlertType.dialog });
      return;
    }
    AlertHelper.snackbar('Berhasil menyimpan hasil latihan');
    this.savedRecord = outcome.kind === 'found' ? savedOf(outcome.item) : outcome.result.data;
    if (this.trainingId === RUN) {
      await this.setGeoJson(this.savedRecord?.id ?? '');
      return;
    }
    this.isSaving = false;
    this.update();
  }

  /** Uploads the run's track for the saved result; a result without an id has nothing to join it to. */
  async setGeoJson(exerciseId: string): Promise<void> {
    if (exerciseId !== '') await new KesamaptaCreateGeoLocationApi().request(exerciseId, this.track);
    this.isSaving = false;
    this.update();
  }

  /** The system back is refused: the page is left through its buttons. */
  onWillPop(): boolean {
    return false;
  }

  tapRepeat(): void {
    const kind = TIMER_KIND_NAMES[KesamaptaCodes.getTrainingCategoryId(this.trainingId)] ?? 'countdown_map';
    this.closePage(`repeat/${kind}`);
  }

  tapSeeProgress(): void {
    this.closePage(`activities/${DateHelper.formatDateSQL(new Date())}/${this.instanceId}`);
  }

  tapFinish(): void {
    this.closePage('ok/done');
  }
}
