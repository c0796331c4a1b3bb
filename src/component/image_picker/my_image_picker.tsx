import { Toast } from '../../platform/toast';
import { AddOutline } from 'antd-mobile-icons';
import { type ChangeEvent, type ReactNode, useRef } from 'react';
import { useNavigator } from '../../framework';
import { isNative } from '../../platform/native_plugin';
import { du } from '../../util/screen_util';
import { Colors } from '../../values/colors';
import { NetworkImage } from '../network_image/network_image';
import { askToDeletePicture, chooseSource } from './image_dialogs';
import { countLimitText, type ImageCount, isAtCountLimit, pickLimit, showsAddTile, without } from './image_count';
import type { PickedImage } from './picked_image';
import { type PickSource, SelectImages } from './select_images';

/** What the field holds after a change: the picked pictures and the earlier addresses still kept. */
export interface ImagePickerValue {
  readonly images: readonly PickedImage[];
  /** Absent when the form gave no earlier pictures. */
  readonly defaultImages?: readonly string[];
}

export interface MyImagePickerProps extends ImagePickerValue {
  /** The maximum number of pictures (with earlier pictures, one less in all). */
  readonly maxImages?: number;
  /** 0 to 100: the quality the picked pictures are delivered at. */
  readonly quality?: number;
  /** The picker also offers to take a photo. */
  readonly enableCamera?: boolean;
  readonly startInAllView?: boolean;
  /** Called at the start of every tap on the add tile. */
  readonly beforeFunction?: () => void;
  /** Told the field's new content after every pick and removal. */
  readonly onChange: (value: ImagePickerValue) => void;
}

const TILE = du(95);

/**
 * The photo field of a form: square tiles of the earlier pictures and of the picked ones, then an
 * add tile. A pick from the gallery replaces the earlier picks (the earlier pictures of the form
 * stay); a photo taken with the camera joins them. Tapping a picture asks whether to remove it.
 */
export function MyImagePicker(props: MyImagePickerProps): ReactNode {
  const { maxImages = 1, quality = 100, enableCamera = true, startInAllView = true, images, defaultImages, onChange } = props;
  const navigator = useNavigator();
  const galleryInput = useRef<HTMLInputElement>(null);
  const cameraInput = useRef<HTMLInputElement>(null);
  const count: ImageCount = { maxImages, defaults: defaultImages?.length ?? 0, picked: images.length, defaultsGiven: defaultImages !== undefined };
  const limit = pickLimit(count);
  const picker = new SelectImages(limit, enableCamera, startInAllView, quality);

  const take = (source: PickSource, pictures: PickedImage[] | null) => {
    if (!pictures) return;
    const next = source === 'camera' && images.length + pictures.length <= limit ? [...images, ...pictures] : pictures;
    onChange({ images: next, defaultImages });
  };

  const pick = (source: PickSource) => {
    if (isNative()) {
      void picker.pickOnPhone(source).then((pictures) => take(source, pictures));
      return;
    }
    (source === 'camera' ? cameraInput : galleryInput).current?.click();
  };

  const onFiles = (source: PickSource) => (event: ChangeEvent<HTMLInputElement>) => {
    const files = Array.from(event.target.files ?? []);
    event.target.value = '';
    void picker.fromFiles(files).then((pictures) => take(source, pictures));
  };

  const onAdd = () => {
    props.beforeFunction?.();
    if (isAtCountLimit(count)) {
      Toast.show({ content: countLimitText(maxImages) });
      return;
    }
    if (enableCamera) void chooseSource(navigator, pick);
    else pick('gallery');
  };

  const removeDefault = async (position: number) => {
    if (!defaultImages || !(await askToDeletePicture(navigator))) return;
    onChange({ images, defaultImages: without(defaultImages, position) });
  };

  const removePicked = async (position: number) => {
    if (!(await askToDeletePicture(navigator))) return;
    onChange({ images: without(images, position), defaultImages });
  };

  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10, marginBottom: 20 }}>
      {(defaultImages ?? []).map((address, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be kept twice
        <Tile key={`d${position}`} label={`第${position + 1}张图片`} onTap={() => void removeDefault(position)}>
          <NetworkImage url={address} fallback="images/icon_image_load_falied.png" width={TILE} height={TILE} radius={10} />
        </Tile>
      ))}
      {images.map((image, position) => (
        <Tile key={image.url} label={`第${count.defaults + position + 1}张图片`} onTap={() => void removePicked(position)}>
          <img src={image.url} alt="" style={{ width: TILE, height: TILE, objectFit: 'cover', borderRadius: 10, display: 'block' }} />
        </Tile>
      ))}
      {showsAddTile(count) && (
        <Tile label="添加图片" onTap={onAdd}>
          <span
            style={{ width: TILE, height: TILE, borderRadius: 10, border: `1px dashed ${Colors.divider}`, background: Colors.background, display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}
          >
            <AddOutline fontSize={32} color={Colors.textSecondary} />
          </span>
        </Tile>
      )}
      <input ref={galleryInput} type="file" accept="image/*" multiple hidden aria-label="从相册选择" onChange={onFiles('gallery')} />
      <input ref={cameraInput} type="file" accept="image/*" capture="environment" hidden aria-label="拍照" onChange={onFiles('camera')} />
    </div>
  );
}

function Tile({ label, onTap, children }: { readonly label: string; readonly onTap: () => void; readonly children: ReactNode }): ReactNode {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ aspectRatio: '1', padding: 0, border: 0, background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
      {children}
    </button>
  );
}
