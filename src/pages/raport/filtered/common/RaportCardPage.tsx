/*
 * Draws a report card page from its controller: the frame with refresh and loading layer, a panel
 * with the download button and, where configured, the filter box, then the report. RaportCardPage
 * subscribes to the controller and passes it down, while taps go back to the controller, whose
 * next revision redraws the page. Importing the module also offers the specimen drawing as a warm
 * step.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { HexColor } from '@/themes/HexColor';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { StatusBarColor } from '@/pages/home/StatusBarColor';
import { offerWarmSteps } from '@/platform/navigation/warmAhead';
import { RaportBlock } from './RaportBlock';
import { RaportCardHead } from './RaportCardHead';
import { drawRaportCardSpecimen } from './RaportCardSpecimen';
import styles from './RaportCard.module.css';
import { RAPORT_COLOR, type RaportCardController } from './RaportCardController';

/**
 * The button's colour, a different shade from the green RaportBlock uses for a passed status.
 */
const GREEN = '#00BA88';

// Loaded ahead of the tap, the card draws itself once unseen in an idle moment.
offerWarmSteps([drawRaportCardSpecimen]);

/**
 * Has no subscription of its own, so a parent has to redraw it when isDownloading changes. The
 * handler is withheld during a download, and tapDownload itself returns early if one is running.
 */
export function DownloadButton({ controller }: { controller: RaportCardController }): ReactNode {
  return (
    <span className={styles.download}>
      <CustomRaisedButton
        label="Unduh"
        icon={<img src="assets/icons/ic-download.svg" width={18} height={18} alt="" />}
        color={GREEN}
        textColor="#FFFFFF"
        customDisabledColor={new HexColor(GREEN).atPercent(40)}
        loading={controller.isDownloading}
        onPressed={controller.isDownloading ? undefined : () => void controller.tapDownload()}
      />
    </span>
  );
}

/** The frame of every report card: title bar, header, the floating panel and the white card. */
export function RaportCardFrame({
  controller,
  panel,
  children,
}: {
  controller: RaportCardController;
  panel: ReactNode;
  children: ReactNode;
}): ReactNode {
  return (
    <BaseWidget
      controller={controller}
      appBar={<StatusBarColor color={RAPORT_COLOR} />}
      hasRefresh
      isLoading={controller.isLoading}
    >
      <PageOverlayAnnotation
        child={
          <div className={styles.page} data-testid="raport-card">
            <RaportCardHead title={controller.config.title} />
            <div className={styles.body}>
              <div className={styles.panel}>{panel}</div>
              {children}
            </div>
          </div>
        }
      />
    </BaseWidget>
  );
}

/** The SKD, TPS, SKB and TPA report card. */
export function RaportCardPage({ controller }: { controller: RaportCardController }): ReactNode {
  // The controller stays the same object while its fields change, so without this subscription a
  // new report, filter or download state would not redraw the page.
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  // The filter box and the line above the table word the same choice differently. Index -1 gives
  // "Semua Kategori" here and "Semua Nilai" there; an option titled "Tryout" gives "Tryout" and
  // "Raport Tryout".
  const panel = controller.config.hasFilter ? (
    <>
      <p className={styles.caption}>Pilih kategori nilai yang ingin ditampilkan</p>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.filterBox}
          onClick={() => controller.showFilterBottomsheet()}
          data-testid="raport-filter-box"
        >
          <span className={styles.filterField}>{controller.parseType()}</span>
          <img src="assets/icons/ic-reuse.svg" width={20} height={20} alt="" />
        </button>
        <DownloadButton controller={controller} />
      </div>
    </>
  ) : (
    <div className={styles.row}>
      <span className={styles.downloadText}>{`Unduh ${controller.config.title}`}</span>
      <DownloadButton controller={controller} />
    </div>
  );
  // The loading flag reaches both the frame and the block: the block then holds back its empty
  // text, which would otherwise show before the answer has come.
  return (
    <RaportCardFrame controller={controller} panel={panel}>
      {controller.config.hasFilter && (
        <p className={styles.showing} data-testid="raport-showing">
          <span className={styles.showingLabel}>Menampilkan</span>
          {` • ${controller.parseType({ showed: true })}`}
        </p>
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
