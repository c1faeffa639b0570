import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EntryIcon } from './PembahasanListItem';

describe('a discussion entry’s picture', () => {
  // The app's own pictures that the groups name are drawn inline: shown by images, each was
  // parsed as a document of its own before the list's first frame of entries.
  it.each([
    ['an own picture the groups name', 'assets/icons/icon-utama-dalam/04-tryout-gratis.svg', null],
    ['another of them', 'assets/icons/icon-utama-dalam/06-icon-tryout-khusus.svg', null],
    ['none: the default picture', null, null],
    ['an address on the network', 'https://cdn.test/icon.svg', 'https://cdn.test/icon.svg'],
    ['an own file not drawn inline', 'assets/icons/menu/icon-TKA.svg', 'assets/icons/menu/icon-TKA.svg'],
  ])('%s', (_name, icon, fetched) => {
    const { container } = render(<EntryIcon icon={icon} />);
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(fetched);
    expect(container.querySelector('svg') !== null).toBe(fetched === null);
  });
});
