import '../../generated/json/base/json_convert_content';
import { jsonRecord, listOf } from '../../generated/json/base/json_field';
import { MY_REPORT_FIELDS } from '../myRepair/my_repair_entity';
import { pagedFields } from '../paged/paged_entity';

/** A page of the resident's own suggestions: the data of `getMyProposeList`. */
export class MyProposeData extends jsonRecord(pagedFields(listOf(() => MyProposeDataList))) {}

/** One suggestion of the resident: the same keys as `MyRepairDataList`. */
export class MyProposeDataList extends jsonRecord(MY_REPORT_FIELDS) {}
