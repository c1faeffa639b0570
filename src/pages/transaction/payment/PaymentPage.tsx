/*
 * Draws the payment page from PaymentController and hands it the taps. While the controller loads,
 * placeholders stand for the packet and its price and the method section is absent; afterwards
 * AutoPaymentSection shows the lists. Choosing a method there sets chosenKind, which brings up the
 * bar with "Lanjutkan".
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { useController } from '@/platform/state/useController';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { Shimmer } from '@/widgets/shimmers/Shimmer';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { RupiahText } from '../../pppk/product_section/RupiahText';
import styles from '../Transaction.module.css';
import { AutoPaymentSection } from './AutoPaymentSection';
import { PaymentController } from './PaymentController';

/**
 * The price arrives as text and is formatted when it consists of digits with an optional minus:
 * '150000' becomes the number 150000, while '150.000', '' and null give 'Rp. -'. Without the test,
 * Number('') would count as a price of 0.
 */
function priceText(price: string | null): string {
  if (price === null || !/^-?\d+$/.test(price)) return 'Rp. -';
  return RupiahText.sheet(Number(price));
}

/** "Pembayaran": the packet, its price and the methods to pay it with. */
export function PaymentPage(): ReactNode {
  const controller = useController(PaymentController, () => new PaymentController());
  const route = useContext(RouteContext);
  useEffect(() => {
    if (route === undefined) return undefined;
    // Leaving by the system back asks the same question as the arrow in the header. The effect
    // depends on route and controller, so a new one of either replaces the handler.
    return Nav.addWillPop(route.key, () => controller.onWillPop());
  }, [route, controller]);
  const loading = controller.isLoading;
  // One element serves both places, since packet and price wait for the same loading flag.
  const placeholder = <Shimmer width={60} height={16} radius={4} />;
  // The bar reads chosenKind and not chosenCode, because a null method is chosen with an empty
  // code and still counts as a choice. Its button shows submitting as a loading state.
  return (
    <BaseWidget
      controller={controller}
      isLoading={loading}
      appBar={<StatusBarColor color={controller.colour} />}
      bottomNavigationBar={
        controller.chosenKind !== '' && (
          <div className={styles.bottom}>
            <CustomRaisedButton
              label="Lanjutkan"
              color="#334AC0"
              loading={controller.submitting}
              onPressed={() => void controller.tapSubmit()}
            />
          </div>
        )
      }
    >
      <div className={styles.page} data-testid="payment-page">
        <div style={{ background: controller.colour }}>
          <header className={styles.header}>
            <button
              type="button"
              className={styles.back}
              aria-label="Kembali"
              onClick={() => void controller.tapBack()}
            >
              <SystemIcon name="arrowBack" />
            </button>
            <h1 className={styles.title}>Pembayaran</h1>
          </header>
          <div className={styles.band}>
            <div className={styles.summary}>
              <div>
                <p className={styles.label}>Paket</p>
                {loading ? placeholder : <p className={styles.name}>{controller.packageName ?? '-'}</p>}
              </div>
              <div>
                <p className={styles.label}>Harga</p>
                {loading ? (
                  placeholder
                ) : (
                  <p className={styles.price} data-testid="payment-price">
                    {priceText(controller.price)}
                  </p>
                )}
              </div>
            </div>
          </div>
        </div>
        <div className={styles.panel}>{!loading && <AutoPaymentSection controller={controller} />}</div>
      </div>
    </BaseWidget>
  );
}
