import { type CSSProperties, type ReactNode, useState } from 'react';
import { pictureAddress } from '../../util/picture_address';

export interface PlainPictureProps {
  readonly url: string | null | undefined;
  readonly width: string;
  readonly height: string;
  readonly fit: CSSProperties['objectFit'];
}

/** A picture from the service, corners rounded 10; an empty address or a failed load leaves the box empty. */
export function PlainPicture({ url, width, height, fit }: PlainPictureProps): ReactNode {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const box: CSSProperties = { width, maxWidth: '100%', height, borderRadius: 10, flex: 'none', display: 'block' };
  if (!url || failedUrl === url) return <div style={box} />;
  return <img src={pictureAddress(url)} alt="" style={{ ...box, objectFit: fit }} onError={() => setFailedUrl(url)} />;
}
