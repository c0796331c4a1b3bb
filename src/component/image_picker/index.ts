export { type ImagePickerValue, MyImagePicker, type MyImagePickerProps } from './my_image_picker';
export type { PickedImage } from './picked_image';
