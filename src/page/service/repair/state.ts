import { TextEditingController } from '../../../framework';
import { ReportFormState } from '../report_form';
import type { RepairItemState } from './component/state';

/** The description of a repair report: the text stays while the client runs, until a report is accepted. */
export const _textEditingController = new TextEditingController();

export class RepairState extends ReportFormState<RepairItemState> {}

/** The page takes no route arguments. */
export function initState(): RepairState {
  return new RepairState(_textEditingController);
}
