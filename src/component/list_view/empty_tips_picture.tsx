import type { ReactNode } from 'react';
import { assetArtwork } from '../asset_image/asset_artwork';
import { AssetImage } from '../asset_image/asset_image';

/** The client's own drawing of the empty-list picture: an open, empty box. */
function EmptyBox({ size }: { size: string }): ReactNode {
  return (
    <svg viewBox="0 0 48 48" style={{ width: size, height: size, display: 'block' }} data-asset="images/icon_empty.png" aria-hidden="true">
      <ellipse cx="24" cy="40" rx="17" ry="3" fill="#eeeeee" />
      <path d="M9 20l15-6 15 6v15l-15 5-15-5z" fill="#f4f4f4" stroke="#cccccc" strokeWidth="1.2" />
      <path d="M9 20l15 5 15-5M24 25v15" fill="none" stroke="#cccccc" strokeWidth="1.2" />
      <path d="M9 20l-4 6 15 5 4-6M39 20l4 6-15 5-4-6" fill="#fafafa" stroke="#cccccc" strokeWidth="1.2" />
    </svg>
  );
}

/** The picture above the empty tips: the application's artwork when it has some for the path. */
export function EmptyTipsPicture({ path, size }: { path: string; size: string }): ReactNode {
  if (path === 'images/icon_empty.png' && !assetArtwork[path]) return <EmptyBox size={size} />;
  return <AssetImage path={path} width={size} height={size} />;
}
