import { KesamaptaGetGroupExerciseWithDateApi } from '@/apis/kesamaptaan/KesamaptaGetGroupExerciseWithDateApi';
import { KesamaptaGroupCreateExerciseRecordBulkApi } from '@/apis/kesamaptaan/KesamaptaGroupCreateExerciseRecordBulkApi';
import { CreateOnce } from '@/helpers/CreateOnce';
import { DateHelper } from '@/helpers/DateHelper';
import type { GroupData, GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import type {
  AddGroupTrainingRecord,
  ExerciseDetailWithDateData,
  GroupExerciseWithDateData,
} from '@/models/kesamaptaan/models/GroupExerciseRecordData';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';
import { localDateTimeText, readGroupData, readMembers, readRecords } from '../../GroupTrainingData';

export type SaveState = 'saving' | 'saved' | 'failed';

/** The records a bulk save sends: entries that stand for a participant (null ones are left out). */
export function recordsToSave(records: readonly (AddGroupTrainingRecord | null)[]): AddGroupTrainingRecord[] {
  return records.filter(
    (record): record is AddGroupTrainingRecord => record !== null && (record.userId ?? '') !== '',
  );
}

/** Whether a result of the group's day is what the bulk save sends for one participant. */
export function isSentRecord(sent: AddGroupTrainingRecord, kept: ExerciseDetailWithDateData): boolean {
  return (
    kept.userId === sent.userId &&
    kept.type?.value === sent.type?.value &&
    kept.rep?.value === sent.rep?.value &&
    kept.score === sent.score
  );
}

/**
 * Whether the day's new results hold every record of the bulk save, each record its own
 * result (two participants with equal values need two results).
 */
export function holdsEveryRecord(
  sent: readonly AddGroupTrainingRecord[],
  kept: readonly ExerciseDetailWithDateData[],
): boolean {
  const left = [...kept];
  return sent.every((record) => {
    const index = left.findIndex((result) => isSentRecord(record, result));
    if (index < 0) return false;
    left.splice(index, 1);
    return true;
  });
}

/** Every result in a group's report of a date, of every member and type. */
export function resultsOfDay(
  days: readonly (GroupExerciseWithDateData | null)[],
): ExerciseDetailWithDateData[] {
  return days.flatMap((day) => {
    const scores = day?.scores;
    if (!scores) return [];
    return [scores.run, scores.pullUp, scores.sitUp, scores.pushUp, scores.shuttle, scores.swim].flatMap(
      (list) => (list ?? []).filter((result): result is ExerciseDetailWithDateData => result !== null),
    );
  });
}

/**
 * The end of a group training: saves every result in one bulk request on arrival and shows
 * them. The ways out wait for the save; a failed save is offered again ("Coba Lagi") and the
 * progress opens only once the results are stored.
 */
export class KesamaptaGroupTrainingScoreboardController extends KesamaptaController {
  trainingId = 0;
  groupData: GroupData | null = null;
  trainingList: (AddGroupTrainingRecord | null)[] = [];
  memberList: GroupMemberData[] = [];
  isMultiTraining = false;
  trainingTypeList: string[] = [];
  selectedTypeIndex = 0;
  saveState: SaveState = 'saving';
  saveStatus: number | null = null;
  private sending = false;
  /** When the save was first sent: the days whose results a retry reads back. */
  private firstSentAt: Date | null = null;
  /** Keeps a retry after a lost answer from saving the results twice. */
  private saving: CreateOnce<ExerciseDetailWithDateData> | null = null;

  override onReady(): Promise<void> {
    const args = this.kesamaptaArguments;
    this.trainingId = args?.training_id ?? 0;
    this.groupData = readGroupData(args?.group_data);
    this.trainingList = readRecords(args?.training_data);
    this.memberList = readMembers(args?.data);
    this.isMultiTraining = args?.state ?? false;
    this.groupedList();
    this.isLoading = false;
    this.update();
    return this.saveScoring();
  }

  groupedList(): void {
    const codes = new Set<string>();
    for (const record of this.trainingList) codes.add(record?.type?.value ?? '');
    this.trainingTypeList = [...codes];
  }

  getFilteredTraining(
    records: readonly (AddGroupTrainingRecord | null)[],
    code: string,
  ): (AddGroupTrainingRecord | null)[] {
    return records.filter(
      (record) => record?.type?.value != null && record.type.value.toLowerCase() === code.toLowerCase(),
    );
  }

  get shownRecords(): (AddGroupTrainingRecord | null)[] {
    if (!this.isMultiTraining) return this.trainingList;
    const code = this.trainingTypeList[this.selectedTypeIndex];
    return code === undefined ? [] : this.getFilteredTraining(this.trainingList, code);
  }

  tapTab(index: number): void {
    this.selectedTypeIndex = index;
    this.update();
  }

  get isSaving(): boolean {
    return this.saveState === 'saving';
  }

  /** One bulk request at a time; sent again only by "Coba Lagi" after a failure. */
  async saveScoring(): Promise<void> {
    if (this.sending || this.saveState === 'saved') return;
    const records = recordsToSave(this.trainingList);
    if (records.length === 0) {
      this.saveState = 'saved';
      this.update();
      return;
    }
    this.sending = true;
    this.saveState = 'saving';
    this.update();
    try {
      this.saving ??= this.guardOf(records);
      const outcome = await this.saving.run(
        () => new KesamaptaGroupCreateExerciseRecordBulkApi().request(records),
        (result) => result.status,
      );
      if (outcome.kind === 'sent') {
        this.saveStatus = outcome.result.statusCode ?? null;
        this.saveState = outcome.result.status ? 'saved' : 'failed';
      } else if (outcome.kind === 'found') {
        this.saveState = 'saved';
      } else {
        // Whether the first save arrived cannot be told yet: nothing is sent twice.
        this.saveStatus = null;
        this.saveState = 'failed';
      }
    } finally {
      this.sending = false;
      this.update();
    }
  }

  /**
   * The read-back of the bulk save: the group's results of the day it was first sent (and of
   * today, when the day has turned since), for each group the records go to.
   */
  private guardOf(records: readonly AddGroupTrainingRecord[]): CreateOnce<ExerciseDetailWithDateData> {
    return new CreateOnce<ExerciseDetailWithDateData>({
      list: async () => {
        this.firstSentAt ??= new Date();
        const days = new Set([DateHelper.wibDaySQL(this.firstSentAt), DateHelper.wibDaySQL(new Date())]);
        const groups = new Map<string, string>();
        for (const record of records) groups.set(record.groupId ?? '', record.instance ?? '');
        const results: ExerciseDetailWithDateData[] = [];
        for (const [groupId, instance] of groups) {
          for (const day of days) {
            const api = new KesamaptaGetGroupExerciseWithDateApi();
            // A read-back the student did not ask for shows no sheet of its own.
            api.showError = false;
            const answer = await api.request(instance, groupId, day);
            if (!answer.status) return null;
            results.push(...resultsOfDay(answer.list ?? []));
          }
        }
        return results;
      },
      idOf: (result) => result.id,
      matches: (result) => records.some((record) => isSentRecord(record, result)),
      complete: (found) => holdsEveryRecord(records, found),
    });
  }

  /** Back is refused: the page is left through its buttons. */
  onWillPop(): boolean {
    return false;
  }

  /** Leaving waits for the save; after a failure only the progress stays closed (nothing is stored). */
  private leave(value: string): void {
    if (this.saveState === 'saving') return;
    if (value.startsWith('progress_') && this.saveState !== 'saved') return;
    this.closePage(value);
  }

  tapFinish(): void {
    this.leave('ok');
  }

  tapRepeat(): void {
    this.leave('repeat');
  }

  tapSeeProgress(): void {
    this.leave(`progress_${localDateTimeText(new Date())}`);
  }
}
