/*
 * Checks how the login records take in service data and how they are written for storage. Sample
 * replies go through `parseJson` and a record's `fromJson`; `toJson` and `stringifyJson` lead back
 * to text, which is parsed again to prove that nothing is lost. The samples mix integers, texts
 * and booleans for similar fields on purpose, since text fields must accept them all while the
 * real, boolean, list and record fields are strict about kind. The later cases use small inline
 * objects to isolate one rule each.
 */
import { describe, expect, test } from 'vitest';
import { userInfoFromJson } from '../../generated/json/login_entity_helper';
import { JsonConversionError } from '../../generated/json/base/json_convert';
import { parseJson, stringifyJson } from '../json/json_text';
import { type JsonObject, jsonGet } from '../json/json_value';
import { Address, DefaultRegion, LoginData, Room, SettingData, UserInfo } from './login_entity';

/** The data of a sign-in reply, shaped as the service sends it. */
const SIGN_IN_DATA = `{
  "realname": "王建国", "token": "f3a9c1d2e4b5", "mobile": "13800138000", "oneaddr": "",
  "balance_num": 12.5, "integral_num": 120, "city": "杭州市", "avatar": "https://img.example/a.png",
  "username": "wangjg", "uid": 10086,
  "address": [
    {"id": 3, "realname": "王建国", "mobile": "13800138000", "address": "文一西路 588 号", "city": "杭州市", "is_default": 1},
    {"id": "4", "realname": "李梅", "mobile": "13900139000", "address": "古墩路 12 号", "city": "杭州市", "is_default": "0"}
  ],
  "default_room": {"room_id": "21", "area": "一区", "region_id": "8", "region_name": "西溪花园", "build": "3幢",
    "unit": "2单元", "room": "1201", "address": "西溪花园3幢2单元1201", "remark": null, "bind_id": 55,
    "is_default": 1, "enable": "1"},
  "default_region": {"id": 8, "title": "西溪花园"},
  "has_password": true, "face_url": null, "last_login": "2024-05-01"
}`;

/**
 * The flags come as an integer, a boolean and texts, so that one sample covers each conversion to
 * text.
 */
const SETTING_DATA = `{"is_shutdown": 0, "shutdown_tips": "系统维护中", "platform_name": "Velmo社区",
  "platform_phone": "400-800-1234", "is_all_bill": true, "is_room_trusteeship": "1",
  "room_trusteeship_phone": "0571-88886666", "is_room_rent_examine": "0"}`;

/**
 * Builds a login from the sample reply, copying the token out of the profile. `settingData` stays
 * null, which the cases on the stored form rely on; a case that needs settings adds them itself.
 */
function signIn(): LoginData {
  const userInfo = new UserInfo().fromJson(parseJson(SIGN_IN_DATA));
  const login = new LoginData();
  login.token = userInfo.token;
  login.userInfo = userInfo;
  return login;
}

describe('sign-in reply', () => {
  test('reads the profile with its addresses, default room and community', () => {
    const user = new UserInfo().fromJson(parseJson(SIGN_IN_DATA));
    // The reply holds the integer 10086; a text field stores its text form.
    expect(user.uid).toBe('10086');
    expect(user.balanceNum).toBe('12.5');
    // The parser yields `120n`, and the real field turns it into the `number` 120.
    expect(user.integralNum).toBe(120);
    expect(user.hasPassword).toBe(true);
    expect(user.faceUrl).toBeNull();
    // The two addresses give `id` and `is_default` once as integers and once as texts, and both
    // end up as text.
    expect(user.address?.map((a) => [a.id, a.isDefault])).toEqual([
      ['3', '1'],
      ['4', '0'],
    ]);
    expect(user.address?.[0]).toBeInstanceOf(Address);
    expect(user.defaultRoom).toBeInstanceOf(Room);
    expect(user.defaultRoom?.isDefault).toBe('1');
    expect(user.defaultRoom?.bindId).toBe('55');
    expect(user.defaultRoom?.remark).toBeNull();
    expect(user.defaultRegion).toBeInstanceOf(DefaultRegion);
    expect(user.defaultRegion?.id).toBe('8');
  });

  test('the login data written and read back is the same login', () => {
    const login = signIn();
    login.settingData = new SettingData().fromJson(parseJson(SETTING_DATA));
    // The text is made from the `toJson` object here and from the record itself at the end; both
    // ways must give the same output.
    const text = stringifyJson(login.toJson());
    const again = new LoginData().fromJson(parseJson(text));
    expect(again).toEqual(login);
    expect(again.userInfo?.integralNum).toBe(120);
    // Comparing the texts also covers key order and number form, which equality of the records
    // alone would not show.
    expect(stringifyJson(again)).toBe(text);
  });

  test('the cached form nests the records in declaration order', () => {
    const login = signIn();
    const json = login.toJson();
    // `settingData` is null in this login, so its key is left out altogether.
    expect([...json.keys()]).toEqual(['token', 'userInfo']);
    const user = json.get('userInfo') as JsonObject;
    // The order is that of the field declarations, not of the reply. `last_login` has no field in
    // the record and so is not written back.
    expect([...user.keys()]).toEqual([
      'realname',
      'token',
      'mobile',
      'oneaddr',
      'balance_num',
      'integral_num',
      'city',
      'avatar',
      'username',
      'uid',
      'address',
      'default_room',
      'default_region',
      'has_password',
      'face_url',
    ]);
    // The value is a `number`, not `120n`, so it is written as "120.0" although the reply said
    // 120. Reading "120.0" back gives 120 again, so the stored form is stable.
    expect(user.get('integral_num')).toBe(120);
    expect(stringifyJson(jsonGet(user, 'integral_num')!)).toBe('120.0');
    // An empty text field keeps its key with a null value, unlike an empty record field, whose key
    // is dropped.
    expect(user.get('face_url')).toBeNull();
    // All twelve declared fields are present, including `remark`, which is null in the reply.
    expect([...(jsonGet(user, 'default_room') as JsonObject).keys()]).toHaveLength(12);
    expect([...(jsonGet(user, 'default_region') as JsonObject).keys()]).toEqual(['id', 'title']);
    // The first address came with the integer 1; the conversion to text is permanent, so the
    // stored form carries quotes.
    expect(stringifyJson(jsonGet(user, 'address')!)).toContain('"is_default":"1"');
  });

  test('a login without settings is written without "settingData" and reads back without them', () => {
    const text = stringifyJson(signIn());
    expect(text).not.toContain('settingData');
    expect(new LoginData().fromJson(parseJson(text)).settingData).toBeNull();
  });
});

