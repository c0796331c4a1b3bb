/** One option of a wheel: `value` is what the form submits, `text` what the wheel and the field show. */
export interface PickerOption {
  readonly value: string;
  readonly text: string;
}

/** The lists of the wheels shown, first to third (one to three of them). */
export type WheelLists = readonly (readonly PickerOption[])[];

/** Where each wheel stands; absent while nothing was preselected, scrolled or confirmed. */
export type WheelPositions = readonly (number | undefined)[];

/**
 * The positions that `defaultValue` preselects: element k for wheel k; the last option whose value
 * equals it wins; a wanted value that nothing matches, or none at all, leaves the wheel unplaced.
 */
export function preselectedPositions(lists: WheelLists, defaultValue?: readonly string[]): WheelPositions {
  return lists.map((list, wheel) => {
    const wanted = defaultValue?.[wheel];
    if (wanted === undefined) return undefined;
    let found: number | undefined;
    list.forEach((option, index) => {
      if (option.value === wanted) found = index;
    });
    return found;
  });
}

/** The field's text for these positions: the chosen texts run together, or none while the first wheel is unplaced. */
export function chosenText(lists: WheelLists, positions: WheelPositions): string | undefined {
  if (positions[0] === undefined) return undefined;
  return lists
    .map((list, wheel) => {
      const at = positions[wheel];
      return at === undefined ? '' : (list[at]?.text ?? '');
    })
    .join('');
}

/** What "确认" takes: every unplaced wheel counts as standing on its first option. */
export function confirmedPositions(lists: WheelLists, positions: WheelPositions): number[] {
  return lists.map((_, wheel) => positions[wheel] ?? 0);
}

/** The submitted value: the chosen options' values joined by "-", first wheel first. */
export function joinedValue(lists: WheelLists, positions: readonly number[]): string {
  return lists.map((list, wheel) => list[positions[wheel]]?.value ?? '').join('-');
}
