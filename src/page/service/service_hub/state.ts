import { type Cloneable, shallowClone } from '../../../framework';
import type { ServiceDataList } from '../../../model/service/service_entity';

/** The catalogue of all services: its groups in the reply's order. */
export class ServiceState implements Cloneable<ServiceState> {
  serviceItems: ServiceDataList[] = [];

  clone(): ServiceState {
    return shallowClone(this);
  }
}

export const initState = (): ServiceState => new ServiceState();
