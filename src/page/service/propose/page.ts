import { Page } from '../../../framework';
import { reportAdapter, reportPageConfig } from '../report_form';
import { ProposeAction } from './action';
import { ProposeItemComponent } from './component/component';
import type { ProposeItemState } from './component/state';
import { PROPOSE_KIND } from './propose_kind';
import { initState, type ProposeState } from './state';

/** The rows of the suggestion records. */
export const ProposeAdapter = reportAdapter<ProposeState, ProposeItemState>('ProposeAdapter', ProposeItemComponent, (item) => item.proposeDataList.id);

/** "小区建议": the form of a new suggestion and the community's suggestions. */
export class ProposePage extends Page<ProposeState> {
  constructor() {
    super('ProposePage', reportPageConfig<ProposeState, ProposeItemState>(PROPOSE_KIND, ProposeAction, initState, ProposeAdapter));
  }
}
