import { type ChangeEvent, type ReactNode, useRef } from 'react';
import { SelectImages, type PickSource } from '../../../component/image_picker/select_images';
import { isNative } from '../../../platform/native_plugin';

/** The name a picture from the phone's picker takes: the picker hands over data without one. */
function phoneFileName(type: string): string {
  return type === 'image/png' ? 'avatar.png' : 'avatar.jpg';
}

/** One picture, taken with the camera or picked from the gallery, as delivered, with no size or quality settings. */
export function useAvatarPicker(onPicked: (file: File) => void): { readonly inputs: ReactNode; pick(source: PickSource): void } {
  const galleryInput = useRef<HTMLInputElement>(null);
  const cameraInput = useRef<HTMLInputElement>(null);

  const pick = (source: PickSource) => {
    if (isNative()) {
      void new SelectImages(1, true, true, 100).pickOnPhone(source).then((pictures) => {
        const data = pictures?.[0]?.data;
        if (data) onPicked(new File([data], phoneFileName(data.type), { type: data.type }));
      });
      return;
    }
    // a browser opens its file chooser only within the resident's tap
    (source === 'camera' ? cameraInput : galleryInput).current?.click();
  };

  const onFiles = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    event.target.value = '';
    if (file) onPicked(file);
  };

  const inputs = (
    <>
      <input ref={galleryInput} type="file" accept="image/*" hidden aria-label="相册" onChange={onFiles} />
      <input ref={cameraInput} type="file" accept="image/*" capture="user" hidden aria-label="拍照" onChange={onFiles} />
    </>
  );
  return { inputs, pick };
}
