/*
 * Draws the premium tryout list from the controller's state and sends each card's taps and typing
 * back to it. The page holds no state: the controller's maps go down to the cards as they are, and
 * a new revision makes it render again. A shimmer covers the first load, after which the cards, a
 * failure or an empty notice follow.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { LoadFailed } from '@/pages/base/LoadFailed';
import { TryoutPremiumItem } from '@/widgets/parts/TryoutPremiumItem';
import { CatalogueShimmer } from '../common/CatalogueShimmer';
import styles from '../common/TryoutCatalogue.module.css';
import { PeopleBand, TryoutCatalogueFrame } from '../common/TryoutCatalogueFrame';
import { TryoutPremiumListController } from './TryoutPremiumListController';

export function TryoutPremiumListPage(): ReactNode {
  const controller = useController(TryoutPremiumListController, () => new TryoutPremiumListController());
  // The maps are changed in place and keep their identity, so the revision number is what tells
  // React that something has changed. Without this subscription, the controller's updates would
  // not redraw the page.
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  const tryouts = controller.tryouts;
  // The failure is shown only when there are no tryouts: if a reload fails after a good load, the
  // earlier cards stay visible.
  return (
    <TryoutCatalogueFrame
      controller={controller}
      color={controller.themeColor}
      barTitle="Tryout"
      testId="premium-tryout-list"
      band={
        <PeopleBand
          heading={`Tryout Premium ${controller.program.toUpperCase()}`}
          line="Yuk ikutan Tryout premium, kamu bisa bebas akses tryoutnya selama 2x24jam!"
        />
      }
    >
      {controller.isLoading ? (
        <CatalogueShimmer />
      ) : (
        <>
          {tryouts.length > 0 && <h3 className={styles.heading}>Paket Tryout Premium</h3>}
          {!controller.isFetchingList &&
            (tryouts.length === 0 && controller.listLoad.isFailed ? (
              <LoadFailed state={controller.listLoad} controller={controller} />
            ) : tryouts.length === 0 ? (
              <NoItemWidget height={300} />
            ) : (
              tryouts.map((tryout, index) => {
                // Must be built exactly as the controller's keyOf builds it, or the lookups below
                // miss and fall back to false.
                const key = tryout.id === null ? '' : String(tryout.id);
                // The index keeps React keys distinct when ids repeat or are null: two tryouts
                // without an id get '-0' and '-1'.
                return (
                  <TryoutPremiumItem
                    key={`${key}-${index}`}
                    tryout={tryout}
                    isJoining={controller.joinLoading.get(key) ?? false}
                    isCheckingPromo={controller.promoChecking.get(key) ?? false}
                    isReloading={controller.itemReloading.get(key) ?? false}
                    onJoin={(t) => void controller.tapJoin(t)}
                    onPay={(t) => void controller.tapPay(t)}
                    onDoTryout={(clusterId, taskId, session) =>
                      void controller.tapDoTryout(clusterId, taskId, session)
                    }
                    onPromoChanged={(text, t) => controller.onChangeController(text, t)}
                    premiumTransactions={controller.premiumTransactions}
                    registeredPayloads={controller.registeredPayloads}
                    promoControllers={controller.promoControllers}
                    promoErrorTexts={controller.promoErrorTexts}
                    promoSuccessTexts={controller.promoSuccessTexts}
                    appliedPromos={controller.appliedPromos}
                    sessionLoading={controller.sessionLoading}
                  />
                );
              })
            ))}
          <div style={{ height: 16 }} />
        </>
      )}
    </TryoutCatalogueFrame>
  );
}
