import { accountOperations } from './account.ts';
import { addressOperations } from './address.ts';
import { communityOperations } from './community.ts';
import { familyOperations } from './family.ts';
import { guideOperations } from './guide.ts';
import { homeOperations } from './home.ts';
import { houseOperations } from './house.ts';
import { profileOperations } from './profile.ts';
import type { Operation } from './types.ts';

/** Sign-in, the resident's account, addresses, houses and family, the community, the phone book and the home page. */
export const householdOperations: Operation[] = [
  ...accountOperations,
  ...profileOperations,
  ...addressOperations,
  ...houseOperations,
  ...familyOperations,
  ...communityOperations,
  ...guideOperations,
  ...homeOperations,
];
