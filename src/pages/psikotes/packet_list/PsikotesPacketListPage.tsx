/*
 * Draws the packet search page: a coloured title bar, a search field and a cancel button that
 * appears once something is typed. The field writes into the controller's searchController,
 * useControllerText reads the same text back for the page, and the length of that text decides
 * whether the button is there. Cancelling clears the text through onClearSearch, which in turn
 * removes the button.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { HexColor } from '@/themes/HexColor';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { useControllerText } from '@/platform/state/TextEditingController';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { PsikotesPacketListController } from './PsikotesPacketListController';
import styles from './PsikotesPacketListPage.module.css';

/** "Upgrade Kecermatan": the packet search of the precision tests. */
export function PsikotesPacketListPage(): ReactNode {
  // The factory hands creation to useController, which ties the controller and its text field
  // state to this page.
  const controller = useController(PsikotesPacketListController, () => new PsikotesPacketListController());
  // Makes the page follow the text itself, so typing the first character shows the cancel button
  // and deleting the last one hides it.
  const text = useControllerText(controller.searchController);
  // One colour for the status bar, title bar, band, navigation bar and cancel button.
  const theme = controller.themeColor;
  return (
    <BaseWidget
      controller={controller}
      isLoading={controller.isLoading}
      appBar={<StatusBarColor color={theme} />}
    >
      <PageOverlayAnnotation
        navigationBarColor={new HexColor(theme)}
        child={
          <div className={styles.page} data-testid="psikotes-packet-list">
            <header className={styles.titleBar} style={{ background: theme }}>
              <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
              <h1 className={styles.title}>Upgrade Kecermatan</h1>
            </header>
            <div className={styles.band} style={{ background: theme }} />
            <div className={styles.sheet}>
              <div className={styles.searchRow}>
                <div className={styles.field}>
                  <CustomTextField
                    controller={controller.searchController}
                    hintText="Cari Paket"
                    prefixIcon={<img src="assets/icons/icon-search.svg" alt="" width={20} height={20} />}
                    radius={10}
                    filledColor="rgba(130, 130, 130, 0.1)"
                    onChanged={(value) => controller.onSearch(value)}
                  />
                </div>
                {text.length > 0 ? (
                  <div className={styles.cancel}>
                    <CustomRaisedButton
                      label="Batal"
                      color={theme}
                      onPressed={() => controller.onClearSearch()}
                    />
                  </div>
                ) : null}
              </div>
              <div className={styles.gap} />
            </div>
          </div>
        }
      />
    </BaseWidget>
  );
}
