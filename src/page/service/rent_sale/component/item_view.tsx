import type { CSSProperties, ReactNode } from 'react';
import { NetworkImage } from '../../../../component/network_image/network_image';
import type { Dispatch } from '../../../../framework';
import { du } from '../../../../util/screen_util';
import { argb, Colors } from '../../../../values/colors';
import { MyStyle } from '../../../../values/my_style';
import { MarketPicture } from '../../market_artwork/market_picture';
import { priceUnit, shown } from '../listing_texts';
import { RentSaleItemActionCreator } from './item_action';
import type { RentSaleItemState } from './item_state';

export const PICTURE_FAILED = 'images/icon_image_load_falied.png';
const PRICE_RED = argb(0xfff44336);
const grey16: CSSProperties = { fontSize: 16, color: Colors.textSecondary };
// a card keeps the height of a card whatever the texts: the detail shows them whole
const TITLE_LINES = MyStyle.clampLines(3);
const LINE_PAIR = MyStyle.clampLines(2);
const BADGE_LINE: CSSProperties = { flexShrink: 0, maxWidth: 'calc(50% - 4px)', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** A badge drawn on the light orange tag picture: one line, at most half the row (two share it). */
export function ListingBadge({ text, color }: { readonly text: string; readonly color: string }): ReactNode {
  return (
    <span data-asset="images/icon_background_orange.png" style={{ ...BADGE_LINE, padding: 5, fontSize: 12, color, background: '#fff4e6', border: '1px solid #fde0bd', borderRadius: 3, lineHeight: 1 }}>
      {text}
    </span>
  );
}

/** A card of the list: the first picture beside title, layout and community, place, badges and price. */
export function buildItemView(state: RentSaleItemState, dispatch: Dispatch): ReactNode {
  const listing = state.rentSaleDataList;
  const picture = listing.images?.[0];
  const open = () => dispatch(RentSaleItemActionCreator.onRequestContentAction(listing.id ?? ''));
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a picture and blocks of text, which a button may not
    <div
      role="button"
      tabIndex={0}
      aria-label={shown(listing.title)}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open();
      }}
      style={{ background: Colors.white, padding: '20px 20px 0', display: 'flex', alignItems: 'flex-start', gap: 13, cursor: 'pointer' }}
    >
      {listing.images && listing.images.length > 0 && (
        <NetworkImage url={picture ?? ''} fallback={PICTURE_FAILED} width={du(125)} height={du(113.5)} fit="fill" radius={10} />
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ ...TITLE_LINES, fontSize: 18, color: Colors.text }}>{shown(listing.title)}</div>
        <div style={{ ...LINE_PAIR, ...grey16, marginTop: 7 }}>{`${shown(listing.houseModel)} | ${shown(listing.regionName)}`}</div>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <MarketPicture path="images/icon_location.png" width={du(8.5)} height={du(12)} fill style={{ marginTop: 9 }} />
          <span style={{ ...LINE_PAIR, ...grey16, marginLeft: 4.5, marginTop: 5, wordBreak: 'break-all' }}>{`位于${shown(listing.city)}${shown(listing.dist)}`}</span>
        </div>
        <div style={{ display: 'flex', gap: 8, marginTop: 14.5 }}>
          <ListingBadge text={shown(listing.categoryName)} color={Colors.accent} />
          <ListingBadge text={shown(listing.way)} color={argb(0xff888888)} />
        </div>
        <div data-testid="listing-price" style={{ ...MyStyle.clampLines(1), color: PRICE_RED, margin: '15px 0 14.5px' }}>
          <span style={{ fontSize: 16 }}>￥</span>
          <span style={{ fontSize: 20 }}>{shown(listing.price)}</span>
          <span style={{ fontSize: 16 }}>{priceUnit(listing.category)}</span>
        </div>
      </div>
    </div>
  );
}
