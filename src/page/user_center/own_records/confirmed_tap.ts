import { showSimpleTextDialog } from '../../../component/dialog';
import type { NavigatorApi } from '../../../framework';

/** Asks the two-button question (a tap beside it does not close it) and runs `then` on "确定" only. */
export function askThen(navigator: NavigatorApi, title: string, message: string, then: () => void): void {
  void showSimpleTextDialog(navigator, title, message, (yes) => {
    if (yes) then();
  });
}
