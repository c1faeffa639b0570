import { DateHelper } from '../../helpers/DateHelper';
import type {
  ExerciseRecordData,
  ExerciseRecordItems,
} from '../../models/kesamaptaan/models/ExerciseRecordData';
import { ExerciseHistoryCardItems } from '../../models/kesamaptaan/models/ExerciseRecordData';
import type { ScoringData } from '../../models/kesamaptaan/models/ScoringData';

const ICONS = 'assets/icons/kesamaptaan/';

export const INSTANCE_SEKDIN = 0;
export const INSTANCE_TNI = 1;
export const INSTANCE_POLRI = 2;

export const PUSH_UP = 0;
export const SIT_UP = 1;
export const RUN = 2;
export const SHUTTLE = 3;
export const PULL_UP = 4;
export const SWIM = 5;

/** Timer kinds of the training types. */
export const TIMER_COUNTDOWN_MAP = 0;
export const TIMER_COUNTDOWN = 1;
export const TIMER_STOPWATCH = 2;
export const TIMER_KIND_NAMES = ['countdown_map', 'countdown', 'stopwatch'] as const;

/** The fitness orange behind the fitness pages. */
export const KESAMAPTA_ORANGE = '#FF774D';
export const KESAMAPTA_BUTTON = '#FFAA00';
export const KESAMAPTA_BUTTON_DISABLED = '#FFCE6B';
export const KESAMAPTA_RING = '#463B4A';

interface Instance {
  code: string;
  title: string;
  color: string;
  icon: string;
  types: readonly number[];
}

const INSTANCES: readonly Instance[] = [
  {
    code: 'SEKDIN',
    title: 'Sekolah Kedinasan',
    color: '#2D8DFF',
    icon: 'sekdin-icon.svg',
    types: [0, 1, 2, 3],
  },
  { code: 'TNI', title: 'TNI', color: '#00A994', icon: 'tni-icon.svg', types: [0, 1, 2, 3, 4, 5] },
  { code: 'POLRI', title: 'Polri', color: '#FFAA00', icon: 'polri-icon.svg', types: [0, 1, 2, 3, 4, 5] },
];

interface TrainingType {
  code: string;
  title: string;
  timer: number;
  unit: string;
  valueLabel: string;
  resultLabel: string;
  icon: string;
  hint: string;
}

const TYPES: readonly TrainingType[] = [
  {
    code: 'PUSH_UP',
    title: 'Push Up',
    timer: TIMER_COUNTDOWN,
    unit: 'Kali',
    valueLabel: 'Banyak',
    resultLabel: 'Jumlah Push Up',
    icon: 'push-up',
    hint: 'Masukan Jumlah Push Up (kali)',
  },
  {
    code: 'SIT_UP',
    title: 'Sit Up',
    timer: TIMER_COUNTDOWN,
    unit: 'Kali',
    valueLabel: 'Banyak',
    resultLabel: 'Jumlah Sit Up',
    icon: 'sit-up',
    hint: 'Masukan Jumlah Sit Up (kali)',
  },
  {
    code: 'RUN',
    title: 'Lari 12 Menit',
    timer: TIMER_COUNTDOWN_MAP,
    unit: 'Meter',
    valueLabel: 'Jarak',
    resultLabel: 'Jarak Lari 12 Menit',
    icon: 'twelve-minutes-run',
    hint: 'Masukan Jarak Lari (meter)',
  },
  {
    code: 'SHUTTLE',
    title: 'Shuttle Run',
    timer: TIMER_STOPWATCH,
    unit: 'Detik',
    valueLabel: 'Lama',
    resultLabel: 'Waktu Shuttle Run',
    icon: 'shuttle-run',
    hint: 'Masukkan Lama Waktu Shuttle (millisecond)',
  },
  {
    code: 'PULL_UP',
    title: 'Pull Up',
    timer: TIMER_COUNTDOWN,
    unit: 'Kali',
    valueLabel: 'Banyak',
    resultLabel: 'Jumlah Pull Up Up',
    icon: 'pull-up',
    hint: 'Masukan Jumlah Pull Up Up (kali)',
  },
  {
    code: 'SWIM',
    title: 'Renang',
    timer: TIMER_STOPWATCH,
    unit: 'Detik',
    valueLabel: 'Lama',
    resultLabel: 'Waktu Renang',
    icon: 'swimming',
    hint: 'Masukan Lama Waktu Renang (millisecond)',
  },
];

/** A swim given as a distance. */
export const SWIM_DISTANCE = { unit: 'Meter', valueLabel: 'Jarak', resultLabel: 'Jarak Renang' } as const;

