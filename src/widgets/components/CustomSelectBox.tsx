import { createRef, useEffect, type ReactNode } from 'react';
import type { Filter } from '../../models/misc/Filter';
import { overlays } from '../../platform/overlay/OverlayHost';
import { HexColor } from '../../themes/HexColor';
import { CustomBottomSheetFooter } from '../bottomsheet/CustomBottomSheetFooter';
import { CustomBottomSheetTitle } from '../bottomsheet/CustomBottomSheetTitle';
import {
  SelectListBottomSheet,
  type SelectListBottomSheetHandle,
} from '../bottomsheet/SelectListBottomSheet';
import { SelectListSheetFrame } from '../bottomsheet/SelectListSheetFrame';
import { CustomTextField } from './CustomTextField';
import { SystemIcon } from '../../platform/icons/SystemIcon';
import type { TextEditingController } from '../../platform/state/TextEditingController';

type Entries = readonly (Filter | null | undefined)[] | null | undefined;

export interface CustomSelectBoxProps {
  /** Receives the text the field shows; owned by the page. */
  controller: TextEditingController | null | undefined;
  /** The entries; the owner's selected flags decide the text shown. */
  items: Entries;
  /** Receives the sheet's list when the user confirms with "Pilih". */
  onChanged: ((items: Filter[]) => void) | null | undefined;
  /** Caption of the field and title of the sheet. */
  label?: string;
  hintText?: string;
  errorText?: string | null;
  /** The sheet does not open. */
  disabled?: boolean;
  /** The field reads "Loading..." and the sheet does not open. */
  isLoading?: boolean;
  /** A red "*" after the caption. */
  isRequiredType?: boolean;
  /** The sheet's title carries a search field. */
  withSearching?: boolean;
  /** Fill of the field (default #F4F5FA). */
  filledColor?: HexColor;
}

export const SELECT_SHEET_SNAPS = [0.4, 0.7, 1.0] as const;
const DEFAULT_FILL = new HexColor('#F4F5FA');

/** The first line of the first selected entry's label; undefined when none is selected. */
export function selectedLabel(items: Entries): string | undefined {
  const labels = (items ?? [])
    .filter((item) => item?.selected === true)
    .map((item) => (item?.label ?? '').split('\n')[0]);
  return labels[0];
}

function showText(controller: CustomSelectBoxProps['controller'], items: Entries): void {
  if (!controller) return;
  const label = selectedLabel(items);
  if (label === undefined) controller.clear();
  else controller.text = label;
}

/**
 * A read-only field with a drop-down arrow that shows the chosen entry's label and, on a
 * tap, opens a sliding sheet where the user picks one entry and confirms with "Pilih". The
 * choice reaches the page only through `onChanged`; the field's text always follows the
 * owner's entries.
 */
export function CustomSelectBox({
  controller,
  items,
  onChanged,
  label,
  hintText,
  errorText,
  disabled = false,
  isLoading = false,
  isRequiredType = false,
  withSearching = false,
  filledColor = DEFAULT_FILL,
}: CustomSelectBoxProps): ReactNode {
  // After every build, the text is taken again from the owner's entries.
  useEffect(() => {
    if (isLoading) {
      if (controller) controller.text = 'Loading...';
      return;
    }
    showText(controller, items);
  });

  const showSheet = async (): Promise<void> => {
    const listSheet = createRef<SelectListBottomSheetHandle>();
    const result = await overlays.open<Filter[]>({
      kind: 'sheet',
      label,
      snapPoints: [...SELECT_SHEET_SNAPS],
      initialSnapPoint: 0.7,
      draggable: true,
      barrierDismissible: true,
      backDismissible: true,
      render: () => (
        <SelectListSheetFrame
          header={
            <CustomBottomSheetTitle
              title={label}
              withSearching={withSearching}
              onSearch={(text) => listSheet.current?.searchItem(text)}
              onReset={() => listSheet.current?.resetData()}
            />
          }
          footer={<CustomBottomSheetFooter label="Pilih" onTap={() => listSheet.current?.popWithData()} />}
        >
          <SelectListBottomSheet ref={listSheet} items={items} isMultiple={false} />
        </SelectListSheetFrame>
      ),
    });
    // Closed by a drag, the backdrop, the back button or the close mark: nothing changes.
    if (result === undefined) return;
    onChanged?.(result);
    showText(controller, result);
  };

  const canOpen = !isLoading && !disabled;
  return (
    <CustomTextField
      controller={controller ?? undefined}
      label={label}
      hintText={hintText ?? ''}
      isRequiredType={isRequiredType}
      errorText={errorText}
      filledColor={filledColor}
      disabled
      maxLines={1}
      suffixIcon={<SystemIcon name="arrowDropDown" />}
      onTap={canOpen ? () => void showSheet() : undefined}
    />
  );
}
