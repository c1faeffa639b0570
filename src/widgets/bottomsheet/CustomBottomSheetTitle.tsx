/*
 * Draws the header of a selection sheet and passes what the user does on to its owner through
 * callbacks. The search text lives in a controller created with the header; the header reads it
 * back to decide whether the clear button shows. The filtering itself is left to the owner, which
 * receives the text through onSearch. Closing goes through the overlay hook and carries no result.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useOverlayClose } from '../../platform/overlay/useOverlayClose';
import { CustomTextField } from '../components/CustomTextField';
import { FocusNode } from '../components/FocusNode';
import { SystemIcon } from '../../platform/icons/SystemIcon';
import { TextEditingController, useControllerText } from '../../platform/state/TextEditingController';
import { BottomSheetHandle } from './BottomSheetHandle';
import styles from './CustomBottomSheetTitle.module.css';

export interface CustomBottomSheetTitleProps {
  /**
   * When absent the title box stays in the row, but empty.
   */
  title?: string;
  /** Shows the search field under the title row. */
  withSearching?: boolean;
  /**
   * Runs on each change, with "" after clearing, and once more on submitting, so the same text can
   * arrive twice in a row.
   */
  onSearch?: (text: string) => void;
  /**
   * Runs on "Reset" alone; the header itself neither empties the search field nor closes the sheet
   * then.
   */
  onReset?: () => void;
}

/** The header of a sliding selection sheet: handle, title, "Reset", close and an optional search field. */
export function CustomBottomSheetTitle({
  title,
  withSearching = false,
  onSearch,
  onReset,
}: CustomBottomSheetTitleProps): ReactNode {
  // The initialiser function makes one controller per mounted header, so typed text survives a
  // rerender with new props.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // Redraws the header when the text changes; without it the clear button would not appear or
  // vanish while typing.
  const text = useControllerText(controller);
  const close = useOverlayClose();
  // The header creates the controller, so it also disposes it on unmounting.
  useEffect(() => () => controller.dispose(), [controller]);

  const leaveField = (): void => {
    focusNode.unfocus();
    FocusNode.dismissKeyboard();
  };

  return (
    <div className={styles.header} onClick={(event) => FocusNode.dismissKeyboardOnBareTap(event.target)}>
      <BottomSheetHandle />
      <div className={styles.row}>
        <div className={styles.title}>{title ?? ''}</div>
        <button type="button" className={styles.reset} onClick={() => onReset?.()}>
          Reset
        </button>
        <button type="button" className={styles.close} aria-label="Tutup" onClick={() => close()}>
          <SystemIcon name="close" color="#9E9E9E" />
        </button>
      </div>
      <div className={styles.space} />
      {withSearching && (
        <div className={styles.search}>
          <CustomTextField
            controller={controller}
            focusNode={focusNode}
            hintText="Cari..."
            prefixIcon={<SystemIcon name="search" size={20} />}
            suffixIcon={
              text !== '' ? (
                <button
                  type="button"
                  className={styles.clear}
                  aria-label="Hapus pencarian"
                  onClick={() => {
                    // The field is emptied first, so it already shows no text when the owner hears
                    // "".
                    controller.clear();
                    leaveField();
                    onSearch?.('');
                  }}
                >
                  <SystemIcon name="close" size={20} />
                </button>
              ) : undefined
            }
            onChanged={(next) => onSearch?.(next)}
            onFieldSubmitted={(submitted) => {
              // Same steps as leaveField, but with the report between them: the field has lost its
              // focus by the time the owner gets the text.
              focusNode.unfocus();
              onSearch?.(submitted);
              FocusNode.dismissKeyboard();
            }}
          />
        </div>
      )}
    </div>
  );
}