function instanceAt(index: number): Instance | undefined {
  return Number.isInteger(index) ? INSTANCES[index] : undefined;
}

function typeAt(index: number): TrainingType | undefined {
  return Number.isInteger(index) ? TYPES[index] : undefined;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The code tables, value and time texts, history and score rules of the fitness pages. */
export const KesamaptaCodes = {
  /** Whether a scanned or linked text can be a group id: ASCII letters and digits only. */
  isGroupId(text: string): boolean {
    return /^[a-zA-Z0-9]+$/.test(text);
  },

  getInstanceIdByValue(text: string | null | undefined): number {
    const code = (text ?? '').toUpperCase();
    if (code === 'TNI') return INSTANCE_TNI;
    if (code === 'POLRI') return INSTANCE_POLRI;
    return INSTANCE_SEKDIN;
  },

  getTrainingIdByValue(text: string | null | undefined): number {
    const index = TYPES.findIndex((type) => type.code === (text ?? '').toUpperCase());
    return index < 0 ? PUSH_UP : index;
  },

  /** "SEKDIN", "TNI", "POLRI"; empty for another index. */
  getInstanceCode(index: number): string {
    return instanceAt(index)?.code ?? '';
  },

  getInstanceTitle(index: number): string {
    return instanceAt(index)?.title ?? '';
  },

  getInstanceColor(index: number): string {
    return instanceAt(index)?.color ?? KESAMAPTA_ORANGE;
  },

  getInstanceSvgIcon(index: number): string {
    const icon = instanceAt(index)?.icon;
    return icon === undefined ? '' : ICONS + icon;
  },

  /** The type indexes an institution offers; a new list each call. */
  getTrainingListId(index: number): number[] {
    return [...(instanceAt(index)?.types ?? [])];
  },

  getTrainingCategoryId(typeIndex: number): number {
    return typeAt(typeIndex)?.timer ?? TIMER_COUNTDOWN_MAP;
  },

  getTrainingCode(typeIndex: number): string {
    return typeAt(typeIndex)?.code ?? '';
  },

  getTrainingTitle(typeIndex: number): string {
    return typeAt(typeIndex)?.title ?? '';
  },

  getTrainingUnit(typeIndex: number): string {
    return typeAt(typeIndex)?.unit ?? '';
  },

  getTrainingValueLabel(typeIndex: number): string {
    return typeAt(typeIndex)?.valueLabel ?? '';
  },

  getTrainingResultLabel(typeIndex: number): string {
    return typeAt(typeIndex)?.resultLabel ?? '';
  },

  getTrainingSvgIcon(typeIndex: number): string {
    const icon = typeAt(typeIndex)?.icon;
    return icon === undefined ? '' : `${ICONS}${icon}-icon.svg`;
  },

  getTrainingFillSvgIcon(typeIndex: number): string {
    const icon = typeAt(typeIndex)?.icon;
    return icon === undefined ? '' : `${ICONS}${icon}-fill-icon.svg`;
  },

  getTrainingTextFieldHint(typeIndex: number): string {
    return typeAt(typeIndex)?.hint ?? '';
  },

  isTimeType(typeIndex: number): boolean {
    return typeIndex === SHUTTLE || typeIndex === SWIM;
  },

  getExerciseValueUnitSet(unit: string | null | undefined): string {
    const upper = (unit ?? '').toUpperCase();
    if (upper === 'M' || upper === 'METER') return 'Meter';
    if (upper === 'S' || upper === 'SECOND' || upper === 'DETIK') return 'Detik';
    if (upper === 'KALI') return 'Kali';
    return '';
  },

  /** A group value: a count or metres rounded, else milliseconds as a time. */
  getExerciseValueSet(value: number, unit: string | null | undefined): string {
    if (isCountUnit(unit)) return String(roundHalfAway(value));
    return KesamaptaCodes.formatTimeSecondAndMilliSecond(Math.trunc(value));
  },

  /** A personal value, whose time is saved in seconds already. */
  getExerciseValueSetIndividual(value: number, unit: string | null | undefined): string {
    if (isCountUnit(unit)) return String(roundHalfAway(value));
    return Number.isInteger(value) ? `${value}.0` : String(value);
  },

  getTrainingExactValue(value: number, typeIndex: number): string {
    if (typeIndex === PUSH_UP || typeIndex === SIT_UP || typeIndex === RUN || typeIndex === PULL_UP)
      return String(roundHalfAway(value));
    if (KesamaptaCodes.isTimeType(typeIndex))
      return KesamaptaCodes.formatTimeSecondAndMilliSecond(Math.trunc(value));
    return '';
  },

  /** The shown form of a raw result: a time for shuttle run and swimming, else the number. */
  getTrainingRepIndividualValue(typeIndex: number, value: number): string {
    return KesamaptaCodes.isTimeType(typeIndex)
      ? KesamaptaCodes.formatTimeSecondAndMilliSecond(value)
      : String(value);
  },

  /** The saved form of a raw result: total seconds with hundredths for times, else the number. */
  getTrainingRepValueSql(typeIndex: number, value: number): string {
    return KesamaptaCodes.isTimeType(typeIndex)
      ? KesamaptaCodes.formatTimeSecondAndMilliSecondSql(value)
      : String(value);
  },

  /** Hundredths of the second: 12,345 → "34", 12,050 → "05". */
  formatTimeMilliseconds(ms: number): string {
    return String(Math.trunc(ms) % 1000)
      .padStart(3, '0')
      .slice(0, 2);
  },

  formatTimeSeconds(ms: number): string {
    return pad2(Math.trunc(ms / 1000) % 60);
  },

  /** Minutes within the hour. */
  formatTimeMinutes(ms: number): string {
    return pad2(Math.trunc((Math.trunc(ms / 1000) % 3600) / 60));
  },

  /** "ss.cc" under a minute, "mm:ss.cc" from a minute on. */
  formatTimeSecondAndMilliSecond(ms: number): string {
    if (ms >= 60_000) return KesamaptaCodes.formatTimeMinuteSecondMilli(ms);
    return `${KesamaptaCodes.formatTimeSeconds(ms)}.${KesamaptaCodes.formatTimeMilliseconds(ms)}`;
  },

  formatTimeMinuteSecondMilli(ms: number): string {
    return `${KesamaptaCodes.formatTimeMinutes(ms)}:${KesamaptaCodes.formatTimeSeconds(ms)}.${KesamaptaCodes.formatTimeMilliseconds(ms)}`;
  },

  /** Total seconds with hundredths, as a personal time is saved: 5,120 → "5.12", 95,400 → "95.40". */
  formatTimeSecondAndMilliSecondSql(ms: number): string {
    return `${Math.trunc(ms / 1000)}.${KesamaptaCodes.formatTimeMilliseconds(ms)}`;
  },

  getFirstWord(text: string): string {
    return text.split(' ')[0] ?? '';
  },

  /** A line break and the last word, for a title of two or more words; else empty. */
  getLastWord(text: string): string {
    const pieces = text.split(' ');
    return pieces.length < 2 ? '' : `\n${pieces[pieces.length - 1] ?? ''}`;
  },

  /** "Kamu", or the first two words of the full name. */
  userName(fullName: string | null | undefined): string {
    if (fullName === null || fullName === undefined) return 'Kamu';
    return fullName.split(' ').slice(0, 2).join(' ');
  },

  /**
   * The score of `raw` among rows of one type and sex sorted by threshold: the last row whose
   * threshold it reaches, the lowest row below every threshold, 0 for a raw of 0 or no rows.
   */
  scoreOfSorted(rows: readonly ScoringData[], raw: number): number {
    if (raw === 0 || rows.length === 0) return 0;
    let position = 0;
    rows.forEach((row, index) => {
      if ((row.rScore ?? 0) <= raw) position = index;
    });
    return rows[position]?.tScore ?? 0;
  },

  /** Rows of the sex (an absent sex matches only an absent sex), sorted by threshold. */
  rowsOfSex(rows: readonly ScoringData[], sex: boolean | null | undefined, type?: string): ScoringData[] {
    return rows
      .filter((row) => row.sex === (sex ?? null) && (type === undefined || row.type === type))
      .sort((a, b) => (a.rScore ?? 0) - (b.rScore ?? 0));
  },

  getScoreGroup(rows: readonly ScoringData[], sex: boolean | null | undefined, raw: number): number {
    return KesamaptaCodes.scoreOfSorted(KesamaptaCodes.rowsOfSex(rows, sex), raw);
  },

  /** One card per institution and type, for the newest result of each; cards by type. */
  getExerciseHistoryCardByExerciseRecordData(
    records: ReadonlyArray<ExerciseRecordData | null>,
  ): ExerciseHistoryCardItems[] {
    const items = records.flatMap((record) => (record?.items ?? []).filter(isItem));
    items.sort((a, b) => compareText(b.createdAt, a.createdAt));
    const seen = new Set<string>();
    const cards: ExerciseHistoryCardItems[] = [];
    for (const item of items) {
      const card = new ExerciseHistoryCardItems(item.instance ?? '', item.type?.value ?? '');
      const key = `${card.instance}-${card.type}`;
      if (seen.has(key)) continue;
      seen.add(key);
      cards.push(card);
    }
    return stableSortByType(cards);
  },

  /** One card per type of one day's results (the list is sorted newest first in place). */
  getExerciseHistoryCardByExerciseRecordSet<I extends CardSource>(items: I[]): ExerciseHistoryCardItems[] {
    items.sort((a, b) => compareText(b.createdAt, a.createdAt));
    const seen = new Set<string>();
    const cards: ExerciseHistoryCardItems[] = [];
    for (const item of items) {
      const card = new ExerciseHistoryCardItems(
        (item.instance ?? '').toUpperCase(),
        (item.type?.value ?? '').toUpperCase(),
      );
      if (seen.has(card.type ?? '')) continue;
      seen.add(card.type ?? '');
      cards.push(card);
    }
    return stableSortByType(cards);
  },

  /** The same rule for one day's group results. */
  getGroupExerciseHistoryCardByExerciseRecordSet<I extends CardSource>(
    items: I[],
  ): ExerciseHistoryCardItems[] {
    return KesamaptaCodes.getExerciseHistoryCardByExerciseRecordSet(items);
  },

  getGroupExerciseDetailItems<I extends CardSource>(
    items: readonly I[],
    card: ExerciseHistoryCardItems,
  ): I[] {
    return KesamaptaCodes.getExerciseDetailItems(items, card);
  },

  /** The results of the card's type. */
  getExerciseDetailItems<I extends CardSource>(items: readonly I[], card: ExerciseHistoryCardItems): I[] {
    if (!card.type) return [];
    const type = card.type.toUpperCase();
    return items.filter((item) => (item.type?.value ?? '').toUpperCase() === type);
  },

  /**
   * One score per date: the last result of that WIB day of the institution and type, else 0.
   * `sortEachDay` orders each record's results by creation time first (personal records).
   */
  lastScoreByDay(
    records: ReadonlyArray<{
      items: ReadonlyArray<(CardSource & { score: number | null }) | null> | null;
    } | null>,
    instanceIndex: number,
    typeIndex: number,
    dates: readonly Date[],
    sortEachDay: boolean,
  ): number[] {
    const taken: Array<{ day: string; score: number }> = [];
    for (const record of records) {
      const items = (record?.items ?? []).filter(isItem);
      if (sortEachDay) items.sort((a, b) => compareText(a.createdAt, b.createdAt));
      for (const item of items) {
        if (KesamaptaCodes.getInstanceIdByValue(item.instance) !== instanceIndex) continue;
        if (KesamaptaCodes.getTrainingIdByValue(item.type?.value) !== typeIndex) continue;
        const created = item.createdAt ? DateHelper.tryFromString(item.createdAt) : null;
        if (created === null) continue;
        taken.push({ day: DateHelper.wibDaySQL(created), score: item.score ?? 0 });
      }
    }
    return dates.map((date) => {
      const day = DateHelper.wibDaySQL(date);
      let value = 0;
      for (const result of taken) if (result.day === day) value = result.score;
      return value;
    });
  },

  /** The group form: results taken in their stored order. */
  getLastGroupExerciseScoringByType(
    records: ReadonlyArray<{
      items: ReadonlyArray<(CardSource & { score: number | null }) | null> | null;
    } | null>,
    instanceIndex: number,
    typeIndex: number,
    dates: readonly Date[],
  ): number[] {
    return KesamaptaCodes.lastScoreByDay(records, instanceIndex, typeIndex, dates, false);
  },

  getLastExerciseScoringByType(
    records: ReadonlyArray<ExerciseRecordData | null>,
    instanceIndex: number,
    typeIndex: number,
    dates: readonly Date[],
  ): number[] {
    return KesamaptaCodes.lastScoreByDay(records, instanceIndex, typeIndex, dates, true);
  },
};

/** What the history rules read of a result. */
export interface CardSource {
  instance: string | null;
  type: { value: string | null } | null;
  createdAt: string | null;
}

function isItem<T>(item: T | null): item is T {
  return item !== null;
}

function compareText(a: string | null, b: string | null): number {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

function stableSortByType(cards: ExerciseHistoryCardItems[]): ExerciseHistoryCardItems[] {
  return cards.sort((a, b) => compareText(a.type, b.type));
}

function isCountUnit(unit: string | null | undefined): boolean {
  const upper = (unit ?? '').toUpperCase();
  return upper === 'KALI' || upper === 'M' || upper === 'METER';
}

function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export type { ExerciseRecordItems };
