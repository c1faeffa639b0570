/*
 * Checks the pure helpers behind the result page with tables of inputs and expected outputs; no
 * controller is created and no request is made. Besides ordinary values the tables cover missing
 * data, since the helpers also run before a result has arrived.
 */
import { describe, expect, it } from 'vitest';
import { LevelDetail } from '@/models/psikotes/models/LevelDetail';
import { SubmitData } from '@/models/psikotes/models/SubmitData';
import { SubmittedQuestions } from '@/models/psikotes/models/SubmittedQuestions';
import { SubmittedQuestionValue } from '@/models/psikotes/models/SubmittedQuestionValue';
import {
  answeredCounts,
  barFraction,
  levelBands,
  levelColor,
  pieSections,
  totalText,
} from './PsikotesResultController';

describe('the precision result', () => {
  // The loaded row gives 25/50 = 0.5, 150/300 = 0.5 and 15/15 = 1. In the last row loading wins
  // over the score of 25, so the sections stay equal.
  it.each([
    ['loaded', { score_speed: 25, score_accuracy: 150, score_endurance: 15 }, false, [0.5, 0.5, 1]],
    ['scores missing', {}, false, [0, 0, 0]],
    ['loading', { score_speed: 25 }, true, [1, 1, 1]],
  ])('pie sections, %s', (_name, fields, loading, values) => {
    expect(pieSections(new SubmitData(fields), loading).map((s) => s.value)).toEqual(values);
  });

  // The match is case-sensitive: 'tinggi' falls through to the same grey as null.
  it.each([
    ['Rendah', '#C30052'],
    ['Sedang', '#FFAA00'],
    ['Tinggi', '#00BA88'],
    ['tinggi', '#A0A3BD'],
    [null, '#A0A3BD'],
  ])('level %j is drawn in %s', (level, color) => {
    expect(levelColor(level)).toBe(color);
  });

  it.each([
    [
      'limits',
      new LevelDetail({
        lowest: 0,
        lowUpperLimit: 24,
        midBottomLimit: 25,
        midUpperLimit: 40,
        highBottomLimit: 41,
        highest: 50,
      }),
      ['0-24', '25-40', '41-50'],
    ],
    ['no record', null, ['0-0', '0-0', '0-0']],
  ])('bands from %s', (_name, detail, bands) => {
    expect(levelBands(detail)).toEqual(bands);
  });

  // A whole number gains one decimal, while 60.5 already has its own and is left alone.
  it.each([
    [72, '72.0'],
    [60.5, '60.5'],
    [null, '0.0'],
  ])('total %j reads %s', (total, text) => {
    expect(totalText(total)).toBe(text);
  });

  // 70/50 = 1.4 is cut to 1, and -3/15 = -0.2 is raised to 0.
  it.each([
    [40, 50, 0.8],
    [150, 300, 0.5],
    [70, 50, 1],
    [-3, 15, 0],
    [null, 15, 0],
  ])('a score of %j on %i fills %f of its bar', (score, scale, fraction) => {
    expect(barFraction(score, scale)).toBe(fraction);
  });

  it('counts the answered items of each series, a missing series as 0', () => {
    // Indexes 0 to 36 get an option id and the other 13 get null, hence 37 answered.
    const values = Array.from(
      { length: 50 },
      (_, i) => new SubmittedQuestionValue({ _id: `v${i}`, user_question_option_id: i < 37 ? 'o1' : null }),
    );
    expect(
      answeredCounts([new SubmittedQuestions({ question_values: values }), null, new SubmittedQuestions()]),
    ).toEqual([37, 0, 0]);
  });
});
