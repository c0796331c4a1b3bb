/*
 * Names the two actions of the service page and builds them; refresh carries no data, so one
 * shared object serves every dispatch.
 */
import { type Action, createAction } from '../../../framework';
import type { ServiceData } from '../../../model/service/service_entity';

export enum ServiceAction {
  initState = 'ServiceAction.initState',
  refresh = 'ServiceAction.refresh',
}

export class ServiceActionCreator {
  static initState(data: ServiceData): Action<ServiceData> {
    return createAction(ServiceAction.initState, data);
  }

  static readonly refresh: Action = createAction(ServiceAction.refresh);
}
