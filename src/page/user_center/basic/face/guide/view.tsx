/*
 * Draws the face photo guide, a picture filling the free height above a button that pushes the
 * route "face_setting".
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../../component/asset_image/asset_image';
import { MyOrangeButton } from '../../../../../component/button/my_orange_button';
import { useNavigator } from '../../../../../framework';
import { getAppBarWidget } from '../../../../../util/back_appbar';
import type { FaceGuideState } from './state';

function FaceGuideView(): ReactNode {
  const navigator = useNavigator();
  return (
    <>
      {getAppBarWidget('人脸识别')}
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <AssetImage path="images/icon_guide.jpg" width="100%" height="100%" fill />
      </div>
      <MyOrangeButton text="下一步" onTap={() => void navigator.pushNamed('face_setting')} />
    </>
  );
}

/** How to take the photo, and "下一步" to the camera; the guide stays underneath. */
export function buildView(_state: FaceGuideState): ReactNode {
  // The hook useNavigator has to run inside a component, so the content is an element of its own
  // and isn't built directly in this plain function.
  return <FaceGuideView />;
}
