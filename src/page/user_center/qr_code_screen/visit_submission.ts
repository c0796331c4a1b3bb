import type { Context } from '../../../framework';
import { qrCodeDataFromJson } from '../../../generated/json/qr_code_entity_helper';
import { QrCodeData } from '../../../model/qrCode/add/qr_code_entity';
import { Request } from '../../../request/operations';
import { RequestFeedback } from '../../../request/request_feedback';
import type { ResData } from '../../../request/res_data';
import { buildQrCode } from './qr_code';

/** An invitation as the form or a booking-again sends it; `id` only when booking an old one again. */
export interface VisitMap {
  readonly name: string | null;
  readonly car: string | null;
  readonly phone: string | null;
  readonly region: string | null;
  readonly room: string | null;
  readonly cause: string | null;
  readonly dateTime: string;
  readonly days: string | null;
  readonly id?: string | null;
}

/** Sends the invitation; the service answers with the invitation and its code. */
export function submitVisit(map: VisitMap): Promise<ResData> {
  return Request.submitQrCode(map.name, map.phone, map.region, map.room, map.cause, map.dateTime, map.days, {
    car: map.car,
    id: map.id ?? null,
  });
}

/** The invitation of a successful reply; throws when the reply cannot be read. */
export function invitationOf(reply: ResData): QrCodeData {
  return qrCodeDataFromJson(new QrCodeData(), reply.data);
}

/** The QR screen of an invitation, as a route. */
export function qrCodeRoute(record: QrCodeData) {
  return { builder: () => buildQrCode(record) };
}

/**
 * Pushes the QR screen of the invitation a reply carries; a refused reply shows its `msg`, a reply
 * that cannot be read or shown `failure`. Completes when the screen is closed, answering whether it
 * was opened.
 */
export async function pushInvitationScreen(ctx: Context<unknown>, reply: ResData, failure: string): Promise<boolean> {
  if (ctx.isDisposed) return false;
  if (reply.code !== 1) {
    RequestFeedback.toast(reply.msg);
    return false;
  }
  let closed: Promise<unknown>;
  try {
    closed = ctx.navigator.push(qrCodeRoute(invitationOf(reply)));
  } catch (error) {
    console.error('visitor code not shown', error);
    RequestFeedback.toast(failure);
    return false;
  }
  await closed;
  return true;
}
