/*
 * Drives the tab bar and the swipeable tab view through the tab controller they get from
 * DefaultTabController. A probe component hands that controller to the tests, which then press
 * buttons, set the animation value or call animateTo, and read the selection from aria-selected
 * and the colours from inline styles. Fake timers step through the colour change, so the bar tests
 * must advance them inside act before reading a blended or final colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../../themes/Colors';
import { HexColor } from '../../themes/HexColor';
import { ButtonsTabBar, buttonsTabBarPreferredHeight, type ButtonsTabBarProps } from './ButtonsTabBar';
import { DefaultTabController, useTabController } from './DefaultTabController';
import { TabBarView } from './TabBarView';
import type { TabController } from './TabController';

const BLUE = new HexColor('#334AC0');
const GREY = new HexColor('#EFF0F6');

// The controller the bar follows, so that a test can drive it as the tab pages do.
let captured: TabController | undefined;
/**
 * Draws nothing and stores the controller during render, so captured is set once render returns.
 * It has to sit inside the same DefaultTabController as the component under test, or it would not
 * see the same controller.
 */
function ControllerProbe(): null {
  captured = useTabController();
  return null;
}

/**
 * Builds the bar with its provider and probe. A given tabs array wins over length, and the
 * provider's length is taken from the resulting tabs so the two agree. Colours and radius come
 * before the spread and can be overridden; tabs and onTap come after it, so their resolved
 * defaults are not undone by an undefined prop.
 */
function bar(props: Partial<ButtonsTabBarProps> & { length?: number } = {}) {
  const { length = 3, ...rest } = props;
  const onTap = rest.onTap ?? vi.fn();
  const tabs = rest.tabs ?? Array.from({ length }, (_, i) => ({ text: `Tab ${i}` }));
  return (
    <DefaultTabController length={tabs.length}>
      <ButtonsTabBar
        backgroundColor={BLUE}
        unselectedBackgroundColor={GREY}
        radius={8}
        {...rest}
        tabs={tabs}
        onTap={onTap}
      />
      <ControllerProbe />
    </DefaultTabController>
  );
}

/**
 * Queries again at every call, so a test reads the buttons as they are after the latest render.
 */
const buttons = (): HTMLElement[] => screen.getAllByRole('tab');
const fill = (i: number): string => buttons()[i]!.style.backgroundColor;

