/** One option of a radio group: texts under "id", "itemName" and "value". */
export interface RadioOption {
  readonly id?: string;
  readonly itemName?: string;
  readonly value?: string;
}

/** The group's choice: option id → option value, at most one entry. Options without an id share one key. */
export type RadioSelection = ReadonlyMap<string | undefined, string | undefined>;

/** A tap on an option: an unchosen option becomes the only chosen one; the chosen one is cleared. */
export function toggleRadio(selection: RadioSelection, option: RadioOption): RadioSelection {
  if (selection.has(option.id)) return new Map();
  return new Map([[option.id, option.value]]);
}
