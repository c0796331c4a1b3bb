import { Toast } from '../../../../platform/toast';
import { type Action, combineEffects, type Context, oneAtATime } from '../../../../framework';
import { Request } from '../../../../request/operations';
import { QuestionnaireContentAction } from './action';
import { joinAnswers } from './answer';
import type { QuestionnaireContentState } from './state';

export const INCOMPLETE_TEXT = '请完成问卷所有题目';

function toast(text: string): void {
  Toast.show({ content: text });
}

/**
 * Sends the answer of an open questionnaire. A tap while an answer is on its way does nothing; a
 * refused answer shows the service's message and keeps the page with its answers.
 */
async function _onSubmit(_action: Action, ctx: Context<QuestionnaireContentState>): Promise<void> {
  const { content, answers } = ctx.state;
  if (content.status !== 1n) return;
  const answer = joinAnswers(answers.map((field) => field.values));
  if (answer === null) {
    toast(INCOMPLETE_TEXT);
    return;
  }
  const res = await Request.submitQuestionnaire(content.id ?? '', answer);
  if (ctx.isDisposed) return;
  if (res.code === 1) {
    toast('提交成功');
    void ctx.navigator.pushReplacementNamed('vote');
  } else if (res.msg !== '') {
    toast(res.msg);
  }
}

export const buildEffect = () =>
  combineEffects<QuestionnaireContentState>({
    [QuestionnaireContentAction.onSubmit]: oneAtATime(_onSubmit),
  });
