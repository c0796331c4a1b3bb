import { type CSSProperties, type ReactNode, useState } from 'react';
import { AssetImage } from '../asset_image/asset_image';
import { pictureAddress } from '../../util/picture_address';

export interface NetworkImageProps {
  readonly url: string | undefined;
  /** Shown in the same box when the picture cannot be loaded: a resource path, or a control (an icon). */
  readonly fallback: string | ReactNode;
  /** Names the box while it shows a fallback control. */
  readonly fallbackLabel?: string;
  readonly width: string | number;
  readonly height: string | number;
  readonly fit?: CSSProperties['objectFit'];
  readonly radius?: string | number;
  readonly alt?: string;
}

/** A picture from the service; an empty address or a failed load shows the fallback picture. */
export function NetworkImage({
  url,
  fallback,
  fallbackLabel,
  width,
  height,
  fit = 'cover',
  radius,
  alt = '',
}: NetworkImageProps): ReactNode {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const box: CSSProperties = { width, height, borderRadius: radius, overflow: 'hidden', flex: 'none', display: 'block' };
  if (!url || failedUrl === url) {
    if (typeof fallback === 'string') {
      return <AssetImage path={fallback} width={width} height={height} fill style={{ borderRadius: radius }} />;
    }
    const centred: CSSProperties = { ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' };
    return fallbackLabel ? (
      <span role="img" aria-label={fallbackLabel} style={centred}>
        {fallback}
      </span>
    ) : (
      <span style={centred}>{fallback}</span>
    );
  }
  return <img src={pictureAddress(url)} alt={alt} style={{ ...box, objectFit: fit }} onError={() => setFailedUrl(url)} />;
}
