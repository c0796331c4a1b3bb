import type { ReactNode } from 'react';
import { NetworkImage } from '../network_image/network_image';
import { MySwiper } from './my_swiper';

/** A carousel of network pictures, with dots only when there are two or more. */
export function getImageSwiper(addresses: readonly (string | null | undefined)[], height?: number, autoPlay?: boolean): ReactNode {
  const pages = addresses.map((address, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: one page per address
    <NetworkImage key={i} url={address ?? ''} fallback="images/icon_image_load_falied.png" width="100%" height="100%" fit="cover" />
  ));
  return <MySwiper swiperWidgetList={pages} height={height} autoPlay={autoPlay} showIndex={addresses.length >= 2} />;
}
