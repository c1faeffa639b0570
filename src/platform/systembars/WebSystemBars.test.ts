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
