import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { ListingFormScreen } from '../../service/listing_form/listing_form_view';
import { RentSaleEditActionCreator } from './action';
import type { RentSaleEditState } from './state';

/** With the listing's earlier pictures the photo picker holds one less: four in all. */
const MAX_PHOTOS = 5;

export function buildView(state: RentSaleEditState, dispatch: Dispatch): ReactNode {
  return <ListingFormScreen form={state.form} maxImages={MAX_PHOTOS} onSubmit={() => dispatch(RentSaleEditActionCreator.onRequestUpdateAction())} />;
}
