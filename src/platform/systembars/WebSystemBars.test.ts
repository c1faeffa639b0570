/*
 * Checks what the browser backend writes to the document: data attributes and custom properties on
 * the root element, and the content of the theme-colour element in the head. Mutation observers
 * count the writes, since the backend must touch the document only where a value changed. The root
 * element is shared by the tests and keeps its attributes between them, while the theme-colour
 * element is removed after each. The last tests pass in their own `css` object to watch the
 * property registration.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HexColor } from '../../themes/HexColor';
import { WebSystemBars } from './WebSystemBars';

function themeColor(): string | null {
  return document.head.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null;
}

describe('WebSystemBars', () => {
  // Each test builds its own backend, which would otherwise find and reuse the element left in the
  // head by the previous test.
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
    // Eight digits carry the alpha last, here 00, so the element loses its `content` attribute but
    // stays in the head; `themeColor` gives null in both situations.
    bars.apply({ statusBarColor: new HexColor('#00000000') });
    expect(themeColor()).toBeNull();
  });

  it('keeps one theme-colour element in the head, the one the page came with, as colours come and go', () => {
    const own = document.createElement('meta');
    own.name = 'theme-color';
    own.content = '#FFFFFF';
    document.head.append(own);
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((found) => changes.push(...found));
    // Only children of the head being added or removed are recorded. Changes to the element's
    // `content` don't count here, so four colour changes must leave the list empty.
    observer.observe(document.head, { childList: true });
    const bars = new WebSystemBars();
    for (const color of ['#00000000', '#08AFF9', '#00000000', '#FFB000']) {
      bars.apply({ statusBarColor: new HexColor(color) });
      expect(themeColor()).toBe(color === '#00000000' ? null : color);
    }
    // The test never yields, so the observer's callback has had no chance to run; records still
    // queued must be taken by hand before `disconnect` discards them.
    changes.push(...observer.takeRecords());
    observer.disconnect();
    expect(changes).toEqual([]);
    expect(document.head.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    // Taken out by someone else, it is made again for the next colour.
    own.remove();
    // The backend still holds the detached element, sees that it is no longer connected, finds no
    // other in the head and appends a new one.
    bars.apply({ statusBarColor: new HexColor('#1B498C') });
    expect(themeColor()).toBe('#1B498C');
  });

  it('writes nothing when a page applies the bars already shown, and only what changed otherwise', async () => {
    const bars = new WebSystemBars();
    const style = {
      statusBarIconBrightness: 'dark' as const,
      statusBarColor: new HexColor('#FFFFFF'),
      systemNavigationBarColor: new HexColor('#F4F5FA'),
    };
    // The first call brings the root element and the head to a known state before observing
    // starts, so its own writes are not counted.
    bars.apply(style);
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((found) => records.push(...found));
    observer.observe(document.documentElement, { attributes: true, subtree: true, attributeOldValue: true });
    const written = async (): Promise<string[]> => {
      records.push(...observer.takeRecords());
      await Promise.resolve();
      // `splice(0)` empties the list as it reads it, so each call reports only the writes made
      // since the previous one.
      return records.splice(0).map((r) => `${(r.target as Element).tagName.toLowerCase()} ${r.attributeName}`);
    };

    bars.apply({ ...style, statusBarColor: new HexColor('#FFFFFF') });
    expect(await written()).toEqual([]);

    // The navigation bar colour is unchanged and adds no record. The other three writes appear in
    // the order `apply` makes them: data attribute, custom property, theme colour.
    bars.apply({ ...style, statusBarIconBrightness: 'light', statusBarColor: new HexColor('#08AFF9') });
    expect(await written()).toEqual(['html data-status-bar-icons', 'html style', 'meta content']);
    expect(document.documentElement.style.getPropertyValue('--status-bar-color')).toBe('#08AFF9');
    expect(themeColor()).toBe('#08AFF9');

    // A field missing from the style is taken off the document, not kept: the backend expects the
    // complete style on each call, and merging is the controller's work.
    bars.apply({ systemNavigationBarColor: new HexColor('#F4F5FA') });
    expect(await written()).toEqual(['html data-status-bar-icons', 'html style', 'meta content']);
    expect(themeColor()).toBeNull();
    expect(document.documentElement.dataset.statusBarIcons).toBeUndefined();
    expect(document.documentElement.style.getPropertyValue('--status-bar-color')).toBe('');
    observer.disconnect();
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
        // Browsers throw this error for a name that is already registered. The constructor must
        // swallow it for each name, and the colours must still be published afterwards.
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
