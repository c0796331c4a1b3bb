import '../../generated/json/base/json_convert_content';
import { jsonRecord, listOf } from '../../generated/json/base/json_field';
import { pagedFields } from '../paged/paged_entity';
import { REPORT_LIST_FIELDS } from '../repair/repair_entity';

/** A page of the community's suggestions: the data of `getProposeList`. */
export class ProposeData extends jsonRecord(pagedFields(listOf(() => ProposeDataList))) {}

/** One suggestion of a page: the same keys as `RepairDataList`. */
export class ProposeDataList extends jsonRecord(REPORT_LIST_FIELDS) {}
