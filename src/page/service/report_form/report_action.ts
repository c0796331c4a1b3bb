import { type Action, createAction } from '../../../framework';
import type { PickedImage } from '../../../component/image_picker';
import { type PagedListActionCreators, type PagedListActionTypes, pagedListActionCreators, type PageMap } from '../paged_list';
import type { ReportType } from './report_kind';

/**
 * The action types of a report page. `initState` replaces the records at the start, `reloadList`
 * and `refresh` replace or extend them later and bring the records tab to the front.
 */
export interface ReportActionTypes extends PagedListActionTypes {
  readonly reloadList: string;
  /** The room and the types, once the page has started. */
  readonly initForm: string;
  readonly chooseType: string;
  readonly changeImages: string;
  readonly submitRepair: string;
  /** A report was accepted: the form starts anew. */
  readonly accepted: string;
  readonly phoneCall: string;
}

/** What `initForm` carries. */
export interface FormStart {
  readonly roomId: string | null;
  readonly roomName: string;
  /** Absent when the types reply held no list. */
  readonly selectItems?: readonly ReportType[];
}

export interface ReportActionCreators<I> extends PagedListActionCreators<I> {
  reloadList(map: PageMap<I>): Action<PageMap<I>>;
  initForm(start: FormStart): Action<FormStart>;
  chooseType(categoryId: string): Action<string>;
  changeImages(images: readonly PickedImage[]): Action<readonly PickedImage[]>;
  /** Checks the form and sends the report. */
  submitRepair(): Action;
  accepted(): Action;
  phoneCall(): Action;
}

export function reportActionCreators<I>(types: ReportActionTypes): ReportActionCreators<I> {
  return {
    ...pagedListActionCreators<I>(types),
    reloadList: (map) => createAction(types.reloadList, map),
    initForm: (start) => createAction(types.initForm, start),
    chooseType: (categoryId) => createAction(types.chooseType, categoryId),
    changeImages: (images) => createAction(types.changeImages, images),
    submitRepair: () => createAction(types.submitRepair),
    accepted: () => createAction(types.accepted),
    phoneCall: () => createAction(types.phoneCall),
  };
}

/** The list types under which a reload replaces the records and shows the records tab. */
export function reloadTypes(types: ReportActionTypes): PagedListActionTypes {
  return { ...types, initState: types.reloadList };
}
