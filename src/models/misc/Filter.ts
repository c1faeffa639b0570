export interface FilterFields {
  /** Whether the entry is chosen (lists that start unchosen pass false). */
  selected?: boolean;
  /** The value the entry stands for (an id, a code, a text). */
  value?: unknown;
  /** The text shown. */
  label?: string;
  /** The entry's position where a list needs it (the select-list sheet sets 0). */
  index?: number;
  /** A second line of text. */
  subLabel?: unknown;
  /** The colour of the entry's box. */
  boxColor?: unknown;
  /** The model behind the entry (a province, a district, a tryout cluster). */
  data?: unknown;
}

export interface FilterJson {
  selected: boolean | null;
  value: unknown;
  label: string | null;
  index: number | null;
  sub_label: unknown;
  box_color: unknown;
  data: unknown;
}

/**
 * One selectable entry of the filter sheets, chip rows and select lists. Mutable: the
 * sheets flip `selected` in place. Every field is empty unless given.
 */
export class Filter {
  selected: boolean | undefined;
  value: unknown;
  label: string | undefined;
  index: number | undefined;
  subLabel: unknown;
  boxColor: unknown;
  data: unknown;

  constructor(fields: FilterFields = {}) {
    this.selected = fields.selected;
    this.value = fields.value;
    this.label = fields.label;
    this.index = fields.index;
    this.subLabel = fields.subLabel;
    this.boxColor = fields.boxColor;
    this.data = fields.data;
  }

  /** The seven keys in their fixed order; empty fields as null. */
  toJson(): FilterJson {
    return {
      selected: this.selected ?? null,
      value: this.value ?? null,
      label: this.label ?? null,
      index: this.index ?? null,
      sub_label: this.subLabel ?? null,
      box_color: this.boxColor ?? null,
      data: this.data ?? null,
    };
  }
}
