import { type CSSProperties, type ReactNode, useState } from 'react';
import { AssetImage } from '../asset_image/asset_image';

export interface NetworkImageProps {
  readonly url: string | undefined;
  /** Resource path shown in the same box when the picture cannot be loaded. */
  readonly fallback: string;
  readonly width: string | number;
  readonly height: string | number;
  readonly fit?: CSSProperties['objectFit'];
  readonly radius?: string | number;
  readonly alt?: string;
}

/** A picture from the service; an empty address or a failed load shows the fallback picture. */
export function NetworkImage({ url, fallback, width, height, fit = 'cover', radius, alt = '' }: NetworkImageProps): ReactNode {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const box: CSSProperties = { width, height, borderRadius: radius, overflow: 'hidden', flex: 'none', display: 'block' };
  if (!url || failedUrl === url) {
    return <AssetImage path={fallback} width={width} height={height} fill style={{ borderRadius: radius }} />;
  }
  return <img src={url} alt={alt} style={{ ...box, objectFit: fit }} onError={() => setFailedUrl(url)} />;
}
