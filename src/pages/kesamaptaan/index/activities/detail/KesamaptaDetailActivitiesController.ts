import {
  ExerciseRecordData,
  type ExerciseHistoryCardItems,
  type ExerciseRecordItems,
} from '@/models/kesamaptaan/models/ExerciseRecordData';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';

/** The header's overlapping type circles: up to four, else three and a "+n" circle. */
export function iconStackOf<T>(cards: readonly T[]): { shown: T[]; more: string | undefined } {
  if (cards.length <= 4) return { shown: [...cards], more: undefined };
  return { shown: cards.slice(0, 3), more: `+${cards.length - 3}` };
}

/** The results of one day group: one card per training type with its sets. */
export class KesamaptaDetailActivitiesController extends KesamaptaController {
  exerciseRecord: ExerciseRecordData | undefined;
  instanceId = 0;

  override onInit(): Promise<void> {
    const start = super.onInit();
    this.isLoading = true;
    return start;
  }

  override async onReady(): Promise<void> {
    await this.logEvent('kesamapta_raport', { name: 'raport_detail' });
    const data = this.kesamaptaArguments?.data;
    if (data instanceof ExerciseRecordData) {
      this.exerciseRecord = data;
      this.instanceId = KesamaptaCodes.getInstanceIdByValue(data.id?.instance ?? '');
    }
    this.isLoading = false;
  }

  /** The day's results, newest first (the list is reordered in place). */
  get items(): ExerciseRecordItems[] {
    return (this.exerciseRecord?.items ?? []).filter((item): item is ExerciseRecordItems => item !== null);
  }

  get historyCards(): ExerciseHistoryCardItems[] {
    const items = this.items;
    const cards = KesamaptaCodes.getExerciseHistoryCardByExerciseRecordSet(items);
    if (this.exerciseRecord) this.exerciseRecord.items = items;
    return cards;
  }

  setsOf(card: ExerciseHistoryCardItems): ExerciseRecordItems[] {
    return KesamaptaCodes.getExerciseDetailItems(this.items, card);
  }
}
