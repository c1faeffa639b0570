import { KesamaptaCreateExerciseRecordApi } from '@/apis/kesamaptaan/KesamaptaCreateExerciseRecordApi';
import { KesamaptaCreateGeoLocationApi } from '@/apis/kesamaptaan/KesamaptaCreateGeoLocationApi';
import { AlertHelper, AlertType } from '@/helpers/AlertHelper';
import { DateHelper } from '@/helpers/DateHelper';
import {
  ExerciseRep,
  ExerciseType,
  type ExerciseData,
} from '@/models/kesamaptaan/models/ExerciseRecordData';
import { AddGroupTrainingRecord } from '@/models/kesamaptaan/models/GroupExerciseRecordData';
import { tryAgainText } from '@/pages/kesamaptaan/intro/KesamaptaIntroController';
import { KesamaptaCodes, RUN, SWIM_DISTANCE, TIMER_KIND_NAMES } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';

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

  private async saveOnce(): Promise<void> {
    this.isSaving = true;
    this.saveFailed = false;
    this.update();
    const result = await new KesamaptaCreateExerciseRecordApi().request({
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
    });
    if (!result.status) {
      this.isSaving = false;
      this.saveFailed = true;
      this.update();
      AlertHelper.showAlertError(tryAgainText(result.statusCode), { alertType: AlertType.dialog });
      return;
    }
    AlertHelper.snackbar('Berhasil menyimpan hasil latihan');
    this.savedRecord = result.data;
    if (this.trainingId === RUN) {
      await this.setGeoJson(result.data?.id ?? '');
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
