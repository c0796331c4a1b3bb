import { type ReactNode, useEffect, useState } from 'react';
import { type NavigatorApi, useCloseRoute } from '../../framework';
import { deviceFiles } from '../../platform/files';
import { getAppBarWidget } from '../../util/back_appbar';
import { MyOrangeButton } from '../button/my_orange_button';

/** The preview of a picture before it is handed on: "确认上传" closes the screen with true. */
export function DisplayPictureScreen({ imagePath }: { imagePath: string }): ReactNode {
  const close = useCloseRoute();
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    let live = true;
    deviceFiles()
      .displayUrl(imagePath)
      .then((url) => live && setSrc(url))
      .catch((error: unknown) => console.warn('picture not readable', error));
    return () => {
      live = false;
    };
  }, [imagePath]);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#fff', minHeight: 0 }}>
      {getAppBarWidget('图片预览')}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {src && (
          <img src={src} alt="图片预览" style={{ maxWidth: '100%', maxHeight: '100%', borderRadius: 10, display: 'block' }} />
        )}
      </div>
      <MyOrangeButton text="确认上传" padding="20px" onTap={() => close(true)} />
    </div>
  );
}

/** Opens the preview as an unnamed screen; true when the resident confirmed, false when they left it. */
export async function openDisplayPictureScreen(navigator: NavigatorApi, imagePath: string): Promise<boolean> {
  const answer = await navigator.push<boolean>({ builder: () => <DisplayPictureScreen imagePath={imagePath} /> });
  return answer === true;
}
