/*
 * Joins the shared paged list to the resident's suggestions: the source turns replies into row
 * states, the item component draws them, and the view sets them under the app bar.
 */
import { Page } from '../../../framework';
import { pagedListPageConfig } from '../../service/paged_list';
import { ProposeListAction } from './action';
import { MyProposeItemComponent } from './component/component';
import { myProposeSource } from './effect';
import { ProposeListState } from './state';
import { buildView } from './view';

/** The page of the route "my_suggest": the resident's own suggestions. */
export class ProposeListPage extends Page<ProposeListState> {
  constructor() {
    super(
      'ProposeListPage',
      pagedListPageConfig({
        // A factory, so a state is made per call instead of being shared.
        initState: () => new ProposeListState(),
        types: ProposeListAction,
        source: myProposeSource,
        itemType: 'MyProposeItem',
        item: MyProposeItemComponent,
        view: buildView,
      }),
    );
  }
}
