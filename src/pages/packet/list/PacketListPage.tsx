/*
 * Draws the shop list of one programme, with a search field above the packet cards. Two flags
 * govern it: `isLoading` replaces the whole body with placeholder rows, while `listLoading` hides
 * only the cards and boxes under the search field. Typed text goes to the controller and comes
 * back as `shownPackets`. The cards share the promo maps, and a change made on a card travels back
 * through the controller's tap and change handlers.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { LoadFailed } from '@/pages/base/LoadFailed';
import { PacketSoalItem } from '@/widgets/parts/PacketSoalItem';
import { BoxShimmer } from '@/widgets/shimmers/BoxShimmer';
import { Shimmer } from '@/widgets/shimmers/Shimmer';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import styles from '../Packet.module.css';
import { PacketListController } from './PacketListController';

function ShimmerRow(): ReactNode {
  return (
    <div className={styles.shimmerRow}>
      <Shimmer width={48} height={48} radius={24} />
      <div className={styles.shimmerText}>
        <BoxShimmer height={22} />
        <BoxShimmer height={18} width={180} />
      </div>
    </div>
  );
}

/** "Beli Paket": the premium packets of one programme. */
export function PacketListPage(): ReactNode {
  const controller = useController(PacketListController, () => new PacketListController());
  // This is the unfiltered list, and it decides on the heading and on the empty or failed box.
  // `NoItemWidget` therefore stands for a shop without packets, not for a search without hits.
  const list = controller.productList?.paket_premium ?? [];
  const { promo } = controller;
  let body: ReactNode;
  // Placeholders come first, so the search field appears only once there can be something to
  // search.
  if (controller.isLoading) {
    body = [0, 1, 2].map((index) => <ShimmerRow key={index} />);
  } else {
    // During a retry the search field stays while the area beneath it is blank. The failure is
    // looked at only when the list is empty, so a refresh that fails over loaded packets keeps
    // their cards.
    body = (
      <>
        <div className={styles.search}>
          <CustomTextField
            controller={controller.searchField}
            hintText="Cari Paket"
            prefixIcon={<img src="assets/icons/icon-search.svg" alt="" width={18} />}
            radius={10}
            searchMode
            onChanged={(text) => controller.onSearch(text)}
          />
          {controller.searchText !== '' && (
            <button type="button" className={styles.cancel} onClick={() => controller.onClearSearch()}>
              Batal
            </button>
          )}
        </div>
        {list.length > 0 && <p className={styles.heading}>Beli Paket Latihan</p>}
        {!controller.listLoading &&
          (list.length > 0 ? (
            controller.shownPackets.map((packet) => {
              // Must be the same string form the controller uses: the promo maps are keyed by
              // text, and a numeric id would find no entry. As the React key it also ties a card's
              // state to its packet when the search shortens the list, where an index would pass
              // that state to a neighbour.
              const key = String(packet.id);
              // The promo maps go down whole, but the three busy flags are looked up here;
              // comparing with true makes a missing entry count as not busy.
              return (
                <PacketSoalItem
                  key={key}
                  packet={packet}
                  program={controller.programme ?? ''}
                  tapJoin={(p) => void controller.tapJoin(p)}
                  tapSeeDetail={(id) => void controller.tapSeeDetail(id)}
                  tapPay={(p) => void controller.tapPay(p)}
                  promoFields={promo.fields}
                  promoErrors={promo.errors}
                  promoSuccesses={promo.successes}
                  promos={promo.promos}
                  refreshing={promo.refreshing.get(key) === true}
                  joining={promo.joining.get(key) === true}
                  promoChecking={promo.checking.get(key) === true}
                  onChangeController={(text, p) => controller.onChangeController(text, p)}
                />
              );
            })
          ) : controller.packetsLoad.isFailed ? (
            <LoadFailed state={controller.packetsLoad} controller={controller} />
          ) : (
            <NoItemWidget />
          ))}
        <div style={{ height: 16 }} />
      </>
    );
  }
  // One colour feeds the status bar, the header and the strip below it so that they read as a
  // single band. It has a default until `onReady` sets the programme's own. `isLoading` is not
  // handed to `BaseWidget` here, since the body already draws its own placeholders.
  return (
    <BaseWidget controller={controller} hasRefresh appBar={<StatusBarColor color={controller.colour} />}>
      <div className={styles.page} data-testid="packet-list">
        <header className={styles.header} style={{ background: controller.colour }}>
          <span className={styles.back}>
            <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
          </span>
          <h1 className={styles.title}>Beli Paket</h1>
        </header>
        <div className={styles.sheetTop} style={{ background: controller.colour }}>
          <div />
        </div>
        <div className={styles.body}>{body}</div>
      </div>
    </BaseWidget>
  );
}
