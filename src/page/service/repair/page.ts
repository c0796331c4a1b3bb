import { Page } from '../../../framework';
import { reportAdapter, reportPageConfig } from '../report_form';
import { RepairAction } from './action';
import { RepairItemComponent } from './component/component';
import type { RepairItemState } from './component/state';
import { REPAIR_KIND } from './repair_kind';
import { initState, type RepairState } from './state';

/** The rows of the repair records. */
export const RepairAdapter = reportAdapter<RepairState, RepairItemState>('RepairAdapter', RepairItemComponent, (item) => item.repairDataList.id);

/** "物业报修": the form of a new repair report and the community's repair records. */
export class RepairPage extends Page<RepairState> {
  constructor() {
    super('RepairPage', reportPageConfig<RepairState, RepairItemState>(REPAIR_KIND, RepairAction, initState, RepairAdapter));
  }
}
