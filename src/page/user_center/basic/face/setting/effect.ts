import { Toast } from '../../../../../platform/toast';
import { type Action, type Context, combineEffects, guardOf, Lifecycle } from '../../../../../framework';
import { GlobalActionCreator } from '../../../../../global_store/action';
import { GlobalStore } from '../../../../../global_store/store';
import { Request } from '../../../../../request/operations';
import { RequestFeedback } from '../../../../../request/request_feedback';
import { acceptedReply } from '../../accepted_reply';
import { FaceAction, FaceActionCreator, faceNoAction } from './action';
import type { FaceState } from './state';

export const UPLOADING = '正在上传及校验图片';
export const REGISTERED = '传上人脸识别图片成功';
export const UPLOAD_BROKEN = '上传人脸识别图片程序出错';

const toast = (content: string) => Toast.show({ content });

/** Shows the face image the resident has registered, if any. */
function _initFace(_action: Action, ctx: Context<FaceState>): void {
  const faceUrl = GlobalStore.store.getState().loginData?.userInfo?.faceUrl;
  ctx.dispatch(faceUrl !== null && faceUrl !== undefined ? FaceActionCreator.initState(faceUrl) : faceNoAction);
}

/** The uploaded photo's address, or null after telling the resident why there is none. */
async function upload(path: string): Promise<string | null> {
  // the photo's own path, unchanged
  const reply = await acceptedReply(() => Request.upload(path, '', ''), UPLOAD_BROKEN);
  if (!reply) return null;
  if (typeof reply.data !== 'string' || reply.data === '') {
    toast(UPLOAD_BROKEN);
    return null;
  }
  return reply.data;
}

/** The new face address goes into the signed-in resident, which the store saves with the login data. */
function storeFaceUrl(address: string): void {
  const userInfo = GlobalStore.store.getState().loginData?.userInfo;
  if (!userInfo) return;
  userInfo.faceUrl = address;
  GlobalStore.store.dispatch(GlobalActionCreator.onUserInfoChange(userInfo));
}

/**
 * Uploads the confirmed photo and registers its address as the resident's face. The progress text
 * stays until the registration has answered, and a photo confirmed meanwhile is not sent.
 */
async function _submitFace(action: Action, ctx: Context<FaceState>): Promise<void> {
  await guardOf(ctx).run(async () => {
    const dismiss = RequestFeedback.showProgress(UPLOADING);
    try {
      const address = await upload(action.payload as string);
      if (address === null) return;
      const reply = await Request.submitFaceData(address);
      if (reply.code !== 1) {
        toast(reply.msg || '未知错误');
        return;
      }
      toast(REGISTERED);
      storeFaceUrl(address);
      ctx.dispatch(FaceActionCreator.initState(address));
    } finally {
      dismiss();
    }
  });
}

export const buildEffect = () =>
  combineEffects<FaceState>({
    [Lifecycle.initState]: _initFace,
    [FaceAction.submitFace]: _submitFace,
    [FaceAction.action]: () => {},
  });
