import type { ReactNode } from 'react';
import { AssetImage } from '../../../component/asset_image/asset_image';
import { homeArtwork } from './home_artwork';

/** A picture of the application package used by the home screen; the shared artwork serves the others. */
export function HomePicture({ path, width, height = width }: { readonly path: string; readonly width: string | number; readonly height?: string | number }): ReactNode {
  const art = homeArtwork[path];
  if (!art) return <AssetImage path={path} width={width} height={height} />;
  return (
    <svg viewBox="0 0 24 24" style={{ width, height, flex: 'none', display: 'block' }} data-asset={path} aria-hidden="true">
      {art()}
    </svg>
  );
}
