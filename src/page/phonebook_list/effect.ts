import { type Action, type Context, combineEffects, Lifecycle } from '../../framework';
import { phoneCategoryFromJson } from '../../generated/json/phone_category_helper';
import { residentIds } from '../../global_store/resident';
import { isJsonList, type JsonValue } from '../../model/json/json_value';
import { PhoneCategory } from '../../model/phonebook/phone_category';
import { Request } from '../../request/operations';
import { PhonebookListAction, PhonebookListActionCreator } from './action';
import { PhonebookCategoryActionCreator } from './phonebook_category/action';
import type { PageState } from './state';

/** "全部" (id "0"), then the service's categories in reply order; null when the data is no list of categories. */
export function readTabs(data: JsonValue): PhoneCategory[] | null {
  if (!isJsonList(data)) return null;
  const all = new PhoneCategory();
  all.name = '全部';
  all.id = '0';
  try {
    return [all, ...data.map((json) => phoneCategoryFromJson(new PhoneCategory(), json))];
  } catch (error) {
    console.error('phone book categories not read', error);
    return null;
  }
}

/** The tabs; a search submitted while they were on their way stays, and the tab pages start with it. */
async function _initData(_action: Action, ctx: Context<PageState>): Promise<void> {
  const { uid, regionId } = residentIds();
  const reply = await Request.getPhoneBookCategory(uid, regionId);
  const tabs = reply.code === 1 ? readTabs(reply.data) : null;
  if (tabs) ctx.dispatch(PhonebookListActionCreator.initView(tabs, ctx.state.keyWord));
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
