import { BuildConfig } from '../../configs/BuildConfig';
import { DateHelper } from '../../helpers/DateHelper';
import type { CampProductDetail } from '../../models/camp/models/CampProductDetail';

/** The circle colour of a programme row, by words of its label; a later rule wins. */
export function programRowColor(label: string | null | undefined, builder: 'schedule' | 'acquired'): string {
  const text = (label ?? '').toLowerCase();
  let color = text.includes('skd') || text.includes('materi') ? '#ED2E7E' : '#56CCF2';
  if (text.includes('samapta') || text.includes('media')) color = '#56CCF2';
  if (
    text.includes('psikotes') ||
    text.includes('wawancara') ||
    text.includes('dimulai') ||
    (builder === 'schedule' && text.includes('periode'))
  ) {
    color = '#00BA88';
  }
  if (text.includes('lama')) color = '#6263F2';
  return color;
}

/** A WhatsApp number in international form: a leading "0" becomes "62"; "+62…" stays. */
export function whatsappNumber(number: string): string {
  return number.startsWith('0') ? `62${number.slice(1)}` : number;
}

/** The click-to-chat link with the enquiry about a class; the number and the text percent-encoded. */
export function whatsappLink(number: string, title: string | null | undefined): string {
  const text = `Saya tertarik untuk bergabung Program ${title ?? 'Tatap Muka Offline'}\nMohon Informasinya, terimakasih`;
  return `${whatsappChatAddress(number)}?text=${encodeURIComponent(text)}`;
}

export function whatsappChatAddress(number: string): string {
  return `${BuildConfig.whatsappChatUrl}/${encodeURIComponent(whatsappNumber(number))}`;
}

/** The map service's search page of a position. */
export function mapSearchLink(lat: number | null | undefined, lng: number | null | undefined): string {
  const query = `${lat ?? ''},${lng ?? ''}`;
  return `${BuildConfig.mapsHost}/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}

export interface PriceData {
  priceBeforeDiscount: number | null;
  discountAmount: number | null;
  finalPrice: number | null;
}

export interface PromoInForce {
  valueType: string | null;
  discount: number | null;
}

/**
 * The price data of a product under a promo: "fixed" (any letter case) takes the value off,
 * any other type that many percent (integer division); a fixed value of 0 or less changes
 * nothing. A discount larger than the price ends at 0, never below.
 */
export function resolvePrice(
  product: CampProductDetail | null,
  promo: PromoInForce | null,
  previous: PriceData,
): PriceData {
  const none = { priceBeforeDiscount: null, discountAmount: null, finalPrice: null };
  if (!product || !promo || promo.valueType === null || promo.discount === null) return none;
  const price = product.priceValue ?? 0;
  const value = promo.discount;
  if (promo.valueType.toLowerCase() === 'fixed') {
    if (value <= 0) return previous;
    const off = Math.min(value, price);
    return { priceBeforeDiscount: price, discountAmount: off, finalPrice: price - off };
  }
  const off = Math.min(Math.max(0, Math.trunc((price * value) / 100)), price);
  return { priceBeforeDiscount: price, discountAmount: off, finalPrice: price - off };
}

/** Whether the product has a pending payment whose deadline is still ahead. */
export function isPaymentOpen(product: CampProductDetail | null, now: number = Date.now()): boolean {
  const transaction = product?.transaction;
  if (transaction?.paymentStatus !== 'pending' || !transaction.expireDate) return false;
  if (DateHelper.isExpired(transaction.expireDate)) return false;
  return DateHelper.fromString(transaction.expireDate).getTime() >= now;
}
