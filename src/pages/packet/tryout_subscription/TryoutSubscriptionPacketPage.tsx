/*
 * Draws the subscription list from its controller, with a back button on top and one tappable row
 * per product. The page holds no state of its own: loading flag, products and filter flag are read
 * from the controller, and a tap is handed back to it for navigation. While loading, the header's
 * contents and the rows are left out and only the coloured bands remain. The back behaviour is
 * exported because the detail page uses it too.
 */
import type { ReactNode } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { useController } from '@/platform/state/useController';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import type { ProductSkd } from '@/models/product/models/ProductSkd';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import styles from '../Packet.module.css';
import { TryoutSubscriptionPacketController } from './TryoutSubscriptionPacketController';

/** Back to the page below, or home when the page was opened from outside. */
export function backOrHome(): void {
  if (Nav.canPop()) Nav.back();
  else void Nav.offAllNamed('/index');
}

/**
 * A null product still gives a row, with a 48 pixel blank for the icon, an empty title and the
 * fallback second line.
 */
function SubscriptionPacketItem({
  product,
  all,
  onTap,
}: {
  product: ProductSkd | null;
  /**
   * Chooses the second line: the product's short description when true, otherwise the module
   * count. A jumlah_modul of 12 gives "Jumlah Modul: 12 Modul", a missing one gives 0.
   */
  all: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid="subscription-item">
      {product?.icon ? (
        <img src={product.icon} width={48} height={48} alt="" />
      ) : (
        <span style={{ width: 48 }} />
      )}
      <span style={{ flex: 1, minWidth: 0 }}>
        <b style={{ display: 'block', maxWidth: 240, color: '#14142B', fontSize: '0.875rem' }}>
          {product?.title ?? ''}
        </b>
        <HtmlContent
          html={all ? (product?.short_desc ?? '') : `Jumlah Modul: ${product?.jumlah_modul ?? 0} Modul`}
        />
      </span>
    </button>
  );
}

/** The tryout subscription packets; a tap opens one. */
export function TryoutSubscriptionPacketPage(): ReactNode {
  // Passing a factory leaves construction to the hook, so a render does not itself build a new
  // controller.
  const controller = useController(
    TryoutSubscriptionPacketController,
    () => new TryoutSubscriptionPacketController(),
  );
  // Rows are keyed by index because a product may be null and then has no id; the controller
  // replaces the list as a whole and does not reorder it in place.
  return (
    <PageOverlayAnnotation
      child={
        <BaseWidget
          controller={controller}
          isLoading={controller.isLoading}
          hasRefresh
          appBar={<StatusBarColor color="#6263F2" />}
        >
          <div className={styles.page} data-testid="subscription-list">
            <div style={{ background: '#6263F2', minHeight: 60 }}>
              {!controller.isLoading && (
                <>
                  <button
                    type="button"
                    className={styles.link}
                    style={{ color: '#FFFFFF', height: 40 }}
                    aria-label="Kembali"
                    onClick={backOrHome}
                  >
                    <SystemIcon name="arrowBack" />
                  </button>
                  <img
                    src="assets/images/langganan.png"
                    alt=""
                    style={{ display: 'block', margin: '0 24px 16px', maxWidth: 'calc(100% - 48px)' }}
                  />
                </>
              )}
            </div>
            <div className={styles.sheetTop} style={{ background: '#6263F2' }}>
              <div />
            </div>
            <div className={styles.body}>
              {!controller.isLoading &&
                controller.products.map((product, index) => (
                  <SubscriptionPacketItem
                    key={index}
                    product={product}
                    all={controller.allProducts}
                    onTap={() => controller.tapProduct(product)}
                  />
                ))}
            </div>
          </div>
        </BaseWidget>
      }
    />
  );
}
