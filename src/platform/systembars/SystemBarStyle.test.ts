/*
 * Exercises the value comparison and merge of bar styles, then the controller built on both. The
 * comparison cases run in both argument orders, so a field present on one side alone must count as
 * a difference either way round. The controller is given a recording backend, which turns its
 * merging, region order and skipped writes into one list of strings.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from '../../themes/HexColor';
import { SystemBarsController } from './SystemBars';
import { mergeSystemBarStyle, sameSystemBarStyle, type SystemBarStyle } from './SystemBarStyle';

/**
 * Builds a new object on each call, so a comparison by identity would fail the equal-colour cases.
 */
const blue = (): HexColor => new HexColor('#08AFF9');

describe('sameSystemBarStyle', () => {
  it.each<[string, SystemBarStyle, SystemBarStyle, boolean]>([
    ['no fields', {}, {}, true],
    ['colours equal by value', { statusBarColor: blue() }, { statusBarColor: blue() }, true],
    ['another colour', { statusBarColor: blue() }, { statusBarColor: new HexColor('#FFB000') }, false],
    ['a colour against none', { systemNavigationBarColor: blue() }, {}, false],
    ['no colour against one', {}, { systemNavigationBarColor: blue() }, false],
    [
      'the same colour, other icons',
      { statusBarColor: blue(), statusBarIconBrightness: 'light' },
      { statusBarColor: blue(), statusBarIconBrightness: 'dark' },
      false,
    ],
    ['the navigation icons', { systemNavigationBarIconBrightness: 'dark' }, {}, false],
    ['the status bar brightness', { statusBarBrightness: 'light' }, { statusBarBrightness: 'light' }, true],
  ])('%s', (_case, a, b, same) => {
    expect(sameSystemBarStyle(a, b)).toBe(same);
    expect(sameSystemBarStyle(b, a)).toBe(same);
  });
});

describe('mergeSystemBarStyle', () => {
  it('takes the fields the change sets and keeps the others, an unset field included', () => {
    const base: SystemBarStyle = { statusBarColor: blue(), statusBarIconBrightness: 'light' };
    // A key that is present but undefined counts as unset, so the blue of `base` survives where a
    // plain spread would erase it.
    const merged = mergeSystemBarStyle(base, { statusBarIconBrightness: 'dark', statusBarColor: undefined });
    expect(merged.statusBarColor?.toCss()).toBe('#08AFF9');
    expect(merged.statusBarIconBrightness).toBe('dark');
    expect(base.statusBarIconBrightness).toBe('light');
  });
});

describe('SystemBarsController', () => {
  it('shows the front region, hands the bars back when it goes, and writes only a change', () => {
    const applied: string[] = [];
    const bars = new SystemBarsController(() => ({
      apply: (style) => applied.push(`${style.statusBarColor?.toCss()} ${style.statusBarIconBrightness}`),
    }));
    const home = bars.addRegion(bars.nextRegionOrder(), {
      statusBarColor: blue(),
      statusBarIconBrightness: 'light',
    });
    const menu = bars.addRegion(bars.nextRegionOrder(), { statusBarColor: new HexColor('#FFB000') });
    // The same style again, as a new object: nothing is written.
    menu.update({ statusBarColor: new HexColor('#FFB000') });
    menu.remove();
    home.remove();
    // Opening the menu merges only its colour, so the icons stay `light`. Removing it applies
    // home's style again. Removing home leaves no region in front, so the bars keep their last
    // style and no fourth entry appears.
    expect(applied).toEqual(['#08AFF9 light', '#FFB000 light', '#08AFF9 light']);
  });
});
