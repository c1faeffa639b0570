/*
 * Pins sample entries of both palettes and the way ColorTheme hands its values out. Its getters
 * make a new object on each read, so its colours are compared through `equals` or their text, not
 * by identity.
 */
import { describe, expect, it } from 'vitest';
import { ColorTheme } from './ColorTheme';
import { Colors } from './Colors';

describe('ColorTheme', () => {
  it.each([
    ['tpsColor', '#6263F2'],
    ['primary2Color', '#334AC0'],
    ['kesamaptaDarkArrowColor', '#4E4B66'],
    ['kesamaptaLightDisableButtonColor', '#FFCE6B'],
  ] as const)('%s is %s', (name, hex) => {
    expect(ColorTheme[name].toCss()).toBe(hex);
  });

  it('gives a new value on every read', () => {
    expect(ColorTheme.skdColor).not.toBe(ColorTheme.skdColor);
    expect(ColorTheme.skdColor.equals(ColorTheme.skdColor)).toBe(true);
    expect(ColorTheme.primaryMaterialColor).not.toBe(ColorTheme.primaryMaterialColor);
  });

  it('cannot be reassigned', () => {
    // The cast only gets past the readonly type. At run time the property has a getter and no
    // setter, and module code is strict, so assigning throws instead of being ignored.
    expect(() => {
      (ColorTheme as unknown as Record<string, unknown>).skdColor = Colors.red;
    }).toThrow(TypeError);
  });

  it('draws the fitness gradient from top to bottom', () => {
    // Only the end alignment decides the CSS direction: bottomCenter gives "to bottom".
    expect(ColorTheme.kesamaptaGradient.toCss()).toBe('linear-gradient(to bottom, #FF774D, #FF774D)');
  });

  it('has the swatch of the primary colour', () => {
    const swatch = ColorTheme.primaryMaterialColor;
    expect(swatch.primary.toCss()).toBe('#6263F2');
    // The main colour and shade 500 are passed to the swatch separately, so their agreement needs
    // its own check.
    expect(swatch.shade(500).toCss()).toBe('#6263F2');
    expect(swatch.shade(900).toCss()).toBe('#1C1CB7');
  });
});

describe('Colors', () => {
  it.each([
    ['red', '#FFF44336'],
    ['green', '#FF4CAF50'],
    ['grey', '#FF9E9E9E'],
    ['blueGrey', '#FF607D8B'],
    ['white', '#FFFFFFFF'],
    ['black54', '#8A000000'],
  ] as const)('%s is %s', (name, argb) => {
    expect(Colors[name].toArgbHex()).toBe(argb);
  });
});
