import { OwnRecordsState } from '../../service/paged_list';
import type { MyRentSaleItemState } from './component/state';

/** The resident's own rent and sale listings, twenty to a page. */
export class MyRentSaleState extends OwnRecordsState<MyRentSaleItemState> {}
