import { Page } from '../../framework';
import { MyDoorLockListAdapter } from './adapter';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PageState } from './state';
import { buildView } from './view';

/** The page of the route "my_doorlock_list": the doors the resident may open; also built embedded with {fullPage: false}. */
export class MyDoorLockListPage extends Page<PageState> {
  constructor() {
    super('MyDoorLockListPage', {
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      view: buildView,
      dependencies: { adapter: MyDoorLockListAdapter },
    });
  }
}
