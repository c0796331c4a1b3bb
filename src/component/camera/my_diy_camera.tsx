import { Toast } from '../../platform/toast';
import type { ReactNode } from 'react';
import { useNavigator } from '../../framework';
import { gallery } from '../../platform/camera';
import { deviceFiles } from '../../platform/files';
import { platformName } from '../../platform/native_plugin';
import { du } from '../../util/screen_util';
import { Colors } from '../../values/colors';
import { MyOrangeButton } from '../button/my_orange_button';
import { type CameraFlowDeps, pickFromGallery, takePhoto } from './camera_flow';
import { CAMERA_OPEN_FAILED } from './camera_texts';
import { CameraPreviewArea } from './camera_preview_area';
import { openDisplayPictureScreen } from './display_picture_screen';
import { jumpToNative } from './image_channel';
import { useCamera } from './use_camera';

export interface MyDIYCameraProps {
  /** Position, in the phone's camera list, of the camera to use when there is more than one. */
  type?: number;
  /** Guide picture drawn centred over the live picture at its own size. */
  imagePath?: string;
  /** Shown above the live picture. */
  headWidget?: ReactNode;
  /** Receives the path of each confirmed picture. */
  confirmFun?: (path: string) => void;
  /** Accepted for the callers' sake; they do not change the screen. */
  imageWidth?: number;
  imageHeight?: number;
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  width?: number;
  height?: number;
}

const toast = (content: string) => Toast.show({ content });

/**
 * The client's own camera: the live picture with a guide over it, "从相册上传" and "开始拍照". Each picture
 * is previewed on `DisplayPictureScreen`; a confirmed one goes to `confirmFun` (through the host on Android).
 */
export function MyDIYCamera({ type = 0, imagePath, headWidget, confirmFun }: MyDIYCameraProps): ReactNode {
  const navigator = useNavigator();
  const camera = useCamera(type, toast);
  const { controller } = camera.current;
  if (!controller) return <div style={{ flex: 1 }} />;

  const deps: CameraFlowDeps = {
    files: deviceFiles(),
    now: () => Date.now(),
    isAndroid: () => platformName() === 'android',
    jumpToNative,
    preview: (path) => openDisplayPictureScreen(navigator, path),
    toast,
    confirmFun,
  };
  const shoot = () => {
    const { readiness } = camera.current;
    if (readiness === 'failed') toast(CAMERA_OPEN_FAILED);
    else if (readiness === 'ready') void takePhoto(controller, deps);
  };

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {headWidget}
      <CameraPreviewArea camera={camera.current} imagePath={imagePath} />
      <MyOrangeButton
        text="从相册上传"
        padding={`${du(20)} ${du(20)} ${du(25)}`}
        onTap={() => void pickFromGallery(gallery(), deps)}
      />
      <MyOrangeButton
        text="开始拍照"
        padding={`0 ${du(20)} ${du(25)}`}
        buttonColor={Colors.white}
        buttonBorderColor={Colors.accent}
        buttonBorderWidth={2}
        textStyle={{ color: Colors.accent, fontSize: 20 }}
        onTap={shoot}
      />
    </div>
  );
}
