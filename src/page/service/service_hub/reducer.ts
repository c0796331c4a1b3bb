/*
 * Puts a loaded catalogue into a clone of the state; refresh has no case here because its effect
 * answers with initState.
 */
import { type Action, asReducer } from '../../../framework';
import type { ServiceData } from '../../../model/service/service_entity';
import { ServiceAction } from './action';
import type { ServiceState } from './state';

function _initService(state: ServiceState, action: Action): ServiceState {
  const next = state.clone();
  // A catalogue without a list becomes an empty array, so the view can read its length without a
  // null check.
  next.serviceItems = (action.payload as ServiceData).list ?? [];
  return next;
}

export const buildReducer = () =>
  asReducer<ServiceState>({
    [ServiceAction.initState]: _initService,
  });
