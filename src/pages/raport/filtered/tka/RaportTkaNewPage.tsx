/*
 * Shows the TKA report card with its three category tabs. A tap passes the tab's position to the
 * controller, which loads that category, and the page draws again when the revision changes.
 * Saintek and Soshum use the shared score block, while Campuran has its own section around the
 * HTML table the controller prepared.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { HexColor } from '@/themes/HexColor';
import { CustomTabItem } from '@/widgets/components/CustomTabItem';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import { RaportBlock, RaportLoadFailed, RaportSummary } from '../common/RaportBlock';
import cardStyles from '../common/RaportCard.module.css';
import { DownloadButton, RaportCardFrame } from '../common/RaportCardPage';
import styles from './RaportTka.module.css';
import { RaportTkaNewController, TKA_TABS } from './RaportTkaNewController';

/**
 * Shows the summary at once, then one of four states: nothing while loading, the failure notice,
 * the empty message, or the table. Loading is tested first, so a report that has not arrived yet
 * is not called empty. A failure is shown only when there are no rows; if rows are present, they
 * stay visible despite it.
 */
function TkaCampuranNewSection({ controller }: { controller: RaportTkaNewController }): ReactNode {
  // A missing report and a report without rows both count as empty.
  const empty = (controller.raport?.report ?? []).length === 0;
  return (
    <div data-testid="raport-campuran">
      <RaportSummary raport={controller.raport} />
      {controller.isLoading ? null : empty && controller.raportLoad.failure !== null ? (
        <RaportLoadFailed load={controller.raportLoad} />
      ) : empty ? (
        <p className={styles.empty}>-Data Raport Masih Kosong-</p>
      ) : (
        <>
          <p className={styles.hint}>*geser kiri untuk melihat lebih detail</p>
          <div className={styles.box} tabIndex={0} role="region" aria-label="Tabel raport Campuran">
            <div className={styles.table}>
              <HtmlContent html={controller.tableValue ?? ''} />
            </div>
          </div>
          <div style={{ height: 16 }} />
        </>
      )}
    </div>
  );
}

export function RaportTkaNewPage(): ReactNode {
  const controller = useController(RaportTkaNewController, () => new RaportTkaNewController());
  // Subscribing here also covers the Campuran section, which has no subscription and is drawn
  // again along with this page.
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  const panel = (
    <div className={cardStyles.row}>
      <span className={cardStyles.downloadText}>Unduh Raport TKA</span>
      <DownloadButton controller={controller} />
    </div>
  );
  // The position in TKA_TABS is the number updateIndex takes, and position 2 switches from the
  // score block to the table section. The same number marks the selected tab, so the highlight
  // follows the controller, not the tap.
  return (
    <RaportCardFrame controller={controller} panel={panel}>
      <h2 className={cardStyles.caption} style={{ fontSize: '0.875rem', color: '#14142B' }}>
        Kategori Raport
      </h2>
      <div className={styles.tabs} role="tablist" aria-label="Kategori Raport">
        {TKA_TABS.map((label, position) => (
          <CustomTabItem
            key={label}
            label={label}
            isSelected={controller.tabIndex === position}
            selectedColor={new HexColor('#6263F2')}
            isLast={position === 2 || controller.tabIndex === position}
            radius={6}
            padding="0 20px"
            onTap={() => void controller.updateIndex(position)}
          />
        ))}
      </div>
      <div style={{ height: 16 }} />
      {controller.tabIndex === 2 ? (
        <TkaCampuranNewSection controller={controller} />
      ) : (
        <RaportBlock
          raport={controller.raport}
          columns={controller.columns}
          isLoading={controller.isLoading}
          load={controller.raportLoad}
        />
      )}
    </RaportCardFrame>
  );
}
