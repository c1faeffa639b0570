/*
 * Renders the notification banner from raw JSON and reads back what the student would see. The
 * helper `show` turns the rendered banner into a plain record of label, colour, icon and body,
 * which the table compares for known, unknown and absent types. The title is not in that record
 * and has its own test, as does the tap.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Notification } from '../../models/notification/models/Notification';
import { CustomNotificationOverlay } from './CustomNotificationOverlay';

const content = { description: 'Isi deskripsi', message: 'Isi pesan' };

/**
 * Goes through Notification.fromJson, so the cases cover the parsing of `type` and `content` too.
 */
function show(json: Record<string, unknown>, onTap = vi.fn()) {
  const view = render(<CustomNotificationOverlay notification={Notification.fromJson(json)} onTap={onTap} />);
  // The search is limited to this render's container, because a test may call `show` twice and
  // then has two banners in the document.
  const banner = within(view.container).getByRole('button');
  const icon = banner.querySelector('img')!;
  // The text column holds the label, the title and the body, in this order.
  const [label, , body] = Array.from(banner.lastElementChild!.children);
  return {
    label: label!.textContent,
    color: icon.parentElement!.style.backgroundColor.toUpperCase(),
    icon: icon.getAttribute('src'),
    body: body!.textContent,
  };
}

describe('CustomNotificationOverlay', () => {
  // An unknown or absent type looks like an announcement but has an empty body, even though the
  // content holds both fields. "toString" is a name plain objects inherit, so a careless lookup
  // would find a function instead of falling back.
  it.each([
    ['PAYMENT_CONFIRMATION', 'Transaksi', '#00966D', 'assets/icons/notification/wallet.svg', 'Isi deskripsi'],
    ['ANNOUNCEMENT', 'Pengumuman', '#2F75E6', 'assets/icons/notification/announ.svg', 'Isi deskripsi'],
    ['NEW_LIKE', 'Feed', '#6263F2', 'assets/icons/notification/like.svg', 'Isi pesan'],
    ['NEW_COMMENT', 'Feed', '#6263F2', 'assets/icons/notification/comment.svg', 'Isi pesan'],
    ['NEW_REQUEST_GROUP', 'Kesamapta', '#1FB6C7', 'assets/icons/notification/samapta.svg', 'Isi pesan'],
    ['FREE_TRYOUT', 'Tryout', '#08AFF9', 'assets/icons/notification/tryout.svg', 'Isi deskripsi'],
    ['SOMETHING_NEW', 'Pengumuman', '#2F75E6', 'assets/icons/notification/announ.svg', ''],
    [undefined, 'Pengumuman', '#2F75E6', 'assets/icons/notification/announ.svg', ''],
    // Lookups are by own key only.
    ['toString', 'Pengumuman', '#2F75E6', 'assets/icons/notification/announ.svg', ''],
  ])('type %s shows %s in %s', (type, label, color, icon, body) => {
    expect(show({ title: 'Judul', type, content })).toEqual({ label, color, icon, body });
  });

  it('shows an empty body when the content or its field is absent', () => {
    expect(show({ type: 'NEW_COMMENT' }).body).toBe('');
    // An announcement reads `description`; a `message` alone does not stand in for it.
    expect(show({ type: 'ANNOUNCEMENT', content: { message: 'x' } }).body).toBe('');
  });

  it('shows the message title', () => {
    show({ title: 'Komentar baru', type: 'NEW_COMMENT' });
    expect(screen.getByText('Komentar baru')).toBeTruthy();
  });

  it('runs onTap on a tap anywhere on the banner', () => {
    const onTap = vi.fn();
    show({ title: 'Judul', type: 'NEW_LIKE', content }, onTap);
    // The click lands on the body text and bubbles up to the button that wraps the whole banner.
    fireEvent.click(screen.getByText('Isi pesan'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
