import { activityOperations } from './activity.ts';
import { announcementOperations } from './announcement.ts';
import { repairOperations } from './repair.ts';
import { suggestOperations } from './suggest.ts';
import type { Operation } from './types.ts';

/** Doors, visitors, neighbourhood services, bills and the marketplace. */
export const serviceOperations: Operation[] = [...announcementOperations, ...activityOperations, ...repairOperations, ...suggestOperations];
