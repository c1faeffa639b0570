/*
 * Checks how the PPPK controller words its tabs and its download name, using hand-set tabs, fields
 * and positions instead of loaded data. The name follows the chosen technical field on the first
 * tab and the tab itself elsewhere.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RaportP3kFilterTeknisList } from '@/models/raport/models/RaportModels';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { RaportPppkNewController, tabLabel, tabName } from './RaportPppkNewController';

beforeEach(() => registry.lazyPut(RemoteConfigService, () => new RemoteConfigService()));
afterEach(() => registry.reset());

const field = (slug: string, title: string) => new RaportP3kFilterTeknisList({ slug, title });

describe('the PPPK report card', () => {
  it('labels the socio-cultural tab and names its file differently', () => {
    expect([tabLabel('SOSIAL_KULTURAL'), tabName('SOSIAL_KULTURAL')]).toEqual([
      'Sosial Kultural',
      'Sosial kultural',
    ]);
  });

  it('falls back to all technical fields when the chosen position is past a reloaded list', () => {
    const controller = new RaportPppkNewController();
    // Four tabs with TEKNIS first is what makes the controller treat position 0 as the technical
    // tab.
    controller.tabs = ['TEKNIS', 'MANAJERIAL', 'SOSIAL_KULTURAL', 'GABUNGAN'];
    controller.teknisFilterList = [
      field('pppk-teknis_guru', 'Guru'),
      field('pppk-teknis_perawat', 'Perawat'),
    ];
    controller.teknisIndex = 1;
    expect([controller.parseTeknisType(), controller.config.fileName(null, true)]).toEqual([
      'Perawat',
      'Raport PPPK - Perawat.pdf',
    ]);
    // Position 1 is still stored, but the new list ends at 0, so the name falls back to all
    // fields.
    controller.teknisFilterList = [field('pppk-teknis_guru', 'Guru')];
    expect([controller.parseTeknisType(), controller.config.fileName(null, true)]).toEqual([
      'Teknis Semua Kategori',
      'Raport PPPK - Teknis Semua Kategori.pdf',
    ]);
    // Away from the first tab the stored field position no longer affects the name.
    controller.tabIndex = 2;
    expect(controller.config.fileName(null, true)).toBe('Raport PPPK - Sosial kultural.pdf');
  });
});
