import { type ReactNode, useState } from 'react';
import { type NavigatorApi, showDialog } from '../../framework';
import { du } from '../../util/screen_util';
import { NetworkImage } from '../network_image/network_image';
import { trackOffset } from '../swiper/swiper_paging';
import { useSwipePaging } from '../swiper/use_swipe_paging';
import { pictureAddress } from '../../util/picture_address';

/**
 * Shows a row of web pictures enlarged: a detail page keeps one for its picture list and opens the
 * viewer at a tapped tile. The viewer is a dialog over the page; swiping moves one picture at a time
 * and wraps around; a tap above or below the pictures, or the back key, closes it.
 */
export class MyPhotoView {
  readonly imageUrls: readonly string[];

  constructor(
    imageUrls: readonly (string | null)[] | null | undefined,
    private readonly navigator: NavigatorApi,
  ) {
    this.imageUrls = (imageUrls ?? []).map((url) => url ?? '');
  }

  /** Opens the viewer on picture `index`; returns at once. */
  showPhotoList({ index = 0 }: { readonly index?: number } = {}): void {
    const urls = this.imageUrls;
    void showDialog(this.navigator, () => <PhotoCarousel urls={urls} startIndex={index} />, {
      label: '查看图片',
      barrierColor: 'rgba(0, 0, 0, 0.85)',
    });
  }
}

interface PhotoCarouselProps {
  readonly urls: readonly string[];
  readonly startIndex: number;
}

function PhotoCarousel({ urls, startIndex }: PhotoCarouselProps): ReactNode {
  const count = urls.length;
  const [current, setCurrent] = useState(() => Math.min(Math.max(startIndex, 0), Math.max(count - 1, 0)));
  const swipeHandlers = useSwipePaging(current, count, true, setCurrent);
  return (
    <section
      aria-roledescription="carousel"
      aria-label="图片"
      data-page={current}
      style={{ width: 'calc(100vw - 48px)', maxWidth: 432, height: `calc(100vh - ${du(160)})`, overflow: 'hidden', touchAction: 'pan-y' }}
      {...swipeHandlers}
    >
      <div style={{ display: 'flex', height: '100%', transform: `translateX(${trackOffset(current, 1)}%)`, transition: 'transform 300ms ease' }}>
        {urls.map((url, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per address, in order
            key={i}
            aria-hidden={i !== current}
            style={{ flex: 'none', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <PhotoPage url={url} position={i + 1} />
          </div>
        ))}
      </div>
    </section>
  );
}

function PhotoPage({ url, position }: { readonly url: string; readonly position: number }): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed || url.trim() === '') {
    return <NetworkImage url={undefined} fallback="images/icon_image_load_falied.png" width={du(80)} height={du(80)} alt={`第${position}张图片加载失败`} />;
  }
  return (
    <img
      src={pictureAddress(url)}
      alt={`第${position}张图片`}
      draggable={false}
      onError={() => setFailed(true)}
      style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }}
    />
  );
}
