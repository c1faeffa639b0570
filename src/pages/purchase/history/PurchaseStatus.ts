/** How the purchase history reads the payment gateway's states. */
export const PurchaseStatus = {
  /** The row's status text; a purchase without a status reads "-". */
  label(status: string | null | undefined): string {
    if (status === null || status === undefined) return '-';
    const lower = status.toLowerCase();
    if (lower.includes('ancel')) return 'Pembelian dibatalkan';
    if (lower.includes('ettlem')) return 'Pembelian berhasil';
    if (lower.includes('endin')) return 'Menunggu pembayaran';
    return '-';
  },

  /** Cancelled ("cancel", "canceled", "cancelled", any case): the row is greyed. */
  isCancelled(status: string | null | undefined): boolean {
    return status !== null && status !== undefined && status.toLowerCase().includes('ancel');
  },

  /** "Rp. " and the amount with a comma every three digits (0 when absent). */
  price(amount: number | null | undefined): string {
    return `Rp. ${Math.trunc(amount ?? 0).toLocaleString('en-US')}`;
  },
};
