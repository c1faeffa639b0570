/*
 * Renders the private tryout menu from its controller: a card with the code field and start
 * button, then tiles for discussion and ranking. Typing goes through the field into the code box,
 * whose change callback updates the controller and so brings the page to render again. The start
 * button gets a handler just while the box allows a start, and taps are handed to the controller,
 * which does the navigating.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { LottieLoader } from '@/widgets/components/LottieLoader';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { HasilBelajarItem } from '@/widgets/parts/HasilBelajarItem';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { StatusBarColor } from '@/pages/home/StatusBarColor';
import { TryoutCodeField } from '../common/TryoutCodeField';
import { TryoutPrivateMenuController } from './TryoutPrivateMenuController';
import styles from './TryoutPrivateMenu.module.css';

/**
 * The title copes with a programme that is still null, as it is until the controller's onReady has
 * run: it reads "Try Out " at first and "Try Out SKD" once the programme is skd.
 */
export function TryoutPrivateMenuPage(): ReactNode {
  // The factory builds the controller together with its code box, so the typed code and the
  // check's answer live in the controller and not in React state.
  const controller = useController(TryoutPrivateMenuController, () => new TryoutPrivateMenuController());
  // The controller and the box are changed in place and keep their identity, so React can't notice
  // a change by comparing them. The revision is the value it compares instead. Both functions are
  // passed without their object and must work when called that way.
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  // Read afresh on each render; canStart is a getter worked out from the box's present fields, so
  // a stored copy of its result would go stale.
  const box = controller.codeBox;
  return (
    <BaseWidget controller={controller} appBar={<StatusBarColor color="#6263F2" />}>
      <PageOverlayAnnotation
        child={
          <div className={styles.page} data-testid="private-menu">
            <header className={styles.titleBar}>
              <span className={styles.back}>
                <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
              </span>
              <h1 className={styles.title}>{`Try Out ${controller.program?.toUpperCase() ?? ''}`}</h1>
            </header>
            <div className={styles.band}>
              <div className={styles.card}>
                <h2 className={styles.cardTitle}>Kamu punya kode Try Out?</h2>
                <p className={styles.cardLine}>Yuk, masukan kode Try Outnya disini!</p>
                <span className={styles.label}>Kode Try Out</span>
                <TryoutCodeField
                  box={box}
                  hintText="Masukan kode Try Out"
                  filledColor="#EFF0F6"
                  loader={
                    <span style={{ margin: 12, width: 8, height: 8, display: 'inline-flex' }}>
                      <LottieLoader path="assets/gifs/lottie/loader.json" size={8} />
                    </span>
                  }
                />
                <div className={styles.start}>
                  <CustomRaisedButton
                    label="Kerjakan Sekarang"
                    radius={8}
                    onPressed={box.canStart ? () => controller.tapDoTryoutCode() : undefined}
                  />
                </div>
              </div>
            </div>
            <div className={styles.sheet}>
              <h3 className={styles.sheetTitle}>Hasil Try Out</h3>
              <p className={styles.sheetLine}>Berdasarkan Try Out yang telah diikuti</p>
              <div className={styles.tiles}>
                <HasilBelajarItem
                  large
                  title="Pembahasan"
                  icon="assets/icons/ranking/02-icon-pembahasan.svg"
                  backgroundColor="#00BA88"
                  textColor="#FFFFFF"
                  onTap={() => controller.tapPembahasanTO()}
                />
                <HasilBelajarItem
                  large
                  title="Ranking"
                  icon="assets/icons/ranking/03-icon-ranking.svg"
                  backgroundColor="#FFFFFF"
                  borderColor="#D9DBE9"
                  onTap={() => controller.tapRanking()}
                />
              </div>
            </div>
          </div>
        }
      />
    </BaseWidget>
  );
}
