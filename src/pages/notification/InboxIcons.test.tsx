/*
 * Renders single inbox rows to static markup and checks the text for an inline mark on the right
 * colour, with no image loaded through CSS.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { Notification } from '@/models/notification/models/Notification';
import { NotificationItem } from './NotificationItem';

const noop = (): void => undefined;

function rowOf(type: string): string {
  return renderToStaticMarkup(
    <NotificationItem
      notification={new Notification({ id: 1, type, title: 'Judul', createdAt: '2025-01-18 08:30:00' })}
      isSelectMode={false}
      isChecked={false}
      onCheck={null}
      onTap={noop}
      onLongPress={noop}
    />,
  );
}

describe("an inbox row's mark", () => {
  it.each([
    ['PAYMENT_CONFIRMATION', '#00966D'],
    ['ANNOUNCEMENT', '#2F75E6'],
    ['NEW_REQUEST_GROUP', '#1FB6C7'],
    ['FREE_TRYOUT', '#08AFF9'],
    // Any other type looks like an announcement.
    ['ANNOUNCEMENT_REDIRECT', '#2F75E6'],
  ])('%s is drawn inline in its colour circle, no vector file painted behind it', (type, color) => {
    const row = rowOf(type);
    expect(row).toContain('<svg');
    expect(row).not.toContain('url(');
    // Both sides are lowercased so the case of the hex digits cannot matter. The missing space
    // after the colon matches how React writes inline styles into markup.
    expect(row.toLowerCase()).toContain(`background:${color.toLowerCase()}`);
  });
});
