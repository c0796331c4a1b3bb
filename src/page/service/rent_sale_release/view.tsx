/*
 * Shows the shared listing form for a new listing and turns its submit callback into the page's
 * submit action.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { ListingFormScreen } from '../listing_form/listing_form_view';
import { RentSaleReleaseActionCreator } from './action';
import type { RentSaleReleaseState } from './state';

/** A new listing holds at most four photos. */
const MAX_PHOTOS = 4;

export function buildView(state: RentSaleReleaseState, dispatch: Dispatch): ReactNode {
  // The form is null when the route gave no textual showType, and is handed on as such.
  return <ListingFormScreen form={state.form} maxImages={MAX_PHOTOS} onSubmit={() => dispatch(RentSaleReleaseActionCreator.onRequestSubmitAction())} />;
}
