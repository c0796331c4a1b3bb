import { Page } from '../../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ServiceState } from './state';
import { buildView } from './view';

/** The page of the route "service": every service of the operator, in groups of buttons. */
export class ServicePage extends Page<ServiceState> {
  constructor() {
    super('ServicePage', { initState, reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}
