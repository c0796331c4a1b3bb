import { type Action, type Context, combineEffects, Lifecycle, oneAtATime } from '../../../../framework';
import { DynamicCodeData } from '../../../../model/dynamicCode/dynamic_code_entity';
import { Request } from '../../../../request/operations';
import { keepCode, readKeptCode, requestNewCode } from '../kept_code';
import { DynamicCodeAction, DynamicCodeActionCreator } from './action';
import type { DynamicCodeState } from './state';

export const DYNAMIC_CODE_KEY = 'DYNAMIC_CODE';
const FAILED = '获取动态密码失败';

/** Shows the code drawn on this device while it is less than 24 hours old. */
async function _initFace(_action: Action, ctx: Context<DynamicCodeState>): Promise<void> {
  const code = await readKeptCode(DYNAMIC_CODE_KEY, FAILED);
  if (code !== null) ctx.dispatch(DynamicCodeActionCreator.initState(code));
}

/** A tap asks for a new code, which is shown and kept; taps while one is asked for send nothing. */
async function _getCode(_action: Action, ctx: Context<DynamicCodeState>): Promise<void> {
  const code = await requestNewCode({
    send: () => Request.getDynamicCode(),
    read: (data) => new DynamicCodeData().fromJson(data ?? undefined).dynamicCode ?? '',
    failedText: FAILED,
  });
  if (code === null) return;
  keepCode(DYNAMIC_CODE_KEY, code);
  ctx.dispatch(DynamicCodeActionCreator.changeCode(code));
}

export const buildEffect = () =>
  combineEffects<DynamicCodeState>({
    [Lifecycle.initState]: _initFace,
    [DynamicCodeAction.getCode]: oneAtATime(_getCode),
    [DynamicCodeAction.action]: () => {},
  });
