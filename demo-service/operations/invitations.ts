import { type DemoInvitation, invitations } from '../data/families.ts';
import { perStore } from './common.ts';

/** Every invitation of family members and tenants, as changed since the last reset. */
export const invitationsOf = perStore((): DemoInvitation[] => structuredClone(invitations));
