/*
 * Assembles the invitation list page: the state, action types, data source, row component and view
 * are handed to pagedListPageConfig, and its result goes to the Page constructor. The class adds
 * no behaviour of its own.
 */
import { Page } from '../../../framework';
import { pagedListPageConfig } from '../../service/paged_list';
import { QRCodeListAction } from './action';
import { QrCodeItemComponent } from './component/component';
import { qrCodeListSource } from './effect';
import { QrCodeListState } from './state';
import { buildView } from './view';

/** The page of the route "visitor_code": the resident's visitor invitations. */
export class QRCodeListPage extends Page<QrCodeListState> {
  constructor() {
    super(
      'QRCodeListPage',
      pagedListPageConfig({
        initState: () => new QrCodeListState(),
        types: QRCodeListAction,
        source: qrCodeListSource,
        itemType: 'QrCodeItem',
        item: QrCodeItemComponent,
        view: buildView,
      }),
    );
  }
}
