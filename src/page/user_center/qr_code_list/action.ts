import { pagedListActionCreators } from '../../service/paged_list';
import type { QrCodeItemState } from './component/state';

/** Actions of the visitor invitations ("visitor_code"); the form broadcasts `dropDownRefresh` after an invitation. */
export enum QRCodeListAction {
  action = 'QRCodeListAction.action',
  initState = 'QRCodeListAction.initState',
  refresh = 'QRCodeListAction.refresh',
  dropDownRefresh = 'QRCodeListAction.dropDownRefresh',
  loadData = 'QRCodeListAction.loadData',
}

export const QRCodeListActionCreator = pagedListActionCreators<QrCodeItemState>(QRCodeListAction);
