import { type Cloneable, type RouteArgs, shallowClone, TextEditingController } from '../../framework';
import type { PhoneCategory } from '../../model/phonebook/phone_category';
import type { ResData } from '../../request/res_data';
import { ReplyAhead } from './reply_ahead';

/** The phone book: its tabs ("全部" first), the last submitted keyword and the last tapped tab. */
export class PageState implements Cloneable<PageState> {
  phoneCategoryList: PhoneCategory[] | null = null;
  keyWord: string | null = null;
  tabIndex = 0;
  /** What the search field holds, submitted or not: a rebuild of the page never takes it away. */
  readonly searchText = new TextEditingController();
  /** The first page of "全部", asked for together with the tabs; the tab shown first takes it. */
  readonly firstPage = new ReplyAhead<ResData>();

  clone(): PageState {
    return shallowClone(this);
  }
}

export function initState(_args: RouteArgs | undefined): PageState {
  return new PageState();
}
