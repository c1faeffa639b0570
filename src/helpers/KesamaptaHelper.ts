const TRAINING_TYPE_TITLES: Readonly<Record<string, string>> = {
  RUN: 'Lari 12 Menit',
  PULL_UP: 'Pull Up / Chin Up',
  SIT_UP: 'Sit Up',
  PUSH_UP: 'Push Up',
  SHUTTLE: 'Shuttle Run',
  SWIM: 'Renang',
  UJIAN: 'Import Nilai',
};

/** Titles of the fitness (kesamaptaan) training types. */
export class KesamaptaHelper {
  /** The Indonesian title of a training type code (exact letter case); other codes as they are. */
  static trainingTypeTitle(code: string): string {
    return Object.hasOwn(TRAINING_TYPE_TITLES, code) ? (TRAINING_TYPE_TITLES[code] ?? code) : code;
  }
}
