/*
 * Opens a listing's detail from its card: the id in the action's payload drives the request, the
 * reply is converted into a content record, and the detail is built from that record.
 */
import { type Action, type Context, combineEffects } from '../../../../framework';
import { rentSaleContentDataFromJson } from '../../../../generated/json/rent_sale_content_entity_helper';
import { RentSaleContentData } from '../../../../model/rentSale/content/rent_sale_content_entity';
import { Request } from '../../../../request/operations';
import { openRecordDetail } from '../../paged_list';
import { buildRentSaleContent } from '../content/rent_sale_content';
import { RentSaleItemAction } from './item_action';
import type { RentSaleItemState } from './item_state';

/** Fetches the listing and, on code 1, opens its detail over the list; otherwise nothing. */
async function _onRequestContentAction(action: Action, ctx: Context<RentSaleItemState>): Promise<void> {
  // The payload is turned into a string whatever its type; null or undefined becomes an empty id.
  const id = String(action.payload ?? '');
  await openRecordDetail(ctx, {
    fetch: () => Request.getRentSaleContent(id),
    // Each reply fills a new record, so details opened one after another share none.
    convert: (data) => rentSaleContentDataFromJson(new RentSaleContentData(), data),
    build: buildRentSaleContent,
  });
}

export const buildItemEffect = () => combineEffects<RentSaleItemState>({ [RentSaleItemAction.content]: _onRequestContentAction });
