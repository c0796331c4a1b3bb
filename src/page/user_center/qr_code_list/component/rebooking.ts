import type { QrCodeListDataList } from '../../../../model/qrCode/qr_code_list_entity';
import type { VisitMap } from '../../qr_code_screen/visit_submission';

const two = (n: number) => String(n).padStart(2, '0');

/** "2024-03-05 09:07:02": the local time with seconds. */
export function dateTimeWithSeconds(moment: Date): string {
  const date = `${String(moment.getFullYear()).padStart(4, '0')}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  return `${date} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}

/** The invitation booked again from now, under its own id, with its own fields (null where it has none). */
export function rebookingMap(record: QrCodeListDataList, now: Date = new Date()): VisitMap {
  return {
    name: record.visitorName,
    car: record.carNumber,
    phone: record.phone,
    region: record.regionId,
    room: record.roomId,
    cause: record.reason,
    dateTime: dateTimeWithSeconds(now),
    days: record.days,
    id: record.id,
  };
}
