import type { Action, TextEditingController } from '../../../framework';
import type { JsonValue } from '../../../model/json/json_value';
import type { ResData } from '../../../request/res_data';
import type { ConvertedPage, PagedListTexts } from '../paged_list';

/** The texts of one kind of report form (repair reports, suggestions). */
export interface ReportTexts {
  /** Title bar of the page. */
  readonly title: string;
  readonly formTab: string;
  readonly recordsTab: string;
  readonly typeTag: string;
  /** The chooser's hint, and the toast when no type is chosen. */
  readonly typeHint: string;
  readonly roomTag: string;
  readonly contentTag: string;
  readonly contentHint: string;
  /** The toast when the description is empty. */
  readonly emptyContent: string;
  readonly phoneButton: string;
}

/** A report type as the service lists it. */
export interface ReportType {
  readonly id: string | null;
  readonly name: string | null;
}

/**
 * One kind of report: its texts and its operations. The repair page and the suggestion page are the
 * same form flow over two of these.
 */
export interface ReportKind<I> {
  readonly texts: ReportTexts;
  /** What the records list says when a reply cannot be read. */
  readonly listTexts: PagedListTexts;
  /** Quality the photos are picked at (0 to 100); the picker's own default when absent. */
  readonly photoQuality?: number;
  readonly fetchList: (pageIndex: number, pageSize: number) => Promise<ResData>;
  /** The records reply's `data` as page count and item states; may throw. */
  readonly convertList: (data: JsonValue) => ConvertedPage<I>;
  readonly fetchTypes: () => Promise<ResData>;
  /** One element of the types reply; may throw. */
  readonly readType: (json: JsonValue) => ReportType;
  readonly submit: (categoryId: string, roomId: string, content: string, images: string) => Promise<ResData>;
  /** Told to every open page after a report is accepted (the user centre's own list reloads). */
  readonly ownListRefresh: () => Action;
  /** The description field's text: kept while the client runs, until a report is accepted. */
  readonly description: TextEditingController;
}