describe('ButtonsTabBar', () => {
  beforeEach(() => {
    // Must run before a test renders, so that the animation starts on the fake clock.
    vi.useFakeTimers();
    captured = undefined;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports a pressed button and blends the new and the old button over 250 ms', () => {
    const onTap = vi.fn();
    render(bar({ onTap }));
    expect(buttons().map((b) => b.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(fill(0)).toBe(BLUE.toCss());

    fireEvent.click(buttons()[2]!);
    expect(onTap).toHaveBeenCalledWith(2);
    expect(buttons()[2]!.getAttribute('aria-selected')).toBe('true');
    // 125 of 250 ms is the middle of the blend.
    act(() => vi.advanceTimersByTime(125));
    // Half-way: neither colour yet, on both the new and the old button.
    expect([fill(2), fill(0)]).not.toContain(BLUE.toCss());
    expect([fill(2), fill(0)]).not.toContain(GREY.toCss());
    // Button 1 is neither the current nor the previous one, so it takes the plain unselected fill
    // and no blend.
    expect(fill(1)).toBe(GREY.toCss());
    // 125 + 200 = 325 ms, past the 250 ms end, so both blends have reached their final colours.
    act(() => vi.advanceTimersByTime(200));
    expect([fill(0), fill(1), fill(2)]).toEqual([GREY.toCss(), GREY.toCss(), BLUE.toCss()]);
    expect(captured?.index).toBe(2);
  });

  it('pressing the selected button reports it without restarting the colours', () => {
    const onTap = vi.fn();
    render(bar({ onTap }));
    fireEvent.click(buttons()[0]!);
    expect(onTap).toHaveBeenCalledWith(0);
    // The bar ignores an index equal to its current one, so the blend stays at its end. Had it
    // restarted, 50 ms in the fill would still be between grey and blue.
    act(() => vi.advanceTimersByTime(50));
    expect(fill(0)).toBe(BLUE.toCss());
  });

  it('switches at the half-way point of a forward swipe and one tick later going back', () => {
    render(bar());
    const controller = captured!;
    // The bar rounds the larger of the new and the last value: max(0.4, 0) gives 0, then max(0.5,
    // 0.4) gives 1.
    act(() => controller.animation.setValue(0.4));
    expect(buttons()[0]!.getAttribute('aria-selected')).toBe('true');
    act(() => controller.animation.setValue(0.5));
    expect(buttons()[1]!.getAttribute('aria-selected')).toBe('true');
    act(() => controller.animation.setValue(1));
    // Back: 0.4 is still rounded with the larger previous value (1).
    act(() => controller.animation.setValue(0.4));
    expect(buttons()[1]!.getAttribute('aria-selected')).toBe('true');
    // The last value is now 0.4, so max(0.3, 0.4) = 0.4 rounds to 0 and the selection moves back.
    act(() => controller.animation.setValue(0.3));
    expect(buttons()[0]!.getAttribute('aria-selected')).toBe('true');
  });

  it('follows a jump of the controller started by code', () => {
    render(bar({ length: 4 }));
    // No button is pressed here: the bar learns of the jump from its controller listener, which
    // selects index 3 while the index is changing.
    act(() => captured!.animateTo(3));
    expect(buttons()[3]!.getAttribute('aria-selected')).toBe('true');
  });

  it('draws an empty box of its height for a controller without tabs', () => {
    // The empty array is not nullish, so it is kept instead of the three default tabs and the
    // controller gets length 0.
    const { container } = render(bar({ tabs: [], height: 50 }));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect((container.firstElementChild as HTMLElement).style.height).toBe('50px');
  });

  // A border colour alone draws nothing; the width switches borders on. Without
  // unselectedBorderColor the other button takes borderColor, hence the equal pair in the second
  // row.
  it.each([
    ['no border width', { borderColor: BLUE }, ['none', 'none']],
    ['a border width', { borderWidth: 2, borderColor: BLUE }, ['2px solid #334AC0', '2px solid #334AC0']],
    [
      'two border colours',
      { borderWidth: 1, borderColor: BLUE, unselectedBorderColor: GREY },
      ['1px solid #334AC0', '1px solid #EFF0F6'],
    ],
  ])('with %s the selected and the other button have the borders %j', (_, props, borders) => {
    render(bar({ length: 2, ...props }));
    // A missing border is recognised by its style and reduced to 'none', so the comparison does
    // not depend on how the DOM writes out the shorthand.
    expect(buttons().map((b) => (b.style.borderStyle.startsWith('none') ? 'none' : b.style.border))).toEqual(
      borders,
    );
  });

  it('keeps one border colour on every button during a change when both colours are equal', () => {
    render(bar({ borderWidth: 1, borderColor: BLUE, unselectedBorderColor: BLUE }));
    fireEvent.click(buttons()[1]!);
    act(() => vi.advanceTimersByTime(100));
    // A set with one member proves that all three buttons share the border 100 ms into the change;
    // equal colours skip the blend.
    expect(new Set(buttons().map((b) => b.style.border))).toEqual(new Set(['1px solid #334AC0']));
  });

  it('draws labels white when selected and black otherwise, icons with a 4-px gap only beside a label', () => {
    render(
      bar({
        tabs: [{ text: 'Nilai', icon: <svg data-testid="icon-a" /> }, { icon: <svg data-testid="icon-b" /> }],
      }),
    );
    expect(screen.getByText('Nilai').style.color).toBe(Colors.white.toCss());
    const [first, second] = buttons();
    // The three children are icon, gap and label; the second button has its icon alone.
    expect(first!.children).toHaveLength(3);
    expect(second!.children).toHaveLength(1);
    expect((second!.firstElementChild as HTMLElement).style.color).toBe(Colors.black.toCss());
  });

  // The height 72 needs text and icon in the same tab, so the last row, which splits them over two
  // tabs, stays at 46. An explicit 46 cannot be told from the default and also gives 72, while 50
  // is kept.
  it.each([
    [[{ text: 'A', icon: 'i' }], undefined, 72],
    [[{ text: 'A', icon: 'i' }], 46, 72],
    [[{ text: 'A', icon: 'i' }], 50, 50],
    [[{ text: 'A' }, { icon: 'i' }], undefined, 46],
  ])('tabs %j at height %s prefer %s', (tabs, height, preferred) => {
    expect(buttonsTabBarPreferredHeight(tabs, height)).toBe(preferred);
  });
});

describe('TabBarView', () => {
  it('sets the index when a swipe settles on a page', () => {
    render(
      <DefaultTabController length={3}>
        <TabBarView>
          <p>Satu</p>
          <p>Dua</p>
          <p>Tiga</p>
        </TabBarView>
        <ControllerProbe />
      </DefaultTabController>,
    );
    // The scrolling element is two levels above the text: paragraph, page, view.
    const view = screen.getByText('Satu').parentElement!.parentElement!;
    // The test DOM has no layout, so the width is supplied by hand; a scroll offset of 600 over
    // 300 px pages then means page 2.
    Object.defineProperty(view, 'clientWidth', { value: 300 });
    view.scrollLeft = 600;
    fireEvent.scroll(view);
    expect(captured!.animation.value).toBe(2);
    // Scrolling moves only the animation value; the index is set when the scroll ends. It goes
    // straight from 0 to 2, so previousIndex is 0 and not the page passed on the way.
    fireEvent(view, new Event('scrollend'));
    expect(captured!.index).toBe(2);
    expect(captured!.previousIndex).toBe(0);
  });
});
