/*
 * Draws the private tryouts of a programme below a box that takes a tryout code. While the
 * controller is loading, a shimmer replaces the whole body, code box included. After that the
 * tryouts are shown as cards, or a failure notice or an empty notice takes their place. The page
 * holds no state of its own: taps go to the controller, whose updates bring the next drawing.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { LoadFailed } from '@/pages/base/LoadFailed';
import { useController } from '@/platform/state/useController';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { CardArrow } from '@/widgets/parts/CardArrow';
import { CatalogueShimmer } from '../common/CatalogueShimmer';
import { PeopleBand, TryoutCatalogueFrame } from '../common/TryoutCatalogueFrame';
import { TryoutCodeField } from '../common/TryoutCodeField';
import own from './TryoutPrivate.module.css';
import { TryoutPrivateItem } from './TryoutPrivateItem';
import { TryoutPrivateListController } from './TryoutPrivateListController';

/**
 * An empty list has two readings, and the failure is tested first: a load that failed offers a
 * retry, whereas a good but empty answer shows the empty notice. Card keys join the id with the
 * index, so tryouts without an id or with the same id still get distinct keys.
 */
export function TryoutPrivateListPage(): ReactNode {
  const controller = useController(TryoutPrivateListController, () => new TryoutPrivateListController());
  // The returned revision is not used; the call is here for its subscription, which redraws the
  // page when the revision changes. Without it the controller's fields would change unseen, since
  // React does not watch them.
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  // The start button takes its handler from this box: while canStart is false it gets undefined
  // instead of a tap.
  const box = controller.codeBox;
  return (
    <TryoutCatalogueFrame
      controller={controller}
      color={controller.themeColor}
      barTitle="Tryout"
      testId="private-tryout-list"
      band={
        <PeopleBand
          heading={`Tryout ${controller.program.toUpperCase()} Khusus`}
          line="Tryout khusus untuk kamu yang mengikuti event spesial dari Quorvant!"
        />
      }
    >
      {controller.isLoading ? (
        <CatalogueShimmer />
      ) : (
        <>
          <div className={own.codeBox} data-testid="private-code-box">
            <button type="button" className={own.codeHead} onClick={() => controller.tapExpand()}>
              <span className={own.codeHeadText}>
                <span className={own.codeTitle}>Kamu punya kode tryout?</span>
                <span className={own.codeLine}>Yuk, masukan kode tryoutnya disini!</span>
              </span>
              <CardArrow open={controller.isCodeBoxOpen} />
            </button>
            {controller.isCodeBoxOpen && (
              <div className={own.codeBody}>
                <TryoutCodeField
                  box={box}
                  label="Kode Tryout"
                  hintText="Masukan kode tryout"
                  filledColor="#FFFFFF"
                />
                <CustomRaisedButton
                  label="Gabung Tryout"
                  onPressed={box.canStart ? () => controller.tapDoTryoutCode() : undefined}
                />
              </div>
            )}
          </div>
          {controller.tryouts.length === 0 && controller.listLoad.isFailed ? (
            <LoadFailed state={controller.listLoad} controller={controller} />
          ) : controller.tryouts.length === 0 ? (
            <NoItemWidget height={300} />
          ) : (
            controller.tryouts.map((tryout, index) => (
              <TryoutPrivateItem
                key={`${tryout.id ?? 'x'}-${index}`}
                tryout={tryout}
                controller={controller}
              />
            ))
          )}
          {/* A failed reload keeps the tryouts it had, with the failure below them. */}
          {controller.tryouts.length > 0 && controller.listLoad.isFailed && (
            <LoadFailed state={controller.listLoad} controller={controller} compact />
          )}
        </>
      )}
    </TryoutCatalogueFrame>
  );
}
