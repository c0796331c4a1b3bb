import { notificationContentDataFromJson } from '../../../generated/json/notification_content_entity_helper';
import { notificationDataListFromJson } from '../../../generated/json/notification_entity_helper';
import { isJsonObject, type JsonValue } from '../../../model/json/json_value';
import { NotificationContentData } from '../../../model/notification/content/notification_content_entity';
import { NotificationDataList } from '../../../model/notification/notification_entity';

/** The service sends "images": "" for an announcement without pictures; the records take null there. */
function withoutEmptyImages(json: JsonValue | undefined): JsonValue | undefined {
  if (!isJsonObject(json) || json.get('images') !== '') return json;
  const copy = new Map(json);
  copy.set('images', null);
  return copy;
}

/** One announcement of a page; throws when the element cannot be read. */
export function readNotificationRow(json: JsonValue | undefined): NotificationDataList {
  return notificationDataListFromJson(new NotificationDataList(), withoutEmptyImages(json));
}

/** An announcement in full, from the data of its detail; throws when it cannot be read. */
export function readNotificationContent(json: JsonValue | undefined): NotificationContentData {
  return notificationContentDataFromJson(new NotificationContentData(), withoutEmptyImages(json));
}
