import { type Cloneable, shallowClone } from '../../../../framework';
import type { QrCodeListDataList } from '../../../../model/qrCode/qr_code_list_entity';

/** One invitation's row: the invitation as the service listed it; rows are only ever replaced by a reload. */
export class QrCodeItemState implements Cloneable<QrCodeItemState> {
  constructor(readonly qrCodeListDataList: QrCodeListDataList) {}

  clone(): QrCodeItemState {
    return shallowClone(this);
  }
}
