import { showSimpleTextDialog } from '../../../component/dialog';
import { type Action, type Context, combineEffects } from '../../../framework';
import { Request } from '../../../request/operations';
import { RequestFeedback } from '../../../request/request_feedback';
import { FamilyListActionCreator } from '../action';
import { FamilyAction } from './family_action';
import type { FamilyState } from './family_state';

/** Deletes the row's invitation after a question; whatever the reply, the page reloads and shows its message. */
async function _delete(_action: Action, ctx: Context<FamilyState>): Promise<void> {
  const yes = await showSimpleTextDialog(ctx.navigator, '删除家属', '确定删除吗？');
  if (!yes) return;
  const reply = await Request.deleteFamily(ctx.state.family.id ?? '');
  // the row leaves the reload to its page
  ctx.dispatch(FamilyListActionCreator.refresh());
  RequestFeedback.toast(reply.msg);
}

export const buildFamilyEffect = () =>
  combineEffects<FamilyState>({
    [FamilyAction.delete]: _delete,
  });
