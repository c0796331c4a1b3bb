/*
 * Loads the home services catalogue when the page state is initialised, and opens one service's
 * detail page on request. The catalogue travels through an action to the reducer, which stores its
 * list in the page state. The detail goes straight to a page builder and is not kept in this
 * page's state.
 */
import { type Action, type Context, combineEffects, Lifecycle } from '../../../framework';
import { houseHoldChoresContentDataFromJson } from '../../../generated/json/house_hold_chores_content_entity_helper';
import { houseHoldChoresDataFromJson } from '../../../generated/json/house_hold_chores_entity_helper';
import { HouseHoldChoresContentData } from '../../../model/houseHoldChores/content/house_hold_chores_content_entity';
import { HouseHoldChoresData } from '../../../model/houseHoldChores/house_hold_chores_entity';
import { Request } from '../../../request/operations';
import { openRecordDetail } from '../paged_list';
import { HouseHoldChoresAction, HouseHoldChoresActionCreator } from './action';
import { buildHouseHoldChoresContent } from './content/house_hold_chores_content';
import type { HouseHoldChoresState } from './state';

/** Loads the catalogue once; a refused or unreadable reply leaves the page as it started. */
async function _initData(ctx: Context<HouseHoldChoresState>): Promise<void> {
  const reply = await Request.getHomeMaking();
  // The disposal test has to come after the await, because the page can be closed while the
  // request is under way.
  if (reply.code !== 1 || ctx.isDisposed) return;
  let catalogue: HouseHoldChoresData;
  try {
    // A conversion that throws ends in the catch without a dispatch, so the list stays null and
    // the view keeps showing its bar alone.
    catalogue = houseHoldChoresDataFromJson(new HouseHoldChoresData(), reply.data);
  } catch (error) {
    console.error('home services not read', error);
    return;
  }
  ctx.dispatch(HouseHoldChoresActionCreator.initView(catalogue.list));
}

/** Fetches the service's detail and, on code 1, opens its page; otherwise nothing. */
async function _onRequestContentAction(action: Action, ctx: Context<HouseHoldChoresState>): Promise<void> {
  // The payload is untyped here, so it is turned into text: a numeric 12 becomes "12", null or
  // undefined becomes "".
  const cid = String(action.payload ?? '');
  await openRecordDetail(ctx, {
    fetch: () => Request.getHomeMakingContent(cid),
    convert: (data) => houseHoldChoresContentDataFromJson(new HouseHoldChoresContentData(), data),
    build: buildHouseHoldChoresContent,
  });
}

export const buildEffect = () =>
  combineEffects<HouseHoldChoresState>({
    [Lifecycle.initState]: (_action, ctx) => _initData(ctx),
    [HouseHoldChoresAction.content]: _onRequestContentAction,
  });
