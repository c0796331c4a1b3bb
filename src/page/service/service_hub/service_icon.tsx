import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { du } from '../../../util/screen_util';

/** A service's icon, 50 × 50 design units, scaled to the width; the error-outline icon when it cannot be loaded. */
export function ServiceIcon({ url }: { readonly url: string }): ReactNode {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const box = { width: du(50), height: du(50), flex: 'none', display: 'block' } as const;
  if (!url || failedUrl === url) {
    return (
      <span style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ExclamationCircleOutline aria-label="图标加载失败" style={{ fontSize: du(40), color: '#999' }} />
      </span>
    );
  }
  return <img src={url} alt="" style={{ ...box, objectFit: 'contain' }} onError={() => setFailedUrl(url)} />;
}
