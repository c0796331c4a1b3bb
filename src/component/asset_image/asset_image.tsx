import type { CSSProperties, ReactNode } from 'react';
import { assetArtwork } from './asset_artwork';

export interface AssetImageProps {
  /** Resource path such as "images/icon_arrow.png". */
  readonly path: string;
  /** CSS lengths (use du(n) for design units). */
  readonly width: string | number;
  readonly height: string | number;
  readonly style?: CSSProperties;
  /** Stretches the artwork to the box instead of keeping its aspect ratio. */
  readonly fill?: boolean;
}

/** A picture of the application package, drawn from the client's own artwork when it has one. */
export function AssetImage({ path, width, height, style, fill }: AssetImageProps): ReactNode {
  const art = assetArtwork[path];
  const box: CSSProperties = { width, height, flex: 'none', display: 'block', ...style };
  if (!art) return <img src={path} alt="" style={{ ...box, objectFit: fill ? 'fill' : 'contain' }} />;
  return (
    <svg
      viewBox="0 0 24 24"
      preserveAspectRatio={fill ? 'none' : 'xMidYMid meet'}
      style={box}
      data-asset={path}
      aria-hidden="true"
    >
      {art()}
    </svg>
  );
}
