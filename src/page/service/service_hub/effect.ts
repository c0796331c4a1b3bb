/*
 * Loads the service catalogue when the page starts and again on each refresh action. Both paths
 * end in take, which decides whether a reply goes on to the reducer. What it accepts travels as an
 * initState action, so a refresh replaces the catalogue in the same way as the first load.
 */
import { type Context, combineEffects, Lifecycle } from '../../../framework';
import { serviceDataFromJson } from '../../../generated/json/service_entity_helper';
import { jsonTextForm } from '../../../model/json/json_value';
import { ServiceData } from '../../../model/service/service_entity';
import { Request } from '../../../request/operations';
import type { ResData } from '../../../request/res_data';
import { ServiceAction, ServiceActionCreator } from './action';
import type { ServiceState } from './state';

/** A reply with code 1 replaces the catalogue; any other reply, or data that cannot be read, changes nothing. */
function take(reply: ResData, ctx: Context<ServiceState>): void {
  if (reply.code !== 1) return;
  // The try covers decoding and dispatching alike, so an error from either ends in the log instead
  // of rejecting the effect's promise.
  try {
    ctx.dispatch(ServiceActionCreator.initState(serviceDataFromJson(new ServiceData(), reply.data)));
  } catch (error) {
    console.error('service catalogue not read', error);
  }
}

async function _initService(_action: unknown, ctx: Context<ServiceState>): Promise<void> {
  take(await Request.getService(), ctx);
}

async function _refresh(_action: unknown, ctx: Context<ServiceState>): Promise<void> {
  const reply = await Request.getService();
  // Missing data is logged as null, because JSON has no form for undefined.
  if (reply.code === 1) console.log(`---------------${jsonTextForm(reply.data ?? null)}`);
  take(reply, ctx);
}

export const buildEffect = () =>
  combineEffects<ServiceState>({
    [Lifecycle.initState]: _initService,
    [ServiceAction.refresh]: _refresh,
  });
