import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { P3kProgram } from '@/models/pppk/models/P3kProgram';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { StudyMenuIndexController, type StudyMenuKey } from './StudyMenuIndexController';

beforeEach(() => {
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
});

afterEach(() => {
  registry.reset();
  Nav.reset();
});

function opened(type: string, key: StudyMenuKey): { name: string; args: ScreenArguments | undefined } | null {
  const action = new StudyMenuIndexController(type).getMenuData(key) as (() => void) | null;
  if (action === null) return null;
  action();
  const page = Nav.current;
  return page ? { name: page.name, args: page.arguments as ScreenArguments | undefined } : null;
}

describe('StudyMenuIndexController.getMenuData', () => {
  it.each([
    ['skd', 'title', 'SKD'],
    ['SKD', 'color', '08AFF9'],
    ['tpa', 'color', '00BA88'],
    ['tka', 'header', 'assets/images/menu-header/tka.svg'],
    ['pppk', 'desc', 'Pegawai Pemerintah\ndengan Perjanjian Kerja'],
    // The first row whose word the type contains wins.
    ['skd-tps', 'title', 'SKD'],
    ['lain', 'title', null],
  ])('%s: %s is %j', (type, key, expected) => {
    expect(new StudyMenuIndexController(type).getMenuData(key as StudyMenuKey)).toEqual(expected);
  });

  it.each([
    ['skd', 'raportMenu', '/raport/skd', {}],
    ['skd', 'rankingMenu', '/ranking/list', { program: 'skd' }],
    [
      'skb',
      'rankingMenu',
      '/ranking/list',
      { program: 'skb', title: 'Ranking Paket Premium', linkId: 'premium-package', isTryoutPrivate: true },
    ],
    ['tka', 'pembahasanMenu', '/pembahasan/tka', {}],
    ['tka', 'rankingMenu', '/ranking/tka', {}],
    ['pppk', 'materiMenu', '/study', { program: 'pppk' }],
  ])('%s %s opens %s', (type, key, route, args) => {
    const page = opened(type, key as StudyMenuKey);
    expect(page?.name).toBe(route);
    expect(page?.args ?? new ScreenArguments()).toMatchObject(args);
  });

  it.each([
    ['tps', 'raportMenu'],
    ['tps', 'rankingMenu'],
    ['pppk', 'rankingMenu'],
    ['skd', 'materiMenu'],
  ])('%s has no %s', (type, key) => {
    expect(new StudyMenuIndexController(type).getMenuData(key as StudyMenuKey)).toBeNull();
  });

  it('describes PPPK by the chosen programme', () => {
    const controller = new StudyMenuIndexController('pppk');
    controller.p3kProgram = new P3kProgram({ name: 'Guru Kelas SD', category: 'guru_kelas' });
    expect(controller.getMenuData('desc')).toBe('Guru Kelas SD');
  });
});
