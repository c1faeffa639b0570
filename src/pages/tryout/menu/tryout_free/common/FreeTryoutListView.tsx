/*
 * Draws the free tryout list from a controller's state: a band that names the programme above a
 * placeholder, the rows, a failure panel or an empty notice. `listParts` builds both pieces and
 * holds no state, so the live page and its unseen drawing look the same. The live view subscribes
 * to the controller and builds them again at each revision, while the sheet only reads what the
 * controller holds when it renders. A tap on a row goes back to the controller, which opens the
 * detail route.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { OwnPicture } from '@/widgets/components/OwnPicture';
import { LoadFailed } from '@/pages/base/LoadFailed';
import { CatalogueShimmer } from '../../common/CatalogueShimmer';
import styles from '../../common/TryoutCatalogue.module.css';
import {
  CATALOGUE_MARKUP,
  CatalogueSheet,
  FREE_BADGE,
  PeopleBand,
  TryoutCatalogueFrame,
} from '../../common/TryoutCatalogueFrame';
import { FreeTryoutListController } from './FreeTryoutListController';

/** The list's band and body, as both the page and its unseen drawing show them. */
function listParts<T>(controller: FreeTryoutListController<T>): { band: ReactNode; body: ReactNode } {
  // Read once: the getter may build a new array at each read, and the length checks and the rows
  // should come from the same one.
  const entries = controller.entries;
  const program = controller.program?.toUpperCase() ?? '';
  const band = (
    <PeopleBand
      heading="Tryout Gratis Nasional"
      line={`Gabung tryout dan asah skill ${program} kamu bersama siswa ZARN se-Indonesia!`}
    />
  );
  // The order of the cases matters. `listData` raises `isLoading` only when there are no rows, so
  // a refresh leaves the cards in place. A failed load lowers it again, and the failure panel then
  // shows only if no rows are kept; a successful but empty answer falls through to the notice. The
  // index in the key keeps rows apart when ids are null or repeated: a null id at index 2 gives
  // "x-2".
  const body = controller.isLoading ? (
    <CatalogueShimmer />
  ) : (
    <>
      {entries.length > 0 && <h3 className={styles.heading}>Daftar Tryout Gratis</h3>}
      {entries.length === 0 && controller.listLoad.isFailed ? (
        <LoadFailed state={controller.listLoad} controller={controller} />
      ) : entries.length === 0 ? (
        <NoItemWidget />
      ) : (
        entries.map((entry, index) => (
          <div className={styles.card} key={`${entry.id ?? 'x'}-${index}`} data-testid="free-tryout-item">
            <button type="button" className={styles.cardHead} onClick={() => controller.tryoutDetail(entry)}>
              <span className={styles.iconColumn}>
                <span className={styles.iconCircle}>
                  <OwnPicture className={styles.badge} src={FREE_BADGE} markup={CATALOGUE_MARKUP} />
                </span>
              </span>
              <span className={styles.cardText}>
                <span className={styles.cardTitle}>{entry.title ?? ''}</span>
                <span className={styles.cardLine}>
                  {`Waktu Pelaksanaan • ${FreeTryoutListController.endText(entry)}`}
                </span>
              </span>
            </button>
          </div>
        ))
      )}
      <div style={{ height: 16 }} />
    </>
  );
  return { band, body };
}

/** The free tryout list of both flows: "Tryout Gratis Nasional" and one card per tryout. */
export function FreeTryoutListView<T>({
  controller,
}: {
  controller: FreeTryoutListController<T>;
}): ReactNode {
  // The controller is changed in place, so its reference never tells React to draw again; the
  // revision does.
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  const { band, body } = listParts(controller);
  return (
    <TryoutCatalogueFrame
      controller={controller}
      color={controller.themeColor}
      barTitle="Tryout"
      testId="free-tryout-list"
      band={band}
    >
      {body}
    </TryoutCatalogueFrame>
  );
}

/** The list as the page draws it inside its frame, for a drawing made unseen ahead of it. */
export function FreeTryoutListSheet<T>({
  controller,
}: {
  controller: FreeTryoutListController<T>;
}): ReactNode {
  // No subscription here: a later change in the controller shows only when the parent renders this
  // again.
  const { band, body } = listParts(controller);
  return (
    <CatalogueSheet color={controller.themeColor} barTitle="Tryout" testId="free-tryout-list" band={band}>
      {body}
    </CatalogueSheet>
  );
}
