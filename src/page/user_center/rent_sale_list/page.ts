/*
 * Assembles the page of the resident's own listings. Unlike pages with a view of their own, it
 * gets its view from ownRecordsView, which is given the title and the action creators here;
 * everything else is passed to pagedListPageConfig in the usual way.
 */
import { Page } from '../../../framework';
import { pagedListPageConfig } from '../../service/paged_list';
import { ownRecordsView } from '../own_records/own_records_view';
import { MyRentSaleAction, MyRentSaleActionCreator } from './action';
import { MyRentSaleItemComponent } from './component/component';
import type { MyRentSaleItemState } from './component/state';
import { myRentSaleSource } from './effect';
import { MyRentSaleState } from './state';

/** The page of the route "my_rent_sale": the rent and sale listings the resident has published. */
export class UserCenterRentSalePage extends Page<MyRentSaleState> {
  constructor() {
    super(
      'UserCenterRentSalePage',
      pagedListPageConfig({
        // A factory, so each call gives a fresh state and no two pages share rows.
        initState: () => new MyRentSaleState(),
        types: MyRentSaleAction,
        source: myRentSaleSource,
        itemType: 'MyRentSaleItem',
        item: MyRentSaleItemComponent,
        view: ownRecordsView<MyRentSaleState, MyRentSaleItemState>('租售发布', MyRentSaleActionCreator),
      }),
    );
  }
}
