import { myHouseHoldChoresDataFromJson } from '../../../generated/json/my_house_hold_chores_entity_helper';
import { MyHouseHoldChoresData } from '../../../model/myHouseHoldChores/my_house_hold_chores_entity';
import { Request } from '../../../request/operations';
import { ownRecordsSource, pageConverter } from '../../service/paged_list';
import { MyHouseHoldChoresItemState } from './component/state';

/** The resident's own bookings, page by page. */
export const myHouseHoldChoresSource = ownRecordsSource(
  (index, size) => Request.getMyHomeMakingList(index, size),
  pageConverter(
    (json) => myHouseHoldChoresDataFromJson(new MyHouseHoldChoresData(), json),
    (record) => new MyHouseHoldChoresItemState(record),
  ),
);
