/*
 * Shows a filter bar over the sample shop cards and opens the shop's detail on a tap. buildView
 * takes nothing from the page state and renders DropFiltersPage, which gets the navigator and the
 * filter models through hooks. The cards share one tap handler, and it pushes BusinessContent
 * without saying which card was tapped.
 */
import { createElement, type ReactNode, useState } from 'react';
import { DropDownFilter } from '../../../component/drop_down_filter/drop_down_filter';
import { useNavigator } from '../../../framework';
import { getAppBarWidget } from '../../../util/back_appbar';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';
import { MarketPicture } from '../market_artwork/market_picture';
import { CATEGORY_OPTIONS, columnFilter, PRICE_OPTIONS, STATUS_OPTIONS } from '../rent_sale/filter_models';
import { BusinessContent } from './content/business_content';
import { ShopSummary } from './shop_summary';

const CARDS = 3;

/** One sample shop card; a tap opens the shop's detail. */
function ShopCard({ onTap }: { readonly onTap: () => void }): ReactNode {
  // border-box counts the padding in the given sizes: the 10px at each side stay within the 100%
  // width, which would otherwise be exceeded by 20px, and the 20px above and below count towards
  // the minimum height.
  return (
    <button
      type="button"
      aria-label="商家"
      onClick={onTap}
      style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'flex-start', width: '100%', minHeight: du(100), padding: '20px 10px', border: 0, background: Colors.white, textAlign: 'left', cursor: 'pointer', boxSizing: 'border-box' }}
    >
      <MarketPicture path="images/icon_business_hot_pot.png" width={du(69)} height={du(69)} fill />
      <span style={{ flex: '0 1 auto', minWidth: 0, margin: '0 8px', display: 'flex' }}>
        <ShopSummary />
      </span>
      <span style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
        <span>9.1km</span>
        <span style={{ marginTop: 'auto', marginLeft: 8, padding: 5, fontSize: 13, color: Colors.accent, background: '#e8f5ea', border: '1px solid #bfe3c4', borderRadius: 3 }} data-asset="images/icon_business_hot_tips.png">
          商家配送
        </span>
      </span>
    </button>
  );
}

/** The screen: the filter bar over three identical cards; a choice changes nothing below it. */
function DropFiltersPage(): ReactNode {
  const navigator = useNavigator();
  // The initializer function runs once, when the component mounts, so the same three filter models
  // serve each later render. Built directly in the body they would be new objects every time, and
  // anything held in them would be lost.
  const [filters] = useState(() => [columnFilter('分类', CATEGORY_OPTIONS), columnFilter('智能排序', PRICE_OPTIONS), columnFilter('销售排序', STATUS_OPTIONS)]);
  // push takes a builder that makes the element, not the element itself. void drops its result, as
  // nothing here waits for the detail to close.
  const open = () => void navigator.push({ builder: () => createElement(BusinessContent) });
  return (
    <>
      {getAppBarWidget('周边商家')}
      {MyStyle.dividerBold}
      <DropDownFilter
        filters={filters}
        child={
          <div data-testid="business-cards">
            {Array.from({ length: CARDS }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: three identical sample cards
              <div key={i}>
                {MyStyle.dividerLine}
                <ShopCard onTap={open} />
              </div>
            ))}
          </div>
        }
        selectedFunction={() => undefined}
      />
    </>
  );
}

/**
 * Returns an element rather than calling DropFiltersPage as a function: its hooks have to run
 * inside a component that React itself renders.
 */
export function buildView(): ReactNode {
  return <DropFiltersPage />;
}
