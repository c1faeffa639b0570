/*
 * Lists the payment methods held by PaymentController and reports a tap back to it. The controller
 * keeps one chosen code and one chosen kind for both lists, and the marks are worked out from
 * these on each render. The box of manual banks is left out while its list is empty, whereas the
 * automatic box keeps its heading and text.
 */
import type { ReactNode } from 'react';
import styles from '../Transaction.module.css';
import type { PaymentController } from './PaymentController';
import { PaymentMethodItem } from './PaymentMethodItem';

/** "Pembayaran Otomatis" and, in a second box, the banks of a manual transfer. */
export function AutoPaymentSection({ controller }: { controller: PaymentController }): ReactNode {
  // Kind and code are compared together: if an automatic method and a bank were both called 'bni',
  // the code alone would mark two rows. List entries may be null; such a row has no label or
  // image, and tapping it passes ''.
  return (
    <>
      <section className={styles.box} data-testid="auto-methods">
        <h2 className={styles.boxTitle}>Pembayaran Otomatis</h2>
        <p className={styles.boxText}>
          Langkah pembayaran akan dikirim melalui email setelah memilih salah satu metode pembayaran. Modul
          akan <b>OTOMATIS AKTIF </b> setelah pembayaran selesai / sukses.
        </p>
        {controller.autoMethods.map((method, index) => (
          <PaymentMethodItem
            key={index}
            selected={controller.chosenKind === 'auto' && method?.code === controller.chosenCode}
            label={method?.label ?? null}
            image={method?.img_link ?? null}
            disabled={controller.submitting}
            onTap={() => controller.tapAutoPaymentMethod(method?.code ?? '')}
          />
        ))}
      </section>
      {controller.manualMethods.length > 0 && (
        <section className={styles.box} data-testid="manual-methods">
          <h2 className={styles.boxTitle}>Transfer Manual</h2>
          <p className={styles.boxText}>
            Transfer ke rekening kami, lalu unggah bukti pembayaran. Modul diaktifkan setelah bukti diterima
            admin.
          </p>
          {controller.manualMethods.map((method, index) => (
            <PaymentMethodItem
              key={index}
              selected={controller.chosenKind === 'manual' && method?.bank_name === controller.chosenCode}
              label={method?.label ?? null}
              image={method?.img_url ?? null}
              disabled={controller.submitting}
              onTap={() => controller.tapManualPaymentMethod(method?.bank_name ?? '')}
            />
          ))}
        </section>
      )}
    </>
  );
}
