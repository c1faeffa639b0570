/*
 * Draws the detail screen of one product from the state of `CampDetailController`. The page picks
 * the offline or online section by `productKind` and adds the bottom panel for online products
 * once loading is over. The panel turns the transaction and the pending flag into either a promo
 * field with price and "Beli", or the way into a bought programme. User actions go back to the
 * controller, and the only state kept here is whether the picture has loaded.
 */
import { useState, type ReactNode } from 'react';
import { MoneyHelper } from '@/helpers/MoneyHelper';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import { BoxShimmer } from '@/widgets/shimmers/BoxShimmer';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { CampDetailController } from './CampDetailController';
import styles from './CampDetailPage.module.css';
import { OfflineProductPage, OnlineProductPage } from './ProductSections';

/**
 * Shown as the price when there is no product or the product has no `priceValue`; it is used for
 * display only.
 */
const NO_PRICE = 9_999_999;

/**
 * Has three outcomes. Neither purchased nor pending shows the promo field, price and "Beli";
 * purchased shows "Lihat Program"; a pending payment that is not purchased leaves only the gap,
 * because the online section then offers the payment buttons.
 */
function BottomPanel({ controller }: { controller: CampDetailController }): ReactNode {
  const product = controller.productDetail;
  // The comparison with true makes a missing product or transaction count as not purchased.
  const purchased = product?.transaction?.isPurchased === true;
  // The struck-out price needs both `priceBeforeDiscount` and `discountAmount`. With 500000, 50000
  // and a final price of 450000, the panel strikes 500000 and shows 450000. If either of the two
  // is null, it shows the product's `priceValue` and ignores `finalPrice`.
  const { priceBeforeDiscount, discountAmount, finalPrice } = controller.price;
  return (
    <div className={styles.panel} data-testid="camp-panel">
      {!purchased && !controller.isPaymentPending && (
        <>
          <CustomTextField
            controller={controller.promoInput}
            hintText="Masukkan Kode Promo"
            filledColor="#EFF0F6"
            prefixIcon={<img src="assets/icons/camp/ic_discount.svg" alt="" width={20} height={20} />}
            suffixIcon={
              controller.isCheckingPromo ? (
                <span className={styles.spinner} />
              ) : controller.promoSuccessText !== '' ? (
                <img src="assets/icons/camp/ic_check_mark.svg" alt="" width={20} height={20} />
              ) : undefined
            }
            errorText={controller.promoErrorText}
            successText={controller.promoSuccessText}
            onChanged={(text) => controller.onChangeController(text)}
          />
          <div className={styles.priceRow}>
            <div className={styles.price}>
              <span className={styles.priceLabel}>Harga Paket</span>
              {priceBeforeDiscount === null || discountAmount === null ? (
                <b className={styles.priceBig} data-testid="camp-price">
                  {`Rp ${MoneyHelper.grouped(product?.priceValue ?? NO_PRICE)}`}
                </b>
              ) : (
                <>
                  <s className={styles.struck}>{`Rp ${MoneyHelper.grouped(priceBeforeDiscount)}`}</s>
                  <b className={styles.priceFinal} data-testid="camp-price">
                    {`Rp ${MoneyHelper.grouped(finalPrice ?? 0)}`}
                  </b>
                </>
              )}
            </div>
            <div className={styles.buy}>
              <CustomRaisedButton label="Beli" onPressed={() => void controller.tapPay()} />
            </div>
          </div>
        </>
      )}
      {purchased && (
        <div className={styles.button45}>
          <CustomRaisedButton label="Lihat Program" onPressed={() => controller.checkProgram()} />
        </div>
      )}
      <div className={styles.gap16} />
    </div>
  );
}

/** One class product of a branch. */
export function CampDetailPage(): ReactNode {
  const controller = useController(CampDetailController, () => new CampDetailController());
  // The image is mounted from the start, because `onLoad` could not fire otherwise; until then it
  // is transparent and out of the layout while the shimmer holds its place. The flag is not reset,
  // so a refresh does not bring the shimmer back, and an image that fails to load leaves it
  // standing.
  const [pictureLoaded, setPictureLoaded] = useState(false);
  const product = controller.productDetail;
  // While this is true, the header texts, the section and the panel are all left out, so they do
  // not show an old product during a refresh.
  const loading = controller.isLoading;
  // The tests on the kind differ: the section and the header treat whatever is not 'offline' as
  // online, but the panel needs exactly 'online'. A missing kind therefore shows the online
  // section without a way to buy.
  return (
    <BaseWidget
      controller={controller}
      hasRefresh
      isLoading={loading}
      customColor="#6263F2"
      appBar={<StatusBarColor color="#6263F2" />}
      bottomNavigationBar={
        !loading && controller.productKind === 'online' ? <BottomPanel controller={controller} /> : undefined
      }
    >
      <div className={styles.page} data-testid="camp-detail-page">
        <div className={styles.appBar}>
          <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
        </div>
        <div className={controller.hasStarted ? styles.band : `${styles.band} ${styles.bandMin}`}>
          {!loading && (
            <>
              <div className={styles.bandRow}>
                <span className={styles.picture}>
                  {!pictureLoaded && <BoxShimmer height={61} width={61} />}
                  <img
                    src={controller.productImageUrl ?? ''}
                    alt=""
                    onLoad={() => setPictureLoaded(true)}
                    style={pictureLoaded ? undefined : { position: 'absolute', opacity: 0 }}
                  />
                </span>
                <span className={styles.bandTexts}>
                  <span>{product?.title ?? ''}</span>
                  <b>{`Tatap Muka - ${controller.productKind === 'offline' ? 'Offline' : 'Online'}`}</b>
                </span>
              </div>
              <HtmlContent className={styles.description} html={product?.description ?? ''} />
            </>
          )}
        </div>
        <div className={styles.card}>
          {!loading &&
            (controller.productKind === 'offline' ? (
              <OfflineProductPage controller={controller} />
            ) : (
              <OnlineProductPage controller={controller} />
            ))}
        </div>
      </div>
    </BaseWidget>
  );
}
