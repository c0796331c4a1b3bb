/*
 * Renders the face page in one of two forms, chosen by showsCamera. The camera hands the path of a
 * confirmed photo to submitFace, and a successful registration puts the address in the state,
 * which switches the page to the image. The button below the image clears that address and so
 * brings the camera back.
 */
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { MyOrangeButton } from '../../../../../component/button/my_orange_button';
import { MyDIYCamera } from '../../../../../component/camera';
import { NetworkImage } from '../../../../../component/network_image/network_image';
import type { Dispatch } from '../../../../../framework';
import { getAppBarWidget } from '../../../../../util/back_appbar';
import { du } from '../../../../../util/screen_util';
import { argb } from '../../../../../values/colors';
import { FaceActionCreator } from './action';
import { FACE_OVERLAY } from './face_overlay';
import { type FaceState, showsCamera } from './state';

const hintStyle = { fontSize: 20, color: argb(0xff333333) };

/**
 * Confirming a photo only dispatches. The address in the state doesn't change before the
 * registration succeeds, so the camera stays on screen during the upload and after a refusal.
 */
function _showUploadImage(dispatch: Dispatch): ReactNode {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: du(20) }}>
      <MyDIYCamera
        type={1}
        imagePath={FACE_OVERLAY}
        headWidget={
          <div>
            <div style={hintStyle}>请确保照片清晰完整</div>
            <div style={hintStyle}>便于识别脸部信息</div>
          </div>
        }
        confirmFun={(path) => dispatch(FaceActionCreator.submitFace(path))}
      />
    </div>
  );
}

/**
 * The absolutely placed box inside a relative flex item gives the image a definite area, so its
 * 100% height follows the free space and not the picture's own height.
 */
function _showFaceImage(faceUrl: string, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, padding: `${du(20)} ${du(20)} 0`, display: 'flex' }}>
        {/* stretched to all the height the button leaves free */}
        <div style={{ flex: 1, position: 'relative' }}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <NetworkImage
              url={faceUrl}
              fallback={<ExclamationCircleOutline fontSize={48} color={argb(0xff999999)} />}
              fallbackLabel="人脸识别图片加载失败"
              width="100%"
              height="100%"
              fit="fill"
              radius={10}
              alt="人脸识别图片"
            />
          </div>
        </div>
      </div>
      <MyOrangeButton text="修改人脸识别图片" padding={du(20)} onTap={() => dispatch(FaceActionCreator.updateFace())} />
    </div>
  );
}

/** The camera while no face is registered (or after "修改人脸识别图片"), else the registered image. */
export function buildView(state: FaceState, dispatch: Dispatch): ReactNode {
  // The image branch is reached only with an address that has a non-blank character, so the
  // fallback to "" there just satisfies the type. An address of two spaces trims to "" and shows
  // the camera.
  return (
    <>
      {getAppBarWidget('人脸识别')}
      {showsCamera(state) ? _showUploadImage(dispatch) : _showFaceImage(state.faceUrl ?? '', dispatch)}
    </>
  );
}
