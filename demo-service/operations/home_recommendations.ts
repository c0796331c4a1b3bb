import { homeServices } from '../data/home_services.ts';
import type { JsonObject } from '../json.ts';
import { activitiesOf, signedPeople } from './activity.ts';
import { newestCreated, regionOf } from './common.ts';
import { listingsOf, newestFirst } from './rent_sale.ts';
import { CATEGORY_NAMES } from './rent_sale_form.ts';
import type { SignedInContext } from './types.ts';

const RECOMMENDED = 3;

/**
 * The open activities of the community that nobody has signed up to yet: the home page's cards
 * read "报名人数: 0人" whatever they are given, so the service recommends those of which it is true.
 */
export function recommendedActivities(ctx: SignedInContext): JsonObject[] {
  const region = regionOf(ctx);
  return activitiesOf(ctx.store)
    .filter((item) => item.regionId === region && item.status === 1 && signedPeople(item) === 0)
    .sort(newestCreated)
    .slice(0, RECOMMENDED)
    .map((item) => ({ id: item.id, title: item.title, starttime: item.startTime, endtime: item.endTime, picurl: item.thumb }));
}

/** The community and the layout every rental card of the home page names ("2室1厅1卫 | 阳光花园"). */
const CARD_REGION = '1';
const CARD_LAYOUT = ['2', '1', '1'];

/** The recommended open rentals that are what the home page's rental cards say they are. */
export function recommendedHouses(ctx: SignedInContext): JsonObject[] {
  return listingsOf(ctx.store)
    .filter((item) => item.recommand === '1' && item.category === '1' && item.status === '0' && item.regionId === CARD_REGION)
    .filter((item) => [item.modelRoom, item.modelHall, item.modelToilet].join() === CARD_LAYOUT.join())
    .sort(newestFirst)
    .slice(0, RECOMMENDED)
    .map((item) => ({
      id: item.id,
      title: item.title,
      house_model: `${item.modelRoom}室${item.modelHall}厅${item.modelToilet}卫`,
      price: item.price,
      model_area: item.modelArea,
      way: item.way,
      category: CATEGORY_NAMES[item.category] ?? '',
      thumb: item.images[0] ?? '',
    }));
}

/** Home services sold at a set price: the service, the row of its price table, and the price before the discount. */
const OFFERS: [serviceId: string, row: number, listPrice: number][] = [
  ['1', 2, 180],
  ['3', 1, 120],
  ['4', 0, 260],
  ['5', 1, 7800],
];

/** The products of the home page, priced as the home services' own price tables say. */
export function recommendedGoods(): JsonObject[] {
  return OFFERS.flatMap(([serviceId, row, listPrice], n) => {
    const service = homeServices.find((candidate) => candidate.id === serviceId);
    const price = service?.prices[row];
    if (!service || !price || price.yuan === null) return [];
    return [{ id: String(9201 + n), title: `${service.name} ${price.item}`, marketprice: listPrice.toFixed(2), productprice: price.yuan.toFixed(2), thumb: service.thumb }];
  });
}
