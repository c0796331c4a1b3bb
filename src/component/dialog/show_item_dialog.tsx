import { type NavigatorApi, showDialog } from '../../framework';
import { ItemDialog } from './item_dialog';

export interface ItemDialogOptions {
  readonly showRightArrow?: boolean;
  readonly showSearchBar?: boolean;
}

/**
 * Lets the resident pick one of `itemTexts`. A tap on a row calls `onSelected` with its position in
 * the whole list (while the dialog is still open), then closes the dialog, which completes with the
 * same position; a tap beside the dialog or the back key closes it with none and calls nothing.
 */
export function showItemDialog(
  nav: NavigatorApi,
  itemTexts: readonly string[],
  onSelected?: (position: number) => void,
  { showRightArrow = false, showSearchBar = false }: ItemDialogOptions = {},
): Promise<number | undefined> {
  return showDialog<number>(nav, () => (
    <ItemDialog itemTexts={itemTexts} onSelected={onSelected} showRightArrow={showRightArrow} showSearchBar={showSearchBar} />
  ));
}
