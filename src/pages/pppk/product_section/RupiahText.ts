function grouped(amount: number | null | undefined, separator: string): string {
  const value = Math.trunc(amount ?? 0);
  const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  return value < 0 ? `-${digits}` : digits;
}

/** Whole rupiah as the PPPK card and sheet write them; an absent amount is 0. */
export const RupiahText = {
  /** "Rp 1.250.000" */
  card(amount: number | null | undefined): string {
    return `Rp ${grouped(amount, '.')}`;
  },

  /** "Rp. 1,250,000" */
  sheet(amount: number | null | undefined): string {
    return `Rp. ${grouped(amount, ',')}`;
  },
};
