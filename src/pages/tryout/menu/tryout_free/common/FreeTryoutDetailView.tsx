/*
 * Draws the free tryout detail from the fields of its controller and keeps no state of its own.
 * `detailParts` turns the controller's current state into a band, a body and a bottom bar, and two
 * wrappers place them: `FreeTryoutDetailView` subscribes to the controller and uses the full page
 * frame, while `FreeTryoutDetailSheet` draws the same parts once without subscribing. Taps and
 * session choices go back to the controller's methods, whose updates bring the next drawing.
 * Importing the module also offers the HTML warm-up step.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import { BoxedText } from '@/widgets/components/BoxedText';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomSelectBox } from '@/widgets/components/CustomSelectBox';
import { HtmlContent, prepareHtml } from '@/widgets/components/HtmlContent';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { OwnPicture } from '@/widgets/components/OwnPicture';
import { LoadFailed } from '@/pages/base/LoadFailed';
import { offerWarmSteps } from '@/platform/navigation/warmAhead';
import { HexColor } from '@/themes/HexColor';
import {
  CATALOGUE_MARKUP,
  CatalogueSheet,
  FREE_BADGE,
  TryoutCatalogueFrame,
} from '../../common/TryoutCatalogueFrame';
import { freeButton } from './FreeTryoutButton';
import type { FreeTryoutDetailController } from './FreeTryoutDetailController';
import catalogue from '../../common/TryoutCatalogue.module.css';
import styles from './FreeTryoutDetail.module.css';

type Props = { controller: FreeTryoutDetailController };

/**
 * A tryout's description and requirements are server HTML, sanitised and parsed as they are
 * drawn. The first text of a run also sets up the sanitiser and compiles the parser (tens of
 * milliseconds at 4× CPU slow-down, inside the frame that draws the answer): a small text of
 * the same kinds of element is put through both ahead, in an idle moment once this code is here.
 */
export function warmTryoutHtml(): void {
  prepareHtml('<p>Tryout <b>SKD</b> <i>gratis</i></p><ul><li>Syarat</li></ul><ol><li>Langkah</li></ol>');
}

// Offered as the module loads, so importing the view is enough and no component has to be mounted.
offerWarmSteps([warmTryoutHtml]);

/** The bottom button: its label and action follow the registration (see `freeButton`). */
export function TryoutBottomButtonItem({ controller }: Props): ReactNode {
  const tryout = controller.tryout;
  if (tryout === null) return null;
  // The decision is left to `freeButton`; this component only gathers its inputs. Absent options
  // are passed as null, while the quota stays undefined when no session is chosen, which keeps it
  // distinct from a quota of 0.
  const button = freeButton({
    tryout,
    registration: controller.registration,
    selectedCluster: controller.selectedCluster,
    toTerm: controller.toTerm,
    isProcessing: controller.isProcessing,
    options: controller.clusterOptions.get(controller.key) ?? null,
    remainingQuota: controller.remainingQuota.get(controller.key),
    periodEnd: controller.periodEnd(),
  });
  const clusterId = controller.selectedCluster?.id;
  const taskId = controller.registration?.task_id;
  // The keys must match the action names `freeButton` returns, since the button looks its handler
  // up here. A null action leaves the button without a handler.
  const actions = {
    upload: () => void controller.tapUploadRequirement(),
    // The ids are turned into text only when present. `String(undefined)` would give "undefined",
    // which passes the null check in `tapDoTryout`; a real null makes that method return before it
    // does anything.
    start: () =>
      void controller.tapDoTryout(
        clusterId === null || clusterId === undefined ? null : String(clusterId),
        taskId === null || taskId === undefined ? null : String(taskId),
      ),
    join: () => void controller.tapJoin(tryout),
  };
  return (
    <div className={styles.bottomBar} data-testid="free-tryout-button">
      <CustomRaisedButton
        label={button.label}
        loading={button.busy}
        color={button.color}
        onPressed={button.action === null ? undefined : actions[button.action]}
      />
    </div>
  );
}

/**
 * The pill telling a registered student whether the session is active yet. It applies only to a
 * tryout with terms that is not completed, and it hides during a load or while an action is being
 * processed.
 */
