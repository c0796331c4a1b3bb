import { Capacitor } from '@capacitor/core';
import { type ReactNode, useRef } from 'react';
import { type NavigatorApi, useCloseRoute } from '../../framework';
import { getAppBarWidget } from '../../util/back_appbar';
import { MyOrangeButton } from '../button/my_orange_button';

export interface DisplayPictureScreenProps {
  /** Path of the photo file just taken. */
  readonly imagePath: string;
}

/** Shows a photo just taken; "确认上传" closes the screen with yes, the back control with no result. */
export function DisplayPictureScreen({ imagePath }: DisplayPictureScreenProps): ReactNode {
  const close = useCloseRoute();
  const confirmed = useRef(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: '#fff' }}>
      {getAppBarWidget('图片预览')}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img
          src={Capacitor.convertFileSrc(imagePath)}
          alt="图片预览"
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', borderRadius: 10 }}
        />
      </div>
      <MyOrangeButton
        text="确认上传"
        padding={20}
        onTap={() => {
          if (confirmed.current) return;
          confirmed.current = true;
          close(true);
        }}
      />
    </div>
  );
}

/** Opens the preview as an unnamed route; completes with yes when the resident confirms the upload. */
export function showDisplayPictureScreen(navigator: NavigatorApi, imagePath: string): Promise<boolean | undefined> {
  return navigator.push<boolean>({ builder: () => <DisplayPictureScreen imagePath={imagePath} /> });
}
