/*
 * Checks reading and writing of the door, access-code, housekeeper and visitor-invitation records.
 * The door cases settle defaults and strict typing; the invitation cases feed one shared text to
 * two record types that declare different fields and a different kind for status. The page cases
 * then show that a list field keeps "not sent" apart from "sent empty", in the record as well as
 * in the JSON written from it.
 */
import { describe, expect, test } from 'vitest';
import { JsonConversionError } from '../../generated/json/base/json_convert';
import { DynamicCodeData } from '../dynamicCode/dynamic_code_entity';
import { HouseKeeperData } from '../houseKeeper/house_keeper_entity';
import { parseJson, stringifyJson } from '../json/json_text';
import type { JsonObject } from '../json/json_value';
import { OwnerQrCodeData } from '../ownerQrCode/owner_qr_code_entity';
import { QrCodeData } from '../qrCode/add/qr_code_entity';
import { QrCodeListData, QrCodeListDataList } from '../qrCode/qr_code_list_entity';
import { DoorLock } from './doorlock';

describe('doors', () => {
  test('a new door is a gate that is enabled', () => {
    expect(stringifyJson(new DoorLock())).toBe('{"deviceId":null,"deviceName":null,"roomInfo":null,"type":0,"enable":true}');
  });

  test('{} and nulls keep the defaults', () => {
    // A key that is absent and a key that is null must end alike: type stays 0n and enable stays
    // true, while deviceId, which has no default, is null.
    for (const json of ['{}', '{"type":null,"enable":null}']) {
      const door = new DoorLock().fromJson(parseJson(json));
      expect(door.type).toBe(0n);
      expect(door.enable).toBe(true);
      expect(door.deviceId).toBeNull();
    }
  });

  test('"enable": 1 and "type": "1" fail; "type": 1.0 gives 1', () => {
    // The number 1 does not stand for true in a yes/no field; it stops the conversion.
    expect(() => new DoorLock().fromJson(parseJson('{"enable":1}'))).toThrow(JsonConversionError);
    expect(() => new DoorLock().fromJson(parseJson('{"type":"1"}'))).toThrow(JsonConversionError);
    // 1.0 has no fractional part, so the integer field accepts it and holds the bigint 1n.
    expect(new DoorLock().fromJson(parseJson('{"type":1.0}')).type).toBe(1n);
  });

  test('a door list reads each element and writes the keys in order', () => {
    const data = parseJson(`[{"deviceId":"D-01","deviceName":"东门","roomInfo":"西溪花园","type":0,"enable":true},
      {"device_id":"D-02","deviceName":"3幢单元门","type":1,"enable":false}]`) as JsonObject[];
    const doors = data.map((item) => new DoorLock().fromJson(item));
    // The second door sends device_id, a key DoorLock does not declare. It is passed over without
    // an error, so the identifier stays null although the rest of the door is read.
    expect(doors[1]?.deviceId).toBeNull();
    expect(doors[1]?.type).toBe(1n);
    expect(stringifyJson(doors[0]!)).toBe('{"deviceId":"D-01","deviceName":"东门","roomInfo":"西溪花园","type":0,"enable":true}');
  });

  test('codes and the housekeeper', () => {
    expect(new DynamicCodeData().fromJson(parseJson('{"virtualPersonId":7,"dynamicCode":123456}')).dynamicCode).toBe('123456');
    expect(new OwnerQrCodeData().fromJson(parseJson('{"qrCode":"QR-abc"}')).qrCode).toBe('QR-abc');
    const keeper = new HouseKeeperData().fromJson(parseJson('{"id":3,"realname":"张管家","mobile":"13700137000","image":""}'));
    expect([keeper.id, keeper.realname, keeper.image]).toEqual(['3', '张管家', '']);
  });
});

describe('visitor invitations', () => {
  // Shared by the cases below. It has 16 keys, and its status is text while days is a number; both
  // details matter to the expectations.
  const invitation = `{"id": 41, "visitor_name": "赵六", "phone": "13600136000", "start_time": "2024-05-06 10:00",
    "car_number": "浙A12345", "leave_time": "2024-05-07 10:00", "days": 1, "reason": "探亲", "reservation_id": "R9",
    "visitor_code": "VC-41-xyz", "region_id": 8, "room_id": 21, "title": "西溪花园", "address": "3幢1201", "status": "2",
    "status_text": "已过期"}`;

  test('"status" as the text "2" fails an invitation but reads as a list entry', () => {
    // The invitation declares status as an integer, so the text "2" is refused and the whole
    // record fails.
    expect(() => new QrCodeData().fromJson(parseJson(invitation))).toThrow(JsonConversionError);
    const entry = new QrCodeListDataList().fromJson(parseJson(invitation));
    expect(entry.status).toBe('2');
    expect(entry.days).toBe('1');
  });

  test('a list entry drops "visitor_code" and "reservation_id"', () => {
    const json = new QrCodeListDataList().fromJson(parseJson(invitation)).toJson();
    expect(json.has('visitor_code')).toBe(false);
    expect(json.has('reservation_id')).toBe(false);
    // The 16 keys of the input less the two dropped ones leave 14.
    expect(json.size).toBe(14);
  });

  test('an invitation keeps its code and integer status', () => {
    // The replacement acts on an exact match, spacing included. If the shared text were laid out
    // differently, status would stay the text "2" and fromJson would throw.
    const data = new QrCodeData().fromJson(parseJson(invitation.replace('"status": "2"', '"status": 1')));
    expect(data.status).toBe(1n);
    expect(data.visitorCode).toBe('VC-41-xyz');
    expect([...data.toJson().keys()]).toHaveLength(16);
  });

  test('a page without "list" writes only the counts; "list": [] is written back as []', () => {
    const none = new QrCodeListData().fromJson(parseJson('{"total_record":0,"total_pages":0}'));
    expect(none.list).toBeNull();
    // A null list is left out of the JSON, unlike an unset text field, which is written as null.
    expect(stringifyJson(none)).toBe('{"total_record":0,"total_pages":0}');
    const empty = new QrCodeListData().fromJson(parseJson('{"total_record":0,"total_pages":0,"list":[]}'));
    expect(empty.list).toEqual([]);
    expect(stringifyJson(empty)).toBe('{"total_record":0,"total_pages":0,"list":[]}');
  });

  test('a page reads its entries as records', () => {
    // The shared invitation can be embedded with its text status because a page reads its elements
    // as list entries, not as full invitations.
    const page = new QrCodeListData().fromJson(parseJson(`{"total_record":1,"total_pages":1,"list":[${invitation}]}`));
    expect(page.list?.[0]).toBeInstanceOf(QrCodeListDataList);
    // One element that is not an object fails the whole page; it is not skipped.
    expect(() => new QrCodeListData().fromJson(parseJson('{"list":[1]}'))).toThrow(JsonConversionError);
  });
});