function StatusPill({ controller }: Props): ReactNode {
  const cluster = controller.registeredCluster;
  // The null check on `cluster` belongs in this condition: TypeScript carries it through the
  // constant, so `cluster.status` can be read after the early return.
  const shown =
    !controller.isLoading &&
    !controller.isProcessing &&
    controller.tryout !== null &&
    controller.isRegistered &&
    controller.toTerm &&
    !controller.isCompleted &&
    cluster !== null;
  if (!shown) return null;
  // Only a status of exactly 0 counts as waiting; any other value, null included, is drawn as
  // active.
  const waiting = cluster.status === 0;
  return (
    <div
      className={styles.pill}
      data-testid="free-tryout-status"
      style={{ background: waiting ? '#FFD789' : '#00BA88', color: waiting ? '#946200' : '#FFFFFF' }}
    >
      <span
        className={styles.pillIcon}
        style={{ background: waiting ? '#946200' : '#FFFFFF' }}
        aria-hidden="true"
      />
      {waiting ? 'Status Belum Aktif' : 'Status Sudah Aktif'}
    </div>
  );
}

/** The tryout card: dates, description, then the session choice or the registered session. */
export function TryoutNewFreeItem({ controller }: Props): ReactNode {
  const tryout = controller.tryout;
  // Tested before the null check below, because during a first load the tryout is still null and
  // the placeholder has to be drawn.
  if (controller.isLoading) {
    return (
      // Still shapes: the sweep over them is one for all the loading cards (see the detail view).
      <div className={styles.card}>
        <div className={styles.cardHead}>
          <span className={`${catalogue.bone} ${catalogue.boneCircle}`} />
          <div className={styles.cardText}>
            <span className={`${catalogue.bone} ${catalogue.boneTitle}`} />
            <span className={`${catalogue.bone} ${catalogue.boneLine}`} />
          </div>
        </div>
      </div>
    );
  }
  if (tryout === null) return null;
  const options = controller.clusterOptions.get(controller.key);
  // True only for a list that exists and is empty. When no list is stored under the key, an
  // unregistered student still gets the session table.
  const hasNoSessions = options !== undefined && options.length === 0;
  const quota = controller.remainingQuota.get(controller.key);
  const registered = controller.isRegistered;
  // Can be null even for a registered student; the session box then shows "-" as its title, and
  // the base controller supplies empty times.
  const session = controller.registeredCluster;
  // The session choice and the registered session exclude each other through `registered`. A null
  // description becomes "-", while an empty one still goes through `HtmlContent`. The quota box is
  // blank when no quota is known, but a full session shows "0".
  return (
    <div className={styles.card} data-testid="free-tryout-card">
      <div className={styles.cardHead}>
        <span className={styles.iconCircle}>
          <OwnPicture className={styles.badge} src={FREE_BADGE} markup={CATALOGUE_MARKUP} />
        </span>
        <div className={styles.cardText}>
          <span className={styles.cardTitle}>{tryout.title ?? ''}</span>
          <span className={styles.cardLine}>{`Waktu Pelaksanaan • ${controller.executionDate(tryout)}`}</span>
          {controller.showsRegistrationPeriod && (
            <>
              <span className={styles.divider} />
              <span className={styles.cardLine}>
                Periode Pendaftaran:
                <br />
                {`${DateHelper.formatDateCustom(tryout.date_start)} - ${DateHelper.formatDateCustom(tryout.date_end)}`}
              </span>
            </>
          )}
        </div>
      </div>
      <div className={styles.separator} />
      <h3 className={styles.sectionTitle}>Informasi Tryout</h3>
      {tryout.description === null ? (
        <p className={styles.html}>-</p>
      ) : (
        <HtmlContent html={tryout.description} className={styles.html} />
      )}
      {!registered && !hasNoSessions && (
        <div className={styles.sessionTable}>
          <span className={styles.sessionHead}>Pilih Sesi Tryout</span>
          <span className={styles.sessionHead}>Sisa Kuota</span>
          <CustomSelectBox
            controller={controller.clusterFieldControllers.get(controller.key)}
            items={options}
            filledColor={new HexColor('FFFFFF')}
            onChanged={(items) => controller.onChange(items, controller.key)}
          />
          <div data-testid="free-tryout-quota" className={styles.quota}>
            <BoxedText text={quota === undefined ? '' : String(quota)} height={48} />
          </div>
        </div>
      )}
      {registered && (
        <>
          <h3 className={styles.sectionTitle}>Sesi tryout Kamu</h3>
          <div className={styles.sessionBox} data-testid="free-tryout-session">
            <span className={styles.sessionTitle}>{session?.title ?? '-'}</span>
            <span className={styles.sessionBar} />
            <span>
              {`Waktu • ${controller.registeredTime(session?.datetime_start ?? null)} - ${controller.registeredTime(session?.datetime_end ?? null)} WIB`}
            </span>
          </div>
        </>
      )}
    </div>
  );
}

