/*
 * Checks how Notification.fromJson treats good, empty and malformed JSON. Accepted input covers
 * null and unlisted keys; refused input must surface as a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { Notification } from './Notification';

describe('Notification.fromJson', () => {
  it('reads the title, type and content texts', () => {
    // The unlisted key "extra" does not cause a refusal, and the null description reads as
    // undefined.
    const notification = Notification.fromJson({
      id: 5,
      title: 'Komentar baru',
      type: 'NEW_COMMENT',
      content: { message: 'Mantap!', description: null, extra: 1 },
    });
    expect(notification.title).toBe('Komentar baru');
    expect(notification.type).toBe('NEW_COMMENT');
    expect(notification.content?.message).toBe('Mantap!');
    expect(notification.content?.description).toBeUndefined();
  });

  it('leaves absent and null fields empty', () => {
    const notification = Notification.fromJson({ title: null });
    expect(notification.title).toBeUndefined();
    expect(notification.type).toBeUndefined();
    expect(notification.content).toBeUndefined();
  });

  // The first two rows fail on the outer object, the third on the title, and the last two inside
  // NotificationContent.fromJson.
  it.each([
    ['a list', []],
    ['a text', 'hello'],
    ['a numeric title', { title: 5 }],
    ['a content that is not an object', { content: 'x' }],
    ['a numeric content message', { content: { message: 1 } }],
  ])('refuses %s', (_what, json) => {
    expect(() => Notification.fromJson(json)).toThrow(TypeError);
  });
});
