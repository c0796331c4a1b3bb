import { OwnRecordsKeepingPagesState } from '../../service/paged_list';
import type { QrCodeItemState } from './component/state';

/** The resident's visitor invitations, twenty to a page; a clone keeps the page count. */
export class QrCodeListState extends OwnRecordsKeepingPagesState<QrCodeItemState> {}
