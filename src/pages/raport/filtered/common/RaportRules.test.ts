/*
 * Checks the shared report-card helpers that turn a loaded report into column headings, score
 * cells and percent texts, and the PDF names that three programme controllers build from their
 * configuration. Reports are made from JSON text through the real model, so null rows and absent
 * fields reach the helpers as they would from a reply. The controllers are created only for their
 * fileName function; no report is loaded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RaportNew, RaportScoreNew } from '@/models/raport/models/RaportModels';
import { Json } from '@/platform/json/Json';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { RaportSkdNewController } from '../skd/RaportSkdNewController';
import { RaportTpsNewController } from '../tps/RaportTpsNewController';
import { RaportSkbNewController } from '../skb/RaportSkbNewController';
import { generateHeadCategory, generateRaportHeadCategory, percentText, scoreCell } from './RaportRules';

const card = (json: string): RaportNew => RaportNew.fromJson(Json.parse(json) as never);
/**
 * The passing grade defaults to 65, the limit that the cell cases below sit on or next to.
 */
const score = (category: string, value: number | null, passing: number | null = 65): RaportScoreNew =>
  new RaportScoreNew({ category, score: value, passing_grade: passing });

beforeEach(() => registry.lazyPut(RemoteConfigService, () => new RemoteConfigService()));
afterEach(() => registry.reset());

describe('report-card rules', () => {
  it('unites the headings of every row by its first source, case-sensitive', () => {
    // Row two has both score_values and score_keys, and only the first counts; row three has
    // score_keys, so its score list is passed over. "penalaran_umum" comes twice but gives one
    // heading, while "PENALARAN_UMUM" is a column of its own because headings are compared with
    // case.
    const raport = card(
      '{"report":[null,{"score":[{"category":"penalaran_umum"},{"category":"pengetahuan_kuantitatif"}]},' +
        '{"score_values":{"PENALARAN_UMUM":{},"penalaran_umum":{}},"score_keys":["ignored"]},' +
        '{"score_keys":["tkp",null],"score":[{"category":"ignored"}]}]}',
    );
    expect(generateHeadCategory(raport)).toEqual([
      'Penalaran_umum',
      'Pengetahuan_kuantitatif',
      'PENALARAN_UMUM',
      'Tkp',
    ]);
    expect(generateHeadCategory(null)).toEqual([]);
  });

  it('titles PPPK keys without underscores, once per key', () => {
    const raport = card(
      '{"report":[{"score_keys":["manajerial","sosial_kultural"]},{"score_keys":["sosial_kultural"]}]}',
    );
    expect(generateRaportHeadCategory(raport)).toEqual([
      { headerCategory: 'manajerial', headerTitle: 'Manajerial' },
      { headerCategory: 'sosial_kultural', headerTitle: 'Sosial Kultural' },
    ]);
  });

  // "twk_total" matches "Twk" because the category only has to contain the heading. A null score
  // gives empty text but counts as 0 against 65, hence red; a missing match gives a black dash.
  it.each([
    [[score('TWK', 64)], 'TWK', { text: '64', red: true }],
    [[score('TWK', 65)], 'TWK', { text: '65', red: false }],
    [[score('twk_total', 70)], 'Twk', { text: '70', red: false }],
    [[score('TWK', null)], 'TWK', { text: '', red: true }],
    [[null, score('TIU', 90)], 'TWK', { text: '-', red: false }],
  ])('fills the cell of %j under %j', (scores, heading, cell) => {
    expect(scoreCell(scores, heading)).toEqual(cell);
  });

  // Math.round(-0.5) alone would give -0, so the sign is taken off first and put back after
  // rounding.
  it.each([
    [66.5, '67 %'],
    [66.4, '66 %'],
    [-0.5, '-1 %'],
    [null, '0 %'],
  ])('rounds %j to %j', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  it('names the files by programme and option', () => {
    const skd = new RaportSkdNewController().config.fileName;
    const tps = new RaportTpsNewController().config.fileName;
    // SKD replaces the bar in a title with a dash, whereas TPS below keeps it; both fall back to
    // "1" without a title.
    expect([skd(null, true), skd('CPNS | Umum', false), skd(null, false)]).toEqual([
      'Raport SKD - Semua Raport.pdf',
      'Raport SKD - CPNS - Umum.pdf',
      'Raport SKD - 1.pdf',
    ]);
    expect([tps('A | B', false), tps(null, false)]).toEqual(['Raport TPS - A | B.pdf', 'Raport TPS - 1.pdf']);
    expect(new RaportSkbNewController().config.fileName(null, true)).toBe('Raport SKB.pdf');
  });
});
