import { type Action, type Context, combineEffects, Lifecycle, oneAtATime } from '../../../../framework';
import { OwnerQrCodeData } from '../../../../model/ownerQrCode/owner_qr_code_entity';
import { Request } from '../../../../request/operations';
import { keepCode, readKeptCode, requestNewCode } from '../kept_code';
import { OwnerQrCodeAction, OwnerQrCodeActionCreator } from './action';
import type { OwnerQrCodeState } from './state';

export const OWNER_QR_CODE_KEY = 'OWNER_QR_CODE';

/** Shows the content drawn on this device while it is less than 24 hours old. */
async function _initOwnerQrCode(_action: Action, ctx: Context<OwnerQrCodeState>): Promise<void> {
  const code = await readKeptCode(OWNER_QR_CODE_KEY, '业主二维码显示失败');
  if (code !== null) ctx.dispatch(OwnerQrCodeActionCreator.initState(code));
}

/**
 * A tap asks for a new content, which is shown and kept; taps while one is asked for send nothing. An
 * empty content is neither kept nor shown: the code on the screen and on the device stays.
 */
async function _getCode(_action: Action, ctx: Context<OwnerQrCodeState>): Promise<void> {
  const code = await requestNewCode({
    send: () => Request.getOwnerQrCode(),
    read: (data) => new OwnerQrCodeData().fromJson(data ?? undefined).qrCode ?? '',
    failedText: '获取业主二维码失败',
    unreadableText: '获取业主二维码失败',
  });
  if (!code) return;
  keepCode(OWNER_QR_CODE_KEY, code);
  ctx.dispatch(OwnerQrCodeActionCreator.changeCode(code));
}

function _save(_action: Action, ctx: Context<OwnerQrCodeState>): Promise<void> | undefined {
  if (ctx.state.qrCode) return ctx.state.captureKey.saveQrCode();
}

/** The picture goes to a chat (in a browser: to the browser's share function); the outcome is not examined. */
async function _share(_action: Action, ctx: Context<OwnerQrCodeState>): Promise<void> {
  if (ctx.state.qrCode) await ctx.state.captureKey.shareQrCode('业主二维码');
}

export const buildEffect = () =>
  combineEffects<OwnerQrCodeState>({
    [Lifecycle.initState]: _initOwnerQrCode,
    [OwnerQrCodeAction.getCode]: oneAtATime(_getCode),
    [OwnerQrCodeAction.save]: _save,
    [OwnerQrCodeAction.share]: _share,
    [OwnerQrCodeAction.action]: () => {},
  });
