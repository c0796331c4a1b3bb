/*
 * Carries out what a row's taps ask for: showing an invitation's code, booking it again or
 * deleting it. Booking again and deleting change the service's data, so both end in a broadcast
 * that reloads the list, while showing a code leaves the list alone.
 */
import { type Action, combineEffects, type Context } from '../../../../framework';
import { Request } from '../../../../request/operations';
import { changeOwnRecord } from '../../../service/paged_list';
import { OneAtATimeByKey } from '../../../../framework';
import { pushInvitationScreen, submitVisit, type VisitMap } from '../../qr_code_screen/visit_submission';
import { QRCodeListActionCreator } from '../action';
import { QrCodeItemAction } from './action';
import type { QrCodeItemState } from './state';

/**
 * A missing payload becomes an empty id instead of the text "undefined".
 */
const idOf = (action: Action) => String(action.payload ?? '');
/** An invitation is booked again once at a time, however often its control is tapped. */
const rebookings = new OneAtATimeByKey();

async function _onRequestContentAction(action: Action, ctx: Context<QrCodeItemState>): Promise<void> {
  const reply = await Request.getQrCodeContent(idOf(action));
  await pushInvitationScreen(ctx, reply, '查看访客邀请程序出错');
}

/** Books the invitation again and shows its new code; the list reloads when that screen is closed. */
async function _createQrCode(action: Action, ctx: Context<QrCodeItemState>): Promise<void> {
  const map = action.payload as VisitMap;
  // Keyed by the invitation's id, so a second tap on the same row is held back while another row
  // can still be booked.
  const reply = await rebookings.run(map.id ?? '', () => submitVisit(map));
  if (!reply) return;
  if (await pushInvitationScreen(ctx, reply, '重新预约程序出错')) ctx.broadcast(QRCodeListActionCreator.dropDownRefresh());
}

function _deleteAction(action: Action, ctx: Context<QrCodeItemState>) {
  // The request and the reload action are passed as functions, so changeOwnRecord decides when
  // each one runs.
  return changeOwnRecord(ctx, () => Request.deleteQrCode(idOf(action)), () => QRCodeListActionCreator.dropDownRefresh());
}

export const buildItemEffect = () =>
  combineEffects<QrCodeItemState>({
    [QrCodeItemAction.content]: _onRequestContentAction,
    [QrCodeItemAction.create]: _createQrCode,
    [QrCodeItemAction.delete]: _deleteAction,
    [QrCodeItemAction.action]: () => undefined,
  });
