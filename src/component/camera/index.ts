export { DisplayPictureScreen, openDisplayPictureScreen } from './display_picture_screen';
export { IMAGE_CHANNEL_NAME, jumpToNative } from './image_channel';
export { MyDIYCamera, type MyDIYCameraProps } from './my_diy_camera';
