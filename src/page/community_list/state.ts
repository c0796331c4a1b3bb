import { type Cloneable, type RouteArgs, shallowClone } from '../../framework';
import type { GlobalBaseState } from '../../global_store/global_base_state';
import type { LoginData } from '../../model/login/login_entity';
import { ReplyOrder } from '../service/paged_list/reply_order';
import { Settings } from '../../values/settings';
import type { CommunityState } from './component/community_state';

/** The community list: the rows, the search (keyword and city), and what the openers asked for. */
export class PageState implements Cloneable<PageState>, GlobalBaseState {
  communityStates: CommunityState[] | null = null;
  /** The registration form: title "选择小区" and the city chooser. */
  register = false;
  keyWord: string | null = null;
  showPic = true;
  cityName: string = Settings.defaultCityName;
  cityId: string = Settings.defaultCityCode;
  /** A tap on a row closes the page with its community. */
  selectable = false;
  /** Orders the replies of the searches: an older search's reply never replaces a newer one's rows. */
  searches: ReplyOrder = new ReplyOrder();
  themeColor: number | null = null;
  loginData: LoginData | null = null;

  clone(): PageState {
    return shallowClone(this);
  }
}

function flag(args: RouteArgs | undefined, key: string, fallback: boolean): boolean {
  const value = args?.[key];
  return typeof value === 'boolean' ? value : fallback;
}

export function initState(args: RouteArgs | undefined): PageState {
  const state = new PageState();
  state.register = flag(args, 'register', state.register);
  state.showPic = flag(args, 'showPic', state.showPic);
  state.selectable = flag(args, 'selectable', state.selectable);
  if (typeof args?.keyWord === 'string') state.keyWord = args.keyWord;
  return state;
}
