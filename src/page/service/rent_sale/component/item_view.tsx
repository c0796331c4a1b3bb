/*
 * Draws one listing as a card for the rent and sale list. The item state supplies the record, and
 * its text fields pass through shown(), so an absent field leaves its line in place but empty. The
 * price unit is chosen from the category code, not from the category's display name. A click or
 * the Enter key dispatches one request carrying the listing's id; the card keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { NetworkImage } from '../../../../component/network_image/network_image';
import type { Dispatch } from '../../../../framework';
import { du } from '../../../../util/screen_util';
import { argb, Colors } from '../../../../values/colors';
import { MarketPicture } from '../../market_artwork/market_picture';
import { priceUnit, shown } from '../listing_texts';
import { RentSaleItemActionCreator } from './item_action';
import type { RentSaleItemState } from './item_state';
import './rent_sale_card.css';

/**
 * Exported because the carousel of the detail page falls back to the same picture.
 */
export const PICTURE_FAILED = 'images/icon_image_load_falied.png';
const PIN_STYLE = { marginTop: 9 } as const;
const WAY_GREY = argb(0xff888888);

/** A badge drawn on the light orange tag picture: one line, at most half the row (two share it). */
export function ListingBadge({ text, color }: { readonly text: string; readonly color: string }): ReactNode {
  return (
    <span data-asset="images/icon_background_orange.png" className="rent-sale-card__badge" style={{ color }}>
      {text}
    </span>
  );
}

/** A card of the list: the first picture beside title, layout and community, place, badges and price. */
export function buildItemView(state: RentSaleItemState, dispatch: Dispatch): ReactNode {
  const listing = state.rentSaleDataList;
  // Undefined when the list is absent or empty; the length check below then drops the picture box
  // altogether. A null first entry passes that check, so the box is still drawn, with an empty
  // address.
  const picture = listing.images?.[0];
  // Shared by mouse and keyboard so that both send the same action. A listing without an id sends
  // an empty string.
  const open = () => dispatch(RentSaleItemActionCreator.onRequestContentAction(listing.id ?? ''));
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a picture and blocks of text, which a button may not
    <div
      role="button"
      tabIndex={0}
      aria-label={shown(listing.title)}
      onClick={open}
      onKeyDown={(event) => {
        // The browser does not turn key presses into clicks on a div, so Enter is mapped by hand.
        if (event.key === 'Enter') open();
      }}
      className="rent-sale-card"
    >
      {listing.images && listing.images.length > 0 && (
        <NetworkImage url={picture ?? ''} fallback={PICTURE_FAILED} width={du(125)} height={du(113.5)} fit="fill" radius={10} />
      )}
      <div className="rent-sale-card__texts">
        <div className="rent-sale-card__title">{shown(listing.title)}</div>
        <div className="rent-sale-card__line rent-sale-card__layout">{`${shown(listing.houseModel)} | ${shown(listing.regionName)}`}</div>
        <div className="rent-sale-card__place">
          <MarketPicture path="images/icon_location.png" width={du(8.5)} height={du(12)} fill style={PIN_STYLE} />
          <span className="rent-sale-card__line rent-sale-card__town">{`位于${shown(listing.city)}${shown(listing.dist)}`}</span>
        </div>
        <div className="rent-sale-card__badges">
          <ListingBadge text={shown(listing.categoryName)} color={Colors.accent} />
          <ListingBadge text={shown(listing.way)} color={WAY_GREY} />
        </div>
        <div data-testid="listing-price" className="rent-sale-card__price">
          <span className="rent-sale-card__price-sign">￥</span>
          <span className="rent-sale-card__price-figure">{shown(listing.price)}</span>
          <span className="rent-sale-card__price-unit">{priceUnit(listing.category)}</span>
        </div>
      </div>
    </div>
  );
}
