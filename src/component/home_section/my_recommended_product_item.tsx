/*
 * Renders one fixed-width card of a sideways row from the values its parent passes, with no state
 * of its own.
 */
import type { ReactNode } from 'react';
import { argb, Colors } from '../../values/colors';
import { du } from '../../util/screen_util';
import { PlainPicture } from './plain_picture';

/**
 * Stands in when no description is passed, as in ProductListSection: 2 × 20 = 40 characters, cut
 * to one line by oneLine.
 */
export const PRODUCT_DESCRIPTION = '暂无'.repeat(20);

export interface MyRecommendedProductItemProps {
  readonly title?: string | null;
  readonly description?: string;
  /** The product's price; a product without one shows "￥" alone. */
  readonly price?: string | null;
  /**
   * PlainPicture leaves an empty box of the same size for a missing address, so the texts below
   * keep their place.
   */
  readonly pictureUrl?: string | null;
}

/**
 * The three work together: nowrap keeps the text on one line, and the ellipsis appears only where
 * overflow is hidden.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
const priceStyle = { fontWeight: 'bold', fontSize: 14, color: argb(0xfffa6809) } as const;

/** One recommended product: picture, title, description and price. Taps do nothing. */
export function MyRecommendedProductItem({ title, description = PRODUCT_DESCRIPTION, price, pictureUrl }: MyRecommendedProductItemProps): ReactNode {
  // `flex: none` stops the row from shrinking its cards, so they overflow and scroll.
  return (
    <article style={{ width: du(127.5), padding: `0 ${du(5)}`, flex: 'none' }}>
      <PlainPicture url={pictureUrl} width={du(128.55)} height={du(128.55)} fit="contain" />
      <div style={{ marginTop: du(15), fontWeight: 'bold', fontSize: 14, color: Colors.text, ...oneLine }}>{title}</div>
      <div style={{ fontSize: 12, color: Colors.textSecondary, ...oneLine }}>{description}</div>
      <div style={{ display: 'flex', gap: du(5) }}>
        <span style={priceStyle}>￥</span>
        <span style={priceStyle}>{price ?? ''}</span>
      </div>
    </article>
  );
}
