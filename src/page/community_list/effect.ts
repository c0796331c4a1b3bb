import { type Action, type Context, combineEffects, Lifecycle } from '../../framework';
import { isJsonList } from '../../model/json/json_value';
import { Community } from '../../model/community/community';
import { LocationService } from '../../platform/location';
import { Request } from '../../request/operations';
import { CommunityListAction, CommunityListActionCreator, type SearchPayload } from './action';
import { CommunityState } from './component/community_state';
import type { PageState } from './state';

export const LOADING_TEXT = '数据加载中...';

/** A coordinate as the service takes it: its decimal text, "0" when there is none. */
const coordinate = (value: number | undefined): string => (value === undefined || Number.isNaN(value) ? '0' : String(value));

/**
 * One load: the search values into the state, the phone's position (none when the location service
 * is off, the right refused or no fix came), then the list. Loads are not cancelled; a reply that a
 * newer search's reply has already replaced is dropped.
 */
async function _initData(action: Action, ctx: Context<PageState>): Promise<void> {
  const state = ctx.state;
  const search = action.payload as SearchPayload | undefined;
  if (search) {
    state.cityName = search.cityName;
    state.cityId = search.cityCode;
    state.keyWord = search.keyWord;
  }
  const order = state.searches;
  const ticket = order.issue();
  const position = await LocationService.locateIfEnabled();
  await _getData(ctx, ticket, coordinate(position?.latitude), coordinate(position?.longitude));
}

async function _getData(ctx: Context<PageState>, ticket: number, lat: string, lng: string): Promise<void> {
  const { keyWord, cityId, searches } = ctx.state;
  const reply = await Request.getCommunityList(keyWord, lat, lng, cityId, { context: ctx, loadingText: LOADING_TEXT });
  if (reply.code !== 1 || ctx.isDisposed || searches.isOvertaken(ticket)) return;
  const data = reply.data;
  let rows: CommunityState[];
  try {
    const list = isJsonList(data) ? data : [];
    rows = list.map((json) => new CommunityState(new Community().fromJson(json), true, ctx.state.selectable));
  } catch (error) {
    console.error('community list not read', error);
    return;
  }
  searches.markApplied(ticket);
  ctx.dispatch(CommunityListActionCreator.initStates(rows));
}

export const buildEffect = () =>
  combineEffects<PageState>({
    [Lifecycle.initState]: _initData,
    [CommunityListAction.search]: _initData,
  });
