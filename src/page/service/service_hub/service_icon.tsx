import { ExclamationCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { NetworkImage } from '../../../component/network_image/network_image';
import { du } from '../../../util/screen_util';

/** A service's icon, 50 × 50 design units, scaled to the width; the error-outline icon when it cannot be loaded. */
export function ServiceIcon({ url }: { readonly url: string }): ReactNode {
  return (
    <NetworkImage
      url={url}
      width={du(50)}
      height={du(50)}
      fit="contain"
      fallback={<ExclamationCircleOutline aria-label="图标加载失败" style={{ fontSize: du(40), color: '#999' }} />}
    />
  );
}
