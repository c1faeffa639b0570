import { afterEach, describe, expect, it } from 'vitest';
import { HexColor } from '../../themes/HexColor';
import { WebSystemBars } from './WebSystemBars';

function themeColor(): string | null {
  return document.head.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null;
}

describe('WebSystemBars', () => {
  afterEach(() => {
    document.head.querySelector('meta[name="theme-color"]')?.remove();
  });

  it('publishes icon brightness and colours on the root element', () => {
    new WebSystemBars().apply({
      statusBarIconBrightness: 'dark',
      systemNavigationBarIconBrightness: 'light',
      systemNavigationBarColor: new HexColor('#F4F5FA'),
    });
    const root = document.documentElement;
    expect(root.dataset.statusBarIcons).toBe('dark');
    expect(root.dataset.navigationBarIcons).toBe('light');
    expect(root.style.getPropertyValue('--navigation-bar-color')).toBe('#F4F5FA');
  });

  it('uses an opaque status-bar colour as theme colour and drops it for a transparent one', () => {
    const bars = new WebSystemBars();
    bars.apply({ statusBarColor: new HexColor('#FFFFFF') });
    expect(themeColor()).toBe('#FFFFFF');
    bars.apply({ statusBarColor: new HexColor('#00000000') });
    expect(themeColor()).toBeNull();
  });
});

describe('WebSystemBars colour properties', () => {
  it.each([
    ['a browser that registers properties', true],
    ['a second backend, whose registration is refused as a duplicate', false],
  ])('are registered as not inherited once per document: %s', (_case, accepts) => {
    const registered: PropertyDefinition[] = [];
    const css = {
      registerProperty: (definition: PropertyDefinition) => {
        if (!accepts) throw new DOMException('already registered', 'InvalidModificationError');
        registered.push(definition);
      },
    };
    const bars = new WebSystemBars(document, css);
    bars.apply({ statusBarColor: new HexColor('#123456'), systemNavigationBarColor: new HexColor('#FFFFFF') });
    expect(registered).toEqual(
      accepts
        ? [
            { name: '--status-bar-color', syntax: '*', inherits: false },
            { name: '--navigation-bar-color', syntax: '*', inherits: false },
          ]
        : [],
    );
    expect(document.documentElement.style.getPropertyValue('--status-bar-color')).toBe('#123456');
  });
});
