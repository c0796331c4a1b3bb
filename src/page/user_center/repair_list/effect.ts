import { myRepairDataFromJson } from '../../../generated/json/my_repair_entity_helper';
import { MyRepairData } from '../../../model/myRepair/my_repair_entity';
import { Request } from '../../../request/operations';
import { ownRecordsSource, pageConverter } from '../../service/paged_list';
import { MyRepairItemState } from './component/state';

/** The resident's own repair reports, page by page. */
export const myRepairSource = ownRecordsSource(
  (index, size) => Request.getMyRepairList(index, size),
  pageConverter(
    (json) => myRepairDataFromJson(new MyRepairData(), json),
    (record) => new MyRepairItemState(record),
  ),
);
