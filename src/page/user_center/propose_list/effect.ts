import { myProposeDataFromJson } from '../../../generated/json/my_propose_entity_helper';
import { MyProposeData } from '../../../model/myPropose/my_propose_entity';
import { Request } from '../../../request/operations';
import { ownRecordsSource, pageConverter } from '../../service/paged_list';
import { MyProposeItemState } from './component/state';

/** The resident's own suggestions, page by page. */
export const myProposeSource = ownRecordsSource(
  (index, size) => Request.getMyProposeList(index, size),
  pageConverter(
    (json) => myProposeDataFromJson(new MyProposeData(), json),
    (record) => new MyProposeItemState(record),
  ),
);
