/*
 * Draws the modules of one packet and hands a tap on a card to the controller. The page holds no
 * state of its own: it picks between placeholders, third-form cards and first-form cards from the
 * controller's flags and its two module sources. A tap makes the controller fetch the instruction,
 * open the exam route and then reload, so the placeholders come back before the refreshed cards.
 * When there are no modules to draw, `EmptyOrFailed` decides whether that is a true empty packet
 * or a failed load.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { LoadFailedView } from '@/widgets/customs/LoadFailedView';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { ToPremiumSectionItem, ToPremiumSectionItemV3 } from '@/widgets/parts/ToPremiumSectionItem';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import styles from '../Packet.module.css';
import { PacketDetailController } from './PacketDetailController';

/** "Latihan Kamu": the modules of an owned packet, started from their cards. */
export function PacketDetailPage(): ReactNode {
  const controller = useController(PacketDetailController, () => new PacketDetailController());
  // The programme is null until `onReady` has read the screen arguments, so the first placeholders
  // are drawn with an empty string.
  const program = controller.programme ?? '';
  let body: ReactNode;
  // This is tested before `isV3`, because the flag starts true and `isV3` still has its default
  // until `onReady` runs. Testing the form first would take a third-form packet for an empty
  // first-form one on the first draw.
  if (controller.detailLoading) {
    // The modules' placeholders while they load: busy, so nothing is taken for the list yet.
    body = (
      <div className={styles.box} aria-busy="true" data-testid="packet-modules-loading">
        {Array.from({ length: 10 }, (_, index) => (
          <ToPremiumSectionItem
            key={index}
            section={null}
            packetTitle={null}
            program={program}
            isLast={index === 9}
            isLoading
          />
        ))}
      </div>
    );
  } else if (controller.isV3) {
    // The index counts null entries too, so it stays comparable with `modules.length`: in [a,
    // null, b] the last card has index 2 and 2 === 3 - 1. Each card takes the programme of its own
    // entry, the same value from which `tapDoTryoutV3` picks the exam route.
    const modules = controller.modules;
    body =
      modules.length === 0 ? (
        <EmptyOrFailed controller={controller} />
      ) : (
        <div className={styles.box}>
          {modules.map((entry, index) =>
            entry === null ? null : (
              <ToPremiumSectionItemV3
                key={index}
                detail={entry}
                title={entry.title}
                program={entry.program}
                isLast={index === modules.length - 1}
                onTap={() => void controller.tapDoTryoutV3(entry)}
              />
            ),
          )}
        </div>
      );
  } else {
    // Before any successful load `packetDetail` is null and this becomes an empty list. A null
    // section still gets a card but no `onTap`, since `tapDoTryout` needs a section to read the
    // cluster and task from.
    const sections = controller.packetDetail?.sections ?? [];
    body =
      sections.length === 0 ? (
        <EmptyOrFailed controller={controller} />
      ) : (
        <div className={styles.box}>
          {sections.map((section, index) => (
            <ToPremiumSectionItem
              key={index}
              section={section}
              packetTitle={controller.packetDetail?.title ?? null}
              program={program}
              isLast={index === sections.length - 1}
              onTap={section === null ? undefined : () => void controller.tapDoTryout(section)}
            />
          ))}
        </div>
      );
  }
  // `isLoading` is separate from `detailLoading`: the controller raises it while an instruction is
  // fetched, when the cards should stay in place, whereas `detailLoading` swaps only the body
  // below the header.
  return (
    <PageOverlayAnnotation
      child={
        <BaseWidget
          controller={controller}
          isLoading={controller.isLoading}
          hasRefresh
          appBar={<StatusBarColor color="#6263F2" />}
        >
          <div className={styles.page} data-testid="packet-modules">
            <header className={styles.header} style={{ background: '#6263F2' }}>
              <span className={styles.back}>
                <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
              </span>
              <h1 className={styles.title}>Latihan Kamu</h1>
            </header>
            <div className={styles.sheetTop} style={{ background: '#6263F2' }}>
              <div />
            </div>
            <div className={styles.body}>
              <p className={styles.heading}>Paket Kamu</p>
              {body}
            </div>
          </div>
        </BaseWidget>
      }
    />
  );
}

/** The empty box, or the failure with "Coba Lagi" when the packet could not be loaded. */
function EmptyOrFailed({ controller }: { controller: PacketDetailController }): ReactNode {
  // Reached only with no modules to show, so a failed reload over existing cards leaves those
  // cards standing. A null failure means the emptiness is the real answer and not a missing one.
  const failure = controller.detailLoad.failure;
  if (failure === null) return <NoItemWidget />;
  return <LoadFailedView message={failure} onRetry={() => void controller.detailLoad.retry()} />;
}
