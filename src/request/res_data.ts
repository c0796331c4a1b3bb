import type { JsonValue } from '../model/json/json_value';

/** The envelope of a reply as the pages see it. `code` 1 is success; -1 with "未知错误" means no reply came. */
export class ResData {
  constructor(
    readonly code: number | null,
    readonly msg: string,
    readonly data: JsonValue,
    readonly headers: Record<string, string | string[]> | null,
  ) {}

  static noReply(): ResData {
    return new ResData(-1, '未知错误', null, null);
  }
}
