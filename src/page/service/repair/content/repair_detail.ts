import { repairContentDataFromJson } from '../../../../generated/json/repair_content_entity_helper';
import { RepairContentData } from '../../../../model/repair/content/repair_content_entity';
import { Request } from '../../../../request/operations';
import type { RecordDetail } from '../../paged_list';
import { buildRepairContent } from './repair_content';

/** How the repair record with the id is fetched and shown (the records tab and the resident's own list). */
export function repairRecordDetail(id: string): RecordDetail<RepairContentData> {
  return {
    fetch: () => Request.getRepairContent(id),
    convert: (data) => repairContentDataFromJson(new RepairContentData(), data),
    build: buildRepairContent,
  };
}
