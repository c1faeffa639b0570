/*
 * Shows the PPPK report card: a download panel, the row of tabs, a field chooser on the technical
 * tab, and the score block. The page keeps no state of its own; taps go to the controller, which
 * changes its fields and loads, and the page draws again from them. The caption beside the
 * download button comes from parseP3kType, the same source as the file name.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { HexColor } from '@/themes/HexColor';
import { ButtonsTabBar } from '@/widgets/components/ButtonsTabBar';
import { DefaultTabController } from '@/widgets/components/DefaultTabController';
import { RaportBlock } from '../common/RaportBlock';
import styles from '../common/RaportCard.module.css';
import { DownloadButton, RaportCardFrame } from '../common/RaportCardPage';
import { RaportPppkNewController, tabLabel } from './RaportPppkNewController';
import { rem } from '@/themes/rem';

const SELECTED = new HexColor('#6263F2');
const UNSELECTED = new HexColor('#EFF0F6');

export function RaportPppkNewPage(): ReactNode {
  const controller = useController(RaportPppkNewController, () => new RaportPppkNewController());
  // The controller object stays the same while its fields change, so the revision is the snapshot
  // React compares to know that a new render is due.
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  const panel = (
    <div className={styles.row}>
      <span
        className={styles.downloadText}
        data-testid="raport-download-caption"
      >{`Unduh Raport PPPK - ${controller.parseP3kType()}`}</span>
      <DownloadButton controller={controller} />
    </div>
  );
  // The tab controller is keyed by the number of tabs: when the technical tab turns three into
  // four, React mounts a new one with the right length, starting at position 0. The filter box
  // needs both four tabs and position 0, which together mean the technical tab; its text is the
  // chosen field's title or the wording for all fields.
  return (
    <RaportCardFrame controller={controller} panel={panel}>
      <h2 className={styles.caption} style={{ fontSize: '0.875rem', color: '#14142B' }}>
        Kategori Raport
      </h2>
      <DefaultTabController key={controller.tabs.length} length={controller.tabs.length} initialIndex={0}>
        <ButtonsTabBar
          tabs={controller.tabs.map((tab) => ({ text: tabLabel(tab) }))}
          backgroundColor={SELECTED}
          unselectedBackgroundColor={UNSELECTED}
          radius={12}
          height={64}
          isCentered
          borderColor={SELECTED}
          unselectedBorderColor={UNSELECTED}
          contentPadding={16}
          labelStyle={{ color: new HexColor('#FFFFFF'), fontSize: rem(16) }}
          unselectedLabelStyle={{ color: new HexColor('#A0A3BD'), fontSize: rem(16) }}
          onTap={(index) => void controller.updateIndex(index)}
        />
      </DefaultTabController>
      <div style={{ height: 16 }} />
      {controller.hasTeknis && controller.tabIndex === 0 && (
        <div className={styles.panel} style={{ top: 0, marginBottom: 16 }}>
          <p className={styles.caption}>Pilih kategori nilai yang ingin ditampilkan</p>
          <button
            type="button"
            className={styles.filterBox}
            onClick={() => controller.showFilterBottomsheet()}
            data-testid="raport-filter-box"
          >
            <span className={styles.filterField}>{controller.parseTeknisType()}</span>
            <img src="assets/icons/ic-reuse.svg" width={20} height={20} alt="" />
          </button>
        </div>
      )}
      <RaportBlock
        raport={controller.raport}
        columns={controller.columns}
        isLoading={controller.isLoading}
        load={controller.raportLoad}
      />
    </RaportCardFrame>
  );
}
