/*
 * Checks that known training type codes give their titles and other texts come back unchanged,
 * including 'run' in lower case and 'toString', which plain objects inherit.
 */
import { describe, expect, it } from 'vitest';
import { KesamaptaHelper } from './KesamaptaHelper';

describe('KesamaptaHelper.trainingTypeTitle', () => {
  it.each([
    ['RUN', 'Lari 12 Menit'],
    ['PULL_UP', 'Pull Up / Chin Up'],
    ['SIT_UP', 'Sit Up'],
    ['PUSH_UP', 'Push Up'],
    ['SHUTTLE', 'Shuttle Run'],
    ['SWIM', 'Renang'],
    ['UJIAN', 'Import Nilai'],
    ['run', 'run'],
    ['toString', 'toString'],
    ['PLANK', 'PLANK'],
  ])('%s → %s', (code, title) => {
    expect(KesamaptaHelper.trainingTypeTitle(code)).toBe(title);
  });
});
