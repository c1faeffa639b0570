/*
 * Draws the row of share targets under a result and opens the matching card sheet when one is
 * tapped. The controller's flags decide between the spinner and the buttons, and which app buttons
 * appear. A tap passes the row's props and a target number to openCard, which loads the sheets on
 * demand and shows one as a bottom sheet. The number travels on to the sheet, where it selects the
 * way the finished picture is handed over.
 */
import { createElement, type ReactNode } from 'react';
import { AlertHelper } from '../../helpers/AlertHelper';
import type { AddGroupTrainingRecord } from '../../models/kesamaptaan/models/GroupExerciseRecordData';
import type { ShareResultData } from './ShareResultData';
import { useController } from '../../platform/state/useController';
import { ActivitySpinner } from '../../widgets/components/ActivitySpinner';
import { ShareHasilOptionController } from './ShareHasilOptionController';
import styles from './ShareHasilOptionModal.module.css';

/**
 * The type decides which result is read: "kesamapta" takes trainingRecord, anything else takes
 * data, and the other one is ignored.
 */
export interface ShareHasilOptionModalProps {
  /** The tryout result (tryout card only). */
  data?: ShareResultData;
  /** The training result (fitness card only). */
  trainingRecord?: AddGroupTrainingRecord;
  /** The result's programme, or "kesamapta" for the fitness card. */
  type?: string;
  /** Heading and labels in white, for a coloured page. */
  lightText: boolean;
}

/**
 * Compared exactly and with case, so "Kesamapta" would open the tryout card.
 */
const KESAMAPTA = 'kesamapta';

/** Opens the card sheet for a target: 0 Instagram story, 1 WhatsApp status, 2 the share sheet. */
async function openCard(props: ShareHasilOptionModalProps, shareType: number): Promise<void> {
  // The cards and their capture are loaded only when a student shares.
  const sheets = await import('./ShareSheets');
  // A missing type also lands in the tryout branch, where it is passed on as an undefined program
  // and the card falls back to its general title.
  const sheet =
    props.type === KESAMAPTA
      ? createElement(sheets.ShareHasilSocmedKesamaptaPage, {
          trainingRecord: props.trainingRecord,
          shareType,
        })
      : createElement(sheets.ShareHasilSocmedPage, { data: props.data, program: props.type, shareType });
  // The sheet's boolean result is awaited but not used, so the row looks the same whether or not
  // something was shared.
  await AlertHelper.showBottomSheet<boolean>(sheet, { disablePadding: true });
}

/**
 * The drawing is hidden from screen readers because the button's visible text already names the
 * target.
 */
function ShareIcon(): ReactNode {
  return (
    <span className={styles.shareCircle}>
      <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
        <path
          fill="#FFFFFF"
          d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 1 0 15 5c0 .24.04.47.09.7L8.04 9.81A2.99 2.99 0 1 0 6 15c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z"
        />
      </svg>
    </span>
  );
}

/** "Yuk share hasil latihan kamu!" and the share targets under a result. */
export function ShareHasilOptionModal(props: ShareHasilOptionModalProps): ReactNode {
  const controller = useController(ShareHasilOptionController, () => new ShareHasilOptionController());
  const label = props.lightText ? '#FFFFFF' : '#6E7191';
  // No button is drawn until the check has ended. The availability flags start as true, so drawing
  // earlier could show an app button that vanishes a moment later. The test id is the same in both
  // states.
  if (controller.isLoading) {
    return (
      <div className={styles.spinner} data-testid="share-result-row">
        <ActivitySpinner light={props.lightText} />
      </div>
    );
  }
  // Click handlers do not wait for a promise, so the rejection is caught here; a sheet module that
  // fails to load is logged and the row stays usable for another tap.
  const open = (shareType: number): void => {
    openCard(props, shareType).catch((error: unknown) => console.error(error));
  };
  // Only the two app buttons depend on the flags. On Android 6, for example, both flags are false
  // and just "Lainnya" remains, which opens the card with target 2.
  return (
    <div className={styles.row} data-testid="share-result-row">
      <p className={styles.heading} style={{ color: props.lightText ? '#FFFFFF' : '#4F4F4F' }}>
        Yuk share hasil latihan kamu!
      </p>
      <div className={styles.targets}>
        {controller.isInstagramAvailable && (
          <button type="button" className={styles.target} style={{ color: label }} onClick={() => open(0)}>
            <img src="assets/icons/tryout/ic-instagram.svg" alt="" width={40} height={40} />
            Story
          </button>
        )}
        {controller.isWhatsappAvailable && (
          <button type="button" className={styles.target} style={{ color: label }} onClick={() => open(1)}>
            <img src="assets/icons/tryout/ic-whatsapp.svg" alt="" width={40} height={40} />
            Status
          </button>
        )}
        <button type="button" className={styles.target} style={{ color: label }} onClick={() => open(2)}>
          <ShareIcon />
          Lainnya
        </button>
      </div>
    </div>
  );
}
