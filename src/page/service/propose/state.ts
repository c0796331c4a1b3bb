import { TextEditingController } from '../../../framework';
import { ReportFormState } from '../report_form';
import type { ProposeItemState } from './component/state';

/** The text of a suggestion, apart from the repair form's: kept while the client runs, until one is accepted. */
export const _textEditingController = new TextEditingController();

export class ProposeState extends ReportFormState<ProposeItemState> {}

/** The page takes no route arguments. */
export function initState(): ProposeState {
  return new ProposeState(_textEditingController);
}
