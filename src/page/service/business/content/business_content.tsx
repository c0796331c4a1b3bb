/*
 * Builds the detail screen of the sample shop from fixed texts and pictures. BusinessContent
 * stacks the head, the contact block and the foot in one scrolling column, with bold dividers
 * between them. The name and address come from the module that also feeds the shop cards, so both
 * screens show the same shop.
 */
import type { CSSProperties, ReactNode } from 'react';
import { getAppBarWidget } from '../../../../util/back_appbar';
import { du } from '../../../../util/screen_util';
import { Colors } from '../../../../values/colors';
import { MyStyle } from '../../../../values/my_style';
import { MarketPicture } from '../../market_artwork/market_picture';
import { SHOP_ADDRESS, ShopSummary } from '../shop_summary';

/**
 * minWidth 0 lets the text shrink below its natural width, so a long address wraps inside the row
 * instead of pushing the end element out.
 */
const rowText: CSSProperties = { flex: 1, minWidth: 0, marginLeft: 10, fontSize: 18, color: Colors.text };

/**
 * One line of the contact block. The text takes the free width, which moves whatever node the
 * caller passes as the end to the right edge.
 */
function InfoRow({ icon, text, end }: { readonly icon: string; readonly text: string; readonly end: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '15px 20px' }}>
      <MarketPicture path={icon} width={du(25)} height={du(25)} fill />
      <span style={rowText}>{text}</span>
      {end}
    </div>
  );
}

/** The head: the shop's summary beside its picture. */
function _head(): ReactNode {
  // With content-box the padding adds to the height: the white block is du(100) plus 20px above
  // and 20px below.
  return (
    <div style={{ background: Colors.white, height: du(100), padding: 20, display: 'flex', alignItems: 'flex-start', boxSizing: 'content-box' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <ShopSummary />
      </div>
      <MarketPicture path="images/icon_business_hot_pot.png" width={du(69)} height={du(69)} fill />
    </div>
  );
}

/** Telephone, opening hours and address; none of them reacts to a tap. */
function _content(): ReactNode {
  return (
    <div style={{ background: Colors.white }}>
      <InfoRow icon="images/icon_business_shop.png" text="商家电话" end={<MarketPicture path="images/icon_business_phone.png" width={du(25)} height={du(25)} fill />} />
      {MyStyle.dividerLine}
      <InfoRow icon="images/icon_business_time.png" text="营业时间" end={<span style={{ fontSize: 18, color: Colors.text }}>8:00-20:00</span>} />
      {MyStyle.dividerLine}
      <InfoRow icon="images/icon_business_location.png" text={SHOP_ADDRESS} end={<span style={{ fontSize: 18, color: Colors.accent }}>地图/导航</span>} />
    </div>
  );
}

/** "推荐商品" over the banner. */
function _foot(): ReactNode {
  // Browsers give an h2 a margin of their own; it is zeroed here so that the padding alone sets
  // the spacing.
  return (
    <div style={{ background: Colors.white }}>
      <h2 style={{ margin: 0, padding: '10px 0 10px 20px', fontSize: 20, fontWeight: 'normal', color: Colors.text }}>推荐商品</h2>
      <MarketPicture path="images/icon_business_banner.png" width="100%" height={du(150)} fill />
    </div>
  );
}

/** "周边商家": the detail of the sample shop, the same whichever card opened it. */
export function BusinessContent(): ReactNode {
  // minHeight 0 lets the inner box become shorter than its content, so that box scrolls and the
  // app bar above it stays in place.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.background }}>
      {getAppBarWidget('周边商家')}
      <div data-testid="business-detail" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {MyStyle.dividerBold}
        {_head()}
        {MyStyle.dividerBold}
        {_content()}
        {MyStyle.dividerBold}
        {_foot()}
      </div>
    </div>
  );
}
