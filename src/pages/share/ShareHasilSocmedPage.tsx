/*
 * Shows a tryout result as a card inside the common share sheet. The page creates the controller
 * for the chosen target and gives the frame a card only when the result has category entries. The
 * card takes the student's name and photo from the controller and everything else from the result
 * record. The final status sets the colour of the total and the status line, while each category
 * row is coloured by its own passing grade. The programme picks the title and also goes into the
 * category labels and the status text.
 */
import type { ReactNode } from 'react';
import { useOverlayClose } from '../../platform/overlay/useOverlayClose';
import { useController } from '../../platform/state/useController';
import { CardBox, CardDivider, CardFooter, CardPerson, TotalCircle, useCardUnits } from './ShareCardParts';
import {
  categoryLabel,
  FAILED_COLOR,
  isBelowPassing,
  isFailedStatus,
  packageLabel,
  PASSED_COLOR,
  statusText,
  valueText,
} from './ShareCardValues';
import { parseProgram, ShareHasilSocmedController, type ShareType } from './ShareHasilSocmedController';
import type { ShareResultData } from './ShareResultData';
import { ShareSheetFrame } from './ShareSheetFrame';
import styles from './ShareSheets.module.css';

export interface ShareHasilSocmedPageProps {
  data?: ShareResultData | null;
  /**
   * Matched by substring and without case for the title, so "SKD" and "skd" give the same three
   * lines; null gives "Hasil Tes".
   */
  program?: string | null;
  shareType: ShareType;
}

/** The tryout result card in its sheet; a result without categories shows no card. */
export function ShareHasilSocmedPage({ data, program, shareType }: ShareHasilSocmedPageProps): ReactNode {
  // Ends the overlay with the boolean that the controller reports; the close symbol ends it
  // without a value.
  const close = useOverlayClose<boolean>();
  const controller = useController(
    ShareHasilSocmedController,
    () => new ShareHasilSocmedController(shareType, close),
  );
  // A missing or null list counts as empty, so the length test below covers missing data, a
  // missing list and an empty one alike. The length includes null entries: a list of only nulls
  // still shows a card, without rows.
  const rows = data?.result ?? [];
  // The frame is drawn even when there is no card, so the sheet can still be closed. Comparing the
  // length with 0 yields false, which React leaves out, where a bare 0 would be printed.
  return (
    <ShareSheetFrame controller={controller} onShare={() => void controller.tapPost()}>
      {data && rows.length > 0 && (
        <TryoutCard data={data} program={program ?? null} controller={controller} />
      )}
    </ShareSheetFrame>
  );
}

function TryoutCard({
  data,
  program,
  controller,
}: {
  /**
   * Never null here, because the page checks it before drawing the card.
   */
  data: ShareResultData;
  program: string | null;
  controller: ShareHasilSocmedController;
}): ReactNode {
  const units = useCardUnits();
  // Worked out once and used for both the verdict colour and the ring, so the two cannot disagree.
  const failed = isFailedStatus(data.final_status);
  // Applies to the total and the status line only. A passed result can therefore still contain a
  // category row in the failed colour.
  const verdict = failed ? FAILED_COLOR : PASSED_COLOR;
  // Null drops the subtitle element altogether instead of leaving an empty line.
  const subtitle = packageLabel(data);
  // Null categories are skipped but keep their index as key, so entries a, null, b are drawn with
  // keys 0 and 2. A total without text shows "0", whereas a category without text stays blank.
  return (
    <>
      <CardBox units={units}>
        <CardPerson units={units} photo={controller.user?.photo} name={controller.user?.namaLengkap} />
        <CardDivider />
        <div className={styles.headline}>
          <div className={styles.headlineTexts}>
            <span className={styles.title} style={{ fontSize: units.size(16.5, 13.5) }}>
              {parseProgram(program)}
            </span>
            {subtitle !== null && (
              <span className={styles.subtitle} style={{ fontSize: units.size(8.5, 5.5) }}>
                {subtitle}
              </span>
            )}
          </div>
          <TotalCircle
            units={units}
            value={valueText(data.total_value) ?? '0'}
            ring={failed ? 'rgba(237, 46, 126, 0.81)' : PASSED_COLOR}
            color={verdict}
          />
        </div>
        <CardDivider />
        <div className={styles.rows}>
          {(data.result ?? []).map((row, index) =>
            row === null ? null : (
              <div
                key={index}
                className={styles.row}
                style={{ fontSize: units.size(9.5, 6.5) }}
                data-testid="share-category"
              >
                <span>{categoryLabel(program, data, row)}</span>
                <span style={{ color: isBelowPassing(row) ? FAILED_COLOR : PASSED_COLOR }}>
                  {valueText(row.user_value) ?? ''}
                </span>
              </div>
            ),
          )}
        </div>
        <div className={styles.status}>
          <span style={{ fontSize: units.size(11.5, 8.5), fontWeight: 700, color: '#4E4B66' }}>Status</span>
          <span style={{ fontSize: units.size(11.5, 8.5), fontWeight: 700, color: verdict }}>
            {statusText(data.final_status, program)}
          </span>
        </div>
      </CardBox>
      <CardFooter units={units} color="#BABAFF" />
    </>
  );
}
