/*
 * Pins down the pure rules of the camp pages: row colours, WhatsApp links, prices under a promo
 * and whether a payment is still open. Most cases are rows of a table that pair an input with its
 * exact result, so a changed rule shows up as one named row. The price cases share `none`, the
 * result with all fields null, both as a previous value and as an expected one. Only the payment
 * cases depend on the time, and they set the clock themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CampProductDetail, Promo, Transaction } from '../../models/camp/models/CampProductDetail';
import { isPaymentOpen, programRowColor, resolvePrice, whatsappLink, whatsappNumber } from './CampRules';

const none = { priceBeforeDiscount: null, discountAmount: null, finalPrice: null };

describe('programme row colours', () => {
  // The order of the rules matters here: "Lama Belajar Materi" first matches "materi", but "lama"
  // is tested last and wins. "Periode" counts in a schedule row only, hence the two colours for
  // the same label.
  it.each([
    ['Materi SKD', 'schedule', '#ED2E7E'],
    ['Tes Psikotes', 'schedule', '#00BA88'],
    ['Lama Belajar Materi', 'schedule', '#6263F2'],
    ['Periode Pendaftaran', 'schedule', '#00BA88'],
    ['Periode Pendaftaran', 'acquired', '#56CCF2'],
    ['Latihan Samapta', 'acquired', '#56CCF2'],
    ['Lainnya', 'schedule', '#56CCF2'],
  ] as const)('%s in a %s row is %s', (label, builder, color) => {
    expect(programRowColor(label, builder)).toBe(color);
  });
});

describe('WhatsApp', () => {
  it.each([
    ['0811', '62811'],
    ['+62811', '+62811'],
    ['62811', '62811'],
  ])('%s is written %s', (number, written) => {
    expect(whatsappNumber(number)).toBe(written);
  });

  it('encodes the whole enquiry and the number', () => {
    // The leading 0 becomes 62 before the encoding, and the "&" and "=" in the number turn into
    // %26 and %3D, so they cannot start a query parameter of their own.
    expect(whatsappLink('0812&x=1', 'Kelas A&B #1')).toBe(
      'https://wa.me/62812%26x%3D1?text=Saya%20tertarik%20untuk%20bergabung%20Program%20Kelas%20A%26B%20%231%0AMohon%20Informasinya%2C%20terimakasih',
    );
    expect(whatsappLink('0812', null)).toContain('Program%20Tatap%20Muka%20Offline');
  });
});

describe('class price', () => {
  const product = (price: number | null): CampProductDetail => new CampProductDetail({ price });
  // Percentages are cut to whole units: 10 percent of 99999 is 9999.9, so 9999 comes off and 90000
  // remains. The discount is capped at the price: 150 percent of 1000 would be 1500, but 1000
  // comes off. A missing price counts as 0.
  it.each([
    [
      'FIXED 50,000 on 150,000',
      150000,
      'FIXED',
      50000,
      { priceBeforeDiscount: 150000, discountAmount: 50000, finalPrice: 100000 },
    ],
    [
      '10 % of 99,999',
      99999,
      'percent',
      10,
      { priceBeforeDiscount: 99999, discountAmount: 9999, finalPrice: 90000 },
    ],
    [
      'a fixed amount above the price',
      30000,
      'fixed',
      50000,
      { priceBeforeDiscount: 30000, discountAmount: 30000, finalPrice: 0 },
    ],
    [
      'more than 100 %',
      1000,
      'percent',
      150,
      { priceBeforeDiscount: 1000, discountAmount: 1000, finalPrice: 0 },
    ],
    ['no price', null, 'fixed', 5000, { priceBeforeDiscount: 0, discountAmount: 0, finalPrice: 0 }],
  ])('%s', (_what, price, valueType, discount, expected) => {
    expect(resolvePrice(product(price), { valueType, discount }, none)).toEqual(expected);
  });

  it('keeps the previous data for a fixed value of 0 and clears them without a promo', () => {
    const previous = { priceBeforeDiscount: 1, discountAmount: 1, finalPrice: 0 };
    // `toBe` asks for the very same object, as a fixed value of 0 hands `previous` back untouched;
    // the cleared results are new objects and are compared by content.
    expect(resolvePrice(product(1000), { valueType: 'fixed', discount: 0 }, previous)).toBe(previous);
    expect(resolvePrice(product(1000), { valueType: null, discount: null }, previous)).toEqual(none);
    expect(resolvePrice(null, { valueType: 'fixed', discount: 5 }, previous)).toEqual(none);
  });

  it('reads the product promo discount as a whole number only', () => {
    expect(new Promo('A', 5, 'fixed').discountValue).toBe(5);
    // A discount given as text is not converted, so '5' yields null, and `resolvePrice` treats a
    // null discount as no promo.
    expect(new Promo('A', '5', 'fixed').discountValue).toBeNull();
  });
});

describe('open pending payment', () => {
  // This instant is 12:00 at UTC+7, between the 11:00 and 18:00 deadlines of the same day. Read as
  // UTC, 11:00 would still lie ahead and the second row would not hold.
  const now = Date.parse('2025-01-20T05:00:00.000Z');
  afterEach(() => {
    vi.useRealTimers();
  });
  it.each([
    ['pending, deadline ahead', 'pending', '2025-01-20 18:00:00', true],
    ['pending, deadline passed today', 'pending', '2025-01-20 11:00:00', false],
    ['pending, deadline yesterday', 'pending', '2025-01-19 18:00:00', false],
    ['pending without a deadline', 'pending', null, false],
    ['settled', 'settlement', '2025-01-20 18:00:00', false],
  ])('%s: %s', (_what, status, expire, open) => {
    const product = new CampProductDetail({
      transaction: new Transaction({ paymentStatus: status, expireDate: expire }),
    });
    // The `now` argument reaches only the last comparison in `isPaymentOpen`; the
    // `DateHelper.isExpired` check before it is given just the deadline, so the system clock has
    // to stand at the same instant.
    vi.useFakeTimers({ now });
    expect(isPaymentOpen(product, now)).toBe(open);
  });
});
