/** Rupiah amounts as the pages show them. */
export const MoneyHelper = {
  /** The whole amount with its digits grouped in threes by "," and no decimals: 1500000 → "1,500,000". */
  grouped(amount: number): string {
    const whole = Math.trunc(amount);
    const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return whole < 0 ? `-${digits}` : digits;
  },
};
