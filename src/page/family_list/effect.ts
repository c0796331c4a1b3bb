/*
 * Loads the sent invitations when the page starts and again on `refresh`, which a row dispatches
 * after a delete. The reply is turned into row states in full before the one dispatch, so a load
 * that fails leaves the shown rows alone.
 */
import { type Action, type Context, combineEffects, Lifecycle } from '../../framework';
import { familyFromJson } from '../../generated/json/family_helper';
import { Family } from '../../model/family/family';
import { isJsonList } from '../../model/json/json_value';
import { Request } from '../../request/operations';
import { RequestFeedback } from '../../request/request_feedback';
import { FamilyListAction, FamilyListActionCreator } from './action';
import { FamilyState } from './component/family_state';
import { getFamilyLevelStr } from './family_detail/family_level';
import type { PageState } from './state';

/** The invitations the resident sent; a refused load keeps the rows and says why. */
async function _initState(_action: Action, ctx: Context<PageState>): Promise<void> {
  const reply = await Request.getFamilyList();
  // The page may have been left while the request ran.
  if (ctx.isDisposed) return;
  if (reply.code !== 1) {
    RequestFeedback.toast(reply.msg);
    return;
  }
  let rows: FamilyState[];
  try {
    // Data that is not a list gives no rows, which empties the page; a record that throws abandons
    // the whole load instead.
    rows = (isJsonList(reply.data) ? reply.data : []).map((json) => {
      const family = familyFromJson(new Family(), json);
      return new FamilyState(family, getFamilyLevelStr(family.status));
    });
  } catch (error) {
    console.error('family list not read', error);
    return;
  }
  ctx.dispatch(FamilyListActionCreator.iniStates(rows));
}

/**
 * A refresh is the same full load, not a change to single rows.
 */
const _refresh = _initState;

export const buildEffect = () =>
  combineEffects<PageState>({
    [Lifecycle.initState]: _initState,
    [FamilyListAction.refresh]: _refresh,
  });
