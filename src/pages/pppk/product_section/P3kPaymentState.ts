import { DateHelper } from '@/helpers/DateHelper';
import type { ProductPaketPremiumV3 } from '@/models/pppk/models/ProductPaketPremiumV3';

/** Where a packet's pending payment stands: its deadline ahead, passed, or none. */
export type P3kPaymentState = 'open' | 'lapsed' | 'none';

export function paymentStateOf(product: ProductPaketPremiumV3 | null): P3kPaymentState {
  const deadline = product?.expire_date ?? null;
  if (deadline === null) return 'none';
  return DateHelper.isExpired(deadline, { withTime: true }) ? 'lapsed' : 'open';
}

/** "pending" in any letter case. */
export function isPending(product: ProductPaketPremiumV3 | null): boolean {
  return (product?.payment_status ?? '').toLowerCase() === 'pending';
}
