import type { RouteArgs } from '../../../framework';
import { PagedState } from '../paged_list';
import type { NotificationItemState } from './component/item_state';

/** The property management's announcements, fifteen to a page. */
export class NotificationState extends PagedState<NotificationItemState> {
  /** The title bar's back button; the argument "showBackButton" false hides it. */
  showBackButton = true;
}

export function initState(args: RouteArgs | undefined): NotificationState {
  const state = new NotificationState();
  const show = args?.showBackButton;
  if (typeof show === 'boolean') state.showBackButton = show;
  return state;
}
