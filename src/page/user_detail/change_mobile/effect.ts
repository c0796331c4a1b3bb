/*
 * Answers the two buttons of the change-of-mobile page, reading the trimmed text of the
 * controllers in state. Asking for a code needs the new number alone and ends in a toast.
 * Submitting needs both fields, sends them together and closes the page when the reply's code is
 * 1.
 */
import { type Action, type Context, combineEffects } from '../../../framework';
import { Request } from '../../../request/operations';
import { RequestFeedback } from '../../../request/request_feedback';
import { firstFailure } from '../../../util/form_checks';
import { ChangeMobileAction } from './action';
import type { ChangeMobileState } from './state';

export const ENTER_NEW_MOBILE = '请输入新的手机号码';
export const ENTER_CODE = '请输入验证码';

async function _getValidCode(_action: Action, ctx: Context<ChangeMobileState>): Promise<void> {
  const mobile = ctx.state.newMobileController.text.trim();
  if (mobile === '') return RequestFeedback.toast(ENTER_NEW_MOBILE);
  RequestFeedback.toast((await Request.getValidCode(mobile)).msg);
}

async function _submit(_action: Action, ctx: Context<ChangeMobileState>): Promise<void> {
  const { newMobileController, validCodeController, submitting } = ctx.state;
  const mobile = newMobileController.text.trim();
  const code = validCodeController.text.trim();
  const problem = firstFailure([
    [mobile === '', ENTER_NEW_MOBILE],
    [code === '', ENTER_CODE],
  ]);
  if (problem) return RequestFeedback.toast(problem);
  // The shared guard ignores a second tap until the first is answered, so one form is not sent
  // twice.
  await submitting.run(async () => {
    const reply = await Request.changeUserInfo({ mobile, code });
    // The page that opened this one fetches the record again when it receives '1'; a refused
    // change leaves the form open with its text.
    if (reply.code === 1) ctx.navigator.pop('1');
    RequestFeedback.toast(reply.msg);
  });
}

export const buildEffect = () =>
  combineEffects<ChangeMobileState>({
    [ChangeMobileAction.getValidCode]: _getValidCode,
    [ChangeMobileAction.submit]: _submit,
  });
