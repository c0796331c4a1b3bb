import type { TextEditingController } from '../../../framework';
import type { PickedImage } from '../../../component/image_picker';
import { PagedState } from '../paged_list';
import type { ReportType } from './report_kind';

/** The state of a report page: the form tab and the paged records tab. */
export class ReportFormState<I> extends PagedState<I> {
  /** The tab the page asks for: 0 the form, 1 the records (from the first records load after the start). */
  tabNumber = 0;
  /** Counts the records loads after the start; each one brings the records tab to the front again. */
  recordsLoads = 0;
  /** The resident's default room as the form shows it. */
  roomName = '';
  /** The default room sent with every report; none when the resident has no room. */
  roomId: string | null = null;
  /** The types the chooser offers, in service order. */
  selectItems: readonly ReportType[] = [];
  /** The chosen type's id. */
  categoryId: string | undefined = undefined;
  /** The photos picked for the report, in tile order. */
  images: readonly PickedImage[] = [];

  constructor(readonly description: TextEditingController) {
    super();
  }
}
