/*
 * Assembles the bookings page from the shared paged-list parts and adds only what is particular to
 * it: the source that fetches pages, the item component that draws a row, and the title. The
 * action enum and the creators must belong together, since the configuration takes the former and
 * the view dispatches through the latter.
 */
import { Page } from '../../../framework';
import { pagedListPageConfig } from '../../service/paged_list';
import { ownRecordsView } from '../own_records/own_records_view';
import { HouseHoldChoresAction, HouseHoldChoresActionCreator } from './action';
import { MyHouseholdChoresItemComponent } from './component/component';
import type { MyHouseHoldChoresItemState } from './component/state';
import { myHouseHoldChoresSource } from './effect';
import { HouseHoldChoresState } from './state';

/** The page of the route "my_homemaking": the home-service bookings the resident has made. */
export class UserCenterHouseholdChoresPage extends Page<HouseHoldChoresState> {
  constructor() {
    super(
      'UserCenterHouseholdChoresPage',
      pagedListPageConfig({
        initState: () => new HouseHoldChoresState(),
        types: HouseHoldChoresAction,
        source: myHouseHoldChoresSource,
        itemType: 'MyHouseholdChoresItem',
        item: MyHouseholdChoresItemComponent,
        view: ownRecordsView<HouseHoldChoresState, MyHouseHoldChoresItemState>('家政发布', HouseHoldChoresActionCreator),
      }),
    );
  }
}
