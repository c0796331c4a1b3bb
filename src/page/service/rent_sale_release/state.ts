import { type Cloneable, type RouteArgs, shallowClone } from '../../../framework';
import { type ListingForm, newListingForm } from '../listing_form/listing_form';
import type { ListingFormState } from '../listing_form/listing_submit';

/** The release form of one kind of listing. */
export class RentSaleReleaseState implements Cloneable<RentSaleReleaseState>, ListingFormState {
  constructor(
    /** "1" 出租, "2" 求租, "3" 出售, "4" 求购; null when the page was opened without one. */
    readonly showType: string | null,
    /** The entries; the same object in every clone. */
    readonly form: ListingForm | null,
  ) {}

  clone(): RentSaleReleaseState {
    return shallowClone(this);
  }
}

/** The route argument "showType" chooses the kind. */
export function initState(args?: RouteArgs): RentSaleReleaseState {
  const showType = typeof args?.showType === 'string' ? args.showType : null;
  return new RentSaleReleaseState(showType, showType === null ? null : newListingForm(showType));
}
