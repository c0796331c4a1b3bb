/*
 * Answers the submit button of the change-of-password page. It trims the three fields, stops with
 * a toast when a required one is empty, then sends them and closes the page when the reply's code
 * is 1.
 */
import { type Action, type Context, combineEffects } from '../../../framework';
import { Request } from '../../../request/operations';
import { RequestFeedback } from '../../../request/request_feedback';
import { firstFailure } from '../../../util/form_checks';
import { ChangePasswordAction } from './action';
import { type ChangePasswordState, hasPassword } from './state';

async function changePassword(_action: Action, ctx: Context<ChangePasswordState>): Promise<void> {
  const { state } = ctx;
  // The names on the left follow the order of the controllers on the right; changing one side
  // alone would mix up the passwords.
  const [oldPassword, password, confirmation] = [state.oldPasswordController, state.newPasswordController, state.repPasswordController].map((c) => c.text.trim()) as [string, string, string];
  // Without an existing password the old field is neither checked nor filled in: '' is sent in its
  // place.
  const asksOld = hasPassword(state);
  const problem = firstFailure([
    [asksOld && oldPassword === '', '请输入原密码'],
    [password === '', '请输入新密码'],
    [confirmation === '', '请输入确认密码'],
  ]);
  if (problem) return RequestFeedback.toast(problem);
  const user = state.loginData?.userInfo;
  await state.submitting.run(async () => {
    const reply = await Request.changePassword(user?.uid ?? '', user?.defaultRoom?.regionId ?? '', asksOld ? oldPassword : '', password, confirmation);
    if (reply.code === 1) ctx.navigator.pop('1');
    RequestFeedback.toast(reply.msg);
  });
}

export const buildEffect = () =>
  combineEffects<ChangePasswordState>({
    [ChangePasswordAction.changePassword]: changePassword,
  });
