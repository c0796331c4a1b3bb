/*
 * Connects the invitation request to the rows of the list. A reply's JSON is read into a fresh
 * QrCodeListData, and each record in it is wrapped in a QrCodeItemState of its own, which is what
 * the paged list then holds.
 */
import { qrCodeListDataFromJson } from '../../../generated/json/qr_code_list_entity_helper';
import { QrCodeListData } from '../../../model/qrCode/qr_code_list_entity';
import { Request } from '../../../request/operations';
import { OWN_PAGE_SIZE, type PagedListSource, pageConverter } from '../../service/paged_list';
import { QrCodeItemState } from './component/state';

/** The invitations, page by page; unlike the other own lists, failures are told in toasts. */
export const qrCodeListSource: PagedListSource<QrCodeItemState> = {
  fetch: (index, size) => Request.getQrCodeList(index, size),
  convert: pageConverter(
    (json) => qrCodeListDataFromJson(new QrCodeListData(), json),
    (record) => new QrCodeItemState(record),
  ),
  pageSize: OWN_PAGE_SIZE,
  texts: { firstPageFailed: '初始化访客列表程序出错', furtherPageFailed: '访客列表加载程序出错' },
};
