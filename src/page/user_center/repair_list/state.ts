import { OwnRecordsKeepingPagesState } from '../../service/paged_list';
import type { MyRepairItemState } from './component/state';

/** The resident's own list, twenty to a page; a clone keeps the page count. */
export class RepairListState extends OwnRecordsKeepingPagesState<MyRepairItemState> {}
