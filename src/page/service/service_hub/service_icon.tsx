import { ExclamationCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { NetworkImage } from '../../../component/network_image/network_image';
import { du } from '../../../util/screen_util';

/** A service's icon, `size` (default 50) design units square, scaled to the width; the error-outline icon when it cannot be loaded. */
export function ServiceIcon({ url, size = 50 }: { readonly url: string; readonly size?: number }): ReactNode {
  return (
    <NetworkImage
      url={url}
      width={du(size)}
      height={du(size)}
      fit="contain"
      fallback={<ExclamationCircleOutline aria-label="图标加载失败" style={{ fontSize: du(40), color: '#999' }} />}
    />
  );
}
