/** A promo in force on a packet, kept in memory only. */
export class PromoPaket {
  promoCode: string | null = null;
  /** "fixed" is an amount off; any other value a percentage. */
  valueType: string | null = null;
  discount: number | null = null;
}
