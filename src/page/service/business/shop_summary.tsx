import type { ReactNode } from 'react';
import { StarPicture } from '../../../component/rating_bar/star_picture';
import { du } from '../../../util/screen_util';
import { argb, Colors } from '../../../values/colors';

/** The sample shop of the page, the same on the cards and on the detail. */
export const SHOP_NAME = '老码头火锅';
export const SHOP_ADDRESS = '杭州市西湖区文三路259号';

/** The shop's name, four of five stars with its category and monthly sales, and its delivery terms. */
export function ShopSummary(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6, minWidth: 0 }}>
      <span style={{ fontSize: 20, color: Colors.text }}>{SHOP_NAME}</span>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span role="img" aria-label="四星" style={{ display: 'flex' }}>
          {[true, true, true, true, false].map((full, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: five fixed stars
            <StarPicture key={i} full={full} size={du(13)} />
          ))}
        </span>
        <span style={{ marginLeft: 5, fontSize: 13, color: '#000' }}>火锅 月销2981</span>
      </span>
      <span style={{ fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>
        <span style={{ color: argb(0xfff44336) }}>外卖￥30元起送 | 免费配送</span>
        <span style={{ color: '#000', whiteSpace: 'pre' }}>{'  30分钟'}</span>
      </span>
    </div>
  );
}
