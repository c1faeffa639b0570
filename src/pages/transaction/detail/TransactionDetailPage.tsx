/*
 * Draws the transfer instructions from the state of TransactionDetailController. Until loaded
 * turns true it shows spinners, disables both copy buttons and leaves out the bottom bar;
 * afterwards the same places show the amount, the bank logo and the account. Taps go straight to
 * the controller, which copies, opens the proof upload or goes back. The page holds no state of
 * its own besides the back handler it registers for its route.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { useController } from '@/platform/state/useController';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { CustomOutlineButton } from '@/widgets/components/CustomOutlineButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { RupiahText } from '../../pppk/product_section/RupiahText';
import styles from '../Transaction.module.css';
import { TransactionDetailController } from './TransactionDetailController';

/** "Detail Pembayaran" of a manual transfer; the system back does nothing here. */
export function TransactionDetailPage(): ReactNode {
  const controller = useController(TransactionDetailController, () => new TransactionDetailController());
  const route = useContext(RouteContext);
  useEffect(() => {
    // Without a surrounding route there is no key to register a handler under.
    if (route === undefined) return undefined;
    // The result of addWillPop is handed to React as the effect's cleanup, so the handler is tied
    // to this route and goes when the route changes or the page unmounts.
    return Nav.addWillPop(route.key, () => false);
  }, [route]);
  const { detail, loaded } = controller;
  // A missing detail and a missing amount both become null here, so the markup needs one test to
  // choose 'Rp -'. An amount of 0 is not null and is formatted as a price.
  const amount = detail?.final_amount ?? null;
  // The bottom bar depends on loaded because "Selesai" and the confirmation belong to a known
  // transaction; when loading fails, the controller's error sheet is the way out instead. The
  // amount loses the dot after its currency sign through replace, so 'Rp. 150.000' would read 'Rp
  // 150.000'. A passed onPressed of undefined stands for a button that has nothing to copy yet.
  // The account texts fall back to empty strings while detail is null.
  return (
    <BaseWidget
      controller={controller}
      appBar={<StatusBarColor color={controller.colour} />}
      bottomNavigationBar={
        loaded && (
          <div className={styles.bottom}>
            <CustomOutlineButton label="Selesai" onPressed={() => controller.tapEnd()} />
            <CustomRaisedButton
              label={'Konfirmasi\nPembayaran'}
              color="#6263F2"
              onPressed={() => controller.tapConfirmPayment()}
            />
          </div>
        )
      }
    >
      <div className={styles.page} data-testid="transaction-detail">
        <div style={{ background: controller.colour, color: '#FFFFFF' }}>
          <div className={styles.header} />
          <p className={styles.band} style={{ margin: 0, fontWeight: 700, fontSize: '1.125rem' }}>
            Detail Pembayaran
          </p>
        </div>
        <div className={styles.panel}>
          <p className={styles.label}>Jumlah Pembayaran</p>
          {loaded ? (
            <p className={styles.amount} data-testid="transfer-amount">
              {amount === null ? 'Rp -' : RupiahText.sheet(amount).replace('Rp. ', 'Rp ')}
            </p>
          ) : (
            <ActivitySpinner radius={16} />
          )}
          <div className={styles.copy}>
            <CustomOutlineButton
              label="Salin Jumlah"
              textColor="#4E4B66"
              onPressed={loaded ? () => void controller.copyTotal() : undefined}
            />
          </div>
          <p className={styles.label}>Transfer ke</p>
          <div className={styles.row}>
            {loaded ? (
              detail?.bank_logo_url && <img className={styles.bankLogo} src={detail.bank_logo_url} alt="" />
            ) : (
              <ActivitySpinner radius={10} />
            )}
            <span data-testid="transfer-account">{detail?.account_number ?? ''}</span>
          </div>
          <p className={styles.row}>{`a/n ${detail?.account_name ?? ''}`}</p>
          <div className={styles.copy}>
            <CustomOutlineButton
              label="Salin Rekening"
              textColor="#4E4B66"
              onPressed={loaded ? () => void controller.copyNoRek() : undefined}
            />
          </div>
          <CustomSeparatorSection height={1} />
          <p className={styles.important}>ⓘ Penting</p>
          <div className={styles.notice}>
            <p>Segera lakukan Pembayaran Sebelum 3x24 Jam</p>
            <p>
              Modul akan diaktivasi dalam waktu paling lambat 1x24 jam kerja setelah bukti transfer diterima
              oleh admin
            </p>
          </div>
        </div>
      </div>
    </BaseWidget>
  );
}
