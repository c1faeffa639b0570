import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { Notification } from '@/models/notification/models/Notification';
import { InboxMarks, NotificationItem } from './NotificationItem';

const noop = (): void => undefined;

/** A row of `type` drawn beside the inbox's shared marks, as the page draws them. */
function rowOf(type: string): { row: Element; marks: Element } {
  const host = document.createElement('div');
  host.innerHTML = renderToStaticMarkup(
    <>
      <InboxMarks />
      <NotificationItem
        notification={new Notification({ id: 1, type, title: 'Judul', createdAt: '2025-01-18 08:30:00' })}
        isSelectMode={false}
        isChecked={false}
        onCheck={null}
        onTap={noop}
        onLongPress={noop}
      />
    </>,
  );
  const [marks, row] = Array.from(host.children);
  if (marks === undefined || row === undefined) throw new Error('not drawn');
  return { row, marks };
}

describe("an inbox row's mark", () => {
  it.each([
    ['PAYMENT_CONFIRMATION', '#00966D', 'wallet'],
    ['ANNOUNCEMENT', '#2F75E6', 'announ'],
    ['NEW_REQUEST_GROUP', '#1FB6C7', 'samapta'],
    ['FREE_TRYOUT', '#08AFF9', 'tryout'],
    // Any other type looks like an announcement.
    ['ANNOUNCEMENT_REDIRECT', '#2F75E6', 'announ'],
  ])('%s is its own file, shared by reference, in its colour circle; no vector file painted behind it', (type, color, file) => {
    const { row, marks } = rowOf(type);
    const mark = `assets/icons/notification/${file}.svg`;
    const circle = row.querySelector(`[data-picture="${mark}"]`);
    expect(circle?.getAttribute('style')?.toLowerCase().replace(/\s/g, '')).toContain(`background:${color.toLowerCase()}`);
    // The row points at one of the shared marks, which holds the file's own drawing (its paths).
    const href = circle?.querySelector('svg use')?.getAttribute('href') ?? '';
    const symbol = Array.from(marks.querySelectorAll('symbol')).find((s) => `#${s.id}` === href);
    const source = readFileSync(`public/${mark}`, 'utf8');
    const firstPath = /<(?:path|circle|rect)[^>]*>/.exec(source)?.[0] ?? '';
    expect(symbol?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(symbol?.innerHTML.replace(/\s+/g, ' ')).toContain(firstPath.slice(0, 40));
    // Only the marks drawn by reference: no image, no background picture, no copy per row.
    expect(row.innerHTML).not.toContain('<img');
    expect(row.innerHTML).not.toContain('url(');
    expect(row.querySelectorAll('path, circle, rect')).toHaveLength(0);
  });
});
