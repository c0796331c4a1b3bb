import type { RouteArgs } from '../../../framework';
import { isJsonList, jsonGet, type JsonValue } from '../../../model/json/json_value';
import type { UserInfo } from '../../../model/login/login_entity';
import { yuanText } from '../pay/money';

const TYPE_LABELS: Readonly<Record<string, string>> = {
  '1': '-超市消费-',
  '2': '-物业相关费用-',
  '3': '-商家费用-',
  '4': '-小区活动费用-',
  '9': '-报修费用-',
};

/**
 * "阳光花园一期1幢1单元101-物业相关费用-13800138000-张伟": the room, the label of the order type, the
 * mobile, "-" and the name; an unknown type gives no name at all. Missing pieces count as empty.
 */
export function orderName(userInfo: UserInfo | null | undefined, type: unknown): string {
  const label = typeof type === 'string' ? TYPE_LABELS[type] : undefined;
  if (label === undefined) return '';
  return `${userInfo?.defaultRoom?.address ?? ''}${label}${userInfo?.mobile ?? ''}-${userInfo?.realname ?? ''}`;
}

/** The amount after "￥": a text as it came, a number in its shortest form (100 shows ￥100.0). */
export function amountText(total: unknown): string {
  if (typeof total === 'number') return yuanText(total);
  return `￥${typeof total === 'string' ? total : ''}`;
}

/** One pay method of the service's list. */
export interface PayMethod {
  readonly title: string;
  readonly name: string;
  readonly desc: string;
  readonly imgUrl: string;
}

const textOf = (method: JsonValue, key: string): string => {
  const value = jsonGet(method, key);
  return typeof value === 'string' ? value : '';
};

/** The rows of the "payMethod" argument; anything but a list gives none. */
export function payMethods(parameter: RouteArgs): PayMethod[] {
  const list = parameter.payMethod;
  if (!isJsonList(list)) return [];
  return (list as JsonValue[]).map((method) => ({
    title: textOf(method, 'title'),
    name: textOf(method, 'name'),
    desc: textOf(method, 'desc'),
    imgUrl: textOf(method, 'img_url'),
  }));
}

/** The hand-over came without pay methods at all. */
export const hasNoPayMethods = (parameter: RouteArgs | null): boolean => parameter !== null && (parameter.payMethod === undefined || parameter.payMethod === null);
