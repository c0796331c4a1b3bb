// Stand-in for the data model's records and JSON codec until they are in the tree.
export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/**
 * Malformed text throws a SyntaxError. Numbers come back as number, never as bigint, although the
 * type allows both.
 */
export function parseJson(text: string): JsonValue {
  return JSON.parse(text) as JsonValue;
}

/**
 * JSON.stringify knows only toJSON by itself, so the replacer calls toJson on each value that has
 * one. What it returns is walked in turn, which also covers records nested inside it.
 */
export function stringifyJson(value: unknown): string {
  return JSON.stringify(value, (_k, v: unknown) => {
    if (v && typeof v === 'object' && typeof (v as { toJson?: unknown }).toJson === 'function') {
      return (v as { toJson(): unknown }).toJson();
    }
    return v;
  });
}

/**
 * Arrays are excluded explicitly, because typeof reports 'object' for them too.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class UserInfo {
  realname: string | null = null;
  token: string | null = null;
  mobile: string | null = null;
  uid: string | null = null;

  /**
   * Fills this object in place and returns it. An absent or null key leaves the field as it was;
   * any other value becomes text, so a uid of 7 is kept as '7'.
   */
  fromJson(json: JsonObject): UserInfo {
    for (const key of ['realname', 'token', 'mobile', 'uid'] as const) {
      const v = json[key];
      if (v !== null && v !== undefined) this[key] = String(v);
    }
    return this;
  }

  toJson(): JsonObject {
    return { realname: this.realname, token: this.token, mobile: this.mobile, uid: this.uid };
  }
}

export class LoginData {
  token: string | null = null;
  userInfo: UserInfo | null = null;

  fromJson(json: JsonObject): LoginData {
    if (json.token !== null && json.token !== undefined) this.token = String(json.token);
    const info = json.userInfo;
    if (isJsonObject(info)) this.userInfo = new UserInfo().fromJson(info);
    return this;
  }

  toJson(): JsonObject {
    const out: JsonObject = { token: this.token };
    // Without user info the key is left out altogether, while a missing token is written as null.
    if (this.userInfo) out.userInfo = this.userInfo.toJson();
    return out;
  }
}

export function loginDataFromJson(json: JsonObject): LoginData {
  return new LoginData().fromJson(json);
}
