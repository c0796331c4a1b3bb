import { type Action, createAction } from '../../../framework';
import { type LoadDataMap, type PagedListActionCreators, pagedListActionCreators } from '../paged_list';
import type { RentSaleItemState } from './component/item_state';
import type { RentSaleFilters } from './filters';

export enum RentSaleAction {
  initState = 'RentSaleAction.initState',
  refresh = 'RentSaleAction.refresh',
  loadData = 'RentSaleAction.loadData',
  dropDownRefresh = 'RentSaleAction.dropDownRefresh',
  select = 'RentSaleAction.select',
  release = 'RentSaleAction.release',
  /** The filters of the first page just shown. */
  shownFilters = 'RentSaleAction.shownFilters',
}

/** A further page, with the filters of the list it belongs to. */
export type RentSaleLoadMap = LoadDataMap & Partial<RentSaleFilters>;

const paged = pagedListActionCreators<RentSaleItemState>(RentSaleAction);

export const RentSaleActionCreator = {
  initState: paged.initState,
  refreshView: paged.refreshView,
  loadData: (map: RentSaleLoadMap): Action<RentSaleLoadMap> => createAction(RentSaleAction.loadData, map),
  /** Page 1 again with these filters; other pages broadcast it with no filters after a publication. */
  dropDownRefresh: (map: Partial<RentSaleFilters> = {}): Action<Partial<RentSaleFilters>> => createAction(RentSaleAction.dropDownRefresh, map),
  select: (map: Partial<RentSaleFilters>): Action<Partial<RentSaleFilters>> => createAction(RentSaleAction.select, map),
  /** Opens the release form of the kind "1" to "4". */
  onRequestReleaseAction: (kind: string): Action<string> => createAction(RentSaleAction.release, kind),
  shownFilters: (filters: RentSaleFilters): Action<RentSaleFilters> => createAction(RentSaleAction.shownFilters, filters),
};

/** The list's creators for the shared list body, carrying the filters of the list shown. */
export function listCreators(filters: RentSaleFilters): PagedListActionCreators<RentSaleItemState> {
  return {
    ...paged,
    loadData: (map) => RentSaleActionCreator.loadData({ ...map, ...filters }),
    dropDownRefresh: () => RentSaleActionCreator.dropDownRefresh(filters),
  };
}
