/*
 * Pins the texts and the greying that the purchase history derives from raw payment states and
 * amounts.
 */
import { describe, expect, it } from 'vitest';
import { PurchaseStatus } from './PurchaseStatus';

describe('the status of a purchase', () => {
  // Mixed case and both spellings of cancelled must match. Unknown states such as "expire" read
  // "-" and are not greyed.
  it.each([
    ['Settlement', 'Pembelian berhasil', false],
    ['PENDING', 'Menunggu pembayaran', false],
    ['cancel', 'Pembelian dibatalkan', true],
    ['canceled', 'Pembelian dibatalkan', true],
    ['CANCELLED', 'Pembelian dibatalkan', true],
    ['expire', '-', false],
    ['deny', '-', false],
    [null, '-', false],
    [undefined, '-', false],
  ])('%s reads %j (greyed: %s)', (status, label, cancelled) => {
    expect(PurchaseStatus.label(status)).toBe(label);
    expect(PurchaseStatus.isCancelled(status)).toBe(cancelled);
  });
});

describe('the price of a purchase', () => {
  // Covers the comma boundaries: 999 has none, 1250000 has two, and null counts as 0.
  it.each([
    [150000, 'Rp. 150,000'],
    [1250000, 'Rp. 1,250,000'],
    [999, 'Rp. 999'],
    [0, 'Rp. 0'],
    [null, 'Rp. 0'],
  ])('%s is written %j', (amount, text) => {
    expect(PurchaseStatus.price(amount)).toBe(text);
  });
});
