/*
 * Answers the calls that the native host makes by method name: it hands out the SDK token, opens a
 * door, or opens the page that an action asks for. An action's "a" selects an entry of a fixed map
 * and its "id" goes to that entry. The three detail entries share one path, which fetches a
 * record, parses it and pushes a page built from it. That work is not awaited, so the host gets
 * its null at once, while the token and door answers wait for their requests.
 */
import type { ReactNode } from 'react';
import { repairContentDataFromJson } from '../generated/json/repair_content_entity_helper';
import { proposeContentDataFromJson } from '../generated/json/propose_content_entity_helper';
import { isJsonObject, type JsonValue } from '../model/json/json_value';
import type { NotificationContentData } from '../model/notification/content/notification_content_entity';
import { readNotificationContent } from '../page/service/announcement/notification_records';
import { ProposeContentData } from '../model/propose/content/propose_content_entity';
import { RepairContentData } from '../model/repair/content/repair_content_entity';
import { Request } from '../request/operations';
import type { ResData } from '../request/res_data';
import { getValidSDKToken } from '../util/sdk_token';
import { callChannelName } from './call_channel';
import { locator } from './locator';
import { NavigationService } from './navigation_service';

/** The name of the host's method that carries an action {"a", "id"}. */
export const ACTION_METHOD = 'action';
export const NO_DEVICE = '设备ID未绑定,暂时无法使用开门功能';

/** The detail pages the host can open, each built with its one record. */
export interface DetailPages {
  repair(record: RepairContentData): ReactNode;
  notice(record: NotificationContentData): ReactNode;
  suggest(record: ProposeContentData): ReactNode;
}

function requireText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new Error(`${what} must be text`);
  return value;
}

/** Reads a key of the action that must be text when present; absent counts as empty. */
function actionText(action: Record<string, unknown>, key: string): string {
  const value = action[key];
  if (value === undefined || value === null) return '';
  return requireText(value, `"${key}"`);
}

/**
 * R ties the parser to the page builder, so a record of one kind cannot reach the page of another.
 * Nothing is returned, so the caller cannot learn whether a page opened.
 */
function openDetail<R>(
  id: string,
  fetch: (id: string) => Promise<ResData>,
  read: (json: JsonValue) => R,
  build: (record: R) => ReactNode,
  navigation: NavigationService,
): void {
  // An action without an id arrives here as '', and no request is made for it.
  if (!id) return;
  void fetch(id)
    .then((reply) => {
      // Any other code, or data that is an array or null, opens no page and shows no message.
      if (reply.code !== 1 || !isJsonObject(reply.data)) return;
      const record = read(reply.data);
      void navigation.push({ builder: () => build(record) });
    })
    .catch(() => {});
}

/** The handler of the host's calls on the call channel; answers the host before it opens anything. */
export function createPlatformCallHandler(pages: DetailPages) {
  const _toPayList = (_id: string, navigation: NavigationService) => void navigation.pushNamed('my_bill').catch(() => {});
  // The page builder is passed on detached from its object, so an implementation of DetailPages
  // must not rely on "this".
  const _toRepairContent = (id: string, navigation: NavigationService) =>
    openDetail(id, Request.getRepairContent, (j) => repairContentDataFromJson(new RepairContentData(), j), pages.repair, navigation);
  const _toNotificationContent = (id: string, navigation: NavigationService) =>
    openDetail(id, Request.getNotificationContent, readNotificationContent, pages.notice, navigation);
  const _toProposeContent = (id: string, navigation: NavigationService) =>
    openDetail(id, Request.getProposeContent, (j) => proposeContentDataFromJson(new ProposeContentData(), j), pages.suggest, navigation);
  const actions = new Map<string, (id: string, navigation: NavigationService) => void>([
    ['fee', _toPayList],
    ['repair', _toRepairContent],
    ['notice', _toNotificationContent],
    ['suggest', _toProposeContent],
  ]);

  return async function platformCallHandler(method: string, args: unknown): Promise<unknown> {
    console.log(method);
    if (method === 'getSDKToken') return getValidSDKToken();
    if (method === 'openDoor') {
      // A missing device id becomes '' and is answered with NO_DEVICE without a request; a number
      // such as 7 throws, which rejects the host's call.
      const deviceId = args === undefined || args === null ? '' : requireText(args, 'the device id');
      if (!deviceId) return NO_DEVICE;
      return (await Request.openDoor(deviceId)).msg;
    }
    if (method === ACTION_METHOD) {
      const decoded: unknown = JSON.parse(requireText(args, 'the action'));
      // Valid JSON can still be a bare value: 'null' or '5' ends here. An array passes, but has no
      // "a" and so finds no handler.
      if (typeof decoded !== 'object' || decoded === null) return null;
      const action = decoded as Record<string, unknown>;
      // {"a":"repair","id":"12"} finds the repair entry and passes it '12'. A missing "a" looks up
      // '', which has no entry, so the answer is null, as for an unknown action.
      const handler = actions.get(actionText(action, 'a'));
      if (handler) handler(actionText(action, 'id'), locator.get(NavigationService));
      return null;
    }
    return null;
  };
}


export { callChannelName };