describe('resident records', () => {
  // After reading, the two inputs can no longer be told apart.
  test('a null and a missing "face_url" both leave faceUrl empty', () => {
    expect(new UserInfo().fromJson(parseJson('{"face_url":null}')).faceUrl).toBeNull();
    expect(new UserInfo().fromJson(parseJson('{}')).faceUrl).toBeNull();
  });

  test('a profile without default room and community writes neither key, but its empty realname', () => {
    const user = new UserInfo().fromJson(parseJson('{"uid":"1","token":"t"}'));
    expect(user.defaultRoom).toBeNull();
    expect(user.defaultRegion).toBeNull();
    const json = user.toJson();
    expect(json.has('default_room')).toBe(false);
    expect(json.has('default_region')).toBe(false);
    // An unset list is left out like an unset record, whereas an empty list is written as "[]".
    expect(json.has('address')).toBe(false);
    expect(json.get('realname')).toBeNull();
    // `has` shows that the key itself is present, in contrast to the three absent keys above.
    expect(json.has('realname')).toBe(true);
  });

  test('"integral_num" 12 gives 12.0 and "balance_num" 12.5 gives the text 12.5', () => {
    const user = new UserInfo().fromJson(parseJson('{"integral_num":12,"balance_num":12.5}'));
    expect(user.integralNum).toBe(12);
    expect(user.balanceNum).toBe('12.5');
  });

  test('"has_password" takes only a boolean', () => {
    expect(new UserInfo().fromJson(parseJson('{"has_password":false}')).hasPassword).toBe(false);
    // An integer 0 is not taken as false; the conversion fails instead of guessing.
    expect(() => new UserInfo().fromJson(parseJson('{"has_password":0}'))).toThrow(JsonConversionError);
  });

  // Each row breaks one strict field. In the address row the first element is valid, which shows
  // that a single bad element is enough to reject the whole list and the profile with it.
  test.each([
    ['"integral_num" holding a text', '{"integral_num":"12"}'],
    ['"default_room" holding a list', '{"default_room":[]}'],
    ['an address that is not an object', '{"address":[{"id":"1"},"x"]}'],
    ['"address" holding an object', '{"address":{}}'],
  ])('%s fails the whole profile', (_, json) => {
    // Calls the helper directly rather than through `fromJson`, so the error is expected from the
    // conversion itself.
    expect(() => userInfoFromJson(new UserInfo(), parseJson(json))).toThrow(JsonConversionError);
  });

  test('"address": [] gives an empty list, written back as []', () => {
    const user = new UserInfo().fromJson(parseJson('{"address":[]}'));
    expect(user.address).toEqual([]);
    expect(stringifyJson(user)).toContain('"address":[]');
  });

  // Presence of the key decides: an empty object still creates a `Room`, while a missing key
  // leaves `defaultRoom` null.
  test('an empty "default_room" object gives a room with every field empty', () => {
    const room = new UserInfo().fromJson(parseJson('{"default_room":{}}')).defaultRoom!;
    expect(Object.values(room).every((value) => value === null)).toBe(true);
  });

  test('the settings stay text: 1 becomes "1" and true becomes "true"', () => {
    const settings = new SettingData().fromJson(parseJson(SETTING_DATA));
    expect(settings.isShutdown).toBe('0');
    // The boolean becomes the word "true", not "1", so flags of this record can hold either style
    // depending on what was sent.
    expect(settings.isAllBill).toBe('true');
    expect(settings.roomTrusteeshipPhone).toBe('0571-88886666');
  });

  test('a room read from a room list element has text flags', () => {
    // A `Room` is read here on its own, without a surrounding profile, and converts its integer id
    // and flags in the same way.
    const room = new Room().fromJson(parseJson('{"room_id":21,"is_default":1,"enable":0,"address":"3幢"}'));
    expect(room.roomId).toBe('21');
    expect(room.isDefault).toBe('1');
    expect(room.enable).toBe('0');
    expect(room.address).toBe('3幢');
  });
});
