import { type Cloneable, type RouteArgs, shallowClone } from '../../../framework';
import { editListingForm, type ListingForm } from '../../service/listing_form/listing_form';
import type { ListingFormState } from '../../service/listing_form/listing_submit';

/** The editor of one of the resident's listings. */
export class RentSaleEditState implements Cloneable<RentSaleEditState>, ListingFormState {
  constructor(
    /** The listing's current values; null when the page was opened without them. */
    readonly parameter: Readonly<Record<string, unknown>> | null,
    /** The entries, filled from `parameter`; the same object in every clone. */
    readonly form: ListingForm | null,
  ) {}

  clone(): RentSaleEditState {
    return shallowClone(this);
  }
}

/** The route argument "parameter" holds the listing. */
export function initState(args?: RouteArgs): RentSaleEditState {
  const parameter = args?.parameter;
  if (typeof parameter !== 'object' || parameter === null || Array.isArray(parameter)) return new RentSaleEditState(null, null);
  const listing = parameter as Readonly<Record<string, unknown>>;
  return new RentSaleEditState(listing, editListingForm(listing));
}
