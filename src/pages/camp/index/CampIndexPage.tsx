/*
 * Draws a page of programmes from the state of one CampIndexController: a header with the location
 * and the picked branch, and under it a body that shows exactly one of four states. These are
 * waiting, a failed branch load, the picked branch's programmes, or the national online programmes
 * with a hint to pick a branch. The header's button opens FilterModal in a bottom sheet, whose
 * picks and retries go back to the controller. The page function keeps no selection of its own and
 * reads everything from the controller at each render.
 */
import type { ReactNode } from 'react';
import { AlertHelper } from '@/helpers/AlertHelper';
import type { Cabang } from '@/models/camp/models/Cabang';
import type { CampProductDetail } from '@/models/camp/models/CampProductDetail';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { LoadFailedView } from '@/widgets/customs/LoadFailedView';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { CampProgramItem } from '../widgets/CampProgramItem';
import { CampIndexController } from './CampIndexController';
import styles from './CampIndexPage.module.css';

/**
 * The sheet with one row per branch. A tap hands the row's branch and position to `onPick` and
 * closes the sheet, so the dot never moves while the sheet is open: it is drawn from the
 * `selectedIndex` passed in at opening.
 */
function FilterModal({
  branches,
  selectedIndex,
  onPick,
  failure,
  onRetry,
}: {
  /**
   * Null entries still get a row, without a name and with a key made from their position, so a
   * row's index is also its index in this array.
   */
  branches: ReadonlyArray<Cabang | null>;
  /**
   * Compared with each row's position; a value outside the list leaves all rings without a dot.
   */
  selectedIndex: number;
  onPick: (branch: Cabang | null, index: number) => void;
  /** The branch list could not be loaded. */
  failure: string | null;
  onRetry: () => void;
}): ReactNode {
  const close = useOverlayClose();
  return (
    <div className={styles.picker} data-testid="branch-picker">
      <div className={styles.pickerTitle}>
        <b>Lokasi Cabang ZARN</b>
        <button type="button" className={styles.pickerClose} aria-label="Tutup" onClick={() => close()}>
          ×
        </button>
      </div>
      {branches.length === 0 && failure !== null && (
        <LoadFailedView
          compact
          message={failure}
          onRetry={() => {
            // The sheet's props were fixed when it was opened, so a reloaded list would not appear
            // in it. It closes first, and the next opening reads the controller's lists afresh.
            close();
            onRetry();
          }}
        />
      )}
      {branches.map((branch, index) => (
        <button
          key={branch?.code ?? `empty-${index}`}
          type="button"
          className={styles.branchRow}
          onClick={() => {
            // The pick is handed over before closing, and the sheet does not wait for the work it
            // starts: the caller below discards the promise.
            onPick(branch, index);
            close();
          }}
        >
          <span className={styles.ring}>
            {index === selectedIndex && <span className={styles.ringDot} />}
          </span>
          <span>{branch?.name ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The heading above a group of programmes. `name` is read only for the offline heading, which is
 * why the online callers pass an empty one; `nationalIcon` matters only when `online` is true and
 * swaps the badge's icon file.
 */
function SectionTitle({
  online,
  name,
  nationalIcon,
}: {
  online: boolean;
  name: string;
  nationalIcon?: boolean;
}): ReactNode {
  return (
    <div className={styles.sectionTitle}>
      <span className={styles.badge} style={{ background: online ? '#ED2E7E' : '#56CCF2' }}>
        <img
          src={
            online
              ? nationalIcon
                ? 'assets/icons/camp/ic-program-online.svg'
                : 'assets/icons/camp/ic_program_online.svg'
              : 'assets/icons/camp/ic-program-offline.svg'
          }
          alt=""
        />
      </span>
      <b>{online ? 'Program Online' : 'Program Offline'}</b>
      <span>{online ? '- Nasional' : `- ${name}`}</span>
    </div>
  );
}

/** The face-to-face programmes of the nearest or picked branch. */
export function CampIndexPage(): ReactNode {
  const controller = useController(CampIndexController, () => new CampIndexController());
  const branch = controller.selectedCabang;
  const products = controller.branchProduct;
  // Drops the null entries and turns an absent list into an empty one, so [a, null, b] gives [a,
  // b] and null gives []. The length checks on `online` and `offline` therefore count programmes
  // that can really be drawn.
  const present = (list: ReadonlyArray<CampProductDetail | null> | null | undefined): CampProductDetail[] =>
    (list ?? []).filter((p): p is CampProductDetail => p !== null);
  const online = present(products?.onlineProduct);
  const offline = present(products?.offlineProduct);

  // Reloads the lists and, once the retry has resolved, asks the controller for an update so that
  // the new list or failure is drawn. The picker and the page body share it.
  const retryLists = (): void => void controller.listsLoad.retry().then(() => controller.update());
  // Reads the controller at the moment of the tap: list, selection and failure are a snapshot for
  // this one opening of the sheet.
  const openPicker = (): void => {
    void AlertHelper.showBottomSheet(
      <FilterModal
        branches={controller.listCabang}
        selectedIndex={controller.selectedIndex}
        onPick={(picked, index) => void controller.tapSelectBranch(picked, index)}
        failure={controller.listsLoad.failure}
        onRetry={retryLists}
      />,
      { disablePadding: true },
    );
  };

  // The order of these cases is a priority. Waiting hides a failure left from an earlier attempt,
  // and a failure hides branch programmes that may still be held, so moving a case changes what
  // the user sees when two conditions hold at once.
  let body: ReactNode;
  if (controller.isLoading) {
    body = (
      <NoItemWidget
        wrapContent
        useCustomImage
        customImage="assets/images/error/location-find.png"
        useCustomMessage
        customMessage="Mohon Tunggu..."
      />
    );
  } else if (controller.branchFailure !== null) {
    // This retries the branch's own load, which is separate from `listsLoad`, the one behind the
    // picker and the national programmes.
    body = (
      <LoadFailedView
        message={controller.branchFailure}
        onRetry={() => void controller.branchLoad.retry().then(() => controller.update())}
      />
    );
  } else if (controller.hasBranchProduct) {
    // Each group is left out together with its heading when it has no programmes. The kind passed
    // to the tap handler has to match the group, because the controller receives both lists' taps
    // through the same method.
    body = (
      <>
        {online.length > 0 && (
          <>
            <SectionTitle online name="" />
            {online.map((p) => (
              <CampProgramItem
                key={p.id}
                type="online"
                product={p}
                onTap={() => controller.tapSelectBranchProduct(p, 'online')}
              />
            ))}
          </>
        )}
        <div className={styles.gap12} />
        {offline.length > 0 && (
          <>
            <SectionTitle online={false} name={branch?.name ?? ''} />
            {offline.map((p) => (
              <CampProgramItem
                key={p.id}
                type="offline"
                product={p}
                onTap={() => controller.tapSelectBranchProduct(p, 'offline')}
              />
            ))}
          </>
        )}
      </>
    );
  } else {
    // Without branch programmes the national online list is shown, followed by the hint to pick a
    // branch. The load failure appears only while that list is empty, so programmes already held
    // are not replaced by an error. Taps here go to `tapSelectOnlineProduct`, which takes no kind.
    body = (
      <>
        <SectionTitle online name="" nationalIcon />
        {controller.onlineProduct.length === 0 && controller.listsLoad.failure !== null && (
          <LoadFailedView compact message={controller.listsLoad.failure} onRetry={retryLists} />
        )}
        {present(controller.onlineProduct).map((p) => (
          <CampProgramItem
            key={p.id}
            type="online"
            product={p}
            onTap={() => controller.tapSelectOnlineProduct(p)}
          />
        ))}
        <div className={styles.gap40} />
        <NoItemWidget
          wrapContent
          useCustomImage
          customImage="assets/images/error/location-find.png"
          useCustomMessage
          customMessage="Pilih Lokasi ZARN untuk Melihat program Tatap Muka Lainnya"
        />
      </>
    );
  }

  // The header follows two independent flags. `isLocationActive` chooses between the found place
  // and a plain title, while `hasBranchProduct` decides the branch name, the button's word and the
  // opened address. A branch set without products therefore still reads as not picked.
  return (
    <BaseWidget
      controller={controller}
      hasRefresh
      isLoading={controller.isLoading}
      appBar={<StatusBarColor color="#6263F2" />}
    >
      <div className={styles.page} data-testid="camp-index-page">
        <header className={styles.header}>
          <div className={styles.topRow}>
            <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
            {controller.isLocationActive ? (
              <div className={styles.location}>
                <span className={styles.small}>Lokasi Kamu</span>
                <b data-testid="place-name">
                  {controller.isSearchingLocation ? 'Mencari Cabang terdekat...' : controller.placeName}
                </b>
              </div>
            ) : (
              <b className={styles.centred}>Lokasi</b>
            )}
          </div>
          <div className={styles.divider} />
          <div className={styles.near}>
            {controller.isLocationActive ? (
              <>
                <img src="assets/icons/camp/ic_target.svg" alt="" width={16} height={16} />
                <span>Cabang ZARN dekat kamu</span>
              </>
            ) : (
              <span>Pilih Lokasi</span>
            )}
          </div>
          <div className={styles.branchBox}>
            <span
              className={
                controller.hasBranchProduct ? styles.branchName : `${styles.branchName} ${styles.noBranch}`
              }
              data-testid="branch-name"
            >
              {controller.hasBranchProduct ? (branch?.name ?? '') : 'Pilih Cabang'}
            </span>
            <span className={styles.vr} />
            <button type="button" className={styles.change} onClick={openPicker}>
              {controller.hasBranchProduct ? 'Ganti' : 'Pilih'}
            </button>
          </div>
          <div
            className={
              controller.hasBranchProduct ? `${styles.address} ${styles.addressOpen}` : styles.address
            }
          >
            <span className={styles.small}>Alamat Cabang</span>
            <span className={styles.addressText} data-testid="branch-address">
              {controller.hasBranchProduct ? (branch?.address ?? '') : '-'}
            </span>
            <button type="button" className={styles.maps} onClick={() => void controller.tapSeeMaps()}>
              <img src="assets/icons/camp/ic_map.svg" alt="" width={14} height={14} />
              Lihat Maps
            </button>
          </div>
        </header>
        <div className={styles.sheet}>{body}</div>
      </div>
    </BaseWidget>
  );
}
