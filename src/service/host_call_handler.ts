import { buildProposeContent } from '../page/service/propose/content/propose_content';
import { buildRepairContent } from '../page/service/repair/content/repair_content';
import { buildNotificationContent } from '../page/service/announcement/content/notification_content';
import { createPlatformCallHandler } from './platform_call_handler';

/** The call handler with the detail pages the host can open. */
export const platformCallHandler = createPlatformCallHandler({
  repair: buildRepairContent,
  notice: buildNotificationContent,
  suggest: buildProposeContent,
});
