/*
 * Connects the editor's one action to the shared listing submission, with `EDIT` supplying what is
 * special about changing an existing listing.
 */
import { combineEffects, type Context } from '../../../framework';
import { Request } from '../../../request/operations';
import { type ListingFormState, type ListingSubmission, submitListing } from '../../service/listing_form/listing_submit';
import { MyRentSaleActionCreator } from '../rent_sale_list/action';
import { RentSaleEditAction } from './action';
import type { RentSaleEditState } from './state';

/** A saved listing goes to "/api/rent_sale/edit" under its id; the resident's own list then reloads. */
const EDIT: ListingSubmission = {
  mode: 'edit',
  post: (form, args) => Request.updateRentSaleRelease(form.listingId ?? '', args),
  listRefresh: () => MyRentSaleActionCreator.dropDownRefresh(),
};

export const buildEffect = () =>
  combineEffects<RentSaleEditState>({
    // The cast hands the page's context to a function written for the narrower `ListingFormState`,
    // which `RentSaleEditState` implements.
    [RentSaleEditAction.update]: (_action, ctx) => submitListing(ctx as Context<ListingFormState>, EDIT),
  });
