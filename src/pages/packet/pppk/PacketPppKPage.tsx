/*
 * Draws the PPPK shop as placeholders, a failure, an empty notice or the packet cards, tested in
 * that order. The order matters because an empty list alone does not tell a failed load from a
 * shop with nothing for sale. A card's main button opens the packet sheet, while its
 * change-payment action goes straight to payment without the sheet.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { BoxShimmer } from '@/widgets/shimmers/BoxShimmer';
import { Shimmer } from '@/widgets/shimmers/Shimmer';
import { LoadFailedView } from '@/widgets/customs/LoadFailedView';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { PacketPppkItem } from './PacketPppkItem';
import styles from '../Packet.module.css';
import { PacketPppkController } from './PacketPppkController';

/** "Beli Paket" of the PPPK packets. */
export function PacketPppKPage(): ReactNode {
  const controller = useController(PacketPppkController, () => new PacketPppkController());
  let body: ReactNode;
  if (controller.isLoading) {
    body = Array.from({ length: 6 }, (_, index) => (
      <div key={index} className={styles.shimmerRow}>
        <Shimmer width={48} height={48} radius={24} />
        <div className={styles.shimmerText}>
          <BoxShimmer height={22} />
          <BoxShimmer height={18} width={180} />
        </div>
      </div>
    ));
  } else if (controller.packets.length === 0 && controller.packetLoad.failure !== null) {
    // Shown only when there are no packets to fall back on, as a failed reload keeps the earlier
    // ones. The extra `update()` redraws the page once the retry has fully finished.
    body = (
      <LoadFailedView
        message={controller.packetLoad.failure}
        onRetry={() => void controller.packetLoad.retry().then(() => controller.update())}
      />
    );
  } else if (controller.packets.length === 0) {
    // Reached only when no failure is recorded, so the message never covers up a load that went
    // wrong.
    body = <NoItemWidget isSearch useCustomMessage customMessage="Belum ada paket tersedia" />;
  } else {
    // A null product has no id, so its key comes from its position, such as "empty-2" for the
    // third entry, which keeps several null entries distinct. Such a card still opens the sheet,
    // but `tapPay` returns at once for it.
    body = (
      <div className={styles.section}>
        {controller.packets.map((product, index) => (
          <PacketPppkItem
            key={product?.id ?? `empty-${index}`}
            product={product}
            onMain={() => void controller.tapBuyPacket(product)}
            onChangePayment={() => void controller.tapPay(product)}
          />
        ))}
      </div>
    );
  }
  return (
    <BaseWidget controller={controller} hasRefresh appBar={<StatusBarColor color="#1B498C" />}>
      <div className={styles.page} data-testid="packet-pppk">
        <header className={styles.header} style={{ background: '#1B498C' }}>
          <span className={styles.back}>
            <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
          </span>
          <h1 className={styles.title}>Beli Paket</h1>
        </header>
        <div className={styles.sheetTop} style={{ background: '#1B498C' }}>
          <div />
        </div>
        <div className={styles.body}>{body}</div>
      </div>
    </BaseWidget>
  );
}
