import { householdOperations } from './household_operations.ts';
import { signInOperations } from './sign_in.ts';
import { serviceOperations } from './service_operations.ts';
import type { Operation } from './types.ts';

/** Every operation of the service; each area keeps its own in a file of this folder. */
export const operations: readonly Operation[] = [...signInOperations, ...householdOperations, ...serviceOperations];
