import type { Context } from '../../framework';
import { Request } from '../../request/operations';
import { RequestFeedback } from '../../request/request_feedback';
import { isInvitationQrText } from '../family_list/family_detail/invitation_qr_text';
import { BottomNavigatorActionCreator } from './action';

export const INVALID_QR_CODE = '不是合法的二维码';
export const BINDING_PROGRESS = '正在提交...';

/**
 * Binds the room of a scanned family invitation. An empty scan does nothing; a text that is not an
 * invitation is refused and nothing is sent. A successful bind tells every open page that the
 * current house may have changed. The reply's message is shown whatever its code. Answers whether
 * the room was bound.
 */
export async function bindInvitation(scanned: string | null | undefined, ctx: Context<unknown>): Promise<boolean> {
  if (!scanned) return false;
  if (!isInvitationQrText(scanned)) {
    RequestFeedback.toast(INVALID_QR_CODE);
    return false;
  }
  const reply = await Request.bindRoom(scanned, { context: ctx, loadingText: BINDING_PROGRESS });
  const bound = reply.code === 1;
  if (bound) ctx.broadcast(BottomNavigatorActionCreator.refresh());
  RequestFeedback.toast(reply.msg);
  return bound;
}
