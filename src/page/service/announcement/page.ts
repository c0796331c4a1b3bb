/*
 * Assembles the announcement list page from its state, reducer, effects, view and adapter and
 * hands them to the framework's Page.
 */
import { Page } from '../../../framework';
import { NotificationAdapter } from './adapter';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type NotificationState } from './state';
import { buildView } from './view';

/** The page of the route "announcement": the property management's announcements. */
export class ServiceNotificationPage extends Page<NotificationState> {
  constructor() {
    // The reducer and the effects are built anew for each page instance, while the view and the
    // adapter are passed as shared references.
    super('ServiceNotificationPage', {
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      view: buildView,
      dependencies: { adapter: NotificationAdapter },
    });
  }
}
