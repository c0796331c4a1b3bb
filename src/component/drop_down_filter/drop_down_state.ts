import type { ArrowDirection, FilterChoices } from './filter_button_model';

/** Height of the bar and of one option's share of the panel, logical pixels. */
export const BAR_HEIGHT = 50;

/** The bar's panel: open or closed, which button opened it, and each button's arrow. */
export interface DropDownState {
  readonly open: boolean;
  readonly currentIndex: number | undefined;
  readonly directions: readonly ArrowDirection[];
}

export function closedState(buttons: number): DropDownState {
  return { open: false, currentIndex: undefined, directions: Array(buttons).fill('down') };
}

function withArrow(directions: readonly ArrowDirection[], index: number, to: ArrowDirection): ArrowDirection[] {
  return directions.map((d, i) => (i === index ? to : d));
}

/**
 * A press of button `index`: with the panel open for another button, the panel stays open and
 * shows this button's options; otherwise the panel opens, or closes when it was open.
 */
export function pressButton(state: DropDownState, index: number): DropDownState {
  if (state.open && state.currentIndex !== index) {
    const allDown = state.directions.map((): ArrowDirection => 'down');
    return { open: true, currentIndex: index, directions: withArrow(allDown, index, 'up') };
  }
  const open = !state.open;
  return { open, currentIndex: index, directions: withArrow(state.directions, index, open ? 'up' : 'down') };
}

/** A pick closes the panel and turns the current button's arrow down. */
export function closeAfterPick(state: DropDownState): DropDownState {
  const index = state.currentIndex ?? 0;
  return { open: false, currentIndex: state.currentIndex, directions: withArrow(state.directions, index, 'down') };
}

/** Records a pick under the current button in the one choices map the bar keeps for its life. */
export function recordPick(choices: FilterChoices | undefined, index: number, value: string, name: string): FilterChoices {
  const map = choices ?? {};
  map[index] = { value, name };
  return map;
}

/** The panel's full height for a filter with `optionCount` options. */
export function panelHeight(optionCount: number): number {
  return BAR_HEIGHT * optionCount;
}
