/*
 * Carries out a card's delete and set-default taps. Both ask for confirmation, call the service
 * with the id from the card's state, and then dispatch the list's refresh action, which the page
 * answers by loading the list again.
 */
import { showSimpleTextDialog } from '../../../../component/dialog';
import { type Context, combineEffects } from '../../../../framework';
import { residentIds } from '../../../../global_store/resident';
import { Request } from '../../../../request/operations';
import { RequestFeedback } from '../../../../request/request_feedback';
import { refreshAddressListAction } from '../action';
import { AddressAction } from './address_action';
import type { AddressState } from './address_state';

/** Deletes the card's address once confirmed; the list loads again whatever the answer, and a refusal is shown. */
async function _delete(_action: unknown, ctx: Context<AddressState>): Promise<void> {
  const { uid, regionId } = residentIds();
  // Only an explicit true goes on; a dialog closed in any other way leaves the address alone.
  if ((await showSimpleTextDialog(ctx.navigator, '删除地址', '确定删除吗')) !== true) return;
  const reply = await Request.deleteAddress(uid, regionId, ctx.state.address.id ?? '');
  ctx.dispatch(refreshAddressListAction);
  if (reply.code !== 1) RequestFeedback.toast(reply.msg);
}

async function _setDefault(_action: unknown, ctx: Context<AddressState>): Promise<void> {
  if ((await showSimpleTextDialog(ctx.navigator, '设为默认', '确定设为默认地址吗')) !== true) return;
  const reply = await Request.setDefaultAddress(ctx.state.address.id ?? '');
  // Unlike deleting, a refused change does not reload the list; the reply's message is shown in
  // both cases.
  if (reply.code === 1) ctx.dispatch(refreshAddressListAction);
  RequestFeedback.toast(reply.msg);
}

export const buildAddressEffect = () =>
  combineEffects<AddressState>({
    [AddressAction.action]: () => {},
    [AddressAction.delete]: _delete,
    [AddressAction.setDefault]: _setDefault,
  });
