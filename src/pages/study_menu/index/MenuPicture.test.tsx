/*
 * Checks how a programme menu's pictures reach the screen: its own vector pictures as inline
 * markup, other addresses through an image element, and the tiles' files loaded ahead. The header
 * addresses come from the controller's table, so a header added there without matching inline
 * markup fails here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { pictureWarmups, resetWarmPictures } from '@/platform/navigation/warmPictures';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { MenuPicture } from './MenuPicture';
import { StudyMenuIndexController } from './StudyMenuIndexController';
import { pagePictures, warmTilePictures, type StudyMenuType } from './StudyMenuIndexPage';

beforeEach(() => registry.lazyPut(RemoteConfigService, () => new RemoteConfigService()));
afterEach(() => {
  cleanup();
  registry.reset();
});

const TYPES: StudyMenuType[] = ['skd', 'skb', 'tps', 'tka', 'tpa', 'pppk'];

describe('a programme menu’s pictures', () => {
  it.each(TYPES)('%s: its header picture is drawn inline, not fetched as a file', (type) => {
    const header = new StudyMenuIndexController(type).getMenuData('header') as string;
    const { container } = render(<MenuPicture src={header} className="picture" />);
    expect(container.querySelector('img')).toBeNull();
    // The svg must be a direct child of the element carrying the given class, so styles set on
    // that class still frame the drawing.
    expect(container.querySelector('.picture > svg')).not.toBeNull();
  });

  it.each(TYPES)('%s: the warm-up fetches only pictures that are files', (type) => {
    const files = pagePictures({ type });
    // Comparing the filtered list with an empty one makes a failure name the offending addresses.
    expect(files.filter((src) => src.endsWith('.svg'))).toEqual([]);
  });

  it('shows any other address as an image', () => {
    const { container } = render(<MenuPicture src="assets/icons/icon-utama-dalam/ic_menu_try.png" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/icons/icon-utama-dalam/ic_menu_try.png');
    expect(container.querySelector('svg')).toBeNull();
  });
});

describe('the tiles’ pictures loaded with the menu’s code', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    resetWarmPictures();
  });

  it.each<StudyMenuType>(['skd', 'skb'])(
    '%s: every picture of its first frame is fetched by then, in one step',
    async (type) => {
      const fetched: string[] = [];
      // Stands in for the browser's image loader: each `decode()` records the `src` set by then
      // and resolves at once, so nothing is loaded.
      vi.stubGlobal(
        'Image',
        class {
          decoding = '';
          src = '';
          decode(): Promise<void> {
            fetched.push(this.src);
            return Promise.resolve();
          }
        },
      );
      // Forgets pictures warmed earlier, which would otherwise be missing from `fetched`.
      resetWarmPictures();
      await warmTilePictures();
      // An empty list means the menu's page has no picture left to warm.
      expect(pictureWarmups(pagePictures({ type }))).toEqual([]);
      // Each file once, though several tiles share it.
      expect(new Set(fetched).size).toBe(fetched.length);
    },
  );
});
