import { type Action, type Context, combineEffects, Lifecycle } from '../../../framework';
import { phonebookFromJson } from '../../../generated/json/phonebook_helper';
import { isJsonList, isJsonObject, type JsonValue } from '../../../model/json/json_value';
import { Phonebook } from '../../../model/phonebook/phonebook';
import { Request } from '../../../request/operations';
import type { ResData } from '../../../request/res_data';
import { PhonebookCategoryAction, PhonebookCategoryActionCreator, type PhonebookPage } from './action';
import { PhonebookState } from './component/phonebook_state';
import type { PhonebookCategoryState } from './state';

const PAGE_SIZE = 15;

const wholeNumber = (value: JsonValue | undefined): bigint | null => (typeof value === 'bigint' ? value : null);

/** The cards of a reply's data, or null when its "list" is missing or cannot be read. */
export function readPhonebookPage(data: JsonValue): PhonebookPage | null {
  if (!isJsonObject(data)) return null;
  const list = data.get('list');
  if (!isJsonList(list)) return null;
  try {
    return {
      phonebookStateList: list.map((json) => new PhonebookState(phonebookFromJson(new Phonebook(), json))),
      totalPage: wholeNumber(data.get('total_pages')),
      totalRecord: wholeNumber(data.get('total_record')),
    };
  } catch (error) {
    console.error('phone book not read', error);
    return null;
  }
}

/** What names the first-page call of a category and keyword. */
export function firstPageKey(categoryId: string | null, keyWord: string | null): string {
  return JSON.stringify([categoryId ?? '', keyWord ?? '']);
}

/** Asks for the first page of a category's entries (all of them with "0") narrowed by a keyword. */
export function askFirstPage(categoryId: string | null, keyWord: string | null): Promise<ResData> {
  return Request.getPhoneBook({ categoryId: categoryId ?? undefined, keyWord: keyWord ?? undefined, pageIndex: 1, pageSize: PAGE_SIZE });
}

/**
 * Loads page 1; a reply that arrives after a newer load was started is dropped. The first load takes
 * the reply of the same call when the phone book sent it ahead.
 */
async function _getData(ctx: Context<PhonebookCategoryState>, keyWord: string | null): Promise<void> {
  const { categoryId, loads } = ctx.state;
  const ticket = loads.take();
  const ahead = ctx.state.firstPage?.take(firstPageKey(categoryId, keyWord));
  const reply = await (ahead ?? askFirstPage(categoryId, keyWord));
  if (!loads.isLatest(ticket) || reply.code !== 1) return;
  const page = readPhonebookPage(reply.data);
  if (page) ctx.dispatch(PhonebookCategoryActionCreator.initView(page.phonebookStateList, page.totalPage, page.totalRecord));
}

export const buildEffect = () =>
  combineEffects<PhonebookCategoryState>({
    [Lifecycle.initState]: (_action, ctx) => _getData(ctx, ctx.state.keyWord),
    [PhonebookCategoryAction.search]: (action: Action, ctx) => _getData(ctx, String(action.payload ?? '')),
    [PhonebookCategoryAction.action]: () => {},
  });
