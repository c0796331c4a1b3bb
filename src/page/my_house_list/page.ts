import { Page } from '../../framework';
import { buildEffect } from './effect';
import { MyHouseListAdapter } from './list_adapter/my_house_list_adapter';
import { buildReducer } from './reducer';
import { initState, type PageState } from './state';
import { buildView } from './view';

/** The page of the route "my_room": the resident's houses, the switch of the current one, and adding one. */
export class MyHouseListPage extends Page<PageState> {
  constructor() {
    super('MyHouseListPage', {
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      view: buildView,
      dependencies: { adapter: MyHouseListAdapter },
    });
  }
}
