/*
 * Turns the rentals its parent passes into separated cards under a title whose entry opens the
 * "service_rent_sale" route. It fetches nothing, and a null or undefined list counts as empty.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../framework';
import type { RecommendHouse } from '../../model/home/recommend_house';
import { MySection } from '../section/my_section';
import { MyRentalHouseItem } from './my_rental_house_item';
import { SeparatedCards } from './separated_cards';

/** The home page's "优惠租房" section; an empty list shows only the title row. */
export function RentalListSection({ list }: { readonly list: readonly RecommendHouse[] | null | undefined }): ReactNode {
  const navigator = useNavigator();
  // The id is the React key; a rental without one falls back to its position in the list.
  const cards = (list ?? []).map((house, index) => ({
    key: house.id ?? index,
    card: <MyRentalHouseItem pictureUrl={house.thumb} title={house.title} price={house.price} />,
  }));
  return <MySection title="优惠租房" content={<SeparatedCards cards={cards} />} entryMethod={() => void navigator.pushNamed('service_rent_sale')} />;
}
