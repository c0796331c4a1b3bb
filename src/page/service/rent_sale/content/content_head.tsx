/*
 * Draws the top of a listing's detail page from a single record: carousel, headline and a row of
 * three figures. ContentHead mounts Pictures only when the record has at least one picture, so a
 * listing without any starts directly with the headline. Tapping a carousel page opens the photo
 * viewer at that same picture. Absent text fields become empty strings, while separators, captions
 * and units stay.
 */
import type { ReactNode } from 'react';
import { NetworkImage } from '../../../../component/network_image/network_image';
import { MyPhotoView } from '../../../../component/photo_viewer';
import { MySwiper } from '../../../../component/swiper/my_swiper';
import { useNavigator } from '../../../../framework';
import type { RentSaleContentData } from '../../../../model/rentSale/content/rent_sale_content_entity';
import { Colors } from '../../../../values/colors';
import { MyStyle } from '../../../../values/my_style';
import { PICTURE_FAILED } from '../component/item_view';
import { priceUnit, shown } from '../listing_texts';

/** The carousel's height, design units (the carousel scales it to the screen). */
const CAROUSEL_HEIGHT = 210;

/**
 * Kept as its own component so that its hook runs on every render of it, while ContentHead remains
 * free to leave it out.
 */
function Pictures({ images }: { readonly images: readonly (string | null)[] }): ReactNode {
  const navigator = useNavigator();
  // Viewer and pages are built from the same array, so a page's index is also the picture's index
  // in the viewer. Filtering null entries out of only one of them would open the wrong picture.
  const viewer = new MyPhotoView(images, navigator);
  const pages = images.map((url, index) => (
    <button
      // biome-ignore lint/suspicious/noArrayIndexKey: one page per address, in order
      key={index}
      type="button"
      aria-label={`查看第${index + 1}张图片`}
      onClick={() => viewer.showPhotoList({ index })}
      style={{ display: 'block', width: '100%', height: '100%', padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
    >
      <NetworkImage url={url ?? ''} fallback={PICTURE_FAILED} width="100%" height="100%" fit="fill" />
    </button>
  ));
  return <MySwiper swiperWidgetList={pages} height={CAROUSEL_HEIGHT} />;
}

/**
 * The figures share the row equally; the zero minimum width lets a long value wrap inside its
 * third instead of pushing the others aside.
 */
function Figure({ value, caption, valueSize, gap }: { readonly value: string; readonly caption: string; readonly valueSize: number; readonly gap: number }): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', color: Colors.text, textAlign: 'center' }}>
      <span style={{ fontSize: valueSize, wordBreak: 'break-all' }}>{value}</span>
      <span style={{ fontSize: 12, marginTop: gap }}>{caption}</span>
    </div>
  );
}

/** The pictures, the headline and the three key figures of a listing. */
export function ContentHead({ record }: { readonly record: RentSaleContentData }): ReactNode {
  const images = record.images ?? [];
  // For example, 出租, 阳光苑, 精装 and 2室1厅 give "出租 | 阳光苑精装2室1厅": only the category is set apart by a
  // bar.
  const headline = `${shown(record.categoryName)} | ${shown(record.regionName)}${shown(record.fitment)}${shown(record.houseModel)}`;
  return (
    <>
      {images.length > 0 && <Pictures images={images} />}
      <div style={{ background: Colors.white, padding: '25px 19.5px 24px' }}>
        <div style={{ fontSize: 20, color: Colors.text, marginBottom: 20.5 }}>{headline}</div>
        {MyStyle.dividerLine}
        <div data-testid="listing-figures" style={{ display: 'flex', marginTop: 24 }}>
          <Figure value={shown(record.price)} caption={priceUnit(record.category)} valueSize={20} gap={10} />
          <Figure value={shown(record.houseModel)} caption="戶型" valueSize={18} gap={7} />
          <Figure value={`${shown(record.modelArea)}m²`} caption="面积" valueSize={20} gap={10} />
        </div>
      </div>
      {MyStyle.dividerBold}
    </>
  );
}
