import { activityOperations } from './activity.ts';
import { announcementOperations } from './announcement.ts';
import { doorOperations } from './door.ts';
import { homeMakingOperations } from './home_making.ts';
import { paymentOperations } from './payment.ts';
import { questionnaireOperations } from './questionnaire.ts';
import { rentSaleOperations } from './rent_sale.ts';
import { repairOperations } from './repair.ts';
import { serviceHubOperations } from './service_hub.ts';
import { suggestOperations } from './suggest.ts';
import type { Operation } from './types.ts';
import { visitorOperations } from './visitor.ts';

/** Doors, visitors, neighbourhood services, bills and the marketplace. */
export const serviceOperations: Operation[] = [
  ...doorOperations,
  ...visitorOperations,
  ...announcementOperations,
  ...activityOperations,
  ...repairOperations,
  ...suggestOperations,
  ...questionnaireOperations,
  ...serviceHubOperations,
  ...paymentOperations,
  ...rentSaleOperations,
  ...homeMakingOperations,
];
