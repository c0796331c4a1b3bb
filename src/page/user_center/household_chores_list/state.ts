import { OwnRecordsState } from '../../service/paged_list';
import type { MyHouseHoldChoresItemState } from './component/state';

/** The resident's own home-service bookings, twenty to a page. */
export class HouseHoldChoresState extends OwnRecordsState<MyHouseHoldChoresItemState> {}
