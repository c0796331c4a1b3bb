import type { RentSaleArgs } from '../../../request/operations/services';
import type { ListingMode } from './listing_checks';
import type { ListingForm } from './listing_form';

/**
 * The furnishing text: the ticked values joined by ",". Saving an own listing leaves it out (null)
 * when the joined text, with its leading comma, is blank.
 */
function allocationText(values: readonly string[], mode: ListingMode): string | undefined {
  if (mode === 'release') return values.join(',');
  const prefixed = values.map((value) => `,${value}`).join('');
  return prefixed.trim() === '' ? undefined : prefixed.slice(1);
}

/**
 * The images text: a new listing sends the uploaded addresses joined by "," (null without photos);
 * a saved listing sends the uploaded ones, then the earlier pictures kept, "" when there are none.
 */
function imagesText(form: ListingForm, uploaded: readonly string[], mode: ListingMode): string | undefined {
  if (mode === 'release') return uploaded.length === 0 ? undefined : uploaded.join(',');
  return [...uploaded, ...(form.defaultImages ?? [])].join(',');
}

/** The listing as the release and edit operations take it; absent values are sent as null. */
export function listingArgs(form: ListingForm, uploaded: readonly string[], mode: ListingMode): RentSaleArgs {
  const [modelRoom, modelHall, modelToilet] = (form.layout.value ?? '').split('-');
  const [floorLayer, floorNumber] = (form.floor.value ?? '').split('-');
  const rent = form.isRent;
  return {
    cid: form.category,
    way: form.way.value,
    modelRoom,
    modelHall,
    modelToilet,
    modelArea: form.area.text.trim(),
    floorLayer,
    floorNumber,
    house: form.dwelling.value,
    fitment: form.decoration.value,
    houseAspect: form.orientation.value,
    priceWay: rent ? form.deposit.value : undefined,
    price: (rent ? form.rent : form.amount).text.trim(),
    checkTime: (rent ? form.checkIn : form.buildingTime).value,
    title: form.title.text.trim(),
    content: form.remark.text.trim(),
    allocation: allocationText(form.furnishing.values, mode),
    images: imagesText(form, uploaded, mode),
  };
}
