import { KesamaptaGroupCreateExerciseRecordBulkApi } from '@/apis/kesamaptaan/KesamaptaGroupCreateExerciseRecordBulkApi';
import type { GroupData, GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import type { AddGroupTrainingRecord } from '@/models/kesamaptaan/models/GroupExerciseRecordData';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';
import { localDateTimeText, readGroupData, readMembers, readRecords } from '../../GroupTrainingData';

export type SaveState = 'saving' | 'saved' | 'failed';

/** The records a bulk save sends: entries that stand for a participant (null ones are left out). */
export function recordsToSave(records: readonly (AddGroupTrainingRecord | null)[]): AddGroupTrainingRecord[] {
  return records.filter(
    (record): record is AddGroupTrainingRecord => record !== null && (record.userId ?? '') !== '',
  );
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
      const result = await new KesamaptaGroupCreateExerciseRecordBulkApi().request(records);
      this.saveStatus = result.statusCode ?? null;
      this.saveState = result.status ? 'saved' : 'failed';
    } finally {
      this.sending = false;
      this.update();
    }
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
