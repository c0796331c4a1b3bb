/*
 * Renders one rental as a row, picture on the left and a text column on the right, with no state.
 * Picture, title, place and price come from props; the layout line, the estate name and the three
 * tags are the same on every card. RentalListSection passes no location, so its cards show
 * SAMPLE_PLACE.
 */
import type { ReactNode } from 'react';
import { argb, Colors } from '../../values/colors';
import { du } from '../../util/screen_util';
import { RentalPriceTag } from '../rating_bar/rental_price_tag';
import { TextTag } from '../rating_bar/text_tag';
import { LocationPicture } from './location_picture';
import { PlainPicture } from './plain_picture';

export const SAMPLE_ESTATE = '阳光花园';
export const SAMPLE_PLACE = '西湖区文三路';

export interface MyRentalHouseItemProps {
  /**
   * The default title applies only to undefined; null leaves the line empty.
   */
  readonly title?: string | null;
  readonly location?: string;
  readonly pictureUrl?: string | null;
  /**
   * A missing price ends as "0" by two ways: undefined takes the parameter's default, null is
   * caught by `??` at the price tag.
   */
  readonly price?: string | null;
}

/**
 * Also spread into the flex row of the place, whose span inherits it.
 */
const grey = { fontSize: 12, color: Colors.textSecondary, fontWeight: 'normal' } as const;

/** One discounted rental: picture, title, layout, place, three tags and the monthly rent. Taps do nothing. */
export function MyRentalHouseItem({ title = '这是一个租房信息'.repeat(4), location = SAMPLE_PLACE, pictureUrl, price = '0' }: MyRentalHouseItemProps): ReactNode {
  return (
    <article style={{ display: 'flex', alignItems: 'flex-start' }}>
      <PlainPicture url={pictureUrl} width={du(125)} height={du(113.5)} fit="cover" />
      <div style={{ marginLeft: du(15), width: du(192), minWidth: 0 }}>
        <div style={{ fontWeight: 'bold', fontSize: 14, color: argb(0xff333333) }}>{title}</div>
        <div style={grey}>{`2室1厅1卫 | ${SAMPLE_ESTATE}`}</div>
        <div style={{ display: 'flex', alignItems: 'center', ...grey }}>
          <LocationPicture />
          <span>{`位于${location}`}</span>
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', margin: 5 }}>
          <TextTag type={0} text="个人房东" fontSize={10} />
          <TextTag type={1} text="WIFI" fontSize={10} />
          <TextTag type={1} text="冰箱" fontSize={10} />
        </div>
        <RentalPriceTag symbol="￥" price={price ?? '0'} rentType={0} />
      </div>
    </article>
  );
}
