/*
 * Draws the community shop from values fixed in the code: a title bar, the list of goods by
 * category and a total bar at the bottom. It reads no state and dispatches no action, which is why
 * buildView takes no arguments. The catalogue is built anew each time the view is built.
 */
import type { ReactNode } from 'react';
import { MyOrangeButton } from '../../../component/button/my_orange_button';
import { MyNavigationPage, type NavigationCategory } from '../../../component/navigation';
import { getAppBarWidget } from '../../../util/back_appbar';
import { Colors } from '../../../values/colors';
import { MarketPicture } from '../market_artwork/market_picture';

/**
 * Array.from calls the function once per place, so the five goods are equal in content but
 * separate objects. Both prices are strings, ready to be shown as they stand.
 */
const goods = (name: string) => Array.from({ length: 5 }, () => ({ name, price: '16.8', original_price: '26.8' }));

/** The built-in catalogue: two categories of five goods each. */
export function _getData(): NavigationCategory[] {
  return [
    { name: '全部商品', data: goods('抹茶香鲜奶茶') },
    { name: '生活用品', data: goods('抹茶香鲜奶茶2') },
  ];
}

/** The total bar: the cart, the fixed total and "去结算", which does nothing. */
function _getTotalWidget(): ReactNode {
  // flex none holds the bar at its height of 82 while the goods take the rest. The amount is split
  // into spans so that 138 can stand larger and bold between the smaller ￥ and .00.
  return (
    <div data-asset="images/icon_pay_bottom_bar.png" style={{ height: 82, flex: 'none', display: 'flex', alignItems: 'center', background: Colors.white, boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.08)' }}>
      <MarketPicture path="images/icon_shopping_hot_cart.png" width={25} height={25} style={{ marginLeft: 30 }} />
      <span data-testid="shopping-total" style={{ marginLeft: 10, flex: 1 }}>
        <span style={{ fontSize: 13, color: Colors.textSecondary }}>合计：</span>
        <span style={{ fontSize: 13, color: Colors.accent }}>￥</span>
        <span style={{ fontSize: 18, color: Colors.accent, fontWeight: 'bold' }}>138</span>
        <span style={{ fontSize: 13, color: Colors.accent }}>.00</span>
      </span>
      <MyOrangeButton text="去结算" buttonWidth={70} circular={5} padding="18px 20px" buttonHeight={46} textStyle={{ fontSize: 16 }} />
    </div>
  );
}

/**
 * minHeight 0 lets the nested boxes shrink below the height of their content; without it a long
 * list could push the total bar off the screen.
 */
export function buildView(): ReactNode {
  return (
    <>
      {getAppBarWidget('小区超市')}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <MyNavigationPage data={_getData()} />
        </div>
        {_getTotalWidget()}
      </div>
    </>
  );
}
