/*
 * Renders PageOverlayAnnotation against a backend that records each applied bar style, then
 * compares the newest recorded style with what the mounted pages should produce. The cases cover a
 * page's defaults and options, two pages mounted at once, rebuilds, and lifecycle messages
 * delivered by hand. SystemBars and LifecycleChannel are shared module state, so a direct setStyle
 * or setMessageHandler call in a test acts on the same bars and handler slot as the rendered page.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LifecycleChannel, LifecycleMessages } from '../../platform/systembars/LifecycleChannel';
import { SystemBars } from '../../platform/systembars/SystemBars';
import type { SystemBarStyle } from '../../platform/systembars/SystemBarStyle';
import { HexColor } from '../../themes/HexColor';
import { PageOverlayAnnotation } from './PageOverlayAnnotation';

let applied: SystemBarStyle[];

function shown(): SystemBarStyle {
  // Before anything is applied this gives an empty style, so a field reads as undefined and the
  // expectation fails instead of throwing.
  return applied[applied.length - 1] ?? {};
}

beforeEach(() => {
  applied = [];
  SystemBars.useBackend({ apply: (style) => applied.push(style) });
});

describe('PageOverlayAnnotation', () => {
  it('gives a page without options light icons on a transparent status bar and a white navigation bar', () => {
    render(<PageOverlayAnnotation child={<p>halaman</p>} />);
    expect(shown().statusBarIconBrightness).toBe('light');
    expect(shown().statusBarBrightness).toBe('light');
    expect(shown().statusBarColor?.alpha).toBe(0);
    expect(shown().systemNavigationBarColor?.toCss()).toBe('#FFFFFF');
    expect(shown().systemNavigationBarIconBrightness).toBe('dark');
  });

  it('gives dark status-bar icons with darkIcons and the navigation-bar colour it is given', () => {
    render(<PageOverlayAnnotation darkIcons navigationBarColor={new HexColor('#F4F5FA')} child={null} />);
    expect(shown().statusBarIconBrightness).toBe('dark');
    expect(shown().statusBarBrightness).toBe('dark');
    expect(shown().systemNavigationBarColor?.toCss()).toBe('#F4F5FA');
  });

  it('lets the newest page decide and hands back to the page below when it goes', () => {
    // The key keeps this page mounted across the rerenders, so adding and removing "b" neither
    // remounts it nor changes its place in the order.
    const below = <PageOverlayAnnotation key="a" child={null} />;
    const { rerender } = render(<>{below}</>);
    rerender(
      <>
        {below}
        <PageOverlayAnnotation key="b" darkIcons child={null} />
      </>,
    );
    expect(shown().statusBarIconBrightness).toBe('dark');

    // A rebuild of the page below does not take the bars back.
    rerender(
      <>
        <PageOverlayAnnotation key="a" navigationBarColor={new HexColor('#000000')} child={null} />
        <PageOverlayAnnotation key="b" darkIcons child={null} />
      </>,
    );
    expect(shown().statusBarIconBrightness).toBe('dark');
    // White is the default of "b"; black here would mean the rebuilt page below had won.
    expect(shown().systemNavigationBarColor?.toCss()).toBe('#FFFFFF');

    rerender(<>{below}</>);
    expect(shown().statusBarIconBrightness).toBe('light');
  });

  it('does not re-apply an unchanged style on a rebuild', () => {
    const { rerender } = render(<PageOverlayAnnotation child={null} />);
    const count = applied.length;
    // This is a new HexColor object with the same value as the default white, so the style has to
    // be compared by colour and not by object identity.
    rerender(<PageOverlayAnnotation navigationBarColor={new HexColor('#FFFFFF')} child={null} />);
    expect(applied.length).toBe(count);
  });

  it('asks again for dark navigation-bar icons when the application resumes', () => {
    render(<PageOverlayAnnotation child={null} />);
    // Light icons stand in for a change made elsewhere; paused must leave them alone, and only
    // resumed turns them dark again.
    SystemBars.setStyle({ systemNavigationBarIconBrightness: 'light' });
    act(() => LifecycleChannel.deliver(LifecycleMessages.paused));
    expect(shown().systemNavigationBarIconBrightness).toBe('light');
    act(() => LifecycleChannel.deliver(LifecycleMessages.resumed));
    expect(shown().systemNavigationBarIconBrightness).toBe('dark');
    // The handler sets a single field, so the status-bar icons must keep the page's light setting.
    expect(shown().statusBarIconBrightness).toBe('light');
  });

  it('leaves resumes to a handler installed after it, until it is built again', () => {
    const { rerender } = render(<PageOverlayAnnotation child={null} />);
    const seen: string[] = [];
    LifecycleChannel.setMessageHandler((message) => seen.push(message));
    SystemBars.setStyle({ systemNavigationBarIconBrightness: 'light' });
    LifecycleChannel.deliver(LifecycleMessages.resumed);
    expect(seen).toEqual([LifecycleMessages.resumed]);
    expect(shown().systemNavigationBarIconBrightness).toBe('light');

    // The effect that installs the page's handler has no dependency list, so this rebuild alone
    // takes the slot back.
    rerender(<PageOverlayAnnotation child={null} />);
    act(() => LifecycleChannel.deliver(LifecycleMessages.resumed));
    expect(shown().systemNavigationBarIconBrightness).toBe('dark');
  });
});
