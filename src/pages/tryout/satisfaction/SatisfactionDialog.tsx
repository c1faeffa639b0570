/*
 * Draws the survey as two steps that slide past each other, with its data and actions in a
 * `SatisfactionController`. Choosing stars in the first step stores the rating and brings in the
 * second, where the rating can still be changed, topics are tapped and a comment is typed. Two
 * local flags drive the move: `rated` starts it, and `firstStepGone` takes the first step out once
 * the slide is over. Nothing sets them back, so there is no return to the first step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { overlays } from '@/platform/overlay/OverlayHost';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { useController } from '@/platform/state/useController';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { StarRatingBar } from '@/widgets/components/StarRatingBar';
import { ratingLabel, SatisfactionController, type SatisfactionValues } from './SatisfactionController';
import styles from './SatisfactionDialog.module.css';

/** How long each step slides. */
export const STEP_SLIDE_MS = 500;

/**
 * The two-step survey: first the stars, then what to improve with an optional comment.
 * Closes with "satisfaction_submit" once the answer is stored, without a value when left.
 */
export function SatisfactionDialog(values: SatisfactionValues): ReactNode {
  // Serves two purposes: the controller closes the dialog with it, and below it identifies this
  // dialog among the open overlays.
  const close = useOverlayClose<string>();
  const controller = useController(
    SatisfactionController,
    () =>
      new SatisfactionController(values, close, (allowed) => {
        // Finds this dialog's own overlay entry by its close function, so that locking the back
        // button during sending does not touch another open overlay. If the entry is already gone,
        // nothing happens.
        const entry = overlays.entries.find((open) => open.close === close);
        if (entry) entry.backDismissible = allowed;
      }),
  );
  const [rated, setRated] = useState(false);
  // Lags `rated` by `STEP_SLIDE_MS`. In between both steps are mounted, one sliding out and one
  // sliding in, so two star bars exist for that time.
  const [firstStepGone, setFirstStepGone] = useState(false);
  useEffect(() => {
    if (!rated) return undefined;
    const timer = setTimeout(() => setFirstStepGone(true), STEP_SLIDE_MS);
    // Stops the timer when the dialog is closed in the middle of the slide.
    return () => clearTimeout(timer);
  }, [rated]);

  // Null when no keyword fits the programme; the coloured tile is then drawn without a picture.
  const icon = controller.generateIcon;
  const chooseFirst = (rating: number): void => {
    // The rating is stored before the second step appears, so its label and small stars start from
    // the chosen value: a tap on 4 opens it with "Puas". The large stars ignore further taps from
    // then on.
    controller.setRating(rating);
    setRated(true);
  };

  return (
    <div className={styles.dialog} data-testid="satisfaction-dialog">
      {!firstStepGone && (
        <div className={rated ? `${styles.step} ${styles.outLeft}` : styles.step} aria-hidden={rated}>
          <div className={styles.tile} style={{ background: controller.buildColor }}>
            {icon !== null && <img src={icon} alt="" width={38} height={38} />}
          </div>
          <p className={styles.heading}>Ayo beri penilaianmu untuk modul ini!</p>
          <p className={styles.question}>
            Berapakah jumlah bintang yang ingin kamu berikan untuk {values.title}
          </p>
          <StarRatingBar
            rating={rated ? controller.rating : 0}
            size={44}
            ignoreGestures={rated}
            onRatingUpdate={chooseFirst}
          />
          <p className={styles.note}>
            Masukan kamu akan sangat membantu untuk menjadikan aplikasi Quorvant menjadi lebih baik lagi.
          </p>
          {!rated && (
            <>
              <hr className={styles.divider} />
              <button type="button" className={styles.link} onClick={() => controller.dismiss()}>
                Lewati
              </button>
            </>
          )}
        </div>
      )}
      {rated && (
        <div className={firstStepGone ? styles.step : `${styles.step} ${styles.inRight}`}>
          <div className={styles.ratingRow}>
            <span className={styles.ratingLabel}>{ratingLabel(controller.rating)}</span>
            <StarRatingBar
              rating={controller.rating}
              size={22}
              label="Ubah penilaian"
              onRatingUpdate={(rating) => controller.setRating(rating)}
            />
          </div>
          <hr className={styles.divider} />
          <p className={styles.improve}>Apa yang perlu kami tingkatkan untuk {values.title}?</p>
          <Indicators controller={controller} />
          <div className={styles.field}>
            <CustomTextField
              controller={controller.commentController}
              borderedMode
              filledColor="transparent"
              minLines={3}
              maxLines={3}
              hintText="Beri ulasan lebih lengkap mengenai masukan kamu (Opsional)"
              hintMaxLines={2}
              keyboardType="multiline"
            />
          </div>
          <div className={styles.buttons}>
            <CustomRaisedButton
              label="Batalkan"
              color="#F4F5FA"
              customDisabledColor="#F4F5FA"
              textColor="#000000"
              radius={8}
              onPressed={controller.isSubmitting ? undefined : () => controller.dismiss()}
            />
            <CustomRaisedButton
              label="Simpan"
              color="#334AC0"
              radius={8}
              loading={controller.isSubmitting}
              onPressed={controller.isSubmitable ? () => void controller.submit() : undefined}
            />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * The topic chips of the second step. It has no state of its own: a tap goes to the controller,
 * which adds or removes the id, and that also decides whether "Simpan" is enabled.
 */
function Indicators({ controller }: { controller: SatisfactionController }): ReactNode {
  if (controller.isLoadingIndicators) {
    return (
      <div className={styles.spinner}>
        <ActivitySpinner />
      </div>
    );
  }
  // The load ended without a list: the place of the chips stays empty, while the stars and the
  // comment field remain.
  if (controller.indicators === null) return null;
  return (
    <div className={styles.chips}>
      {controller.indicators.map((indicator, index) => {
        // Null entries are left out, but they still count in `index`, which is the key for an
        // entry without an id.
        if (indicator === null) return null;
        const selected = controller.isSelected(indicator);
        return (
          <button
            key={indicator._id ?? index}
            type="button"
            aria-pressed={selected}
            className={selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
            onClick={() => controller.tapIndicator(indicator)}
          >
            {indicator.text ?? ''}
          </button>
        );
      })}
    </div>
  );
}
