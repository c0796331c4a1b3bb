import { Toast } from 'antd-mobile';
import { combineEffects, type Context, type Effect } from '../../framework';
import { LoginAction, LoginActionCreator } from './action';
import type { LoginState } from './state';

async function _openAbout(_: unknown, ctx: Context<LoginState>): Promise<void> {
  const answer = await ctx.navigator.pushNamed<string>('about_us');
  if (ctx.isDisposed) return;
  if (answer) ctx.dispatch(LoginActionCreator.showAnswer(answer));
  Toast.show({ content: answer ? `返回:${answer}` : '已返回' });
}

export function buildEffect(): Effect<LoginState> {
  return combineEffects<LoginState>({ [LoginAction.openAbout]: _openAbout });
}
