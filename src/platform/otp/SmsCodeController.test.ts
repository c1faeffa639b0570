/*
 * Drives `SmsCodeController` through a fake receiver passed to its constructor, so an SMS arrives
 * synchronously with `deliver` and no timers or promises are needed. `listenForCode` has to come
 * before `deliver`, which otherwise finds no listener and changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { FakeSmsCodeReceiver } from './FakeSmsCodeReceiver';
import { SmsCodeController } from './SmsCodeController';

describe('SmsCodeController', () => {
  it.each([
    ['the code in a sentence', 'Kode OTP Quorvant: 482910, berlaku 5 menit.', '482910'],
    ['the first six digits of a longer run', 'kode 12345678', '123456'],
    ['no six digits', 'Kode kamu 1234', ''],
  ])('takes %s', (_label, message, code) => {
    const receiver = new FakeSmsCodeReceiver();
    const controller = new SmsCodeController(6, receiver);
    // Differs from every expected result, so the last case proves that a message without six
    // digits empties the field instead of leaving the old text.
    controller.text = '99';
    controller.listenForCode();
    receiver.deliver(message);
    expect(controller.text).toBe(code);
  });

  it('listens once: a second call waits for the same SMS, and a delivered SMS ends the wait', () => {
    const receiver = new FakeSmsCodeReceiver();
    const controller = new SmsCodeController(6, receiver);
    controller.listenForCode();
    controller.listenForCode();
    expect(receiver.listenCount).toBe(1);
    receiver.deliver('111111');
    expect(receiver.isListening).toBe(false);
    // The first message used up the wait, so the field keeps 111111 until `listenForCode` is
    // called again.
    expect(receiver.deliver('222222')).toBe(false);
    expect(controller.text).toBe('111111');
  });

  it('stops waiting when disposed', () => {
    const receiver = new FakeSmsCodeReceiver();
    const controller = new SmsCodeController(6, receiver);
    controller.listenForCode();
    controller.dispose();
    expect(receiver.isListening).toBe(false);
  });
});
