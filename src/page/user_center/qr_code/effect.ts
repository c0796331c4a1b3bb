import { combineEffects, type Context, Lifecycle } from '../../../framework';
import { roomFromJson } from '../../../generated/json/login_entity_helper';
import { GlobalStore } from '../../../global_store/store';
import { isJsonList } from '../../../model/json/json_value';
import { Room } from '../../../model/login/login_entity';
import { Request } from '../../../request/operations';
import { RequestFeedback } from '../../../request/request_feedback';
import { OneAtATimeByKey } from '../../../framework';
import { invitationOf, qrCodeRoute, submitVisit, type VisitMap } from '../qr_code_screen/visit_submission';
import { QRCodeListActionCreator } from '../qr_code_list/action';
import { QrCodeAction, QrCodeActionCreator } from './action';
import type { QrCodeState } from './state';

/** One invitation goes out at a time, however often "提交" is tapped. */
const submissions = new OneAtATimeByKey();

/** Asks for the resident's rooms and preselects the default one. */
async function _initQrCode(ctx: Context<QrCodeState>): Promise<void> {
  const userInfo = GlobalStore.store.getState().loginData?.userInfo;
  const room = userInfo?.defaultRoom;
  const reply = await Request.getRoomList(userInfo?.uid ?? '', room?.regionId ?? '');
  if (ctx.isDisposed) return;
  if (reply.code !== 1) return RequestFeedback.toast(reply.msg);
  if (!isJsonList(reply.data)) return;
  const rooms = reply.data.map((json) => roomFromJson(new Room(), json));
  // Without a default room nothing is preselected, and the resident picks a room.
  const selectedValue = room?.regionId && room.roomId ? `${room.regionId}-${room.roomId}` : null;
  ctx.dispatch(QrCodeActionCreator.initState({ list: rooms, selectedValue }));
}

/** Sends the invitation; on success the list reloads and the QR screen takes the form's place. */
async function _createQrCode(map: VisitMap, ctx: Context<QrCodeState>): Promise<void> {
  const reply = await submissions.run('form', () => submitVisit({ ...map, id: null }));
  if (!reply || ctx.isDisposed) return;
  if (reply.code !== 1) return RequestFeedback.toast(reply.msg);
  let route: ReturnType<typeof qrCodeRoute>;
  try {
    route = qrCodeRoute(invitationOf(reply));
  } catch (error) {
    console.error('invitation not read', error);
    return;
  }
  ctx.broadcast(QRCodeListActionCreator.dropDownRefresh());
  void ctx.navigator.pushReplacement(route);
}

export const buildEffect = () =>
  combineEffects<QrCodeState>({
    [Lifecycle.initState]: (_action, ctx) => _initQrCode(ctx),
    [QrCodeAction.create]: (action, ctx) => _createQrCode(action.payload as VisitMap, ctx),
    [QrCodeAction.action]: () => undefined,
  });
