/*
 * Carries out the two changes a resident can make to a listing. Both handlers take the id from the
 * action and pass changeOwnRecord a request along with the reload action of the list.
 */
import { type Action, combineEffects, type Context } from '../../../../framework';
import { Request } from '../../../../request/operations';
import { changeOwnRecord } from '../../../service/paged_list';
import { MyRentSaleActionCreator } from '../action';
import { MyRentSaleItemAction } from './action';
import type { MyRentSaleItemState } from './state';

const idOf = (action: Action) => String(action.payload ?? '');
/**
 * A function, like the requests below: the action is created when changeOwnRecord calls it, not
 * when the handler starts.
 */
const reload = () => MyRentSaleActionCreator.dropDownRefresh();

function _onRequestDeleteAction(action: Action, ctx: Context<MyRentSaleItemState>) {
  return changeOwnRecord(ctx, () => Request.deleteMyRentSale(idOf(action)), reload);
}

function _onRequestConfirmAction(action: Action, ctx: Context<MyRentSaleItemState>) {
  return changeOwnRecord(ctx, () => Request.confirmMyRentSale(idOf(action)), reload);
}

export const buildItemEffect = () =>
  combineEffects<MyRentSaleItemState>({
    [MyRentSaleItemAction.delete]: _onRequestDeleteAction,
    [MyRentSaleItemAction.complete]: _onRequestConfirmAction,
    [MyRentSaleItemAction.action]: () => undefined,
  });
