import { accounts, bindings } from './accounts.ts';
import { communities } from './communities.ts';
import { rooms } from './rooms.ts';
import type { DemoData } from './types.ts';

/** The data the service starts with and returns to on reset. Never changed: the store works on a copy. */
export const seed: Readonly<DemoData> = Object.freeze({ accounts, communities, rooms, bindings });
