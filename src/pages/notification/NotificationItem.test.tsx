/*
 * Checks that a drawn inbox row holds its kind's mark as inline SVG nodes, compared with the files
 * under `public`, and keeps a single one across redraws. The first suite renders each type once
 * and searches the HTML; the second rerenders one container, so the same row goes through a read
 * change and then a kind change. File paths are relative, so the tests must run from the project
 * root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Notification } from '@/models/notification/models/Notification';
import { NotificationItem } from './NotificationItem';

const noop = (): void => undefined;

/**
 * Gives regular expression source, hence the escaped brackets: '#00966D' becomes `rgb\(0, 150,
 * 109\)`. The DOM may write an inline colour back in this form instead of hex, so the check
 * accepts both.
 */
const rgbOf = (hex: string): string =>
  `rgb\\(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')}\\)`;

function rowOf(type: string): string {
  return render(
    <NotificationItem
      notification={new Notification({ id: 1, type, title: 'Judul', createdAt: '2025-01-18 08:30:00' })}
      isSelectMode={false}
      isChecked={false}
      onCheck={null}
      onTap={noop}
      onLongPress={noop}
    />,
  ).container.innerHTML;
}

describe("an inbox row's mark", () => {
  it.each([
    ['PAYMENT_CONFIRMATION', '#00966D', 'wallet'],
    ['ANNOUNCEMENT', '#2F75E6', 'announ'],
    ['NEW_REQUEST_GROUP', '#1FB6C7', 'samapta'],
    ['FREE_TRYOUT', '#08AFF9', 'tryout'],
    // Any other type looks like an announcement.
    ['ANNOUNCEMENT_REDIRECT', '#2F75E6', 'announ'],
  ])('%s is its own file drawn inline in its colour circle, no vector file painted behind it', (type, color, file) => {
    const row = rowOf(type);
    const mark = `assets/icons/notification/${file}.svg`;
    // The file's own markup (its paths), not an image of it nor a background.
    const source = readFileSync(`public/${mark}`, 'utf8');
    // Just the first 40 characters of this tag are compared, since a serialised DOM can end a tag
    // differently from the file (`/>` against `></path>`).
    const firstPath = /<(?:path|circle|rect)[^>]*>/.exec(source)?.[0] ?? '';
    expect(row).toContain(`data-picture="${mark}"`);
    expect(row).toContain(firstPath.slice(0, 40));
    expect(row).not.toContain('<img');
    expect(row).not.toContain('url(');
    expect(row).toMatch(new RegExp(`background: ?(${color}|${rgbOf(color)})`, 'i'));
  });
});

describe("a drawn row's mark", () => {
  const row = (type: string, isRead: boolean) => (
    <NotificationItem
      notification={new Notification({ id: 1, type, title: 'Judul', createdAt: '2025-01-18 08:30:00' })}
      isRead={isRead}
      isSelectMode={false}
      isChecked={false}
      onCheck={null}
      onTap={noop}
      onLongPress={noop}
    />
  );
  // Pairs each mark's path with its count of direct `svg` children: 2 would mean a copy was added
  // beside the old one, 0 that a redraw emptied the circle.
  const marks = (container: HTMLElement) =>
    Array.from(container.querySelectorAll('[data-picture]')).map(
      (mark) => `${mark.getAttribute('data-picture')} ${mark.querySelectorAll(':scope > svg').length}`,
    );

  it("stays one mark as the row is read, and becomes the new kind's when the kind changes", () => {
    const { container, rerender } = render(row('PAYMENT_CONFIRMATION', false));
    expect(marks(container)).toEqual(['assets/icons/notification/wallet.svg 1']);
    // The markup is unchanged here, so the circle's ref callback does not run again and the nodes
    // it put in must survive React's redraw.
    rerender(row('PAYMENT_CONFIRMATION', true));
    expect(marks(container)).toEqual(['assets/icons/notification/wallet.svg 1']);
    // A new kind changes the ref callback, which runs on the same circle and must replace the
    // wallet's nodes.
    rerender(row('FREE_TRYOUT', true));
    expect(marks(container)).toEqual(['assets/icons/notification/tryout.svg 1']);
    expect(container.querySelector('[data-picture] path')?.outerHTML).toContain(
      /<path[^>]*>/.exec(readFileSync('public/assets/icons/notification/tryout.svg', 'utf8'))?.[0].slice(0, 40),
    );
  });
});