/** The detail's band, body and bottom bar, as both the page and its unseen drawing show them. */
function detailParts(controller: FreeTryoutDetailController): {
  /**
   * The coloured heading: "..." during a load, then the tryout's title, or a general title when
   * there is no tryout.
   */
  band: ReactNode;
  /**
   * The placeholders, the failure notice, the empty notice or the tryout card with its terms.
   */
  body: ReactNode;
  /**
   * Undefined when there is no button to offer: during a load, without a tryout, or while an
   * uploaded proof waits.
   */
  bottomBar: ReactNode;
} {
  const tryout = controller.tryout;
  const cluster = controller.selectedCluster;
  // The proof is uploaded but the selected session still has status 0, so the student has nothing
  // to press and the button is left out. With a status of 1 the button would be back.
  const proofWaiting =
    controller.toTerm && tryout?.proof_is_uploaded === true && cluster !== null && cluster.status === 0;
  const bottomBar =
    controller.isLoading || tryout === null || proofWaiting ? undefined : (
      <TryoutBottomButtonItem controller={controller} />
    );
  const band = (
    <div className={styles.band}>
      {controller.isLoading ? (
        <h2 className={styles.bandTitle}>...</h2>
      ) : (
        <h2 className={styles.bandTitle}>{tryout?.title ?? 'Tryout Gratis Nasional'}</h2>
      )}
      <StatusPill controller={controller} />
    </div>
  );
  // The order of these cases matters. Loading comes first, since the detail may still be null
  // then. A failure replaces the body only when there is nothing to show, so a tryout already
  // drawn survives a failed reload. An empty result that did not fail gets the neutral notice. The
  // terms stay under the card until `proof_is_uploaded` is exactly true, so null counts as not
  // uploaded.
  const body = controller.isLoading ? (
    <div className={catalogue.shimmerBlock} data-testid="free-tryout-loading" aria-hidden="true">
      {[0, 1, 2, 3].map((index) => (
        <TryoutNewFreeItem key={index} controller={controller} />
      ))}
    </div>
  ) : (controller.tryoutDetail === null || tryout === null) && controller.detailLoad.isFailed ? (
    <LoadFailed state={controller.detailLoad} controller={controller} />
  ) : controller.tryoutDetail === null || tryout === null ? (
    <NoItemWidget height={300} />
  ) : (
    <>
      <TryoutNewFreeItem controller={controller} />
      {controller.toTerm && tryout.proof_is_uploaded !== true && (
        <div className={styles.terms} data-testid="free-tryout-terms">
          <h3 className={styles.sectionTitle}>Persyaratan Tryout</h3>
          <HtmlContent html={tryout.persyaratan ?? ''} className={styles.html} />
        </div>
      )}
    </>
  );
  return { band, body, bottomBar };
}

/** The free tryout detail of both flows. */
export function FreeTryoutDetailView({ controller }: Props): ReactNode {
  // The controller is changed in place and remains the same object, so React needs the revision as
  // its snapshot to notice a change. The parts below are then worked out from the controller's
  // current fields.
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  const { band, body, bottomBar } = detailParts(controller);
  return (
    <TryoutCatalogueFrame
      controller={controller}
      color={controller.themeColor}
      barTitle="Tryout Gratis"
      testId="free-tryout-detail"
      bottomBar={bottomBar}
      band={band}
    >
      {body}
    </TryoutCatalogueFrame>
  );
}

/** The detail as the page draws it inside its frame, for a drawing made unseen ahead of it. */
export function FreeTryoutDetailSheet({ controller }: Props): ReactNode {
  // Without a subscription, this drawing shows the controller as it is when the parent renders and
  // does not follow later updates. The bottom bar comes after the sheet as a sibling, since it is
  // not passed to `CatalogueSheet`; an undefined one draws nothing.
  const { band, body, bottomBar } = detailParts(controller);
  return (
    <>
      <CatalogueSheet
        color={controller.themeColor}
        barTitle="Tryout Gratis"
        testId="free-tryout-detail"
        band={band}
      >
        {body}
      </CatalogueSheet>
      {bottomBar}
    </>
  );
}
