/**
 * Toast texts for failures in listing, opening, picking and uploading.
 */
export const CAMERA_LIST_FAILED = '获取摄像头列表失败';
export const CAMERA_OPEN_FAILED = '摄像头开启失败，无法拍照';
export const GALLERY_FAILED = '获取手机相册失败，无法通过相册选择图片';
export const UPLOAD_FAILED = '上传图片失败';
