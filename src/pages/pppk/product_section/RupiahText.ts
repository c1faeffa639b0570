import { groupThousands } from '@/helpers/PromoHelper';

/** Whole rupiah as the PPPK card and sheet write them; an absent amount is 0. */
export const RupiahText = {
  /** "Rp 1.250.000" */
  card(amount: number | null | undefined): string {
    return `Rp ${groupThousands(amount, '.')}`;
  },

  /** "Rp. 1,250,000" */
  sheet(amount: number | null | undefined): string {
    return `Rp. ${groupThousands(amount, ',')}`;
  },
};
