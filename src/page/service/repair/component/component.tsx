import { repairContentDataFromJson } from '../../../../generated/json/repair_content_entity_helper';
import { RepairContentData } from '../../../../model/repair/content/repair_content_entity';
import { Request } from '../../../../request/operations';
import { recordItemComponent } from '../../report_form';
import { buildRepairContent } from '../content/repair_content';
import { RepairItemAction } from './action';
import type { RepairItemState } from './state';

/** A row of the repair records; a tap opens the report's detail. */
export const RepairItemComponent = recordItemComponent<RepairItemState, RepairContentData>({
  name: 'RepairItemComponent',
  contentAction: RepairItemAction.content,
  record: (state) => state.repairDataList,
  detail: (id) => ({
    fetch: () => Request.getRepairContent(id),
    convert: (data) => repairContentDataFromJson(new RepairContentData(), data),
    build: buildRepairContent,
  }),
});
