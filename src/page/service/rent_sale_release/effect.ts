import { combineEffects, type Context } from '../../../framework';
import { Request } from '../../../request/operations';
import { type ListingFormState, type ListingSubmission, submitListing } from '../listing_form/listing_submit';
import { RentSaleActionCreator } from '../rent_sale/action';
import { RentSaleReleaseAction } from './action';
import type { RentSaleReleaseState } from './state';

/** A new listing goes to "/api/rent_sale/add"; the rent and sale list then reloads its first page unfiltered. */
const RELEASE: ListingSubmission = {
  mode: 'release',
  post: (_form, args) => Request.submitRentSaleRelease(args),
  listRefresh: () => RentSaleActionCreator.dropDownRefresh({}),
};

export const buildEffect = () =>
  combineEffects<RentSaleReleaseState>({
    [RentSaleReleaseAction.submit]: (_action, ctx) => submitListing(ctx as Context<ListingFormState>, RELEASE),
  });
