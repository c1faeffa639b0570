/*
 * Shows a fitness training result as a card inside the common share sheet. The page creates the
 * controller with the chosen target and the overlay's close function, and the frame connects that
 * controller to the card's element and the Share button. The card combines two sources: the
 * training record from the props, and the student's profile, which the controller loads after the
 * sheet has opened. A tap on Share captures what is drawn at that moment and places it on the
 * fitness story background.
 */
import type { ReactNode } from 'react';
import type { AddGroupTrainingRecord } from '../../models/kesamaptaan/models/GroupExerciseRecordData';
import { useOverlayClose } from '../../platform/overlay/useOverlayClose';
import { useController } from '../../platform/state/useController';
import { CardBox, CardDivider, CardFooter, CardPerson, TotalCircle, useCardUnits } from './ShareCardParts';
import { PASSED_COLOR, trainingDuration, trainingName } from './ShareCardValues';
import { ShareHasilSocmedController, type ShareType } from './ShareHasilSocmedController';
import { ShareSheetFrame } from './ShareSheetFrame';
import styles from './ShareSheets.module.css';

export interface ShareHasilSocmedKesamaptaPageProps {
  /**
   * May be missing; the card is then still drawn, with empty texts and a score of 0.
   */
  trainingRecord?: AddGroupTrainingRecord | null;
  shareType: ShareType;
}

const HEADER = 'assets/images/kesamaptaan/samapta_stories_header.png';

/** The fitness result card in its sheet. */
export function ShareHasilSocmedKesamaptaPage({
  trainingRecord,
  shareType,
}: ShareHasilSocmedKesamaptaPageProps): ReactNode {
  // The controller calls this with true or false after a sharing attempt that got as far as the
  // hand-over, and with nothing when the close symbol is tapped.
  const close = useOverlayClose<boolean>();
  const controller = useController(
    ShareHasilSocmedController,
    () => new ShareHasilSocmedController(shareType, close),
  );
  // The promise is dropped on purpose: the controller catches capture and hand-over errors itself
  // and shows the student a message.
  return (
    <ShareSheetFrame controller={controller} onShare={() => void controller.tapPostKesamapta()}>
      <FitnessCard record={trainingRecord ?? null} controller={controller} />
    </ShareSheetFrame>
  );
}

function FitnessCard({
  record,
  controller,
}: {
  record: AddGroupTrainingRecord | null;
  controller: ShareHasilSocmedController;
}): ReactNode {
  // One set of units is passed to every part of the card, so that box, person, circle and footer
  // are sized from the same source.
  const units = useCardUnits();
  // Null until the profile has arrived, and it stays null when that request fails, so each use
  // below has to cope with a missing user.
  const user = controller.user;
  // Only the number 1 selects the male symbol, its blue and its label; every other value takes the
  // other branch.
  const male = user?.jk === 1;
  const code = record?.type?.value ?? null;
  // Null leaves out the whole "Durasi Latihan" block, label included.
  const duration = trainingDuration(code);
  // Zero is a real result and prints as "0"; only null or undefined leaves the number empty.
  // Fractions are rounded for display, so 12.6 prints as "13".
  const rep = record?.rep?.value;
  const small = { fontSize: units.size(8.5, 5.5), color: '#6E7191' };
  const value = { fontSize: units.size(12.5, 9.5), color: '#000000', fontWeight: 600 };
  // This card has no failed look: the total is drawn in the passed colour whatever the score.
  return (
    <>
      <CardBox units={units}>
        <img
          className={styles.header}
          src={HEADER}
          alt=""
          onLoad={(event) => {
            // The picture is made at five times its drawn size.
            const picture = event.currentTarget;
            // The natural width is known only after loading, hence the load handler. A picture
            // 1000 pixels wide is drawn at 200px.
            picture.style.width = `${picture.naturalWidth / 5}px`;
            // The inline value overrides the class's visibility, so the picture is revealed
            // together with its final width.
            picture.style.visibility = 'visible';
          }}
        />
        <CardPerson
          units={units}
          photo={user?.photo}
          name={user?.namaLengkap}
          below={
            <span className={styles.instance} style={{ fontSize: units.size(10.5, 7.5) }}>
              <span
                style={{ color: male ? '#0B8AFF' : '#FF54A6' }}
                aria-label={male ? 'Laki-laki' : 'Perempuan'}
              >
                {male ? '♂' : '♀'}
              </span>{' '}
              Samapta • {record?.instance ?? ''}
            </span>
          }
        />
        <CardDivider />
        <div className={styles.headline}>
          <div className={styles.headlineTexts}>
            <span className={styles.title} style={{ fontSize: units.size(16.5, 13.5) }}>
              Nilai {trainingName(code)} Samapta
            </span>
            <span style={small}>{record?.rep?.label ?? ''}:</span>
            <span style={value}>
              {rep === null || rep === undefined ? '' : rep.toFixed(0)} {record?.type?.unit ?? ''}
            </span>
            {duration !== null && (
              <>
                <span style={small}>Durasi Latihan</span>
                <span style={value}>{duration}</span>
              </>
            )}
          </div>
          <TotalCircle units={units} value={String(record?.score ?? 0)} ring="#00BA88" color={PASSED_COLOR} />
        </div>
      </CardBox>
      <CardFooter units={units} color="#0D8A68" />
    </>
  );
}
