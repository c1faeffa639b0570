import { useImperativeHandle, useReducer, useState, type ReactNode, type Ref } from 'react';
import { Filter } from '../../models/misc/Filter';
import { useOverlayClose } from '../../platform/overlay/useOverlayClose';
import { SystemIcon } from '../../platform/icons/SystemIcon';
import styles from './SelectListBottomSheet.module.css';

/** What the sheet's opener may ask of it. */
export interface SelectListBottomSheetHandle {
  /** Filters the list by a search text (case-insensitive, anywhere in the label). */
  searchItem(text: string): void;
  /** Unselects every entry; the search text stays and the sheet stays open. */
  resetData(): void;
  /** Closes the sheet with the whole working list, selected and unselected entries in order. */
  popWithData(): void;
}

export interface SelectListBottomSheetProps {
  /** The owner's entries; the sheet works on copies and never changes them. */
  items: readonly (Filter | null | undefined)[] | null | undefined;
  /** Multiple choice; the select box always passes false and only single choice is drawn. */
  isMultiple: boolean;
  ref?: Ref<SelectListBottomSheetHandle>;
}

function copyEntries(items: SelectListBottomSheetProps['items']): Filter[] {
  return (items ?? []).map(
    (item) =>
      new Filter({
        value: item?.value,
        label: item?.label,
        selected: item?.selected,
        data: item?.data,
        index: 0,
      }),
  );
}

/** Whether an entry stays visible for a search text. */
export function matchesSearch(label: string | undefined, search: string | undefined): boolean {
  if (search === undefined || search === '') return true;
  return label !== undefined && label.toLowerCase().includes(search.toLowerCase());
}

/**
 * The body of the select-list sheet: one row with a radio mark per entry, filtered by the
 * search text of the sheet's title. A tap selects that entry alone (entries are told apart by
 * identity, not by label); the choice reaches the opener only through `popWithData`.
 */
export function SelectListBottomSheet({ items, ref }: SelectListBottomSheetProps): ReactNode {
  const [entries] = useState(() => copyEntries(items));
  const [search, setSearch] = useState<string | undefined>(undefined);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const close = useOverlayClose<Filter[]>();

  useImperativeHandle(
    ref,
    () => ({
      searchItem(text: string) {
        setSearch(text);
      },
      resetData() {
        for (const entry of entries) entry.selected = false;
        rebuild();
      },
      popWithData() {
        close(entries);
      },
    }),
    [entries, close],
  );

  const onTapItem = (tapped: Filter): void => {
    for (const entry of entries) entry.selected = entry === tapped;
    rebuild();
  };

  return (
    <div className={styles.surface}>
      {entries.length === 0 ? (
        <div className={styles.empty}>Tidak Ada Data</div>
      ) : (
        <div role="radiogroup">
          {entries.map((entry, index) =>
            matchesSearch(entry.label, search) ? (
              <button
                key={index}
                type="button"
                role="radio"
                aria-checked={entry.selected === true}
                className={styles.row}
                onClick={() => onTapItem(entry)}
              >
                <SystemIcon
                  name={entry.selected ? 'radioButtonChecked' : 'radioButtonUnchecked'}
                  color={entry.selected ? '#6263F2' : '#828282'}
                />
                <span className={styles.label}>{entry.label ?? ''}</span>
              </button>
            ) : (
              <div key={index} className={styles.hidden} />
            ),
          )}
        </div>
      )}
    </div>
  );
}
