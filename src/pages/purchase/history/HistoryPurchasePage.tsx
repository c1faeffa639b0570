/*
 * Shows the purchase history as one of four bodies: shimmer rows, purchases, a failed-load notice
 * or an empty notice. The controller holds the list and the load state, `PurchaseStatus` turns raw
 * amounts and states into text, and `PurchaseListItem` draws both the real rows and the shimmers.
 */
import { DateHelper } from '@/helpers/DateHelper';
import type { ProductHistoryData } from '@/models/purchase/models/ProductHistoryData';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomAppBar } from '@/widgets/components/CustomAppBar';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { LoadFailed } from '@/pages/base/LoadFailed';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { HistoryPurchaseController } from './HistoryPurchaseController';
import { PurchaseListItem } from './PurchaseListItem';
import { PurchaseStatus } from './PurchaseStatus';

const SHIMMER_ROWS = 10;

/**
 * Date and time both come from the same timestamp, joined by a comma, with the weekday left out.
 */
function dateText(updatedAt: string | null): string {
  return `${DateHelper.formatDateHuman(updatedAt, { withDayName: false })}, ${DateHelper.formatDateHumanTime(updatedAt)}`;
}

/**
 * Translates a raw purchase into display text, so that the list item needs no knowledge of the
 * model. A missing title becomes "-".
 */
function Row({ purchase }: { purchase: ProductHistoryData }): React.JSX.Element {
  return (
    <PurchaseListItem
      title={purchase.title ?? '-'}
      price={PurchaseStatus.price(purchase.finalAmount)}
      status={PurchaseStatus.label(purchase.paymentStatus)}
      date={dateText(purchase.updatedAt)}
      isCancelled={PurchaseStatus.isCancelled(purchase.paymentStatus)}
    />
  );
}

/** "Riwayat Pembelian". */
export function HistoryPurchasePage(): React.JSX.Element {
  const controller = useController(HistoryPurchaseController, () => new HistoryPurchaseController());
  const purchases = controller.purchases;
  // The order of the tests decides what is seen. Rows come before the failure notice, so a failed
  // load does not hide purchases already held, and the empty notice is reached only when no
  // failure is recorded.
  let body: React.JSX.Element | React.JSX.Element[];
  if (controller.isLoading) {
    body = Array.from({ length: SHIMMER_ROWS }, (_, index) => <PurchaseListItem key={index} isShimmer />);
  } else if (purchases && purchases.length > 0) {
    // The index serves as key, which suits rows that are only displayed and keep no state of their
    // own.
    body = purchases.map((purchase, index) => <Row key={index} purchase={purchase} />);
  } else if (controller.purchasesLoad.isFailed) {
    body = <LoadFailed state={controller.purchasesLoad} controller={controller} />;
  } else {
    body = <NoItemWidget />;
  }
  return (
    <PageOverlayAnnotation
      darkIcons
      child={
        <BaseWidget
          controller={controller}
          appBar={
            <CustomAppBar
              title="Riwayat Pembelian"
              centerTitle
              leading={<AppBarGoBackButton isBlack color="#000000" />}
            />
          }
        >
          <div>{body}</div>
        </BaseWidget>
      }
    />
  );
}
