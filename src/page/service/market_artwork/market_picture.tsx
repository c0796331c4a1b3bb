import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../component/asset_image/asset_image';
import { facilityArtwork } from './facility_artwork';
import { marketArtwork } from './market_artwork';

export interface MarketPictureProps {
  readonly path: string;
  readonly width: string | number;
  readonly height: string | number;
  /** Stretches the picture to its box. */
  readonly fill?: boolean;
  readonly style?: CSSProperties;
}

/** A picture of the application package used by the marketplace pages; the shared artwork serves the others. */
export function MarketPicture({ path, width, height, fill, style }: MarketPictureProps): ReactNode {
  const art = marketArtwork[path] ?? facilityArtwork[path];
  if (!art) return <AssetImage path={path} width={width} height={height} fill={fill} style={style} />;
  return (
    <svg
      viewBox="0 0 24 24"
      preserveAspectRatio={fill ? 'none' : 'xMidYMid meet'}
      style={{ width, height, flex: 'none', display: 'block', ...style }}
      data-asset={path}
      aria-hidden="true"
    >
      {art()}
    </svg>
  );
}
