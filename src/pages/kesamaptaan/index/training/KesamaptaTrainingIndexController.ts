/*
 * Loads the user's exercise records, turns them into history cards and opens the next training
 * page from a tap. The records are filtered and sorted before KesamaptaCodes builds the cards. A
 * chosen institution leads to the category page, while a history card goes straight to the
 * training types. Whatever those pages answer is given to passOnTrainingAnswer.
 */
import { KesamaptaGetExerciseRecordApi } from '@/apis/kesamaptaan/KesamaptaGetExerciseRecordApi';
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import type {
  ExerciseHistoryCardItems,
  ExerciseRecordData,
} from '@/models/kesamaptaan/models/ExerciseRecordData';
import { Nav } from '@/platform/navigation/Navigator';
import { reportUncaught } from '@/platform/state/Registry';
import { KesamaptaCodes } from '../../KesamaptaCodes';
import { KesamaptaController } from '../../KesamaptaController';

/** The history cards the menu shows. */
export const HISTORY_CARDS_SHOWN = 5;

/** The personal training menu: an institution to choose, or one of the last trainings to repeat. */
export class KesamaptaTrainingIndexController extends KesamaptaController {
  exerciseRecords: ExerciseRecordData[] = [];
  exerciseHistory: ExerciseHistoryCardItems[] = [];

  override onInit(): Promise<void> {
    void super.onInit();
    this.isLoading = true;
    return Promise.resolve();
  }

  /**
   * The request is started but not awaited, so the menu leaves its loading state at once and the
   * history appears when update runs later. A rejected request goes to reportUncaught.
   */
  override onReady(): void {
    this.getTrainingRecord().catch(reportUncaught);
    this.isLoading = false;
  }

  async getTrainingRecord(): Promise<void> {
    const result = await new KesamaptaGetExerciseRecordApi().request();
    // An unsuccessful answer leaves the earlier records and cards as they were. A successful one
    // without a list empties them.
    if (result.status) {
      this.exerciseRecords = (result.list ?? []).filter(
        (record): record is ExerciseRecordData => record !== null,
      );
      this.exerciseRecords.sort((a, b) => compare(a.id?.date, b.id?.date));
      this.setExerciseHistory();
    }
    this.update();
  }

  setExerciseHistory(): void {
    this.exerciseHistory = KesamaptaCodes.getExerciseHistoryCardByExerciseRecordData(this.exerciseRecords);
  }

  async tapInstanceCategory(index: number): Promise<void> {
    const answer = await Nav.toNamed(
      '/kesamaptaan/training/category',
      new KesamaptaArguments({ instance_id: index }),
    );
    this.passOnTrainingAnswer(answer);
  }

  async tapTrainingFromHistory(card: ExerciseHistoryCardItems): Promise<void> {
    const instance = KesamaptaCodes.getInstanceIdByValue(card.instance);
    const training = KesamaptaCodes.getTrainingIdByValue(card.type);
    const answer = await Nav.toNamed(
      '/kesamaptaan/training/types',
      new KesamaptaArguments({
        instance_id: instance,
        training_id: training,
        training_category_id: KesamaptaCodes.getTrainingCategoryId(training),
        data: KesamaptaCodes.getTrainingListId(instance),
      }),
    );
    this.passOnTrainingAnswer(answer);
  }
}

/**
 * Orders text by character codes, which puts ISO dates in time order: '2026-01-09' comes before
 * '2026-01-10'. A missing date counts as empty text and sorts first.
 */
function compare(a: string | null | undefined, b: string | null | undefined): number {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}
