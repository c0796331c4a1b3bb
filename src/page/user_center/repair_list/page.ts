/*
 * Assembles the page of the resident's repair reports by passing its state factory, action types,
 * source, row component and view to pagedListPageConfig. Loading and row handling come from those
 * parts; the class itself only calls its parent constructor.
 */
import { Page } from '../../../framework';
import { pagedListPageConfig } from '../../service/paged_list';
import { RepairListAction } from './action';
import { MyRepairItemComponent } from './component/component';
import { myRepairSource } from './effect';
import { RepairListState } from './state';
import { buildView } from './view';

/** The page of the route "my_repair": the resident's own repair reports. */
export class RepairListPage extends Page<RepairListState> {
  constructor() {
    super(
      'RepairListPage',
      pagedListPageConfig({
        initState: () => new RepairListState(),
        types: RepairListAction,
        source: myRepairSource,
        itemType: 'MyRepairItem',
        item: MyRepairItemComponent,
        view: buildView,
      }),
    );
  }
}
