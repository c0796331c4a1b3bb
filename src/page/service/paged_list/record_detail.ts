import type { ReactNode } from 'react';
import type { Context } from '../../../framework';
import type { JsonValue } from '../../../model/json/json_value';
import type { ResData } from '../../../request/res_data';

/** How a row opens its record: the detail operation, the record conversion and the detail screen. */
export interface RecordDetail<R> {
  /** E.g. `() => Request.getNotificationContent(id)`. */
  readonly fetch: () => Promise<ResData>;
  /** E.g. `(data) => notificationContentDataFromJson(new NotificationContentData(), data)`; may throw. */
  readonly convert: (data: JsonValue) => R;
  /** The detail screen, opened as an unnamed route over the list. */
  readonly build: (record: R) => ReactNode;
}

/**
 * Fetches a row's record and, on `code` 1 with a record that converts, opens its detail screen.
 * Any other outcome opens nothing and shows nothing. Answers whether the screen was opened.
 */
export async function openRecordDetail<R>(ctx: Context<unknown>, detail: RecordDetail<R>): Promise<boolean> {
  const reply = await detail.fetch();
  if (reply.code !== 1 || ctx.isDisposed) return false;
  let record: R;
  try {
    record = detail.convert(reply.data);
  } catch (error) {
    console.error('record detail not read', error);
    return false;
  }
  void ctx.navigator.push({ builder: () => detail.build(record) });
  return true;
}
