/*
 * Draws a fixed product card: a picture at the left, and beside it a column with the name, a
 * one-line description and a row of prices. It takes no props and keeps no state, so the
 * navigation page can repeat it whichever category is selected. Sizes passed through `du` are
 * design units, the bare numbers CSS pixels.
 */
import type { ReactNode } from 'react';
import { du } from '../../util/screen_util';
import { argb } from '../../values/colors';
import { AssetImage } from '../asset_image/asset_image';

/** The built-in sample product card of the shop's right-hand panel; it has no tap action. */
export function SampleItemCard(): ReactNode {
  // With `border-box` the padding counts within the height: 110 - 2 × 20 leaves 70 units, just
  // enough for the 69-unit picture. `minWidth: 0` lets the text column shrink below its unwrapped
  // description, which the ellipsis needs.
  return (
    <div
      data-part="item-card"
      style={{ display: 'flex', height: du(110), padding: `${du(20)} 0`, background: '#fff', boxSizing: 'border-box' }}
    >
      <AssetImage path="images/icon_shopping_hot_milky_tea.png" width={du(69)} height={du(69)} fill />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 8, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ color: argb(0xff333333), fontSize: 20, lineHeight: 1.1 }}>抹茶香鲜奶茶</div>
        <div
          style={{
            flex: 1,
            alignSelf: 'stretch',
            color: argb(0xff333333),
            fontSize: 16,
            lineHeight: 1.4,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          满油冒汁的酱肉，包裹着鸡蛋
        </div>
        <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
          <span style={{ color: argb(0xff48af56), fontSize: 16, whiteSpace: 'pre' }}>￥16.8 </span>
          <span
            style={{
              color: argb(0xff999999),
              fontSize: 13,
              textDecoration: 'line-through',
              textDecorationColor: argb(0xff999999),
            }}
          >
            ￥26.8
          </span>
          <span style={{ marginLeft: 'auto', paddingRight: 10 }}>
            <AssetImage path="images/icon_shopping_add.png" width={20} height={20} />
          </span>
        </div>
      </div>
    </div>
  );
}
