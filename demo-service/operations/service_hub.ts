/*
 * Answers the service hub's path with the same menu for every resident.
 */
import { serviceMenu } from '../data/service_menu.ts';
import type { Operation } from './types.ts';

export const serviceHubOperations: Operation[] = [{ path: '/api/server/index', handler: (ctx) => ctx.ok(serviceMenu) }];
