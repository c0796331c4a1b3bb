import { type Cloneable, type RouteArgs, shallowClone } from '../../framework';
import type { GlobalBaseState } from '../../global_store/global_base_state';
import type { LoginData } from '../../model/login/login_entity';
import type { DoorLockState } from './component/door_lock_state';

/** The door list: the rows, whether it fills a page, and whether the first list is still awaited. */
export class PageState implements Cloneable<PageState>, GlobalBaseState {
  doorLockListStateList: DoorLockState[] | null = null;
  /** Absent or yes: a page of its own; no: embedded in another page (the home page's door sheet). */
  fullPage: boolean | null = null;
  isLoading = true;
  themeColor: number | null = null;
  loginData: LoginData | null = null;

  clone(): PageState {
    return shallowClone(this);
  }
}

export function initState(args: RouteArgs | undefined): PageState {
  const state = new PageState();
  if (args && 'fullPage' in args && typeof args.fullPage === 'boolean') state.fullPage = args.fullPage;
  return state;
}
