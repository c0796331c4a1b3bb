import type { Context } from '../../framework';
import { Request } from '../../request/operations';
import { RequestFeedback } from '../../request/request_feedback';

/** A family invitation's QR text: invitation log id, room id and the inviting resident's uid. */
export const FAMILY_INVITATION_PATTERN = /^\d+#\d+#\d+$/;
export const INVALID_QR_CODE = '不是合法的二维码';
export const BINDING_PROGRESS = '正在提交...';

/** Binds the room of a scanned family invitation; the reply's message is shown whatever its code. */
export async function _bindRoom(scanned: string | null | undefined, ctx: Context<unknown>): Promise<void> {
  if (!scanned) return;
  if (!FAMILY_INVITATION_PATTERN.test(scanned)) {
    RequestFeedback.toast(INVALID_QR_CODE);
    return;
  }
  const reply = await Request.bindRoom(scanned, { context: ctx, loadingText: BINDING_PROGRESS });
  RequestFeedback.toast(reply.msg);
}
