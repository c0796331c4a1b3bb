import { type Action, type Context, combineEffects, Lifecycle } from '../../framework';
import { phoneCategoryFromJson } from '../../generated/json/phone_category_helper';
import { residentIds } from '../../global_store/resident';
import { isJsonList, type JsonValue } from '../../model/json/json_value';
import { PhoneCategory } from '../../model/phonebook/phone_category';
import { Request } from '../../request/operations';
import { PhonebookListAction, PhonebookListActionCreator } from './action';
import { PhonebookCategoryActionCreator } from './phonebook_category/action';
import { askFirstPage, firstPageKey } from './phonebook_category/effect';
import type { PageState } from './state';

/** The category id of the tab "全部". */
const ALL = '0';

/** "全部" (id "0"), then the service's categories in reply order; null when the data is no list of categories. */
export function readTabs(data: JsonValue): PhoneCategory[] | null {
  if (!isJsonList(data)) return null;
  const all = new PhoneCategory();
  all.name = '全部';
  all.id = ALL;
  try {
    return [all, ...data.map((json) => phoneCategoryFromJson(new PhoneCategory(), json))];
  } catch (error) {
    console.error('phone book categories not read', error);
    return null;
  }
}

/**
 * The tabs; a search submitted while they were on their way stays, and the tab pages start with it.
 * The first page of "全部", the tab shown first, is asked for at the same time.
 */
async function _initData(_action: Action, ctx: Context<PageState>): Promise<void> {
  const { uid, regionId } = residentIds();
  const tabs = Request.getPhoneBookCategory(uid, regionId);
  ctx.state.firstPage.send(firstPageKey(ALL, ''), () => askFirstPage(ALL, ''));
  const reply = await tabs;
  const read = reply.code === 1 ? readTabs(reply.data) : null;
  if (read) ctx.dispatch(PhonebookListActionCreator.initView(read, ctx.state.keyWord));
}

function _search(action: Action, ctx: Context<PageState>): void {
  const text = String(action.payload ?? '');
  ctx.dispatch(PhonebookListActionCreator.onSearch(text));
  ctx.broadcast(PhonebookCategoryActionCreator.search(text));
}

export const buildEffect = () =>
  combineEffects<PageState>({
    [Lifecycle.initState]: _initData,
    [PhonebookListAction.search]: _search,
  });
