/*
 * Checks the map for booking again against a record read from JSON by the generated helper, so the
 * field names of the service are covered along with the mapping.
 */
import { describe, expect, it } from 'vitest';
import { qrCodeListDataListFromJson } from '../../../../generated/json/qr_code_list_entity_helper';
import { parseJson } from '../../../../model/json/json_text';
import { QrCodeListDataList } from '../../../../model/qrCode/qr_code_list_entity';
import { rebookingMap } from './rebooking';

describe('booking an invitation again', () => {
  it('sends its own fields under its id, from now with seconds, and null where it has none', () => {
    const record = qrCodeListDataListFromJson(
      new QrCodeListDataList(),
      parseJson('{"id":"7003","visitor_name":"快递员小陈","phone":"13711112222","days":"1","reason":"送大件快递","region_id":"1","room_id":"1001","status":"2"}'),
    );
    // Months count from zero in Date, so 2 is March. The date is built and formatted in local
    // time, which makes the result independent of the time zone. The JSON has no car number, hence
    // the null.
    expect(rebookingMap(record, new Date(2024, 2, 5, 9, 7, 2))).toEqual({
      name: '快递员小陈',
      car: null,
      phone: '13711112222',
      region: '1',
      room: '1001',
      cause: '送大件快递',
      dateTime: '2024-03-05 09:07:02',
      days: '1',
      id: '7003',
    });
  });
});
