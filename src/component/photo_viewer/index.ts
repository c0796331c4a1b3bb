export { MyPhotoView } from './my_photo_view';
