import type { ReactNode } from 'react';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { ProductPaketPremiumV3 } from '@/models/pppk/models/ProductPaketPremiumV3';
import { Nav } from '@/platform/navigation/Navigator';
import { CustomOutlineButton } from '@/widgets/components/CustomOutlineButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';

const PAYMENT_NOTE =
  'Silahkan cek email kamu untuk  melihat cara pembayaran, jika email tidak terdapat di inbox cek di spam email.';

/**
 * A packet's payment under way: pay before the deadline, where to look for how, "Ganti
 * Pembayaran" and "Konfirmasi Pembayaran" (which opens the confirmation of its transaction).
 */
export function PendingPayment({
  product,
  deadline,
  onChangePayment,
  classes,
}: {
  product: ProductPaketPremiumV3;
  /** The deadline as the card writes it. */
  deadline: string;
  onChangePayment: () => void;
  /** The card's style module: its "pending", "pendingTitle", "deadline", "note" and "button45". */
  classes: Readonly<Record<string, string>>;
}): ReactNode {
  return (
    <div className={classes.pending} data-testid="pppk-pending">
      <p className={classes.pendingTitle}>Lakukan Pembayaran Sebelum</p>
      <p className={classes.deadline}>{deadline}</p>
      <p className={classes.note}>{PAYMENT_NOTE}</p>
      <div className={classes.button45}>
        <CustomOutlineButton label="Ganti Pembayaran" onPressed={onChangePayment} />
      </div>
      <div className={classes.button45}>
        <CustomRaisedButton
          label="Konfirmasi Pembayaran"
          onPressed={() =>
            void Nav.toNamed(
              '/payment/confirm',
              new ScreenArguments({
                transactionId: product.transaction_id === null ? null : String(product.transaction_id),
              }),
            )
          }
        />
      </div>
    </div>
  );
}
